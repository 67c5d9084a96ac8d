// The autoplay players' Driver on a real page: reads go through the test hook,
// touches are real pointer events from Chromium (CDP touch input), time is real.
import type { CDPSession, Page } from "playwright-core";
import type { Driver, NodeInfo, Point, Target } from "../src/testing/driver";
import { nextFrame } from "./browser";

export function browserDriver(page: Page): Driver {
  let session: Promise<CDPSession> | null = null;
  const cdp = () => (session ??= page.context().newCDPSession(page));
  const info = (path: string) => page.evaluate((p) => window.__snackfair!.nodeInfo(p), path);
  const world = async (t: Target): Promise<Point> => {
    if (typeof t !== "string") return t;
    const n = await info(t);
    if (!n) throw new Error(`no node "${t}"`);
    return n.center;
  };
  const client = async (t: Target): Promise<Point> => {
    const w = await world(t);
    return page.evaluate(([x, y]) => window.__snackfair!.worldToClient(x, y), [w.x, w.y] as const);
  };
  let last: Point | null = null;
  const touch = async (type: "touchStart" | "touchMove" | "touchEnd" | "touchCancel", at?: Point) => {
    await (
      await cdp()
    ).send("Input.dispatchTouchEvent", { type, touchPoints: at ? [{ x: at.x, y: at.y, id: 1 }] : [] });
    await nextFrame(page);
  };
  const gameTime = () => page.evaluate(() => window.__snackfair!.time());
  const driver: Driver = {
    scene: () => page.evaluate(() => window.__snackfair!.sceneName()),
    node: (path) => info(path) as Promise<NodeInfo | null>,
    async down(at) {
      last = await client(at);
      await touch("touchStart", last);
    },
    async move(at) {
      last = await client(at);
      await touch("touchMove", last);
    },
    async up() {
      await touch("touchEnd");
      last = null;
    },
    async tap(at) {
      await driver.down(at);
      await driver.up();
    },
    async drag(from, to, opts = {}) {
      const a = await client(from);
      const b = await client(to);
      const steps = Math.max(1, opts.steps ?? 10);
      const perStep = (opts.seconds ?? 0.3) / steps;
      last = a;
      await touch("touchStart", a);
      for (let i = 1; i <= steps; i++) {
        const until = (await gameTime()) + perStep;
        last = { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps };
        await touch("touchMove", last);
        while ((await gameTime()) < until) await nextFrame(page);
      }
      if (opts.release !== false) await driver.up();
    },
    async tilt(x, y, z = 0) {
      await page.evaluate(
        ([ax, ay, az]) => {
          const g = 9.81;
          const e = new Event("devicemotion") as Event & { accelerationIncludingGravity: unknown };
          Object.defineProperty(e, "accelerationIncludingGravity", { value: { x: ax * g, y: ay * g, z: az * g } });
          window.dispatchEvent(e);
        },
        [x, y, z] as const,
      );
      await nextFrame(page);
    },
    async wait(seconds) {
      const until = (await gameTime()) + seconds;
      while ((await gameTime()) < until) await nextFrame(page);
    },
    time: gameTime,
  };
  return driver;
}
