/*
 * Plays the cutting scene in a headless game and checks the knife's rules through its position,
 * the slices still shown and the scene's name. Most tests first wait for the slicing knife to
 * accept touches, then drag it with exact distances or with the shared pullKnife step. Time moves
 * only when a test advances it, so the waits are chosen around the 0.3 s slides.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../testing/headlessGame";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { at, FRAME, isShown, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { headlessDriver } from "../../../testing/driver";
import { pullKnife } from "../play/friesSteps";

const knife1 = (g: HeadlessGame) => at(g, "potato0/knife1");
/**
 * The knife listens for touches only between cuts, so the presence of a listener tells whether it
 * can be pulled.
 */
const ready = (g: HeadlessGame, path: string) => at(g, path).hasEventListener("touchstart");
const shownSlices = (g: HeadlessGame) => [1, 2, 3, 4, 5].filter((i) => isShown(at(g, `potato0/potato${i}`)));

async function knifeReady(): Promise<HeadlessGame> {
  const g = await createHeadlessGame({ firstScene: "cutPotato" });
  waitFor(g, () => ready(g, "potato0/knife1"), 5, "the slicing knife");
  return g;
}

/** Pull the knife down by `dy` (world units), moving the finger up by `up` half way. */
function stroke(g: HeadlessGame, dy: number, up = 0): void {
  const k = knife1(g);
  const from = worldOf(k);
  const grab = { x: from.x, y: from.y + k.height * 0.5 };
  g.touchDown(grab);
  // The drag goes in two parts, so that an upward move can be slipped in between; the last move
  // still ends dy below the grab point.
  g.touchMove({ x: grab.x, y: grab.y - dy / 2 });
  if (up) g.touchMove({ x: grab.x, y: grab.y - dy / 2 + up });
  g.touchMove({ x: grab.x, y: grab.y - dy });
  g.touchUp();
}

describe("French fries cutting", () => {
  it("cuts nothing with a stroke of 100 or less, leaves the knife lowered, and counts a second short stroke that goes past 100", async () => {
    const g = await knifeReady();
    const start = knife1(g).y;
    stroke(g, 90);
    // Longer than the 0.6 s a cut and the flight after it would take, so a wrongly made cut would
    // show by now.
    g.advance(0.7);
    expect(knife1(g).y).toBeCloseTo(start - 90, 5);
    expect(shownSlices(g)).toEqual([1, 2, 3, 4, 5]);
    // The knife is already 90 down, so 30 more brings it to 120.
    stroke(g, 30);
    g.advance(0.35);
    expect(shownSlices(g)).toEqual([1, 2, 3, 4]);
  });

  it("never raises the knife when the finger moves up", async () => {
    const g = await knifeReady();
    const k = knife1(g);
    const grab = { x: worldOf(k).x, y: worldOf(k).y + 100 };
    g.touchDown(grab);
    g.touchMove({ x: grab.x, y: grab.y - 60 });
    const low = k.y;
    g.touchMove({ x: grab.x, y: grab.y + 40 });
    expect(k.y).toBe(low);
    g.touchUp();
  });

  it("ignores strokes while the knife flies to its next cut, and cuts the last two slices 0.3 s apart", async () => {
    const g = await knifeReady();
    stroke(g, 150);
    expect(ready(g, "potato0/knife1")).toBe(false);
    // This stroke falls in the flight and must count for nothing; otherwise slice 4 would go too.
    stroke(g, 150);
    g.advance(0.35);
    expect(shownSlices(g)).toEqual([1, 2, 3, 4]);
    waitFor(g, () => ready(g, "potato0/knife1"), 1, "the knife at its next cut");
    const d = headlessDriver(g);
    for (let i = 0; i < 2; i++) {
      await pullKnife(d, 200);
      waitFor(g, () => ready(g, "potato0/knife1"), 1, "the knife at its next cut");
    }
    expect(shownSlices(g)).toEqual([1, 2]);
    stroke(g, 200);
    // Enough for slice 2 to slide away while slice 1 has only begun; the next 0.3 s takes slice 1.
    g.advance(0.3 + FRAME);
    expect(shownSlices(g)).toEqual([1]);
    g.advance(0.3);
    expect(shownSlices(g)).toEqual([]);
  });

  it("goes on by itself after the third portion, through the interstitial", async () => {
    const g = await createHeadlessGame({ firstScene: "cutPotato" });
    const d = headlessDriver(g);
    let sawCover = false;
    // The limit of 120 s of game time ends the loop if the scene never changes, and the
    // expectation below then fails.
    while (g.sceneName === "cutPotato" && g.time < 120) {
      // Once seen, the cover stays noted, since it is gone again by the time the loop ends.
      sawCover ||= !!g.find("Canvas/newMyPrefab");
      if (!(await pullKnife(d, 240))) g.advance(0.1);
    }
    expect(g.sceneName).toBe("fryPotato");
    expect(sawCover).toBe(true);
  });
});
