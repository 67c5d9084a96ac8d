import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { director } from "../../engine/director/director";
import { log } from "../../engine/core/log";
import { DESIGN_HEIGHT, DESIGN_WIDTH, view } from "../../engine/director/view";
import { policyToShowDesign } from "../../kit/screen/ViewSizeAdapter";

/** Extra background scale for a frame of ratio f on a design of ratio d, with c already in the art. */
export function screenFitScale(f: number, d: number, designW: number, designH: number): number {
  const built = Math.min(DESIGN_WIDTH / designW, DESIGN_HEIGHT / designH);
  return Math.max(f, d) / Math.min(f, d) / built;
}

/** On a canvas: picks the resolution policy and enlarges the background to fill the screen. */
export class ScreenFit extends Component {
  scaleAsBgNodes: Node[] = [];

  override onLoad(): void {
    const frame = view.getFrameSize();
    const design = view.getDesignResolutionSize();
    view.setDesignResolutionSize(design.width, design.height, policyToShowDesign(frame.width, frame.height, design.width, design.height));
    const i = screenFitScale(frame.width / frame.height, design.width / design.height, design.width, design.height);
    const bg = director.getScene()?.getChildByPath("Canvas/bg");
    if (bg) bg.setScale(i, i);
    else log.warn('ScreenFit: no node "Canvas/bg"');
    for (const n of this.scaleAsBgNodes) {
      if (!n) continue;
      n.setScale(n.scaleX * i, n.scaleY * i);
    }
  }
}

registerComponent("ScreenFit", ScreenFit);
