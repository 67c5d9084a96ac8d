import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { ResolutionPolicy, view } from "../../engine/director/view";

/**
 * The policy that keeps the whole design area on screen: a frame wider than the
 * design fixes the height (the sides show more), a taller one fixes the width
 * (top and bottom show more).
 */
export function policyToShowDesign(frameW: number, frameH: number, designW: number, designH: number): ResolutionPolicy {
  return frameW / frameH > designW / designH ? ResolutionPolicy.FIXED_HEIGHT : ResolutionPolicy.FIXED_WIDTH;
}

type Size = { width: number; height: number };

/** Frame units per design unit with the whole design area fitted to `frame`, as every scene fits it. */
export function designFitScale(frame: Size, design: Size): number {
  return Math.min(frame.width / design.width, frame.height / design.height);
}

/** The visible size, in design units, of a scene that shows its whole design area on `frame`. */
export function visibleShowingDesign(frame: Size, design: Size): Size {
  const s = designFitScale(frame, design);
  return { width: frame.width / s, height: frame.height / s };
}

/** On a scene's canvas: fits the design area to the screen, now and after every resize. */
export class ViewSizeAdapter extends Component {
  override onLoad(): void {
    this.fit();
    view.on("canvas-resize", this.fit, this);
  }

  override onDestroy(): void {
    view.off("canvas-resize", this.fit, this);
  }

  fit(): void {
    const frame = view.getFrameSize();
    const design = view.getDesignResolutionSize();
    const policy = policyToShowDesign(frame.width, frame.height, design.width, design.height);
    view.setDesignResolutionSize(design.width, design.height, policy);
  }
}

registerComponent("ViewSizeAdapter", ViewSizeAdapter);
