import { waitForScene, waitForShown, type Driver } from "../driver";
import type { Player } from "./index";

/** Drags the box on the first fixture scene, goes to the second and back. */
export const fixturePlayer: Player = {
  name: "fixture",
  firstScene: "fixture_a",
  async play(d: Driver) {
    await waitForScene(d, "fixture_a");
    const box = await waitForShown(d, "Canvas/box");
    await d.drag("Canvas/box", { x: box.center.x + 150, y: box.center.y - 100 }, { seconds: 0.4 });
    await d.tap("Canvas/next");
    await waitForScene(d, "fixture_b");
    await waitForShown(d, "Canvas/back");
    await d.tap("Canvas/back");
    await waitForScene(d, "fixture_a");
  },
};
