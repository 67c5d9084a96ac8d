/*
 * Follows FingerAction's hint finger along a timeline of visibility and position. `finger` builds
 * a node with 1 s each for delay, stroke and pause, on a line from x 0 to x 100, and lets the
 * component start before a test calls `doAction` or `stop`. Times in the tests count from the
 * latest `doAction`, so the expected values can be worked out from these settings.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../engine/components/Sprite";
import { asset, comp, node } from "../../engine/director/sceneData";
import { FingerAction, FingerActionType } from "./FingerAction";
import { createHeadlessGame } from "../../testing/headlessGame";

const FRAME = 1 / 60;

async function finger(props: Parameters<typeof comp<typeof FingerAction>>[1] = {}) {
  const p = await createHeadlessGame({
    scene: [
      node("finger", {
        components: [
          comp(Sprite, { spriteFrame: asset("common/finger") }),
          comp(FingerAction, {
            delayBeforeStart: 1,
            moveDuration: 1,
            lineMoveInterval: 1,
            moveStartPosition: [0, 0],
            moveEndPosition: [100, 0],
            ...props,
          }),
        ],
      }),
    ],
  });
  p.advance(FRAME); // its start hides it
  const n = p.at("finger");
  return { p, n, hint: n.getComponent(FingerAction)! };
}

describe("FingerAction", () => {
  it("strokes from start to end, hides, comes back to the start and shows after the pause", async () => {
    const { p, n, hint } = await finger();
    hint.doAction();
    p.advance(1 - FRAME);
    expect(n.visible).toBe(false);
    p.advance(FRAME);
    expect(n.visible).toBe(true);
    p.advance(0.5);
    // Half of the 1 s stroke is x 50. The tolerance is 0.5 and one frame of the stroke covers
    // about 1.7, so even a lag of one frame would fail.
    expect(n.x).toBeCloseTo(50, 0);
    p.advance(0.5);
    // At 2 s the round lands the stroke, hides the finger and puts it back at the start, all in
    // the same step; the 1 s pause then passes at x 0.
    expect([n.visible, n.x]).toEqual([false, 0]);
    p.advance(1);
    expect([n.visible, n.x]).toEqual([true, 0]);
    p.advance(0.5);
    expect(n.x).toBeCloseTo(50, 0);
  });

  it("a second doAction cancels the running hint; the new one waits its own delay from the start point", async () => {
    const { p, n, hint } = await finger();
    hint.doAction();
    p.advance(1.5); // mid-stroke
    hint.delayBeforeStart = 2;
    hint.doAction();
    // Both values hold before any time passes: `doAction` hides the finger and drops the old
    // stroke, and building the new round places the node at the start.
    expect([n.visible, n.x]).toEqual([false, 0]);
    p.advance(2 - FRAME);
    // The old stroke did not drag the finger on, and the old rounds did not show it.
    expect([n.visible, n.x]).toEqual([false, 0]);
    p.advance(FRAME);
    expect(n.visible).toBe(true);
    p.advance(0.5);
    expect(n.x).toBeCloseTo(50, 0);
  });

  it("stop hides the finger for good; a stroke under way finishes unseen", async () => {
    const { p, n, hint } = await finger();
    hint.doAction();
    p.advance(1.5);
    hint.stop();
    expect(n.visible).toBe(false);
    p.advance(0.5);
    // The stroke is an action of its own without the hint's tag, so `stop` leaves it running and
    // it still reaches the end at x 100.
    expect(n.x).toBe(100);
    p.advance(10);
    expect(n.visible).toBe(false);
  });

  it("stop on a finger that never started leaves it hidden", async () => {
    const { p, n, hint } = await finger();
    hint.stop();
    p.advance(3);
    expect(n.visible).toBe(false);
  });

  it("UpDown nudges up-left and back, and a finite hint ends hidden", async () => {
    const { p, n, hint } = await finger({
      actionType: FingerActionType.UpDown,
      repeatCount: 2,
      moveDuration: 0.25,
      updownDelta: 5,
    });
    // A wiggle moves relative to where the node stands and never places it, so the test picks the
    // position: (10, 10) goes to (5, 15) and back.
    n.setPosition(10, 10);
    hint.doAction();
    p.advance(1.25);
    expect(n.x).toBeCloseTo(5, 6);
    expect(n.y).toBeCloseTo(15, 6);
    p.advance(0.25);
    expect(n.x).toBeCloseTo(10, 6);
    expect(n.y).toBeCloseTo(10, 6);
    // Two rounds of 2 x 0.25 s after the 1 s delay end at 2 s, where the hint's closing `hide`
    // runs.
    p.advance(0.5);
    expect(n.visible).toBe(false);
    expect(hint.repeatCount).toBe(2);
  });

  it("forever means a billion rounds once started", async () => {
    const { hint } = await finger();
    hint.doAction();
    // `doAction` overwrites the -1 in the field itself, so a caller who reads it later finds the
    // large number.
    expect(hint.repeatCount).toBe(1_000_000_000);
  });
});
