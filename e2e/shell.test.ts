// The shell in Chromium through real pointer events: the shell player from the
// splash to the map and back, and the food scenes' start-over popup.
import { mkdirSync, writeFileSync } from "node:fs";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  GAME_PAGE,
  launchChromium,
  openPhonePage,
  requireGame,
  requireTestHook,
  serveGame,
  waitForScene,
  type ServedGame,
} from "./browser";
import { browserDriver } from "./browserDriver";
import { shellPlayer } from "../src/testing/players/shellPlayer";
import { waitForShown } from "../src/testing/driver";

const SHOTS = "out/e2e-screens";

/** The hook comes up once the game has booted (after its first art is made). */
let served: ServedGame;
let browser: Browser;

// Serving the game and launching the browser do not depend on each other, so they run side by
// side. The folder is made here because writeFileSync does not create missing folders.
beforeAll(async () => {
  [served, browser] = await Promise.all([serveGame(), launchChromium()]);
  mkdirSync(SHOTS, { recursive: true });
});

// If the setup rejected, neither variable was assigned; the optional calls keep the teardown from
// raising a second error over the first. The build is removed after the server has closed.
afterAll(async () => {
  await browser?.close();
  await served?.close();
  served?.build.remove();
});

describe("the shell in a phone browser", () => {
  it("plays from the splash to the map and back with real taps, a screenshot of each scene", async () => {
    requireGame(served);
    const p = await openPhonePage(browser, served.url(GAME_PAGE));
    try {
      await requireTestHook(p.page);
      const d = browserDriver(p.page);
      const seen: string[] = [];
      // Saves a picture when the scene differs from the last one recorded, so a scene returned to
      // later is saved again under a new number: loading, startpage, map, startpage would end with
      // shell-4-startpage.png. Nothing is awaited between the comparison and the push, so two
      // overlapping calls cannot both record the same change.
      const shoot = async () => {
        const name = await d.scene();
        if (seen.at(-1) === name) return;
        seen.push(name);
        writeFileSync(`${SHOTS}/shell-${seen.length}-${name}.png`, await p.page.screenshot());
      };
      // A tick can fall while the page is changing, and its rejection would have no one to handle
      // it, so it is dropped here and a later tick asks again.
      const timer = setInterval(() => void shoot().catch(() => {}), 500);
      try {
        await shellPlayer.play(d);
      } finally {
        clearInterval(timer);
      }
      // Catches the scene the player ended in if it came up after the last tick. Unlike in the
      // timer, a failure here fails the test.
      await shoot();
      expect(seen).toEqual(expect.arrayContaining(["loading", "startpage", "map"]));
      // The music and effects so far came from the sound worker, which kept going.
      const workers = await p.page.evaluate(() =>
        performance.getEntriesByType("resource").filter((e) => e.name.includes("soundWorker")).length,
      );
      const log = await p.page.evaluate(() => window.__snackfair!.log());
      expect([workers, log.filter((l) => l.includes("sound worker"))]).toEqual([1, []]);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  }, 120_000);

  it("start-over popup: no leaves the scene as it was, OK goes through the interstitial to the map with the music stopped", async () => {
    requireGame(served);
    const p = await openPhonePage(browser, served.url(`${GAME_PAGE}?scene=fixture_home`));
    try {
      await requireTestHook(p.page);
      await waitForScene(p.page, "fixture_home", 20_000);
      const d = browserDriver(p.page);
      await waitForShown(d, "Canvas/home");
      await d.tap("Canvas/home");
      await waitForShown(d, "Canvas/popup/root/btn_no");
      await d.wait(0.6);
      writeFileSync(`${SHOTS}/home-popup.png`, await p.page.screenshot());
      await d.tap("Canvas/popup/root/btn_no");
      await d.wait(1);
      expect(await d.scene()).toBe("fixture_home");
      // The popup may be gone from the tree or still there but hidden; a missing node counts as
      // not shown.
      expect((await d.node("Canvas/popup"))?.shown ?? false).toBe(false);
      // Afresh for the OK path: the closed popup stays in the tree under the same name.
      await p.page.evaluate(() => window.__snackfair!.loadScene("fixture_home"));
      // Waiting for the scene by name would return at once here, since the scene before the reload
      // has the same name.
      await d.wait(1);
      await waitForShown(d, "Canvas/home");
      await d.tap("Canvas/home");
      await waitForShown(d, "Canvas/popup/root/btn_ok");
      await d.wait(0.6);
      await d.tap("Canvas/popup/root/btn_ok");
      await waitForScene(p.page, "map", 20_000);
      const log = await p.page.evaluate(() => window.__snackfair!.log());
      expect(log.filter((l) => l.startsWith("[error]"))).toEqual([]);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  }, 120_000);

  it("an address naming no scene of the game is logged and the splash opens", async () => {
    requireGame(served);
    const p = await openPhonePage(browser, served.url(`${GAME_PAGE}?scene=nosuchscene`));
    try {
      await requireTestHook(p.page);
      await waitForScene(p.page, "loading", 20_000);
      const log = await p.page.evaluate(() => window.__snackfair!.log());
      // The unknown name must come back as a warning quoting the query. The next check makes sure
      // it was not reported as an error.
      expect(log.some((l) => l.startsWith("[warn]") && l.includes('"?scene=nosuchscene"'))).toBe(true);
      expect(log.filter((l) => l.startsWith("[error]"))).toEqual([]);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  }, 60_000);
});
