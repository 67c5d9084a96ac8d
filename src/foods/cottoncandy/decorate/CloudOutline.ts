import { Mask, MaskType } from "../../../engine/components/Mask";
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import { cloudPuffs } from "../shared/art/candy";

/**
 * Gives the mask on its node the outline of the candy's cloud, puff by puff:
 * a path clip, so the pieces on the candy cost no extra drawing layer.
 */
export class CloudOutline extends Component {
  override onLoad(): void {
    const mask = this.node.getComponent(Mask);
    if (!mask) return;
    mask.type = MaskType.GRAPHICS_STENCIL;
    mask.graphics.clear();
    for (const [x, y, r] of cloudPuffs()) mask.graphics.circle(x, y, r);
  }
}

registerComponent("CloudOutline", CloudOutline);
