// npm run art:sheet -- <out.png> [--prefix <path prefix>] [--ratio <pixel ratio>] [--cell <size>]
// A contact sheet of every registered sprite frame, each with its path under it.
import { writeFileSync } from "node:fs";
import type { SpriteFrame } from "../src/engine/assets/types";
import { installNapiCanvas } from "../src/platform/headless/napiCanvas";
import { context2d } from "../src/render/canvas";
import { gameFont } from "../src/assets/font";
import { assetRegistry } from "../src/assets";
import { registerAllAssets } from "../src/wholeGame";

/**
 * The value is the argument right after the name; undefined when the name is absent or comes last,
 * so callers can fall back with ??.
 */
function option(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

/**
 * Draws every matching sprite frame into one grid and writes it as a PNG. The frames are warmed
 * first, and only that warming is timed.
 */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // The first argument that is neither an option nor the value after one: in "--cell 100
  // sheet.png" it is sheet.png.
  const out = args.find((a, i) => !a.startsWith("--") && !args[i - 1]?.startsWith("--")) ?? "art-sheet.png";
  const prefix = option(args, "--prefix") ?? "";
  const ratio = Number(option(args, "--ratio") ?? 1);
  const cell = Number(option(args, "--cell") ?? 200);
  const factory = installNapiCanvas({ pixelRatio: ratio });
  registerAllAssets();

  const paths = assetRegistry.paths("SpriteFrame").filter((p) => p.startsWith(prefix));
  const started = performance.now();
  const report = await assetRegistry.warm(paths);
  const ms = performance.now() - started;
  // A failed picture is reported but does not stop the sheet.
  for (const p of report.failed) console.error(`failed: ${p}`);

  const label = 30;
  // Slightly more columns than rows, from 1 to 8: 20 pictures give the root of 28, rounded up to 6
  // columns, and so 4 rows.
  const cols = Math.max(1, Math.min(8, Math.ceil(Math.sqrt(paths.length * 1.4))));
  const rows = Math.ceil(paths.length / cols);
  // At least one row, so that a prefix matching nothing still gives a canvas with a height.
  const sheet = factory.createCanvas(cols * cell, Math.max(1, rows) * (cell + label));
  const ctx = context2d(sheet);
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, sheet.width, sheet.height);
  paths.forEach((path, i) => {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + label);
    // A light checkerboard shows what is transparent.
    for (let cy = 0; cy < cell; cy += 16)
      for (let cx = 0; cx < cell; cx += 16) {
        // Both steps are multiples of 16, so the remainder is 0 or 16 and the two shades
        // alternate.
        ctx.fillStyle = (cx + cy) % 32 ? "#eef0f4" : "#f8f9fb";
        ctx.fillRect(x + cx, y + cy, 16, 16);
      }
    const frame = assetRegistry.loadSync(path, "SpriteFrame") as SpriteFrame | undefined;
    if (frame) {
      const { width, height } = frame.originalSize;
      // Fits the untrimmed size with 6 pixels free on each side, enlarging at most twice: in a 200
      // cell, 400 by 200 gets 0.47 and 50 by 50 gets 2.
      const k = Math.min((cell - 12) / width, (cell - 12) / height, 2);
      const tw = frame.trimmedSize.width * k;
      const th = frame.trimmedSize.height * k;
      const cx = x + cell / 2 + frame.offset.x * k;
      // The offset moves the trimmed part from the middle of the full picture; its y points up
      // while the canvas's points down, hence the minus.
      const cy = y + cell / 2 - frame.offset.y * k;
      ctx.drawImage(
        frame.texture as unknown as CanvasImageSource,
        frame.rect.x,
        frame.rect.y,
        frame.rect.width,
        frame.rect.height,
        cx - tw / 2,
        cy - th / 2,
        tw,
        th,
      );
    }
    ctx.fillStyle = "#333344";
    ctx.font = gameFont(13, 400);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    // The last argument is a maximum width, so a long path is squeezed into its own cell.
    ctx.fillText(path, x + cell / 2, y + cell + label / 2, cell - 6);
  });
  writeFileSync(out, await factory.encodePng(sheet));
  console.log(`warmed in ${ms.toFixed(0)} ms at pixel ratio ${ratio}; sheet written to ${out}`);
  console.log(`${paths.length} sprite frames, ${assetRegistry.paths("AudioClip").length} sounds`);
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
