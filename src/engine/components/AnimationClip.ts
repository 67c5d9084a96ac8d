import { Asset, JsonAsset } from "../assets/types";
import { Color, type XY } from "../core/math";
import type { Node } from "../core/Node";
import { log } from "../core/log";

/** How a clip runs: once forward, forever forward, back and forth forever, once backward. */
export const WrapMode = {
  Normal: "Normal",
  Loop: "Loop",
  PingPong: "PingPong",
  Reverse: "Reverse",
} as const;
export type WrapMode = (typeof WrapMode)[keyof typeof WrapMode];

/** One key of a property track. `frame` is a time in seconds; `step` holds the value until the next key. */
export interface Keyframe {
  frame: number;
  value: unknown;
  step?: boolean;
}

/**
 * Property tracks of one node, found by `path` below the animated node ("" is the
 * node itself, "lid/knob" a grandchild). Tracks: x, y, position ({x, y} or [x, y]),
 * scaleX, scaleY, scale (a number or {x, y}), angle, opacity, width, height,
 * anchorX, anchorY, color (Color, {r, g, b, a} or "#rrggbb"), and the stepped
 * tracks active and spriteFrame (the node's Sprite shows the key's frame).
 */
export interface CurveData {
  path: string;
  props: Record<string, Keyframe[]>;
}

/** At `frame` seconds, call the method `func` with `params` on the animated node's components. */
export interface ClipEvent {
  frame: number;
  func: string;
  params: unknown[];
}

export interface AnimationClipData {
  name?: string;
  /** Seconds; defaults to the last key or event. */
  duration?: number;
  /** Frames per second of the authored keys (kept for scene data; keys are in seconds). */
  sample?: number;
  wrapMode?: WrapMode;
  speed?: number;
  curves?: CurveData[];
  events?: Partial<ClipEvent>[];
}

type Kind = "number" | "vector" | "color" | "stepped";

interface PropSpec {
  kind: Kind;
  apply(node: Node, value: unknown): void;
}

interface SpriteLike {
  spriteFrame: unknown;
}

const num = (set: (n: Node, v: number) => void): PropSpec => ({
  kind: "number",
  apply: (n, v) => set(n, (v as number[])[0]!),
});

const PROPS: Record<string, PropSpec> = {
  x: num((n, v) => (n.x = v)),
  y: num((n, v) => (n.y = v)),
  scaleX: num((n, v) => (n.scaleX = v)),
  scaleY: num((n, v) => (n.scaleY = v)),
  angle: num((n, v) => (n.angle = v)),
  opacity: num((n, v) => (n.opacity = v)),
  width: num((n, v) => (n.width = v)),
  height: num((n, v) => (n.height = v)),
  anchorX: num((n, v) => (n.anchorX = v)),
  anchorY: num((n, v) => (n.anchorY = v)),
  position: { kind: "vector", apply: (n, v) => n.setPosition((v as number[])[0]!, (v as number[])[1]!) },
  scale: { kind: "vector", apply: (n, v) => n.setScale((v as number[])[0]!, (v as number[])[1]!) },
  color: {
    kind: "color",
    apply: (n, v) => {
      const [r, g, b, a] = (v as number[]).map((c) => Math.round(c));
      n.color = new Color(r, g, b, a);
    },
  },
  active: { kind: "stepped", apply: (n, v) => (n.active = !!v) },
  spriteFrame: {
    kind: "stepped",
    apply: (n, v) => {
      // Looked up by name: the Sprite component lives in its own module.
      const sprite = n.getComponent("Sprite") as unknown as SpriteLike | null;
      if (sprite && sprite.spriteFrame !== v) sprite.spriteFrame = v;
    },
  },
};

interface Key {
  t: number;
  /** Numbers for interpolated kinds, the raw value for stepped ones. */
  v: unknown;
  step: boolean;
}

interface Track {
  path: string;
  prop: string;
  spec: PropSpec;
  keys: Key[];
}

function toNumbers(kind: Kind, value: unknown): number[] | null {
  if (kind === "number") return typeof value === "number" && Number.isFinite(value) ? [value] : null;
  if (kind === "vector") {
    if (typeof value === "number") return [value, value];
    if (Array.isArray(value) && value.length >= 2) return [Number(value[0]), Number(value[1])];
    if (value && typeof value === "object" && "x" in value) return [(value as XY).x, (value as XY).y];
    return null;
  }
  if (typeof value === "string") {
    const c = Color.fromHex(value);
    return [c.r, c.g, c.b, c.a];
  }
  if (value && typeof value === "object" && "r" in value) {
    const c = value as { r: number; g: number; b: number; a?: number };
    return [c.r, c.g, c.b, c.a ?? 255];
  }
  return null;
}

function buildTrack(clipName: string, path: string, prop: string, frames: Keyframe[]): Track | null {
  const spec = PROPS[prop];
  if (!spec) {
    log.warn(`animation clip "${clipName}": unknown track "${prop}" on "${path}" ignored`);
    return null;
  }
  const keys: Key[] = [];
  for (const k of frames ?? []) {
    if (!Number.isFinite(k?.frame)) continue;
    if (spec.kind === "stepped") {
      keys.push({ t: k.frame, v: k.value, step: true });
      continue;
    }
    const v = toNumbers(spec.kind, k.value);
    if (!v || v.some((x) => !Number.isFinite(x))) {
      log.warn(`animation clip "${clipName}": bad ${prop} key at ${k.frame} s on "${path}" ignored`);
      continue;
    }
    keys.push({ t: k.frame, v, step: !!k.step });
  }
  keys.sort((a, b) => a.t - b.t);
  return keys.length ? { path, prop, spec, keys } : null;
}

/** The value of a track at time t: held before the first key and after the last. */
function valueAt(track: Track, t: number): unknown {
  const keys = track.keys;
  if (t <= keys[0]!.t) return keys[0]!.v;
  const last = keys[keys.length - 1]!;
  if (t >= last.t) return last.v;
  let i = 0;
  while (keys[i + 1]!.t <= t) i++;
  const a = keys[i]!;
  const b = keys[i + 1]!;
  if (a.step) return a.v;
  const f = (t - a.t) / (b.t - a.t);
  const av = a.v as number[];
  const bv = b.v as number[];
  return av.map((x, j) => x + (bv[j]! - x) * f);
}

/** What scene data may hold where a clip is wanted: a clip, its plain data, or a JSON resource of it. */
export type ClipSource = AnimationClip | AnimationClipData | JsonAsset<AnimationClipData>;

/** An animation: property tracks on the animated node and its descendants, plus timed events. */
export class AnimationClip extends Asset {
  duration: number;
  sample: number;
  wrapMode: WrapMode;
  speed: number;
  /** Sorted by time. */
  readonly events: readonly ClipEvent[];
  private readonly tracks: Track[];

  constructor(data: AnimationClipData) {
    super();
    this.name = data.name ?? "";
    this.sample = data.sample ?? 60;
    this.wrapMode = data.wrapMode && data.wrapMode in WrapMode ? data.wrapMode : WrapMode.Normal;
    this.speed = Number.isFinite(data.speed) ? Math.max(0, data.speed!) : 1;
    this.tracks = [];
    for (const curve of data.curves ?? []) {
      for (const [prop, frames] of Object.entries(curve.props ?? {})) {
        const track = buildTrack(this.name, curve.path ?? "", prop, frames);
        if (track) this.tracks.push(track);
      }
    }
    this.events = (data.events ?? [])
      .filter((e) => Number.isFinite(e.frame) && typeof e.func === "string" && e.func !== "")
      .map((e) => ({ frame: e.frame!, func: e.func!, params: e.params ?? [] }))
      .sort((a, b) => a.frame - b.frame);
    const lastKey = Math.max(
      0,
      ...this.tracks.map((tr) => tr.keys[tr.keys.length - 1]!.t),
      ...this.events.map((e) => e.frame),
    );
    this.duration = Number.isFinite(data.duration) && data.duration! >= 0 ? data.duration! : lastKey;
  }

  /** A clip from any clip source; a JSON resource without a name takes its resource path. Null for junk. */
  static from(source: ClipSource | null | undefined): AnimationClip | null {
    if (source instanceof AnimationClip) return source;
    if (source instanceof JsonAsset) {
      const data = source.json;
      if (!data || typeof data !== "object") return null;
      return new AnimationClip({ ...data, name: data.name ?? source.name });
    }
    return source && typeof source === "object" ? new AnimationClip(source) : null;
  }

  /** Paths of the nodes the clip moves. */
  get paths(): string[] {
    return [...new Set(this.tracks.map((t) => t.path))];
  }

  /** Put every animated node where the clip has it at `time` (seconds into the clip). */
  applyAt(root: Node, time: number, onMissing?: (path: string) => void): void {
    for (const track of this.tracks) {
      const target = root.getChildByPath(track.path);
      if (!target) {
        onMissing?.(track.path);
        continue;
      }
      track.spec.apply(target, valueAt(track, time));
    }
  }
}
