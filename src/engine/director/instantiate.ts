import { Asset } from "../assets/types";
import { Component } from "../core/Component";
import { Color, Rect, Size, Vec2 } from "../core/math";
import { Node } from "../core/Node";
import { log } from "../core/log";
import { instantiatePrefab, Prefab, type NodeData } from "./sceneData";

const NODE_FIELDS = [
  "x",
  "y",
  "scaleX",
  "scaleY",
  "angle",
  "anchorX",
  "anchorY",
  "width",
  "height",
  "opacity",
  "zIndex",
  "visible",
  "group",
] as const;

/** Life-cycle state that a copy must start afresh. */
const ENGINE_STATE = new Set(["_enabled", "_loaded", "_started", "_live", "_destroyed"]);

/**
 * A new, detached copy of a prefab or of a live node tree. In a copied tree,
 * references between its own nodes and components point into the copy; other
 * references (scene nodes, assets) are shared.
 */
export function instantiate(source: Node | Prefab | NodeData | string): Node | null {
  if (!(source instanceof Node)) return instantiatePrefab(source);
  if (!source.isValid) {
    log.error(`instantiate: node "${source.name}" was destroyed`);
    return null;
  }
  const map = new Map<object, object>();
  const copies: [Component, Component][] = [];
  const cloneNode = (src: Node): Node => {
    const n = new Node(src.name);
    map.set(src, n);
    for (const f of NODE_FIELDS) (n as unknown as Record<string, unknown>)[f] = src[f];
    n.color = src.color;
    n.active = src.active;
    for (const c of src.components) {
      const copy = new (c.constructor as new () => Component)();
      map.set(c, copy);
      copies.push([c, copy]);
      n.attachComponent(copy);
    }
    for (const ch of src.children) cloneNode(ch).setParent(n);
    return n;
  };
  const root = cloneNode(source);
  const remap = (v: unknown): unknown => {
    if (v === null || typeof v !== "object") return v;
    const mapped = map.get(v);
    if (mapped) return mapped;
    if (v instanceof Vec2 || v instanceof Color || v instanceof Size || v instanceof Rect) return v.clone();
    if (Array.isArray(v)) return v.map(remap);
    if (v instanceof Node || v instanceof Component || v instanceof Asset) return v;
    if (isPlainEntry(v)) {
      const e = v as Record<string, unknown>;
      return Object.assign(Object.create(Object.getPrototypeOf(v)), e, { target: remap(e.target) });
    }
    // Per-component values that know how to copy themselves (a drawing path) are not shared.
    if (typeof (v as { clone?: unknown }).clone === "function") return (v as { clone(): unknown }).clone();
    return v;
  };
  for (const [src, copy] of copies) {
    copy._enabled = src._enabled;
    for (const key of Object.keys(src)) {
      if (key === "node" || ENGINE_STATE.has(key)) continue;
      (copy as unknown as Record<string, unknown>)[key] = remap((src as unknown as Record<string, unknown>)[key]);
    }
  }
  return root;
}

/** Event-handler entries are copied so their target can point into the copy. */
function isPlainEntry(v: object): boolean {
  return "target" in v && "handler" in v && "component" in v;
}
