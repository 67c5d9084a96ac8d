// npm run snapshot -- <scene> <seconds> <out.png> [width height | shapes]: the
// screen of a scene after some seconds, rendered headless. With "shapes" it
// writes one picture for each screen shape a child may hold (out-<w>x<h>.png).
import { writeFileSync } from "node:fs";
import { createHeadlessGame } from "../src/testing/headlessGame";

/** A tall phone, a tablet, each on its side, a desktop window, a phone on its side. */
const SHAPES = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
  { width: 1280, height: 800 },
  { width: 844, height: 390 },
];

async function shoot(scene: string, seconds: number, out: string, frameSize?: { width: number; height: number }) {
  const game = await createHeadlessGame({ firstScene: scene, ...(frameSize ? { frameSize } : {}) });
  game.advance(seconds);
  writeFileSync(out, game.render());
  const errors = game.log.filter((l) => l.startsWith("[error]"));
  for (const e of errors.slice(0, 10)) process.stderr.write(e + "\n");
  process.stdout.write(`${out}: ${game.sceneName} at ${game.time.toFixed(2)} s\n`);
  game.dispose();
}

async function main(): Promise<number> {
  const [scene, secondsArg, out, w, h] = process.argv.slice(2);
  if (!scene || !out) {
    process.stderr.write("usage: npm run snapshot -- <scene> <seconds> <out.png> [width height | shapes]\n");
    return 2;
  }
  const seconds = Number(secondsArg ?? 1);
  if (w === "shapes") {
    for (const s of SHAPES) await shoot(scene, seconds, out.replace(/\.png$/, "") + `-${s.width}x${s.height}.png`, s);
    return 0;
  }
  await shoot(scene, seconds, out, w && h ? { width: Number(w), height: Number(h) } : undefined);
  return 0;
}

main().then((code) => process.exit(code));
