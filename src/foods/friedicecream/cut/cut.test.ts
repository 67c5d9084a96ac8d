/*
 * Drives the cutting scene with simulated strokes and checks when the saw runs, when a cut counts
 * and what the last cut leads to. Stroke lengths come from the knife's own bounds, so the tests
 * follow a change in its range.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { TouchMove } from "../../../toolkit/drag/TouchMove";
import { setSlicesLeft, slicesLeft } from "../shared/FryIceCreamDataConfig";
import { FryCutBread, lineXArr } from "./FryCutBread";

const knifeReady = (g: HeadlessGame) => at(g, "knife").hasEventListener("touchstart");
/**
 * Compares the blade's height before and after 0.05 s, so each check also moves the game on by
 * that time.
 */
const sawRunning = (g: HeadlessGame) => {
  const ani = at(g, "knife/ani");
  const y = ani.y;
  g.advance(0.05);
  return ani.y !== y;
};

async function readyGame(prepare?: () => void): Promise<HeadlessGame> {
  const g = await createHeadlessGame({ firstScene: "friedicecream_cut", prepare });
  waitFor(g, () => knifeReady(g), 3, "the knife");
  return g;
}

/** One downward stroke from the knife's top to `dy` below it (world units), finger kept down. */
function strokeDown(g: HeadlessGame, dy: number): void {
  const p = worldOf(at(g, "knife"));
  g.touchDown(p);
  // Ten small moves with a frame after each, so the knife keeps stepping down and the saw doesn't
  // time out.
  for (let i = 1; i <= 10; i++) {
    g.touchMove({ x: p.x, y: p.y - (dy * i) / 10 });
    g.advance(1 / 60);
  }
}

describe("fried ice cream bread cutting", () => {
  it("saws only while the knife goes down, and cuts only at the bottom bound", async () => {
    const g = await readyGame();
    const move = compAt(g, "knife", TouchMove);
    const travel = move.yMax - move.yMin;
    // Stops 3 above the bound, outside the tolerance of 1, so no cut may count yet.
    strokeDown(g, travel - 3);
    expect(sawRunning(g)).toBe(true); // going down
    // Longer than the 0.1 s after which a still finger stops the saw.
    g.advance(0.2);
    expect(sawRunning(g)).toBe(false); // held still
    g.touchMove({ x: worldOf(at(g, "knife")).x, y: worldOf(at(g, "knife")).y + 20 });
    expect(sawRunning(g)).toBe(false); // moved up
    expect(compAt(g, "", FryCutBread).currentCutCount).toBe(0);
    g.touchMove({ x: worldOf(at(g, "knife")).x, y: worldOf(at(g, "knife")).y - 200 });
    g.advance(1 / 60);
    g.touchUp();
    expect(compAt(g, "", FryCutBread).currentCutCount).toBe(1);
    // The knife jumps to the next line with its touch off.
    expect(knifeReady(g)).toBe(false);
    // Just over the 0.2 s the knife needs for its jump.
    g.advance(0.25);
    expect(knifeReady(g)).toBe(true);
    expect(at(g, "foodroot/hint").x).toBe(lineXArr[1]);
    expect(at(g, "knife").y).toBe(move.yMax);
  });

  it("after eight cuts shrinks the loaf to the corner, sets nine slices left and goes to rolling", async () => {
    // Starts from 3 so that the final 9 can only come from finishing the loaf.
    const g = await readyGame(() => setSlicesLeft(3));
    const move = compAt(g, "knife", TouchMove);
    for (let k = 0; k < 8; k++) {
      waitFor(g, () => knifeReady(g), 1, `the knife for cut ${k + 1}`);
      // Goes 40 past the bottom to be sure of reaching it.
      strokeDown(g, move.yMax - move.yMin + 40);
      g.touchUp();
    }
    expect(at(g, "knife").visible).toBe(false);
    // The count is written 2 s after the last cut, so at this point the old value must still be
    // there.
    g.advance(1.2);
    expect(slicesLeft()).toBe(3);
    waitFor(g, () => g.sceneName === "friedicecream_roll", 2, "the rolling scene");
    expect(slicesLeft()).toBe(9);
  });
});
