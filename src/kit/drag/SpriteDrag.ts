import { callFunc, easeSineOut, moveTo, rotateTo, scaleTo, sequence, spawn } from "../../engine/actions";
import type { Collider } from "../../engine/components/Collider";
import { shapesIntersect, type WorldShape } from "../../engine/components/colliders";
import { Component } from "../../engine/core/Component";
import { clamp, Vec2, type XY } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { componentClass, registerComponent } from "../../engine/core/registry";
import { log } from "../../engine/core/log";
import type { EventTouch } from "../../engine/input/types";
import { listenToTouches, stopListeningToTouches } from "../../engine/input/touchListeners";
import { DragEvent, DragEventListener, DragEventType } from "./DragEventListener";
import { EventListener } from "../events/EventListener";

export enum DragType {
  /** The node follows the finger anywhere. */
  Normal = 0,
  /** The node follows the finger but stays inside its first target; letting go sends it back. */
  LimitInTarget = 1,
}

/** Tag of the flight back after a missed drop, so a new grab can stop it. */
export const DRAG_RETURN_TAG = 0x5344;
/** Drawing order of a node held "on top" among its siblings. */
const HELD_Z_INDEX = 10000;

/** Where a missed drop sends the node back to. */
interface RestPlace {
  parent: Node | null;
  position: Vec2;
  world: Vec2;
  scaleX: number;
  scaleY: number;
  angle: number;
}

/** One grab, from finger down to finger up. */
interface Grab {
  finger: Vec2;
  position: Vec2;
  scaleX: number;
  scaleY: number;
  angle: number;
  zIndex: number;
}

/**
 * Lets the player pick a node up and drop it. While held the node follows the
 * finger, scaled by `dragScale` and turned `dragRotate` degrees clockwise from
 * where it was (both read on every move, so a scene may change them during a
 * drag). Letting go over a collider of `targetCollider` sends "TouchEnd" and the
 * node stays; letting go elsewhere sends "TouchCancle" and the node flies back
 * to its rest place (the place of its first grab, or of the last
 * `saveOrignialTransfor()`). A drag without targets ends with "TouchEnd" where
 * it is let go. The entries of `eventTouchs` hear "TouchStart", "Draging",
 * "TouchEnd" and "TouchCancle" with a `DragEvent` whose target is this node.
 * Disabled, the node cannot be picked up.
 */
export class SpriteDrag extends Component {
  static readonly EventType = DragEventType;

  eventTouchs: DragEventListener[] = [];
  /** Drop targets; a drop on any of them counts. */
  targetCollider: Collider[] = [];
  /** The node that moves; none: this node (a handle can move its parent). */
  dragNode: Node | null = null;
  dragScale = 1;
  /** Clockwise degrees the node is turned by while held. */
  dragRotate = 0;
  dragType = DragType.Normal;
  /** Drawn above its siblings while held. */
  dragOnTop = false;
  /** A missed drop flies the node back; off, it stays where it was let go. */
  returnOnMiss = true;
  returnDuration = 0.3;

  private rest: RestPlace | null = null;
  private grab: Grab | null = null;

  /** The node that follows the finger. */
  get movedNode(): Node {
    return this.dragNode && this.dragNode.isValid ? this.dragNode : this.node;
  }

  /** True while a finger holds the node. */
  get isDragging(): boolean {
    return this.grab !== null;
  }

  override onLoad(): void {
    // A copy of a dragged node starts with its own rest place.
    this.rest = null;
    this.grab = null;
    // Drag handles carry the marker component; add it when the scene forgot to.
    if (!this.node.getComponent("NodeComp") && componentClass("NodeComp")) this.node.addComponent("NodeComp");
  }

  override onEnable(): void {
    listenToTouches(this.node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
  }

  override onDisable(): void {
    stopListeningToTouches(this.node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
    // Switched off mid-drag (the step is done): the node stays where the scene takes it over.
    const g = this.grab;
    this.grab = null;
    if (g && this.dragOnTop) this.movedNode.zIndex = g.zIndex;
  }

  /** Make the node's current place, size and angle the ones a missed drop returns to. */
  saveOrignialTransfor(): void {
    const n = this.movedNode;
    this.rest = {
      parent: n.parent,
      position: n.getPosition(),
      world: n.convertToWorldSpaceAR(),
      scaleX: n.scaleX,
      scaleY: n.scaleY,
      angle: n.angle,
    };
  }

  private onTouchStart(e: EventTouch): void {
    const n = this.movedNode;
    if (this.grab || !n.parent) return;
    n.stopActionByTag(DRAG_RETURN_TAG);
    if (!this.rest) this.saveOrignialTransfor();
    this.grab = {
      finger: n.parent.convertToNodeSpaceAR(e.getLocation()),
      position: n.getPosition(),
      scaleX: n.scaleX,
      scaleY: n.scaleY,
      angle: n.angle,
      zIndex: n.zIndex,
    };
    if (this.dragOnTop) n.zIndex = HELD_Z_INDEX;
    this.holdLook();
    this.send(DragEventType.TouchStart, e);
  }

  private onTouchMove(e: EventTouch): void {
    const g = this.grab;
    const n = this.movedNode;
    if (!g || !n.parent) return;
    const finger = n.parent.convertToNodeSpaceAR(e.getLocation());
    let p = g.position.add(finger.sub(g.finger));
    if (this.dragType === DragType.LimitInTarget) p = this.keepInTarget(n, p);
    n.setPosition(p);
    this.holdLook();
    this.send(DragEventType.Draging, e);
  }

  private onTouchEnd(e: EventTouch): void {
    const g = this.grab;
    if (!g) return;
    this.grab = null;
    const n = this.movedNode;
    if (this.dragOnTop) n.zIndex = g.zIndex;
    const targets = this.liveTargets();
    if (this.dragType !== DragType.LimitInTarget) {
      const hit = targets.length === 0 ? null : this.dropTarget(targets, e.getLocation());
      if (targets.length === 0 || hit) {
        this.restoreLook(g);
        this.send(DragEventType.TouchEnd, e, hit);
        return;
      }
    }
    this.send(DragEventType.TouchCancle, e);
    if (!n.isValid) return;
    if (this.returnOnMiss) this.flyBack(n);
    else this.restoreLook(g);
  }

  private holdLook(): void {
    const g = this.grab;
    if (!g) return;
    const n = this.movedNode;
    n.setScale(g.scaleX * this.dragScale, g.scaleY * this.dragScale);
    n.angle = g.angle - this.dragRotate;
  }

  private restoreLook(g: Grab): void {
    const n = this.movedNode;
    n.setScale(g.scaleX, g.scaleY);
    n.angle = g.angle;
  }

  private flyBack(n: Node): void {
    const rest = this.rest;
    if (!rest || !n.parent) return;
    // Moved to another parent since: go back to the same place on the screen.
    const to = n.parent === rest.parent ? rest.position : n.parent.convertToNodeSpaceAR(rest.world);
    const d = Math.max(0, this.returnDuration);
    const back = sequence(
      spawn(moveTo(d, to), scaleTo(d, rest.scaleX, rest.scaleY), rotateTo(d, -rest.angle)).easing(easeSineOut()),
      callFunc(() => (n.angle = rest.angle)),
    );
    back.setTag(DRAG_RETURN_TAG);
    n.runAction(back);
  }

  private liveTargets(): Collider[] {
    return (this.targetCollider ?? []).filter((c) => c && c.isValid && c.enabledInHierarchy);
  }

  /** The first target the held node overlaps (its collider, else its box, else the finger). */
  private dropTarget(targets: Collider[], finger: XY): Collider | null {
    const mine = this.heldShape(finger);
    for (const t of targets) if (shapesIntersect(mine, t.worldShape())) return t;
    return null;
  }

  private heldShape(finger: XY): WorldShape {
    const n = this.movedNode;
    const own = (n.getComponent("Collider") ?? this.node.getComponent("Collider")) as Collider | null;
    if (own && own.enabledInHierarchy) return own.worldShape();
    if (n.width > 0 && n.height > 0) {
      const r = n.getLocalRect();
      const m = n.getWorldMatrix();
      return { kind: "polygon", points: [m.apply(r.x, r.y), m.apply(r.xMax, r.y), m.apply(r.xMax, r.yMax), m.apply(r.x, r.yMax)] };
    }
    return { kind: "circle", center: { x: finger.x, y: finger.y }, radius: 0 };
  }

  /** The anchor kept inside the first target's box, in the parent's space. */
  private keepInTarget(n: Node, p: Vec2): Vec2 {
    const t = this.liveTargets()[0];
    if (!t || !n.parent) return p;
    const box = t.worldBounds();
    if (!(box.width >= 0 && box.height >= 0)) return p;
    const w = n.parent.convertToWorldSpaceAR(p);
    return n.parent.convertToNodeSpaceAR(new Vec2(clamp(w.x, box.xMin, box.xMax), clamp(w.y, box.yMin, box.yMax)));
  }

  private send(type: string, touch: EventTouch, collider: Collider | null = null): void {
    try {
      EventListener.emitEvents(type, this.eventTouchs, new DragEvent(type, this.node, touch, collider));
    } catch (err) {
      log.error(`SpriteDrag ${type} on "${this.node.name}":`, err);
    }
  }
}

registerComponent("SpriteDrag", SpriteDrag);
