/*
 * Plays the splash frame by frame without a browser and checks its timetable: when it gives way to
 * the start page, when the parts of the entrance begin, and that taps change nothing. The noted
 * loading time and the lent clock are module state shared between tests: the next splash's start
 * uses up the first, while the second stays until the clean-up clears it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/director/director";
import { runtime } from "../../engine/core/runtime";
import { findTouchTarget } from "../../engine/input/hitTest";
import type { HeadlessGame } from "../../testing/headlessGame";
import { createHeadlessGame } from "../../testing/headlessGame";
import { errorLines } from "../../testing/sceneHelpers";
import { noteLoadingBeforeSplash, useSplashClock } from "./loadingBeforeSplash";
import { SPLASH_MIN_SECONDS } from "./Vandu_LoadingAni";

const FRAME = 1 / 60;
let game: HeadlessGame;

afterEach(() => {
  game?.dispose();
  useSplashClock(null);
});

/** When each food starts growing: rows 1.2 s apart, items 0.4 s apart, from 1.3 s. */
const FOOD_STARTS: [string, number][] = [
  ["donut0", 1.3],
  ["donut1", 1.7],
  ["donut2", 2.1],
  ["BBQ0", 2.5],
  ["BBQ1", 2.9],
  ["BBQ2", 3.3],
  ["cupcake0", 3.7],
  ["cupcake1", 4.1],
  ["cupcake2", 4.5],
];

describe("loading splash", () => {
  it("stays 8 s and then opens the start page, and a tap on it changes nothing", async () => {
    game = await createHeadlessGame();
    expect(game.sceneName).toBe("loading");
    game.advance(3);
    const scene = director.getScene()!;
    for (const p of [
      { x: 384, y: 568 },
      { x: 5, y: 5 },
      { x: 763, y: 1131 },
    ])
      expect(findTouchTarget(scene, p)?.name).toBe("blocker");
    game.tap({ x: 384, y: 568 });
    game.tap("Canvas/cupcake1");
    game.advanceUntil(() => game.time >= 8 - FRAME / 2, 6);
    expect(game.sceneName).toBe("loading");
    game.advance(0.1);
    expect(game.sceneName).toBe("startpage");
    expect(errorLines(game)).toEqual([]);
  });

  it.each([
    ["the page took 0.8 s to show it", 0.8, 7.2],
    ["the page took 4 s: the whole entrance still plays", 4, SPLASH_MIN_SECONDS],
  ])("counts its 8 s from the page's opening: %s", async (_case, before, leavesAt) => {
    // Noted before the game exists, because the splash takes the value once in its start. With 0.8
    // it leaves after 8 - 0.8 = 7.2 s; with 4 the remaining 4 s are raised to the minimum of 6.
    noteLoadingBeforeSplash(before);
    game = await createHeadlessGame();
    game.advanceUntil(() => game.time >= leavesAt - FRAME / 2, 9);
    expect(game.sceneName).toBe("loading");
    game.advance(0.1);
    expect(game.sceneName).toBe("startpage");
    // A later splash of the same run lasts its full time.
    game.dispose();
    game = await createHeadlessGame();
    game.advanceUntil(() => game.time >= 8 - FRAME / 2, 9);
    expect(game.sceneName).toBe("loading");
  });

  it("leaves on time by the page's clock when a frame was stuck", async () => {
    // A stall of 1.5 s at 1 s: the page's clock goes on, the game's stops.
    useSplashClock(() => runtime.time + (runtime.time > 1 ? 1.5 : 0));
    game = await createHeadlessGame();
    // The lent clock runs 1.5 s ahead after the stall, so it reaches 8 at 6.5 s of game time. The
    // splash's own timer would fire only at 8 s, so it is the check in update that must leave
    // here.
    game.advanceUntil(() => game.time >= 6.5 - FRAME * 1.5, 9);
    expect(game.sceneName).toBe("loading");
    game.advance(0.1);
    expect(game.sceneName).toBe("startpage");
    expect(errorLines(game)).toEqual([]);
  });

  it.each(FOOD_STARTS)("%s starts to grow at %s s", async (name, start) => {
    game = await createHeadlessGame();
    const food = () => game.find(`Canvas/${name}`)!;
    expect(food().active).toBe(false);
    game.advanceUntil(() => game.time >= start - FRAME * 1.5, 6);
    // All nine foods are switched on together at 1.3 s with scale 0 and then wait out their
    // delays, so before its start a food is either hidden, like donut0, or active without size.
    expect(food().activeInHierarchy && food().scaleX > 0).toBe(false);
    game.advance(3 * FRAME);
    expect(food().active).toBe(true);
    expect(food().scaleX).toBeGreaterThan(0);
  });

  it("plays the pop as each row completes, at 2.75, 3.95 and 5.15 s, and bobs only the last of each row", async () => {
    game = await createHeadlessGame();
    game.advance(5.5);
    const pops = game.audio.events.filter((e) => e.clip === "sound/pop").map((e) => e.time);
    expect(pops).toHaveLength(3);
    // A row's last food starts 0.8 s into its row and grows for 0.65 s: 1.3 + 0.8 + 0.65 = 2.75 s,
    // then 1.2 s more for each later row.
    expect(pops.every((t, i) => Math.abs(t - [2.75, 3.95, 5.15][i]!) <= FRAME + 1e-6)).toBe(true);
    const moving = (name: string) => {
      const y0 = game.find(`Canvas/${name}`)!.y;
      game.advance(0.2);
      return game.find(`Canvas/${name}`)!.y !== y0;
    };
    // The order matters, as each sample moves the game on by 0.2 s. The bob begins after 0.464 s
    // of wobble, for cupcake2 at about 5.61 s, and its sample runs from 5.9 s.
    expect(["donut2", "BBQ2", "cupcake2"].map(moving)).toEqual([true, true, true]);
    expect(["donut0", "BBQ1", "cupcake0"].map(moving)).toEqual([false, false, false]);
  });

  it("brings the girl and the word mark in before the foods", async () => {
    game = await createHeadlessGame();
    game.advance(0.25);
    expect(game.find("Canvas/girl")!.active).toBe(false);
    expect(game.find("Canvas/tent")!.scaleY).toBeGreaterThan(0);
    game.advance(0.35);
    expect(game.find("Canvas/girl")!.active).toBe(true);
    game.advance(1.2);
    expect(game.find("Canvas/plosk")!.opacity).toBeGreaterThan(0);
  });
});
