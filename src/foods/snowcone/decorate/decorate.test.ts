/*
 * Drives the decorating scene by taps at world positions, as a player would, and then reads the
 * node tree or the session. The helpers open a category and pick an item by its place in the list,
 * advancing the clock after each tap so that slides and loads can finish. Between them the cases
 * cover the ice outline, the ending of a placing, the cone's reset, figures that pile up, and the
 * way out through the photographs.
 */
import { writeFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/components/Sprite";
import { StencilOutline } from "../../../kit/placing/stencilOutline";
import { Mask } from "../../../engine/components/Mask";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { worldOf } from "../../../testing/sceneHelpers";
import { SnowConeDataConfig } from "../shared/SnowConeDataConfig";
import { ITEM_PITCH } from "../play/snowconeSteps";

async function decorating(color = "star_blue"): Promise<HeadlessGame> {
  const g = await createHeadlessGame({
    firstScene: "decorateIce",
    // Runs before the scene opens, because the controller reads the colour once, in start.
    prepare: () => {
      SnowConeDataConfig.reset();
      SnowConeDataConfig.getInstance().setShape("star");
      SnowConeDataConfig.getInstance().setColor(color);
    },
  });
  // Lets the snow cone's entrance play out, so world positions read afterwards hold still.
  g.advance(2);
  return g;
}

function openCategory(g: HeadlessGame, c: string): void {
  g.tap(worldOf(g.at(`buttonsScrollView/view/content/${c}`)));
  // Covers the list's slide, during which the category toggles do not react.
  g.advance(1.5);
}

/**
 * Items of a category share its name, so the path finds the first one, the reset entry, and the
 * rest are reached by distance. Place 0 is the reset entry and place 1 the first real item.
 */
function chooseItem(g: HeadlessGame, c: string, k: number): void {
  const first = worldOf(g.at(`decScrollView/view/content/${c}`));
  g.tap({ x: first.x + k * ITEM_PITCH, y: first.y });
  g.advance(0.3);
}

const ice = (g: HeadlessGame) => g.at("snowCone/iceLayer/ice");
const candies = (g: HeadlessGame) => g.at("snowCone/iceLayer/ice/candyMask").children.length;
const sprinkles = (g: HeadlessGame) => g.at("snowCone/iceLayer/ice/sprinkleMask").children.length;

describe("snow cone decorating", () => {
  let g: HeadlessGame;
  afterEach(() => g?.dispose());

  it("shows the dyed ice of the session and uses it as the outline of both placers", async () => {
    g = await decorating();
    const frame = ice(g).getComponent(Sprite)!.spriteFrame;
    expect(frame).toBeTruthy();
    const mask = g.at("snowCone/iceLayer/ice/candyMask").getComponent(Mask)!;
    expect(mask.spriteFrame).toBe(frame);
  });

  it("places candies only inside the ice's outline, and a new item ends the placing of the last", async () => {
    g = await decorating();
    openCategory(g, "candy");
    chooseItem(g, "candy", 1);
    const centre = worldOf(ice(g));
    g.tap(centre);
    g.advance(0.1);
    expect(candies(g)).toBe(1);
    // Between two points of the star: outside the outline.
    const outline = new StencilOutline(ice(g).getComponent(Sprite)!.spriteFrame);
    const corner = { x: centre.x - 150, y: centre.y + 150 };
    // Proves the tapped point really lies outside the star, so the unchanged count below is due to
    // the outline and not to a badly chosen point.
    expect(outline.containsWorld(ice(g), corner)).toBe(false);
    g.tap(corner);
    g.advance(0.1);
    expect(candies(g)).toBe(1);
    openCategory(g, "sprinkle");
    chooseItem(g, "sprinkle", 3);
    g.tap(centre);
    g.advance(0.1);
    // The candy count stays at 1, which shows that the candy placer stopped listening when the
    // sprinkle was chosen.
    expect([candies(g), sprinkles(g)]).toEqual([1, 1]);
    // Choosing the same item again unchecks it: placing ends all the same.
    chooseItem(g, "sprinkle", 3);
    g.tap({ x: centre.x + 20, y: centre.y });
    g.advance(0.1);
    expect([candies(g), sprinkles(g)]).toEqual([1, 1]);
  });

  it("the cone's reset entry puts back the plain cone, figures pile up at their place", async () => {
    g = await decorating();
    const cone = g.at("snowCone/coneLayer/cone");
    const plain = cone.getComponent(Sprite)!.spriteFrame;
    openCategory(g, "cone");
    chooseItem(g, "cone", 4);
    // The flight takes 0.8 + 0.5 = 1.3 s, and the standing cone changes its picture only on
    // landing.
    g.advance(1.5);
    expect(cone.getComponent(Sprite)!.spriteFrame).not.toBe(plain);
    chooseItem(g, "cone", 0);
    g.advance(0.2);
    expect(cone.getComponent(Sprite)!.spriteFrame).toBe(plain);
    openCategory(g, "unicorn");
    chooseItem(g, "unicorn", 1);
    chooseItem(g, "unicorn", 2);
    g.advance(1.5);
    // The holder also keeps its inactive template, which must not be counted.
    const figures = g.at("snowCone/iceLayer/unicorn").children.filter((n) => n.active);
    expect(figures.length).toBe(2);
  });

  it("reset asks first; next photographs the three layers even undecorated and goes to eating", async () => {
    g = await decorating();
    g.tap(worldOf(g.at("btn_reset")));
    g.advance(1);
    expect(g.find("Canvas/popup")?.active).toBe(true);
    g.tap(worldOf(g.at("popup/root/btn_no")));
    g.advance(1);
    expect(g.sceneName).toBe("decorateIce");
    g.tap(worldOf(g.at("btn_next")));
    g.advance(0.1);
    // The photographing runs in promises that nothing here can await, so a short real pause lets
    // them settle before the session is read.
    await new Promise((r) => setTimeout(r, 10));
    const s = SnowConeDataConfig.getInstance();
    expect([s.getIceTexture(), s.getConeTexture(), s.getConeDownTexture()].every((t) => !!t)).toBe(true);
    g.advanceUntil(() => g.sceneName === "eatIce", 5);
    expect(g.sceneName).toBe("eatIce");
    g.advance(2);
    // Writes a picture of the eating scene to the path in this variable; with the variable unset
    // nothing is written.
    if (process.env.SNOWCONE_LOOK) writeFileSync(process.env.SNOWCONE_LOOK, g.render());
  });
});
