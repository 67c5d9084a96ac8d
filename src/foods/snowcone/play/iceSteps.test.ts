/*
 * Proves that the crushing step can take over from a half-turned cap: a drag leaves it past 45
 * degrees with the second hint still hidden, then the step the chain plays is repeated on the same
 * scene until that hint shows.
 */
import { afterEach, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { monkeyDriver } from "../../../testing/monkey/monkeyDriver";
import { SnowConeDataConfig } from "../shared/SnowConeDataConfig";
import { ICE_STEPS } from "./iceSteps";
import { SNOWCONE_SCENES as S } from "../shared/names";

let g: HeadlessGame;
afterEach(() => g?.dispose());

it("opens a cap a child has left most of the way open", async () => {
  g = await createHeadlessGame({ firstScene: S.broken, prepare: () => SnowConeDataConfig.reset() });
  g.advance(2.5);
  // One long drag down the screen left the cap at about 80 degrees, not yet open.
  g.drag({ x: 479, y: 864 }, { x: 477, y: 1328 }, { seconds: 0.69, steps: 19 });
  const cap = g.at("machine/machine_cap");
  expect(cap.angle).toBeGreaterThan(45);
  expect(g.at("finger1").visible).toBe(false);
  const d = monkeyDriver(g);
  // A step may only wait when the scene is busy, so it gets three tries.
  for (let i = 0; i < 3 && !g.at("finger1").visible; i++) await ICE_STEPS[S.broken]!(d);
  expect(g.at("finger1").visible).toBe(true);
});
