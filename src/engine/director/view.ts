import { EventTarget } from "../core/events";
import { Size, Vec2 } from "../core/math";

export enum ResolutionPolicy {
  /** The design width fills the frame; the visible height follows the aspect. */
  FIXED_WIDTH = 0,
  /** The design height fills the frame; the visible width follows the aspect. */
  FIXED_HEIGHT = 1,
  /** The whole design area is visible, letterboxed. */
  SHOW_ALL = 2,
}

export const DESIGN_WIDTH = 768;
export const DESIGN_HEIGHT = 1136;

/** Frame (device) size, design resolution and the visible area that results. */
export class View extends EventTarget {
  private frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private design = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private policy = ResolutionPolicy.FIXED_HEIGHT;

  getFrameSize(): Size {
    return this.frame.clone();
  }
  setFrameSize(width: number, height: number): void {
    if (!(width > 0 && height > 0)) return;
    if (width === this.frame.width && height === this.frame.height) return;
    this.frame = new Size(width, height);
    this.emit("canvas-resize");
  }
  getDesignResolutionSize(): Size {
    return this.design.clone();
  }
  getResolutionPolicy(): ResolutionPolicy {
    return this.policy;
  }
  setDesignResolutionSize(width: number, height: number, policy: ResolutionPolicy): void {
    const same = width === this.design.width && height === this.design.height && policy === this.policy;
    this.design = new Size(width, height);
    this.policy = policy;
    if (!same) this.emit("design-resolution-changed");
  }
  /** Size of the area the game draws into, in design units. */
  getVisibleSize(): Size {
    return this.visibleSizeInto(new Size());
  }
  /** The same, written into `out`: for the renderer, which asks every frame. */
  visibleSizeInto(out: Size): Size {
    const { width: fw, height: fh } = this.frame;
    const { width: dw, height: dh } = this.design;
    switch (this.policy) {
      case ResolutionPolicy.FIXED_WIDTH:
        out.width = dw;
        out.height = (fh * dw) / fw;
        break;
      case ResolutionPolicy.FIXED_HEIGHT:
        out.width = (fw * dh) / fh;
        out.height = dh;
        break;
      default:
        out.width = dw;
        out.height = dh;
    }
    return out;
  }
  getVisibleOrigin(): Vec2 {
    return new Vec2(0, 0);
  }
  /** Frame pixels per design unit. */
  getScale(): number {
    const v = this.getVisibleSize();
    return Math.min(this.frame.width / v.width, this.frame.height / v.height);
  }
}

export let view = new View();

export function resetView(): void {
  view.clearListeners();
  view = new View();
}
