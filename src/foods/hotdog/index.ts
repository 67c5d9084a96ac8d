// The hot dog chain: its scenes, in the order they are played.
import type { SceneDefinition } from "../../engine/director/sceneData";
import { breadBakeScene } from "./breadbake/breadBakeScene";
import { breadCutScene } from "./breadcut/breadCutScene";
import { breadSausageScene } from "./breadsausage/breadSausageScene";
import { sausageBakeScene } from "./sausagebake/sausageBakeScene";
import { decScene } from "./dec/decScene";
import { eatScene } from "./eat/eatScene";

export function hotdogScenes(): SceneDefinition[] {
  return [breadCutScene, breadBakeScene, sausageBakeScene, breadSausageScene, decScene, eatScene];
}
