import { Component } from "../../engine/core/Component";
import type { Vec2 } from "../../engine/core/math";
import { registerComponent } from "../../engine/core/registry";
import { guard } from "../../engine/core/log";
import type { EventTouch } from "../../engine/input/types";
import { listenToTouches, stopListeningToTouches } from "../../engine/input/touchListeners";
import { dragDeltaInParent } from "./dragDelta";

/** Bounds this large mean no bound. */
const NO_BOUND = 10000;
/** The z-order a touched tool is put at, above its ordinary siblings. */
const TOUCH_TOP_Z = 1;

/**
 * Slide a tool with a finger inside a rectangle of its parent's space and report
 * every step; the controller judges progress itself. With `isCanMove` off only
 * the callbacks run, for reading gestures on a node that stays still. Movement
 * past a bound is lost: the node stops at the bound and comes back as soon as
 * the finger does.
 */
export class TouchMove extends Component {
  isStartOnStart = true;
  /** At each touch start put the node at z-order 1 (not set back). */
  isTouchTop = true;
  isHorizonCanMove = true;
  isVerticalCanMove = true;
  isCanMove = true;
  xMax = NO_BOUND;
  xMin = -NO_BOUND;
  yMax = NO_BOUND;
  yMin = -NO_BOUND;

  /** Callbacks are called as methods of this component; controllers bind their own. */
  touchBeginCall: (() => void) | null = null;
  /** Gets the node's position from before this step. */
  touchMovedCall: ((positionBefore: Vec2) => void) | null = null;
  touchEndCall: (() => void) | null = null;

  /** The latest touch event (start, move or end) delivered here. */
  currentTouchEvent: EventTouch | null = null;

  private listening = false;

  override onLoad(): void {
    // A copy made with instantiate() has the original's flag but none of its listeners.
    this.listening = false;
  }

  override start(): void {
    if (this.isStartOnStart) this.enable();
  }

  override onDestroy(): void {
    this.disable();
  }

  /** Listen to touches; enabling twice changes nothing. */
  enable(): void {
    if (this.listening) return;
    listenToTouches(this.node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
    this.listening = true;
  }

  /** Stop listening: a touch under way delivers nothing more. */
  disable(): void {
    if (!this.listening) return;
    stopListeningToTouches(this.node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
    this.listening = false;
  }

  private onTouchStart(event: EventTouch): void {
    this.currentTouchEvent = event;
    if (this.isTouchTop) this.node.zIndex = TOUCH_TOP_Z;
    if (this.touchBeginCall) guard(this.where("touchBeginCall"), () => this.touchBeginCall?.());
  }

  private onTouchMove(event: EventTouch): void {
    this.currentTouchEvent = event;
    const n = this.node;
    const before = n.getPosition();
    if (this.isCanMove) {
      const d = dragDeltaInParent(n, event.getDelta());
      if (this.isHorizonCanMove) {
        let x = n.x + d.x;
        if (x < this.xMin) x = this.xMin;
        else if (x > this.xMax) x = this.xMax;
        n.x = x;
      }
      if (this.isVerticalCanMove) {
        let y = n.y + d.y;
        if (y > this.yMax) y = this.yMax;
        else if (y < this.yMin) y = this.yMin;
        n.y = y;
      }
    }
    if (this.touchMovedCall) guard(this.where("touchMovedCall"), () => this.touchMovedCall?.(before));
  }

  private onTouchEnd(event: EventTouch): void {
    this.currentTouchEvent = event;
    if (this.touchEndCall) guard(this.where("touchEndCall"), () => this.touchEndCall?.());
  }

  private where(field: string): string {
    return `TouchMove.${field} on "${this.node.name}"`;
  }
}

registerComponent("TouchMove", TouchMove);
