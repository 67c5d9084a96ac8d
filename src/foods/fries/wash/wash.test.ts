/*
 * Plays the potato washing scene headless, with simulated touches and stepped time, and checks
 * what a player could upset: lifting the brush, dragging it too far, grabbing potatoes out of
 * turn. Each case builds its own game through one shared helper, which goes on until the brush
 * accepts touches, so no state passes between cases. From there the checks read node opacity,
 * position, running actions and drag components directly. Waits carry a limit in game seconds, so
 * the scene's durations must fit inside them.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../testing/headlessGame";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { at, dragOnto, isShown, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { BrushTouchEvent } from "./BrushTouchEvent";

const dirt = (g: HeadlessGame, i: number) => at(g, `sink/plate/potato${i}/potato`);
/**
 * The touch listener is added in the brush's init, which also queues the paused fade, so once it
 * exists scrubbing can begin.
 */
const brushReady = (g: HeadlessGame) => at(g, "brush").hasEventListener("touchstart");

/** Fill the sink and put the first potato in the water, until the brush is ready. */
async function firstPotatoInWater(): Promise<HeadlessGame> {
  const g = await createHeadlessGame({ firstScene: "washPotato" });
  g.advance(0.5);
  g.tap(worldOf(at(g, "sink/tap")));
  // Filling takes 2 seconds and the plate's entrance follows, so the drags turn on well after the
  // tap.
  waitFor(g, () => !!dirt(g, 0).getComponent(SpriteDrag)?.enabled, 5, "the dirty potatoes");
  dragOnto(g, dirt(g, 0), at(g, "sink"));
  waitFor(g, () => brushReady(g), 3, "the brush");
  return g;
}

describe("French fries washing", () => {
  it("scrubs only while the brush touches the potato: lifting it pauses the dirt where it is and stops jiggle and foam at once", async () => {
    const g = await firstPotatoInWater();
    const potato = at(g, "sink/plate/potato0");
    const rest = potato.getPosition();
    const brush = worldOf(at(g, "brush"));
    const onPotato = worldOf(potato);
    g.touchDown(brush);
    g.touchMove({ x: onPotato.x, y: onPotato.y + 20 });
    expect(isShown(at(g, "bubble"))).toBe(true);
    for (let i = 0; i < 60; i++) {
      g.touchMove({ x: onPotato.x + (i % 2 ? 6 : -6), y: onPotato.y + 20 });
      g.advance(1 / 60);
    }
    // Scrubbing has now run about 1.05 s of the 5, leaving opacity near 200. A jiggle cycle lasts
    // 0.2 s, so the lift comes in mid-swing and would show a potato left off its rest.
    g.advance(0.05);
    g.touchUp();
    const left = dirt(g, 0).opacity;
    expect(left).toBeLessThan(255);
    expect(left).toBeGreaterThan(0);
    expect(isShown(at(g, "bubble"))).toBe(false);
    expect(potato.getNumberOfRunningActions()).toBe(0);
    expect(potato.getPosition()).toEqual(rest);
    g.advance(2);
    expect(dirt(g, 0).opacity).toBe(left);
  });

  it("keeps the brush inside its parent's area", async () => {
    const g = await firstPotatoInWater();
    const brush = at(g, "brush");
    const from = worldOf(brush);
    g.drag(from, { x: from.x + 2000, y: from.y - 2000 }, { seconds: 0.2, steps: 4 });
    const canvas = at(g, "");
    expect(brush.x).toBeCloseTo(canvas.width / 2 - brush.width / 2, 5);
    expect(brush.y).toBeCloseTo(-(canvas.height / 2 - brush.height / 2), 5);
  });

  it("holds the other dirty potatoes while one is in the water, and never drags a sunk potato by its dirt again", async () => {
    const g = await firstPotatoInWater();
    expect(dirt(g, 0).getComponent(SpriteDrag)).toBeNull();
    expect([1, 2].map((i) => dirt(g, i).getComponent(SpriteDrag)!.enabled)).toEqual([false, false]);
    // Scrubbed clean, the potato goes onto the clean plate; then the others may be picked up.
    const brush = at(g, "brush");
    // Resuming the fade directly stands in for 5 seconds of scrubbing; its end still runs the
    // brush's own callback.
    brush.getComponent(BrushTouchEvent)!.mixNode!.getChildByName("potato")!.resumeAllActions();
    waitFor(g, () => !!at(g, "sink/plate/potato0").getComponent(SpriteDrag)?.enabled, 7, "the clean potato");
    expect([1, 2].map((i) => dirt(g, i).getComponent(SpriteDrag)!.enabled)).toEqual([false, false]);
    waitFor(g, () => isShown(at(g, "sink/plate1")), 3, "the clean plate");
    g.advance(1);
    dragOnto(g, at(g, "sink/plate/potato0"), at(g, "sink/plate1"));
    // Dropping the clean potato turns the remaining dirt drags back on; potato 0 has none left to
    // turn on.
    expect([1, 2].map((i) => dirt(g, i).getComponent(SpriteDrag)!.enabled)).toEqual([true, true]);
  });
});
