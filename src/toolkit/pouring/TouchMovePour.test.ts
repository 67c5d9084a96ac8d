/*
 * Covers the whole path of TouchMovePour: drag the bottle onto the bowl, pour by tap or tilt, then
 * slide away. pourScene builds the fixture into the shared g and records when the bottle was
 * tapped, arrived and finished, with -1 for not yet. Most tests first call dragOntoBowl, since
 * neither a tap nor a tilt pours before arrival. Others check the hint, the accelerometer listener
 * and the tilt threshold.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ParticleSystem } from "../../engine/components/ParticleSystem";
import { director } from "../../engine/director/director";
import { DEVICEMOTION, systemEvent } from "../../engine/input/systemEvent";
import type { Node } from "../../engine/core/Node";
import { createHeadlessGame, type HeadlessGame } from "../../testing/headlessGame";
import { PourAction } from "./PourAction";
import { isTiltEnough, TouchMovePour } from "./TouchMovePour";

const FRAME = 1 / 60;
let g: HeadlessGame;

afterEach(() => g?.dispose());

/** The pour fixture with its bottle, and a record of when the pour started and ended. */
async function pourScene() {
  g = await createHeadlessGame({ firstScene: "fixture_pour" });
  g.advance(0.1);
  const bottle = g.find("Canvas/bottle")!;
  const pour = bottle.getComponent(TouchMovePour)!;
  const times = { tapped: -1, arrived: -1, done: -1 };
  bottle.on("click", () => (times.tapped = g.time));
  // These are the component's own callbacks; those of the drag and of PourAction are taken by
  // TouchMovePour itself, and replacing them would cut the chain.
  pour.didArriveAtTargetCall = () => (times.arrived = g.time);
  pour.pourDoneCall = () => (times.done = g.time);
  const dragOntoBowl = () => {
    g.drag(bottle, "Canvas/bowl");
    // Arrival may come some time after the drag ends, so wait for the callback before going on.
    g.advanceUntil(() => times.arrived >= 0, 1);
  };
  return { bottle, pour, action: bottle.getComponent(PourAction)!, times, dragOntoBowl };
}

const pourEffects = () => g.audio.events.filter((e) => e.clip === "sound/pour").map((e) => e.kind);

describe("TouchMovePour", () => {
  it.each([
    { setup: "the defaults", change: (_b: Node, _a: PourAction) => {}, seconds: 3.5 },
    {
      setup: "no standing up",
      // Leaves out the 0.5 s of standing up, hence 3 s instead of 3.5.
      change: (_b: Node, a: PourAction) => (a.isStandUpWhenDone = false),
      seconds: 3,
    },
    {
      setup: "no stream particles and no sound",
      change: (b: Node, a: PourAction) => {
        // PourAction looks the particles up by name at each use and skips them when absent, so the
        // stages keep their length.
        b.getChildByName("par")!.destroy();
        a.pourAudio = null;
      },
      seconds: 3.5,
    },
  ])(
    "a tap on the bowl pours; with $setup pourDoneCall comes $seconds s later",
    async ({ change, seconds }) => {
      const { bottle, action, times, dragOntoBowl } = await pourScene();
      // The changes must come before the tap, because doAction() fixes its list of steps when the
      // pour starts.
      change(bottle, action);
      dragOntoBowl();
      g.tap(bottle);
      expect(times.tapped).toBeGreaterThan(0);
      g.advanceUntil(() => times.done >= 0, 5);
      expect(times.done - times.tapped).toBeCloseTo(seconds, 5);
      expect(g.log.filter((l) => l.startsWith("[error]"))).toEqual([]);
    },
  );

  it("streams particles and the looping pour sound while it sways, then shows the poured milk", async () => {
    const { bottle, times, dragOntoBowl } = await pourScene();
    dragOntoBowl();
    g.tap(bottle);
    const par = bottle.getChildByName("par")!.getComponent(ParticleSystem)!;
    const milk = g.find("Canvas/bowl/milk")!;
    // The stream starts at 0.5 s and the milk 0.3 s later, growing for 1.5 s; at 1.5 s both are
    // under way and the milk is still partly grown.
    g.advance(1.5);
    expect([par.active, par.particleCount > 0, pourEffects()]).toEqual([true, true, ["effect"]]);
    expect([milk.active, milk.scale > 0]).toEqual([true, true]);
    expect([bottle.getChildByName("original")!.active, bottle.getChildByName("pouring")!.active]).toEqual([
      false,
      true,
    ]);
    g.advanceUntil(() => times.done >= 0, 3);
    // Particles are switched off after the 0.5 s settling, well before the end at 3.5 s.
    expect([par.enabled, pourEffects(), milk.scale]).toEqual([false, ["effect", "stop"], 1]);
    expect(bottle.angle).toBeCloseTo(0, 6);
  });

  it("after the pour slides off the screen to the right, and cannot pour again", async () => {
    const { bottle, pour, times, dragOntoBowl } = await pourScene();
    dragOntoBowl();
    g.tap(bottle);
    g.advanceUntil(() => times.done >= 0, 5);
    // The slide takes 0.5 s and begins when the pour is done; one more frame lets it reach its
    // end.
    g.advance(0.5 + FRAME);
    const world = bottle.convertToWorldSpaceAR();
    expect(world.x - bottle.width / 2).toBeGreaterThan(768);
    pour.pourAction();
    // Longer than a full 3.5 s pour, so a second one would have left its own sound events.
    g.advance(4);
    expect(pourEffects()).toEqual(["effect", "stop"]);
  });

  // 0.404 rounds to 40 hundredths, which is not above 40, while 0.406 rounds to 41; the sign of x
  // does not matter.
  it.each([
    { x: 0.404, pours: false },
    { x: 0.406, pours: true },
    { x: -0.404, pours: false },
    { x: -0.406, pours: true },
  ])("a tilt of $x along x, rounded to two decimals, pours: $pours", async ({ x, pours }) => {
    const { action, dragOntoBowl } = await pourScene();
    dragOntoBowl();
    g.tilt(x, 0.2, -0.9);
    g.advance(0.2);
    expect(action.isPouring).toBe(pours);
  });

  // Until arrival the button is not interactable and the accelerometer has no listener, so both
  // ways to pour are shut.
  it.each([
    { how: "a tap", act: (b: Node) => g.tap(b) },
    { how: "a tilt", act: () => g.tilt(0.8, 0, -0.6) },
  ])("$how before the bottle is on the bowl pours nothing", async ({ act }) => {
    const { bottle, action } = await pourScene();
    act(bottle);
    g.advance(0.5);
    expect(action.isPouring).toBe(false);
    expect(bottle.getPosition().equals({ x: -240, y: 260 })).toBe(true);
  });

  it("shows the tilt hint on arrival at the bottle and hides it when pouring", async () => {
    const { bottle, dragOntoBowl } = await pourScene();
    const hint = g.find("Canvas/tiltTip")!;
    expect(hint.active).toBe(false);
    dragOntoBowl();
    const at = bottle.convertToWorldSpaceAR();
    expect(hint.active).toBe(true);
    // The hint is compared in world space because it need not share the bottle's parent.
    expect(hint.convertToWorldSpaceAR().equals(at)).toBe(true);
    // About a third of the first 0.57 s turn of 45 degrees, which brings the angle to roughly -74.
    g.advance(0.2);
    // Not clockwise: the phone turns counter-clockwise from -90.
    expect(hint.angle).toBeGreaterThan(-90);
    // No time is advanced before the check: the reading has to start the pour and hide the hint at
    // once.
    g.tilt(-0.9, 0, -0.4);
    expect(hint.active).toBe(false);
  });

  it("stops listening to the accelerometer when its scene is left", async () => {
    const { dragOntoBowl } = await pourScene();
    dragOntoBowl();
    expect(systemEvent.hasEventListener(DEVICEMOTION)).toBe(true);
    director.loadScene("fixture_spoon");
    // The listener is removed in onDestroy(), so the old scene must have been torn down by now.
    g.advance(0.1);
    expect(systemEvent.hasEventListener(DEVICEMOTION)).toBe(false);
  });

  // Both sides of the rounding edge: 0.4049 gives 40 and 0.405 gives 41. NaN is refused before any
  // rounding.
  it.each([
    [0.4, false],
    [0.4049, false],
    [0.405, true],
    [-0.41, true],
    [Number.NaN, false],
  ])("isTiltEnough(%d) is %s", (x, enough) => {
    expect(isTiltEnough(x)).toBe(enough);
  });
});
