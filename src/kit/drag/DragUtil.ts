// Contact tests for drag drops: is the dragged piece's collider on its target's?
import type { Collider } from "../../engine/components/Collider";
import { intersects } from "../../engine/components/colliders";
import { log } from "../../engine/core/log";

export class DragUtil {
  /** Whether two colliders (box, polygon or circle) overlap where they are now; touching counts. A missing one never does. */
  static collideOnCollie(a: Collider | null | undefined, b: Collider | null | undefined): boolean {
    if (!a || !b || !a.node || !b.node) return false;
    try {
      return intersects(a, b);
    } catch (e) {
      log.error(`collideOnCollie "${a.node.name}" / "${b.node.name}":`, e instanceof Error ? e.message : e);
      return false;
    }
  }
}
