/*
 * Plays the bread baking scene in a headless game through real taps and drags, then reads the
 * state of the griddle's roll and of the scene controller. The helpers follow one roll's path:
 * from its plate to the griddle, through the flip, and onto the plate for baked rolls. They build
 * on each other, since the timed steps need the start moment recorded when the roll begins to
 * bake. The tests probe both sides of the time limits, and the last one plays the scene through to
 * the sausages.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../testing/headlessGame";
import { BakeBreadLogic, BakeBreadStatus } from "./BakeBreadLogic";
import { HotDogMake_BreadBake } from "./HotDogMake_BreadBake";
import { BAKED_DISPLAY_ENDS } from "../shared/motionTimings";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, dragOnto, isShown, waitFor, worldOf } from "../../../testing/sceneHelpers";

/** Fine frames, so that taps land within a few thousandths of a second of their moment. */
const FPS = 200;
const DT = 1 / FPS;

/** The griddle's roll, also while it rides on its plate. */
const griddleRoll = (g: HeadlessGame) =>
  g.find("Canvas/bakeBread") ?? at(g, "plateToPutBakedBread/bakeBread");
/**
 * Looked up afresh on each call, because the roll changes parent when it lands on its plate and
 * again when the controller puts it back.
 */
const baking = (g: HeadlessGame) => griddleRoll(g).getComponent(BakeBreadLogic)!;
const controller = (g: HeadlessGame) => compAt(g, "", HotDogMake_BreadBake);
/**
 * Searches under the plate first, then directly under the canvas; the result is null while there
 * is no roll to bake.
 */
const rollOnPlate = (g: HeadlessGame) =>
  g.find("Canvas/plateWithBreadToBake/breadInPlateBeforeBake") ?? g.find("Canvas/breadInPlateBeforeBake");
const bar = (g: HeadlessGame) => baking(g).bakeProgreeBar!;

async function bakeGame(): Promise<HeadlessGame> {
  return createHeadlessGame({ firstScene: "hotdogmake_breadbake", fps: FPS });
}

/**
 * The touchstart listener is the sign that the roll can be dragged; dropping it before then would
 * do nothing.
 */
function putRollOnGriddle(g: HeadlessGame): void {
  waitFor(g, () => !!rollOnPlate(g)?.hasEventListener("touchstart"), 8, "a roll on its plate");
  dragOnto(g, rollOnPlate(g)!, griddleRoll(g));
  waitFor(g, () => baking(g).bakeStatus === BakeBreadStatus.BAKING_FIRST, 2, "the roll to bake");
  // Baking may already have run for a frame when it is noticed, so the time baked so far is
  // subtracted to get the true start.
  bakeStart = g.time - baking(g).bakedTime;
}

/** Run until the roll has baked `seconds` (on the griddle's clock until a flip), less one frame, so that the next tap is seen at that moment. */
function bakeUntil(g: HeadlessGame, seconds: number): void {
  const logic = baking(g);
  // A burnt roll's bakedTime stands still, so waiting on it alone could run into the timeout. The
  // second condition then goes by game time since bakeStart, which matches bakedTime only before a
  // flip, as the second side counts three times as fast at first.
  waitFor(
    g,
    () =>
      logic.bakedTime >= seconds - DT ||
      (logic.bakeStatus === BakeBreadStatus.FAILED && g.time - bakeStart >= seconds - DT),
    30,
    `${seconds} s of baking`,
  );
}

/** When the roll on the griddle started baking. */
let bakeStart = 0;

/**
 * 6.5 s lies between the 6 s at which the roll starts listening for the flip and the 9 s at which
 * it burns.
 */
function flip(g: HeadlessGame): void {
  bakeUntil(g, 6.5);
  g.tap(worldOf(griddleRoll(g)));
}

function pickUpBakedRoll(g: HeadlessGame): void {
  waitFor(g, () => griddleRoll(g).hasEventListener("touchstart"), 10, "the plate for the baked roll");
  dragOnto(g, griddleRoll(g), at(g, "plateToPutBakedBread"));
  // The roll has left the griddle: so has its bar.
  waitFor(g, () => !isShown(at(g, "progressBar")), 0.3, "the bar gone with the roll");
  // READY returns only when the landing hop is over and the roll has been reset, just before the
  // scene is told of the success.
  waitFor(g, () => baking(g).bakeStatus === BakeBreadStatus.READY, 3, "the roll on its plate");
}

describe("hot dog bread baking", () => {
  it("ignores the roll until its plate has arrived, and a tap before the roll asks to be flipped", async () => {
    const g = await bakeGame();
    waitFor(g, () => !!g.find("Canvas/plateWithBreadToBake"), 1, "the first plate");
    // The first plate waits 2.2 s before it moves, so this stops early in its slide.
    g.advance(2.3);
    // The plate is still sliding in: the drag goes nowhere.
    const entering = rollOnPlate(g)!;
    g.drag(worldOf(entering), worldOf(griddleRoll(g)), { seconds: 0.15 });
    g.advance(1);
    expect(entering.isValid).toBe(true);
    expect(isShown(griddleRoll(g))).toBe(false);
    expect(baking(g).bakeStatus).toBe(BakeBreadStatus.READY);
    putRollOnGriddle(g);
    // At 3 s the roll has no touchend listener yet; it is added at 6 s, so this tap must leave the
    // first side baking.
    bakeUntil(g, 3);
    g.tap(worldOf(griddleRoll(g)));
    expect(baking(g).bakeStatus).toBe(BakeBreadStatus.BAKING_FIRST);
    bakeUntil(g, 6.1);
    expect(baking(g).bakeStatus).toBe(BakeBreadStatus.WAITING_CHANGE_FACE);
    expect(isShown(at(g, "finger"))).toBe(true);
  });

  // The limit is 9 s, and the taps fall 0.01 s to either side. In the late case the roll has
  // already burnt and dropped its flip listener, so the tap cannot rescue it.
  it.each([
    { tapAt: 8.99, status: BakeBreadStatus.BAKING_SECOND },
    { tapAt: 9.01, status: BakeBreadStatus.FAILED },
  ])("a tap at $tapAt s gives status $status", async ({ tapAt, status }) => {
    const g = await bakeGame();
    putRollOnGriddle(g);
    bakeUntil(g, tapAt);
    g.tap(worldOf(griddleRoll(g)));
    expect(baking(g).bakeStatus).toBe(status);
  });

  it("bakes the second side three times as fast until the bar reaches 0.8", async () => {
    const g = await bakeGame();
    putRollOnGriddle(g);
    flip(g);
    const before = bar(g).progress;
    g.advance(0.5);
    // Half a second counts as 1.5 s of the bar's 15, a rise of 0.1. From about 0.43 at the flip
    // this ends near 0.53, well inside the fast stretch.
    expect(bar(g).progress - before).toBeCloseTo((3 * 0.5) / 15, 2);
    waitFor(g, () => bar(g).progress >= 0.8, 3, "the bar at 0.8");
    const slow = bar(g).progress;
    g.advance(0.5);
    // Past 0.8 the same half second adds only about 0.033.
    expect(bar(g).progress - slow).toBeCloseTo(0.5 / 15, 2);
  });

  it("burns a done roll left on the griddle once it has baked 18 s, and brings a new plate", async () => {
    const g = await bakeGame();
    putRollOnGriddle(g);
    flip(g);
    waitFor(g, () => baking(g).bakeStatus === BakeBreadStatus.WAITING_PUT_PAN, 10, "the roll to be done");
    // The limit is the 15 s of a full bar plus 3 s of grace. Each update compares the time before
    // adding to it, so the frame that carries it past 18 s still leaves the roll waiting, and a
    // later one burns it.
    bakeUntil(g, 18);
    g.advance(DT);
    expect(baking(g).bakeStatus).toBe(BakeBreadStatus.WAITING_PUT_PAN);
    g.advance(2 * DT);
    expect(baking(g).bakeStatus).toBe(BakeBreadStatus.FAILED);
    expect(isShown(at(g, "smoke"))).toBe(true);
    waitFor(g, () => !!rollOnPlate(g), 4, "a new plate");
    expect(controller(g).bakeBreadDoneCount).toBe(0);
  });

  it("never burns a done roll that was touched in time, even with the finger kept down", async () => {
    const g = await bakeGame();
    putRollOnGriddle(g);
    flip(g);
    waitFor(g, () => griddleRoll(g).hasEventListener("touchstart"), 10, "the plate for the baked roll");
    g.touchDown(worldOf(griddleRoll(g)));
    expect(baking(g).bakeStatus).toBe(BakeBreadStatus.MOVING_TO_PAN);
    // The roll was done above 14.25 s, so six more seconds take it beyond 18. The time keeps
    // counting while the roll is held, but the burn check applies only to WAITING_PUT_PAN, which
    // the touch has ended.
    g.advance(6);
    expect(baking(g).bakedTime).toBeGreaterThan(18);
    expect(baking(g).bakeStatus).toBe(BakeBreadStatus.MOVING_TO_PAN);
    g.touchMove(worldOf(at(g, "plateToPutBakedBread")));
    g.touchUp();
    waitFor(g, () => controller(g).bakeBreadDoneCount === 1, 3, "the roll on its plate");
  });

  it("lets any number of burnt rolls be retried, then flies three rolls in and goes on through the interstitial", async () => {
    const g = await bakeGame();
    // Burnt twice on the first side: each time a new plate comes at once.
    for (let i = 0; i < 2; i++) {
      putRollOnGriddle(g);
      waitFor(g, () => baking(g).bakeStatus === BakeBreadStatus.FAILED, 10, "the roll to burn");
      // Taps on the burnt roll while it is thrown away change nothing.
      g.tap(worldOf(griddleRoll(g)));
      // The burnt roll lies for 1 s and flies for 2 s before it is reset, so 4 s is enough.
      waitFor(g, () => baking(g).bakeStatus === BakeBreadStatus.READY, 4, "the burnt roll gone");
      expect(rollOnPlate(g)).not.toBeNull();
    }
    // Burnt rolls do not count as rounds, so three good ones are still needed here.
    for (let i = 1; i <= 3; i++) {
      putRollOnGriddle(g);
      flip(g);
      // Taps during the flip are ignored.
      g.tap(worldOf(griddleRoll(g)));
      pickUpBakedRoll(g);
      waitFor(g, () => controller(g).bakeBreadDoneCount === i, 2, `roll ${i} done`);
    }
    const display = () => g.find("Canvas")!.children.filter((c) => c.name === "displayBakedBread");
    waitFor(g, () => display().length === 3, 1, "the display");
    const began = g.time;
    // Exact equality holds only once the roll has reached its end position, so this marks the
    // landing and not the flight.
    waitFor(g, () => display()[2]!.x === BAKED_DISPLAY_ENDS[2].x, 3, "the last roll to land");
    expect(g.time - began).toBeCloseTo(1.9, 1);
    waitFor(g, () => g.sceneName === "hotdogmake_sausagebake", 4, "the sausage scene");
    // 0.5 s, then the interstitial's 2.5 s.
    expect(g.time - began).toBeCloseTo(1.9 + 0.5 + 2.5, 1);
  });
});
