import type { Node } from "../../core/Node";
import { boxIn } from "./geometry";

/**
 * The positions a scroll view's content may take, in the content's parent space.
 * The content box is its size around its anchor, without its scale: code that
 * scales the content sets the size to match (the map does). Content smaller than
 * the view stays at the view's left and top edges.
 */
export class ScrollRange {
  /** Content x with its right edge on the view's right edge. */
  minX = 0;
  /** Content x with its left edge on the view's left edge. */
  maxX = 0;
  /** Content y with its top edge on the view's top edge. */
  minY = 0;
  /** Content y with its bottom edge on the view's bottom edge. */
  maxY = 0;
  viewWidth = 0;
  viewHeight = 0;

  /** Measure `content` against the box of `view`; false when the content has no parent. */
  measure(view: Node, content: Node): boolean {
    const parent = content.parent;
    if (!parent) return false;
    const r = boxIn(view, parent);
    const w = content.width;
    const h = content.height;
    const atLeft = r.x + content.anchorX * w;
    const atRight = r.xMax - (1 - content.anchorX) * w;
    const atTop = r.yMax - (1 - content.anchorY) * h;
    const atBottom = r.y + content.anchorY * h;
    this.maxX = atLeft;
    this.minX = Math.min(atLeft, atRight);
    this.minY = atTop;
    this.maxY = Math.max(atTop, atBottom);
    this.viewWidth = r.width;
    this.viewHeight = r.height;
    return true;
  }

  clampX(x: number): number {
    return x < this.minX ? this.minX : x > this.maxX ? this.maxX : x;
  }
  clampY(y: number): number {
    return y < this.minY ? this.minY : y > this.maxY ? this.maxY : y;
  }
}

