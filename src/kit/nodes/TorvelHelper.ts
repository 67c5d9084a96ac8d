// Static node helpers of the shared kit: find a node by name anywhere below a
// root, and draw a node into a picture (see capture.ts).
import type { RenderTexture } from "../../engine/components/RenderTexture";
import type { Node } from "../../engine/core/Node";
import { captureNode, captureNodeSize } from "./capture";

export class TorvelHelper {
  /** The first node called `name` below `root`, depth first in child order; null when there is none. */
  static findNode(root: Node | null | undefined, name: string): Node | null {
    if (!root) return null;
    for (const child of root.children) {
      if (child.name === name) return child;
      const found = TorvelHelper.findNode(child, name);
      if (found) return found;
    }
    return null;
  }

  /** A picture of `node` the size of its content box; null when nothing could be drawn. */
  static captureNode(node: Node): Promise<RenderTexture | null> {
    return captureNode(node);
  }

  /** A width x height picture of `node` as it is drawn on the screen now; null when nothing could be drawn. */
  static captureNodeSize(node: Node, width: number, height: number): Promise<RenderTexture | null> {
    return captureNodeSize(node, width, height);
  }
}
