import { Component } from "../core/Component";
import { EventHandler } from "../core/EventHandler";
import { Vec2, type XY } from "../core/math";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { runtime } from "../core/runtime";
import type { EventTouch } from "../input/types";
import { listenToTouches, stopListeningToTouches } from "../input/touchListeners";
import { Layout } from "./Layout";
import { DragVelocity } from "./widgets/dragVelocity";
import type { DrawEnv } from "./widgets/drawing";
import type { RenderBox, RenderSignature } from "./drawing";
import { ScrollRange } from "./widgets/scrollRange";

/** Scroll events; `scrollEvents` entries get (scrollView, eventType, customData). */
export enum ScrollViewEventType {
  SCROLL_TO_TOP = 0,
  SCROLL_TO_BOTTOM = 1,
  SCROLL_TO_LEFT = 2,
  SCROLL_TO_RIGHT = 3,
  SCROLLING = 4,
  BOUNCE_TOP = 5,
  BOUNCE_BOTTOM = 6,
  BOUNCE_LEFT = 7,
  BOUNCE_RIGHT = 8,
  SCROLL_ENDED = 9,
  TOUCH_UP = 10,
  SCROLL_BEGAN = 12,
}

/** The node event emitted (with the scroll view) for each event type. */
export const SCROLL_EVENT_NAMES: Readonly<Record<ScrollViewEventType, string>> = {
  [ScrollViewEventType.SCROLL_TO_TOP]: "scroll-to-top",
  [ScrollViewEventType.SCROLL_TO_BOTTOM]: "scroll-to-bottom",
  [ScrollViewEventType.SCROLL_TO_LEFT]: "scroll-to-left",
  [ScrollViewEventType.SCROLL_TO_RIGHT]: "scroll-to-right",
  [ScrollViewEventType.SCROLLING]: "scrolling",
  [ScrollViewEventType.BOUNCE_TOP]: "bounce-top",
  [ScrollViewEventType.BOUNCE_BOTTOM]: "bounce-bottom",
  [ScrollViewEventType.BOUNCE_LEFT]: "bounce-left",
  [ScrollViewEventType.BOUNCE_RIGHT]: "bounce-right",
  [ScrollViewEventType.SCROLL_ENDED]: "scroll-ended",
  [ScrollViewEventType.TOUCH_UP]: "touch-up",
  [ScrollViewEventType.SCROLL_BEGAN]: "scroll-began",
};

const TOP = 1;
const BOTTOM = 2;
const LEFT = 4;
const RIGHT = 8;
const EDGE_EVENTS: [number, ScrollViewEventType, ScrollViewEventType][] = [
  [TOP, ScrollViewEventType.SCROLL_TO_TOP, ScrollViewEventType.BOUNCE_TOP],
  [BOTTOM, ScrollViewEventType.SCROLL_TO_BOTTOM, ScrollViewEventType.BOUNCE_BOTTOM],
  [LEFT, ScrollViewEventType.SCROLL_TO_LEFT, ScrollViewEventType.BOUNCE_LEFT],
  [RIGHT, ScrollViewEventType.SCROLL_TO_RIGHT, ScrollViewEventType.BOUNCE_RIGHT],
];

/** Design units a finger travels along a scrolling axis before a drag is taken from a child. */
const STEAL_DISTANCE = 10;
/** Positions this close to an edge count as on it (rounding only). */
const EDGE_EPS = 1e-6;
/** Release speeds below this (units per second) do not coast. */
const MIN_THROW_SPEED = 60;
/** Beyond an edge the content follows the finger at most this much. */
const ELASTIC_SHARE = 0.5;

const quintOut = (t: number) => 1 - Math.pow(1 - t, 5);

interface AutoScroll {
  on: boolean;
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  duration: number;
  elapsed: number;
  eased: boolean;
  /** Edges a bounce-back returns to (bounce events at its end). */
  bounce: number;
  /** Edges the content was on when it started: arrivals are reported at the end. */
  startEdges: number;
}

/** One axis of a drag past an edge: free up to the edge, then resisted more the further out. */
function elasticStep(pos: number, d: number, min: number, max: number, span: number): number {
  const next = pos + d;
  if (next >= min && next <= max) return next;
  const outward = (d > 0 && next > max) || (d < 0 && next < min);
  if (!outward) return next;
  const outside = pos > max ? pos - max : pos < min ? min - pos : 0;
  const free = outside > 0 ? 0 : d > 0 ? max - pos : min - pos;
  const k = ELASTIC_SHARE * Math.max(0, 1 - outside / Math.max(1, span));
  return pos + free + (d - free) * k;
}

/**
 * A view onto a larger content node that the player drags about. The view is
 * this node's box: the content is clipped to it for drawing and for touches.
 * Dragging follows the enabled axes only; a release coasts (`inertia`, slowed by
 * `brake`) and springs back inside the edges (`elastic`). Drags that begin on
 * buttons inside the content are taken over once the finger has clearly moved
 * (the child gets "touchcancel"). The content's bounds are its size around its
 * anchor, read afresh whenever needed, so code may resize it at any time.
 */
export class ScrollView extends Component {
  static readonly EventType = ScrollViewEventType;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0: coast far, 1: stop at once. */
  brake = 0.5;
  elastic = true;
  /** Seconds to spring back inside the edges. */
  bounceDuration = 1;
  /** Take drags over from children (they get "touchcancel"); off, both keep going. */
  cancelInnerEvents = true;
  /** Clip the content to the view. */
  clipContent = true;
  scrollEvents: EventHandler[] = [];

  private _range = new ScrollRange();
  private _velocity = new DragVelocity();
  private _throw = new Vec2();
  private _auto: AutoScroll = { on: false, fromX: 0, fromY: 0, toX: 0, toY: 0, duration: 0, elapsed: 0, eased: true, bounce: 0, startEdges: 0 };
  private _touchId: number | null = null;
  /** Following a touch that belongs to a child, through the capture hook. */
  private _watching = false;
  /** The current touch moves the content. */
  private _owned = false;
  /** The content moved during the current touch. */
  private _dragging = false;
  private _startX = 0;
  private _startY = 0;
  private _clipOpen = false;

  override onEnable(): void {
    listenToTouches(this.node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
  }

  override onDisable(): void {
    stopListeningToTouches(this.node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
    this.endTouch();
    this.stopAutoScroll();
  }

  override update(dt: number): void {
    const a = this._auto;
    if (!a.on) return;
    const c = this.measured();
    if (!c) {
      a.on = false;
      return;
    }
    a.elapsed += dt;
    const done = a.duration <= 0 || a.elapsed + 1e-6 >= a.duration;
    const t = done ? 1 : a.elapsed / a.duration;
    const k = a.eased ? quintOut(t) : t;
    this.moveContentTo(a.fromX + (a.toX - a.fromX) * k, a.fromY + (a.toY - a.fromY) * k, false);
    if (done) this.finishAutoScroll();
  }

  // ---- queries ---------------------------------------------------------------------

  /** How far the content is scrolled: x = content left minus view left (0 or less), y = content top minus view top. */
  getScrollOffset(): Vec2 {
    const c = this.measured();
    if (!c) return new Vec2();
    return new Vec2(c.x - this._range.maxX, c.y - this._range.minY);
  }

  /** The furthest the content can scroll from its top-left position, per axis. */
  getMaxScrollOffset(): Vec2 {
    const c = this.measured();
    if (!c) return new Vec2();
    return new Vec2(this._range.maxX - this._range.minX, this._range.maxY - this._range.minY);
  }

  /** Being dragged or scrolling by itself. */
  isScrolling(): boolean {
    return this._dragging || this._auto.on;
  }

  isAutoScrolling(): boolean {
    return this._auto.on;
  }

  // ---- scrolling by code (only along enabled axes, easing out unless `attenuated` is false) ----

  scrollToLeft(time = 0, attenuated = true): void {
    this.scrollWith((r) => r.maxX, null, time, attenuated);
  }
  scrollToRight(time = 0, attenuated = true): void {
    this.scrollWith((r) => r.minX, null, time, attenuated);
  }
  scrollToTop(time = 0, attenuated = true): void {
    this.scrollWith(null, (r) => r.minY, time, attenuated);
  }
  scrollToBottom(time = 0, attenuated = true): void {
    this.scrollWith(null, (r) => r.maxY, time, attenuated);
  }
  scrollToTopLeft(time = 0, attenuated = true): void {
    this.scrollWith((r) => r.maxX, (r) => r.minY, time, attenuated);
  }
  scrollToTopRight(time = 0, attenuated = true): void {
    this.scrollWith((r) => r.minX, (r) => r.minY, time, attenuated);
  }
  scrollToBottomLeft(time = 0, attenuated = true): void {
    this.scrollWith((r) => r.maxX, (r) => r.maxY, time, attenuated);
  }
  scrollToBottomRight(time = 0, attenuated = true): void {
    this.scrollWith((r) => r.minX, (r) => r.maxY, time, attenuated);
  }
  /** 0 shows the left end, 1 the right end. */
  scrollToPercentHorizontal(percent: number, time = 0, attenuated = true): void {
    const p = clamp01(percent);
    this.scrollWith((r) => r.maxX + (r.minX - r.maxX) * p, null, time, attenuated);
  }
  /** 0 shows the bottom end, 1 the top end. */
  scrollToPercentVertical(percent: number, time = 0, attenuated = true): void {
    const p = clamp01(percent);
    this.scrollWith(null, (r) => r.maxY + (r.minY - r.maxY) * p, time, attenuated);
  }
  /** `anchor` (0..1 each) of the content comes to the same place in the view: (0, 0) bottom left. */
  scrollTo(anchor: XY, time = 0, attenuated = true): void {
    const px = clamp01(anchor.x);
    const py = clamp01(anchor.y);
    this.scrollWith(
      (r) => r.maxX + (r.minX - r.maxX) * px,
      (r) => r.maxY + (r.minY - r.maxY) * py,
      time,
      attenuated,
    );
  }
  /** Scroll to a distance from the top-left position: x rightwards, y downwards, each up to getMaxScrollOffset(). */
  scrollToOffset(offset: XY, time = 0, attenuated = true): void {
    this.scrollWith(
      (r) => r.clampX(r.maxX - offset.x),
      (r) => r.clampY(r.minY + offset.y),
      time,
      attenuated,
    );
  }

  stopAutoScroll(): void {
    this._auto.on = false;
  }

  // ---- clipping (the renderer's hooks) and touch clipping ----------------------------------

  /** A path clip: content outside the redrawn area is not needed. */
  readonly allowsPartialContent = true;

  clipsWithPath(): boolean {
    return true;
  }

  renderSignature(sig: RenderSignature): void {
    sig.add(this.clipContent);
  }

  /** Clipping changes only what lies in the view; without it content may reach anywhere. */
  renderBounds(box: RenderBox): boolean {
    if (!this.clipContent) {
      box.x0 = box.y0 = -1e9;
      box.x1 = box.y1 = 1e9;
      return true;
    }
    const n = this.node;
    box.x0 = -n.anchorX * n.width;
    box.y0 = -n.anchorY * n.height;
    box.x1 = box.x0 + n.width;
    box.y1 = box.y0 + n.height;
    return true;
  }

  beginClip(ctx: CanvasRenderingContext2D, _env?: DrawEnv): void {
    this._clipOpen = this.clipContent;
    if (!this._clipOpen) return;
    const n = this.node;
    ctx.save();
    ctx.beginPath();
    ctx.rect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
    ctx.clip();
  }

  endClip(ctx: CanvasRenderingContext2D, _env?: DrawEnv): void {
    if (!this._clipOpen) return;
    this._clipOpen = false;
    ctx.restore();
  }

  /** True where touches may reach the content: inside the view. */
  override clipsTouchAt(worldPoint: XY): boolean {
    return !this.clipContent || this.node.hitTest(worldPoint);
  }

  // ---- touches -------------------------------------------------------------------------

  /** Touches that began on a child: watch them, and take the drag once the finger has moved. */
  override onCaptureTouch(event: EventTouch): "steal" | void {
    if (!this.liveContent()) return;
    if (event.type === "touchstart") {
      if (this._touchId === null) this.press(event, true);
      return;
    }
    if (event.getID() !== this._touchId || !this._watching) return;
    if (event.type !== "touchmove") {
      this.release();
      return;
    }
    if (!this._owned) {
      if (!this.pastStealDistance(event)) return;
      this._owned = true;
    }
    this.drag(event);
    if (this.cancelInnerEvents) {
      this._watching = false;
      return "steal";
    }
  }

  private onTouchStart(event: EventTouch): void {
    if (event.target === this.node) event.stopPropagation();
    if (this._touchId === null && this.liveContent()) this.press(event, false);
  }

  private onTouchMove(event: EventTouch): void {
    if (event.target === this.node) event.stopPropagation();
    if (event.getID() === this._touchId && !this._watching) this.drag(event);
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.target === this.node) event.stopPropagation();
    if (event.getID() === this._touchId && !this._watching) this.release();
  }

  private press(event: EventTouch, watching: boolean): void {
    this._touchId = event.getID();
    this._watching = watching;
    this._owned = !watching;
    this._dragging = false;
    this._startX = event.touch.location.x;
    this._startY = event.touch.location.y;
    this._velocity.reset(runtime.time);
    this.content?.getComponent(Layout)?.syncLayout();
    if (this._auto.on) {
      this.stopAutoScroll();
      this.emitScroll(ScrollViewEventType.SCROLL_ENDED);
    }
  }

  private pastStealDistance(event: EventTouch): boolean {
    const dx = this.horizontal ? event.touch.location.x - this._startX : 0;
    const dy = this.vertical ? event.touch.location.y - this._startY : 0;
    return Math.hypot(dx, dy) > STEAL_DISTANCE;
  }

  private drag(event: EventTouch): void {
    const c = this.measured();
    if (!c) return;
    const t = event.touch;
    const m = c.parent!.getWorldMatrix();
    const det = m.a * m.d - m.b * m.c;
    if (det === 0 || !Number.isFinite(det)) return;
    // The finger's world delta in the content's parent space.
    const wx = t.location.x - t.previousLocation.x;
    const wy = t.location.y - t.previousLocation.y;
    const dx = this.horizontal ? (m.d * wx - m.c * wy) / det : 0;
    const dy = this.vertical ? (m.a * wy - m.b * wx) / det : 0;
    if (dx === 0 && dy === 0) return;
    const r = this._range;
    const x = this.elastic ? elasticStep(c.x, dx, r.minX, r.maxX, r.viewWidth) : r.clampX(c.x + dx);
    const y = this.elastic ? elasticStep(c.y, dy, r.minY, r.maxY, r.viewHeight) : r.clampY(c.y + dy);
    this._velocity.add(dx, dy, runtime.time);
    if (!this._dragging) {
      this._dragging = true;
      this.emitScroll(ScrollViewEventType.SCROLL_BEGAN);
    }
    this.moveContentTo(x, y);
  }

  private release(): void {
    const owned = this._owned;
    const dragging = this._dragging;
    this.endTouch();
    if (owned) this.emitScroll(ScrollViewEventType.TOUCH_UP);
    if (this.bounceBackIfNeeded()) return;
    if (dragging && !this.throwContent()) this.emitScroll(ScrollViewEventType.SCROLL_ENDED);
  }

  private endTouch(): void {
    this._touchId = null;
    this._watching = false;
    this._owned = false;
    this._dragging = false;
  }

  /** Spring back inside the edges, along the enabled axes; false when already inside. */
  private bounceBackIfNeeded(): boolean {
    const c = this.measured();
    if (!c) return false;
    const r = this._range;
    const x = this.horizontal ? r.clampX(c.x) : c.x;
    const y = this.vertical ? r.clampY(c.y) : c.y;
    if (Math.abs(x - c.x) < 1e-6 && Math.abs(y - c.y) < 1e-6) return false;
    const edges = (c.x > r.maxX ? LEFT : 0) | (c.x < r.minX ? RIGHT : 0) | (c.y < r.minY ? TOP : 0) | (c.y > r.maxY ? BOTTOM : 0);
    this.startAutoScroll(x, y, this.bounceDuration, true, edges);
    return true;
  }

  /** Coast on after a flick; false when the release was too slow to coast. */
  private throwContent(): boolean {
    if (!this.inertia || this.brake >= 1) return false;
    const c = this.measured();
    if (!c) return false;
    const v = this._throw;
    this._velocity.velocity(runtime.time, v);
    if (Math.hypot(v.x, v.y) < MIN_THROW_SPEED) return false;
    // An ease-out that starts at the finger's speed: distance = speed * time / 5 for a quintic.
    const time = 0.2 + 1.5 * (1 - Math.max(0, this.brake));
    const r = this._range;
    const x = r.clampX(c.x + (v.x * time) / 5);
    const y = r.clampY(c.y + (v.y * time) / 5);
    if (Math.abs(x - c.x) < 1e-6 && Math.abs(y - c.y) < 1e-6) return false;
    this.startAutoScroll(x, y, time, true, 0);
    return true;
  }

  // ---- moving ----------------------------------------------------------------------------

  private scrollWith(
    targetX: ((r: ScrollRange) => number) | null,
    targetY: ((r: ScrollRange) => number) | null,
    time: number,
    attenuated: boolean,
  ): void {
    const c = this.liveContent();
    if (!c) return;
    c.getComponent(Layout)?.syncLayout();
    if (!this.measured()) return;
    const r = this._range;
    const x = targetX && this.horizontal ? targetX(r) : c.x;
    const y = targetY && this.vertical ? targetY(r) : c.y;
    this.startAutoScroll(x, y, Number.isFinite(time) ? time : 0, attenuated, 0);
  }

  private startAutoScroll(x: number, y: number, duration: number, eased: boolean, bounce: number): void {
    const c = this.content!;
    const a = this._auto;
    a.on = true;
    a.fromX = c.x;
    a.fromY = c.y;
    a.toX = x;
    a.toY = y;
    a.duration = duration;
    a.elapsed = 0;
    a.eased = eased;
    a.bounce = bounce;
    a.startEdges = this.edgesAt(c.x, c.y);
    if (duration <= 0) {
      this.moveContentTo(x, y, false);
      this.finishAutoScroll();
    }
  }

  private finishAutoScroll(): void {
    const a = this._auto;
    a.on = false;
    const c = this.content;
    const reached = c ? this.edgesAt(c.x, c.y) & ~a.startEdges : 0;
    for (const [edge, arrived, bounced] of EDGE_EVENTS) {
      if (a.bounce & edge) this.emitScroll(bounced);
      else if (reached & edge) this.emitScroll(arrived);
    }
    this.emitScroll(ScrollViewEventType.SCROLL_ENDED);
  }

  /**
   * Put the content at (x, y) (range measured) and report "scrolling"; a drag
   * also reports edges reached (a scroll by itself reports them when it ends).
   */
  private moveContentTo(x: number, y: number, reportEdges = true): void {
    const c = this.content!;
    if (x === c.x && y === c.y) return;
    const before = reportEdges ? this.edgesAt(c.x, c.y) : 0;
    c.setPosition(x, y);
    this.emitScroll(ScrollViewEventType.SCROLLING);
    if (!reportEdges) return;
    const reached = this.edgesAt(x, y) & ~before;
    for (const [edge, arrived] of EDGE_EVENTS) if (reached & edge) this.emitScroll(arrived);
  }

  private edgesAt(x: number, y: number): number {
    const r = this._range;
    let e = 0;
    if (this.horizontal) {
      if (x >= r.maxX - EDGE_EPS) e |= LEFT;
      if (x <= r.minX + EDGE_EPS) e |= RIGHT;
    }
    if (this.vertical) {
      if (y <= r.minY + EDGE_EPS) e |= TOP;
      if (y >= r.maxY - EDGE_EPS) e |= BOTTOM;
    }
    return e;
  }

  private emitScroll(type: ScrollViewEventType): void {
    this.node.emit(SCROLL_EVENT_NAMES[type], this);
    EventHandler.emitEvents(this.scrollEvents, this, type);
  }

  private liveContent(): Node | null {
    const c = this.content;
    return c && c.isValid ? c : null;
  }

  /** The content, with the range measured for its current size; null without content. */
  private measured(): Node | null {
    const c = this.liveContent();
    return c && this._range.measure(this.node, c) ? c : null;
  }
}

function clamp01(v: number): number {
  return !(v > 0) ? 0 : v > 1 ? 1 : v;
}

registerComponent("ScrollView", ScrollView);
