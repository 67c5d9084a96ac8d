/*
 * Plays the making scene in a headless game and checks it from the outside. One test runs all the
 * rounds through makeStep, while the other two drive touches by hand to check pausing and
 * scooping. Time moves only as the game is advanced, so clip times can be compared closely. Node
 * paths are relative to the Canvas, which is why the controller is found at the empty path.
 */
import { describe, expect, it } from "vitest";
import { Animation } from "../../../engine/components/Animation";
import { Button } from "../../../engine/components/Button";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { headlessDriver } from "../../../testing/driver";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { makeStep } from "../play/makeSteps";
import { COLOR_LIST, COTTONCANDY_SCENES as S } from "../shared/names";
import { MakeController } from "./MakeController";
import { SCOOP_SECONDS, SpoonTouchEvent } from "./SpoonTouchEvent";

const controller = (g: HeadlessGame) => compAt(g, "", MakeController);
const stickDrag = (g: HeadlessGame) => compAt(g, "stick", SpriteDrag);
const spoonDrag = (g: HeadlessGame) => compAt(g, "sugarBox/spoon", SpriteDrag);

/** Let the child's steps run until `done` holds. */
async function playUntil(g: HeadlessGame, done: () => boolean, seconds = 60): Promise<void> {
  const d = headlessDriver(g);
  // The limit is in game seconds and is checked between steps, so a step that is already running
  // may go past it.
  const end = g.time + seconds;
  while (!done()) {
    if (g.time > end) throw new Error("the making scene did not get there");
    await makeStep(d);
  }
}

describe("cotton candy making", () => {
  it("spins the five colours in their order, with the switch pressed once, then goes to decorating", async () => {
    const g = await createHeadlessGame({ firstScene: S.make });
    const colours: string[] = [];
    const switchReady: boolean[] = [];
    const button = compAt(g, "machine/switch/btn", Button);
    await playUntil(
      g,
      () => {
        // Checked first because the controller belongs to the making scene and cannot be read once
        // that scene has been left.
        if (g.sceneName !== S.make) return true;
        const c = controller(g).color;
        if (colours[colours.length - 1] !== c) colours.push(c);
        // Only changes are recorded, so the list stays short however many steps are played: one
        // entry each for off, ready and pressed.
        if (switchReady[switchReady.length - 1] !== button.interactable)
          switchReady.push(button.interactable);
        return false;
      },
      150,
    );
    expect(colours).toEqual([...COLOR_LIST]);
    // Off, ready after the first pour, off for good once pressed.
    expect(switchReady).toEqual([false, true, false]);
    // The loop above ends normally only when the making scene is left, so this settles that
    // decorating is where it went.
    waitFor(g, () => g.sceneName === S.decorate, 6, "decorating");
  });

  it("pauses the layer and the silk when the stick is let go, and goes on from the same moment", async () => {
    const g = await createHeadlessGame({ firstScene: S.make });
    await playUntil(g, () => stickDrag(g).enabled && at(g, "stick/finger").visible);
    g.advance(0.3);
    const layer = compAt(g, "stick/cottoncandy_hotpink", Animation);
    const silk = compAt(g, "machine/sugarsilk", Animation);
    g.touchDown(worldOf(at(g, "stick")));
    g.advance(1);
    expect(at(g, "stick/cottonCandy").visible).toBe(true);
    g.touchUp();
    // A short advance lets the release take effect before the clip times are read as the
    // reference.
    g.advance(0.05);
    const layerAt = layer.getAnimationState("addHotPink")!.time;
    const silkAt = silk.getAnimationState("reduce")!.time;
    // One second of holding should give about 1. The margin allows for the touch taking a moment
    // to register.
    expect(layerAt).toBeGreaterThan(0.8);
    g.advance(2);
    expect(layer.getAnimationState("addHotPink")!.isPaused).toBe(true);
    expect(layer.getAnimationState("addHotPink")!.time).toBe(layerAt);
    expect(silk.getAnimationState("reduce")!.time).toBe(silkAt);
    expect(at(g, "stick/cottonCandy").visible).toBe(false);
    g.touchDown(worldOf(at(g, "stick")));
    // The two holds come to about 1.5 seconds of the 4 the winding takes, so the colour does not
    // change under the test.
    g.advance(0.5);
    // With one decimal of precision the difference must stay under 0.05, so a clip that started
    // over at 0 would fail.
    expect(layer.getAnimationState("addHotPink")!.time).toBeCloseTo(layerAt + 0.5, 1);
    expect(silk.getAnimationState("reduce")!.time).toBeCloseTo(silkAt + 0.5, 1);
  });

  it("scoops on the first touch of a colour and keeps the spoon still meanwhile; later touches only hide the hints", async () => {
    const g = await createHeadlessGame({ firstScene: S.make });
    waitFor(g, () => spoonDrag(g).enabled, 5, "the sugar box");
    const spoon = at(g, "sugarBox/spoon");
    const sugar = at(g, "sugarBox/spoon/spoon_color");
    expect(at(g, "sugarBox/spoon/tipClick").visible).toBe(true);
    g.touchDown(worldOf(spoon));
    // At 0.45 of the 0.5 seconds the scoop is still running. The next advance brings it to 0.55,
    // just past the end.
    g.advance(SCOOP_SECONDS - 0.05);
    expect(spoonDrag(g).enabled).toBe(false);
    expect(at(g, "sugarBox/spoon/tipClick").visible).toBe(false);
    g.advance(0.1);
    g.touchUp();
    expect(spoonDrag(g).enabled).toBe(true);
    expect(sugar.scaleX).toBeCloseTo(1, 5);
    expect(at(g, "sugarBox/spoon/tipMove").visible).toBe(true);
    g.touchDown(worldOf(spoon));
    g.advance(0.1);
    // A second scoop would have locked the spoon again, so a drag that is still enabled shows that
    // this touch did not start one.
    expect(spoonDrag(g).enabled).toBe(true);
    expect(at(g, "sugarBox/spoon/tipMove").visible).toBe(false);
    expect(compAt(g, "sugarBox/spoon", SpoonTouchEvent).isFirstDown).toBe(false);
    g.touchUp();
  });
});
