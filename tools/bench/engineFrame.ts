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

/** Drawing the stress fixture at 768 x 1136 in Node. */
export async function renderFrame(): Promise<BenchResult> {
  const { Renderer } = await import("../../src/render/Renderer");
  const { createCanvas } = await import("@napi-rs/canvas");
  const game = await createHeadlessGame({ firstScene: "fixture_stress" });
  game.advance(0.5);
  const canvas = createCanvas(768, 1136);
  const renderer = new Renderer(canvas as never);
  const scene = director.getScene()!;
  const r = measure(() => renderer.render(scene), 200, 30);
  game.dispose();
  return r;
}
