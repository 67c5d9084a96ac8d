import { repeat, scaleBy, scaleTo, sequence } from "../../engine/actions";
import { Button } from "../../engine/components/Button";
import { Component } from "../../engine/core/Component";
import type { EventHandler } from "../../engine/core/EventHandler";
import { registerComponent } from "../../engine/core/registry";

const WOBBLE_TAG = 0x5afe;

/**
 * Keeps a button from firing twice in quick succession: after a click its
 * handlers are gone for `safeTime` seconds, counted from that first click; every
 * tap wobbles the button.
 */
export class ButtonSafe extends Component {
  safeTime = 1;
  clickEvents: EventHandler[] = [];

  private button: Button | null = null;
  private silent = false;
  /** The scale before the wobble, so a tap during a wobble does not leave the button squashed. */
  private restScale = { x: 1, y: 1 };

  override start(): void {
    this.button = this.node.getComponent(Button);
    if (!this.button) return;
    this.clickEvents = this.button.clickEvents.slice();
    this.node.on("click", this.onClick, this);
  }

  override onDestroy(): void {
    this.node.off("click", this.onClick, this);
  }

  private onClick(): void {
    const button = this.button;
    if (!button) return;
    this.wobble();
    button.clickEvents = [];
    if (this.silent) return;
    this.silent = true;
    this.scheduleOnce(() => {
      if (this.button) this.button.clickEvents = this.clickEvents.slice();
      this.silent = false;
    }, this.safeTime);
  }

  private wobble(): void {
    const n = this.node;
    if (!n.getActionByTag(WOBBLE_TAG)) this.restScale = { x: n.scaleX, y: n.scaleY };
    n.stopAllActions();
    const rest = this.restScale;
    const once = sequence(scaleBy(0.3, 1.1, 0.9), scaleBy(0.3, 0.9, 1.1), scaleTo(0.1, rest.x, rest.y));
    n.runAction(repeat(once, 2).setTag(WOBBLE_TAG));
  }
}

registerComponent("ButtonSafe", ButtonSafe);
