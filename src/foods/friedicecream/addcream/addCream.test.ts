/*
 * Plays the cream-adding scene headlessly with simulated touches, from the scoop to the scene that
 * follows. The helpers each carry the game through one stage and wait until the next stage listens
 * for touches, so they must be called in order: scoop, fold and rub, then drag to the mould.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, dragOnto, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { setSlicesLeft } from "../shared/FryIceCreamDataConfig";
import { FryAddCream } from "./FryAddCream";

/**
 * A touchstart listener on a node is taken as the sign that its step is open.
 */
const listening = (g: HeadlessGame, path: string) => at(g, path).hasEventListener("touchstart");
const controller = (g: HeadlessGame) => compAt(g, "", FryAddCream);

async function creamGame(left?: number): Promise<HeadlessGame> {
  return createHeadlessGame({
    firstScene: "friedicecream_addcream",
    prepare: left === undefined ? undefined : () => setSlicesLeft(left),
  });
}

/** Scoop, and drop the ice cream on the dough: the wrap then waits for swipes. */
function scoopOntoDough(g: HeadlessGame): void {
  // The scooper is awaited twice: first for the short swipe, then, after the scooping animation,
  // for the drag to the wrap.
  waitFor(g, () => listening(g, "scooper"), 3, "the scooper");
  const s = worldOf(at(g, "scooper"));
  g.drag(s, { x: s.x, y: s.y - 60 }, { seconds: 0.2, steps: 4 });
  waitFor(g, () => listening(g, "scooper"), 3, "the scooper's drag");
  dragOnto(g, at(g, "scooper"), at(g, "plasticwrap"));
  waitFor(g, () => listening(g, "plasticwrap/touchNode"), 4, "folding");
}

function swipe(g: HeadlessGame, dx: number, dy: number): void {
  const c = worldOf(at(g, "plasticwrap"));
  g.drag(c, { x: c.x + dx, y: c.y + dy }, { seconds: 0.3, steps: 8 });
}

function foldAndRub(g: HeadlessGame): void {
  // Down, left, up, right, in the order of the prompts; 150 is beyond both limits, 90 and 100.
  for (const [dx, dy] of [
    [0, -150],
    [-150, 0],
    [0, 150],
    [150, 0],
  ])
    swipe(g, dx, dy);
  g.touchDown(worldOf(at(g, "plasticwrap")));
  // Two rubbing pictures at 0.8 s each fit into a hold of 2 s.
  g.advance(2);
  g.touchUp();
  waitFor(g, () => listening(g, "plasticwrap"), 4, "the mould");
}

describe("fried ice cream adding cream", () => {
  it("ignores swipes the wrong way, and folds twice on one diagonal swipe", async () => {
    const g = await creamGame();
    scoopOntoDough(g);
    expect(at(g, "plasticwrap/arrow0").visible).toBe(true);
    swipe(g, 0, 150); // up, while the prompt asks down
    swipe(g, 150, 0);
    expect(controller(g).promptIndex).toBe(0);
    // Still one running action: wrong swipes neither stop the arrow nor start a second bobbing on
    // top.
    expect(at(g, "plasticwrap/arrow0").getNumberOfRunningActions()).toBe(1);
    swipe(g, -150, -150);
    expect(controller(g).promptIndex).toBe(2);
    expect(at(g, "plasticwrap/arrow2").visible).toBe(true);
  });

  // The slices left select the ball: 3 gives ball 1 and 0 gives ball 2. Its own slot is false in
  // "earlier", because the dragged wrap takes that place.
  it.each([
    { left: undefined, ball: 0, earlier: [false, false, false], next: "friedicecream_roll" },
    { left: 3, ball: 1, earlier: [true, false, false], next: "friedicecream_roll" },
    { left: 0, ball: 2, earlier: [true, true, false], next: "friedicecream_frozen" },
  ])("makes ball $ball into its slot and goes to $next", async ({ left, ball, earlier, next }) => {
    const g = await creamGame(left);
    // The index is still 0 here because start() runs with the first frame, which the next line
    // plays.
    expect(controller(g).creamMakingIndex).toBe(0);
    g.advance(1 / 60);
    expect(controller(g).creamMakingIndex).toBe(ball);
    scoopOntoDough(g);
    foldAndRub(g);
    expect([0, 1, 2].map((i) => at(g, `bakeware/${i}`).visible)).toEqual(earlier);
    dragOnto(g, at(g, "plasticwrap"), at(g, `bakeware/${ball}`));
    // The last ball goes on through the loading interstitial.
    if (next === "friedicecream_frozen")
      waitFor(g, () => !!g.find("Canvas/newMyPrefab"), 4, "the interstitial");
    waitFor(g, () => g.sceneName === next, 6, next);
  });
});
