// Helpers for the hot dog scene tests: start a scene, find its nodes, aim a finger.
import type { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import type { ComponentClass } from "../engine/core/registry";
import { resetShellSession } from "../shell/startup";
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from "./headlessGame";
import { DataConfig } from "../foods/corndog/DataConfig";

export interface Point {
  x: number;
  y: number;
}

export async function hotdogGame(firstScene: string, options: HeadlessOptions = {}): Promise<HeadlessGame> {
  resetShellSession();
  DataConfig.reset();
  return createHeadlessGame({ ...options, firstScene });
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
  if (!g.advanceUntil(test, maxSeconds)) throw new Error(`timed out after ${maxSeconds} s waiting for ${what}`);
}

/** Drag a node's centre onto another node's anchor (or a point) and let go. */
export function dragOnto(g: HeadlessGame, from: Node, to: Node | Point, seconds = 0.3): void {
  const target = "name" in to ? worldOf(to) : to;
  g.drag(worldOf(from), target, { seconds, steps: 8 });
}

/** Shown on screen: active, drawn, and not see-through, up the tree. */
export function isShown(n: Node | null): boolean {
  if (!n || !n.activeInHierarchy) return false;
  for (let p: Node | null = n; p; p = p.parent) if (!p.visible || p.opacity === 0) return false;
  return true;
}
