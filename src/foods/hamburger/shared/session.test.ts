/*
 * Checks the defaults of the shared burger data, first on the object alone and then through the
 * pictures of scenes opened directly, with no meat chosen beforehand.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/components/Sprite";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { compAt } from "../../../testing/sceneHelpers";
import { BurgerDataConfig } from "./BurgerDataConfig";

/**
 * Kept outside the tests so that afterEach can dispose it; the first test creates no game, hence
 * the null.
 */
let g: HeadlessGame | null = null;
afterEach(() => g?.dispose());

/**
 * A sprite without a frame gives "", which fails the match below.
 */
const frameName = (g: HeadlessGame, path: string) => compAt(g, path, Sprite).spriteFrame?.name ?? "";

describe("burger session data", () => {
  it("starts with chicken and no picture, once for the whole run", () => {
    BurgerDataConfig.reset();
    const data = BurgerDataConfig.getInstance();
    expect(data.flavor).toBe(2);
    expect(data.eatTexture).toBeNull();
    expect(BurgerDataConfig.getInstance()).toBe(data);
  });

  it.each([
    ["burgermix", ["bowl/targetSprite/mixlayer/meat", "meatPan/meat"]],
    ["burgercut", ["burgerDown/meat"]],
  ])("shows chicken everywhere in %s opened without a choice", async (scene, paths) => {
    g = await createHeadlessGame({ firstScene: scene, prepare: () => BurgerDataConfig.reset() });
    g.advance(0.1);
    for (const p of paths) expect(frameName(g, p)).toMatch(/chicken/);
  });
});
