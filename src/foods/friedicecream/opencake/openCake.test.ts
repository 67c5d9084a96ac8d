/*
 * Plays the whole unwrapping scene headless, from the first peel to the change to dipping. It taps
 * a ball out of turn, then peels and drags all three in order, with one missed drop on the way.
 * The waits follow the scene's own durations, so changing those can break the test.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, dragOnto, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { FryOpenCake } from "./FryOpenCake";

const wrapped = (g: HeadlessGame, i: number) => g.find(`Canvas/bakeware/${i}`);
const tapBall = (g: HeadlessGame, i: number) => {
  // The 0.2 seconds afterwards outlast the 0.15 second touch interval, so the next tap counts.
  g.tap(worldOf(wrapped(g, i)!));
  g.advance(0.2);
};

describe("fried ice cream unwrapping", () => {
  it("unwraps each ball tap by tap, ignores the next ball until it is ready, and fills the tray", async () => {
    const g = await createHeadlessGame({ firstScene: "friedicecream_opencake" });
    g.advance(1);
    // Ball 1 waits for its turn.
    tapBall(g, 1);
    expect(wrapped(g, 1)?.getComponent("TouchChangeFrame")).toMatchObject({ currentFrameIndex: 0 });
    for (let t = 0; t < 3; t++) tapBall(g, 0);
    expect(wrapped(g, 0)).toBeNull();
    expect(at(g, "bakeware/cake0").visible).toBe(true);
    waitFor(g, () => at(g, "bakeware/cake0").hasEventListener("touchstart"), 2, "the drag");
    expect(at(g, "bakeware_done").visible).toBe(true);
    // A miss bounces home and can be dragged again.
    const home = worldOf(at(g, "bakeware/cake0"));
    // 300 both ways is a move of about 424, well over the catch distance of 260.
    g.drag(home, { x: home.x + 300, y: home.y + 300 });
    g.advance(0.8);
    expect(worldOf(at(g, "bakeware/cake0")).x).toBeCloseTo(home.x, 0);
    for (const i of [0, 1, 2]) {
      if (i > 0) {
        // Covers the 0.3 second entrance that holds back the next ball.
        g.advance(0.5);
        for (let t = 0; t < 3; t++) tapBall(g, i);
        waitFor(g, () => at(g, `bakeware/cake${i}`).hasEventListener("touchstart"), 2, `ball ${i}'s drag`);
      }
      dragOnto(g, at(g, `bakeware/cake${i}`), at(g, "bakeware_done"));
      g.advance(0.8);
      expect(at(g, `bakeware_done/cake${i}`)).toBeTruthy();
    }
    expect(compAt(g, "", FryOpenCake).currentCakeIndex).toBe(3);
    // Accepts either the new scene or a log line naming it.
    waitFor(
      g,
      () => g.sceneName === "friedicecream_dip" || g.log.some((l) => l.includes("friedicecream_dip")),
      4,
      "dipping",
    );
  });
});
