/*
 * Checks each game and fixture scene twice: first its declared asset paths are looked up without
 * running it, then it is opened in a headless game of its own and the log is searched for errors.
 */
import { describe, expect, it } from "vitest";

import { gameAssetLookup } from "./gameAssets";
import { gameScenes } from "./game";
import { registerAllAssets } from "./wholeGame";
import { createHeadlessGame } from "./testing/headlessGame";
import { fixtureScenes } from "./testing/fixtures";

// Has to run before the describe body, which calls gameScenes() while tests are still being
// collected.
registerAllAssets();

describe("every scene of the game, and every fixture scene", () => {
  const scenes = [...gameScenes(), ...fixtureScenes()];

  it.each(scenes.map((s) => [s.name, s] as const))("%s names only resources that exist", (_name, scene) => {
    const missing = scene.assets().filter((path) => !gameAssetLookup(path));
    expect(missing).toEqual([]);
  });

  it("opens without an error or a missing resource in the log", async () => {
    const failures: string[] = [];
    for (const s of scenes) {
      const g = await createHeadlessGame({ firstScene: s.name });
      g.advance(0.5);
      const errors = g.log.filter((l) => l.startsWith("[error]") || l.includes("no resource at"));
      if (errors.length) failures.push(`${s.name}: ${errors[0]}`);
      g.dispose();
    }
    expect(failures).toEqual([]);
  });
});
