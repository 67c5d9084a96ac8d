// What has been put on the food, by category, so that a category's "no" entry
// takes off exactly its own pieces, placed in any order.
import type { Node } from "../../engine/core/Node";

export class DecorationsByCategory {
  private readonly placed = new Map<string, Node[]>();

  add(category: string, piece: Node): void {
    const list = this.placed.get(category);
    if (list) list.push(piece);
    else this.placed.set(category, [piece]);
  }

  count(category: string): number {
    return this.placed.get(category)?.length ?? 0;
  }

  /** Destroy every piece of the category and forget them. */
  remove(category: string): void {
    for (const piece of this.placed.get(category) ?? []) if (piece.isValid) piece.destroy();
    this.placed.delete(category);
  }
}
