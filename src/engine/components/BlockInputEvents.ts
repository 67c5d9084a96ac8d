import { Component } from "../core/Component";
import type { Event } from "../core/events";
import { registerComponent } from "../core/registry";

const TOUCH_TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;

/** Takes every touch on its node and stops it there: full-screen blockers, popup masks. */
export class BlockInputEvents extends Component {
  readonly takesTouches = true;

  override onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, this.swallow, this);
  }

  override onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, this.swallow, this);
  }

  private swallow(event: Event): void {
    event.stopPropagation();
  }
}

registerComponent("BlockInputEvents", BlockInputEvents);
