import { Event } from "../core/events";
import { Vec2 } from "../core/math";

/** One finger. Locations are in world space (origin at the bottom-left of the visible area). */
export class Touch {
  constructor(
    public id: number,
    public location: Vec2,
    public previousLocation: Vec2,
    public startLocation: Vec2,
  ) {}
  getLocation(): Vec2 {
    return this.location.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }
  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }
  getDelta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }
  getID(): number {
    return this.id;
  }
}

export type TouchEventType = "touchstart" | "touchmove" | "touchend" | "touchcancel";

/** A touch event as nodes receive it; it bubbles from the touched node to its ancestors. */
export class EventTouch extends Event {
  constructor(
    type: TouchEventType,
    public touch: Touch,
  ) {
    super(type, true);
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getID(): number {
    return this.touch.id;
  }
}

/** An accelerometer reading in g (x right, y up, z out of the screen). */
export interface Acceleration {
  x: number;
  y: number;
  z: number;
  timestamp: number;
}

export type RawTouchKind = "down" | "move" | "up" | "cancel";

/** What platform hosts feed the engine; events are queued and dispatched at the start of the next frame. */
export interface InputSink {
  /** A pointer event at a world point. */
  queueTouch(kind: RawTouchKind, id: number, x: number, y: number): void;
  queueAcceleration(x: number, y: number, z: number): void;
}
