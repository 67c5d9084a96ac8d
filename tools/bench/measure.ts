/*
 * Turns timings into printed figures: `measure` times a synchronous call, `summarize` reduces a
 * list of microseconds to mean and p95, and `report` writes them as one line to stdout.
 */
import { performance } from "node:perf_hooks";

export interface BenchResult {
  mean_us: number;
  p95_us: number;
  /** More figures, printed after the two: `main_p95_us=...`. */
  extra?: Record<string, number | string>;
}

/** Time `fn` over `runs` calls after `warmup` calls; microseconds. */
export function measure(fn: () => void, runs = 300, warmup = 60): BenchResult {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push((performance.now() - t0) * 1000);
  }
  return summarize(times);
}

export function summarize(times: number[]): BenchResult {
  const sorted = [...times].sort((a, b) => a - b);
  const mean = sorted.reduce((s, t) => s + t, 0) / Math.max(1, sorted.length);
  // 300 times give index 285. An empty list gives index -1, hence the fallback to 0; the divisor
  // of at least 1 likewise keeps its mean from being NaN.
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  return { mean_us: Math.round(mean), p95_us: Math.round(p95) };
}

export function report(name: string, r: BenchResult): void {
  const extra = Object.entries(r.extra ?? {})
    .map(([k, v]) => ` ${k}=${v}`)
    .join("");
  process.stdout.write(`bench ${name} mean_us=${r.mean_us} p95_us=${r.p95_us}${extra}\n`);
}
