// Taking a category's decorations off when they are told apart by where they
// lie or what they are called: every child of `parent` that `which` picks is
// destroyed (a copy of the list is walked, so destroying is safe).
import type { Node } from "../../engine/core/Node";

export function removeChildren(parent: Node | null, which: (child: Node) => boolean = () => true): void {
  for (const child of parent?.children.slice() ?? []) if (which(child)) child.destroy();
}
