/*
 * Checks the eating scene by calling eatPercent directly instead of biting with touches. Three
 * blank photographs are put into DataConfig before the scene starts, in place of a played
 * decorating scene. The tests then advance the clock past the entrances, since a corn dog that has
 * not arrived ignores its share.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RenderTexture } from "../../../engine/components/RenderTexture";
import { view } from "../../../engine/director/view";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { errorLines, worldOf } from "../../../testing/sceneHelpers";
import { DataConfig } from "../shared/DataConfig";
import { CORNDOG_SCENES } from "../shared/scenes";
import { corndog6 } from "./corndog6";

let g: HeadlessGame;
afterEach(() => g?.dispose());

/** Three photographs, as the decorating scene would leave them. */
function photos(): RenderTexture[] {
  // Full screen size, as touchNext asks for, because the crop is measured in canvas space.
  const size = view.getVisibleSize();
  return [0, 1, 2].map((i) => {
    const t = new RenderTexture();
    t.name = `photo${i}`;
    t.initWithSize(size.width, size.height);
    return t;
  });
}

/**
 * Kept outside the helper so that the last test can compare the list after eating again.
 */
let served: RenderTexture[] = [];

async function eatScene() {
  g = await createHeadlessGame({
    firstScene: CORNDOG_SCENES.eat,
    prepare: () => {
      served = photos();
      for (const t of served) DataConfig.getInstance().setTextureArray(t);
    },
  });
  // Lets the sign finish its entrance, which makes the first corn dog edible.
  g.advance(3);
  return g.at("").getComponent(corndog6)!;
}

describe("corndog6: eating", () => {
  it.each([
    { share: 0.95, eaten: false },
    { share: 0.955, eaten: true },
  ])("a share of $share eats the corn dog: $eaten", async ({ share, eaten }) => {
    const ctl = await eatScene();
    ctl.eatPercent(share);
    expect(g.at("dog/node1").visible).toBe(!eaten);
  });

  it("the next corn dog cannot be eaten before it has arrived; three eaten bring the eat-again button", async () => {
    const ctl = await eatScene();
    ctl.eatPercent(1);
    g.advance(0.2);
    // The second corn dog sets off only after 0.7 seconds, so at 0.2 there is none to eat and this
    // call must change nothing.
    ctl.eatPercent(1);
    expect(g.at("dog1/node1").visible).toBe(true);
    g.advance(2.5);
    ctl.eatPercent(1);
    expect(g.at("dog1/node1").visible).toBe(false);
    g.advance(2.5);
    ctl.eatPercent(1);
    g.advance(3);
    expect(g.at("eatagain").opacity).toBe(255);
    expect(errorLines(g)).toEqual([]);
  });

  it("eat again serves the same three; the next-home button goes to the map without a question", async () => {
    const ctl = await eatScene();
    for (let i = 0; i < 3; i++) {
      ctl.eatPercent(1);
      g.advance(3);
    }
    g.tap(worldOf(g.at("eatagain")));
    // The scene keeps its name, so the upper layer being visible again marks the new start; the
    // first run has used 3 + 3 * 3 = 12 seconds by then.
    expect(g.advanceUntil(() => g.sceneName === CORNDOG_SCENES.eat && g.at("dog/node1").visible && g.time > 12, 4)).toBe(true);
    expect(DataConfig.getInstance().getTextureArray()).toEqual(served);
    g.advance(2);
    g.tap(g.at("btn_next_home"));
    g.advance(0.2);
    // No question panel may open on the way to the map.
    expect(g.find("Canvas/home")).toBeNull();
    expect(g.advanceUntil(() => g.sceneName === "map", 6)).toBe(true);
  });
});
