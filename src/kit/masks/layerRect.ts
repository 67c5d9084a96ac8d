// Where a mask's content lies: the node's own box and the boxes of everything
// below it, in the node's space; how large that space is in the world; and a
// size for a node that has none.
import { Rect } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";

/** The union of the node's box and its active descendants' boxes, in the node's space; null when all are empty. */
export function contentRect(node: Node): Rect | null {
  let world: Rect | null = null;
  const visit = (n: Node) => {
    if (n.width > 0 && n.height > 0) {
      const b = n.getBoundingBoxToWorld();
      world = world ? world.union(b) : b;
    }
    for (const c of n.children) if (c.active) visit(c);
  };
  visit(node);
  const w = world as Rect | null;
  if (!w) return null;
  const box = w.transform(node.getWorldMatrix().invert());
  return box.width > 0 && box.height > 0 && Number.isFinite(box.x + box.y + box.width + box.height) ? box : null;
}

/** World units per unit of the node's space (the geometric mean of its two axes' scales). */
export function worldScale(node: Node): number {
  const m = node.getWorldMatrix();
  const s = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  return Number.isFinite(s) && s > 0 ? s : 1;
}

/** Give a node without a size the box of its content (around its anchor), so touches find it. */
export function sizeToContent(node: Node): void {
  if (node.width > 0 && node.height > 0) return;
  const r = contentRect(node);
  if (!r) return;
  const span = (lo: number, hi: number, anchor: number) => Math.max(anchor > 0 ? -lo / anchor : 0, anchor < 1 ? hi / (1 - anchor) : 0);
  const w = node.width > 0 ? node.width : span(r.x, r.xMax, node.anchorX);
  const h = node.height > 0 ? node.height : span(r.y, r.yMax, node.anchorY);
  if (w > 0 && h > 0) node.setContentSize(w, h);
}
