// Art and sound that cannot be made (a canvas refused under memory pressure, a
// synthesis that throws) must not stop a child: the hot dog's first steps are played
// through with every picture and every sound failing.
import { expect, it } from "vitest";
import { assetRegistry } from "../../../assets/registry";
import { Sprite } from "../../../engine/components/Sprite";
import { director } from "../../../engine/director/director";
import { headlessDriver } from "../../../testing/driver";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { playChain } from "../../../testing/chain";
import { hotdogPart1Chain, HOTDOG_PART1_SCENES } from "./hotdogPart1";
import { chainSpan } from "../../../testing/players/playerKit";
import { DataConfig } from "../../corndog/shared/DataConfig";

function failEveryPictureAndSound(): void {
  for (const path of assetRegistry.paths("SpriteFrame")) {
    assetRegistry.register(
      path,
      "SpriteFrame",
      () => Promise.reject(new Error("canvas refused")),
      assetRegistry.recipe(path),
    );
  }
  for (const path of assetRegistry.paths("AudioClip")) {
    assetRegistry.register(path, "AudioClip", () => {
      throw new Error("synthesis failed");
    });
  }
}

it("with every picture and sound failing, the hot dog's roll is still cut, baked and the sausages done", async () => {
  const game = await createHeadlessGame({
    firstScene: HOTDOG_PART1_SCENES.cut,
    prepare: () => {
      DataConfig.reset();
      failEveryPictureAndSound();
    },
  });
  const scenes: string[] = [];
  director.on(director.EVENT_AFTER_SCENE_LAUNCH, (scene: { name: string }) => scenes.push(scene.name));
  // Pictures are made (and fail) off the frame: let those promises run between frames.
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setImmediate(r));
    game.advance(0.1);
  }
  // The board keeps the size of its picture, and draws nothing.
  const board = game.find("Canvas/board")!;
  expect(board.getComponent(Sprite)!.spriteFrame?.blank).toBe(true);
  expect([board.width, board.height].every((v) => v > 50)).toBe(true);
  expect(game.render().length).toBeGreaterThan(0);
  await playChain(
    chainSpan(hotdogPart1Chain, HOTDOG_PART1_SCENES.cut, HOTDOG_PART1_SCENES.assembly),
    headlessDriver(game),
  );
  expect(scenes).toEqual([
    HOTDOG_PART1_SCENES.bake,
    HOTDOG_PART1_SCENES.sausage,
    HOTDOG_PART1_SCENES.assembly,
  ]);
  expect(game.log.filter((l) => l.startsWith("[error]"))).toEqual([]);
  // Each failing picture and sound is logged once, however often it is asked for.
  const failures = game.log.filter((l) => l.includes("canvas refused") || l.includes("synthesis failed"));
  const paths = failures.map((l) => /"([^"]+)"/.exec(l)![1]);
  expect(new Set(paths).size).toBe(paths.length);
  game.dispose();
}, 60_000);
