import type { Component } from "../core/Component";
import { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { runtime } from "../core/runtime";
import { director } from "../director/director";
import { guard, log } from "../core/log";
import { view } from "../director/view";
import { findTouchTarget } from "./hitTest";
import { systemEvent } from "./systemEvent";
import {
  EventTouch,
  Touch,
  type Acceleration,
  type InputSink,
  type RawTouchKind,
  type TouchEventType,
} from "./types";

interface RawTouch {
  kind: RawTouchKind;
  id: number;
  x: number;
  y: number;
}

/** The one finger that owns input, and the node its touch belongs to. */
interface OwnedTouch {
  touch: Touch;
  owner: Node;
}

/** `v` kept within one `size` beyond either edge of 0..size. */
function clampAround(v: number, size: number): number {
  return size > 0 ? Math.min(2 * size, Math.max(-size, v)) : v;
}

function alive(node: Node): boolean {
  return node.isValid && !node._destroyPending && node.activeInHierarchy;
}

/** Ancestors of `node`, outermost first. */
function ancestorsOf(node: Node): Node[] {
  const list: Node[] = [];
  for (let n = node.parent; n; n = n.parent) list.push(n);
  return list.reverse();
}

/** Ask one capture hook; a hook that throws is logged and takes nothing. */
function wantsToSteal(comp: Component, node: Node, event: EventTouch): boolean {
  try {
    return comp.onCaptureTouch!(event) === "steal";
  } catch (e) {
    log.error(`${comp.name}.onCaptureTouch on "${node.name}" failed:`, e instanceof Error ? e.message : e);
    return false;
  }
}

/** Bubble `event` from `from` up to, but not including, `stopAt`. */
function dispatchBelow(from: Node, event: EventTouch, stopAt: Node): void {
  event.target = from;
  for (let n: Node | null = from; n && n !== stopAt; n = n.parent) {
    event.currentTarget = n;
    n._invoke(event.type, [event], event);
    if (event.propagationStopped) break;
  }
}

/**
 * Turns the host's raw pointer events into node touch events, one finger at a
 * time (children put several fingers down; the first one owns input until it
 * lifts). Everything queued between frames is dispatched in order at the start
 * of the next frame, together with the latest accelerometer reading.
 */
export class TouchDispatcher implements InputSink {
  private queue: RawTouch[] = [];
  private pendingMotion: Acceleration | null = null;
  private current: OwnedTouch | null = null;

  queueTouch(kind: RawTouchKind, id: number, x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    // A finger may stray past the screen's edge, but not by more than a screen:
    // anything further is a garbage reading, kept within reach of the game's maths.
    const { width, height } = view.getVisibleSize();
    this.queue.push({ kind, id, x: clampAround(x, width), y: clampAround(y, height) });
  }

  queueAcceleration(x: number, y: number, z: number): void {
    if (!systemEvent.isAccelerometerEnabled()) return;
    if (!Number.isFinite(x) || !Number.isFinite(y) || !Number.isFinite(z)) return;
    this.pendingMotion = { x, y, z, timestamp: runtime.time };
  }

  /** The node the finger now down belongs to, if any. */
  get touchOwner(): Node | null {
    const c = this.current;
    return c && alive(c.owner) ? c.owner : null;
  }

  flush(): void {
    // Most frames have no touch: no copy of the empty queue then.
    if (this.queue.length > 0) for (const raw of this.queue.splice(0)) guard(`touch ${raw.kind}`, () => this.handle(raw));
    this.flushMotion();
  }

  private flushMotion(): void {
    const reading = this.pendingMotion;
    if (!reading) return;
    // Off: drop it. Too soon after the last one: keep it for a later frame.
    if (!systemEvent.isAccelerometerEnabled() || systemEvent._deliverMotion(reading, runtime.time)) {
      this.pendingMotion = null;
    }
  }

  private handle(raw: RawTouch): void {
    // A touch whose node was destroyed or switched off ends quietly.
    if (this.current && !alive(this.current.owner)) this.current = null;
    if (raw.kind === "down") {
      this.begin(raw);
      return;
    }
    const c = this.current;
    if (!c || c.touch.id !== raw.id) return;
    c.touch.previousLocation = c.touch.location;
    c.touch.location = new Vec2(raw.x, raw.y);
    if (raw.kind === "move") {
      this.deliver(c, "touchmove");
      return;
    }
    this.current = null;
    const inside = raw.kind === "up" && c.owner.hitTest(c.touch.location);
    this.deliver(c, inside ? "touchend" : "touchcancel");
  }

  private begin(raw: RawTouch): void {
    const old = this.current;
    if (old) {
      if (old.touch.id !== raw.id) return; // another finger owns input
      // The host lost this finger's lift; close the old touch before the new one.
      this.current = null;
      this.deliver(old, "touchcancel");
    }
    const scene = director.getScene();
    if (!scene) return;
    const p = new Vec2(raw.x, raw.y);
    const owner = findTouchTarget(scene, p);
    // A touch that no node takes is ignored and does not hold input.
    if (!owner) return;
    const owned: OwnedTouch = { touch: new Touch(raw.id, p, p.clone(), p.clone()), owner };
    this.current = owned;
    this.deliver(owned, "touchstart");
  }

  /** Offer the event to the owner's ancestors' capture hooks, then dispatch it to the owner. */
  private deliver(c: OwnedTouch, type: TouchEventType): void {
    if (!alive(c.owner)) return;
    if (this.capture(c, type)) return;
    c.owner.dispatchEvent(new EventTouch(type, c.touch));
  }

  /** Returns true when an ancestor took the touch over; the event is then consumed. */
  private capture(c: OwnedTouch, type: TouchEventType): boolean {
    for (const node of ancestorsOf(c.owner)) {
      for (const comp of node._components.slice()) {
        if (!comp.enabledInHierarchy || !comp.onCaptureTouch) continue;
        const event = new EventTouch(type, c.touch);
        event.target = c.owner;
        event.currentTarget = node;
        if (wantsToSteal(comp, node, event)) {
          this.steal(c, type, node);
          return true;
        }
      }
    }
    return false;
  }

  private steal(c: OwnedTouch, type: TouchEventType, thief: Node): void {
    const robbed = c.owner;
    c.owner = thief;
    // The robbed node hears that its touch is over (it never started if stolen at the start).
    if (type !== "touchstart") dispatchBelow(robbed, new EventTouch("touchcancel", c.touch), thief);
  }
}

/** Create the dispatcher and plug it into the frame loop of the running director. */
export function installInput(): TouchDispatcher {
  systemEvent.reset();
  const dispatcher = new TouchDispatcher();
  director.hooks.flushInput = () => dispatcher.flush();
  return dispatcher;
}
