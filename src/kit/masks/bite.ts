// The shape of a bite: a round core with a scalloped, slightly irregular edge
// (a ring of overlapping smaller circles, like the marks of teeth).
import { random } from "../../engine/director/random";
import type { Circle } from "./MaskDraw";

/** The circles of one bite of radius `r` centred at (x, y). */
export function biteCircles(x: number, y: number, r: number, rand: () => number = random): Circle[] {
  const out: Circle[] = [{ x, y, r: r * 0.72 }];
  const scallops = 7 + Math.floor(rand() * 3);
  const turn = rand() * Math.PI * 2;
  for (let k = 0; k < scallops; k++) {
    const a = turn + (k / scallops) * Math.PI * 2 + (rand() - 0.5) * 0.35;
    const d = r * (0.55 + rand() * 0.1);
    out.push({ x: x + Math.cos(a) * d, y: y + Math.sin(a) * d, r: r * (0.3 + rand() * 0.14) });
  }
  return out;
}

/** Centres of the bites a rub from `a` to `b` takes, about half a radius apart (`a` itself is already bitten). */
export function rubPoints(ax: number, ay: number, bx: number, by: number, r: number): { x: number; y: number }[] {
  const len = Math.hypot(bx - ax, by - ay);
  const steps = Math.min(64, Math.max(1, Math.ceil(len / Math.max(1, r * 0.5))));
  const out: { x: number; y: number }[] = [];
  for (let i = 1; i <= steps; i++) out.push({ x: ax + ((bx - ax) * i) / steps, y: ay + ((by - ay) * i) / steps });
  return out;
}
