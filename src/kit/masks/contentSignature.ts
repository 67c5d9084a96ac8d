// A cheap fingerprint of what a mask's content subtree looks like: when it is
// unchanged, the content drawn last time is still right and need not be drawn again.
import type { Node } from "../../engine/core/Node";

const ids = new WeakMap<object, number>();
let nextId = 1;

/** A number standing for an object (a node, a picture) for as long as it lives. */
function idOf(o: object | null | undefined): number {
  if (!o) return 0;
  let id = ids.get(o);
  if (id === undefined) {
    id = nextId++;
    ids.set(o, id);
  }
  return id;
}

/**
 * The content's fingerprint written into `out` (reused, so a frame allocates
 * nothing): for the node and every descendant its world transform, size,
 * anchor, opacity, colour, shown state, children in drawing order and each
 * component's on/off state and picture. Returns true when it differs from
 * what `out` held before.
 */
export function updateSignature(root: Node, out: number[]): boolean {
  let k = 0;
  let changed = false;
  const put = (v: number) => {
    if (out[k] !== v) {
      out[k] = v;
      changed = true;
    }
    k++;
  };
  const visit = (n: Node) => {
    const m = n.getWorldMatrix();
    put(idOf(n));
    put(n.active && n.visible ? 1 : 0);
    put(m.a);
    put(m.b);
    put(m.c);
    put(m.d);
    put(m.tx);
    put(m.ty);
    put(n.width);
    put(n.height);
    put(n.anchorX);
    put(n.anchorY);
    put(n.opacity);
    const c = n.color;
    put(c.r * 65536 + c.g * 256 + c.b);
    const comps = n.components;
    put(comps.length);
    for (const comp of comps) {
      put(comp.enabled ? 1 : 0);
      const frame = (comp as { spriteFrame?: { texture?: object } | null }).spriteFrame;
      put(frame && typeof frame === "object" ? idOf(frame) : 0);
      put(frame && typeof frame === "object" ? idOf(frame.texture) : 0);
    }
    if (!n.active || !n.visible) return;
    const kids = n.childrenCount > 0 ? n.getOrderedChildren() : [];
    put(kids.length);
    for (const child of kids) visit(child);
  };
  visit(root);
  if (out.length !== k) {
    out.length = k;
    changed = true;
  }
  return changed;
}
