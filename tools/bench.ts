// npm run bench [-- name...]: benchmarks, not tests. One line per measure:
// bench <name> mean_us=<n> p95_us=<n> [more figures]; browser ones at 4x CPU slowdown, "-gpu" with GPU raster (SwiftShader).
// startup: mean_us = first splash frame, p95_us = start page running, from navigation.
// memory: the page's memory on the map in bytes= (see bench/memory.ts), mean_us = when it was read.
// browser-floor: Chromium's own cost a frame in a bare page, the floor under the main_* figures.
// rest-<scene>: a scene nobody touches once it has come in (tools/bench/rest.ts).
// peer: peer-<N> lines, this engine next to PixiJS v8 on one workload (tools/bench/peer.ts).
import { engineFrame, renderFrame } from "./bench/engineFrame";
import { assetsShell } from "./bench/assetsShell";
import { browserFloor } from "./bench/browserFloor";
import { browserFrame } from "./bench/browserFrame";
import { benchMomentsByName, benchScene } from "./bench/sceneFrames";
import { report, type BenchResult } from "./bench/measure";
import { startup } from "./bench/startup";
import { memoryMap } from "./bench/memory";
import { benchEatCoverage } from "../src/kit/masks/coverage.bench";
import { peerBench } from "./bench/peer";
import { REST_SCENES, restScene } from "./bench/rest";

const benches: Record<string, () => Promise<BenchResult>> = {
  "engine-frame": engineFrame,
  "render-frame": renderFrame,
  "assets-shell": assetsShell,
  "browser-frame": () => browserFrame("software"),
  "browser-frame-gpu": () => browserFrame("gpu"),
  "browser-floor": () => browserFloor("software"),
  "browser-floor-gpu": () => browserFloor("gpu"),
  startup: () => startup("software"),
  "startup-gpu": () => startup("gpu"),
  memory: memoryMap,
  "eat-coverage": async () => benchEatCoverage(),
};

/** Benches whose line names what they measured more closely than the bench's name. */
const lineNames: Record<string, string> = { memory: "memory-map" };

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  for (const scene of Object.keys(REST_SCENES)) {
    benches[`rest-${scene}`] = () => restScene(scene, "software");
    benches[`rest-${scene}-gpu`] = () => restScene(scene, "gpu");
  }
  for (const [name, m] of await benchMomentsByName()) {
    benches[name] = () => benchScene(m, "software");
    benches[`${name}-gpu`] = () => benchScene(m, "gpu");
  }
  for (const [name, run] of Object.entries(benches)) {
    if (wanted.length && !wanted.includes(name)) continue;
    try {
      report(lineNames[name] ?? name, await run());
    } catch (e) {
      process.stderr.write(`bench ${name} failed: ${e instanceof Error ? e.message : String(e)}\n`);
      process.exitCode = 1;
    }
  }
  // One Chromium run for every size, so its lines come together.
  if (!wanted.length || wanted.includes("peer")) {
    try {
      for (const [name, r] of Object.entries(await peerBench())) report(name, r);
    } catch (e) {
      process.stderr.write(`bench peer failed: ${e instanceof Error ? e.message : String(e)}\n`);
      process.exitCode = 1;
    }
  }
}

main();
