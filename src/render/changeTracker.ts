// What changed on the screen since the last frame: every drawing node's signature
// (what its picture depends on) and device box, compared with the previous
// frame's, give the boxes to draw again. Nothing here allocates in a steady frame.
import type { Node } from "../engine/core/Node";
import type { DeviceMatrix, RenderSignature } from "../engine/components/drawing";

/** Antialiased edges and smoothed pictures reach a little beyond their box. */
const EDGE_PAD = 2;
/** More boxes than this are merged into one. */
const MAX_BOXES = 12;

/** A device box of whole pixels, [x0, x1) x [y0, y1); empty when x1 <= x0. */
export class PixelRect {
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;

  get empty(): boolean {
    return this.x1 <= this.x0 || this.y1 <= this.y0;
  }

  setEmpty(): void {
    this.x0 = this.y0 = this.x1 = this.y1 = 0;
  }

  copy(o: PixelRect): void {
    this.x0 = o.x0;
    this.y0 = o.y0;
    this.x1 = o.x1;
    this.y1 = o.y1;
  }

  equals(o: PixelRect): boolean {
    return this.x0 === o.x0 && this.y0 === o.y0 && this.x1 === o.x1 && this.y1 === o.y1;
  }

  intersects(o: PixelRect): boolean {
    return this.x0 < o.x1 && o.x0 < this.x1 && this.y0 < o.y1 && o.y0 < this.y1;
  }

  union(o: PixelRect): void {
    if (o.empty) return;
    if (this.empty) return this.copy(o);
    this.x0 = Math.min(this.x0, o.x0);
    this.y0 = Math.min(this.y0, o.y0);
    this.x1 = Math.max(this.x1, o.x1);
    this.y1 = Math.max(this.y1, o.y1);
  }

  /**
   * The rows of a W x H target a box of whole pixels covers (its float edges
   * rounded outwards), padded, from the target's left edge to the box's right:
   * scaled pictures are stepped along each row from where the clip starts it,
   * so a row cut short on the left would come out a shade different, while one
   * cut short on the right is the same as far as it goes.
   */
  setCovering(left: number, top: number, right: number, bottom: number, w: number, h: number): void {
    // A box wholly left of the target ends before 0 and comes out empty below.
    this.x0 = left - EDGE_PAD < w ? 0 : w;
    this.y0 = Math.max(0, top - EDGE_PAD);
    this.x1 = Math.min(w, right + EDGE_PAD);
    this.y1 = Math.min(h, bottom + EDGE_PAD);
    if (!(this.x1 > this.x0 && this.y1 > this.y0)) this.setEmpty();
  }

  get area(): number {
    return this.empty ? 0 : (this.x1 - this.x0) * (this.y1 - this.y0);
  }
}

/**
 * What a node's picture depended on last frame, in three lanes so that numbers
 * are kept unboxed: per slot its kind (number or not), the numbers, the rest.
 */
export class Signature {
  kinds = new Uint8Array(16);
  numbers = new Float64Array(16);
  readonly others: unknown[] = [];
  length = 0;

  clear(): void {
    this.length = 0;
    this.others.length = 0;
  }

  grow(): void {
    const kinds = new Uint8Array(this.kinds.length * 2);
    kinds.set(this.kinds);
    const numbers = new Float64Array(this.numbers.length * 2);
    numbers.set(this.numbers);
    this.kinds = kinds;
    this.numbers = numbers;
  }
}

const NUMBER = 1;
const OTHER = 2;
/** Scratch for a node's own state, compared in one go. */
const STATE = new Float64Array(14);

/** One node as the screen drew it. */
export class NodeRecord {
  readonly sig = new Signature();
  /** The device box its own picture (or clip) covers; empty when it draws nothing itself. */
  readonly box = new PixelRect();
  readonly prevBox = new PixelRect();
  /** Its box and every descendant's: a subtree outside the redrawn area is skipped. */
  readonly subtree = new PixelRect();
  /** Frame it was last seen in. */
  frame = -1;
  /** Place among the drawing nodes, this frame and the one before (-1: none). */
  order = -1;
  prevOrder = -1;
  changed = false;
  /** Set with `changed`: everything that changed lies in `changedArea`, not in the whole of both boxes. */
  partly = false;
  readonly changedArea = new PixelRect();
  /** Frames in a row it drew the same picture in the same place. */
  stillFrames = 0;
  /** It clips through a layer, or is drawn inside one: its picture cannot be kept apart from the layer's. */
  inClipLayer = false;

  constructor(readonly node: Node) {}
}

/** Writes a record's signature in place and notes whether anything differs. */
class SignatureWriter implements RenderSignature {
  private sig: Signature | null = null;
  private k = 0;
  private other = 0;
  private differs = false;
  /** Slots that differed so far this frame: tells which writer changed what. */
  diffs = 0;

  begin(rec: NodeRecord): void {
    this.sig = rec.sig;
    this.k = 0;
    this.other = 0;
    this.differs = false;
  }

  add(value: unknown): void {
    if (typeof value === "number") this.num(value);
    else this.obj(value);
  }

  /** A number, kept unboxed. NaN never equals itself: such a picture counts as changed, which is safe. */
  num(value: number): void {
    const sig = this.sig!;
    const k = this.k;
    if (k >= sig.kinds.length) sig.grow();
    if (k >= sig.length || sig.kinds[k] !== NUMBER || sig.numbers[k] !== value) {
      sig.kinds[k] = NUMBER;
      sig.numbers[k] = value;
      this.differs = true;
      this.diffs++;
    }
    this.k = k + 1;
  }

  /**
   * The drawn node's own state: device transform, accumulated opacity and colour
   * (slot `i` of the walk's lanes), size and anchor. Read here rather than passed
   * one by one, since a fraction passed to a call is boxed.
   */
  nodeState(m: Readonly<DeviceMatrix>, alphas: Float64Array, reds: Float64Array, greens: Float64Array, blues: Float64Array, i: number, node: Node): void {
    const v = STATE;
    v[0] = m.a;
    v[1] = m.b;
    v[2] = m.c;
    v[3] = m.d;
    v[4] = m.e;
    v[5] = m.f;
    v[6] = alphas[i]!;
    v[7] = reds[i]!;
    v[8] = greens[i]!;
    v[9] = blues[i]!;
    v[10] = node.width;
    v[11] = node.height;
    v[12] = node.anchorX;
    v[13] = node.anchorY;
    this.numbers(v);
  }

  /** Every number of `v`, as `num` would add them one by one. */
  private numbers(v: Float64Array): void {
    const sig = this.sig!;
    let k = this.k;
    while (k + v.length > sig.kinds.length) sig.grow();
    const kinds = sig.kinds;
    const numbers = sig.numbers;
    let differs = false;
    for (let j = 0; j < v.length; j++, k++) {
      const x = v[j]!;
      if (k >= sig.length || kinds[k] !== NUMBER || numbers[k] !== x) {
        kinds[k] = NUMBER;
        numbers[k] = x;
        differs = true;
      }
    }
    if (differs) {
      this.differs = true;
      this.diffs++;
    }
    this.k = k;
  }

  private obj(value: unknown): void {
    const sig = this.sig!;
    const k = this.k;
    const j = this.other;
    if (k >= sig.kinds.length) sig.grow();
    if (k >= sig.length || sig.kinds[k] !== OTHER || j >= sig.others.length || sig.others[j] !== value) {
      sig.kinds[k] = OTHER;
      sig.others[j] = value;
      this.differs = true;
      this.diffs++;
    }
    this.k = k + 1;
    this.other = j + 1;
  }

  /** True when the signature differs from last frame's. */
  end(): boolean {
    const sig = this.sig!;
    if (sig.length !== this.k || sig.others.length !== this.other) {
      sig.length = this.k;
      sig.others.length = this.other;
      this.differs = true;
      this.diffs++;
    }
    this.sig = null;
    return this.differs;
  }
}

export class ChangeTracker {
  private readonly records = new Map<Node, NodeRecord>();
  /** The same records in the order they were made: walked by index, which allocates nothing. */
  private readonly recordList: NodeRecord[] = [];
  private frame = 0;
  /** Drawing nodes in this frame's order. */
  private readonly drawn: NodeRecord[] = [];
  private drawnCount = 0;
  readonly writer = new SignatureWriter();
  /** This frame's boxes to draw again, merged. */
  readonly boxes: PixelRect[] = [];
  boxCount = 0;
  private readonly frameSig: unknown[] = [];
  private fullNext = true;
  // Longest increasing run of previous orders (patience sort), reused between frames.
  private tails = new Int32Array(64);
  private links = new Int32Array(64);
  private keep = new Uint8Array(64);

  /** Forget what is on the screen: the next frame draws everything. */
  invalidate(): void {
    this.fullNext = true;
  }

  /** Start a frame; false when its setting (target, view, clear colour...) differs from the last one. */
  beginFrame(setting: readonly unknown[]): boolean {
    this.frame++;
    this.current = -1;
    this.drawnCount = 0;
    this.boxCount = 0;
    let same = setting.length === this.frameSig.length;
    for (let i = 0; i < setting.length; i++) {
      if (this.frameSig[i] !== setting[i]) same = false;
      this.frameSig[i] = setting[i];
    }
    this.frameSig.length = setting.length;
    const full = this.fullNext || !same;
    this.fullNext = false;
    return !full;
  }

  record(node: Node): NodeRecord {
    let rec = this.records.get(node);
    if (!rec) {
      rec = new NodeRecord(node);
      this.records.set(node, rec);
      this.recordList.push(rec);
    }
    if (rec.frame !== this.frame - 1) {
      // New, or back after frames unseen: nothing of it is on the screen.
      rec.prevBox.setEmpty();
      rec.prevOrder = -1;
      rec.sig.clear();
    }
    rec.frame = this.frame;
    rec.order = -1;
    rec.subtree.setEmpty();
    return rec;
  }

  /** The record of a node seen this frame, or undefined. */
  seen(node: Node): NodeRecord | undefined {
    const rec = this.records.get(node);
    return rec && rec.frame === this.frame ? rec : undefined;
  }

  /** Note a node that draws, in drawing order. */
  drew(rec: NodeRecord): void {
    rec.order = this.drawnCount;
    if (this.drawnCount === this.drawn.length) this.drawn.push(rec);
    else this.drawn[this.drawnCount] = rec;
    this.drawnCount++;
  }

  /**
   * End the frame: collect the boxes to draw again (changed nodes' old and new
   * boxes, boxes of nodes gone, nodes whose drawing order changed) and merge them.
   */
  endFrame(): void {
    const list = this.recordList;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const rec = list[i]!;
      if (rec.frame === this.frame) {
        list[kept++] = rec;
        continue;
      }
      this.addBox(rec.prevBox);
      this.records.delete(rec.node);
    }
    if (kept < list.length) list.length = kept;
    this.markReordered();
    for (let i = 0; i < this.drawnCount; i++) {
      const rec = this.drawn[i]!;
      const moved = rec.changed || !rec.box.equals(rec.prevBox);
      rec.stillFrames = moved ? 0 : rec.stillFrames + 1;
      if (rec.changed && rec.partly) {
        this.addBox(rec.changedArea);
      } else if (moved) {
        this.addBox(rec.prevBox);
        this.addBox(rec.box);
      }
    }
    // Nodes that stopped drawing (but are still there) leave their old box.
    for (let i = 0; i < list.length; i++) {
      const rec = list[i]!;
      if (rec.order < 0 && !rec.prevBox.empty) this.addBox(rec.prevBox);
      rec.prevBox.copy(rec.order >= 0 ? rec.box : EMPTY);
      rec.prevOrder = rec.order;
    }
    this.mergeBoxes();
  }

  /** How many drawing nodes, from the first drawn on, have stayed still for `frames` frames and are drawn outside any clip's layer. */
  stillLead(frames: number): number {
    let n = 0;
    while (n < this.drawnCount && this.drawn[n]!.stillFrames >= frames && !this.drawn[n]!.inClipLayer) n++;
    return n;
  }

  /** Whether this frame's first drawing nodes are `lead`'s, in its order, none of them changed. */
  leadIs(lead: readonly NodeRecord[], count: number): boolean {
    if (count > this.drawnCount) return false;
    for (let i = 0; i < count; i++) {
      const rec = this.drawn[i]!;
      if (rec !== lead[i] || rec.stillFrames === 0) return false;
    }
    return true;
  }

  /** The n-th drawing node of this frame. */
  drawnAt(n: number): NodeRecord {
    return this.drawn[n]!;
  }

  /** Share of a W x H target the boxes cover (overlaps counted twice). */
  coverage(w: number, h: number): number {
    let a = 0;
    for (let i = 0; i < this.boxCount; i++) a += this.boxes[i]!.area;
    return a / Math.max(1, w * h);
  }

  /** Nodes drawn in a new order relative to the others count as changed. */
  private markReordered(): void {
    let last = -1;
    let ordered = true;
    for (let i = 0; i < this.drawnCount; i++) {
      const p = this.drawn[i]!.prevOrder;
      if (p < 0) continue;
      if (p < last) {
        ordered = false;
        break;
      }
      last = p;
    }
    if (ordered) return;
    const n = this.drawnCount;
    if (this.tails.length < n + 1) {
      this.tails = new Int32Array(n * 2);
      this.links = new Int32Array(n * 2);
      this.keep = new Uint8Array(n * 2);
    }
    const tails = this.tails;
    const links = this.links;
    const keep = this.keep;
    keep.fill(0, 0, n);
    let len = 0;
    for (let i = 0; i < n; i++) {
      const p = this.drawn[i]!.prevOrder;
      if (p < 0) continue;
      let lo = 0;
      let hi = len;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (this.drawn[tails[mid]!]!.prevOrder < p) lo = mid + 1;
        else hi = mid;
      }
      links[i] = lo > 0 ? tails[lo - 1]! : -1;
      tails[lo] = i;
      if (lo === len) len++;
    }
    for (let i = len > 0 ? tails[len - 1]! : -1; i >= 0; i = links[i]!) keep[i] = 1;
    for (let i = 0; i < n; i++) {
      const rec = this.drawn[i]!;
      if (rec.prevOrder >= 0 && !keep[i]) {
        rec.changed = true;
        rec.partly = false;
      }
    }
  }

  private addBox(r: PixelRect): void {
    if (r.empty) return;
    if (this.boxCount === this.boxes.length) this.boxes.push(new PixelRect());
    this.boxes[this.boxCount++]!.copy(r);
  }

  /** Overlapping boxes become one; too many become their union. */
  private mergeBoxes(): void {
    const b = this.boxes;
    let merged = true;
    while (merged) {
      merged = false;
      for (let i = 0; i < this.boxCount; i++) {
        for (let j = i + 1; j < this.boxCount; j++) {
          if (!b[i]!.intersects(b[j]!)) continue;
          b[i]!.union(b[j]!);
          this.removeBox(j);
          merged = true;
          j = i;
        }
      }
    }
    if (this.boxCount > MAX_BOXES) {
      for (let i = 1; i < this.boxCount; i++) b[0]!.union(b[i]!);
      this.boxCount = 1;
    }
  }

  private removeBox(j: number): void {
    const last = this.boxCount - 1;
    if (j !== last) {
      const t = this.boxes[j]!;
      this.boxes[j] = this.boxes[last]!;
      this.boxes[last] = t;
    }
    this.boxCount--;
  }

  /** The box being drawn; -1: any of them. */
  current = -1;

  /** True when `r` meets the box being drawn (or, with none, any of this frame's boxes). */
  touches(r: PixelRect): boolean {
    if (this.current >= 0) return this.current < this.boxCount && this.boxes[this.current]!.intersects(r);
    for (let i = 0; i < this.boxCount; i++) if (this.boxes[i]!.intersects(r)) return true;
    return false;
  }

  /** Nodes remembered (for tests). */
  get size(): number {
    return this.records.size;
  }
}

const EMPTY = new PixelRect();
