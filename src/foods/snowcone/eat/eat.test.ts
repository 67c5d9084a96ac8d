/*
 * Opens the eating scene with a prepared session and checks the round of eating, restoring and
 * photographing, then the two ways out. Some tests act through touches, while others call
 * `eatPercent` directly to hit an exact share. The checker's `enabled` flag is watched throughout,
 * because the controller turns it off while eat-again or the photo panel is up and on again
 * afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CheckScribblePercent } from "../../../kit/masks/CheckScribblePercent";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { settle } from "../../../testing/photoTestKit";
import { worldOf } from "../../../testing/sceneHelpers";
import { snowconeChain } from "../play/snowconePlayer";
import { SnowConeEatIceController } from "./SnowConeEatIceController";

/**
 * The controller takes its three layer pictures from the session in `onLoad`, so the session has
 * to be prepared before the scene opens.
 */
async function eating(): Promise<HeadlessGame> {
  const g = await createHeadlessGame({
    firstScene: "eatIce",
    prepare: snowconeChain.startAt!("eatIce")!.prepare,
  });
  g.advance(1);
  return g;
}

const controller = (g: HeadlessGame) => g.at("").getComponent(SnowConeEatIceController)!;
const checker = (g: HeadlessGame) => g.at("snowCone/ice").getComponent(CheckScribblePercent)!;
const eatAgainShown = (g: HeadlessGame) => g.at("eatagain").visible;

describe("snow cone eating", () => {
  let g: HeadlessGame;
  afterEach(() => g?.dispose());

  // The limit itself does not count: 0.85 is not more than 0.85, while 0.851 is. The checker is on
  // exactly when eat-again is hidden.
  it.each([
    [0.5, false],
    [0.85, false],
    [0.851, true],
  ])("a report of %d eaten shows eat-again: %s", async (share, shown) => {
    g = await eating();
    controller(g).eatPercent(share);
    expect([eatAgainShown(g), checker(g).enabled]).toEqual([shown, !shown]);
  });

  // The strokes are 36 apart, closer than the bite radius of 46, so neighbouring rows overlap. Up
  // to three rounds are rubbed, stopping once eat-again shows. The last report of 0.9 proves that
  // restoring the ice did not use the button up.
  it("rubbing the ice away brings eat-again, which restores the ice and can come again", async () => {
    g = await eating();
    const node = g.at("snowCone/ice/ice");
    const ice = worldOf(node);
    for (let round = 0; round < 3 && !eatAgainShown(g); round++)
      for (let y = ice.y - node.height / 2; y < ice.y + node.height / 2; y += 36)
        g.drag(
          { x: ice.x - node.width / 2, y },
          { x: ice.x + node.width / 2, y },
          { seconds: 0.2, steps: 10 },
        );
    g.advance(0.3);
    expect(eatAgainShown(g)).toBe(true);
    g.tap(worldOf(g.at("eatagain")));
    g.advance(0.3);
    expect([eatAgainShown(g), checker(g).enabled, checker(g).getPercent()]).toEqual([false, true, 0]);
    controller(g).eatPercent(0.9);
    expect(eatAgainShown(g)).toBe(true);
  });

  it("the camera writes a picture file and shows it in the panel; closing lets eating be counted again", async () => {
    g = await eating();
    g.tap(worldOf(g.at("btn_camera")));
    g.advance(0.1);
    // The photo is shown from a promise callback, so advancing frames is not enough; the pending
    // promises must be awaited as well.
    await settle();
    g.advance(0.1);
    expect(g.at("photo").active).toBe(true);
    expect(g.at("photo/mask").children.length).toBe(1);
    expect(controller(g).filePath).toMatch(/\d+000\.png$/);
    expect([...g.files.keys()].some((k) => k.endsWith(".png"))).toBe(true);
    expect(checker(g).enabled).toBe(false);
    g.tap(worldOf(g.at("photo/btn_x")));
    g.advance(0.2);
    expect([g.at("photo").active, checker(g).enabled]).toEqual([false, true]);
  });

  // Back loads its scene directly, but next goes through the loading screen, so the scene is
  // awaited for a while instead of checked at once.
  it.each([
    ["btn_back", "decorateIce"],
    ["btn_next", "map"],
  ])("%s leads to %s", async (button, scene) => {
    g = await eating();
    g.tap(worldOf(g.at(button)));
    g.advanceUntil(() => g.sceneName === scene, 5);
    expect(g.sceneName).toBe(scene);
  });
});
