// npm run bench:compare -- <dirA> <dirB> <rounds> <software|gpu> <food>-<moment>...
// Two builds (bench:build) measured in turns, in one browser, round after round,
// each round starting with the other one: a slow spell of the machine falls on
// both alike, where two bench runs minutes apart can differ by half. Each round
// also measures the bare page (browser-floor), so that spell shows in the figures.
import { launchChromium, type RasterMode } from "../../e2e/browser";
import { serveDirectory } from "../../e2e/staticServer";
import { benchMomentsByName, measureMoment } from "./sceneFrames";
import { measureFloor } from "./browserFloor";

const [dirA, dirB, roundsArg, raster, ...names] = process.argv.slice(2);
const rounds = Number(roundsArg);
if (!dirA || !dirB || !(rounds > 0) || (raster !== "software" && raster !== "gpu") || !names.length)
  throw new Error("usage: npm run bench:compare -- <dirA> <dirB> <rounds> <software|gpu> <food>-<moment>...");

const byName = await benchMomentsByName();
const moments = names.map((name) => {
  const m = byName.get(name);
  if (!m) throw new Error(`no bench moment ${name}`);
  return { name, m };
});
const servers = await Promise.all([dirA, dirB].map((d) => serveDirectory(d)));
const browser = await launchChromium(raster as RasterMode);
const p95s = new Map<string, number[]>();
// How much of the screen the frames drew: what a change to the drawing saves, without the machine's noise.
const shares = new Map<string, number[]>();
try {
  const add = (key: string, p95: number, share?: number) => {
    p95s.set(key, [...(p95s.get(key) ?? []), p95]);
    if (share !== undefined) shares.set(key, [...(shares.get(key) ?? []), share]);
  };
  for (let round = 0; round < rounds; round++) {
    add("browser-floor", Number((await measureFloor(browser)).extra?.main_p95_us ?? 0));
    for (const { name, m } of moments)
      for (const side of round % 2 ? [1, 0] : [0, 1]) {
        const r = await measureMoment(browser, servers[side]!.url + "index.html", m);
        add(
          `${name} build=${side ? "B" : "A"}`,
          Number(r.extra?.main_p95_us ?? 0),
          r.extra?.screen_share === undefined ? undefined : Number(r.extra.screen_share),
        );
      }
  }
} finally {
  await browser.close();
  for (const s of servers) await s.close();
}
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
for (const [key, xs] of [...p95s].sort(([a], [b]) => a.localeCompare(b)))
  console.log(
    `compare ${key} main_p95_median_us=${median(xs)} runs_us=${xs.join(",")}` +
      (shares.has(key) ? ` screen_share_runs=${shares.get(key)!.join(",")}` : ""),
  );
