// Helpers for benchmark moments: aim at a scene's props through a driver and
// move a finger along a path while frames are recorded.
import { waitUntil, type Driver, type NodeInfo, type Point } from "./driver";
import type { FingerPath } from "./foodProof";

export async function must(d: Driver, path: string): Promise<NodeInfo> {
  const info = await d.node(path);
  if (!info) throw new Error(`no "${path}" in scene "${await d.scene()}"`);
  return info;
}

/** Wait until `path` is shown on the screen and has stopped moving: it has come in. */
export async function waitArrived(d: Driver, path: string, maxSeconds = 10): Promise<NodeInfo> {
  const screen = await must(d, "Canvas");
  const inside = (c: Point) => c.x > 0 && c.x < screen.width && c.y > 0 && c.y < screen.height;
  let last: Point | null = null;
  let info: NodeInfo | null = null;
  await waitUntil(
    d,
    async () => {
      info = await d.node(path);
      const c = info?.shown && inside(info.center) ? info.center : null;
      const still = !!c && !!last && Math.abs(c.x - last.x) < 0.01 && Math.abs(c.y - last.y) < 0.01;
      last = c;
      return still;
    },
    maxSeconds,
    `"${path}" to come in`,
  );
  return info!;
}

/** Back and forth between a and b, one way in `leg` seconds. */
export function sweep(a: Point, b: Point, leg: number): FingerPath {
  return (t) => {
    const phase = (t / leg) % 2;
    const f = phase <= 1 ? phase : 2 - phase;
    return { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f };
  };
}

