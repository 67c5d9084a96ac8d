/*
 * Taps the meat buttons in a headless game and checks the chosen flavour, the moment the mixing
 * scene opens and the music events. `openFlavor` resets the shared burger data before the first
 * scene, so no choice leaks from one test into the next. It also stores the game in the outer `g`,
 * which the cleanup hook disposes of; the tests' own `g` only shadows it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { at, waitFor } from "../../../testing/sceneHelpers";
import { BurgerDataConfig } from "../shared/BurgerDataConfig";

let g: HeadlessGame | null = null;
afterEach(() => g?.dispose());

async function openFlavor(): Promise<HeadlessGame> {
  g = await createHeadlessGame({ firstScene: "burgerflavor", prepare: () => BurgerDataConfig.reset() });
  // The buttons have slid in.
  g.advance(1.5);
  return g;
}

describe("burger flavour choice", () => {
  it("sets the meat with the last tap, each tap opening the mixing 1 s later", async () => {
    const g = await openFlavor();
    g.tap(at(g, "0"));
    expect(BurgerDataConfig.getInstance().flavor).toBe(0);
    // The time counts from the first tap: the second, 0.4 s later, changes the meat but does not
    // put off the scene, which still opens 1 to 1.1 s after the first.
    const firstTap = g.time;
    g.advance(0.4);
    g.tap(at(g, "2"));
    expect(BurgerDataConfig.getInstance().flavor).toBe(2);
    waitFor(g, () => g.sceneName === "burgermix", 2, "the mixing scene");
    expect(g.time - firstTap).toBeGreaterThanOrEqual(1);
    expect(g.time - firstTap).toBeLessThan(1.1);
    expect(BurgerDataConfig.getInstance().flavor).toBe(2);
  });

  it("starts the music from the beginning each time it opens", async () => {
    const g = await openFlavor();
    g.tap(at(g, "1"));
    waitFor(g, () => g.sceneName === "burgermix", 2, "the mixing scene");
    g.advance(0.5);
    const { director } = await import("../../../engine/director/director");
    director.loadScene("burgerflavor");
    g.advance(0.5);
    const music = g.audio.events.filter((e) => e.kind === "music");
    expect(music).toMatchObject([
      { clip: "sound/bg", loop: true },
      { clip: "sound/bg", loop: true },
    ]);
  });
});
