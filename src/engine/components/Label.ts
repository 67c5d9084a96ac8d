import { Component } from "../core/Component";
import { Color } from "../core/math";
import { registerComponent } from "../core/registry";
import { measuringContext, type DrawCanvas, type Drawable, type DrawEnv, type RenderBox, type RenderSignature } from "./drawing";

export enum HorizontalTextAlignment {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export enum VerticalTextAlignment {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

export enum LabelOverflow {
  /** No wrapping; the node takes the size of the text. */
  NONE = 0,
  /** Text outside the node box is cut off. */
  CLAMP = 1,
  /** The font shrinks until the text fits the box (never grows). */
  SHRINK = 2,
  /** Wraps to the box width; the node's height follows the text. */
  RESIZE_HEIGHT = 3,
}

/** The weight used for `bold`: the heaviest weight the game font ships. */
const BOLD_WEIGHT = "600";

interface Layout {
  lines: string[];
  widths: number[];
  /** The widest line. */
  maxWidth: number;
  fontSize: number;
  lineHeight: number;
  font: string;
}

/** What a layout was made from; a layout is redone only when one of these changes. */
interface LayoutInputs {
  string: string;
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  overflow: LabelOverflow;
  wrap: boolean;
  bold: boolean;
  /** Box sides the layout depends on (0 when it does not). */
  boxW: number;
  boxH: number;
  measured: boolean;
}

/** What a bitmap was drawn from. */
interface BitmapInputs {
  layout: Layout | null;
  w: number;
  h: number;
  scale: number;
  rgb: number;
  halign: HorizontalTextAlignment;
  valign: VerticalTextAlignment;
  outlineWidth: number;
  outline: number;
}

/** A label's layout and bitmap. Kept outside the component, so a copied label starts without them. */
interface LabelCache {
  layout: Layout | null;
  inputs: LayoutInputs | null;
  bitmap: DrawCanvas | null;
  bitmapIn: BitmapInputs;
  /** Where the bitmap's top-left sits, relative to the box's top-left (node space, y down). */
  bitmapX: number;
  bitmapY: number;
}

const caches = new WeakMap<object, LabelCache>();

interface TextArea {
  blockTop: number;
  alignX: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** textArea's answer, overwritten by the next call (every frame asks, so it is not made anew). */
const AREA: TextArea = { blockTop: 0, alignX: 0, x0: 0, y0: 0, x1: 0, y1: 0 };

function rgbKey(c: Readonly<Color>): number {
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}

/**
 * Text in the node's box, in the node's colour (multiplied down the tree).
 * Lines are laid out when something they depend on changes, and the drawn text
 * is kept as a bitmap, so an unchanged label costs one image draw a frame.
 */
export class Label extends Component implements Drawable {
  string = "";
  fontFamily = "Fredoka";
  fontSize = 40;
  lineHeight = 40;
  horizontalAlign = HorizontalTextAlignment.LEFT;
  verticalAlign = VerticalTextAlignment.TOP;
  overflow = LabelOverflow.NONE;
  enableWrapText = true;
  bold = false;
  /** Outline drawn around the letters when `outlineWidth` > 0. */
  outlineColor = new Color(0, 0, 0, 255);
  outlineWidth = 0;

  private get cache(): LabelCache {
    let c = caches.get(this);
    if (!c) {
      c = { layout: null, inputs: null, bitmap: null, bitmapIn: { layout: null, w: 0, h: 0, scale: 0, rgb: -1, halign: 0, valign: 0, outlineWidth: 0, outline: 0 }, bitmapX: 0, bitmapY: 0 };
      caches.set(this, c);
    }
    return c;
  }

  /** Font size in use after SHRINK. */
  get actualFontSize(): number {
    return this.updateLayout().fontSize;
  }

  /** The laid-out lines (wrapped, clamped or shrunk as the overflow says). */
  get lines(): readonly string[] {
    return this.updateLayout().lines;
  }

  private fontFor(size: number): string {
    return `${this.bold ? BOLD_WEIGHT + " " : ""}${size}px "${this.fontFamily}", sans-serif`;
  }

  /** Box sides the layout depends on: the width when wrapping or shrinking, the height when shrinking (else 0). */
  private boxW(): number {
    return this.node && this.overflow !== LabelOverflow.NONE ? this.node.width : 0;
  }
  private boxH(): number {
    return this.node && this.overflow === LabelOverflow.SHRINK ? this.node.height : 0;
  }

  private stale(): boolean {
    const c = this.cache;
    const i = c.inputs;
    if (!i || !c.layout) return true;
    return (
      i.string !== String(this.string ?? "") ||
      i.fontFamily !== this.fontFamily ||
      i.fontSize !== this.fontSize ||
      i.lineHeight !== this.lineHeight ||
      i.overflow !== this.overflow ||
      i.wrap !== this.enableWrapText ||
      i.bold !== this.bold ||
      i.boxW !== this.boxW() ||
      i.boxH !== this.boxH() ||
      i.measured !== !!measuringContext()
    );
  }

  /**
   * Lay the text out now if anything changed; sizes the node in NONE and
   * RESIZE_HEIGHT. Drawing does this by itself; call it to read the size earlier.
   */
  updateLayout(): Layout {
    const cache = this.cache;
    if (!this.stale()) return cache.layout!;
    const n = this.node;
    const layout = this.computeLayout(this.boxW(), this.boxH());
    cache.layout = layout;
    if (n && (this.overflow === LabelOverflow.NONE || this.overflow === LabelOverflow.RESIZE_HEIGHT)) {
      const h = layout.lines.length * layout.lineHeight;
      const w = this.overflow === LabelOverflow.NONE ? layout.maxWidth : n.width;
      if (n.width !== w || n.height !== h) n.setContentSize(w, h);
    }
    cache.inputs = {
      string: String(this.string ?? ""),
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      lineHeight: this.lineHeight,
      overflow: this.overflow,
      wrap: this.enableWrapText,
      bold: this.bold,
      boxW: this.boxW(), // unchanged by the resize above
      boxH: this.boxH(),
      measured: !!measuringContext(),
    };
    return layout;
  }

  private computeLayout(boxW: number, boxH: number): Layout {
    const maxWidth = this.enableWrapText && this.overflow !== LabelOverflow.NONE && boxW > 0 ? boxW : Infinity;
    const layout = this.layoutAt(this.fontSize, maxWidth);
    if (this.overflow !== LabelOverflow.SHRINK || boxW <= 0 || boxH <= 0) return layout;
    const fits = (l: Layout) => l.lines.length * l.lineHeight <= boxH + 0.01 && l.maxWidth <= boxW + 0.01;
    if (fits(layout)) return layout;
    // The largest size that fits, by halving the interval; text never grows.
    let lo = 1;
    let hi = this.fontSize;
    let best = this.layoutAt(lo, maxWidth);
    for (let i = 0; i < 12 && hi - lo > 0.5; i++) {
      const mid = (lo + hi) / 2;
      const l = this.layoutAt(mid, maxWidth);
      if (fits(l)) {
        lo = mid;
        best = l;
      } else {
        hi = mid;
      }
    }
    return best;
  }

  private layoutAt(size: number, maxWidth: number): Layout {
    const font = this.fontFor(size);
    const ctx = measuringContext();
    if (ctx) ctx.font = font;
    // Without a canvas (logic tests) widths are estimated.
    const measure = ctx ? (s: string) => ctx.measureText(s).width : (s: string) => s.length * size * 0.55;
    const lines: string[] = [];
    const widths: number[] = [];
    for (const para of String(this.string ?? "").split("\n")) wrapParagraph(para, maxWidth, measure, lines, widths);
    const lineHeight = this.fontSize > 0 ? (this.lineHeight * size) / this.fontSize : this.lineHeight;
    return { lines, widths, maxWidth: Math.max(0, ...widths), fontSize: size, lineHeight, font };
  }

  draw(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
    const layout = this.updateLayout();
    if (layout.lines.length === 0 || (layout.lines.length === 1 && layout.lines[0] === "")) return;
    const n = this.node;
    const cache = this.cache;
    const b = cache.bitmapIn;
    const scale = env.pixelScale;
    const rgb = rgbKey(env.color);
    const outline = rgbKey(this.outlineColor) * 256 + (this.outlineColor.a & 255);
    if (
      !cache.bitmap ||
      b.layout !== layout ||
      b.w !== n.width ||
      b.h !== n.height ||
      b.scale !== scale ||
      b.rgb !== rgb ||
      b.halign !== this.horizontalAlign ||
      b.valign !== this.verticalAlign ||
      b.outlineWidth !== this.outlineWidth ||
      b.outline !== outline
    ) {
      cache.bitmap = this.rasterize(env, layout, scale, cache);
      b.layout = layout;
      b.w = n.width;
      b.h = n.height;
      b.scale = scale;
      b.rgb = rgb;
      b.halign = this.horizontalAlign;
      b.valign = this.verticalAlign;
      b.outlineWidth = this.outlineWidth;
      b.outline = outline;
    }
    const bmp = cache.bitmap;
    if (!bmp) return;
    // The bitmap is laid out from the box's top-left with y down: flip the y-up node
    // space, move to the bitmap's corner and scale its pixels to design units, all in
    // the transform. A fraction passed to drawImage is boxed; the transform takes it as it is.
    const left = -n.anchorX * n.width;
    const top = -(1 - n.anchorY) * n.height;
    ctx.transform(1 / scale, 0, 0, -1 / scale, left + cache.bitmapX, -(top + cache.bitmapY));
    ctx.drawImage(bmp as unknown as CanvasImageSource, 0, 0);
  }

  /**
   * Where the text goes, relative to the box's top-left with y down: the area to
   * keep is the box when clamping, else box and text together plus room for
   * outline and overhang.
   */
  private textArea(layout: Layout): TextArea {
    const w = this.node.width;
    const h = this.node.height;
    const textH = layout.lines.length * layout.lineHeight;
    const blockTop = this.verticalAlign === VerticalTextAlignment.CENTER ? (h - textH) / 2 : this.verticalAlign === VerticalTextAlignment.BOTTOM ? h - textH : 0;
    const alignX = this.horizontalAlign === HorizontalTextAlignment.CENTER ? w / 2 : this.horizontalAlign === HorizontalTextAlignment.RIGHT ? w : 0;
    const area = AREA;
    area.blockTop = blockTop;
    area.alignX = alignX;
    if (this.overflow === LabelOverflow.CLAMP) {
      area.x0 = 0;
      area.y0 = 0;
      area.x1 = w;
      area.y1 = h;
      return area;
    }
    const pad = Math.ceil(this.outlineWidth + 2);
    const maxW = layout.maxWidth;
    const textLeft = alignX - (this.horizontalAlign === HorizontalTextAlignment.CENTER ? maxW / 2 : this.horizontalAlign === HorizontalTextAlignment.RIGHT ? maxW : 0);
    area.x0 = Math.min(0, textLeft) - pad;
    area.x1 = Math.max(w, textLeft + maxW) + pad;
    area.y0 = Math.min(0, blockTop) - pad;
    area.y1 = Math.max(h, blockTop + textH) + pad;
    return area;
  }

  renderSignature(sig: RenderSignature): void {
    sig.add(this.updateLayout());
    sig.add(this.horizontalAlign + this.verticalAlign * 4);
    sig.add(this.outlineWidth);
    sig.add(rgbKey(this.outlineColor) * 256 + (this.outlineColor.a & 255));
  }

  renderBounds(box: RenderBox): boolean {
    const layout = this.updateLayout();
    if (layout.lines.length === 0 || (layout.lines.length === 1 && layout.lines[0] === "")) return false;
    const n = this.node;
    const a = this.textArea(layout);
    // The bitmap is rounded up to whole device pixels: one unit more on the far sides covers that.
    const left = -n.anchorX * n.width;
    const top = (1 - n.anchorY) * n.height;
    box.x0 = left + a.x0;
    box.x1 = left + a.x1 + 1;
    box.y1 = top - a.y0;
    box.y0 = top - a.y1 - 1;
    return true;
  }

  /** Draw the lines into the bitmap; coordinates relative to the box's top-left, y down. */
  private rasterize(env: DrawEnv, layout: Layout, scale: number, cache: LabelCache): DrawCanvas | null {
    const lh = layout.lineHeight;
    const { blockTop, alignX, x0, y0, x1, y1 } = this.textArea(layout);
    const pw = Math.ceil((x1 - x0) * scale);
    const ph = Math.ceil((y1 - y0) * scale);
    if (pw <= 0 || ph <= 0) return null;
    let canvas = cache.bitmap;
    if (!canvas) {
      canvas = env.createCanvas(pw, ph);
    } else if (canvas.width !== pw || canvas.height !== ph) {
      canvas.width = pw;
      canvas.height = ph;
    }
    const g = canvas.getContext("2d");
    if (!g) return null;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.clearRect(0, 0, pw, ph);
    g.setTransform(scale, 0, 0, scale, -x0 * scale, -y0 * scale);
    g.font = layout.font;
    g.textBaseline = "middle";
    g.textAlign = this.horizontalAlign === HorizontalTextAlignment.CENTER ? "center" : this.horizontalAlign === HorizontalTextAlignment.RIGHT ? "right" : "left";
    const c = env.color;
    const fill = `rgb(${c.r | 0},${c.g | 0},${c.b | 0})`;
    for (let i = 0; i < layout.lines.length; i++) {
      const line = layout.lines[i]!;
      const y = blockTop + (i + 0.5) * lh;
      if (this.outlineWidth > 0) {
        g.strokeStyle = this.outlineColor.toCss();
        g.lineWidth = this.outlineWidth * 2;
        g.lineJoin = "round";
        g.strokeText(line, alignX, y);
      }
      g.fillStyle = fill;
      g.fillText(line, alignX, y);
    }
    cache.bitmapX = x0;
    cache.bitmapY = y0;
    return canvas;
  }
}

/** Break a paragraph into lines no wider than maxWidth: at spaces, and inside words too long for a line. */
function wrapParagraph(para: string, maxWidth: number, measure: (s: string) => number, lines: string[], widths: number[]): void {
  const flush = (s: string) => {
    const t = s.trimEnd();
    lines.push(t);
    widths.push(measure(t));
  };
  if (maxWidth === Infinity) {
    lines.push(para);
    widths.push(measure(para));
    return;
  }
  let line = "";
  for (const token of para.split(/(\s+)/)) {
    if (token === "") continue;
    if (/^\s+$/.test(token)) {
      if (line) line += token;
      continue;
    }
    if (measure(line + token) <= maxWidth) {
      line += token;
      continue;
    }
    if (line.trim()) flush(line);
    line = "";
    if (measure(token) <= maxWidth) {
      line = token;
      continue;
    }
    for (const ch of token) {
      if (line && measure(line + ch) > maxWidth) {
        flush(line);
        line = "";
      }
      line += ch;
    }
  }
  flush(line);
}

registerComponent("Label", Label);
