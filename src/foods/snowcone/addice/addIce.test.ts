/*
 * Plays the whole scene headless, repeating tap, drag and pour for each layer while checking which
 * input is open. The waits follow the controller's action times, so longer actions there need
 * longer waits here.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button } from "../../../engine/components/Button";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { dragOnto, worldOf } from "../../../testing/sceneHelpers";
import { SnowConeAddIceController } from "./SnowConeAddIceController";

const tappable = (g: HeadlessGame) => g.at("spoon").getComponent(Button)!.interactable;
const draggable = (g: HeadlessGame) => g.at("spoon").getComponent(SpriteDrag)!.enabled;

describe("snow cone filling the cone", () => {
  let g: HeadlessGame;
  afterEach(() => g?.dispose());

  it("scoops four times, a missed drag keeping the scoop, and ends at the shape choice", async () => {
    g = await createHeadlessGame({ firstScene: "addIce" });
    // Lets the entrance finish; the spoon takes no tap before that.
    g.advance(2.5);
    const controller = g.at("").getComponent(SnowConeAddIceController)!;
    for (let scoop = 0; scoop < 4; scoop++) {
      expect([g.at("tipClick").visible, tappable(g), draggable(g)]).toEqual([true, true, false]);
      g.tap(worldOf(g.at("spoon")));
      g.advance(0.1);
      expect(tappable(g)).toBe(false);
      // With the 0.1 s above this makes 2.2 s, just past the 2 s scooping.
      g.advance(2.1);
      expect([g.at("tipMove").visible, draggable(g)]).toEqual([true, true]);
      if (scoop === 0) {
        // Let go away from the cone: the spoon goes back with its ice, the cone in front again.
        g.drag(worldOf(g.at("spoon")), { x: 700, y: 1000 }, { seconds: 0.2, steps: 5 });
        g.advance(0.5);
        expect([
          g.at("cone").zIndex > g.at("spoon").zIndex,
          draggable(g),
          g.at("spoon/mask/spoon1").getPosition().len(),
        ]).toEqual([true, true, 0]);
      }
      dragOnto(g, g.at("spoon"), g.at("cone"));
      // The pour and return take 0.5 + 2 + 0.3 + 0.3 = 3.1 s.
      g.advance(3.3);
      expect(g.at(`cone/ice/cone_ice${scoop}`).opacity).toBe(255);
    }
    // Stays at 3, as the fourth pour sets `full` instead of counting on.
    expect(controller.count).toBe(3);
    g.advanceUntil(() => g.sceneName === "chooseShape", 2);
    expect(g.sceneName).toBe("chooseShape");
  });
});
