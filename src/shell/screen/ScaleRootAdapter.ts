import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { view } from "../../engine/director/view";

/** The uniform scale that brings the design area inside a frame of another aspect ratio. */
export function rootScale(frameW: number, frameH: number, designW: number, designH: number): number {
  const sx = frameW / designW;
  const sy = frameH / designH;
  if (sx === sy) return 1;
  return sx > sy ? sy / sx : sx / sy;
}

/** Scales a root node so that the design area fits inside the frame. */
export class ScaleRootAdapter extends Component {
  override start(): void {
    this.setUp();
  }

  setUp(): void {
    const frame = view.getFrameSize();
    const design = view.getDesignResolutionSize();
    const c = rootScale(frame.width, frame.height, design.width, design.height);
    this.node.setScale(c, c);
  }
}

registerComponent("ScaleRootAdapter", ScaleRootAdapter);
