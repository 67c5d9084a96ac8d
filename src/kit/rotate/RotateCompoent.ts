import { Component } from "../../engine/core/Component";
import { clamp } from "../../engine/core/math";
import { registerComponent } from "../../engine/core/registry";
import type { EventTouch } from "../../engine/input/types";
import { listenToTouches, stopListeningToTouches } from "../../engine/input/touchListeners";
import { EventListener } from "../events/EventListener";

/**
 * Lets the player turn its node about its anchor with a finger, like a lid: the
 * node turns as far as the finger goes round it, between its rest angle and
 * `openAngle` degrees from it (counter-clockwise when positive). Turned all the
 * way, "RotaEnd" goes to `eventLis` once and the node stops taking turns.
 * Disabled, it cannot be turned.
 */
export class RotateCompoent extends Component {
  static readonly RotaEnd = "RotaEnd";

  eventLis: EventListener[] = [];
  /** Degrees from the rest angle that count as turned open. */
  openAngle = 90;

  private turned = 0;
  private rest = 0;
  private ended = false;
  private lastAngle: number | null = null;

  override onLoad(): void {
    this.rest = this.node.angle;
  }

  override onEnable(): void {
    listenToTouches(this.node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
  }

  override onDisable(): void {
    stopListeningToTouches(this.node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
    this.lastAngle = null;
  }

  get isOpen(): boolean {
    return this.ended;
  }

  private fingerAngle(e: EventTouch): number {
    const c = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const p = e.getLocation();
    return (Math.atan2(p.y - c.y, p.x - c.x) * 180) / Math.PI;
  }

  private onTouchStart(e: EventTouch): void {
    this.lastAngle = this.ended ? null : this.fingerAngle(e);
  }

  private onTouchMove(e: EventTouch): void {
    if (this.ended || this.lastAngle === null) return;
    const now = this.fingerAngle(e);
    // The shortest way round from the last angle, so crossing ±180 is no jump.
    let delta = now - this.lastAngle;
    delta -= Math.round(delta / 360) * 360;
    this.lastAngle = now;
    const [lo, hi] = this.openAngle >= 0 ? [0, this.openAngle] : [this.openAngle, 0];
    this.turned = clamp(this.turned + delta, lo, hi);
    this.node.angle = this.rest + this.turned;
    if (Math.abs(this.turned) >= Math.abs(this.openAngle) - 1e-6) {
      this.ended = true;
      this.lastAngle = null;
      EventListener.emitEvents(RotateCompoent.RotaEnd, this.eventLis, this);
    }
  }

  private onTouchEnd(): void {
    this.lastAngle = null;
  }
}

registerComponent("RotateCompoent", RotateCompoent);
