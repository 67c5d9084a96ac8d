// Helpers for the shell's scene tests: a fresh game with the shell's run-long
// state reset, small fixture scenes, and readers for native calls and sounds.
import { Canvas } from "../engine/components/Canvas";
import { director } from "../engine/director/director";
import { defineScene, node, type NodeData, type SceneDefinition } from "../engine/director/sceneData";
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from "./headlessGame";
import { ViewSizeAdapter } from "../kit/screen/ViewSizeAdapter";
import { resetShellSession } from "../shell/startup";

export async function shellGame(options: HeadlessOptions = {}): Promise<HeadlessGame> {
  resetShellSession();
  return createHeadlessGame(options);
}

/** Register a scene made of the given canvas children and switch to it (takes effect within a frame or two). */
export function openFixture(game: HeadlessGame, name: string, children: NodeData[], canvasComponents: NodeData["components"] = []): SceneDefinition {
  const def = defineScene(name, node("Canvas", { components: [{ type: Canvas, props: {} }, { type: ViewSizeAdapter, props: {} }, ...(canvasComponents ?? [])] }, children));
  director.registerScene(name, def);
  director.loadScene(name);
  game.advanceUntil(() => game.sceneName === name, 1);
  game.advance(0.1);
  return def;
}

/** Native calls by name, with the static ad-class calls written "Class.method". */
export function nativeCallNames(game: HeadlessGame, since = 0): string[] {
  return game.native.calls
    .filter((c) => c.time >= since)
    .map((c) => (c.name === "callStaticMethod" ? `${String(c.args[0])}.${String(c.args[1])}` : c.name));
}

export function firstCallTime(game: HeadlessGame, name: string): number | undefined {
  return game.native.calls.find((c) => c.name === name)?.time;
}

export function errorLines(game: HeadlessGame): string[] {
  return game.log.filter((l) => l.startsWith("[error]"));
}
