// npm run bench [-- name...]: benchmarks, not tests. One line per measure:
// bench <name> mean_us=<n> p95_us=<n> [more figures]; browser ones at 4x CPU slowdown, "-gpu" with GPU raster (SwiftShader).
// startup: mean_us = first splash frame, p95_us = start page running, from navigation.
import { engineFrame, renderFrame } from "./bench/engineFrame";
import { assetsShell } from "./bench/assetsShell";
import { browserFrame } from "./bench/browserFrame";
import {
  hotdogBreadBake,
  hotdogBreadCut,
  hotdogBreadSausage,
  hotdogDec,
  hotdogEat,
  hotdogSausageBake,
} from "./bench/hotdogFrames";
import { report, type BenchResult } from "./bench/measure";
import { startup } from "./bench/startup";
import { benchEatCoverage } from "../src/kit/coverage.bench";

const benches: Record<string, () => Promise<BenchResult>> = {
  "engine-frame": engineFrame,
  "render-frame": renderFrame,
  "assets-shell": assetsShell,
  "browser-frame": () => browserFrame("software"),
  "browser-frame-gpu": () => browserFrame("gpu"),
  startup: () => startup("software"),
  "startup-gpu": () => startup("gpu"),
  "eat-coverage": async () => benchEatCoverage(),
  "hotdog-breadcut": () => hotdogBreadCut("software"),
  "hotdog-breadcut-gpu": () => hotdogBreadCut("gpu"),
  "hotdog-breadbake": () => hotdogBreadBake("software"),
  "hotdog-breadbake-gpu": () => hotdogBreadBake("gpu"),
  "hotdog-sausagebake": () => hotdogSausageBake("software"),
  "hotdog-sausagebake-gpu": () => hotdogSausageBake("gpu"),
  "hotdog-breadsausage": () => hotdogBreadSausage("software"),
  "hotdog-breadsausage-gpu": () => hotdogBreadSausage("gpu"),
  "hotdog-dec": () => hotdogDec("software"),
  "hotdog-dec-gpu": () => hotdogDec("gpu"),
  "hotdog-eat": () => hotdogEat("software"),
  "hotdog-eat-gpu": () => hotdogEat("gpu"),
};

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  for (const [name, run] of Object.entries(benches)) {
    if (wanted.length && !wanted.includes(name)) continue;
    try {
      report(name, await run());
    } catch (e) {
      process.stderr.write(`bench ${name} failed: ${e instanceof Error ? e.message : String(e)}\n`);
      process.exitCode = 1;
    }
  }
}

main();
