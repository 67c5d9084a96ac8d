// Overlap tests between collider shapes in world space, and the collision
// manager. Polygons may be concave: two outlines overlap when an edge of one
// crosses or touches an edge of the other, or when one lies wholly inside the
// other. That is exact for any simple outline, so boxes, convex and concave
// polygons all take the same path. Touching counts as overlapping.
import type { Component } from "../core/Component";
import { Rect, Vec2, type XY } from "../core/math";
import { runtime } from "../core/runtime";
import { guard } from "../core/log";
import type { Collider } from "./Collider";

export type WorldShape = { kind: "polygon"; points: XY[] } | { kind: "circle"; center: XY; radius: number };

const EPS = 1e-9;

function cross(o: XY, a: XY, b: XY): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

function withinBox(a: XY, b: XY, p: XY): boolean {
  return (
    p.x >= Math.min(a.x, b.x) - EPS &&
    p.x <= Math.max(a.x, b.x) + EPS &&
    p.y >= Math.min(a.y, b.y) - EPS &&
    p.y <= Math.max(a.y, b.y) + EPS
  );
}

/** Whether segments p1-p2 and q1-q2 share a point (touching and collinear overlap included). */
export function segmentsIntersect(p1: XY, p2: XY, q1: XY, q2: XY): boolean {
  const d1 = cross(q1, q2, p1);
  const d2 = cross(q1, q2, p2);
  const d3 = cross(p1, p2, q1);
  const d4 = cross(p1, p2, q2);
  if (
    ((d1 > EPS && d2 < -EPS) || (d1 < -EPS && d2 > EPS)) &&
    ((d3 > EPS && d4 < -EPS) || (d3 < -EPS && d4 > EPS))
  )
    return true;
  return (
    (Math.abs(d1) <= EPS && withinBox(q1, q2, p1)) ||
    (Math.abs(d2) <= EPS && withinBox(q1, q2, p2)) ||
    (Math.abs(d3) <= EPS && withinBox(p1, p2, q1)) ||
    (Math.abs(d4) <= EPS && withinBox(p1, p2, q2))
  );
}

export function distanceToSegment(p: XY, a: XY, b: XY): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Even-odd test; points on the outline count as inside. */
export function pointInPolygon(p: XY, points: readonly XY[]): boolean {
  const n = points.length;
  if (n === 0) return false;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = points[i]!;
    const b = points[j]!;
    if (distanceToSegment(p, a, b) <= EPS) return true;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

export function polygonsIntersect(a: readonly XY[], b: readonly XY[]): boolean {
  if (a.length === 0 || b.length === 0) return false;
  for (let i = 0; i < a.length; i++) {
    const a1 = a[i]!;
    const a2 = a[(i + 1) % a.length]!;
    for (let j = 0; j < b.length; j++)
      if (segmentsIntersect(a1, a2, b[j]!, b[(j + 1) % b.length]!)) return true;
  }
  return pointInPolygon(a[0]!, b) || pointInPolygon(b[0]!, a);
}

export function circlePolygonIntersect(center: XY, radius: number, points: readonly XY[]): boolean {
  if (points.length === 0) return false;
  if (pointInPolygon(center, points)) return true;
  for (let i = 0; i < points.length; i++) {
    if (distanceToSegment(center, points[i]!, points[(i + 1) % points.length]!) <= radius + EPS) return true;
  }
  return false;
}

export function shapeBounds(s: WorldShape): Rect {
  if (s.kind === "circle")
    return new Rect(s.center.x - s.radius, s.center.y - s.radius, 2 * s.radius, 2 * s.radius);
  if (s.points.length === 0) return new Rect(NaN, NaN, 0, 0);
  let x0 = Infinity,
    y0 = Infinity,
    x1 = -Infinity,
    y1 = -Infinity;
  for (const p of s.points) {
    x0 = Math.min(x0, p.x);
    y0 = Math.min(y0, p.y);
    x1 = Math.max(x1, p.x);
    y1 = Math.max(y1, p.y);
  }
  return new Rect(x0, y0, x1 - x0, y1 - y0);
}

export function shapesIntersect(a: WorldShape, b: WorldShape): boolean {
  if (!shapeBounds(a).intersects(shapeBounds(b))) return false;
  if (a.kind === "circle" && b.kind === "circle")
    return Vec2.distance(a.center, b.center) <= a.radius + b.radius + EPS;
  if (a.kind === "circle") return circlePolygonIntersect(a.center, a.radius, (b as { points: XY[] }).points);
  if (b.kind === "circle") return circlePolygonIntersect(b.center, b.radius, a.points);
  return polygonsIntersect(a.points, b.points);
}

export function pointInShape(p: XY, s: WorldShape): boolean {
  return s.kind === "circle" ? Vec2.distance(p, s.center) <= s.radius + EPS : pointInPolygon(p, s.points);
}

/** Whether two colliders overlap where they are now. */
export function intersects(a: Collider, b: Collider): boolean {
  return shapesIntersect(a.worldShape(), b.worldShape());
}

/** Whether a world point lies inside a collider. */
export function pointInCollider(p: XY, c: Collider): boolean {
  return pointInShape(p, c.worldShape());
}

type ContactHook = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

/**
 * Knows every collider that is enabled on an active node. Scenes ask it what
 * overlaps a collider at any time. When `enabled`, it also checks all pairs once
 * a frame, in the late-update phase (at the first collider's lateUpdate), and
 * calls onCollisionEnter / onCollisionStay / onCollisionExit(other, self) on the
 * components of both nodes. A pair ends with Exit when they part, or on the next
 * check after one of them was switched off or destroyed (only nodes still alive
 * hear it). Colliders on the same node never pair.
 */
export class CollisionManager {
  enabled = false;
  private colliders = new Set<Collider>();
  private ids = new WeakMap<Collider, number>();
  private nextId = 1;
  private contacts = new Map<string, [Collider, Collider]>();
  private checkedFrame = -1;

  /** @internal */ add(c: Collider): void {
    if (!this.ids.has(c)) this.ids.set(c, this.nextId++);
    this.colliders.add(c);
  }
  /** @internal */ remove(c: Collider): void {
    this.colliders.delete(c);
  }

  /** The colliders of the running game that are enabled on active nodes. */
  liveColliders(): Collider[] {
    return [...this.colliders].filter((c) => c.enabledInHierarchy && runtime.liveComponents.has(c));
  }

  /** Every other live collider that overlaps `collider` now. */
  overlapping(collider: Collider): Collider[] {
    const shape = collider.worldShape();
    return this.liveColliders().filter((c) => c !== collider && shapesIntersect(shape, c.worldShape()));
  }

  /** @internal Called from the colliders' lateUpdate; checks at most once a frame. */
  tick(): void {
    if (!this.enabled || this.checkedFrame === runtime.frame) return;
    this.checkedFrame = runtime.frame;
    this.check();
  }

  /** Check all pairs now and send the contact calls. */
  check(): void {
    const list = this.liveColliders();
    const shapes = list.map((c) => c.worldShape());
    const now = new Map<string, [Collider, Collider]>();
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i]!;
        const b = list[j]!;
        if (a.node === b.node || !shapesIntersect(shapes[i]!, shapes[j]!)) continue;
        now.set(this.key(a, b), [a, b]);
      }
    }
    const previous = this.contacts;
    this.contacts = now;
    for (const [k, [a, b]] of now) this.tell(previous.has(k) ? "onCollisionStay" : "onCollisionEnter", a, b);
    for (const [k, [a, b]] of previous) if (!now.has(k)) this.tell("onCollisionExit", a, b);
  }

  /** For a new game and for tests. */
  reset(): void {
    this.enabled = false;
    this.colliders.clear();
    this.contacts.clear();
    this.checkedFrame = -1;
  }

  private key(a: Collider, b: Collider): string {
    const x = this.ids.get(a)!;
    const y = this.ids.get(b)!;
    return x < y ? `${x}:${y}` : `${y}:${x}`;
  }

  private tell(hook: ContactHook, a: Collider, b: Collider): void {
    this.callOn(hook, a, b);
    this.callOn(hook, b, a);
  }

  private callOn(hook: ContactHook, self: Collider, other: Collider): void {
    const node = self.node;
    if (!node || !node.isValid) return;
    for (const c of node.components.slice() as Component[]) {
      const fn = (c as unknown as Record<string, unknown>)[hook];
      if (typeof fn === "function") guard(`${hook} on "${node.name}"`, () => fn.call(c, other, self));
    }
  }
}

export const collisionManager = new CollisionManager();
