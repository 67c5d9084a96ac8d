/*
 * Plays the coating scene in a headless game with simulated touches and a clock moved by hand.
 * coatScene must run first in each test, as it creates the game that the helpers share through g;
 * dip then carries a corn dog to the bowl and swirl stirs it. The results are read from the coat's
 * opacity, the controller's state and the recorded audio events.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TransitionScene } from "../../../kit/scenes/TransitionScene";
import type { Node } from "../../../engine/core/Node";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { errorLines, worldOf } from "../../../testing/sceneHelpers";
import { DataConfig } from "../shared/DataConfig";
import { CORNDOG_SCENES } from "../shared/scenes";
import { corndog3 } from "./corndog3";

let g: HeadlessGame;
afterEach(() => {
  g?.dispose();
  vi.restoreAllMocks();
});

async function coatScene() {
  g = await createHeadlessGame({
    firstScene: CORNDOG_SCENES.coat,
    // corndog3 reads the stick names once, in start, so they have to be stored by then. Their
    // order decides which corn dog gets which stick.
    prepare: () => ["3/stick4", "3/stick8", "3/stick12"].forEach((s) => DataConfig.getInstance().setStickName(s)),
  });
  g.advance(3);
}

const coat = (dog: Node) => dog.getChildByPath("sausage/sausage1")!;
const stirSound = () => g.audio.events.filter((e) => e.clip === "corndog/sound/stir" && e.kind === "effect").length;

/** Pick a corn dog up and bring it into the batter. */
function dip(dog: Node) {
  const from = worldOf(dog);
  const bowl = worldOf(g.at("bowl/rect"));
  g.touchDown(from);
  for (let i = 1; i <= 10; i++) {
    // Ten even steps, so the finger passes through points on the way instead of jumping to the
    // bowl. It stays down at the end, and the caller has to let go.
    g.touchMove({ x: from.x + ((bowl.x - from.x) * i) / 10, y: from.y + ((bowl.y - from.y) * i) / 10 });
    g.advance(1 / 60);
  }
  return bowl;
}

function swirl(at: { x: number; y: number }, moves: number) {
  for (let i = 0; i < moves; i++) {
    // The points lie on an ellipse, so each move has a delta other than zero and counts as
    // stirring.
    g.touchMove({ x: at.x + Math.cos(i / 4) * 50, y: at.y + Math.sin(i / 4) * 20 });
    g.advance(1 / 60);
  }
}

describe("corndog3: coating in batter", () => {
  it("shows the sticks chosen for the three corn dogs", async () => {
    await coatScene();
    const names = ["dog", "dog1", "dog2"].map((d) => (g.at(`bowl/plate/${d}/stick`).getComponent("Sprite") as unknown as { spriteFrame: { name: string } }).spriteFrame.name);
    expect(names).toEqual(["3/stick4", "3/stick8", "3/stick12"]);
  });

  it("only movement in the bowl thickens the coat; out of the bowl the wobble and the sound stop at once", async () => {
    await coatScene();
    const dog = g.at("bowl/plate/dog");
    const bowl = dip(dog);
    const afterDip = coat(dog).opacity;
    // Two seconds with the finger still: time alone must not thicken the coat.
    g.advance(2);
    expect(coat(dog).opacity).toBe(afterDip);
    swirl(bowl, 100);
    // 100 moves at 0.5 each give 50.
    expect(coat(dog).opacity).toBeCloseTo(afterDip + 50, 5);
    const ctl = g.at("").getComponent(corndog3)!;
    expect(ctl.isRunAction).toBe(true);
    expect(stirSound()).toBeGreaterThan(0);
    const stopsBefore = g.audio.events.filter((e) => e.kind === "stop").length;
    // Held inside the bowl, the corn dog cannot leave it: let go, and it flies home.
    g.touchUp();
    g.advance(0.05);
    expect(ctl.isRunAction).toBe(false);
    expect(g.audio.events.filter((e) => e.kind === "stop").length).toBeGreaterThan(stopsBefore);
    g.advance(1);
    // The coat keeps what it had.
    expect(coat(dog).opacity).toBeCloseTo(afterDip + 50, 5);
  });

  it("three coated corn dogs lead to corndog4, the third while it is still moving out", async () => {
    await coatScene();
    let stillMoving = false;
    const changeScene = vi.spyOn(TransitionScene, "changeScene").mockImplementation(() => {
      stillMoving = g.at("bowl/plate/dog1").getNumberOfRunningActions() > 0;
    });
    for (const name of ["dog2", "dog", "dog1"]) {
      const dog = g.at(`bowl/plate/${name}`);
      const bowl = dip(dog);
      // A bare coat needs 510 moves to reach 255, so 520 are enough whatever the dip added.
      swirl(bowl, 520);
      g.touchUp();
      expect(coat(dog).opacity).toBe(255);
      // Longer than the 1.9 seconds of the exit, so one corn dog is gone before the next is picked
      // up. dog1 comes last, which is why the spy looks at its actions.
      g.advance(2.5);
    }
    expect(changeScene).toHaveBeenCalledWith(CORNDOG_SCENES.fry, "111");
    // Called as the third corn dog starts to leave.
    expect(stillMoving).toBe(true);
    expect(errorLines(g)).toEqual([]);
  });
});
