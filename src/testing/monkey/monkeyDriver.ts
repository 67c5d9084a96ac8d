// The driver the monkey hands to a chain's steps. A monkey leaves things behind
// that a tidy player never makes, such as a closed popup that stays in the scene
// (inactive) beside a new one of the same name; so a path here leads, at each
// level, to the first active child of that name, and only then to an inactive one.
import { inspectNode } from "../../engine/director/inspect";
import type { Node } from "../../engine/core/Node";
import { director } from "../../engine/director/director";
import { headlessDriver, type Driver } from "../driver";
import type { HeadlessGame } from "../headlessGame";

export function findLive(root: Node | null, path: string): Node | null {
  let n = root;
  for (const part of path.split("/")) {
    if (!part || !n) continue;
    const named = n.children.filter((c) => c.name === part);
    n = named.find((c) => c.active) ?? named[0] ?? null;
  }
  return n;
}

export function monkeyDriver(g: HeadlessGame): Driver {
  const base = headlessDriver(g);
  const find = (path: string) => findLive(director.getScene(), path);
  const at = <T>(t: string | T): Node | T => {
    if (typeof t !== "string") return t;
    const n = find(t);
    if (!n) throw new Error(`no node at "${t}"`);
    return n;
  };
  return {
    ...base,
    node: async (path) => {
      const n = find(path);
      return n ? inspectNode(n) : null;
    },
    tap: async (t) => g.tap(at(t)),
    drag: async (a, b, o) => g.drag(at(a), at(b), o),
    down: async (t) => g.touchDown(at(t)),
    move: async (t) => g.touchMove(at(t)),
  };
}
