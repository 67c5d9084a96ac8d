/*
 * Runs every curve through one end-point check, then pins a few shapes by sampled extremes and
 * worked values. The table built at load time mixes the wrappers, called first to get a curve,
 * with the raw functions, so a new export of either module is tested without being listed here.
 */
import { describe, expect, it } from "vitest";
import * as ease from "./ease";
import { easing, type EaseFn } from "./easing";

/**
 * The 2 serves as rate, period or step count; makers and curves without a parameter ignore it.
 */
const curves: [string, EaseFn][] = [
  ...Object.entries(ease).map(([name, make]): [string, EaseFn] => [
    name,
    (make as (arg?: number) => EaseFn)(2),
  ]),
  ...Object.entries(easing).map(([name, fn]): [string, EaseFn] => [`easing.${name}`, (t) => fn(t, 2)]),
];

describe("easing", () => {
  // `toBe` compares with Object.is, so a rounding error, or -0 in place of 0, fails.
  it.each(curves)("%s maps 0 to 0 and 1 to 1 exactly", (_name, curve) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });

  it("back-out overshoots by about a tenth and settles; back-in dips below zero first", () => {
    const samples = Array.from({ length: 101 }, (_, i) => i / 100);
    expect(Math.max(...samples.map(easing.backOut))).toBeCloseTo(1.1, 2);
    expect(Math.min(...samples.map(easing.backIn))).toBeCloseTo(-0.1, 2);
  });

  it("rate curves and the elastic period behave as named", () => {
    expect(ease.easeIn(2)(0.5)).toBeCloseTo(0.25, 12);
    expect(ease.easeOut(2)(0.25)).toBeCloseTo(0.5, 12);
    expect(ease.easeInOut(2)(0.25)).toBeCloseTo(0.125, 12);
    expect(ease.easeInOut(2)(0.5)).toBeCloseTo(0.5, 12);
    // 0.5 falls in the second arc: 7.5625 * (0.5 - 1.5 / 2.75)² + 0.75 = 0.015625 + 0.75.
    expect(easing.bounceOut(0.5)).toBeCloseTo(0.765625, 12);
    // A longer period swings fewer times: it first passes 1 later.
    const firstAboveOne = (c: EaseFn) =>
      Array.from({ length: 1000 }, (_, i) => i / 1000).find((t) => c(t) > 1)!;
    expect(firstAboveOne(ease.easeElasticOut(1))).toBeGreaterThan(firstAboveOne(ease.easeElasticOut(0.3)));
  });
});
