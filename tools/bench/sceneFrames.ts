// bench <food>-<scene>[-gpu]: the frame cost of a food's scene at its busiest, in
// Chromium with the CPU slowed down 4x, as a cheap phone would run it. Each scene
// is played to that moment with real touches (the food's bench moments); where a
// finger is part of it (a knife, a sauce stroke, eating) it keeps moving while the
// frames are recorded.
import type { Browser, Page } from "playwright-core";
import { GAME_PAGE, launchChromium, openPhonePage, serveGame, waitForScene, type RasterMode } from "../../e2e/browser";
import { browserDriver, type BrowserDriver } from "../../e2e/browserDriver";
import type { Point } from "../../src/testing/driver";
import { performance } from "node:perf_hooks";
import type { DrawTotals } from "../../src/platform/web/testHook";
import type { BenchMoment, FingerPath } from "../../src/testing/foodProof";
import { foodProofs } from "../../src/testing/foodProofs";
import { summarize, type BenchResult } from "./measure";
import { shellBenchMoments } from "./shellMoments";
import { traceMainThread, type MainThreadTrace } from "./trace";

const CPU_SLOWDOWN = 4;
/** Frames recorded at the busy moment at least, after a short warm-up at the slowed-down speed. */
const MIN_FRAMES = 300;
const WARMUP_SECONDS = 0.5;

/** How often a moving finger reports where it is: a phone's touch screen, once a frame. */
const FINGER_INTERVAL_MS = 1000 / 60;
/** How often the bench asks the page how many frames it has drawn. */
const COUNT_INTERVAL_MS = 500;

/** Plays of a moment at most, to gather MIN_FRAMES of one that ends with its scene (the crusher's six seconds). */
const MAX_PLAYS = 5;

interface Recorded {
  times: number[];
  drawn: DrawSpan;
  /** The moment's scene gave way to the next before `wanted` frames. */
  ended: boolean;
}

/**
 * Record `wanted` frames of the busy moment, or as many as come before its scene
 * ends, the finger (already down) following `finger`. Everything the bench does
 * here runs outside the page but for a frame count twice a second and the touches
 * themselves, so the traced main thread holds the game's work and not the bench's.
 */
async function recordFrames(page: Page, d: BrowserDriver, finger: FingerPath | null, wanted: number): Promise<Recorded> {
  const toClient = await clientMapping(page);
  const start = performance.now();
  const recordFrom = start + WARMUP_SECONDS * 1000;
  let cleared = false;
  let counted = start;
  let from: DrawTotals | null = null;
  for (;;) {
    const now = performance.now();
    if (!cleared && now >= recordFrom) {
      await page.evaluate(() => window.__snackfair!.clearFrameTimes());
      from = await readDrawTotals(page);
      cleared = true;
      counted = now;
    } else if (cleared && now - counted >= COUNT_INTERVAL_MS) {
      counted = now;
      // A build from before scene launches were noted has no sceneLaunch: it records on.
      const [count, launch] = await page.evaluate(() => [window.__snackfair!.frameTimes().length, window.__snackfair!.sceneLaunch?.() ?? null] as const);
      if (launch) {
        const times = await page.evaluate(() => window.__snackfair!.frameTimes());
        return { times: times.slice(0, launch.frames), drawn: [from!, launch.drawn], ended: true };
      }
      if (count >= wanted) break;
    }
    if (finger) await d.moveOnPage(toClient(finger((now - start) / 1000)));
    const wait = FINGER_INTERVAL_MS - (performance.now() - now);
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  }
  const times = await page.evaluate(() => window.__snackfair!.frameTimes());
  return { times, drawn: [from!, await readDrawTotals(page)], ended: false };
}

/** World to page coordinates, read once: the view does not change while frames are recorded. */
async function clientMapping(page: Page): Promise<(p: Point) => Point> {
  const [o, u] = await page.evaluate(() => [window.__snackfair!.worldToClient(0, 0), window.__snackfair!.worldToClient(1000, 1000)]);
  const kx = (u.x - o.x) / 1000;
  const ky = (u.y - o.y) / 1000;
  return (p) => ({ x: o.x + kx * p.x, y: o.y + ky * p.y });
}

/** What the screen drew between two readings of the page's totals. */
type DrawSpan = [DrawTotals, DrawTotals];

const zeroTotals = (): DrawTotals => ({ frames: 0, drawn: 0, full: 0, share: 0 });

/** Add what `span` drew to the end of `total`. */
function addSpan(total: DrawSpan, [a, b]: DrawSpan): void {
  const end = total[1];
  end.frames += b.frames - a.frames;
  end.drawn += b.drawn - a.drawn;
  end.full += b.full - a.full;
  end.share += b.share - a.share;
}

function readDrawTotals(page: Page): Promise<DrawTotals> {
  return page.evaluate(() => window.__snackfair!.drawTotals());
}

/**
 * Frame-callback time as mean and p95, the traced main-thread time per frame
 * after it, and `main_per_display_frame_us`, the traced time per 16.7 ms whether
 * frames were asked for or not (a resting screen asks for none); with `drawn`,
 * how much the screen drew: `drawn_share` of the frames drew anything,
 * `full_share` of them everything, `screen_share` the mean share of the screen
 * a frame drew again.
 */
export function frameReport(callbackMs: number[], trace: MainThreadTrace, drawn?: DrawSpan): BenchResult {
  const cb = summarize(callbackMs.map((t) => t * 1000));
  const main = summarize(trace.frames.map((t) => t * 1000));
  const extra: Record<string, number> = {
    frames: callbackMs.length,
    main_mean_us: main.mean_us,
    main_p95_us: main.p95_us,
    main_frames: trace.frames.length,
    main_per_display_frame_us: Math.round(trace.perDisplayFrame * 1000),
  };
  if (drawn) {
    const [a, b] = drawn;
    const frames = Math.max(1, b.frames - a.frames);
    const share = (x: number) => Number((x / frames).toFixed(2));
    extra.drawn_share = share(b.drawn - a.drawn);
    extra.full_share = share(b.full - a.full);
    extra.screen_share = share(b.share - a.share);
  }
  return { ...cb, extra };
}

/** Every food's bench moments by their bench name, `<food>-<moment>`, and the shell's. */
export async function benchMomentsByName(): Promise<Map<string, BenchMoment>> {
  const byName = new Map<string, BenchMoment>(shellBenchMoments.map((m) => [m.name, m]));
  for (const proof of await foodProofs()) for (const m of proof.bench) byName.set(`${proof.food.id}-${m.name}`, m);
  return byName;
}

/** The frame cost of one scene at its busy moment, with the software canvas or GPU raster. */
export async function benchScene(moment: BenchMoment, raster: RasterMode): Promise<BenchResult> {
  const served = await serveGame();
  const browser = await launchChromium(raster);
  try {
    if (!served.build.hasGame) throw new Error("no game page to measure (src/main.ts is missing)");
    return await measureMoment(browser, served.url(GAME_PAGE), moment);
  } finally {
    await browser.close();
    await served.close();
    served.build.remove();
  }
}

/** One bench moment in a fresh page of `browser`, the game's page at `gameUrl`. */
export async function measureMoment(browser: Browser, gameUrl: string, { scene, busy }: BenchMoment): Promise<BenchResult> {
  const p = await openPhonePage(browser, `${gameUrl}?scene=${scene}`);
  try {
    const page = p.page;
    await page.waitForFunction(() => typeof window.__snackfair === "object", null, { timeout: 30_000 });
    await waitForScene(page, scene, 30_000);
    const d = browserDriver(page);
    // One density, dpr 2, all the way through: slow frames would otherwise step the
    // screen down partway (a build from before this existed steps down as it likes).
    await page.evaluate(() => window.__snackfair!.holdPixelRatio?.());
    const cdp = await page.context().newCDPSession(page);
    const times: number[] = [];
    const frames: number[] = [];
    let perDisplay = 0;
    const drawn: DrawSpan = [zeroTotals(), zeroTotals()];
    let plays = 0;
    // A moment that ends with its scene is played again until it has given enough frames.
    for (;;) {
      plays++;
      const finger = await busy(d);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
      let recorded: Recorded | null = null;
      const main = await traceMainThread(
        browser,
        page,
        async () => {
          recorded = await recordFrames(page, d, finger, MIN_FRAMES - times.length);
        },
        { untilSceneLaunch: true },
      );
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      if (finger) await d.up();
      const r = recorded as Recorded | null;
      if (!r) break;
      times.push(...r.times);
      frames.push(...main.frames);
      perDisplay += main.perDisplayFrame * main.frames.length;
      addSpan(drawn, r.drawn);
      if (!r.ended || times.length >= MIN_FRAMES || plays >= MAX_PLAYS) break;
      await page.evaluate((name) => window.__snackfair!.loadScene(name), scene);
      await waitForScene(page, scene, 30_000);
    }
    const report = frameReport(times, { frames, perDisplayFrame: frames.length ? perDisplay / frames.length : 0 }, drawn);
    report.extra = { ...report.extra, plays };
    return report;
  } finally {
    await p.close();
  }
}
