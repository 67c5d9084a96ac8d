// bench hotdog-<scene>: the frame cost of each hot dog scene at its busiest, in
// Chromium with the CPU slowed down 4x, as a cheap phone would run it. Each scene
// is played to that moment with real touches; where a finger is part of it (the
// knife, a sauce stroke, eating) it keeps moving while the frames are recorded.
import type { Page } from "playwright-core";
import { GAME_PAGE, launchChromium, openPhonePage, serveGame, waitForScene, type RasterMode } from "../../e2e/browser";
import { browserDriver } from "../../e2e/browserDriver";
import { waitForShown, waitUntil, type Driver, type NodeInfo, type Point } from "../../src/testing/driver";
import { summarize, type BenchResult } from "./measure";
import { traceMainThread } from "./trace";

const CPU_SLOWDOWN = 4;
/** Frames recorded at the busy moment at least, after a short warm-up at the slowed-down speed. */
export const MIN_FRAMES = 300;
const WARMUP_SECONDS = 0.5;

/** Where the finger is `t` game seconds into the recording; null: no finger. */
type FingerPath = (t: number) => Point;

/** Plays a scene to its busy moment; gives the finger's path when a finger is part of it. */
type Busy = (d: Driver) => Promise<FingerPath | null>;

async function must(d: Driver, path: string): Promise<NodeInfo> {
  const info = await d.node(path);
  if (!info) throw new Error(`no "${path}" in scene "${await d.scene()}"`);
  return info;
}

/** Wait until `path` is shown on the screen and has stopped moving: it has come in. */
async function waitArrived(d: Driver, path: string, maxSeconds = 10): Promise<NodeInfo> {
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
function sweep(a: Point, b: Point, leg: number): FingerPath {
  return (t) => {
    const phase = (t / leg) % 2;
    const f = phase <= 1 ? phase : 2 - phase;
    return { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f };
  };
}

/** Record at least MIN_FRAMES frames of the busy moment, the finger (already down) following `finger`. */
async function recordFrames(page: Page, d: Driver, finger: FingerPath | null): Promise<number[]> {
  const start = await d.time();
  const recordFrom = start + WARMUP_SECONDS;
  let cleared = false;
  for (let now = start; ; now = await d.time()) {
    if (!cleared && now >= recordFrom) {
      await page.evaluate(() => window.__snackfair!.clearFrameTimes());
      cleared = true;
    } else if (cleared && (await page.evaluate(() => window.__snackfair!.frameTimes().length)) >= MIN_FRAMES) break;
    if (finger) await d.move(finger(now - start));
    else await d.wait(0.25);
  }
  return page.evaluate(() => window.__snackfair!.frameTimes());
}

/** Frame-callback time as mean and p95, the traced main-thread time per frame after it. */
export function frameReport(callbackMs: number[], mainMs: number[]): BenchResult {
  const cb = summarize(callbackMs.map((t) => t * 1000));
  const main = summarize(mainMs.map((t) => t * 1000));
  return { ...cb, extra: { frames: callbackMs.length, main_mean_us: main.mean_us, main_p95_us: main.p95_us, main_frames: mainMs.length } };
}

async function benchScene(scene: string, busy: Busy, raster: RasterMode): Promise<BenchResult> {
  const served = await serveGame();
  const browser = await launchChromium(raster);
  try {
    if (!served.build.hasGame) throw new Error("no game page to measure (src/main.ts is missing)");
    const p = await openPhonePage(browser, served.url(`${GAME_PAGE}?scene=${scene}`));
    const page = p.page;
    await page.waitForFunction(() => typeof window.__snackfair === "object", null, { timeout: 30_000 });
    await waitForScene(page, scene, 30_000);
    const d = browserDriver(page);
    const finger = await busy(d);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    let times: number[] = [];
    const main = await traceMainThread(browser, page, async () => {
      times = await recordFrames(page, d, finger);
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    if (finger) await d.up();
    return frameReport(times, main);
  } finally {
    await browser.close();
    await served.close();
    served.build.remove();
  }
}

// ---- the busy moments ------------------------------------------------------------------------

/** The knife moved to and fro over the roll, never as far as the mark (which would finish the cut). */
export function hotdogBreadCut(raster: RasterMode = "software"): Promise<BenchResult> {
  return benchScene("hotdogmake_breadcut", async (d) => {
    await waitArrived(d, "Canvas/breadInPlateBeforeCut");
    await d.drag("Canvas/breadInPlateBeforeCut", "Canvas/breadToCutTarget", { seconds: 0.4, steps: 10 });
    const knife = await waitArrived(d, "Canvas/knife");
    const mark = await must(d, "Canvas/knife_tar");
    const from = knife.center;
    const to = { x: mark.center.x + 40, y: from.y };
    await d.down(from);
    return sweep(from, to, 0.6);
  }, raster);
}

/** A roll on the griddle, its bar running. */
export function hotdogBreadBake(raster: RasterMode = "software"): Promise<BenchResult> {
  return benchScene("hotdogmake_breadbake", async (d) => {
    await waitArrived(d, "Canvas/breadInPlateBeforeBake");
    await d.drag("Canvas/breadInPlateBeforeBake", "Canvas/bakeBread", { seconds: 0.4, steps: 10 });
    await waitForShown(d, "Canvas/progressBar", 3);
    return null;
  }, raster);
}

/** All three sausages on the griddle. */
export function hotdogSausageBake(raster: RasterMode = "software"): Promise<BenchResult> {
  return benchScene("hotdogmake_sausagebake", async (d) => {
    // The sausages leave their tray for the table when it has come in.
    await waitUntil(d, async () => !!(await d.node("Canvas/sausage2")), 10, "the sausages off their tray");
    await d.wait(0.3);
    for (const i of [0, 1, 2]) {
      await d.drag(`Canvas/sausage${i}`, `Canvas/griddle/sausage${i}`, { seconds: 0.3, steps: 8 });
      await waitForShown(d, `Canvas/griddle/sausage${i}/progressBar`, 3);
    }
    return null;
  }, raster);
}

/** The roll in place and the sausage carried about over the serving plate. */
export function hotdogBreadSausage(raster: RasterMode = "software"): Promise<BenchResult> {
  return benchScene("hotdogmake_breadsausage", async (d) => {
    await waitArrived(d, "Canvas/plateToCook");
    await waitArrived(d, "Canvas/plateWithBread");
    await d.drag("Canvas/plateWithBread/bread", "Canvas/plateToCook/breadToPanTar", {
      seconds: 0.4,
      steps: 10,
    });
    await waitForShown(d, "Canvas/plateToCook/bread_up", 3);
    await waitArrived(d, "Canvas/plateWithSausage");
    const sausage = await must(d, "Canvas/plateWithSausage/sausage");
    const plate = await must(d, "Canvas/plateToCook");
    await d.down(sausage.center);
    const around = { x: plate.center.x - 160, y: plate.center.y + 220 };
    const over = { x: plate.center.x + 160, y: plate.center.y + 220 };
    return sweep(around, over, 0.8);
  }, raster);
}

/** A sauce stroke: the finger drawing to and fro along the hot dog. */
export function hotdogDec(raster: RasterMode = "software"): Promise<BenchResult> {
  return benchScene("hotdogmake_dec", async (d) => {
    await waitForShown(d, "Canvas/categroyScroll/syrup");
    await d.wait(0.5);
    await d.tap("Canvas/categroyScroll/syrup");
    await waitForShown(d, "Canvas/detailScroll/view/content/1", 3);
    await d.wait(0.3);
    await d.tap("Canvas/detailScroll/view/content/1");
    await d.wait(0.5);
    const area = await must(d, "Canvas/plate0/syrupTexNode");
    const y = area.center.y + area.height * 0.1;
    const from = { x: area.center.x - area.width * 0.4, y };
    await d.down(from);
    return sweep(from, { x: area.center.x + area.width * 0.4, y: y + 10 }, 0.8);
  }, raster);
}

/** Eating the photographed hot dog: the finger rubbing over it, row after row. */
export function hotdogEat(raster: RasterMode = "software"): Promise<BenchResult> {
  // Through decorating, so that the plate is the photograph, as in the game.
  return benchScene("hotdogmake_dec", async (d) => {
    await waitForShown(d, "Canvas/next_btn");
    await d.wait(0.5);
    await d.tap("Canvas/next_btn");
    await waitUntil(d, async () => (await d.scene()) === "hotdogmake_eat", 15, 'scene "hotdogmake_eat"');
    await waitArrived(d, "Canvas/tapeat");
    await d.wait(0.2);
    const food = await must(d, "Canvas/plate0/node1");
    const left = food.center.x - food.width / 2 + 20;
    const right = food.center.x + food.width / 2 - 20;
    const top = food.center.y + food.height / 2 - 20;
    const rows = Math.max(1, Math.floor((food.height - 40) / 36));
    await d.down({ x: left, y: top });
    // Left and right in 0.4 s, a row lower each way, up again at the bottom.
    return (t) => {
      const pass = Math.floor(t / 0.4);
      const f = (t / 0.4) % 1;
      const row = pass % (2 * rows) < rows ? pass % rows : rows - 1 - (pass % rows);
      const x = pass % 2 === 0 ? left + (right - left) * f : right - (right - left) * f;
      return { x, y: top - row * 36 };
    };
  }, raster);
}
