import { nodeTakesTouches } from "../input/hitTest";
import type { Node } from "../core/Node";
import { isShownOnScreen } from "../core/shown";

/** What a test or an autoplay player may read of a node: enough to aim a finger and see progress. */
export interface NodeInfo {
  name: string;
  active: boolean;
  /** Active in the hierarchy, drawn, and not fully transparent. */
  shown: boolean;
  /** World centre of the node's box. */
  center: { x: number; y: number };
  width: number;
  height: number;
  opacity: number;
  childCount: number;
  /** Active and a touch starting on it belongs to it: it listens, or has an enabled button or blocker. */
  touchable: boolean;
}

export function inspectNode(n: Node): NodeInfo {
  const box = n.getLocalRect();
  const c = n.convertToWorldSpaceAR({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  return {
    name: n.name,
    active: n.activeInHierarchy,
    shown: isShownOnScreen(n),
    center: { x: c.x, y: c.y },
    width: n.width,
    height: n.height,
    opacity: n.opacity,
    childCount: n.childrenCount,
    touchable: n.activeInHierarchy && nodeTakesTouches(n),
  };
}
