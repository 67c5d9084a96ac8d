/*
 * Opens the dyeing scene in a headless game, drives it with taps and drags at world positions, and
 * checks the session colour, the bottle's state and the painted spots. The session is a singleton,
 * so `dyeing` resets it before the scene reads it, and no test inherits the shape or colour of
 * another. Time moves only through `advance` and its kin, which lets a test look at the bottle
 * halfway through its flight. The game built last is disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../../engine/core/Node";
import { Sprite } from "../../../engine/components/Sprite";
import { ColorMask } from "../../../kit/masks/ColorMask";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { worldOf } from "../../../testing/sceneHelpers";
import { SnowConeDataConfig } from "../shared/SnowConeDataConfig";
import { FlavorTouchEvent } from "./FlavorTouchEvent";

/**
 * Passing null leaves the shape unset, so the scene falls back on the session's default. A shape
 * must be set in `prepare`, because the controller reads it once, in `onLoad`.
 */
async function dyeing(shape: string | null = "star"): Promise<HeadlessGame> {
  const g = await createHeadlessGame({
    firstScene: "dyeIce",
    prepare: () => {
      SnowConeDataConfig.reset();
      if (shape) SnowConeDataConfig.getInstance().setShape(shape);
    },
  });
  // The bottle's entrance starts after 0.5 s and its callback calls `init`, which begins the
  // listening. A shorter wait could find a bottle that takes no touches yet.
  g.advance(2.5);
  return g;
}

const swatch = (g: HeadlessGame, f: string) => worldOf(g.at(`colorScrollView/view/content/${f}`));
const bottle = (g: HeadlessGame) => g.at("flavor").getComponent(FlavorTouchEvent)!;

describe("snow cone dyeing", () => {
  let g: HeadlessGame;
  afterEach(() => g?.dispose());

  // With no tap the colour is the bare shape, stored by `onLoad`. Each choice builds its name from
  // the shape and not from the former colour, so blue then red gives "star_red", not
  // "star_blue_red".
  it.each([
    [[], "star"],
    [["blue"], "star_blue"],
    [["blue", "red"], "star_red"],
  ])("after choosing %j the session colour is %s, and decorating shows it", async (colours, expected) => {
    g = await dyeing();
    for (const c of colours) {
      g.tap(swatch(g, c));
      g.advance(0.3);
    }
    expect(SnowConeDataConfig.getInstance().getColor()).toBe(expected);
    g.tap(worldOf(g.at("next_btn")));
    g.advanceUntil(() => g.sceneName === "decorateIce", 5);
    expect(g.sceneName).toBe("decorateIce");
  });

  it("an unset shape dyes the heart", async () => {
    g = await dyeing(null);
    g.tap(swatch(g, "green"));
    g.advance(0.3);
    expect(SnowConeDataConfig.getInstance().getColor()).toBe("heart_green");
  });

  // The second tap on purple switches it off, and the controller then returns before it touches
  // the colour. The 0.5 s wait outlasts a 0.3 s flight home, whose last step would start the
  // listening again.
  it("after the first colour the bottle is out of sight and takes no touches", async () => {
    g = await dyeing();
    expect(bottle(g).isListening).toBe(true);
    g.tap(swatch(g, "purple"));
    g.advance(0.3);
    expect([g.at("flavor").opacity, bottle(g).isListening]).toEqual([0, false]);
    g.tap(swatch(g, "purple"));
    g.tap(swatch(g, "orange"));
    g.advance(0.5);
    expect(bottle(g).isListening).toBe(false);
  });

  // Letting go stops the listening, moves the bottle for 0.3 s and then listens again. The checks
  // fall on both sides of that moment: 0.1 s after release, then 0.35 s.
  it("a released bottle flies home in 0.3 s and ignores touches on the way", async () => {
    g = await dyeing();
    const rest = g.at("flavor").getPosition();
    const at = worldOf(g.at("flavor"));
    g.drag(at, { x: at.x - 100, y: at.y - 80 }, { seconds: 0.2, steps: 5 });
    g.advance(0.1);
    expect(bottle(g).isListening).toBe(false);
    g.advance(0.25);
    expect(g.at("flavor").getPosition().sub(rest).len()).toBeLessThan(0.01);
    expect(bottle(g).isListening).toBe(true);
  });

  it("with a paint layer, a slow sweep paints no spot within half a brush of another, with sound only over the layer", async () => {
    g = await dyeing();
    const layer = new Node("paint");
    layer.setContentSize(400, 400);
    // The distance kept between spots is half the brush radius, so 40 here gives the 20 expected
    // at the end.
    const mask = layer.addComponent(ColorMask)!;
    mask.radius = 40;
    layer.addChild(Object.assign(new Node("colour"), {}));
    layer.getChildByName("colour")!.addComponent(Sprite);
    g.at("").addChild(layer);
    layer.setPosition(0, 0);
    bottle(g).setDrawNode(layer);
    g.advance(0.1);
    const flavour = bottle(g);
    // The spout starts outside the layer, then sweeps slowly into and across it.
    const grab = worldOf(g.at("flavor"));
    g.touchDown(grab);
    const spoutNow = () =>
      g.at("flavor").convertToWorldSpace({ x: g.at("flavor").width / 2, y: g.at("flavor").height });
    let sawSilentOutside = false;
    // Each step moves the finger 6 left and 6 down, about 8.5 units. Two steps make 17, still too
    // near the last spot, and three make 25.5, so roughly every third move over the layer paints.
    for (let i = 1; i <= 40; i++) {
      g.touchMove({ x: grab.x - i * 6, y: grab.y - i * 6 });
      g.advance(1 / 60);
      const inside = layer.getBoundingBoxToWorld().contains(spoutNow());
      const playing = g.at("flavor").getComponent("AudioSource") as unknown as { isPlaying: boolean };
      if (!inside && !playing.isPlaying) sawSilentOutside = true;
      if (inside) expect(playing.isPlaying).toBe(true);
    }
    g.touchUp();
    expect(sawSilentOutside).toBe(true);
    const pts = flavour.points;
    // Without at least two spots the pair loop below would pass without comparing anything.
    expect(pts.length).toBeGreaterThan(1);
    for (let i = 0; i < pts.length; i++)
      for (let j = i + 1; j < pts.length; j++) expect(pts[i]!.sub(pts[j]!).len()).toBeGreaterThanOrEqual(20);
  });
});
