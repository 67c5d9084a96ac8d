// The hot dog in Chromium through real pointer events: the autoplay players make
// it the way a child would, in real time, with a screenshot of every scene reached.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  GAME_PAGE,
  hasTestHook,
  launchChromium,
  openPhonePage,
  serveGame,
  waitForScene,
  type ServedGame,
} from "./browser";
import { browserDriver } from "./browserDriver";
import { watchScenes } from "./sceneShots";
import { players, type Player } from "../src/testing/players";
import { playHotdogPart1 } from "../src/testing/players/hotdogPart1";

let served: ServedGame;
let browser: Browser;

beforeAll(async () => {
  [served, browser] = await Promise.all([serveGame(), launchChromium()]);
});

afterAll(async () => {
  await browser?.close();
  await served?.close();
  served?.build.remove();
});

interface Run {
  scenes: string[];
  errors: string[];
  logErrors: string[];
}

/**
 * Open the game at `firstScene`, let `play` make its way through, and collect what
 * went wrong on the page. A stuck player leaves a screenshot and the log's tail.
 */
async function playInBrowser(
  firstScene: string,
  shotPrefix: string,
  play: Player["play"],
  skip: () => void,
): Promise<Run> {
  const p = await openPhonePage(browser, served.url(`${GAME_PAGE}?scene=${firstScene}`));
  try {
    if (!(await hasTestHook(p.page))) skip();
    await waitForScene(p.page, firstScene, 30_000);
    const shots = watchScenes(p.page, shotPrefix);
    const log = () => p.page.evaluate(() => window.__snackfair!.log());
    try {
      await play(browserDriver(p.page));
    } catch (e) {
      await shots.shoot("stuck").catch(() => {});
      const tail = (await log().catch(() => [])).slice(-15).join("\n");
      throw new Error(`${e instanceof Error ? e.message : String(e)}\nlast log lines:\n${tail}`, {
        cause: e,
      });
    } finally {
      await shots.stop();
    }
    return {
      scenes: shots.seen,
      errors: p.errors,
      logErrors: (await log()).filter((l) => l.startsWith("[error]")),
    };
  } finally {
    await p.close();
  }
}

const CHAIN = [
  "hotdogmake_breadcut",
  "hotdogmake_breadbake",
  "hotdogmake_sausagebake",
  "hotdogmake_breadsausage",
  "hotdogmake_dec",
  "hotdogmake_eat",
];

// Both run at once, each on its own page of the one browser: in real time they take
// minutes, and most of it is the game's own waiting.
describe.concurrent("the hot dog in a phone browser", () => {
  it("cuts, bakes (one roll burnt and tried again) and bakes the sausages with real touches", async (ctx) => {
    if (!served.build.hasGame) ctx.skip();
    const run = await playInBrowser("hotdogmake_breadcut", "hotdog-part1", playHotdogPart1, () => ctx.skip());
    expect(run.scenes).toEqual(CHAIN.slice(0, 4));
    expect(run.errors).toEqual([]);
    expect(run.logErrors).toEqual([]);
  }, 170_000);

  it("makes a whole hot dog from the map, eats it, eats it again and goes home", async (ctx) => {
    const hotdog = players.hotdog;
    if (!served.build.hasGame || !hotdog) ctx.skip();
    const run = await playInBrowser("map", "hotdog", hotdog!.play, () => ctx.skip());
    // Eating again reloads the eating scene under the same name.
    expect(run.scenes).toEqual(["map", ...CHAIN, "map"]);
    expect(run.errors).toEqual([]);
    expect(run.logErrors).toEqual([]);
  }, 240_000);
});
