import type { Collider } from "../../engine/components/Collider";
import { EventCustom } from "../../engine/core/events";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { EventHandlerLike } from "../../engine/director/sceneData";
import type { EventTouch } from "../../engine/input/types";
import { EventListener, ListenerRef } from "../events/EventListener";

/** The events a `SpriteDrag` sends to its entries, by the names scene data uses. */
export const DragEventType = {
  /** The finger went down on the node. */
  TouchStart: "TouchStart",
  /** The held node moved with the finger. */
  Draging: "Draging",
  /** Let go on a target (or anywhere, for a drag without targets): the node stays. */
  TouchEnd: "TouchEnd",
  /** Let go away from the targets: the node goes back. */
  TouchCancle: "TouchCancle",
} as const;

/**
 * What a drag handler receives: `target` is the node carrying the `SpriteDrag`,
 * `touch` the finger's event, and for "TouchEnd" `collider` the target it was
 * dropped on (null for a drag without targets).
 */
export class DragEvent extends EventCustom {
  constructor(
    type: string,
    target: Node,
    readonly touch: EventTouch | null,
    readonly collider: Collider | null = null,
  ) {
    super(type, false, collider);
    this.target = target;
    this.currentTarget = target;
  }
  /** The finger in world space (the node's position when there is no finger). */
  getLocation(): Vec2 {
    return this.touch ? this.touch.getLocation() : (this.target as Node).convertToWorldSpaceAR();
  }
}

/** One entry of a `SpriteDrag`: an event name, a handler, and a switch scenes flip during a drag. */
export class DragEventListener extends EventListener {
  isEnable = true;

  constructor(eventName = "", target: Node | null = null, component = "", handler = "", customEventData = "", isEnable = true) {
    super(eventName, target, component, handler, customEventData);
    this.isEnable = isEnable;
  }

  override accepts(eventName: string): boolean {
    return this.isEnable && super.accepts(eventName);
  }
}

class DragListenerRef extends ListenerRef {
  constructor(
    eventName: string,
    target: string,
    component: string,
    handlerName: string,
    customEventData: string,
    readonly isEnable: boolean,
  ) {
    super(eventName, target, component, handlerName, customEventData);
  }
  override toLive(e: EventHandlerLike): unknown {
    return new DragEventListener(this.eventName, e.target, e.component, e.handler, e.customEventData, this.isEnable);
  }
}

/** Scene data: a `SpriteDrag` entry calling `component.handlerName` on the node at `target` for `eventName`. */
export const dragListener = (
  eventName: string,
  target: string,
  component: string,
  handlerName: string,
  customEventData = "",
  isEnable = true,
): ListenerRef => new DragListenerRef(eventName, target, component, handlerName, customEventData, isEnable);
