import { JsonAsset, type SpriteFrame } from "../assets/types";
import { Component } from "../core/Component";
import { Color, Vec2, type Mat } from "../core/math";
import { registerComponent } from "../core/registry";
import { random } from "../director/random";
import { quantizedRgb, tintOf } from "./widgets/drawing";
import type { DrawEnv, RenderBox, RenderSignature } from "./drawing";
import { applyParticleSettings, type ParticleSettings } from "./widgets/particleSettings";
import { TURN_STEPS, turnAheadInSpareTime, turnedPicture, turnedSide, turnStep } from "./widgets/turnedPictures";

export { applyParticleSettings, type ParticleSettings };

/** Where live particles live once emitted. */
export enum ParticlePositionType {
  /** In the world: moving the emitter leaves them where they were emitted. */
  FREE = 0,
  /** In the emitter's space: they move with the node. */
  RELATIVE = 1,
  /** Like RELATIVE. */
  GROUPED = 2,
}

/** One live particle, reused by the pool. Coordinates are world space (FREE) or node space. */
export class Particle {
  x = 0;
  y = 0;
  /** Emitter position at emission, the centre of radial and tangential acceleration. */
  originX = 0;
  originY = 0;
  vx = 0;
  vy = 0;
  radialAccel = 0;
  tangentialAccel = 0;
  r = 0;
  g = 0;
  b = 0;
  a = 0;
  dr = 0;
  dg = 0;
  db = 0;
  da = 0;
  size = 0;
  dSize = 0;
  /** Degrees, clockwise. */
  spin = 0;
  dSpin = 0;
  timeToLive = 0;
}

const DEG = Math.PI / 180;
const TWO_PI = Math.PI * 2;
// Accumulated frame times drift; an emission due exactly at a frame boundary still happens on it.
const EMIT_EPS = 1e-9;

function spread(): number {
  return random() * 2 - 1;
}

function channel(base: number, variance: number): number {
  const v = base + variance * spread();
  return v < 0 ? 0 : v > 255 ? 255 : v;
}

/**
 * A gravity-mode particle emitter. All randomness comes from the engine's seeded
 * generator, so a seeded run emits the same particles every time. Particles are
 * pooled: no allocation while the effect plays.
 */
export class ParticleSystem extends Component {
  static readonly PositionType = ParticlePositionType;
  /** `duration` meaning "emit until stopped". */
  static readonly DURATION_INFINITY = -1;
  /** `endSize` meaning "keep the start size". */
  static readonly START_SIZE_EQUAL_TO_END_SIZE = -1;

  /** Seconds of emission after a reset; -1 forever. */
  duration = -1;
  /** Particles per second. */
  emissionRate = 10;
  /** Seconds each particle lives (plus or minus `lifeVar`). */
  life = 1;
  lifeVar = 0;
  speed = 180;
  speedVar = 50;
  /** Direction of emission in degrees; 90 is up. */
  angle = 90;
  angleVar = 20;
  gravity = new Vec2(0, 0);
  radialAccel = 0;
  radialAccelVar = 0;
  tangentialAccel = 0;
  tangentialAccelVar = 0;
  /** Emission area: half-extents around the node's anchor. */
  posVar = new Vec2(0, 0);
  startSize = 50;
  startSizeVar = 0;
  /** -1 keeps the start size. */
  endSize = 0;
  endSizeVar = 0;
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  startColor = new Color(255, 255, 255, 255);
  startColorVar = new Color(0, 0, 0, 0);
  endColor = new Color(255, 255, 255, 0);
  endColorVar = new Color(0, 0, 0, 0);
  positionType: ParticlePositionType = ParticlePositionType.FREE;
  /** Start emitting when the node first becomes active. */
  playOnLoad = true;
  /** Destroy the node once a played effect has stopped and its last particle died. */
  autoRemoveOnFinish = false;
  /** The particle picture; without one, particles are soft round dots. */
  spriteFrame: SpriteFrame | null = null;

  private maxParticles = 150;
  private settings: ParticleSettings | JsonAsset<ParticleSettings> | null = null;

  private _pool: Particle[] = [];
  private _count = 0;
  private _active = false;
  private _played = false;
  private _elapsed = 0;
  private _emitCounter = 0;

  /** Most particles alive at once. */
  get totalParticles(): number {
    return this.maxParticles;
  }
  set totalParticles(v: number) {
    if (!Number.isFinite(v)) return;
    this.maxParticles = Math.max(0, Math.floor(v));
    if (this._count > this.maxParticles) this._count = this.maxParticles;
  }

  /** Settings as data (inline or a loaded JSON asset); assigning applies them. */
  get file(): ParticleSettings | JsonAsset<ParticleSettings> | null {
    return this.settings;
  }
  set file(v: ParticleSettings | JsonAsset<ParticleSettings> | null) {
    this.settings = v ?? null;
    applyParticleSettings(this, v instanceof JsonAsset ? v.json : v);
  }

  /** Emitting now. */
  get active(): boolean {
    return this._active;
  }
  /** Not emitting and no particle left. */
  get stopped(): boolean {
    return !this._active && this._count === 0;
  }
  get particleCount(): number {
    return this._count;
  }
  /** A live particle (0 .. particleCount - 1), for tools and tests. */
  particleAt(i: number): Readonly<Particle> | null {
    return i >= 0 && i < this._count ? this._pool[i]! : null;
  }

  override onLoad(): void {
    this.fillPool();
    if (this.playOnLoad) this.resetSystem();
  }

  /** Kill every particle and start emitting afresh. */
  resetSystem(): void {
    this.fillPool();
    this._active = true;
    this._played = true;
    this._elapsed = 0;
    this._emitCounter = 0;
    this._count = 0;
  }

  /** Stop emitting; the particles alive live out their lives. */
  stopSystem(): void {
    this._active = false;
    this._emitCounter = 0;
  }

  override update(dt: number): void {
    this.turnAhead();
    const free = this.positionType === ParticlePositionType.FREE;
    const m = free ? this.node.getWorldMatrix() : null;
    if (this._active) {
      if (this.emissionRate > 0) {
        const interval = 1 / this.emissionRate;
        if (this._count < this.maxParticles) this._emitCounter += dt;
        while (this._count < this.maxParticles && this._emitCounter + EMIT_EPS >= interval) {
          this.emit(m);
          this._emitCounter -= interval;
        }
      }
      this._elapsed += dt;
      if (this.duration !== -1 && this._elapsed > this.duration + EMIT_EPS) this.stopSystem();
    }
    this.simulate(dt, m);
    if (this.autoRemoveOnFinish && this._played && this.stopped) {
      this._played = false;
      this.node.destroy();
    }
  }

  private _drawnFrames = 0;
  private _turnedFor: SpriteFrame | null = null;
  private _turnsMade = 0;

  /**
   * A spinning picture is turned ahead, so a burst finds its copies made instead
   * of making them while it plays: in the host's spare time where it has some,
   * else one step a frame from the start.
   */
  private turnAhead(): void {
    const frame = this.spriteFrame;
    if (!frame || frame.blank || !(this.startSpin || this.startSpinVar || this.endSpin || this.endSpinVar)) return;
    if (frame !== this._turnedFor) {
      this._turnedFor = frame;
      this._turnsMade = turnAheadInSpareTime(frame) ? TURN_STEPS : 0;
    }
    if (this._turnsMade >= TURN_STEPS) return;
    if (turnedPicture(frame, this._turnsMade)) this._turnsMade++;
  }

  /** Live particles move every frame; an empty system shows nothing that could change. */
  renderSignature(sig: RenderSignature): void {
    sig.add(this._count);
    if (this._count > 0) sig.add(++this._drawnFrames);
    sig.add(this.spriteFrame);
  }

  /** Around every live particle: in world space when they stay where they were emitted. */
  renderBounds(box: RenderBox): boolean {
    const n = this._count;
    if (n === 0) return false;
    const r = this.spriteFrame?.rect;
    const aspect = r && r.width > 0 ? Math.max(1, r.height / r.width) : 1;
    // A turned picture reaches its corners (half the diagonal); a copy turned ahead adds its clear rim.
    const reach = r && r.width > 0 ? Math.max(aspect * 0.75, turnedSide(this.spriteFrame!) / r.width / 2) : 0.75;
    const free = this.positionType === ParticlePositionType.FREE;
    // Free particles are boxed in world space, but drawn at their size in the node's space.
    let scale = 1;
    if (free) {
      const m = this.node.getWorldMatrix();
      scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    }
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (let i = 0; i < n; i++) {
      const p = this._pool[i]!;
      const half = p.size * reach * scale;
      x0 = Math.min(x0, p.x - half);
      y0 = Math.min(y0, p.y - half);
      x1 = Math.max(x1, p.x + half);
      y1 = Math.max(y1, p.y + half);
    }
    box.x0 = x0;
    box.y0 = y0;
    box.x1 = x1;
    box.y1 = y1;
    box.world = free;
    return x1 >= x0;
  }

  /** The renderer's hook: particles in node space, y up. */
  draw(ctx: CanvasRenderingContext2D, env?: DrawEnv): void {
    const n = this._count;
    if (n === 0 || !this.enabledInHierarchy) return;
    const free = this.positionType === ParticlePositionType.FREE;
    // World -> node for FREE particles, inverted by hand so drawing allocates nothing.
    let ia = 1,
      ib = 0,
      ic = 0,
      id = 1,
      itx = 0,
      ity = 0;
    if (free) {
      const m = this.node.getWorldMatrix();
      const det = m.a * m.d - m.b * m.c;
      if (det === 0 || !Number.isFinite(det)) return;
      ia = m.d / det;
      ib = -m.b / det;
      ic = -m.c / det;
      id = m.a / det;
      itx = (m.c * m.ty - m.d * m.tx) / det;
      ity = (m.b * m.tx - m.a * m.ty) / det;
    }
    const tint = tintOf(env, this.node);
    const frame = this.spriteFrame?.blank ? null : this.spriteFrame;
    const base = ctx.globalAlpha;
    // Pictures set their own transforms from the node's; dots draw in the node's space.
    const m: Matrix = env ? env.nodeMatrix : ctx.getTransform();
    for (let i = 0; i < n; i++) {
      const p = this._pool[i]!;
      const alpha = p.a >= 255 ? 1 : p.a / 255;
      if (alpha <= 0 || p.size <= 0) continue;
      const x = free ? ia * p.x + ic * p.y + itx : p.x;
      const y = free ? ib * p.x + id * p.y + ity : p.y;
      if (frame) {
        ctx.globalAlpha = base * alpha;
        drawPicture(ctx, m, frame, p, x, y);
      } else {
        ctx.fillStyle = quantizedRgb((p.r * tint.r) / 255, (p.g * tint.g) / 255, (p.b * tint.b) / 255);
        drawDot(ctx, x, y, p.size / 2, base * alpha);
      }
    }
    ctx.globalAlpha = base;
    if (frame) ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
  }

  private fillPool(): void {
    for (let i = this._pool.length; i < this.maxParticles; i++) this._pool.push(new Particle());
  }

  /** A new particle at the emitter; `m` is the world matrix for FREE particles. */
  private emit(m: Mat | null): void {
    let p = this._pool[this._count];
    if (!p) this._pool[this._count] = p = new Particle();
    this._count++;
    const ttl = Math.max(0, this.life + this.lifeVar * spread());
    const perSecond = ttl > 0 ? 1 / ttl : 0;
    p.timeToLive = ttl;

    const ox = this.posVar.x * spread();
    const oy = this.posVar.y * spread();
    const dir = (this.angle + this.angleVar * spread()) * DEG;
    const speed = this.speed + this.speedVar * spread();
    const vx = Math.cos(dir) * speed;
    const vy = Math.sin(dir) * speed;
    if (m) {
      // Emitted as if in node space, then left behind in the world.
      p.x = m.a * ox + m.c * oy + m.tx;
      p.y = m.b * ox + m.d * oy + m.ty;
      p.originX = m.tx;
      p.originY = m.ty;
      p.vx = m.a * vx + m.c * vy;
      p.vy = m.b * vx + m.d * vy;
    } else {
      p.x = ox;
      p.y = oy;
      p.originX = 0;
      p.originY = 0;
      p.vx = vx;
      p.vy = vy;
    }
    p.radialAccel = this.radialAccel + this.radialAccelVar * spread();
    p.tangentialAccel = this.tangentialAccel + this.tangentialAccelVar * spread();

    const size0 = Math.max(0, this.startSize + this.startSizeVar * spread());
    p.size = size0;
    if (this.endSize === ParticleSystem.START_SIZE_EQUAL_TO_END_SIZE) {
      p.dSize = 0;
    } else {
      const size1 = Math.max(0, this.endSize + this.endSizeVar * spread());
      p.dSize = (size1 - size0) * perSecond;
    }

    const c0 = this.startColor;
    const v0 = this.startColorVar;
    const c1 = this.endColor;
    const v1 = this.endColorVar;
    p.r = channel(c0.r, v0.r);
    p.g = channel(c0.g, v0.g);
    p.b = channel(c0.b, v0.b);
    p.a = channel(c0.a, v0.a);
    p.dr = (channel(c1.r, v1.r) - p.r) * perSecond;
    p.dg = (channel(c1.g, v1.g) - p.g) * perSecond;
    p.db = (channel(c1.b, v1.b) - p.b) * perSecond;
    p.da = (channel(c1.a, v1.a) - p.a) * perSecond;

    const spin0 = this.startSpin + this.startSpinVar * spread();
    const spin1 = this.endSpin + this.endSpinVar * spread();
    p.spin = spin0;
    p.dSpin = (spin1 - spin0) * perSecond;
  }

  private simulate(dt: number, m: Mat | null): void {
    const g = this.gravity;
    // FREE particles feel gravity as the emitter's space sees it, like their speed.
    const gx = m ? m.a * g.x + m.c * g.y : g.x;
    const gy = m ? m.b * g.x + m.d * g.y : g.y;
    const pool = this._pool;
    for (let i = 0; i < this._count; ) {
      const p = pool[i]!;
      p.timeToLive -= dt;
      if (p.timeToLive <= 0) {
        // Swap the dead one behind the live ones.
        const last = this._count - 1;
        pool[i] = pool[last]!;
        pool[last] = p;
        this._count = last;
        continue;
      }
      let ax = gx;
      let ay = gy;
      if (p.radialAccel !== 0 || p.tangentialAccel !== 0) {
        let rx = p.x - p.originX;
        let ry = p.y - p.originY;
        const len = Math.hypot(rx, ry);
        if (len > 0) {
          rx /= len;
          ry /= len;
        }
        ax += rx * p.radialAccel - ry * p.tangentialAccel;
        ay += ry * p.radialAccel + rx * p.tangentialAccel;
      }
      p.vx += ax * dt;
      p.vy += ay * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.r += p.dr * dt;
      p.g += p.dg * dt;
      p.b += p.db * dt;
      p.a += p.da * dt;
      p.size = Math.max(0, p.size + p.dSize * dt);
      p.spin += p.dSpin * dt;
      i++;
    }
  }
}

/** A soft dot: a faint halo under a solid core. */
function drawDot(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number, alpha: number): void {
  ctx.globalAlpha = alpha * 0.4;
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, TWO_PI);
  ctx.fill();
  ctx.globalAlpha = alpha;
  ctx.beginPath();
  ctx.arc(x, y, radius * 0.55, 0, TWO_PI);
  ctx.fill();
}

/** The node's device transform, as for ctx.setTransform. */
type Matrix = Readonly<{ a: number; b: number; c: number; d: number; e: number; f: number }>;

/**
 * The particle picture, `size` wide, keeping its aspect; flipped back upright
 * for the y-up space. Each particle sets its whole transform at once from the
 * node's `m` (no save and restore a particle), and leaves ctx turned and moved.
 */
function drawPicture(ctx: CanvasRenderingContext2D, m: Matrix, frame: SpriteFrame, p: Particle, x: number, y: number): void {
  const r = frame.rect;
  const w = p.size;
  const h = r.width > 0 ? (p.size * r.height) / r.width : p.size;
  const e = m.a * x + m.c * y + m.e;
  const f = m.b * x + m.d * y + m.f;
  const copy = p.spin !== 0 && r.width > 0 ? turnedPicture(frame, turnStep(p.spin)) : null;
  if (copy) {
    const side = copy.width;
    const d = (side * w) / r.width;
    // Shown within a pixel of its own size on a straight screen (paper confetti keeps its size as it
    // falls): copied on whole pixels, which a canvas without a GPU does in half the time of a resample.
    if (m.b === 0 && m.c === 0 && Math.abs(m.a * d - side) < 1 && Math.abs(-m.d * d - side) < 1) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(copy as unknown as CanvasImageSource, 0, 0, side, side, Math.round(e - side / 2), Math.round(f - side / 2), side, side);
      return;
    }
    // The copy is turned clockwise in its rows-down space, as the spin turns the picture on screen.
    ctx.setTransform(m.a, m.b, -m.c, -m.d, e, f);
    ctx.drawImage(copy as unknown as CanvasImageSource, 0, 0, side, side, -d / 2, -d / 2, d, d);
    return;
  }
  // Turned by -spin in the y-up space, then flipped: rows run down the picture.
  const cos = p.spin !== 0 ? Math.cos(-p.spin * DEG) : 1;
  const sin = p.spin !== 0 ? Math.sin(-p.spin * DEG) : 0;
  const a = m.a * cos + m.c * sin;
  const b = m.b * cos + m.d * sin;
  const c = m.c * cos - m.a * sin;
  const dd = m.d * cos - m.b * sin;
  ctx.setTransform(a, b, -c, -dd, e, f);
  ctx.drawImage(frame.texture as unknown as CanvasImageSource, r.x, r.y, r.width, r.height, -w / 2, -h / 2, w, h);
}

registerComponent("ParticleSystem", ParticleSystem);
