// bench browser-floor: what Chromium itself costs a frame, with no game in the page.
// A bare page holds a canvas the game's size on the phone and, on each animation
// frame, fills one small square, as a scene that changes a little does. Its traced
// main-thread time is the floor under every scene bench's `main_*` figures: the
// frame's input, scheduling, lifecycle and commit, which no game code can take away.
import type { Browser } from "playwright-core";
import { launchChromium, phoneContext, PHONE, type RasterMode } from "../../e2e/browser";
import type { BenchResult } from "./measure";
import { frameReport } from "./sceneFrames";
import { traceMainThread } from "./trace";

const CPU_SLOWDOWN = 4;
const TRACED_MS = 5000;

const page = (w: number, h: number): string => `<!doctype html>
<body style="margin:0;background:#000">
<canvas id="c" width="${w}" height="${h}" style="position:absolute;width:${PHONE.width}px;height:${PHONE.height}px"></canvas>
<script>
  const ctx = document.getElementById("c").getContext("2d");
  ctx.fillStyle = "#9c6";
  ctx.fillRect(0, 0, ${w}, ${h});
  window.frameTimes = [];
  let n = 0;
  const frame = () => {
    const t0 = performance.now();
    n++;
    ctx.fillStyle = n % 2 ? "#fc6" : "#9c6";
    ctx.fillRect((n * 13) % ${w - 40}, 200, 40, 40);
    window.frameTimes.push(performance.now() - t0);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
</script>`;

export async function browserFloor(raster: RasterMode): Promise<BenchResult> {
  const browser = await launchChromium(raster);
  try {
    return await measureFloor(browser);
  } finally {
    await browser.close();
  }
}

/** The bare page's frame cost in a fresh page of `browser`. */
export async function measureFloor(browser: Browser): Promise<BenchResult> {
  const context = await phoneContext(browser);
  try {
    const p = await context.newPage();
    await p.setContent(page(PHONE.width * PHONE.deviceScaleFactor, PHONE.height * PHONE.deviceScaleFactor));
    const cdp = await context.newCDPSession(p);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await p.waitForTimeout(500);
    await p.evaluate(() => ((window as unknown as { frameTimes: number[] }).frameTimes.length = 0));
    const main = await traceMainThread(browser, p, () => p.waitForTimeout(TRACED_MS));
    const times = await p.evaluate(() => (window as unknown as { frameTimes: number[] }).frameTimes);
    return frameReport(times, main);
  } finally {
    await context.close();
  }
}
