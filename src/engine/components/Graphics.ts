/*
 * Records vector shapes as plain numbers and replays them onto a 2D canvas context. GraphicsPath
 * appends each drawing call to a flat list, and a fill or stroke adds the index of a style
 * snapshot taken at that moment. Two readers walk the list, measure for the bounds and replay for
 * painting or clipping, and both must agree with the recorder on how many numbers follow each op.
 * Graphics puts such a path on a node: its setters and drawing calls go to the path, and what it
 * reports about changes and extent is read from there.
 */
import { Component } from "../core/Component";
import { Color } from "../core/math";
import { registerComponent } from "../core/registry";
import type { Drawable, DrawEnv, RenderBox, RenderSignature } from "./drawing";
import { roundRectPath } from "./widgets/drawing";

export enum LineCap {
  BUTT = 0,
  ROUND = 1,
  SQUARE = 2,
}

export enum LineJoin {
  BEVEL = 0,
  ROUND = 1,
  MITER = 2,
}

/**
 * Indexed by the numeric values of LineCap and LineJoin, so the order here must follow those
 * enums.
 */
const CAPS: readonly CanvasLineCap[] = ["butt", "round", "square"];
const JOINS: readonly CanvasLineJoin[] = ["bevel", "round", "miter"];

// Recorded commands: an op code followed by its numbers, all in one flat array.
const enum Op {
  /**
   * A new op needs its operand count in the recording method, in measure and in replay alike; a
   * wrong count makes a reader take a coordinate for an op.
   */
  MoveTo = 1,
  LineTo,
  Bezier,
  Quadratic,
  Arc,
  Ellipse,
  Rect,
  RoundRect,
  Close,
  Fill,
  Stroke,
}

/**
 * The paint settings as they were when a fill or stroke was recorded. The css slot is shared by
 * both colours, so a style used for a fill and a differently coloured stroke rebuilds the string
 * at each switch.
 */
interface PaintStyle {
  fill: Color;
  stroke: Color;
  lineWidth: number;
  lineCap: LineCap;
  lineJoin: LineJoin;
  miterLimit: number;
  /** rgba() of the colour last painted with, and the tint it was made for. */
  css: string;
  cssKey: number;
}

/**
 * Packs the tinted colour into one number to compare. Channels are cut to whole numbers: 200 under
 * a tint of 128 gives 100. Multiplying instead of shifting keeps the result positive, up to
 * 4294967295 for opaque white, where a 32-bit shift would turn negative. The alpha comes from the
 * colour alone; the tint's alpha plays no part.
 */
function colorKey(c: Readonly<Color>, tint: Readonly<Color>): number {
  return ((((c.r * tint.r) / 255) | 0) * 65536 + (((c.g * tint.g) / 255) | 0) * 256 + (((c.b * tint.b) / 255) | 0)) * 256 + c.a;
}

function cssOf(style: PaintStyle, c: Readonly<Color>, tint: Readonly<Color>): string {
  const key = colorKey(c, tint);
  if (key !== style.cssKey) {
    style.cssKey = key;
    style.css = `rgba(${((c.r * tint.r) / 255) | 0},${((c.g * tint.g) / 255) | 0},${((c.b * tint.b) / 255) | 0},${c.a / 255})`;
  }
  return style.css;
}

/**
 * Path commands in node space (y up, origin at the anchor), recorded once and
 * replayed on every draw. A fill or stroke paints the path built since the
 * previous paint; the next path command after it starts a new path, so
 * `rect(); fill(); stroke()` fills and outlines the same rect.
 */
export class GraphicsPath {
  fillColor = new Color(255, 255, 255, 255);
  strokeColor = new Color(0, 0, 0, 255);
  lineWidth = 1;
  lineCap = LineCap.BUTT;
  lineJoin = LineJoin.MITER;
  miterLimit = 10;
  /**
   * A Fill or Stroke op is followed by an index into styles, so the two arrays are copied and
   * cleared together.
   */
  private ops: number[] = [];
  private styles: PaintStyle[] = [];

  /** An independent copy: same style and commands. */
  clone(): GraphicsPath {
    const copy = new GraphicsPath();
    copy.fillColor = this.fillColor.clone();
    copy.strokeColor = this.strokeColor.clone();
    copy.lineWidth = this.lineWidth;
    copy.lineCap = this.lineCap;
    copy.lineJoin = this.lineJoin;
    copy.miterLimit = this.miterLimit;
    copy.ops = this.ops.slice();
    // Each style is copied as an object of its own because painting writes its css cache. The
    // cached string stays valid in the copy, as its key comes along.
    copy.styles = this.styles.map((st) => ({ ...st, fill: st.fill.clone(), stroke: st.stroke.clone() }));
    return copy;
  }

  get isEmpty(): boolean {
    return this.ops.length === 0;
  }

  moveTo(x: number, y: number): void {
    this.ops.push(Op.MoveTo, x, y);
  }
  lineTo(x: number, y: number): void {
    this.ops.push(Op.LineTo, x, y);
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.ops.push(Op.Bezier, c1x, c1y, c2x, c2y, x, y);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.ops.push(Op.Quadratic, cx, cy, x, y);
  }
  /** Angles in radians counter-clockwise from +x (y up); drawn clockwise unless `counterclockwise`. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    // The canvas throws on a negative radius, so it becomes 0 here. The direction is stored as 1
    // or 0 to keep the list purely numeric.
    this.ops.push(Op.Arc, cx, cy, Math.max(0, r), startAngle, endAngle, counterclockwise ? 1 : 0);
  }
  circle(cx: number, cy: number, r: number): void {
    // Starts at angle 0 of the circle; without this move the canvas would draw a line from the
    // previous point to the arc.
    this.ops.push(Op.MoveTo, cx + r, cy);
    this.arc(cx, cy, r, 0, Math.PI * 2, true);
    this.ops.push(Op.Close);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.ops.push(Op.MoveTo, cx + rx, cy, Op.Ellipse, cx, cy, Math.max(0, rx), Math.max(0, ry), Op.Close);
  }
  /** (x, y) is the bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.ops.push(Op.Rect, x, y, w, h);
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    // The radius can't exceed half the shorter side: 30 asked for on a 100 by 40 box becomes 20.
    // Sizes may be negative, hence the absolute values.
    this.ops.push(Op.RoundRect, x, y, w, h, Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2)));
  }
  close(): void {
    this.ops.push(Op.Close);
  }
  fill(): void {
    // The style is taken now, so a colour or width set afterwards affects later paints and not
    // this one.
    this.ops.push(Op.Fill, this.captureStyle());
  }
  stroke(): void {
    this.ops.push(Op.Stroke, this.captureStyle());
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.rect(x, y, w, h);
    this.fill();
  }
  clear(): void {
    this.ops.length = 0;
    this.styles.length = 0;
    // Without this count, clearing and recording the same number of entries again would look like
    // no change. The current colours and line settings survive a clear.
    this.clears++;
  }

  private clears = 0;
  /**
   * No length or clear count is -1, so the first call to bounds always measures.
   */
  private boundsFor = -1;
  private boundsClears = -1;
  /**
   * One object refilled by each measurement and handed out by bounds, so a caller that keeps the
   * values must copy them.
   */
  private readonly box = { x0: 0, y0: 0, x1: 0, y1: 0, empty: true };

  /**
   * Changes whenever the recorded drawing does: commands are only ever added
   * until a clear, so the count of commands and of clears says it all.
   */
  get version(): number {
    // The clears sit above the low 32 bits, out of reach of the list length: 5 entries after one
    // clear give 4294967301. The number tells states of one path apart; two different paths can
    // share it.
    return this.ops.length + this.clears * 0x100000000;
  }

  /**
   * A box (node space, y up) that every fill and stroke stays inside: control
   * points included, strokes widened by their width and mitre; null when empty.
   */
  bounds(): { x0: number; y0: number; x1: number; y1: number } | null {
    if (this.boundsFor !== this.ops.length || this.boundsClears !== this.clears) {
      this.boundsFor = this.ops.length;
      this.boundsClears = this.clears;
      this.measure();
    }
    return this.box.empty ? null : this.box;
  }

  private measure(): void {
    const ops = this.ops;
    const b = this.box;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    let pad = 0;
    const put = (x: number, y: number, r = 0) => {
      x0 = Math.min(x0, x - r);
      y0 = Math.min(y0, y - r);
      x1 = Math.max(x1, x + r);
      y1 = Math.max(y1, y + r);
    };
    // The loop has no step of its own: each case moves i past its operands. Close has none, so it
    // needs no case.
    for (let i = 0; i < ops.length; ) {
      const op = ops[i++]!;
      switch (op) {
        case Op.Fill:
          i++;
          break;
        case Op.Stroke: {
          const st = this.styles[ops[i++]!]!;
          const half = st.lineWidth / 2;
          // A mitre tip can reach half the width times the limit, so width 4 with limit 10 pads by
          // 20. For other joins 1.5 covers the corner of a square cap, about 1.41 half widths
          // away. The largest pad is applied to the whole box.
          pad = Math.max(pad, st.lineJoin === LineJoin.MITER ? half * Math.max(1, st.miterLimit) : half * 1.5);
          break;
        }
        case Op.MoveTo:
        case Op.LineTo:
          put(ops[i]!, ops[i + 1]!);
          i += 2;
          break;
        case Op.Bezier:
          put(ops[i]!, ops[i + 1]!);
          put(ops[i + 2]!, ops[i + 3]!);
          put(ops[i + 4]!, ops[i + 5]!);
          i += 6;
          break;
        case Op.Quadratic:
          put(ops[i]!, ops[i + 1]!);
          put(ops[i + 2]!, ops[i + 3]!);
          i += 4;
          break;
        case Op.Arc:
          // Takes the full circle whatever the angles, so a short arc gets a box larger than it
          // needs.
          put(ops[i]!, ops[i + 1]!, ops[i + 2]!);
          i += 6;
          break;
        case Op.Ellipse:
          put(ops[i]! - ops[i + 2]!, ops[i + 1]! - ops[i + 3]!);
          put(ops[i]! + ops[i + 2]!, ops[i + 1]! + ops[i + 3]!);
          i += 4;
          break;
        case Op.Rect:
          put(ops[i]!, ops[i + 1]!);
          put(ops[i]! + ops[i + 2]!, ops[i + 1]! + ops[i + 3]!);
          i += 4;
          break;
        case Op.RoundRect:
          put(ops[i]!, ops[i + 1]!);
          put(ops[i]! + ops[i + 2]!, ops[i + 1]! + ops[i + 3]!);
          i += 5;
          break;
      }
    }
    // With no geometry the limits are still infinite and reversed, which makes this true. A single
    // point or a flat line is not empty, since a stroke gives it thickness.
    b.empty = !(x1 >= x0 && y1 >= y0);
    b.x0 = x0 - pad;
    b.y0 = y0 - pad;
    b.x1 = x1 + pad;
    b.y1 = y1 + pad;
  }

  /**
   * Returns the index of a style equal to the current settings. It compares with the last one
   * recorded, so a run of paints in the same style shares one entry, while alternating between two
   * styles adds one each time.
   */
  private captureStyle(): number {
    const last = this.styles[this.styles.length - 1];
    if (
      last &&
      last.fill.equals(this.fillColor) &&
      last.stroke.equals(this.strokeColor) &&
      last.lineWidth === this.lineWidth &&
      last.lineCap === this.lineCap &&
      last.lineJoin === this.lineJoin &&
      last.miterLimit === this.miterLimit
    ) {
      return this.styles.length - 1;
    }
    // Colours are cloned because the getters hand out the live objects, which a caller may change
    // later. The key of -1 matches no real colour, so the first paint builds the string.
    this.styles.push({
      fill: this.fillColor.clone(),
      stroke: this.strokeColor.clone(),
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      miterLimit: this.miterLimit,
      css: "",
      cssKey: -1,
    });
    return this.styles.length - 1;
  }

  /** Replay everything, fills and strokes included, tinted by `tint`. `ySign` -1 replays into a y-down space. */
  paint(ctx: CanvasRenderingContext2D, tint: Readonly<Color>, ySign = 1): void {
    this.replay(ctx, ySign, tint);
  }

  /** Add the geometry of every recorded shape to ctx's current path, ignoring fills and strokes (for clipping). */
  trace(ctx: CanvasRenderingContext2D, ySign = 1): void {
    this.replay(ctx, ySign, null);
  }

  /**
   * Walks the list for both paint and trace. A null tint means tracing: no path is begun and
   * nothing is painted, so the shapes join whatever path the caller has open. k multiplies each y,
   * 1 to keep it and -1 to mirror it.
   */
  private replay(ctx: CanvasRenderingContext2D, k: number, tint: Readonly<Color> | null): void {
    const ops = this.ops;
    const painting = tint !== null;
    let fresh = true;
    if (painting) ctx.beginPath();
    for (let i = 0; i < ops.length; ) {
      const op = ops[i++]!;
      if (op === Op.Fill || op === Op.Stroke) {
        // Read even when tracing, because the index must be stepped over.
        const style = this.styles[ops[i++]!]!;
        if (!painting) continue;
        if (op === Op.Fill) {
          ctx.fillStyle = cssOf(style, style.fill, tint);
          ctx.fill();
        } else {
          ctx.strokeStyle = cssOf(style, style.stroke, tint);
          ctx.lineWidth = style.lineWidth;
          ctx.lineCap = CAPS[style.lineCap] ?? "butt";
          ctx.lineJoin = JOINS[style.lineJoin] ?? "miter";
          ctx.miterLimit = style.miterLimit;
          ctx.stroke();
        }
        // The path is left in place, so a stroke straight after a fill still has it to outline.
        fresh = false;
        continue;
      }
      // The pen position does not carry over into the new path. A close counts as a path command
      // too, so it belongs before the first paint: after a fill it would begin an empty path and
      // leave the next stroke nothing to draw.
      if (painting && !fresh) {
        ctx.beginPath();
        fresh = true;
      }
      switch (op) {
        case Op.MoveTo:
          ctx.moveTo(ops[i]!, k * ops[i + 1]!);
          i += 2;
          break;
        case Op.LineTo:
          ctx.lineTo(ops[i]!, k * ops[i + 1]!);
          i += 2;
          break;
        case Op.Bezier:
          ctx.bezierCurveTo(ops[i]!, k * ops[i + 1]!, ops[i + 2]!, k * ops[i + 3]!, ops[i + 4]!, k * ops[i + 5]!);
          i += 6;
          break;
        case Op.Quadratic:
          ctx.quadraticCurveTo(ops[i]!, k * ops[i + 1]!, ops[i + 2]!, k * ops[i + 3]!);
          i += 4;
          break;
        // The comparison with 0 binds tighter than the equality, so the last argument is true when
        // exactly both or neither of "counter-clockwise" and "mirrored" hold. A counter-clockwise
        // quarter from 0 to π/2 with k of -1 runs from 0 to -π/2 with the canvas flag true.
        case Op.Arc:
          // Mirroring y negates the angles; the turning sense on screen stays the same.
          ctx.arc(ops[i]!, k * ops[i + 1]!, ops[i + 2]!, k * ops[i + 3]!, k * ops[i + 4]!, (ops[i + 5]! === 1) === k < 0);
          i += 6;
          break;
        case Op.Ellipse:
          ctx.ellipse(ops[i]!, k * ops[i + 1]!, ops[i + 2]!, ops[i + 3]!, 0, 0, Math.PI * 2);
          i += 4;
          break;
        case Op.Rect: {
          const y = ops[i + 1]!;
          const h = ops[i + 3]!;
          // Mirroring swaps the bottom and top edges, so the start is the mirrored far edge: y 10
          // with height 20 becomes -30 and still extends 20 to -10.
          ctx.rect(ops[i]!, k < 0 ? -(y + h) : y, ops[i + 2]!, h);
          i += 4;
          break;
        }
        case Op.RoundRect: {
          const x = ops[i]!;
          const y = ops[i + 1]!;
          const w = ops[i + 2]!;
          const h = ops[i + 3]!;
          // Negative sizes are turned into a lowest corner and positive lengths first: x 50 with
          // width -20 becomes x 30 with width 20.
          roundRectPath(ctx, Math.min(x, x + w), k < 0 ? -Math.max(y, y + h) : Math.min(y, y + h), Math.abs(w), Math.abs(h), ops[i + 4]!);
          i += 5;
          break;
        }
        case Op.Close:
          ctx.closePath();
          break;
      }
    }
  }
}

/** Vector drawing in node space (y up), replayed every frame; node colour tints it. */
export class Graphics extends Component implements Drawable {
  readonly path = new GraphicsPath();

  get fillColor(): Color {
    return this.path.fillColor;
  }
  set fillColor(c: Color) {
    // Cloned so that the caller's colour object can change later without altering this one.
    // Changing the object returned by the getter does reach the next fill.
    this.path.fillColor = c.clone();
  }
  get strokeColor(): Color {
    return this.path.strokeColor;
  }
  set strokeColor(c: Color) {
    this.path.strokeColor = c.clone();
  }
  get lineWidth(): number {
    return this.path.lineWidth;
  }
  set lineWidth(v: number) {
    this.path.lineWidth = v;
  }
  get lineCap(): LineCap {
    return this.path.lineCap;
  }
  set lineCap(v: LineCap) {
    this.path.lineCap = v;
  }
  get lineJoin(): LineJoin {
    return this.path.lineJoin;
  }
  set lineJoin(v: LineJoin) {
    this.path.lineJoin = v;
  }
  get miterLimit(): number {
    return this.path.miterLimit;
  }
  set miterLimit(v: number) {
    this.path.miterLimit = v;
  }

  moveTo(x: number, y: number): void {
    this.path.moveTo(x, y);
  }
  lineTo(x: number, y: number): void {
    this.path.lineTo(x, y);
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.path.bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.path.quadraticCurveTo(cx, cy, x, y);
  }
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this.path.arc(cx, cy, r, startAngle, endAngle, counterclockwise);
  }
  circle(cx: number, cy: number, r: number): void {
    this.path.circle(cx, cy, r);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path.ellipse(cx, cy, rx, ry);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.path.rect(x, y, w, h);
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.path.roundRect(x, y, w, h, r);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.path.fillRect(x, y, w, h);
  }
  close(): void {
    this.path.close();
  }
  fill(): void {
    this.path.fill();
  }
  stroke(): void {
    this.path.stroke();
  }
  clear(): void {
    this.path.clear();
  }

  draw(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
    if (!this.path.isEmpty) this.path.paint(ctx, env.color);
  }

  renderSignature(sig: RenderSignature): void {
    // The node's tint is not part of this number, since the path knows nothing of it until draw.
    sig.add(this.path.version);
  }

  renderBounds(box: RenderBox): boolean {
    // Copied field by field because the path reuses its box. For an empty path the given box is
    // left untouched and the result is false.
    const b = this.path.bounds();
    if (!b) return false;
    box.x0 = b.x0;
    box.y0 = b.y0;
    box.x1 = b.x1;
    box.y1 = b.y1;
    return true;
  }
}

registerComponent("Graphics", Graphics);
