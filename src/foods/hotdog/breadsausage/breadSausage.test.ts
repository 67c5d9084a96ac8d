import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../testing/headlessGame";
import { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { ASSEMBLY_HINTS, HogDogMake_PutSausageInBread } from "./HogDogMake_PutSausageInBread";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, dragOnto, isShown, waitFor, worldOf } from "../../../testing/sceneHelpers";

const SCENE = "hotdogmake_breadsausage";
const controller = (g: HeadlessGame) => compAt(g, "", HogDogMake_PutSausageInBread);
const roll = (g: HeadlessGame) => at(g, "plateWithBread/bread");
/** The sausage lives on its plate until it is dropped on the serving plate. */
const sausage = (g: HeadlessGame) =>
  g.find("Canvas/plateWithSausage/sausage") ?? at(g, "plateToCook/sausage");
const draggable = (g: HeadlessGame, path: string) =>
  !!g.find(`Canvas/${path}`)?.hasEventListener("touchstart");
const bunShown = (g: HeadlessGame) =>
  isShown(at(g, "plateToCook/bread_down")) && isShown(at(g, "plateToCook/bread_up"));
const arrived = (g: HeadlessGame, path: string) => {
  const n = at(g, path);
  return n.position.equals(n.getComponent(GoInCurrent)!.targetPosition);
};

/** Both plates of a new cycle are in, the serving plate still empty. */
const cycleReady = (g: HeadlessGame) =>
  !bunShown(g) &&
  arrived(g, "plateWithBread") &&
  arrived(g, "plateToCook") &&
  draggable(g, "plateWithBread/bread");

function putRollOnPlate(g: HeadlessGame): void {
  waitFor(g, () => cycleReady(g), 4, "the roll to be draggable");
  dragOnto(g, roll(g), at(g, "plateToCook/breadToPanTar"));
  waitFor(g, () => bunShown(g), 2, "the bun on the serving plate");
}

function putSausageOnPlate(g: HeadlessGame): void {
  waitFor(
    g,
    () => arrived(g, "plateWithSausage") && draggable(g, "plateWithSausage/sausage"),
    3,
    "the sausage plate",
  );
  dragOnto(g, sausage(g), at(g, "plateToCook/sausageToPanTar"));
  waitFor(g, () => draggable(g, "plateToCook/sausage"), 2, "the push");
}

/** Push the sausage straight up into the bun, in one move. */
function pushSausage(g: HeadlessGame): void {
  const from = worldOf(sausage(g));
  g.touchDown(from);
  g.touchMove({ x: from.x, y: from.y + 250 });
  g.touchUp();
}

function assembleOne(g: HeadlessGame): void {
  putRollOnPlate(g);
  putSausageOnPlate(g);
  pushSausage(g);
}

describe("hot dog assembly", () => {
  it("makes three hot dogs, each cycle on its timing, then loads decorating 1 s after the third", async () => {
    const g = await createHeadlessGame({ firstScene: SCENE });
    // The first cycle starts after 1 s; the serving plate follows half a second later.
    g.advance(0.95);
    expect(arrived(g, "plateWithBread")).toBe(false);
    expect(
      at(g, "plateWithBread").position.equals(
        at(g, "plateWithBread").getComponent(GoInCurrent)!.startPosition,
      ),
    ).toBe(true);
    for (let n = 1; n <= 3; n++) {
      assembleOne(g);
      const c = controller(g);
      expect(c.doneCount).toBe(n);
      expect(sausage(g).y).toBe(14);
      const done = g.time - 1 / 60;
      if (n === 3) {
        waitFor(g, () => g.sceneName === "hotdogmake_dec", 2, "the decorating scene");
        expect(g.time - done).toBeCloseTo(1, 1);
        return;
      }
      // 1 s: the serving plate leaves with the hot dog; 1.2 s: the next roll plate; 1.5 s: the plate is emptied.
      const serving = at(g, "plateToCook");
      g.advance(0.95);
      expect(serving.position.equals(serving.getComponent(GoInCurrent)!.targetPosition)).toBe(true);
      g.advance(0.3);
      expect(serving.position.equals(serving.getComponent(GoInCurrent)!.targetPosition)).toBe(false);
      g.advance(0.3);
      expect(bunShown(g)).toBe(false);
      expect(sausage(g).parent?.name).toBe("plateWithSausage");
      expect(roll(g).scaleX).toBe(1);
    }
  });

  it("pushes the sausage up and down, never off the bottom of the screen, and finishes exactly at the roll's height", async () => {
    const g = await createHeadlessGame({ firstScene: SCENE });
    putRollOnPlate(g);
    putSausageOnPlate(g);
    const s = sausage(g);
    const startX = s.x;
    const startY = s.y;
    const finger = worldOf(s);
    g.touchDown(finger);
    g.touchMove({ x: finger.x + 120, y: finger.y - 60 });
    expect(s.x).toBe(startX);
    expect(s.y).toBeCloseTo(startY - 60, 5);
    // However far down the finger goes, the whole sausage stays on the screen.
    g.touchMove({ x: finger.x, y: finger.y - 5000 });
    expect(s.getBoundingBoxToWorld().y).toBeGreaterThanOrEqual(0);
    g.touchMove({ x: finger.x, y: finger.y - 5000 });
    expect(s.getBoundingBoxToWorld().y).toBeGreaterThanOrEqual(0);
    g.touchMove({ x: finger.x - 80, y: finger.y - 4980 });
    expect(s.x).toBe(startX);
    expect(controller(g).doneCount).toBe(0);
    g.touchMove({ x: finger.x, y: finger.y + 600 });
    expect(s.y).toBe(14);
    expect(controller(g).doneCount).toBe(1);
    // The finger still down moves nothing any more.
    g.touchMove({ x: finger.x, y: finger.y - 200 });
    expect(s.y).toBe(14);
    g.touchUp();
  });

  it("is not held up by missed drops, taps during the entrances or a finger left down", async () => {
    const g = await createHeadlessGame({ firstScene: SCENE });
    // Taps and drags while the plates are still coming in.
    g.advance(1.2);
    g.tap(worldOf(roll(g)));
    g.drag(worldOf(at(g, "plateToCook")), worldOf(at(g, "plateWithBread")));
    // A roll dropped far from the serving plate stays where it fell, still draggable.
    waitFor(g, () => cycleReady(g), 4, "the roll to be draggable");
    const missAt = { x: worldOf(roll(g)).x + 60, y: worldOf(roll(g)).y + 60 };
    g.drag(worldOf(roll(g)), missAt);
    g.advance(0.5);
    expect(bunShown(g)).toBe(false);
    expect(worldOf(roll(g)).x).toBeCloseTo(missAt.x, 0);
    putRollOnPlate(g);
    // A sausage dropped short of the plate, then tapped while it grows on it.
    waitFor(g, () => draggable(g, "plateWithSausage/sausage"), 3, "the sausage plate");
    g.drag(worldOf(sausage(g)), { x: worldOf(sausage(g)).x, y: worldOf(sausage(g)).y + 40 });
    g.advance(0.3);
    expect(sausage(g).parent?.name).toBe("plateWithSausage");
    dragOnto(g, sausage(g), at(g, "plateToCook/sausageToPanTar"));
    g.tap(worldOf(sausage(g)));
    waitFor(g, () => draggable(g, "plateToCook/sausage"), 2, "the push");
    // A finger left down on the sausage for a while, then the push.
    const finger = worldOf(sausage(g));
    g.touchDown(finger);
    g.advance(3);
    g.touchMove({ x: finger.x, y: finger.y + 400 });
    g.advance(2);
    g.touchUp();
    expect(controller(g).doneCount).toBe(1);
    // The next roll dropped on the serving plate while that plate is still coming in.
    const serving = at(g, "plateToCook");
    const entering = () =>
      !arrived(g, "plateToCook") && serving.y > serving.getComponent(GoInCurrent)!.startPosition.y + 300;
    waitFor(g, () => arrived(g, "plateWithBread") && entering(), 4, "the serving plate on its way in");
    dragOnto(g, roll(g), at(g, "plateToCook/breadToPanTar"), 0.1);
    waitFor(g, () => bunShown(g), 2, "the bun on the serving plate");
    // Arrived, the plate does not ask for the roll again.
    waitFor(g, () => arrived(g, "plateToCook"), 1, "the serving plate");
    g.advance(2 / 60);
    expect(compAt(g, "finger", FingerAction).moveStartPosition.equals(ASSEMBLY_HINTS.roll.from)).toBe(false);
    putSausageOnPlate(g);
    pushSausage(g);
    expect(controller(g).doneCount).toBe(2);
    assembleOne(g);
    waitFor(g, () => g.sceneName === "hotdogmake_dec", 2, "the decorating scene");
  });
});
