import { callFunc, easeBounceOut, jumpTo, moveTo, sequence, type Action } from "../../engine/actions";
import { Component } from "../../engine/core/Component";
import { EventCustom } from "../../engine/core/events";
import { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { guard, log } from "../../engine/core/log";
import type { EventTouch } from "../../engine/input/types";
import { listenToTouches, stopListeningToTouches } from "../../engine/input/touchListeners";
import { keepInView } from "../../kit/screen/keepInView";
import { GoInCurrent } from "../entrance/GoInCurrent";
import { dragDeltaInParent } from "./dragDelta";
import { Util } from "../nodes/Util";

/** What a prop released away from its target does. */
export enum BackActionType {
  /** Stays where it was dropped (its middle kept on the screen), still draggable. */
  NONE = 0,
  /** Glides home. */
  LINEAR = 1,
  /** Glides home with a bounce at the end. */
  BOUNCING = 2,
}

/** How nearness to the target is judged on release. */
export enum InteractionType {
  /** The world positions are at most `distanceMax` apart. */
  CIRCLE = 0,
  /** The world bounding boxes meet. */
  RECT = 1,
}

/** Bubbling node event sent at touch start when no `touchBeginCall` is set; its detail is the prop's name. */
export const SELF_TOUCH_BEGIN = "selfTouchBegin";

/** Called as a method of the component with `callbacktarget` and the prop node. */
export type TouchMoveToTargetCall = (target: any, node: Node) => void;

type CallField = "touchBeginCall" | "touchEndCall" | "startMoveToTargetCall" | "didArriveAtTargetCall";

/** Pushed past the last sibling; the engine clamps it to the last place, in front of the others. */
const FRONT_SIBLING_INDEX = 300;
const BACK_ACTION_TAG = 100086;
/** Glide onto the target: 300 units a second, at most 0.5 s. */
const GLIDE_SPEED = 300;
const GLIDE_MAX = 0.5;
/** A prop left where it was dropped keeps its middle at least this far inside the screen's edges. */
const KEEP_IN_VIEW = 20;
/** Return home: 400 units a second, at most 0.5 s. */
const RETURN_SPEED = 400;
const RETURN_MAX = 0.5;

/**
 * Drag a prop onto a target node. Released near enough, the prop is locked and
 * glides (or jumps) onto the target and the controller is told; released
 * elsewhere it stays, or returns home. Controllers set the target and the
 * callbacks and decide when the prop is draggable (`enable` / `disable`).
 */
export class TouchMoveToTarget extends Component {
  /** Become draggable by itself when started (after the node's GoInCurrent entrance, if it has one). */
  enableOnStartup = false;
  targetNode: Node | null = null;
  interactionType = InteractionType.CIRCLE;
  /** CIRCLE: the largest world distance to the target that still counts. */
  distanceMax = 1000;
  /** The prop's angle while held; set at touch start and not undone. */
  moveRotation = 0;
  backType = BackActionType.NONE;
  isNeedMoveToTarget = true;
  /** Added to the target's position to get the resting point. */
  targetOffset = new Vec2(0, 0);
  isJumpToTarget = false;
  jumpHeight = 150;
  jumpDuration = 0.9;
  /** Hidden while the prop is held, shown again when it is home. */
  selfShadow: Node | null = null;

  touchBeginCall: TouchMoveToTargetCall | null = null;
  touchEndCall: TouchMoveToTargetCall | null = null;
  startMoveToTargetCall: TouchMoveToTargetCall | null = null;
  didArriveAtTargetCall: TouchMoveToTargetCall | null = null;
  /** Passed as the first argument of every callback. */
  callbacktarget: any = null;

  /** Home, in the parent's space. */
  startPosition = new Vec2();
  orginalSiblingIndex = 0;

  private listening = false;
  private touching = false;
  /** Let go short of the target (and left there): kept on the screen from then on. */
  private droppedShort = false;

  override onLoad(): void {
    this.startPosition = this.node.getPosition();
    // A copy made with instantiate() has the original's flag but none of its listeners.
    this.listening = false;
  }

  override start(): void {
    this.orginalSiblingIndex = this.node.getSiblingIndex();
    if (!this.enableOnStartup) return;
    const entrance = this.node.getComponent(GoInCurrent);
    if (entrance) entrance.goInDoneCall = () => this.enable();
    else this.enable();
  }

  override onDestroy(): void {
    this.disable();
  }

  /**
   * A prop dropped short of its target stays where it fell, on whatever it fell
   * on: if that moves on (a plate leaving), the prop is kept on the screen.
   */
  override lateUpdate(): void {
    if (this.droppedShort && this.listening && !this.touching) this.keepInView();
  }

  /** Listen to touches and make the current position home. Enabling twice changes nothing more. */
  enable(): void {
    if (!this.listening) {
      listenToTouches(this.node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
      this.listening = true;
    }
    this.startPosition = this.node.getPosition();
  }

  /** Stop listening; running actions go on. */
  disable(): void {
    if (!this.listening) return;
    stopListeningToTouches(this.node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
    this.listening = false;
  }

  resetCallBack(): void {
    this.touchBeginCall = null;
    this.touchEndCall = null;
    this.startMoveToTargetCall = null;
    this.didArriveAtTargetCall = null;
    this.callbacktarget = null;
  }

  private onTouchStart(): void {
    this.touching = true;
    const n = this.node;
    n.setSiblingIndex(FRONT_SIBLING_INDEX);
    n.angle = this.moveRotation;
    if (this.touchBeginCall) this.call("touchBeginCall");
    else n.dispatchEvent(new EventCustom(SELF_TOUCH_BEGIN, true, n.name));
    if (this.selfShadow) this.selfShadow.visible = false;
  }

  private onTouchMove(event: EventTouch): void {
    const d = dragDeltaInParent(this.node, event.getDelta());
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  /** Release or system cancel, judged alike at the prop's current place. */
  private onTouchEnd(): void {
    this.touching = false;
    if (this.isOnTarget()) this.moveOntoTarget();
    else this.missTarget();
    this.call("touchEndCall");
  }

  private isOnTarget(): boolean {
    const target = this.targetNode;
    if (!target || !target.isValid) {
      log.warn(`TouchMoveToTarget on "${this.node.name}": no target node`);
      return false;
    }
    if (this.interactionType === InteractionType.RECT) {
      return this.node.getBoundingBoxToWorld().intersects(target.getBoundingBoxToWorld());
    }
    return Util.getDistanceOfTwoNode(this.node, target) <= this.distanceMax;
  }

  private moveOntoTarget(): void {
    this.droppedShort = false;
    this.disable();
    this.call("startMoveToTargetCall");
    if (!this.isNeedMoveToTarget || !this.targetNode) return;
    const n = this.node;
    const rest = Util.getPostionOnSameParent(n, this.targetNode).add(this.targetOffset);
    const move: Action = this.isJumpToTarget
      ? jumpTo(this.jumpDuration, rest, this.jumpHeight, 1)
      : moveTo(Util.getMoveDuration(Vec2.distance(n.position, rest), GLIDE_MAX, GLIDE_SPEED), rest);
    n.runAction(
      sequence(
        move,
        callFunc(() => this.call("didArriveAtTargetCall")),
      ),
    );
  }

  private missTarget(): void {
    if (this.backType === BackActionType.NONE) {
      this.droppedShort = true;
      this.keepInView();
      return;
    }
    const n = this.node;
    n.stopActionByTag(BACK_ACTION_TAG);
    this.disable();
    const home = this.startPosition.clone();
    const glide = moveTo(
      Util.getMoveDuration(Vec2.distance(n.position, home), RETURN_MAX, RETURN_SPEED),
      home,
    );
    if (this.backType === BackActionType.BOUNCING) glide.easing(easeBounceOut());
    const back = sequence(
      glide,
      callFunc(() => this.arriveHome()),
    );
    back.setTag(BACK_ACTION_TAG);
    n.runAction(back);
  }

  private keepInView(): void {
    keepInView(this.node, KEEP_IN_VIEW);
  }

  private arriveHome(): void {
    this.enable();
    this.node.setSiblingIndex(this.orginalSiblingIndex);
    if (this.selfShadow) this.selfShadow.visible = true;
  }

  private call(field: CallField): void {
    const fn = this[field];
    if (!fn) return;
    guard(`TouchMoveToTarget.${field} on "${this.node.name}"`, () =>
      fn.call(this, this.callbacktarget, this.node),
    );
  }
}

registerComponent("TouchMoveToTarget", TouchMoveToTarget);
