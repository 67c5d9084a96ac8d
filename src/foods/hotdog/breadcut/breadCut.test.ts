import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../testing/headlessGame";
import { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { HotDogMake_BreadCut } from "./HotDogMake_BreadCut";
import { CUT_DISPLAY_ENDS } from "../shared/motionTimings";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, dragOnto, isShown, waitFor, worldOf } from "../../../testing/sceneHelpers";

const FRAME = 1 / 60;

const controller = (g: HeadlessGame) => compAt(g, "", HotDogMake_BreadCut);
const plate = (g: HeadlessGame) => g.find("Canvas/plateWithBreadToCut");
const rollOnPlate = (g: HeadlessGame) =>
  g.find("Canvas/plateWithBreadToCut/breadInPlateBeforeCut") ?? g.find("Canvas/breadInPlateBeforeCut");
const knifeReady = (g: HeadlessGame) => at(g, "knife").hasEventListener("touchstart");
const cutRollReady = (g: HeadlessGame) => at(g, "cutDoneBreadOnDesk").hasEventListener("touchstart");

/** Wait for the roll to be free on its plate, and put it on the board. */
function putRollOnBoard(g: HeadlessGame): void {
  waitFor(g, () => !!rollOnPlate(g)?.hasEventListener("touchstart"), 6, "the roll to be draggable");
  dragOnto(g, rollOnPlate(g)!, at(g, "breadToCutTarget"));
  waitFor(g, () => knifeReady(g), 4, "the knife");
}

/** Swipe the knife to the left, past the mark. */
function swipeKnife(g: HeadlessGame): void {
  const knife = worldOf(at(g, "knife"));
  g.drag(knife, { x: knife.x - 420, y: knife.y }, { seconds: 0.4, steps: 10 });
}

function putCutRollOnPlate(g: HeadlessGame): void {
  waitFor(g, () => cutRollReady(g), 3, "the receiving plate");
  dragOnto(g, at(g, "cutDoneBreadOnDesk"), at(g, "plateToPutCuttedBread"));
}

function cutOneRoll(g: HeadlessGame): void {
  putRollOnBoard(g);
  swipeKnife(g);
  putCutRollOnPlate(g);
}

describe("hot dog bread cutting", () => {
  it("brings the first plate in 2.2 s after the scene starts", async () => {
    const g = await createHeadlessGame({ firstScene: "hotdogmake_breadcut" });
    g.advance(FRAME);
    const p = plate(g)!;
    const start = p.getComponent(GoInCurrent)!.startPosition.clone();
    g.advance(2.2 - g.time);
    expect(p.x).toBe(start.x);
    // Within a few frames (the plate starts on the frame after the scene's first).
    g.advance(4 * FRAME);
    expect(p.x).toBeGreaterThan(start.x);
    // The chain's music starts here and loops.
    expect(g.audio.events.filter((e) => e.kind === "music")).toMatchObject([
      { clip: "sound/bg", loop: true },
    ]);
  });

  it("ignores the roll until its plate has arrived, and keeps a missed drop draggable", async () => {
    const g = await createHeadlessGame({ firstScene: "hotdogmake_breadcut" });
    g.advance(2.4);
    // The plate is still sliding in: the drag goes nowhere.
    const roll = rollOnPlate(g)!;
    g.drag(worldOf(roll), worldOf(at(g, "breadToCutTarget")));
    g.tap(worldOf(roll));
    expect(roll.parent?.name).toBe("plateWithBreadToCut");
    waitFor(g, () => roll.hasEventListener("touchstart"), 3, "the roll to be free");
    // Dropped far from the board: it stays where it fell and can be picked up again.
    g.drag(worldOf(roll), { x: 650, y: 950 });
    g.advance(1);
    expect(roll.isValid && !isShown(at(g, "bread0"))).toBe(true);
    dragOnto(g, roll, at(g, "breadToCutTarget"));
    waitFor(g, () => isShown(at(g, "bread0")) && isShown(at(g, "bread0_1")), 3, "the roll on the board");
    waitFor(g, () => knifeReady(g), 2, "the knife");
  });

  it("cuts on the first frame the knife is at or left of the mark, not when it is moved back before", async () => {
    const g = await createHeadlessGame({ firstScene: "hotdogmake_breadcut" });
    putRollOnBoard(g);
    const knife = at(g, "knife");
    const markX = at(g, "knife_tar").x;
    const finger = worldOf(knife);
    const moveKnifeTo = (x: number) => {
      finger.x += x - knife.x;
      g.touchMove(finger);
    };
    g.touchDown(finger);
    moveKnifeTo(markX + 1);
    moveKnifeTo(markX + 150);
    g.advance(0.5);
    expect(controller(g).cutBreadDoneCount).toBe(0);
    expect(isShown(at(g, "bread0"))).toBe(true);
    moveKnifeTo(markX);
    expect(controller(g).cutBreadDoneCount).toBe(1);
    expect(isShown(at(g, "cutDoneBreadOnDesk"))).toBe(true);
    expect(isShown(at(g, "bread0"))).toBe(false);
    // The knife is back out of sight, and the finger still down moves nothing any more.
    expect(knife.position).toEqual(knife.getComponent(GoInCurrent)!.startPosition);
    moveKnifeTo(markX - 100);
    expect(knife.position).toEqual(knife.getComponent(GoInCurrent)!.startPosition);
    g.touchUp();
  });

  it("runs three cycles, each with the knife and the receiving plate, then flies the rolls in and loads the baking scene", async () => {
    const g = await createHeadlessGame({ firstScene: "hotdogmake_breadcut" });
    for (let i = 1; i <= 3; i++) {
      cutOneRoll(g);
      expect(controller(g).cutBreadDoneCount).toBe(i);
      if (i < 3) {
        // The next plate starts moving as soon as the cycle ends.
        waitFor(g, () => !!plate(g), 3, "the next plate");
        const next = plate(g)!;
        const start = next.getComponent(GoInCurrent)!.startPosition.x;
        g.advance(2 * FRAME);
        expect(next.x).toBeGreaterThan(start);
      }
    }
    const display = () => g.find("Canvas")!.children.filter((c) => c.name === "displayBread");
    waitFor(g, () => display().length === 3, 3, "the display");
    const began = g.time;
    expect(plate(g)).toBeNull();
    const last = display()[2]!;
    const end = CUT_DISPLAY_ENDS[2];
    g.advance(1.9 - (g.time - began) - 2 * FRAME);
    expect(last.x).not.toBeCloseTo(end.x, 1);
    g.advance(3 * FRAME);
    expect([last.x, last.y]).toEqual([end.x, end.y]);
    const landed = g.time;
    waitFor(g, () => g.sceneName === "hotdogmake_breadbake", 1, "the baking scene");
    expect(g.time - landed).toBeCloseTo(0.5, 1);
  });

  it("is not stopped by taps while things move, by a finger left down, or by a missed drop of the cut roll", async () => {
    const g = await createHeadlessGame({ firstScene: "hotdogmake_breadcut" });
    putRollOnBoard(g);
    // A finger left down on the knife past the mark: the cut still happens and the step goes on.
    const knife = worldOf(at(g, "knife"));
    g.touchDown(knife);
    g.touchMove({ x: knife.x - 200, y: knife.y });
    g.touchMove({ x: knife.x - 420, y: knife.y });
    expect(controller(g).cutBreadDoneCount).toBe(1);
    g.advance(2);
    g.touchUp();
    // Taps on the cut roll and the plate while the plate comes in.
    g.tap(worldOf(at(g, "cutDoneBreadOnDesk")));
    waitFor(g, () => cutRollReady(g), 3, "the receiving plate");
    g.drag(worldOf(at(g, "cutDoneBreadOnDesk")), { x: 700, y: 1050 });
    g.advance(0.5);
    expect(at(g, "cutDoneBreadOnDesk").parent?.name).toBe("Canvas");
    putCutRollOnPlate(g);
    waitFor(g, () => !!plate(g), 3, "the second plate");
    g.tap(worldOf(at(g, "knife")));
    cutOneRoll(g);
    cutOneRoll(g);
    waitFor(g, () => g.sceneName === "hotdogmake_breadbake", 5, "the baking scene");
  });
});
