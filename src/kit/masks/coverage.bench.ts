// Cost of measuring how much of an eaten layer is gone. The worst case is timed:
// a 512 x 512 layer whose every pixel changed since the last measure, so the
// whole layer is read back and every sample updated. (A measure after one
// bite reads only the bite's box and costs a fraction of this.)
import { performance } from "node:perf_hooks";
import { Rect } from "../../engine/core/math";
import { Node } from "../../engine/core/Node";
import { installNapiCanvas } from "../../platform/headless/napiCanvas";
import { biteCircles } from "./bite";
import { CoverageMeter, emptySamples } from "./coverage";
import { MaskDraw, type MaskDrawOwner } from "./MaskDraw";

const SIDE = 512;

function layer(): { draw: MaskDraw; meter: CoverageMeter } {
  const node = new Node("food");
  node.setContentSize(SIDE, SIDE);
  const owner: MaskDrawOwner = {
    node,
    radius: 40,
    paintArea: () => ({ rect: new Rect(-SIDE / 2, -SIDE / 2, SIDE, SIDE), scale: 1 }),
    beforePaint: () => {},
  };
  const draw = new MaskDraw(owner);
  // Content: an opaque disc filling the layer, the rest transparent.
  draw.addLocalCircles([{ x: 0, y: 0, r: 1 }]);
  const samples = emptySamples(draw.pixelWidth, draw.pixelHeight);
  for (let j = 0; j < samples.rows; j++)
    for (let i = 0; i < samples.cols; i++) {
      const x = i * 4 + samples.offset - SIDE / 2;
      const y = j * 4 + samples.offset - SIDE / 2;
      const a = x * x + y * y < (SIDE / 2) ** 2 ? 255 : 0;
      samples.alpha[j * samples.cols + i] = a;
      samples.total += a;
    }
  const meter = new CoverageMeter();
  meter.prepare(samples, draw);
  return { draw, meter };
}

/** One full coverage check of a 512 x 512 eat layer, in microseconds. */
export function benchEatCoverage(runs = 200, warmup = 20): { mean_us: number; p95_us: number } {
  installNapiCanvas();
  const { draw, meter } = layer();
  let seed = 1;
  const rand = () => ((seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32);
  const times: number[] = [];
  for (let k = 0; k < runs + warmup; k++) {
    // Something was eaten; then the whole layer counts as changed.
    draw.addLocalCircles(biteCircles((rand() - 0.5) * SIDE, (rand() - 0.5) * SIDE, 40, rand));
    draw.markAllDirty();
    const t0 = performance.now();
    meter.update(draw);
    meter.share();
    const t = (performance.now() - t0) * 1000;
    if (k >= warmup) times.push(t);
  }
  times.sort((a, b) => a - b);
  const mean = times.reduce((s, t) => s + t, 0) / times.length;
  return { mean_us: Math.round(mean), p95_us: Math.round(times[Math.floor(times.length * 0.95)] ?? 0) };
}
