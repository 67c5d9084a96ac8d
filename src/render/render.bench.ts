// Render cost of a busy screen in Node: 400 sprites and 100 labels at 768 x 1136,
// moving, a third of them rotating. Run: npx tsx src/render/render.bench.ts
import { performance } from "node:perf_hooks";
import { SpriteFrame } from "../engine/assets/types";
import { Node } from "../engine/core/Node";
import { bareEngine } from "../engine/testkit";
import { Label } from "../engine/components/Label";
import { Sprite } from "../engine/components/Sprite";
import { installNapiCanvas } from "../platform/headless/napiCanvas";
import { canvasFactory, context2d } from "./canvas";
import { Renderer } from "./Renderer";

function frame(size: number, hue: number): SpriteFrame {
  const c = canvasFactory().createCanvas(size, size);
  const ctx = context2d(c);
  ctx.fillStyle = `hsl(${hue},80%,55%)`;
  ctx.beginPath();
  // Leaves a margin of 2 pixels round the disc. The floor of 1 keeps the radius valid for tiny
  // pictures: size 2 would give -1, and arc throws on a negative radius.
  ctx.arc(size / 2, size / 2, Math.max(1, size / 2 - 2), 0, Math.PI * 2);
  ctx.fill();
  return new SpriteFrame(c);
}

export function benchRender(
  count = 500,
  frames = 300,
  sizes = [64, 96, 128, 80],
): { mean: number; p50: number; p95: number } {
  installNapiCanvas();
  const engine = bareEngine();
  const pictures = sizes.map((s, i) => frame(s, i * 90));
  const items: Node[] = [];
  for (let i = 0; i < count; i++) {
    const n = new Node(`item${i}`);
    // Spreads the items over x -350 to 349 and y -520 to 519, the same way in each run, so results
    // can be compared.
    n.setPosition(((i * 37) % 700) - 350, ((i * 53) % 1040) - 520);
    if (i % 5 === 4) {
      const l = n.addComponent(Label)!;
      l.string = `${i}`;
      l.fontSize = 28;
    } else {
      n.addComponent(Sprite)!.spriteFrame = pictures[i % pictures.length]!;
      n.setScale(0.5);
    }
    n.parent = engine.canvas;
    items.push(n);
  }
  const canvas = canvasFactory().createCanvas(768, 1136);
  const probe = context2d(canvas);
  const renderer = new Renderer(canvas);
  const times: number[] = [];
  // The 30 extra frames come first and are not recorded, which keeps one-time costs such as
  // compiling and filling caches out of the figures.
  for (let f = 0; f < frames + 30; f++) {
    for (let i = 0; i < items.length; i++) {
      const n = items[i]!;
      n.x += Math.sin(f / 20 + i) * 0.5;
      if (i % 3 === 0) n.angle += 3;
    }
    // The clock starts after the nodes have moved, so the moves themselves are not counted.
    const t0 = performance.now();
    renderer.render(engine.scene, { camera: null });
    probe.getImageData(0, 0, 1, 1); // Skia defers drawing; count it in the frame it belongs to
    if (f >= 30) times.push(performance.now() - t0);
  }
  // The comparator is needed because a plain sort orders numbers as text. With 300 times, p50 is
  // entry 150 and p95 entry 285. At least one frame must be asked for, or the mean is 0 / 0.
  times.sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  return { mean, p50: times[times.length >> 1]!, p95: times[Math.floor(times.length * 0.95)]! };
}

// Runs only when started as a script; importing benchRender measures and prints nothing.
if (process.argv[1]?.endsWith("render.bench.ts")) {
  const show = (name: string, r: { mean: number; p50: number; p95: number }) =>
    process.stdout.write(
      `${name}: mean ${r.mean.toFixed(2)} ms, p50 ${r.p50.toFixed(2)} ms, p95 ${r.p95.toFixed(2)} ms\n`,
    );
  show("400 sprites (32-64 units on screen) + 100 labels", benchRender());
  // Tiny pictures leave the per-node cost: the walk plus the canvas calls themselves.
  show("400 one-pixel sprites + 100 labels", benchRender(500, 300, [2, 2, 2, 2]));
}
