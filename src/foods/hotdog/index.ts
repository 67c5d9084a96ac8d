// The hot dog chain: its scenes, in the order they are played.
import type { SceneDefinition } from "../../engine/director/sceneData";
import { breadBakeScene } from "./scenes/breadBakeScene";
import { breadCutScene } from "./scenes/breadCutScene";
import { breadSausageScene } from "./scenes/breadSausageScene";
import { sausageBakeScene } from "./scenes/sausageBakeScene";
import { decScene } from "./scenes/decScene";
import { eatScene } from "./scenes/eatScene";

export function hotdogScenes(): SceneDefinition[] {
  return [breadCutScene, breadBakeScene, sausageBakeScene, breadSausageScene, decScene, eatScene];
}
