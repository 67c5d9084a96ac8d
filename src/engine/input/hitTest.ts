import type { Component } from "../core/Component";
import type { XY } from "../core/math";
import type { Node } from "../core/Node";

/**
 * Components that take touches on their node without (or before) listening,
 * such as buttons and input blockers, declare `takesTouches = true`. Only an
 * enabled component counts, so switching a blocker off lets touches through.
 */
export interface TouchTaker {
  readonly takesTouches: boolean;
}

function declaresTouches(c: Component): boolean {
  return c.enabledInHierarchy && (c as Partial<TouchTaker>).takesTouches === true;
}

/** Whether a touch starting on this node belongs to it. */
export function nodeTakesTouches(node: Node): boolean {
  return node._touchListenerCount > 0 || node._components.some(declaresTouches);
}

function clipsAway(node: Node, p: XY): boolean {
  for (const c of node._components) {
    if (c.enabledInHierarchy && c.clipsTouchAt && !c.clipsTouchAt(p)) return true;
  }
  return false;
}

/**
 * The topmost node under a world point that takes touches, or null. Later drawn
 * is on top and a child is above its parent, so this walks the drawing order
 * backwards. Hidden nodes still count; inactive ones and clipped subtrees do not.
 */
export function findTouchTarget(root: Node, p: XY): Node | null {
  if (!root.activeInHierarchy || clipsAway(root, p)) return null;
  const kids = root.getOrderedChildren();
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = findTouchTarget(kids[i]!, p);
    if (hit) return hit;
  }
  return nodeTakesTouches(root) && root.hitTest(p) ? root : null;
}
