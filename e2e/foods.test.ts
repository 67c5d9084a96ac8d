// Every food in Chromium through real pointer events: each food's browser runs
// make it the way a child would, in real time, with a screenshot of every scene.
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
import { watchScenes } from "./sceneShots";
import { foodProofs } from "../src/testing/foodProofs";
import type { BrowserRun } from "../src/testing/foodProof";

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
 * Open the game at the run's first scene, let it play its way through, and collect
 * what went wrong on the page. A stuck player leaves a screenshot and the log's tail.
 */
async function playInBrowser(run: BrowserRun, shotPrefix: string): Promise<Run> {
  requireGame(served);
  const p = await openPhonePage(browser, served.url(`${GAME_PAGE}?scene=${run.firstScene}`));
  try {
    await requireTestHook(p.page);
    await waitForScene(p.page, run.firstScene, 30_000);
    const shots = watchScenes(p.page, shotPrefix);
    const log = () => p.page.evaluate(() => window.__snackfair!.log());
    try {
      await run.play(browserDriver(p.page));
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

const proofs = await foodProofs();

// The runs go a few at once, each on its own page of the one browser: in real time
// they take minutes, and most of it is the game's own waiting.
describe.concurrent("every food in a phone browser", () => {
  for (const proof of proofs) {
    proof.browserRuns.forEach((run, i) => {
      it(
        `${proof.food.id}: ${run.title}`,
        async () => {
          const result = await playInBrowser(run, `${proof.food.id}-${i + 1}`);
          expect(result.scenes).toEqual([run.firstScene, ...run.scenes]);
          expect(result.errors).toEqual([]);
          expect(result.logErrors).toEqual([]);
        },
        run.seconds * 1000,
      );
    });
  }
});
