// Helpers for scene tests: find a scene's nodes, aim a finger, switch to a scene
// made for the test, read native calls and the log. A game starts with
// createHeadlessGame (./headlessGame).
import type { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import type { ComponentClass } from "../engine/core/registry";
import type { HeadlessGame } from "./headlessGame";
import { Canvas } from "../engine/components/Canvas";
import { director } from "../engine/director/director";
import { defineScene, node, type NodeData, type SceneDefinition } from "../engine/director/sceneData";
import { ViewSizeAdapter } from "../kit/screen/ViewSizeAdapter";

export interface Point {
  x: number;
  y: number;
}

/** A node by its path under "Canvas" ("" for the canvas itself). */
export function at(g: HeadlessGame, path: string): Node {
  const n = g.find(path ? `Canvas/${path}` : "Canvas");
  if (!n) throw new Error(`no node "Canvas/${path}"`);
  return n;
}

export function compAt<T extends Component>(g: HeadlessGame, path: string, type: ComponentClass<T>): T {
  const c = at(g, path).getComponent(type);
  if (!c) throw new Error(`no component on "Canvas/${path}"`);
  return c;
}

/** A node's anchor in the world, where a finger aims. */
export function worldOf(n: Node): Point {
  const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { x: p.x, y: p.y };
}

/** A canvas-space point in the world (the canvas is the screen, origin at its centre). */
export function canvasPoint(g: HeadlessGame, x: number, y: number): Point {
  const p = g.find("Canvas")!.convertToWorldSpaceAR({ x, y });
  return { x: p.x, y: p.y };
}

/** Run until `test` holds; fail with `what` if it never does. */
export function waitFor(g: HeadlessGame, test: () => boolean, maxSeconds: number, what: string): void {
  if (!g.advanceUntil(test, maxSeconds))
    throw new Error(`timed out after ${maxSeconds} s waiting for ${what}`);
}

/** Drag a node's centre onto another node's anchor (or a point) and let go. */
export function dragOnto(g: HeadlessGame, from: Node, to: Node | Point, seconds = 0.3): void {
  const target = "name" in to ? worldOf(to) : to;
  g.drag(worldOf(from), target, { seconds, steps: 8 });
}

/** Shown on screen, by the engine's one rule. */
export { isShownOnScreen as isShown } from "../engine/core/shown";

/** One frame of the headless clock at 60 frames a second. */
export const FRAME = 1 / 60;

/** Register a scene made of the given canvas children and switch to it (takes effect within a frame or two). */
export function openFixture(
  game: HeadlessGame,
  name: string,
  children: NodeData[],
  canvasComponents: NodeData["components"] = [],
): SceneDefinition {
  const def = defineScene(
    name,
    node(
      "Canvas",
      {
        components: [
          { type: Canvas, props: {} },
          { type: ViewSizeAdapter, props: {} },
          ...(canvasComponents ?? []),
        ],
      },
      children,
    ),
  );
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
