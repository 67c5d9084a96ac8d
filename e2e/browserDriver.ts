// The autoplay players' Driver on a real page: reads go through the test hook,
// touches are real pointer events from Chromium (CDP touch input), time is real.
//
// Chromium acknowledges a touch only at one of its frames, so a touch costs a few
// frames: a drag therefore goes by the game clock, its finger where it should be
// by now, and waits are counted in game time on the page itself.
import type { CDPSession, Page } from "playwright-core";
import type { Driver, NodeInfo, Point, Target } from "../src/testing/driver";
import { nextFrame } from "./browser";

export interface BrowserDriver extends Driver {
  /** Move the finger that is down to a point of the page, without waiting for a frame (benches). */
  moveOnPage(at: Point): Promise<void>;
}

export function browserDriver(page: Page): BrowserDriver {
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
  type TouchType = "touchStart" | "touchMove" | "touchEnd" | "touchCancel";
  const send = async (type: TouchType, at?: Point) => {
    await (
      await cdp()
    ).send("Input.dispatchTouchEvent", { type, touchPoints: at ? [{ x: at.x, y: at.y, id: 1 }] : [] });
  };
  /** Send a touch and let the game take it in a frame before anything is read. */
  const touch = async (type: TouchType, at?: Point) => {
    await send(type, at);
    await nextFrame(page);
  };
  const gameTime = () => page.evaluate(() => window.__snackfair!.time());
  /** Resolve once game time has reached `until` (at once if it has): one round trip however long. */
  const waitUntilTime = async (until: number) => {
    await page.waitForFunction((t) => window.__snackfair!.time() >= t, until, { polling: "raf", timeout: 0 });
  };
  const driver: BrowserDriver = {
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
      const pointAt = (i: number) => ({
        x: a.x + ((b.x - a.x) * i) / steps,
        y: a.y + ((b.y - a.y) * i) / steps,
      });
      last = a;
      // The game takes the touch in the frames the first step waits for.
      await send("touchStart", a);
      const start = await gameTime();
      // Step i is due perStep * i after the finger went down, as headless; a
      // slow page skips the points already behind, so the finger keeps its speed.
      for (let done = 0; done < steps;) {
        const due = Math.min(steps, Math.floor(((await gameTime()) - start) / perStep + 1e-6));
        if (due <= done) {
          await waitUntilTime(start + (done + 1) * perStep);
          continue;
        }
        done = due;
        last = pointAt(done);
        await send("touchMove", last);
      }
      await nextFrame(page);
      if (opts.release !== false) await driver.up();
    },
    async tilt(x, y, z = 0) {
      await page.evaluate(
        ([ax, ay, az]) => {
          const g = 9.81;
          const e = new Event("devicemotion") as Event & { accelerationIncludingGravity: unknown };
          Object.defineProperty(e, "accelerationIncludingGravity", {
            value: { x: ax * g, y: ay * g, z: az * g },
          });
          window.dispatchEvent(e);
        },
        [x, y, z] as const,
      );
      await nextFrame(page);
    },
    async wait(seconds) {
      await waitUntilTime((await gameTime()) + seconds);
    },
    time: gameTime,
    async moveOnPage(at) {
      last = at;
      await send("touchMove", at);
    },
  };
  return driver;
}
