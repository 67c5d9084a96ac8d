import type { SpriteFrame } from "../../engine/assets/types";
import { Sprite } from "../../engine/components/Sprite";
import { Component } from "../../engine/core/Component";
import { EventHandler } from "../../engine/core/EventHandler";
import { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { log } from "../../engine/core/log";

/**
 * Keeps one button of a group selected and shows it with its "selected"
 * picture. Buttons are named by their number ("0", "1", ...), which picks their
 * pictures and is what `clickCallback` gets.
 */
export class GroupButton extends Component {
  /** The group; each button's click handler is `click` of this component. */
  buttons: Node[] = [];
  normalFrames: (SpriteFrame | null)[] = [];
  selectFrames: (SpriteFrame | null)[] = [];
  /** Tapping the selected button again clears the selection. */
  isAllowCancel = true;
  /** Emitted on every click with the clicked button's name. */
  clickCallback: EventHandler | null = null;
  selectButton: Node | null = null;
  selectIndex = "";

  /** The buttons' click handler: takes the click event (or the button node itself). */
  click(event: { target?: unknown } | Node | null): void {
    const tapped = this.buttonOf(event);
    if (!tapped) {
      log.warn(`GroupButton on "${this.node.name}": click without a button`);
      return;
    }
    if (this.selectButton) this.showFrame(this.selectButton, this.normalFrames, this.selectIndex);
    if (tapped === this.selectButton && this.isAllowCancel) {
      this.selectButton = null;
      this.selectIndex = "";
    } else {
      this.showFrame(tapped, this.selectFrames, tapped.name);
      this.selectButton = tapped;
      this.selectIndex = tapped.name;
    }
    EventHandler.emitEvents([this.clickCallback], tapped.name);
  }

  /** The group button the event came from: its target, or the nearest ancestor in `buttons`. */
  private buttonOf(event: { target?: unknown } | Node | null): Node | null {
    const start = event instanceof Node ? event : event?.target instanceof Node ? event.target : null;
    for (let n: Node | null = start; n; n = n.parent) if (this.buttons.includes(n)) return n;
    return start;
  }

  private showFrame(button: Node, frames: readonly (SpriteFrame | null)[], name: string): void {
    const frame = frames[Number(name)];
    const sprite = button.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
  }
}

registerComponent("GroupButton", GroupButton);
