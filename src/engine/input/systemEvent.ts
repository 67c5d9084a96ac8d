import { EventTarget } from "../core/events";
import type { Acceleration } from "./types";

export const DEVICEMOTION = "devicemotion";

/**
 * Device-wide input that belongs to no node: the accelerometer. Listeners of
 * "devicemotion" get an `Acceleration`; readings flow only while a scene has
 * switched the accelerometer on.
 */
export class SystemEvent extends EventTarget {
  static readonly EventType = { DEVICEMOTION } as const;
  private accelEnabled = false;
  private accelInterval = 0;
  private lastMotionAt: number | null = null;

  setAccelerometerEnabled(on: boolean): void {
    this.accelEnabled = on;
    // A fresh start delivers the first reading at once.
    this.lastMotionAt = null;
  }
  isAccelerometerEnabled(): boolean {
    return this.accelEnabled;
  }
  /** Shortest time in seconds between two readings; 0 delivers one every frame. */
  setAccelerometerInterval(seconds: number): void {
    this.accelInterval = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  }
  getAccelerometerInterval(): number {
    return this.accelInterval;
  }

  /** @internal Emit a reading unless one went out less than an interval ago. */
  _deliverMotion(reading: Acceleration, now: number): boolean {
    if (!this.accelEnabled) return false;
    if (this.lastMotionAt !== null && now - this.lastMotionAt < this.accelInterval - 1e-6) return false;
    this.lastMotionAt = now;
    this.emit(DEVICEMOTION, reading);
    return true;
  }

  /** Back to the state of a fresh game: accelerometer off, no listeners. */
  reset(): void {
    this.clearListeners();
    this.accelEnabled = false;
    this.accelInterval = 0;
    this.lastMotionAt = null;
  }
}

export const systemEvent = new SystemEvent();
