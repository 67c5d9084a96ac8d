// Builds the game: every scene by name, with the first one to open.
import { director } from "./engine/director/director";
import type { SceneDefinition } from "./engine/director/sceneData";
import "./engine/components";
import { fixtureScenes } from "./testing/fixtures/engine/engineFixtures";
import { resetShellSession, startupScenes } from "./shell/startup";
import { mapScene } from "./shell/map";
import { toolkitFixtureScenes } from "./testing/fixtures/toolkit/toolkitFixtures";
import { toolkitFixtureScenes2 } from "./testing/fixtures/toolkit/toolkitFixtures2";
import "./kit/nodes/NodeComp";
import { photoFixtureScenes } from "./shell/photo";
import { kitFixtureScenes } from "./testing/fixtures/kit/kitFixtures";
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

/** A new game: the run's session values start afresh and every scene is known by name. */
export function registerGameScenes(): void {
  resetShellSession();
  DataConfig.reset();
  for (const s of gameScenes()) director.registerScene(s.name, s);
}
