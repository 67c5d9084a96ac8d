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
  | { kind: "tilt"; readings: { x: number; y: number; z: number }[] }
  /** The app goes to the background and comes back. */
  | { kind: "hideShow" }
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
  hideShow: 3,
  wait: 20,
};

/** Mostly a moment, sometimes a pause, now and then long enough for food to burn. */
function waitSeconds(rng: Rng): number {
  const r = rng.next();
  if (r < 0.7) return rng.range(0, 0.3);
  if (r < 0.95) return rng.range(0.3, 2);
  return rng.range(2, 12);
}

function tiltReading(rng: Rng): { x: number; y: number; z: number } {
  return { x: rng.range(-1.5, 1.5), y: rng.range(-1.5, 1.5), z: rng.range(-1.2, 1.2) };
}

export function nextEvent(rng: Rng, t: Targets): MonkeyEvent {
  switch (rng.weighted(EVENT_WEIGHTS)) {
    case "tap":
      return { kind: "tap", at: aim(t, rng) };
    case "drag":
      return {
        kind: "drag",
        from: aim(t, rng),
        to: dropPoint(t, rng),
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
    case "wait":
      return `wait ${e.seconds.toFixed(2)}s`;
  }
}
