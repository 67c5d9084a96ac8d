// npm run play -- <player>: runs an autoplay player headless and prints each
// scene as it is reached. Exit 0 when the player finished, 1 (reason on stderr)
// when it got stuck.
import { director } from "../src/engine/director/director";
import { createHeadlessGame } from "../src/testing/headlessGame";
import { headlessDriver } from "../src/testing/driver";
import { allPlayers } from "../src/testing/players";

async function main(): Promise<number> {
  const name = process.argv[2];
  const players = await allPlayers();
  const player = name ? players[name] : undefined;
  if (!player) {
    process.stderr.write(`usage: npm run play -- <${Object.keys(players).join("|")}>\n`);
    return 2;
  }
  const game = await createHeadlessGame(player.firstScene ? { firstScene: player.firstScene } : {});
  process.stdout.write(game.sceneName + "\n");
  director.on(director.EVENT_AFTER_SCENE_LAUNCH, (scene: { name: string }) => process.stdout.write(scene.name + "\n"));
  try {
    await player.play(headlessDriver(game));
  } catch (e) {
    process.stderr.write(`${name}: ${e instanceof Error ? e.message : String(e)}\n`);
    if (process.env.PLAY_STACK && e instanceof Error) process.stderr.write(`${e.stack}\n`);
    const errors = game.log.filter((l) => l.startsWith("[error]")).slice(-5);
    if (errors.length) process.stderr.write(errors.join("\n") + "\n");
    return 1;
  } finally {
    game.dispose();
  }
  return 0;
}

main().then((code) => process.exit(code));
