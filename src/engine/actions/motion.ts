// Position actions: straight moves, hops and Bezier paths, to a point or by an offset.
import type { Node } from "../core/Node";
import type { XY } from "../core/math";
import { IntervalAction, mix } from "./Action";

function toPoint(x: number | XY, y: number | undefined): XY {
  return typeof x === "number" ? { x, y: y ?? 0 } : { x: x.x, y: x.y };
}

/**
 * Base of the position actions. Moves stack: whatever else moved the node
 * since this action's last step (a finger, another move) is kept and carried
 * along, so a hop in place and an entrance can run on one node together.
 */
abstract class PathAction extends IntervalAction {
  protected startX = 0;
  protected startY = 0;
  protected endX = 0;
  protected endY = 0;
  /** Written by `path`: where the node is at the current progress, before stacking. */
  protected px = 0;
  protected py = 0;
  private shiftX = 0;
  private shiftY = 0;
  private lastX = 0;
  private lastY = 0;

  constructor(
    duration: number,
    protected readonly relative: boolean,
    what: string,
  ) {
    super(duration, what);
  }

  protected override onStart(target: Node): void {
    this.startX = this.lastX = target.x;
    this.startY = this.lastY = target.y;
    this.shiftX = this.shiftY = 0;
    this.prepare();
  }

  /** Work out the end point (and any other points) from the start. */
  protected abstract prepare(): void;
  protected abstract path(t: number): void;

  protected update(t: number): void {
    const node = this.target!;
    this.shiftX += node.x - this.lastX;
    this.shiftY += node.y - this.lastY;
    this.path(t);
    node.setPosition(this.px + this.shiftX, this.py + this.shiftY);
    this.lastX = node.x;
    this.lastY = node.y;
  }
}

export class Move extends PathAction {
  constructor(
    duration: number,
    private readonly to: XY,
    relative: boolean,
  ) {
    super(duration, relative, relative ? "moveBy" : "moveTo");
  }

  clone(): Move {
    return new Move(this.duration, this.to, this.relative).withTraitsOf(this);
  }

  protected prepare(): void {
    this.endX = this.relative ? this.startX + this.to.x : this.to.x;
    this.endY = this.relative ? this.startY + this.to.y : this.to.y;
  }

  protected path(t: number): void {
    this.px = mix(this.startX, this.endX, t);
    this.py = mix(this.startY, this.endY, t);
  }
}

/** Parabolic hops of `height`, `jumps` of them, ending exactly on the end point. */
export class Jump extends PathAction {
  constructor(
    duration: number,
    private readonly to: XY,
    private readonly height: number,
    private readonly jumps: number,
    relative: boolean,
  ) {
    super(duration, relative, relative ? "jumpBy" : "jumpTo");
  }

  clone(): Jump {
    return new Jump(this.duration, this.to, this.height, this.jumps, this.relative).withTraitsOf(this);
  }

  protected prepare(): void {
    this.endX = this.relative ? this.startX + this.to.x : this.to.x;
    this.endY = this.relative ? this.startY + this.to.y : this.to.y;
  }

  protected path(t: number): void {
    const phase = (t * this.jumps) % 1;
    const hop = t === 1 ? 0 : this.height * 4 * phase * (1 - phase);
    this.px = mix(this.startX, this.endX, t);
    this.py = mix(this.startY, this.endY, t) + hop;
  }
}

/** Cubic Bezier from the start through two control points to the end point. */
export class BezierMove extends PathAction {
  private c1x = 0;
  private c1y = 0;
  private c2x = 0;
  private c2y = 0;

  constructor(
    duration: number,
    private readonly points: readonly [XY, XY, XY],
    relative: boolean,
  ) {
    super(duration, relative, relative ? "bezierBy" : "bezierTo");
  }

  clone(): BezierMove {
    return new BezierMove(this.duration, this.points, this.relative).withTraitsOf(this);
  }

  protected prepare(): void {
    const [c1, c2, end] = this.points;
    const ox = this.relative ? this.startX : 0;
    const oy = this.relative ? this.startY : 0;
    this.c1x = ox + c1.x;
    this.c1y = oy + c1.y;
    this.c2x = ox + c2.x;
    this.c2y = oy + c2.y;
    this.endX = ox + end.x;
    this.endY = oy + end.y;
  }

  protected path(t: number): void {
    if (t === 1) {
      this.px = this.endX;
      this.py = this.endY;
      return;
    }
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    this.px = a * this.startX + b * this.c1x + c * this.c2x + d * this.endX;
    this.py = a * this.startY + b * this.c1y + c * this.c2y + d * this.endY;
  }
}

function hopCount(jumps: number): number {
  return jumps >= 0 ? Math.round(jumps) : 1;
}

function bezierPoints(points: readonly XY[]): [XY, XY, XY] {
  const [c1 = { x: 0, y: 0 }, c2 = c1, end = c2] = points;
  return [toPoint(c1, 0), toPoint(c2, 0), toPoint(end, 0)];
}

export const moveTo = (duration: number, x: number | XY, y?: number): Move =>
  new Move(duration, toPoint(x, y), false);
export const moveBy = (duration: number, x: number | XY, y?: number): Move =>
  new Move(duration, toPoint(x, y), true);

export const jumpTo = (duration: number, position: XY, height: number, jumps = 1): Jump =>
  new Jump(duration, toPoint(position, 0), height, hopCount(jumps), false);
export const jumpBy = (duration: number, delta: XY, height: number, jumps = 1): Jump =>
  new Jump(duration, toPoint(delta, 0), height, hopCount(jumps), true);

export const bezierTo = (duration: number, points: readonly XY[]): BezierMove =>
  new BezierMove(duration, bezierPoints(points), false);
export const bezierBy = (duration: number, points: readonly XY[]): BezierMove =>
  new BezierMove(duration, bezierPoints(points), true);
