// The hot dog chain: its scenes, in the order they are played.
import type { SceneDefinition } from "../../engine/director/sceneData";
import { breadCutScene } from "./scenes/breadCutScene";

export function hotdogScenes(): SceneDefinition[] {
  return [breadCutScene];
}
