/**
 * Dev tool: writes every sound (or the paths given) as WAV files for listening.
 *   npx tsx src/assets/sound/write-wavs.ts <out-dir> [sound/pop ...]
 * Node only; the game never imports it.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { encodeWav } from "./render-wav";
import { soundRecipes, synthesizeSound } from "./soundRecipes";

const [outDir = "sound-wavs", ...only] = process.argv.slice(2);
mkdirSync(outDir, { recursive: true });
for (const path of only.length ? only : Object.keys(soundRecipes)) {
  const started = performance.now();
  const clip = synthesizeSound(path);
  const ms = performance.now() - started;
  const file = join(outDir, `${path.replace(/\//g, "_")}.wav`);
  writeFileSync(file, encodeWav(clip));
  console.log(
    `${path.padEnd(14)} ${clip.duration.toFixed(2).padStart(6)} s  built in ${ms.toFixed(1)} ms -> ${file}`,
  );
}
