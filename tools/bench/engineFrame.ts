import { director } from "../../src/engine/director/director";
import { createHeadlessGame } from "../../src/testing/headlessGame";
import { measure, type BenchResult } from "./measure";

/** One engine frame of the stress fixture (500 nodes with actions, 50 timers), no drawing. */
export async function engineFrame(): Promise<BenchResult> {
  const game = await createHeadlessGame({ firstScene: "fixture_stress" });
  game.advance(0.5);
  const r = measure(() => director.mainLoop(1 / 60), 600, 120);
  game.dispose();
  return r;
}

/**
 * Drawing the stress fixture at 768 x 1136 in Node, each frame read back by one
 * pixel (Skia defers drawing until then). Then the same scene at rest on a
 * screen that draws only changes (`still_us`), and with one sprite moving (`one_moving_us`).
 */
export async function renderFrame(): Promise<BenchResult> {
  const { Renderer } = await import("../../src/render/Renderer");
  const { createCanvas } = await import("@napi-rs/canvas");
  const game = await createHeadlessGame({ firstScene: "fixture_stress" });
  game.advance(0.5);
  const canvas = createCanvas(768, 1136);
  const ctx = canvas.getContext("2d");
  const renderer = new Renderer(canvas as never);
  const scene = director.getScene()!;
  const r = measure(() => {
    renderer.render(scene);
    ctx.getImageData(0, 0, 1, 1);
  }, 200, 30);
  const screen = new Renderer(canvas as never, { redrawChangesOnly: true });
  const still = measure(() => {
    screen.render(scene);
    ctx.getImageData(0, 0, 1, 1);
  }, 200, 30);
  // A small sprite, not the background: one small thing moving is what a partial redraw is for.
  const one = scene.getChildByPath("Canvas/stress")?.children[0] ?? null;
  let t = 0;
  const moving = measure(() => {
    if (one) one.x = 100 + 50 * Math.sin((t += 0.1));
    screen.render(scene);
    ctx.getImageData(0, 0, 1, 1);
  }, 200, 30);
  game.dispose();
  return { ...r, extra: { still_us: still.mean_us, one_moving_us: moving.mean_us } };
}
