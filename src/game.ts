// Builds the game: every scene by name, with the first one to open.
import { director } from "./engine/director/director";
import type { SceneDefinition } from "./engine/director/sceneData";
import "./engine/components";
import { fixtureScenes } from "./testing/fixtures";
import { resetShellSession, startupScenes } from "./shell/startup";
import { mapScene } from "./shell/map";
import { toolkitFixtureScenes } from "./toolkit/fixtures";
import { toolkitFixtureScenes2 } from "./toolkit/fixtures2";
import "./kit/NodeComp";
import { photoFixtureScenes } from "./shell/photo";
import { kitFixtureScenes } from "./kit/fixtures";
import { hotdogScenes } from "./foods/hotdog";
import { DataConfig } from "./foods/corndog/DataConfig";

export const FIRST_SCENE = "loading";

/** Small scenes that show one engine or toolkit behaviour each, for tests and snapshots. */
function testFixtureScenes(): SceneDefinition[] {
  return [...fixtureScenes(), ...toolkitFixtureScenes(), ...toolkitFixtureScenes2(), ...photoFixtureScenes(), ...kitFixtureScenes()];
}

export function gameScenes(): SceneDefinition[] {
  return [...startupScenes(), mapScene, ...hotdogScenes(), ...testFixtureScenes()];
}

/** The scenes played one after another: start-up, then each food's chain back to the map. */
function sceneChains(): string[][] {
  return [
    ["loading", "startpage", "map"],
    ["map", ...hotdogScenes().map((s) => s.name), "map"],
  ];
}

/** Where a child can go next from scene `name`: their art is made ahead while this one plays. */
export function nextScenes(name: string): string[] {
  const out = new Set<string>();
  for (const chain of sceneChains()) {
    const i = chain.indexOf(name);
    if (i >= 0 && i + 1 < chain.length) out.add(chain[i + 1]!);
  }
  return [...out];
}

/** A new game: the run's session values start afresh and every scene is known by name. */
export function registerGameScenes(): void {
  resetShellSession();
  DataConfig.reset();
  for (const s of gameScenes()) director.registerScene(s.name, s);
}
