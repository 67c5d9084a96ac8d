/*
 * Plays the rolling scene in a headless game, driving it with simulated touches and stepped time,
 * and checks what shows, the stored slice count and the controller's rolling time. The slice count
 * lives in shared game data, so a case that needs a partly used loaf sets it through prepare.
 * Dragging and rolling cases start from rollGame, then build on each other's steps: three slices
 * must be on the wrap before the pin can be waited for and rolled.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { setSlicesLeft, slicesLeft } from "../shared/FryIceCreamDataConfig";
import { FRY_ROLL } from "../shared/art/paths";
import { FryRollBread } from "./FryRollBread";

/**
 * The empty path stands for the scene's root, the Canvas node that carries FryRollBread.
 */
const controller = (g: HeadlessGame) => compAt(g, "", FryRollBread);
/**
 * Slice nodes are numbered from 1, so index 0 reads cake1 and index 8 reads cake9.
 */
const shownSlices = (g: HeadlessGame) =>
  Array.from({ length: 9 }, (_, i) => at(g, `foodroot/cake${i + 1}`).visible).filter(Boolean).length;

async function rollGame(left?: number): Promise<HeadlessGame> {
  const g = await createHeadlessGame({
    firstScene: "friedicecream_roll",
    prepare: left === undefined ? undefined : () => setSlicesLeft(left),
  });
  // One second outlasts the wrap's 0.7 second entrance, so positions read afterwards are resting
  // ones.
  g.advance(1);
  return g;
}

/** Carry the next slice from the stack and let it go at `to`. */
function carryTo(g: HeadlessGame, to: { x: number; y: number }): void {
  // The carrier's position is read afresh on every call, so the drag starts wherever it stands
  // now.
  g.drag(worldOf(at(g, "movepiece")), to, { seconds: 0.3, steps: 8 });
  g.advance(0.6);
}

function placeThree(g: HeadlessGame): void {
  // The targets are hidden until filled, but their positions already mark the three places on the
  // wrap.
  for (let i = 0; i < 3; i++) carryTo(g, worldOf(at(g, `plasticwrap/cakepiece${i}`)));
}

describe("fried ice cream rolling", () => {
  it.each([
    { left: undefined, shown: 9, slides: false },
    { left: 6, shown: 6, slides: true },
    { left: 3, shown: 3, slides: true },
  ])("with $left slices left shows $shown and slides in: $slides", async ({ left, shown, slides }) => {
    const g = await createHeadlessGame({
      firstScene: "friedicecream_roll",
      prepare: left === undefined ? undefined : () => setSlicesLeft(left),
    });
    // A single frame is enough here, since the case looks at the starting state and not at the end
    // of the entrance.
    g.advance(1 / 60);
    expect(shownSlices(g)).toBe(shown);
    // The scene data gives foodroot no GoInCurrent, so finding one means it was added at run time.
    expect(!!at(g, "foodroot").getComponent(GoInCurrent)).toBe(slides);
  });

  it("leaves a slice dropped far from the wrap where it lies, and picks it up there again", async () => {
    const g = await rollGame();
    carryTo(g, { x: 650, y: 300 });
    const carried = at(g, "movepiece/cakepiece");
    expect(carried.visible).toBe(true);
    expect(at(g, "plasticwrap/cakepiece0").visible).toBe(false);
    // Picked up where it lies, then onto the wrap.
    g.drag(worldOf(carried), worldOf(at(g, "plasticwrap/cakepiece0")), { seconds: 0.3, steps: 8 });
    g.advance(0.6);
    expect(at(g, "plasticwrap/cakepiece0").visible).toBe(true);
    // The slice was dropped twice but left the stack once: 9 - 1 = 8.
    expect(shownSlices(g)).toBe(8);
  });

  it("counts rolling only once the pin has touched the wrap and while it is held", async () => {
    const g = await rollGame(6);
    placeThree(g);
    // Three placed slices are taken off the stored count: 6 - 3 = 3.
    expect(slicesLeft()).toBe(3);
    const pin = at(g, "roll");
    // A touch sent before the pin listens would be lost, so wait for its listener first.
    waitFor(g, () => pin.hasEventListener("touchstart"), 3, "the pin");
    // Held away from the wrap: no rolling time.
    g.touchDown(worldOf(pin));
    g.advance(2);
    expect(controller(g).rolledTimeInSeconds).toBe(0);
    g.touchMove(worldOf(at(g, "plasticwrap")));
    g.advance(4.05);
    const dough = at(g, "plasticwrap/cakepieceroll");
    expect(dough.getComponent("Sprite")).toMatchObject({ spriteFrame: { name: FRY_ROLL.doughHalf } });
    // Let go: time stands still.
    g.touchUp();
    const t = controller(g).rolledTimeInSeconds;
    g.advance(3);
    expect(controller(g).rolledTimeInSeconds).toBe(t);
    g.touchDown(worldOf(pin));
    // Rolling time adds up across holds. With t near 4.05 this holds for about 4.1 seconds more,
    // ending near 8.15, just past eight. No move is needed, as the pin has already touched the
    // wrap.
    g.advance(8 - t + 0.15);
    g.touchUp();
    expect(dough.getComponent("Sprite")).toMatchObject({ spriteFrame: { name: FRY_ROLL.doughRolled } });
    waitFor(g, () => g.sceneName === "friedicecream_addcream", 4, "adding cream");
  });
});
