/*
 * Runs the frying scene in a headless game and measures it against the stage length: which pan
 * picture is shown, when the colander can be used and when the cycle starts over. A shared helper
 * brings the game to the moment the first portion lies in the oil, and the timing tests count from
 * there. The others follow the drag hint and leave for the map while the frying restarts.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../../engine/components/Button";
import type { HeadlessGame } from "../../../testing/headlessGame";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { headlessDriver } from "../../../testing/driver";
import { at, FRAME, isShown, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { dropPortion, fryStep } from "../play/friesSteps";
import { STAGE_SECONDS } from "./fryLayout";

/**
 * Lists all visible stages, so comparing with [1] also proves that the others are hidden, and []
 * means an empty pan.
 */
const stageShown = (g: HeadlessGame) => [1, 2, 3, 4].filter((i) => isShown(at(g, `stove/pan/potato${i}`)));
const colanderShown = (g: HeadlessGame) => isShown(at(g, "colander"));
/**
 * Comes later than being shown: the button is enabled only when the colander's entrance has ended.
 */
const colanderTappable = (g: HeadlessGame) => at(g, "colander").getComponent(Button)!.interactable;

/** Switch the stove on and put the first portion in the pan; the frying starts on the returned game. */
async function fryingFirstPortion(): Promise<HeadlessGame> {
  const g = await createHeadlessGame({ firstScene: "fryPotato" });
  const d = headlessDriver(g);
  // The switch stays locked until the pan has finished its entrance.
  waitFor(g, () => at(g, "stove/switch").getComponent(Button)!.interactable, 4, "the switch");
  g.tap(worldOf(at(g, "stove/switch")));
  // A portion can be dragged only once its plate has arrived, so the drop is tried again every 0.1
  // s.
  while (!(await dropPortion(d))) g.advance(0.1);
  expect(stageShown(g)).toEqual([1]);
  return g;
}

describe("French fries frying", () => {
  it("fries through 5 s stages; past 15 s it starts over and the colander comes back 5 s later", async () => {
    const g = await fryingFirstPortion();
    const t0 = g.time;
    g.advance(STAGE_SECONDS - 0.05);
    expect([stageShown(g), colanderShown(g)]).toEqual([[1], false]);
    g.advance(0.1);
    expect(stageShown(g)).toEqual([2]);
    waitFor(g, () => colanderTappable(g), 1.5, "the colander");
    // Advances to an absolute moment, 10.05 s after the start, because the wait for the colander
    // took an unknown part of the stage.
    g.advance(t0 + 2 * STAGE_SECONDS + 0.05 - g.time);
    expect(stageShown(g)).toEqual([3]);
    g.advance(t0 + 3 * STAGE_SECONDS + 0.05 - g.time);
    expect([stageShown(g), colanderShown(g), colanderTappable(g)]).toEqual([[1], false, false]);
    // The restart at 15 s makes the fries golden again at 20 s: 15.05 + 4.9 = 19.95 is just before
    // that, and the next step goes just past it.
    g.advance(STAGE_SECONDS - 0.1);
    expect(colanderShown(g)).toBe(false);
    g.advance(0.1 + FRAME);
    expect(colanderShown(g)).toBe(true);
  });

  it("drains in the third stage too, and the next portion starts from the first stage, without the drag hint", async () => {
    const g = await fryingFirstPortion();
    expect(isShown(at(g, "finger1"))).toBe(false);
    g.advance(2 * STAGE_SECONDS + 0.5);
    expect(stageShown(g)).toEqual([3]);
    g.tap(worldOf(at(g, "colander")));
    // Covers both half-second tilts; the fries change from pan to colander between them.
    g.advance(1.1);
    expect([stageShown(g), isShown(at(g, "colander/colanderpotato"))]).toEqual([[], true]);
    // The cycle stays where it was while the fries drain.
    g.advance(STAGE_SECONDS);
    // Had the clock kept running, it would stand at 10.5 + 1.1 + 5 = 16.6 s, past the restart at
    // 15 s, and stage 1 would show.
    expect(stageShown(g)).toEqual([]);
    const d = headlessDriver(g);
    while (!isShown(at(g, "stove/pan/potato1"))) await fryStep(d);
    expect(isShown(at(g, "finger1"))).toBe(false);
    const t1 = g.time;
    g.advance(STAGE_SECONDS - 0.1);
    // Still stage 1 after 4.9 s: the new portion has a fresh clock and does not resume at the 10.5
    // s of the previous one.
    expect(stageShown(g)).toEqual([1]);
    expect(g.time - t1).toBeLessThan(STAGE_SECONDS);
  });

  it("shows the raw strips' drag hint for the first portion", async () => {
    const g = await createHeadlessGame({ firstScene: "fryPotato" });
    waitFor(g, () => at(g, "stove/switch").getComponent(Button)!.interactable, 4, "the switch");
    g.tap(worldOf(at(g, "stove/switch")));
    waitFor(g, () => isShown(at(g, "finger1")), 4, "the drag hint");
  });

  it("lets the home button's cover and the map come even when the frying starts over meanwhile", async () => {
    const g = await fryingFirstPortion();
    // The cover is up from about 14 s to 16.5 s: the frying starts over at 15 s.
    g.advance(3 * STAGE_SECONDS - 2);
    g.tap(worldOf(at(g, "btn_home")));
    g.advance(1);
    // Confirmed about 14 s into the frying, so the restart falls while the scene is being left.
    g.tap(worldOf(g.find("Canvas/popup/root/btn_ok")!));
    waitFor(g, () => g.sceneName === "map", 20, "the map");
  });
});
