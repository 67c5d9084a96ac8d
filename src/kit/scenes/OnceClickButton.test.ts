/*
 * Checks that a button with OnceClickButton passes on one click, ignores later taps, and fires
 * once more after rearm. The button's click event calls a counter component on the canvas, and the
 * test reads its total.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button } from "../../engine/components/Button";
import { Sprite } from "../../engine/components/Sprite";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { asset, comp, handler, node } from "../../engine/director/sceneData";
import type { HeadlessGame } from "../../testing/headlessGame";
import { OnceClickButton } from "./OnceClickButton";
import { createHeadlessGame } from "../../testing/headlessGame";
import { openFixture } from "../../testing/sceneHelpers";

class OnceTestCounter extends Component {
  /**
   * Static, so the test can read it without finding the instance; it outlives a game and has to be
   * reset after each test.
   */
  static clicks = 0;
  hit(): void {
    OnceTestCounter.clicks++;
  }
}
// The click handler names its component by string, so the class is registered under that name.
registerComponent("OnceTestCounter", OnceTestCounter);

let game: HeadlessGame;
afterEach(() => {
  game?.dispose();
  OnceTestCounter.clicks = 0;
});

describe("OnceClickButton", () => {
  it("fires once and stays silent until code lets it fire again", async () => {
    game = await createHeadlessGame({ firstScene: "startpage" });
    openFixture(
      game,
      "once_fixture",
      [
        node("camera", {
          components: [
            comp(Sprite, { spriteFrame: asset("common/btn_camera") }),
            comp(Button, { clickEvents: [handler("Canvas", "OnceTestCounter", "hit")] }),
            comp(OnceClickButton),
          ],
        }),
      ],
      [comp(OnceTestCounter)],
    );
    for (let i = 0; i < 3; i++) {
      game.tap("Canvas/camera");
      game.advance(1);
    }
    expect(OnceTestCounter.clicks).toBe(1);
    game.find("Canvas/camera")!.getComponent(OnceClickButton)!.rearm();
    // The first tap uses up the rearmed click and the second is ignored, so the total goes from 1
    // to 2.
    game.tap("Canvas/camera");
    game.tap("Canvas/camera");
    expect(OnceTestCounter.clicks).toBe(2);
  });
});
