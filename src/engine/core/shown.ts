import type { Node } from "./Node";

/** Below this combined opacity a node cannot be told from the background. */
const SEEN_OPACITY = 0.01;

/** Shown on screen: active in the hierarchy, drawn, and not see-through, all the way up the tree. */
export function isShownOnScreen(n: Node | null): boolean {
  if (!n || !n.activeInHierarchy) return false;
  let opacity = 1;
  for (let p: Node | null = n; p; p = p.parent) {
    if (!p.visible) return false;
    opacity *= p.opacity / 255;
  }
  return opacity > SEEN_OPACITY;
}
