// One way to play the game that works both headless and in a real browser, so
// each autoplay player is written once. Everything is async because the
// browser side answers across the page boundary.
import { inspectNode, type NodeInfo } from "../engine/director/inspect";
import type { HeadlessGame } from "./headlessGame";

export interface Point {
  x: number;
  y: number;
}

export type { NodeInfo };

export type Target = string | Point;

export interface Driver {
  scene(): Promise<string>;
  node(path: string): Promise<NodeInfo | null>;
  tap(at: Target): Promise<void>;
  drag(
    from: Target,
    to: Target,
    options?: { seconds?: number; steps?: number; release?: boolean },
  ): Promise<void>;
  down(at: Target): Promise<void>;
  move(at: Target): Promise<void>;
  up(): Promise<void>;
  tilt(x: number, y: number, z?: number): Promise<void>;
  wait(seconds: number): Promise<void>;
  /** Game time in seconds. */
  time(): Promise<number>;
}

export class StuckError extends Error {}

/** Poll `check` every ~1/30 s of game time until it holds, or give up with a clear reason. */
export async function waitUntil(
  d: Driver,
  check: () => Promise<boolean> | boolean,
  maxSeconds: number,
  what: string,
): Promise<void> {
  const start = await d.time();
  for (;;) {
    if (await check()) return;
    const t = await d.time();
    if (t - start > maxSeconds) {
      throw new StuckError(`stuck in scene "${await d.scene()}" after ${maxSeconds} s waiting for ${what}`);
    }
    await d.wait(1 / 30);
  }
}

export async function waitForScene(d: Driver, name: string, maxSeconds = 30): Promise<void> {
  await waitUntil(d, async () => (await d.scene()) === name, maxSeconds, `scene "${name}"`);
}

export async function waitForShown(d: Driver, path: string, maxSeconds = 15): Promise<NodeInfo> {
  let info: NodeInfo | null = null;
  await waitUntil(
    d,
    async () => {
      info = await d.node(path);
      return !!info?.shown;
    },
    maxSeconds,
    `"${path}" to show`,
  );
  return info!;
}

/** The headless side: exact frames, no real time passes. */
export function headlessDriver(g: HeadlessGame): Driver {
  const at = (t: Target) => (typeof t === "string" ? t : t);
  return {
    scene: async () => g.sceneName,
    node: async (path) => {
      const n = g.find(path);
      return n ? inspectNode(n) : null;
    },
    tap: async (t) => g.tap(at(t)),
    drag: async (a, b, o) => g.drag(at(a), at(b), o),
    down: async (t) => g.touchDown(at(t)),
    move: async (t) => g.touchMove(at(t)),
    up: async () => g.touchUp(),
    tilt: async (x, y, z) => g.tilt(x, y, z),
    wait: async (s) => g.advance(s),
    time: async () => g.time,
  };
}
