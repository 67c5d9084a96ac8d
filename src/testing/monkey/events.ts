// The monkey's repertoire: what a small child does to a tablet, drawn at random
// from seeded numbers so that any run can be replayed.
import type { Point } from "../driver";
import type { Rng } from "./rng";
import { aim, dropPoint, type Targets } from "./targets";

export type MonkeyEvent =
  | { kind: "tap"; at: Point }
  | { kind: "drag"; from: Point; to: Point; seconds: number; steps: number; release: boolean }
  /** Down, stay, up. */
  | { kind: "press"; at: Point; seconds: number }
  /** The finger rests on the screen for a few hundred frames, wandering a little, and may stay down. */
  | { kind: "hold"; at: Point; frames: number; wander: number; release: boolean }
  /** Quick touches on consecutive frames, as while props are still moving. */
  | { kind: "burst"; touches: { from: Point; to: Point }[] }
  /** Readings, each held for some frames (a phone tipped and kept there pours). */
  | { kind: "tilt"; readings: { x: number; y: number; z: number; frames: number }[] }
  /** The app goes to the background and comes back. */
  | { kind: "hideShow" }
  /** The app goes to the background, some frames still run (timers, a late callback), then it comes back. */
  | { kind: "hideFor"; frames: number }
  /** The system takes the finger away, whatever it was doing. */
  | { kind: "cancel"; at: Point }
  /** A second finger comes down, moves and lifts while the first one is down. */
  | { kind: "twoFingers"; first: Point; second: Point; to: Point; releaseFirst: boolean }
  | { kind: "wait"; seconds: number };

export type MonkeyEventKind = MonkeyEvent["kind"];

/** How often each kind comes up. */
export const EVENT_WEIGHTS: Readonly<Record<MonkeyEventKind, number>> = {
  tap: 30,
  drag: 25,
  press: 5,
  hold: 3,
  burst: 8,
  tilt: 6,
  hideShow: 2,
  hideFor: 2,
  cancel: 3,
  twoFingers: 4,
  wait: 20,
};

/** Now and then a point off the screen: a finger sliding off the edge, or a touch that starts there. */
const OFF_SCREEN_CHANCE = 0.08;
const OFF_SCREEN_BY = 300;

function maybeOffScreen(p: Point, t: Targets, rng: Rng): Point {
  if (!rng.chance(OFF_SCREEN_CHANCE)) return p;
  const s = t.screen;
  const side = rng.int(0, 3);
  const by = rng.range(1, OFF_SCREEN_BY);
  if (side === 0) return { x: s.x - by, y: p.y };
  if (side === 1) return { x: s.x + s.width + by, y: p.y };
  if (side === 2) return { x: p.x, y: s.y - by };
  return { x: p.x, y: s.y + s.height + by };
}

/** Mostly a moment, sometimes a pause, now and then long enough for food to burn. */
function waitSeconds(rng: Rng): number {
  const r = rng.next();
  if (r < 0.7) return rng.range(0, 0.3);
  if (r < 0.95) return rng.range(0.3, 2);
  return rng.range(2, 12);
}

function tiltReading(rng: Rng): { x: number; y: number; z: number; frames: number } {
  return {
    x: rng.range(-1.5, 1.5),
    y: rng.range(-1.5, 1.5),
    z: rng.range(-1.2, 1.2),
    frames: rng.chance(0.3) ? rng.int(20, 240) : 1,
  };
}

export function nextEvent(rng: Rng, t: Targets): MonkeyEvent {
  switch (rng.weighted(EVENT_WEIGHTS)) {
    case "tap":
      return { kind: "tap", at: aim(t, rng) };
    case "drag":
      return {
        kind: "drag",
        from: maybeOffScreen(aim(t, rng), t, rng),
        to: maybeOffScreen(dropPoint(t, rng), t, rng),
        seconds: rng.range(0.05, 1.5),
        steps: rng.int(1, 20),
        release: rng.chance(0.9),
      };
    case "press":
      return { kind: "press", at: aim(t, rng), seconds: rng.range(0.5, 3) };
    case "hold":
      return {
        kind: "hold",
        at: aim(t, rng),
        frames: rng.int(100, 400),
        wander: rng.chance(0.5) ? rng.range(1, 30) : 0,
        release: rng.chance(0.7),
      };
    case "burst":
      return {
        kind: "burst",
        touches: Array.from({ length: rng.int(2, 8) }, () => ({
          from: aim(t, rng),
          to: rng.chance(0.6) ? aim(t, rng) : dropPoint(t, rng),
        })),
      };
    case "tilt":
      return { kind: "tilt", readings: Array.from({ length: rng.int(1, 30) }, () => tiltReading(rng)) };
    case "hideShow":
      return { kind: "hideShow" };
    case "hideFor":
      return { kind: "hideFor", frames: rng.int(1, 120) };
    case "cancel":
      return { kind: "cancel", at: aim(t, rng) };
    case "twoFingers":
      return {
        kind: "twoFingers",
        first: aim(t, rng),
        second: aim(t, rng),
        to: maybeOffScreen(dropPoint(t, rng), t, rng),
        releaseFirst: rng.chance(0.8),
      };
    case "wait":
      return { kind: "wait", seconds: waitSeconds(rng) };
  }
}

const p = (q: Point) => `(${Math.round(q.x)},${Math.round(q.y)})`;

/** One line per event, for the trace of a failure. */
export function describeEvent(e: MonkeyEvent): string {
  switch (e.kind) {
    case "tap":
      return `tap ${p(e.at)}`;
    case "drag":
      return `drag ${p(e.from)}->${p(e.to)} ${e.seconds.toFixed(2)}s/${e.steps}${e.release ? "" : " held"}`;
    case "press":
      return `press ${p(e.at)} ${e.seconds.toFixed(2)}s`;
    case "hold":
      return `hold ${p(e.at)} ${e.frames} frames${e.wander ? ` wandering ${e.wander.toFixed(0)}` : ""}${e.release ? "" : " left down"}`;
    case "burst":
      return `burst ${e.touches.map((q) => `${p(q.from)}->${p(q.to)}`).join(" ")}`;
    case "tilt":
      return `tilt x${e.readings.length} (${e.readings[0]!.x.toFixed(2)},${e.readings[0]!.y.toFixed(2)})`;
    case "hideShow":
      return "hide, show";
    case "hideFor":
      return `hide for ${e.frames} frames, show`;
    case "cancel":
      return `cancel (finger down at ${p(e.at)} if none)`;
    case "twoFingers":
      return `two fingers ${p(e.first)} + ${p(e.second)}->${p(e.to)}${e.releaseFirst ? "" : " first left down"}`;
    case "wait":
      return `wait ${e.seconds.toFixed(2)}s`;
  }
}
