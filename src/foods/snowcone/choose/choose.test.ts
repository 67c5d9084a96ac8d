/*
 * Plays the scene in a headless game whose clock moves only when told, and taps the heart at
 * moments picked from the entrance timing. The first case checks when buttons become tappable, the
 * second what a tap sets going. The session is reset before each scene starts, so a shape stored
 * by one case cannot reach the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button } from "../../../engine/components/Button";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { worldOf } from "../../../testing/sceneHelpers";
import { SnowConeDataConfig } from "../shared/SnowConeDataConfig";
import { SHAPES } from "../shared/names";

const button = (g: HeadlessGame, shape: string) => g.at(`shapeScrollView/view/content/${shape}`);
const tappable = (g: HeadlessGame, shape: string) => button(g, shape).getComponent(Button)!.interactable;

describe("shape choice", () => {
  let g: HeadlessGame;
  afterEach(() => g?.dispose());

  it("lets a button be tapped only once it has reached its slot, the last one first", async () => {
    g = await createHeadlessGame({ firstScene: "chooseShape", prepare: () => SnowConeDataConfig.reset() });
    // The last button lands at 1.5 s and the one before it at 2.0 s, so 1.6 s falls between the
    // two.
    g.advance(1.6);
    expect(SHAPES.map((s) => tappable(g, s))).toEqual([false, false, false, false, true]);
    g.tap(worldOf(button(g, "heart")));
    g.advance(0.1);
    expect(SnowConeDataConfig.getInstance().getShape()).toBeNull();
    // Brings the clock past 3.5 s, when the first button lands.
    g.advance(2.5);
    expect(SHAPES.every((s) => tappable(g, s))).toBe(true);
  });

  it("hides the others at once, brings the chosen one to the middle and opens the shaving", async () => {
    g = await createHeadlessGame({ firstScene: "chooseShape", prepare: () => SnowConeDataConfig.reset() });
    // The heart has arrived; the tree and the plain dome are still flying in.
    g.advance(2.6);
    g.tap(worldOf(button(g, "heart")));
    g.advance(1 / 60);
    expect(SnowConeDataConfig.getInstance().getShape()).toBe("heart");
    expect(SHAPES.filter((s) => button(g, s).visible)).toEqual(["heart"]);
    // Just over the one second the move to the centre takes, and before the scene changes half a
    // second after it.
    g.advance(1.1);
    const at = worldOf(button(g, "heart"));
    const canvas = g.at("");
    expect(at.x).toBeCloseTo(canvas.width / 2, 0);
    expect(at.y).toBeCloseTo(canvas.height / 2, 0);
    g.advanceUntil(() => g.sceneName === "shapeIce", 2);
    expect(g.sceneName).toBe("shapeIce");
  });
});
