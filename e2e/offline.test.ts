// The production build in Chromium, served by `npm run preview`: it runs under its
// Content-Security-Policy without a single violation, the server sends the protective
// headers, and once loaded the game starts again with the network gone.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, PHONE } from "./browser";
import { buildForProduction, startPreview, type PreviewServer } from "./previewServer";
import { distinctColours } from "./screenshots";

let server: PreviewServer;
let browser: Browser;
let dir: string;

beforeAll(async () => {
  dir = buildForProduction();
  [server, browser] = await Promise.all([startPreview(dir), launchChromium()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

declare global {
  interface Window {
    __cspViolations?: string[];
  }
}

/** The start page shows the banner: its log line is the sign the splash has handed over. */
const START_PAGE_LINE = "AdManager.showbanner(0)";
const SPLASH_SECONDS = 8;

interface Watched {
  page: Page;
  context: BrowserContext;
  console: string[];
  errors: string[];
}

async function phone(): Promise<Watched> {
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    hasTouch: true,
    isMobile: true,
  });
  // Every policy violation of every page load, kept in the page for the test to read.
  await context.addInitScript(() => {
    window.__cspViolations = [];
    document.addEventListener("securitypolicyviolation", (e) =>
      window.__cspViolations!.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const page = await context.newPage();
  const w: Watched = { page, context, console: [], errors: [] };
  page.on("console", (m) => {
    w.console.push(m.text());
    if (m.type() === "error") w.errors.push(`console: ${m.text()}`);
  });
  page.on("pageerror", (e) => w.errors.push(`exception: ${e.message}`));
  return w;
}

/** Load the game once and wait until its worker has stored the build and controls the page. */
async function install(w: Watched): Promise<void> {
  await w.page.goto(server.url, { waitUntil: "load" });
  await w.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await w.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 15_000,
  });
}

async function reachStartPage(w: Watched): Promise<void> {
  await expect
    .poll(() => w.console.some((l) => l.includes(START_PAGE_LINE)), { timeout: (SPLASH_SECONDS + 12) * 1000 })
    .toBe(true);
  expect(await distinctColours(await w.page.screenshot())).toBeGreaterThan(1);
}

describe("the production build", () => {
  it("plays under its policy with no violation, behind nosniff and frame-ancestors none", async () => {
    const w = await phone();
    try {
      const response = await w.page.goto(server.url, { waitUntil: "load" });
      const headers = response!.headers();
      expect(headers["x-content-type-options"]).toBe("nosniff");
      expect(headers["content-security-policy"]).toContain("frame-ancestors 'none'");
      const policy = await w.page.evaluate(
        () =>
          document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute("content") ?? "",
      );
      expect(policy).toContain("script-src 'self'");
      expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|https?:/);
      await reachStartPage(w);
      expect(await w.page.evaluate(() => window.__cspViolations)).toEqual([]);
      // The privacy page has a policy of its own: nothing but its style.
      await w.page.goto(server.url + "privacy.html", { waitUntil: "load" });
      expect(
        await w.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content"),
      ).toContain("default-src 'none'");
      expect(await w.page.evaluate(() => getComputedStyle(document.body).maxWidth)).not.toBe("none");
      expect(await w.page.evaluate(() => window.__cspViolations)).toEqual([]);
      expect(w.errors).toEqual([]);
    } finally {
      await w.context.close();
    }
  });

  it("loaded once, starts again offline and reaches the start page", async () => {
    const w = await phone();
    try {
      await install(w);
      await w.context.setOffline(true);
      w.console.length = 0;
      await w.page.reload({ waitUntil: "load" });
      await reachStartPage(w);
      expect(await w.page.evaluate(() => window.__cspViolations)).toEqual([]);
      expect(w.errors).toEqual([]);
    } finally {
      await w.context.close();
    }
  });

  it("loaded once, opens a food offline: every food's code comes from the worker's store", async () => {
    const foodChunks = readdirSync(join(dir, "assets")).filter((f) => /^food-.*\.js$/.test(f));
    expect(foodChunks.length).toBeGreaterThan(0);
    const w = await phone();
    try {
      await install(w);
      await w.context.setOffline(true);
      w.console.length = 0;
      // A scene no stall opens: the game loads the code of every food to find it.
      await w.page.goto(`${server.url}?scene=burgerflavor`, { waitUntil: "load" });
      const loaded = () =>
        w.page.evaluate(() =>
          performance.getEntriesByType("resource").map((r) => r.name.slice(r.name.lastIndexOf("/") + 1)),
        );
      const missing = async () => {
        const names = await loaded();
        return foodChunks.filter((f) => !names.includes(f));
      };
      await expect.poll(missing, { timeout: 20_000 }).toEqual([]);
      await w.page.waitForTimeout(2000);
      expect(await distinctColours(await w.page.screenshot())).toBeGreaterThan(1);
      expect(w.console.filter((l) => /could not load|no scene of the game/.test(l))).toEqual([]);
      expect(w.errors).toEqual([]);
    } finally {
      await w.context.close();
    }
  });
});
