// Where the monkey aims: the boxes of the nodes of the running scene, those that
// take touches first, and the screen itself.
import type { Node } from "../../engine/core/Node";
import { director } from "../../engine/director/director";
import { view } from "../../engine/director/view";
import { nodeTakesTouches } from "../../engine/input/hitTest";
import type { Point } from "../driver";
import type { Rng } from "./rng";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Targets {
  screen: Box;
  /** Active nodes a touch starting on them belongs to (props, buttons, blockers). */
  touchable: Box[];
  /** Every active node with a size: props not yet enabled, plates, drop targets. */
  nodes: Box[];
  /** The buttons that leave the scene for the map or the start page. */
  waysHome: Box[];
}

/**
 * A touch that lands on a way home is mostly aimed again: a child does press
 * home, but a storm that left every few seconds would never reach the later
 * states of a scene.
 */
const WAY_HOME_KEPT = 0.05;
const isWayHome = (n: Node) => n.name === "home_btn" || !!n.getComponent("HomeButton");

function onScreen(b: Box, screen: Box): boolean {
  return (
    b.x < screen.x + screen.width &&
    b.x + b.width > screen.x &&
    b.y < screen.y + screen.height &&
    b.y + b.height > screen.y
  );
}

const inside = (p: Point, b: Box) =>
  p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;

function walk(n: Node, screen: Box, out: Targets): void {
  if (!n.active) return;
  if (n.width > 0 && n.height > 0) {
    const r = n.getBoundingBoxToWorld();
    const box = { x: r.x, y: r.y, width: r.width, height: r.height };
    if (onScreen(box, screen)) {
      out.nodes.push(box);
      if (nodeTakesTouches(n)) out.touchable.push(box);
      if (isWayHome(n)) out.waysHome.push(box);
    }
  }
  for (const c of n.children) walk(c, screen, out);
}

export function sceneTargets(): Targets {
  const size = view.getVisibleSize();
  const screen = { x: 0, y: 0, width: size.width, height: size.height };
  const out: Targets = { screen, touchable: [], nodes: [], waysHome: [] };
  const scene = director.getScene();
  if (scene) walk(scene, screen, out);
  return out;
}

/** A point inside a box (often near its middle, where a child aims), kept on the screen. */
export function pointIn(box: Box, screen: Box, rng: Rng): Point {
  const spread = rng.chance(0.5) ? 0.25 : 1;
  const x = box.x + box.width * (0.5 + (rng.next() - 0.5) * spread);
  const y = box.y + box.height * (0.5 + (rng.next() - 0.5) * spread);
  return {
    x: Math.min(screen.x + screen.width - 1, Math.max(screen.x + 1, x)),
    y: Math.min(screen.y + screen.height - 1, Math.max(screen.y + 1, y)),
  };
}

function mostlyNotHome(t: Targets, rng: Rng, draw: () => Point): Point {
  let p = draw();
  for (let i = 0; i < 5 && t.waysHome.some((b) => inside(p, b)) && !rng.chance(WAY_HOME_KEPT); i++)
    p = draw();
  return p;
}

/** Somewhere a child might put a finger: mostly on what takes touches, then on any node, then anywhere. */
export function aim(t: Targets, rng: Rng): Point {
  return mostlyNotHome(t, rng, () => {
    const r = rng.next();
    if (r < 0.5 && t.touchable.length) return pointIn(rng.pick(t.touchable), t.screen, rng);
    if (r < 0.75 && t.nodes.length) return pointIn(rng.pick(t.nodes), t.screen, rng);
    return pointIn(t.screen, t.screen, rng);
  });
}

/** Where a drag ends: on a node (a plate, the board, a target) or anywhere (a drop that misses). */
export function dropPoint(t: Targets, rng: Rng): Point {
  if (rng.chance(0.45) && t.nodes.length) return pointIn(rng.pick(t.nodes), t.screen, rng);
  return pointIn(t.screen, t.screen, rng);
}
