// How much of a mask's content the paint covers, measured on pixels: the
// content's alpha, sampled once on a grid over the paint layer, weighs each
// sample; the paint layer's alpha at the same samples says how much of it is
// covered. Only the pixels that changed since the last measure are read again.
import { Camera } from "../../engine/components/Camera";
import { RenderTexture } from "../../engine/components/RenderTexture";
import { Node } from "../../engine/core/Node";
import { log } from "../../engine/core/log";
import { SAMPLE_STEP, type MaskDraw } from "./MaskDraw";
// Content is measured by drawing it: make sure the renderer backs camera renders.
import "../../render/Renderer";

export { SAMPLE_STEP };

/** The content is drawn for measuring at most this many pixels a side. */
const MAX_CONTENT_SIDE = 2048;

/** The content under each grid sample of a paint layer. */
export interface ContentSamples {
  cols: number;
  rows: number;
  /** Layer pixel of sample (i, j): x = i * SAMPLE_STEP + offset, y likewise (rows from the top). */
  offset: number;
  /** Content alpha per sample, row by row. */
  alpha: Uint8Array;
  /** Content colour per sample (r, g, b), for crumbs of the right colour. */
  rgb: Uint8Array;
  /** Sum of `alpha`: the whole visible content. */
  total: number;
}

/** A grid over a layer of `width` x `height` pixels (multiples of SAMPLE_STEP): one sample in the middle of each square. */
export function emptySamples(width: number, height: number): ContentSamples {
  const cols = Math.max(1, Math.floor(width / SAMPLE_STEP));
  const rows = Math.max(1, Math.floor(height / SAMPLE_STEP));
  return { cols, rows, offset: SAMPLE_STEP >> 1, alpha: new Uint8Array(cols * rows), rgb: new Uint8Array(cols * rows * 3), total: 0 };
}

/**
 * Draw `node` and its subtree as they look now (with `drawPlain` switching the
 * node's own mask off around it) and sample the result under every grid point
 * of the paint layer. Null when nothing could be drawn.
 */
export function sampleContent(node: Node, draw: MaskDraw, drawPlain: (plain: boolean) => void): ContentSamples | null {
  const rect = draw.rect;
  const layerWidth = draw.pixelWidth;
  const layerHeight = draw.pixelHeight;
  if (!rect || layerWidth <= 0 || layerHeight <= 0) return null;
  const s = draw.scale;
  const toWorld = node.getWorldMatrix();
  const world = rect.transform(toWorld);
  // One texture pixel per world unit, fewer for a very large layer.
  const zoom = Math.min(1, MAX_CONTENT_SIDE / Math.max(world.width, world.height));
  const w = Math.ceil(world.width * zoom) + 2;
  const h = Math.ceil(world.height * zoom) + 2;
  const centre = world.center;
  const ox = centre.x - w / (2 * zoom);
  const oy = centre.y - h / (2 * zoom);
  let pixels: Uint8Array;
  try {
    const texture = new RenderTexture();
    if (!texture.initWithSize(w, h, 0, true)) return null;
    const eye = new Node("coverageCamera");
    const camera = eye.addComponent(Camera)!;
    camera.targetTexture = texture;
    camera.zoomRatio = zoom;
    eye.setPosition(centre);
    drawPlain(true);
    try {
      camera.render(node);
    } finally {
      drawPlain(false);
    }
    pixels = texture.readPixels();
    texture.destroy();
  } catch (e) {
    log.warn(`coverage of "${node.name}": content not drawn:`, e instanceof Error ? e.message : e);
    return null;
  }
  const out = emptySamples(layerWidth, layerHeight);
  let total = 0;
  for (let j = 0; j < out.rows; j++) {
    const py = j * SAMPLE_STEP + out.offset;
    const v = rect.yMax - (py + 0.5) / s;
    for (let i = 0; i < out.cols; i++) {
      const px = i * SAMPLE_STEP + out.offset;
      const u = rect.x + (px + 0.5) / s;
      const p = toWorld.apply(u, v);
      const tx = Math.floor((p.x - ox) * zoom);
      const ty = Math.floor((p.y - oy) * zoom); // the texture's first row is the bottom of the view
      if (tx < 0 || ty < 0 || tx >= w || ty >= h) continue;
      const at = (ty * w + tx) * 4;
      const k = j * out.cols + i;
      const a = pixels[at + 3]!;
      out.alpha[k] = a;
      out.rgb[k * 3] = pixels[at]!;
      out.rgb[k * 3 + 1] = pixels[at + 1]!;
      out.rgb[k * 3 + 2] = pixels[at + 2]!;
      total += a;
    }
  }
  out.total = total;
  // Nothing visible yet (faded out, no picture): measure again at the next spot.
  return total > 0 ? out : null;
}

/** The covered share of a mask's content, kept up to date from the paint layer's changed pixels. */
export class CoverageMeter {
  private samples: ContentSamples | null = null;
  private covered: Uint8Array = new Uint8Array(0);
  private coveredSum = 0;

  /** True once the content has been measured. */
  get ready(): boolean {
    return this.samples !== null;
  }

  /** Start over with freshly measured content; the whole layer is read at the next update. */
  prepare(samples: ContentSamples, draw: MaskDraw): void {
    this.samples = samples;
    this.covered = new Uint8Array(samples.alpha.length);
    this.coveredSum = 0;
    draw.markAllDirty();
  }

  reset(): void {
    this.samples = null;
    this.covered = new Uint8Array(0);
    this.coveredSum = 0;
  }

  /** Read the samples the paint changed since the last call. */
  update(draw: MaskDraw): void {
    const s = this.samples;
    if (!s) return;
    const box = draw.takeDirty();
    if (!box) return;
    const step = SAMPLE_STEP;
    const i0 = Math.max(0, Math.floor(box.x / step));
    const j0 = Math.max(0, Math.floor(box.y / step));
    const i1 = Math.min(s.cols - 1, Math.floor((box.x + box.w - 1) / step));
    const j1 = Math.min(s.rows - 1, Math.floor((box.y + box.h - 1) / step));
    const cols = i1 - i0 + 1;
    const data = draw.readSamples(i0, j0, cols, j1 - j0 + 1);
    if (!data) return;
    for (let j = j0; j <= j1; j++) {
      const row = (j - j0) * cols;
      for (let i = i0; i <= i1; i++) {
        const k = j * s.cols + i;
        const now = data[(row + i - i0) * 4 + 3]!;
        const was = this.covered[k]!;
        if (now === was) continue;
        this.covered[k] = now;
        this.coveredSum += s.alpha[k]! * (now - was);
      }
    }
  }

  /** Covered share of the visible content, 0..1 (0 while nothing is measured or visible). */
  share(): number {
    const s = this.samples;
    if (!s || s.total <= 0) return 0;
    return Math.max(0, Math.min(1, this.coveredSum / (255 * s.total)));
  }

  /** Content alpha and colour at the sample nearest a layer pixel, and how far the paint covers it (0..255). */
  sampleAt(px: number, py: number): { alpha: number; covered: number; r: number; g: number; b: number } {
    const s = this.samples;
    const i = s ? Math.round((px - s.offset) / SAMPLE_STEP) : -1;
    const j = s ? Math.round((py - s.offset) / SAMPLE_STEP) : -1;
    if (!s || i < 0 || j < 0 || i >= s.cols || j >= s.rows) return { alpha: 0, covered: 0, r: 0, g: 0, b: 0 };
    const k = j * s.cols + i;
    return { alpha: s.alpha[k]!, covered: this.covered[k]!, r: s.rgb[k * 3]!, g: s.rgb[k * 3 + 1]!, b: s.rgb[k * 3 + 2]! };
  }
}
