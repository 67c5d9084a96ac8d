/*
 * Checks the hand hint started by `showHand` in a ready-made scene, and the drawing order given by
 * Zorder. The hint tests advance the clock and compare the finger's position with points worked
 * out from the node positions and from the helper's timing: 0.3 s delay, 1 s stroke, 0.6 s pause.
 * The Zorder test stands apart and uses a scene of its own.
 */
import { describe, expect, it } from "vitest";
import { FingerAction, FingerActionType } from "./FingerAction";
import { FIXTURE_DRAG, FIXTURE_ZORDER } from "../../testing/fixtures/toolkit/toolkitFixtures";
import { MyTorvelHelper } from "./MyTorvelHelper";
import { ZorderType } from "../nodes/Zorder";
import { createHeadlessGame } from "../../testing/headlessGame";
import { FRAME } from "../../testing/sceneHelpers";

// In the drag fixture the hand strokes from "prop" (-200, -250) to the star (0, 250),
// and a second hand taps on "jumper" (200, -250); both start with the scene.
describe("MyTorvelHelper.showHand", () => {
  it("strokes from the start node towards the end node, again and again", async () => {
    const g = await createHeadlessGame({ firstScene: FIXTURE_DRAG });
    const finger = g.at("finger");
    g.advance(FRAME); // the scene starts the hint
    g.advance(0.2);
    expect(finger.visible).toBe(false);
    g.advance(0.6); // shown after 0.3 s, then half way through a 1 s stroke
    expect([finger.visible, finger.x, finger.y]).toEqual([
      true,
      expect.closeTo(-100, 6),
      expect.closeTo(0, 6),
    ]);
    // The second stroke starts from the start node again.
    const xs: number[] = [];
    // These 2 s run from 0.8 s to 2.8 s: the first stroke ends at 1.3 s, the finger rests unseen
    // until 1.9 s, and the second stroke begins.
    for (let i = 0; i < 120; i++) {
      g.advance(FRAME);
      if (finger.visible) xs.push(finger.x);
    }
    // The first stroke was already past x -100 when sampling began, so a value under -195 can only
    // come from a second stroke starting at the prop again.
    expect(Math.min(...xs)).toBeLessThan(-195);
    expect(Math.max(...xs)).toBeGreaterThan(-5);
  });

  it("taps on a node passed as both start and end: a small wiggle about it", async () => {
    const g = await createHeadlessGame({ firstScene: FIXTURE_DRAG });
    const tap = g.at("tapFinger");
    g.advance(0.1);
    expect(tap.getComponent(FingerAction)!.actionType).toBe(FingerActionType.UpDown);
    const dist: number[] = [];
    for (let i = 0; i < 120; i++) {
      g.advance(FRAME);
      dist.push(Math.hypot(tap.x - 200, tap.y + 250));
    }
    // A tap delta of 10 on both axes puts the far point about 14.1 from the node, between the two
    // bounds.
    expect(Math.max(...dist)).toBeGreaterThan(5);
    expect(Math.max(...dist)).toBeLessThan(20);
  });

  it("is stopped by the caller (actions stopped, finger inactive) and starts again on the next call", async () => {
    const g = await createHeadlessGame({ firstScene: FIXTURE_DRAG });
    const finger = g.at("finger");
    g.advance(0.8);
    // Unlike `FingerAction.stop`, this ends the stroke as well as the hint, so x must not change
    // during the next second.
    finger.stopAllActions();
    finger.active = false;
    const x = finger.x;
    g.advance(1);
    expect(finger.x).toBe(x);
    finger.active = true;
    // The nodes are swapped, so the hand strokes back from the target to the prop. After 0.3 s of
    // delay and half a stroke it is at the same midpoint, (-100, 0).
    MyTorvelHelper.showHand(finger, g.at("target"), g.at("target"), g.at("prop"));
    g.advance(0.8);
    expect([finger.visible, finger.x, finger.y]).toEqual([
      true,
      expect.closeTo(-100, 6),
      expect.closeTo(0, 6),
    ]);
    expect(g.log.filter((l) => l.startsWith("[error]"))).toEqual([]);
  });

  it("logs and does nothing without a finger or nodes", async () => {
    const g = await createHeadlessGame({ firstScene: FIXTURE_DRAG });
    MyTorvelHelper.showHand(null, g.at("prop"), g.at("prop"), g.at("target"));
    // A missing first start node alone would fall back to the second; both must be null for the
    // warning.
    MyTorvelHelper.showHand(g.at("finger"), null, null, g.at("target"));
    expect(g.log.filter((l) => l.includes("showHand"))).toHaveLength(2);
  });
});

describe("Zorder", () => {
  it("gives its node the fixed drawing order among its siblings", async () => {
    const g = await createHeadlessGame({ firstScene: FIXTURE_ZORDER });
    g.advance(FRAME);
    const stack = g.at("stack");
    // `children` keeps the order of the tree; only `getOrderedChildren` follows `zIndex`, which
    // here gives the reverse.
    expect(stack.children.map((n) => n.name)).toEqual(["front", "middle", "back"]);
    expect(stack.getOrderedChildren().map((n) => [n.name, n.zIndex])).toEqual([
      ["back", ZorderType.kZorderBg],
      ["middle", ZorderType.kZorderMid],
      ["front", ZorderType.kZorderTop],
    ]);
  });
});
