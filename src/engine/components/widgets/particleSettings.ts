// Particle settings as plain data, so effects can be written once (or generated)
// and applied to any ParticleSystem: `applyParticleSettings(ps, settings)`.
import { Color, Vec2 } from "../../core/math";
import { log } from "../../core/log";
import type { ParticleSystem } from "../ParticleSystem";

export interface ColorData {
  r: number;
  g: number;
  b: number;
  /**
   * May be left out: the alpha is then taken as 255, for the variance colours too.
   */
  a?: number;
}
export interface VecData {
  x: number;
  y: number;
}

/** The data form of a particle effect; every key is optional and named like the component's field. */
export interface ParticleSettings {
  duration?: number;
  emissionRate?: number;
  totalParticles?: number;
  life?: number;
  lifeVar?: number;
  speed?: number;
  speedVar?: number;
  angle?: number;
  angleVar?: number;
  gravity?: VecData;
  radialAccel?: number;
  radialAccelVar?: number;
  tangentialAccel?: number;
  tangentialAccelVar?: number;
  posVar?: VecData;
  startSize?: number;
  startSizeVar?: number;
  endSize?: number;
  endSizeVar?: number;
  startSpin?: number;
  startSpinVar?: number;
  endSpin?: number;
  endSpinVar?: number;
  startColor?: ColorData;
  startColorVar?: ColorData;
  endColor?: ColorData;
  endColorVar?: ColorData;
  /** 0 FREE, 1 RELATIVE, 2 GROUPED. */
  positionType?: number;
  autoRemoveOnFinish?: boolean;
}

/**
 * Each name is a key of ParticleSettings and a field of ParticleSystem; `as const` keeps the
 * literal types that let `ps[key] = v` compile. A new numeric setting has to be added here as well
 * as to the interface, or it is reported as unknown and not copied.
 */
const NUMBERS = [
  "duration",
  "emissionRate",
  "totalParticles",
  "life",
  "lifeVar",
  "speed",
  "speedVar",
  "angle",
  "angleVar",
  "radialAccel",
  "radialAccelVar",
  "tangentialAccel",
  "tangentialAccelVar",
  "startSize",
  "startSizeVar",
  "endSize",
  "endSizeVar",
  "startSpin",
  "startSpinVar",
  "endSpin",
  "endSpinVar",
  "positionType",
] as const;
const VECTORS = ["gravity", "posVar"] as const;
const COLORS = ["startColor", "startColorVar", "endColor", "endColorVar"] as const;
/**
 * Built from the lists the copy loops walk, so a key they handle is not reported as unknown.
 */
const KNOWN = new Set<string>([...NUMBERS, ...VECTORS, ...COLORS, "autoRemoveOnFinish"]);

/** Copy the given settings onto a particle system; unknown or malformed entries are logged and skipped. */
export function applyParticleSettings(ps: ParticleSystem, settings: ParticleSettings | null | undefined): void {
  if (!settings || typeof settings !== "object") return;
  const where = ps.node ? ` on "${ps.node.name}"` : "";
  // This pass only reports. The loops below go by their own lists, so an unknown key never reaches
  // the particle system.
  for (const key of Object.keys(settings)) {
    if (!KNOWN.has(key)) log.warn(`particle settings${where}: unknown key "${key}"`);
  }
  for (const key of NUMBERS) {
    const v = settings[key];
    // A missing key keeps the system's present value. Null is not undefined, so it goes on to the
    // check and is logged.
    if (v === undefined) continue;
    // The finite check also turns away NaN and the infinities, which `typeof` alone lets through.
    if (typeof v === "number" && Number.isFinite(v)) ps[key] = v;
    else log.warn(`particle settings${where}: "${key}" is not a number`);
  }
  for (const key of VECTORS) {
    const v = settings[key];
    if (v === undefined) continue;
    // `?.` lets a null entry fail the check instead of throwing. A new Vec2 for each call keeps
    // systems given the same settings from sharing one vector.
    if (Number.isFinite(v?.x) && Number.isFinite(v?.y)) ps[key] = new Vec2(v.x, v.y);
    else log.warn(`particle settings${where}: "${key}" is not a vector`);
  }
  for (const key of COLORS) {
    const v = settings[key];
    if (v === undefined) continue;
    // Only r, g and b decide whether the entry is accepted: { r: 255, g: 128, b: 0 } becomes
    // Color(255, 128, 0, 255).
    if ([v?.r, v?.g, v?.b].every(Number.isFinite)) ps[key] = new Color(v.r, v.g, v.b, v.a ?? 255);
    else log.warn(`particle settings${where}: "${key}" is not a colour`);
  }
  if (typeof settings.autoRemoveOnFinish === "boolean") ps.autoRemoveOnFinish = settings.autoRemoveOnFinish;
}
