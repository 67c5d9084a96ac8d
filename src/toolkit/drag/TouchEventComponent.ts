import { Component } from "../../engine/core/Component";
import type { EventTouch } from "../../engine/input/types";

/**
 * A prop that takes its node's touches while it listens: the scene turns the
 * listening on and off (say, while the prop flies home), and a leaving scene
 * turns it off. A cancelled touch ends like a lifted finger.
 */
export abstract class TouchEventComponent extends Component {
  private listening = false;

  /** Listening to touches now. */
  get isListening(): boolean {
    return this.listening;
  }

  registerTouchEvent(): void {
    if (this.listening) return;
    this.listening = true;
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchCancle, this);
  }

  destroyTouchEvent(): void {
    this.listening = false;
    this.node.off("touchstart", this.onTouchStart, this);
    this.node.off("touchmove", this.onTouchMove, this);
    this.node.off("touchend", this.onTouchEnd, this);
    this.node.off("touchcancel", this.onTouchCancle, this);
  }

  override onDestroy(): void {
    this.destroyTouchEvent();
  }

  onTouchStart(_e: EventTouch): void {}

  onTouchMove(_e: EventTouch): void {}

  onTouchEnd(_e: EventTouch): void {}

  onTouchCancle(e: EventTouch): void {
    this.onTouchEnd(e);
  }
}
