// npm run snapshot -- <scene> <seconds> <out.png> [width height]: the screen of a
// scene after some seconds, rendered headless.
import { writeFileSync } from "node:fs";
import { createHeadlessGame } from "../src/testing/headlessGame";

async function main(): Promise<number> {
  const [scene, secondsArg, out, w, h] = process.argv.slice(2);
  if (!scene || !out) {
    process.stderr.write("usage: npm run snapshot -- <scene> <seconds> <out.png> [width height]\n");
    return 2;
  }
  const frameSize = w && h ? { width: Number(w), height: Number(h) } : undefined;
  const game = await createHeadlessGame({ firstScene: scene, ...(frameSize ? { frameSize } : {}) });
  game.advance(Number(secondsArg ?? 1));
  writeFileSync(out, game.render());
  const errors = game.log.filter((l) => l.startsWith("[error]"));
  for (const e of errors.slice(0, 10)) process.stderr.write(e + "\n");
  process.stdout.write(`${out}: ${game.sceneName} at ${game.time.toFixed(2)} s\n`);
  game.dispose();
  return 0;
}

main().then((code) => process.exit(code));
