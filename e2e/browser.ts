// Browser tests' setup: Debian's Chromium driven by playwright-core, the game built
// once and served on loopback, a phone-sized touch page, and touches that reach the
// page as real pointer events.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "playwright-core";
import { buildForBrowser, type GameBuild } from "./buildGame";
import { serveDirectory, type StaticServer } from "./staticServer";
// The global declaration of window.__snackfair comes with the hook module.
import type {} from "../src/platform/web/testHook";

export { buildForBrowser, GAME_PAGE, HOST_FIXTURE_PAGE } from "./buildGame";

/**
 * Without these Chromium keeps trying to reach Google's services, which a closed
 * network refuses over and over. Playwright adds --no-sandbox and a fresh profile itself.
 */
export const CHROMIUM_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** CHROMIUM_PATH, else chromium or chromium-browser on PATH, else Debian's place. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], {
        encoding: "utf8",
        stdio: ["ignore", "pipe", "ignore"],
      }).trim();
      if (found) return found;
    } catch {}
  }
  return "/usr/bin/chromium";
}

/** GPU raster on SwiftShader (a software GPU): the canvas drawn the way a phone's GPU would. */
export const GPU_RASTER_FLAGS = ["--use-gl=angle", "--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--enable-gpu-rasterization", "--ignore-gpu-blocklist"];

/** "software": the canvas rastered on the CPU (the default); "gpu": GPU raster on SwiftShader. */
export type RasterMode = "software" | "gpu";

export function launchChromium(raster: RasterMode = "software"): Promise<Browser> {
  const args = raster === "gpu" ? [...CHROMIUM_FLAGS.filter((f) => f !== "--disable-gpu"), ...GPU_RASTER_FLAGS] : CHROMIUM_FLAGS;
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export const PHONE = { width: 390, height: 844, deviceScaleFactor: 2 };

export interface PhonePage {
  page: Page;
  context: BrowserContext;
  /** Console errors, uncaught exceptions and failed requests, as text. */
  errors: string[];
  close(): Promise<void>;
}

/** A browser context shaped like the phone. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    hasTouch: true,
    isMobile: true,
  });
}

export async function openPhonePage(browser: Browser, url: string): Promise<PhonePage> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (m) => m.type() === "error" && errors.push(`console: ${m.text()}`));
  page.on("pageerror", (e) => errors.push(`exception: ${e.message}`));
  page.on("requestfailed", (r) => errors.push(`request failed: ${r.url()} ${r.failure()?.errorText ?? ""}`));
  page.on("response", (r) => r.status() >= 400 && errors.push(`HTTP ${r.status()}: ${r.url()}`));
  await page.goto(url, { waitUntil: "load" });
  return { page, context, errors, close: () => context.close() };
}

/** The built game served on loopback, shared by every test of a file. */
export interface ServedGame {
  build: GameBuild;
  server: StaticServer;
  url(page: string): string;
  close(): Promise<void>;
}

export async function serveGame(): Promise<ServedGame> {
  const build = await buildForBrowser();
  const server = await serveDirectory(build.dir);
  return { build, server, url: (p) => server.url + p, close: () => server.close() };
}

// ---- touches -------------------------------------------------------------------------

export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();
function cdp(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) sessions.set(page, (s = page.context().newCDPSession(page)));
  return s;
}

/** Resolve after the page has drawn a frame, so the game sees touches across frames as from a finger. */
export function nextFrame(page: Page): Promise<unknown> {
  return page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
}

/**
 * CDP touch events: with a touch viewport Chromium turns them into the full pointer
 * event sequence (pointerdown, pointermove, pointerup) as for a real finger.
 */
async function touch(page: Page, type: "touchStart" | "touchMove" | "touchEnd", at?: Point): Promise<void> {
  const session = await cdp(page);
  await session.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: at ? [{ x: at.x, y: at.y, id: 1 }] : [],
  });
}

export async function tap(page: Page, at: Point): Promise<void> {
  await touch(page, "touchStart", at);
  await nextFrame(page);
  await touch(page, "touchEnd");
  await nextFrame(page);
}

/** Press at `from`, move in `steps` frames to `to`, lift there. */
export async function drag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await touch(page, "touchStart", from);
  await nextFrame(page);
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await touch(page, "touchMove", { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    await nextFrame(page);
  }
  await touch(page, "touchEnd");
  await nextFrame(page);
}

// ---- the game's test hook ------------------------------------------------------------------

/** Whether the page has the test hook (an e2e build of the game). */
/** True once the page's test hook is there (it comes with the first frame, after the first scene's art). */
export async function hasTestHook(page: Page, timeoutMs = 20_000): Promise<boolean> {
  return page
    .waitForFunction(() => typeof window.__snackfair === "object", null, { timeout: timeoutMs })
    .then(() => true)
    .catch(() => false);
}

/** Fails the test, saying why, when the build has no game page. */
export function requireGame(served: ServedGame): void {
  if (!served.build.hasGame) throw new Error("the build has no game page: src/main.ts is missing");
}

/** Waits for the test hook; fails the test, saying why, when it never comes. */
export async function requireTestHook(page: Page, timeoutMs = 30_000): Promise<void> {
  const arrived = await page
    .waitForFunction(() => typeof window.__snackfair === "object", null, { timeout: timeoutMs })
    .then(() => true)
    .catch(() => false);
  if (!arrived) throw new Error("the page has no test hook: the game must be built with --mode e2e");
}

/** Centre of a node on the screen, in CSS pixels; null when the node is not there. */
export async function nodeCentre(page: Page, path: string): Promise<Point | null> {
  const r = await page.evaluate((p) => window.__snackfair?.nodeScreenRect(p) ?? null, path);
  return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
}

export async function tapNode(page: Page, path: string): Promise<void> {
  const at = await nodeCentre(page, path);
  if (!at) throw new Error(`no node "${path}" to tap`);
  await tap(page, at);
}

/** Drag a node by its centre to a node's centre or to a point. */
export async function dragNode(page: Page, fromPath: string, to: string | Point, steps = 12): Promise<void> {
  const from = await nodeCentre(page, fromPath);
  if (!from) throw new Error(`no node "${fromPath}" to drag`);
  const target = typeof to === "string" ? await nodeCentre(page, to) : to;
  if (!target) throw new Error(`no node "${String(to)}" to drag to`);
  await drag(page, from, target, steps);
}

/** Wait until the running scene has the given name. */
export async function waitForScene(page: Page, name: string, timeoutMs = 10_000): Promise<void> {
  await page.waitForFunction((n) => window.__snackfair?.sceneName() === n, name, { timeout: timeoutMs });
}
