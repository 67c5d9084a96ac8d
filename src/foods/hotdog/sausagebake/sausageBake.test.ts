/*
 * Plays the sausage baking scene in a headless game, with simulated touches and a clock stepped at
 * 200 frames a second, and checks the state of the live components. Each test loads its own game
 * through sausageGame, then takes sausages by index through putOnGriddle, bakeUntil and
 * putOnPlate. Those helpers wait until the sausage is ready before they act, so a test need not
 * count frames between steps. Time limits in the waits are upper bounds; exact moments are checked
 * through bakedTime.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "../../../engine/assets/types";
import type { Node } from "../../../engine/core/Node";
import type { HeadlessGame } from "../../../testing/headlessGame";
import { BakeSausageLogic, BakeSausageStatus } from "./BakeSausageLogic";
import { MOVE_IN_SCENE_DONE } from "../shared/events";
import { HotDogMake_BakeSausage } from "./HotDogMake_BakeSausage";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, dragOnto, isShown, waitFor, worldOf } from "../../../testing/sceneHelpers";

const FPS = 200;
/**
 * One frame is 0.005 s. The timing checks below lean on this: a threshold is tested one frame
 * before it and at least one frame after it.
 */
const DT = 1 / FPS;

/**
 * Resolves only after the tray has arrived, when the controller has moved the raw sausages from
 * the tray to the Canvas.
 */
const raw = (g: HeadlessGame, i: number) => at(g, `sausage${i}`);
/** The baking twin, also once it lies on the plate. */
const twin = (g: HeadlessGame, i: number) =>
  g.find(`Canvas/griddle/sausage${i}`) ?? at(g, `plateToPutBakeSausage/sausage${i}`);
const baking = (g: HeadlessGame, i: number) => twin(g, i).getComponent(BakeSausageLogic)!;
const controller = (g: HeadlessGame) => compAt(g, "", HotDogMake_BakeSausage);
/**
 * A touchstart listener stands for an enabled drag, so this tells whether a finger could pick the
 * sausage up now.
 */
const draggable = (n: Node) => n.hasEventListener("touchstart");

async function sausageGame(): Promise<HeadlessGame> {
  const g = await createHeadlessGame({ firstScene: "hotdogmake_sausagebake", fps: FPS });
  // The sausage appears at this path only once the controller has moved it there, and the find
  // comes first so that raw is not looked up too early.
  waitFor(g, () => !!g.find("Canvas/sausage0") && draggable(raw(g, 0)), 4, "the raw sausages");
  return g;
}

function putOnGriddle(g: HeadlessGame, i: number): void {
  // After landing, the raw sausage waits at opacity 0, and after a burn it fades back in. Asking
  // for full opacity as well keeps the drag from starting on a hidden or half-faded one.
  waitFor(g, () => draggable(raw(g, i)) && raw(g, i).opacity === 255, 15, `raw sausage ${i}`);
  dragOnto(g, raw(g, i), twin(g, i));
  waitFor(g, () => baking(g, i).bakeStatus === BakeSausageStatus.BAKING, 2, `sausage ${i} baking`);
}

function bakeUntil(g: HeadlessGame, i: number, seconds: number): void {
  // Stops up to one frame early on purpose: asked for 6 s it stops at about 5.995 s, still before
  // the change, and asked for 6.01 s it stops at about 6.005 s, just after it.
  waitFor(g, () => baking(g, i).bakedTime >= seconds - DT, 15, `${seconds} s of sausage ${i}`);
}

function putOnPlate(g: HeadlessGame, i: number): void {
  // The twin takes touches only from 6 s on, so this wait also covers the rest of the baking.
  waitFor(g, () => draggable(twin(g, i)), 8, `sausage ${i} done`);
  dragOnto(g, twin(g, i), at(g, "plateToPutBakeSausage"));
}

describe("hot dog sausage baking", () => {
  it("is done at 6 s, burns at 9 s, is thrown at 10.5 s, and its raw sausage comes back to try again, every time", async () => {
    const g = await sausageGame();
    // The first try: left alone until it burns and is thrown away.
    putOnGriddle(g, 1);
    waitFor(g, () => baking(g, 1).bakeStatus === BakeSausageStatus.FAILED, 12, "the first burn");
    waitFor(g, () => draggable(raw(g, 1)), 3, "the raw sausage back");
    putOnGriddle(g, 1);
    expect(raw(g, 1).opacity).toBe(0);
    const steps: [number, BakeSausageStatus, boolean][] = [
      [6, BakeSausageStatus.BAKING, false],
      [6 + 2 * DT, BakeSausageStatus.CANMOVE, true],
      [9, BakeSausageStatus.CANMOVE, true],
      [9 + 2 * DT, BakeSausageStatus.BURNT, false],
      [10.5, BakeSausageStatus.BURNT, false],
    ];
    // The time goes into the compared tuple so that a failure shows which step broke.
    for (const [time, status, movable] of steps) {
      bakeUntil(g, 1, time);
      expect([time, baking(g, 1).bakeStatus, draggable(twin(g, 1))]).toEqual([time, status, movable]);
    }
    // The last step stopped near 10.495 s; two more frames carry it past 10.5 s.
    g.advance(2 * DT);
    expect(baking(g, 1).bakeStatus).toBe(BakeSausageStatus.FAILED);
    expect(isShown(twin(g, 1).getChildByName("smoke"))).toBe(false);
    // Thrown off from 11 s to 12 s, then the raw sausage fades back in and can be dragged again.
    waitFor(g, () => !twin(g, 1).active, 2, "the burnt sausage gone");
    expect(raw(g, 1).opacity).toBeLessThan(255);
    // The drag is enabled only after the 0.5 s fade has ended, hence a limit just above that.
    waitFor(g, () => draggable(raw(g, 1)), 0.6, "the raw sausage back");
    expect(raw(g, 1).opacity).toBe(255);
    // Tried again, from the start.
    putOnGriddle(g, 1);
    // A second try must not carry on from the 10.5 s of the burnt one.
    expect(baking(g, 1).bakedTime).toBeLessThan(0.5);
  });

  it("becomes movable and burnt in one long frame that crosses 6 s and 9 s", async () => {
    const g = await sausageGame();
    putOnGriddle(g, 2);
    bakeUntil(g, 2, 5.9);
    const logic = baking(g, 2);
    // From about 5.9 s this single update reaches about 9.1 s, past both thresholds but short of
    // the throw at 10.5 s.
    logic.update(3.2);
    expect(logic.bakeStatus).toBe(BakeSausageStatus.BURNT);
    expect(draggable(twin(g, 2))).toBe(false);
  });

  it("stops baking a sausage touched at 8.9 s, even when it is dropped away from the plate and left there", async () => {
    const g = await sausageGame();
    putOnGriddle(g, 0);
    bakeUntil(g, 0, 8.9);
    g.drag(worldOf(twin(g, 0)), { x: 100, y: 150 });
    expect(baking(g, 0).bakeStatus).toBe(BakeSausageStatus.MOVING);
    // Baking on from 8.9 s would pass both 9 s and 10.5 s in this time.
    g.advance(5);
    expect(baking(g, 0).bakeStatus).toBe(BakeSausageStatus.MOVING);
    expect(baking(g, 0).bakedTime).toBeLessThan(9);
    putOnPlate(g, 0);
    waitFor(g, () => controller(g).bakeSausageSuccessCount === 1, 3, "the sausage on the plate");
  });

  it("bakes up to three at once under one sizzle, brings the plate in once, and loads the next scene 0.5 s after the third", async () => {
    const g = await sausageGame();
    const ctrl = controller(g);
    // A recognisable sizzle, whatever the sound set holds.
    const sizzle = new AudioClip(8000, [new Float32Array(800)]);
    sizzle.name = "test/sizzle";
    ctrl.bakingAudio = sizzle;
    let plateArrivals = 0;
    // The tray announces its arrival with the same event, so the target's name has to be checked.
    at(g, "").on(MOVE_IN_SCENE_DONE, (e: { target: Node }) => {
      if (e.target.name === "plateToPutBakeSausage") plateArrivals++;
    });
    for (const i of [0, 1, 2]) putOnGriddle(g, i);
    expect(ctrl.sausageCountOnDesk).toBe(3);
    // Longer than the 0.5 s sizzle delay, so the third sausage's request to start has also run and
    // found the sound already playing.
    g.advance(1);
    const sizzles = () => g.audio.events.filter((e) => e.clip === "test/sizzle");
    expect(sizzles().map((e) => e.kind)).toEqual(["effect"]);
    // The plate came in once, at the first sausage.
    expect(plateArrivals).toBe(1);
    putOnPlate(g, 0);
    putOnPlate(g, 1);
    waitFor(g, () => ctrl.bakeSausageSuccessCount === 2, 3, "two on the plate");
    // One sausage is still on the griddle, so the loop must go on.
    expect(sizzles().map((e) => e.kind)).toEqual(["effect"]);
    putOnPlate(g, 2);
    waitFor(g, () => ctrl.bakeSausageSuccessCount === 3, 3, "three on the plate");
    const third = g.time;
    // The controller lowers its griddle count in the same call that counts the third success, so
    // the stop is already recorded here.
    expect(sizzles().map((e) => e.kind)).toEqual(["effect", "stop"]);
    waitFor(g, () => g.sceneName === "hotdogmake_breadsausage", 1, "the next scene");
    expect(g.time - third).toBeCloseTo(0.5, 1);
  });

  it("is not stopped by a missed drop, taps on a sausage while it moves, or a finger left down", async () => {
    const g = await sausageGame();
    // Dropped on the table: it stays there and can be picked up again.
    g.drag(worldOf(raw(g, 2)), { x: 650, y: 450 });
    g.advance(0.5);
    expect(draggable(raw(g, 2))).toBe(true);
    expect(raw(g, 2).opacity).toBe(255);
    // Taps on the sausage while it glides onto the griddle change nothing.
    g.drag(worldOf(raw(g, 2)), worldOf(twin(g, 2)), { release: false });
    g.touchUp();
    g.tap(worldOf(raw(g, 2)));
    waitFor(g, () => baking(g, 2).bakeStatus === BakeSausageStatus.BAKING, 2, "sausage 2 baking");
    // A finger kept down on a done sausage past its burning time: it never burns.
    waitFor(g, () => draggable(twin(g, 2)), 8, "sausage 2 done");
    g.touchDown(worldOf(twin(g, 2)));
    // Enough to go from 6 s to 11 s, beyond burning and throwing, had touching not halted the
    // baking.
    g.advance(5);
    expect(baking(g, 2).bakeStatus).toBe(BakeSausageStatus.MOVING);
    g.touchMove(worldOf(at(g, "plateToPutBakeSausage")));
    g.touchUp();
    waitFor(g, () => controller(g).bakeSausageSuccessCount === 1, 3, "sausage 2 on the plate");
    for (const i of [0, 1]) putOnGriddle(g, i);
    for (const i of [0, 1]) putOnPlate(g, i);
    waitFor(g, () => g.sceneName === "hotdogmake_breadsausage", 4, "the next scene");
  });
});
