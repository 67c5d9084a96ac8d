// A few crumbs that spring from a bite and fall away: small irregular pieces
// in the colour of the food, drawn over the eaten layer.
import { random } from "../../engine/director/random";

interface Crumb {
  x: number;
  y: number;
  vx: number;
  vy: number;
  spin: number;
  angle: number;
  size: number;
  age: number;
  life: number;
  color: string;
  /** Corner radii of the piece, as fractions of `size`. */
  corners: number[];
}

/** At most this many crumbs fly at once; rubbing fast makes no more. */
const MAX_CRUMBS = 48;
const GRAVITY = 1400;

export class Crumbs {
  private list: Crumb[] = [];
  private gravity = GRAVITY;
  /** Where the crumbs were when the screen last asked (node space); empty when there were none. */
  private shownBox = { x0: 0, y0: 0, x1: 0, y1: 0 };

  get count(): number {
    return this.list.length;
  }

  /**
   * Throw `n` crumbs from (x, y) in the node's space. `unitsPerWorld` turns
   * world speeds into the node's units, so crumbs fall alike at any scale.
   */
  spawn(x: number, y: number, n: number, rgb: { r: number; g: number; b: number }, size: number, unitsPerWorld: number): void {
    for (let i = 0; i < n && this.list.length < MAX_CRUMBS; i++) {
      const shade = 0.75 + random() * 0.35;
      const c = (v: number) => Math.max(0, Math.min(255, Math.round(v * shade)));
      const a = random() * Math.PI * 2;
      const speed = (120 + random() * 220) * unitsPerWorld;
      this.list.push({
        x: x + Math.cos(a) * size,
        y: y + Math.sin(a) * size,
        vx: Math.cos(a) * speed,
        vy: Math.abs(Math.sin(a)) * speed * 0.8 + 80 * unitsPerWorld,
        spin: (random() - 0.5) * 12,
        angle: random() * Math.PI * 2,
        size: size * (0.5 + random() * 0.6),
        age: 0,
        life: 0.55 + random() * 0.35,
        color: `rgb(${c(rgb.r)},${c(rgb.g)},${c(rgb.b)})`,
        corners: [0, 1, 2, 3, 4].map(() => 0.6 + random() * 0.5),
      });
    }
    this.gravity = GRAVITY * unitsPerWorld;
  }

  update(dt: number): void {
    if (this.list.length === 0) return;
    for (const c of this.list) {
      c.age += dt;
      c.vy -= this.gravity * dt;
      c.x += c.vx * dt;
      c.y += c.vy * dt;
      c.angle += c.spin * dt;
    }
    this.list = this.list.filter((c) => c.age < c.life);
  }

  /** Widen `box` (node space; empty unless `has`) to hold every crumb; false when there is none. */
  addBounds(box: { x0: number; y0: number; x1: number; y1: number }, has: boolean): boolean {
    if (this.list.length === 0) return false;
    let x0 = has ? box.x0 : Infinity;
    let y0 = has ? box.y0 : Infinity;
    let x1 = has ? box.x1 : -Infinity;
    let y1 = has ? box.y1 : -Infinity;
    for (const c of this.list) {
      const r = c.size * 1.2; // corners reach at most 1.1 sizes out
      x0 = Math.min(x0, c.x - r);
      y0 = Math.min(y0, c.y - r);
      x1 = Math.max(x1, c.x + r);
      y1 = Math.max(y1, c.y + r);
    }
    box.x0 = x0;
    box.y0 = y0;
    box.x1 = x1;
    box.y1 = y1;
    return true;
  }

  /**
   * Widen `box` (node space; empty when x1 <= x0) by where the crumbs were when
   * last asked and where they are now, and remember now. Always true: crumbs
   * change nothing elsewhere.
   */
  addChangedArea(box: { x0: number; y0: number; x1: number; y1: number }): boolean {
    const was = this.shownBox;
    const has = box.x1 > box.x0 && box.y1 > box.y0;
    if (was.x1 > was.x0) widen(box, was, has);
    const hasWas = has || was.x1 > was.x0;
    if (!this.addBounds(was, false)) was.x0 = was.y0 = was.x1 = was.y1 = 0;
    else widen(box, was, hasWas);
    return true;
  }

  /** Draw into `ctx`, already in the node's space (y up), at `opacity`. */
  draw(ctx: CanvasRenderingContext2D, opacity: number): void {
    for (const c of this.list) {
      const fade = 1 - c.age / c.life;
      ctx.globalAlpha = opacity * Math.min(1, fade * 2);
      ctx.fillStyle = c.color;
      ctx.beginPath();
      const n = c.corners.length;
      for (let k = 0; k < n; k++) {
        const a = c.angle + (k / n) * Math.PI * 2;
        const r = c.size * c.corners[k]!;
        const px = c.x + Math.cos(a) * r;
        const py = c.y + Math.sin(a) * r;
        if (k === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.closePath();
      ctx.fill();
    }
  }

  clear(): void {
    this.list = [];
  }
}

function widen(box: { x0: number; y0: number; x1: number; y1: number }, o: { x0: number; y0: number; x1: number; y1: number }, has: boolean): void {
  box.x0 = has ? Math.min(box.x0, o.x0) : o.x0;
  box.y0 = has ? Math.min(box.y0, o.y0) : o.y0;
  box.x1 = has ? Math.max(box.x1, o.x1) : o.x1;
  box.y1 = has ? Math.max(box.y1, o.y1) : o.y1;
}
