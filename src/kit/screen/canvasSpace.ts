// Canvas space: the space of the scene's "Canvas" node, origin at the screen
// centre. Entrances work out their off-screen starts there, whatever parent the
// moving node has, and convert back into the node's parent space.
import { Vec2, type XY } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { director } from "../../engine/director/director";
import { view } from "../../engine/director/view";

/** The running scene's "Canvas", or null when the scene has none. */
export function sceneCanvas(): Node | null {
  return director.getScene()?.getChildByName("Canvas") ?? null;
}

function parentWorld(node: Node, p: XY): Vec2 {
  return node.parent ? node.parent.convertToWorldSpaceAR(p) : new Vec2(p.x, p.y);
}

/** A point of `node`'s parent space, in canvas space. */
export function parentToCanvas(node: Node, p: XY): Vec2 {
  const world = parentWorld(node, p);
  const canvas = sceneCanvas();
  if (canvas) return canvas.convertToNodeSpaceAR(world);
  // No canvas: the visible area's centre stands in for it.
  const size = view.getVisibleSize();
  return new Vec2(world.x - size.width / 2, world.y - size.height / 2);
}

/** A point of canvas space, in `node`'s parent space. */
export function canvasToParent(node: Node, p: XY): Vec2 {
  const canvas = sceneCanvas();
  let world: Vec2;
  if (canvas) {
    world = canvas.convertToWorldSpaceAR(p);
  } else {
    const size = view.getVisibleSize();
    world = new Vec2(p.x + size.width / 2, p.y + size.height / 2);
  }
  return node.parent ? node.parent.convertToNodeSpaceAR(world) : world;
}

/** Distance from the screen centre at which a node of this size is just out of sight, plus a margin. */
export function offscreenX(node: Node, margin: number): number {
  return view.getVisibleSize().width / 2 + node.width / 2 + margin;
}

export function offscreenY(node: Node, margin: number): number {
  return view.getVisibleSize().height / 2 + node.height / 2 + margin;
}
