/*
 * Plays the shaving scene headless, with simulated touches and time, and checks the block shown,
 * the pausing of the fade, the single end event and the knife's return to the screen. Each test
 * starts its own game through `shaving` and reads state straight from the scene's nodes and
 * components; `afterEach` disposes of that game.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { worldOf } from "../../../testing/sceneHelpers";
import { SnowConeDataConfig } from "../shared/SnowConeDataConfig";
import { CHANGING, SnowConeMixComponent2 } from "./SnowConeMixComponent2";
import { SnowConeShapeIceController } from "./SnowConeShapeIceController";

async function shaving(shape: string | null): Promise<HeadlessGame> {
  const g = await createHeadlessGame({
    firstScene: "shapeIce",
    prepare: () => {
      // The session data is a singleton that outlives a game, so a shape set by an earlier test
      // would otherwise leak into the null case.
      SnowConeDataConfig.reset();
      if (shape) SnowConeDataConfig.getInstance().setShape(shape);
    },
  });
  // Lets the entrances finish, the knife's 0.6 s delay included; until then `init` has not run and
  // the knife ignores touches.
  g.advance(2.5);
  return g;
}

/** The knife's handle, where a finger holds it. */
const handle = (g: HeadlessGame) => {
  const k = worldOf(g.at("knife"));
  // The blade ends at x 20 in the knife's space, so 60 is on the handle.
  return { x: k.x + 60, y: k.y };
};

describe("snow cone shaving", () => {
  let g: HeadlessGame;
  afterEach(() => g?.dispose());

  it.each([
    [null, "heart"],
    ["tree", "tree"],
  ])("shows the block of the chosen shape (%s reads as %s)", async (chosen, shown) => {
    g = await shaving(chosen);
    const blocks = ["normal", "tree", "heart", "star", "unicorn"].filter((s) => g.at(`ice/${s}`).visible);
    expect(blocks).toEqual([shown]);
  });

  it("shaves only while the blade is on the block, pausing the fade exactly where it is", async () => {
    g = await shaving("star");
    const mix = g.at("ice/star").getComponent(SnowConeMixComponent2)!;
    const from = handle(g);
    g.touchDown(from);
    // Takes the knife from x 250 to 20, so its blade spans -96 to 40, over the block's -189 to 69.
    // The later move 400 up puts the blade at y 480 to 560, clear of the block's top at about 191.
    g.touchMove({ x: from.x - 230, y: from.y });
    g.advance(1);
    expect(mix.mixEnable).toBe(true);
    expect(g.at("knife/shaveice").visible).toBe(true);
    // Off the block, finger still down: nothing moves on.
    g.touchMove({ x: from.x - 230, y: from.y + 400 });
    const stage = g.at("ice/star").children.filter((n) => n.name === CHANGING)[0]!;
    const opacity = stage.opacity;
    const time = mix.currntTime;
    g.advance(1);
    expect([stage.opacity, mix.currntTime, g.at("knife/shaveice").visible]).toEqual([opacity, time, false]);
    // Back on: it goes on from there.
    g.touchMove({ x: from.x - 230, y: from.y });
    // About 1.5 s of mixing in total stays under the 2.3 s of a stage; past that, `currntTime`
    // would drop back to 0 and the comparison would fail.
    g.advance(0.5);
    expect(mix.currntTime).toBeGreaterThan(time);
    g.touchUp();
  });

  it("sends MIXEND once, the knife leaves and the dyeing follows", async () => {
    g = await shaving("heart");
    const mix = g.at("ice/heart").getComponent(SnowConeMixComponent2)!;
    const controller = g.at("").getComponent(SnowConeShapeIceController)!;
    const finish = vi.spyOn(controller, "mixFinish");
    const from = handle(g);
    g.touchDown(from);
    // At most 9 s of rubbing, enough for three stages of 2.3 s (6.9 s) but not for four. Both x
    // offsets keep the blade on the block.
    for (let i = 0; i < 90 && !mix.finished; i++) {
      g.touchMove({ x: from.x - 220 - (i % 2) * 30, y: from.y });
      g.advance(0.1);
    }
    g.touchUp();
    expect(mix.finished).toBe(true);
    // Rubbing on after the end sends nothing more.
    g.touchDown(handle(g));
    g.touchMove({ x: from.x - 220, y: from.y });
    g.advance(0.3);
    g.touchUp();
    // The spy counts calls, even those the controller's own `done` check would ignore, so this
    // proves the event itself came once.
    expect(finish).toHaveBeenCalledTimes(1);
    g.advanceUntil(() => g.sceneName === "dyeIce", 3);
    expect(g.sceneName).toBe("dyeIce");
  });

  it("brings a knife dragged off the screen back in, where a finger can shave on", async () => {
    g = await shaving("heart");
    // Held by its left edge and pulled to the left, then held by what is left of it and
    // pulled right across: measured from its rest place, the knife ends far off the screen.
    const rest = worldOf(g.at("knife"));
    const half = g.at("knife").width / 2;
    g.drag({ x: rest.x - half + 2, y: rest.y }, { x: 0, y: rest.y });
    // Unchecked, this drag would leave the centre at 634 + 765 = 1399 on a 768-wide screen.
    g.drag({ x: 2, y: rest.y }, { x: 767, y: rest.y });
    const knife = worldOf(g.at("knife"));
    expect(knife.x).toBeGreaterThan(0);
    expect(knife.x).toBeLessThan(768);
    const mix = g.at("ice/heart").getComponent(SnowConeMixComponent2)!;
    g.touchDown(knife);
    // Measured from the rest place again, not from where the knife lies, so -230 puts the blade on
    // the block as in the tests above.
    g.touchMove({ x: knife.x - 230, y: rest.y });
    g.advance(0.5);
    expect(mix.mixEnable).toBe(true);
    g.touchUp();
  });
});
