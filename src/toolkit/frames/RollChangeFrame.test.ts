/*
 * Plays the "fixture_roll" scene in a headless game and checks how simulated holding time turns
 * into picture changes, squashing and sound. `rollScene` builds the game, records each reported
 * change and returns helpers. The game sits in one shared variable, so each test must call
 * `rollScene` before touching anything, and it is disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SpriteFrame } from "../../engine/assets/types";
import { AudioSource } from "../../engine/components/AudioSource";
import { Sprite } from "../../engine/components/Sprite";
import { createHeadlessGame, type HeadlessGame } from "../../testing/headlessGame";
import { FIXTURE_FRAMES } from "../../testing/fixtures/toolkit/toolkitFixtures2";
import { RollChangeFrame } from "./RollChangeFrame";

let g: HeadlessGame;

// The `?.` covers a run in which creating the first game failed and `g` was never set.
afterEach(() => g?.dispose());

async function rollScene() {
  g = await createHeadlessGame({ firstScene: "fixture_roll" });
  // Gives the scene's starter time to run its scheduled `enableComp` call; touches before that
  // would come too early.
  g.advance(0.1);
  const tool = g.find("Canvas/tool")!;
  const food = g.find("Canvas/food")!;
  const roll = tool.getComponent(RollChangeFrame)!;
  const changes: number[] = [];
  roll.onFrameChangedCall = (k) => changes.push(k);
  const hold = (seconds: number) => {
    g.touchDown(tool);
    g.advance(seconds);
    g.touchUp();
  };
  const shown = () => (food.getComponent(Sprite)!.spriteFrame as SpriteFrame).name;
  return { tool, food, roll, changes, hold, shown };
}

describe("RollChangeFrame", () => {
  it.each([
    { holds: [0.5], changes: [] },
    { holds: [0.6], changes: [1] },
    { holds: [1.2], changes: [1, 2] },
    // The finger's time adds up over touches: 1.2 s, lifted, then 0.6 s gives picture 3.
    { holds: [1.2, 0.6], changes: [1, 2, 3] },
    // 1.5 s in total is not more than 3 x 0.5 s.
    { holds: [0.3, 0.3, 0.3, 0.3, 0.3], changes: [1, 2] },
    { holds: [0.3, 0.3, 0.3, 0.3, 0.3, 0.1], changes: [1, 2, 3] },
  ])("holding the tool for $holds s shows pictures $changes", async ({ holds, changes: expected }) => {
    const { roll, changes, hold, shown } = await rollScene();
    for (const s of holds) {
      hold(s);
      // Time passes with the finger up and must not count: five holds of 0.3 s make 1.5 s, not 3 s
      // with the pauses.
      g.advance(0.3);
    }
    expect(changes).toEqual(expected);
    expect(roll.currentFrameIndex).toBe(expected.length);
    expect(shown()).toBe(expected.length ? FIXTURE_FRAMES[expected.length - 1] : "common/btn_more");
  });

  it("the third picture comes during the second touch", async () => {
    const { tool, changes, hold } = await rollScene();
    hold(1.2);
    g.touchDown(tool);
    g.advance(0.3);
    // 1.2 + 0.3 is exactly 1.5 s, which is not yet enough; the next 0.1 s crosses the limit.
    expect(changes).toEqual([1, 2]);
    g.advance(0.1);
    expect(changes).toEqual([1, 2, 3]);
    g.touchUp();
  });

  it("the food squashes and the working sound plays only while the finger is on the tool", async () => {
    const { tool, food } = await rollScene();
    const sound = tool.getComponent(AudioSource)!;
    g.advance(0.5);
    expect([food.scaleX, food.scaleY, sound.isPlaying]).toEqual([2, 2, false]);
    g.touchDown(tool);
    g.advance(0.1);
    expect(food.scaleX).not.toBe(2);
    expect(sound.isPlaying).toBe(true);
    g.touchUp();
    // Lifting the finger freezes the squash where it is, so the scale is compared with this moment
    // and not with 2.
    const paused = [food.scaleX, food.scaleY];
    g.advance(0.3);
    expect([food.scaleX, food.scaleY, sound.isPlaying]).toEqual([...paused, false]);
  });

  it("rollDone stops the work: no more pictures, the food stands still", async () => {
    const { tool, food, roll, changes, hold } = await rollScene();
    hold(0.6);
    roll.rollDone();
    // Without `rollDone` the total of 2.6 s would bring pictures 2 and 3.
    hold(2);
    expect(changes).toEqual([1]);
    expect(tool.getComponent(AudioSource)!.isPlaying).toBe(false);
    expect(food.getNumberOfRunningActions()).toBe(0);
  });
});
