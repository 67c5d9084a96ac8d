/*
 * Runs the celebration in a headless game, first beside a lone button that the tests show and hide
 * by hand, then in the hot dog's eat scene reached through the scene before it. The tests step the
 * time themselves, so their checks fall at known moments of the two-second run. The cheers in the
 * audio log count how often the reward started.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button } from "../../engine/components/Button";
import { Sprite } from "../../engine/components/Sprite";
import { asset, comp, node, type NodeData } from "../../engine/director/sceneData";
import { director } from "../../engine/director/director";
import { game } from "../../engine/director/game";
import { eatScene } from "../../foods/hotdog/eat/eatScene";
import { EAT_LAYOUT } from "../../foods/hotdog/eat/eatLayout";
import { headlessDriver } from "../../testing/driver";
import { createHeadlessGame, type HeadlessGame } from "../../testing/headlessGame";
import { seeCelebrationComeAndGo } from "../../testing/players/delightChecks";
import { at, canvasPoint, compAt, isShown, waitFor, worldOf } from "../../testing/sceneHelpers";
import { GoInCurrent, MOVE_IN_SCENE_DONE } from "../entrance/GoInCurrent";
import { Celebration, EAT_AGAIN_IN_EVENT } from "./Celebration";
import { celebrationNode } from "./celebrationNode";
import { withCelebration } from "./withCelebration";

let g: HeadlessGame | undefined;
afterEach(() => {
  g?.dispose();
  g = undefined;
});

const celebration = (h: HeadlessGame) => compAt(h, "celebration", Celebration);
const faceShown = (h: HeadlessGame) => isShown(at(h, "celebration/face"));
const cheers = (h: HeadlessGame) => h.audio.events.filter((e) => e.clip === "sound/cheer").length;

/** An eat-again button that waits hidden, and the celebration watching it. */
function fixture(button: Partial<NodeData> = { active: false }): NodeData[] {
  // The overrides are spread before `components`, so a case can move or hide the button but not
  // drop its sprite or its click. The name has to match the celebration's default watch path,
  // Canvas/eatagain.
  return [
    node("eatagain", {
      position: [250, -420],
      ...button,
      components: [comp(Sprite, { spriteFrame: asset("common/btn_eat_again") }), comp(Button)],
    }),
    celebrationNode(),
  ];
}

describe("the eaten-up celebration", () => {
  it("starts as the eat-again button comes in, lasts about two seconds and never takes a touch", async () => {
    g = await createHeadlessGame({ scene: fixture() });
    // An arrival counts only after an update has seen the button off the screen; this second with
    // it inactive arms the celebration.
    g.advance(1);
    expect([celebration(g).hasCelebrated, faceShown(g), cheers(g)]).toEqual([false, false, 0]);
    at(g, "eatagain").active = true;
    g.advance(1 / 60);
    expect([celebration(g).isCelebrating, cheers(g)]).toEqual([true, 1]);
    g.advance(0.4);
    expect(faceShown(g)).toBe(true);
    // It cheers upright and at its own size, so it is copied to the screen, not resampled; it hops.
    const face = at(g, "celebration/face");
    // The samples run from about 0.4 s to 1.4 s after the start. The face is in by 0.35 s and hops
    // until 1.7 s (2 s less 0.3 s of fading), so its scale must be exactly 1 throughout.
    const heights = new Set<number>();
    for (let i = 0; i < 30; i++, g.advance(1 / 30)) {
      expect([face.angle, face.scaleX, face.scaleY]).toEqual([0, 1, 1]);
      heights.add(Math.round(face.y));
    }
    expect(heights.size).toBeGreaterThan(5);
    expect(at(g, "celebration/confetti0").getComponent("ParticleSystem")).toBeTruthy();
    let clicks = 0;
    at(g, "eatagain").on("click", () => clicks++);
    g.tap(worldOf(at(g, "eatagain")));
    g.tap(worldOf(at(g, "celebration/face")));
    expect(clicks).toBe(1);
    g.advance(0.7);
    expect([celebration(g).isCelebrating, faceShown(g)]).toEqual([false, false]);
    // Emission ends at 0.9 s and a strip lives at most 1.25 + 0.2 s, so the last one is gone by
    // about 2.35 s, well within this step.
    g.advance(0.8);
    expect(at(g, "celebration").active).toBe(false); // the confetti is down: nothing left to run
    // Once a visit: the button going and coming again is no new reward.
    at(g, "eatagain").active = false;
    g.advance(0.2);
    at(g, "eatagain").active = true;
    g.advance(0.2);
    expect(cheers(g)).toBe(1);
  });

  // The first button is on the screen from the first update, so nothing arms; the other two arm
  // the celebration but never arrive.
  it.each([
    ["already on the screen when the scene opens", { active: true }, false],
    ["waiting off the screen", { active: true, position: [900, -420] as [number, number] }, false],
    ["hidden", { visible: false }, false],
  ])("no celebration for a button %s", async (_name, button, expected) => {
    g = await createHeadlessGame({ scene: fixture(button) });
    g.advance(1.5);
    expect(celebration(g).hasCelebrated).toBe(expected);
  });

  it('starts on the game-wide "eatagainin" too, before the button has moved', async () => {
    g = await createHeadlessGame({ scene: fixture({ position: [900, -420] }) });
    // The event's listener is added in `start`, so the scene has to run before the event is sent.
    g.advance(0.5);
    game.emit(EAT_AGAIN_IN_EVENT);
    g.advance(1 / 60);
    expect([celebration(g).isCelebrating, cheers(g)]).toEqual([true, 1]);
  });
});

/** The decorated hot dog photographed, then its eat scene with the celebration line added. */
async function hotDogEatScene(): Promise<HeadlessGame> {
  const h = await createHeadlessGame({
    firstScene: "hotdogmake_dec",
    // Registered under the eat scene's own name, so going to that name opens the copy with the
    // celebration.
    prepare: () => director.registerScene(eatScene.name, withCelebration(eatScene)),
  });
  h.advance(0.5);
  h.tap(worldOf(at(h, "next_btn")));
  await new Promise((resolve) => setTimeout(resolve, 0));
  waitFor(h, () => h.sceneName === eatScene.name, 4, "the eat scene");
  return h;
}

/**
 * Rubs the layer in rows 36 apart, 15 inside its edges, for at most three passes. A layer 300 high
 * would get eight rows, from -135 to 117. `done` is asked before each row, so rubbing stops soon
 * after the button is called.
 */
function eatItAll(h: HeadlessGame, done: () => boolean): void {
  const [w, hh] = EAT_LAYOUT.layerSize;
  for (let pass = 0; pass < 3 && !done(); pass++) {
    for (let y = -hh / 2 + 15; y <= hh / 2 - 15 && !done(); y += 36) {
      h.drag(canvasPoint(h, -w / 2 + 15, y), canvasPoint(h, w / 2 - 15, y), { seconds: 0.4, steps: 16 });
      h.advance(0.15);
    }
    h.advance(1);
  }
}

describe("the hot dog's eat scene with its celebration", () => {
  it("celebrates the frame the eat-again button is called in, and the button arrives on time", async () => {
    g = await hotDogEatScene();
    const h = g;
    g.advance(1.5);
    expect(celebration(h).hasCelebrated).toBe(false);
    let calledAt = -1;
    let celebratingThen = false;
    let arrivedAt = -1;
    // Listeners run in order: the celebration's (from its start) before this one.
    game.on(EAT_AGAIN_IN_EVENT, () => {
      calledAt = h.time;
      celebratingThen = celebration(h).isCelebrating;
    });
    at(h, "eatagain").on(MOVE_IN_SCENE_DONE, () => (arrivedAt = h.time));
    eatItAll(h, () => calledAt >= 0);
    waitFor(h, () => arrivedAt >= 0, 2, "the button in");
    expect(celebratingThen).toBe(true);
    // One decimal allows a difference under 0.05 s, about three frames at 60 a second.
    expect(arrivedAt - calledAt).toBeCloseTo(compAt(h, "eatagain", GoInCurrent).duration, 1);
    expect(cheers(h)).toBe(1);
    await seeCelebrationComeAndGo(headlessDriver(h));
  });
});
