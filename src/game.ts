// Builds the game: every scene by name, with the first one to open.
import { director } from "./engine/director/director";
import type { SceneDefinition } from "./engine/director/sceneData";
import "./engine/components";
import { fixtureScenes } from "./testing/fixtures";
import { startupScenes } from "./shell/startup";
import { mapScene } from "./shell/map";

export const FIRST_SCENE = "loading";

export function gameScenes(): SceneDefinition[] {
  return [...startupScenes(), mapScene, ...fixtureScenes()];
}

export function registerGameScenes(): void {
  for (const s of gameScenes()) director.registerScene(s.name, s);
}
