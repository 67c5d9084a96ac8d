// The game's one canvas: sized to the visible area at the device pixel ratio, kept
// in step with the window (resize, rotation, a scene changing the resolution policy).
import type { View } from "../../engine/director/view";
import { clampedPixelRatio } from "./domCanvas";
import {
  canvasPixelSize,
  clientToWorld,
  fitVisibleArea,
  worldToClient,
  type ScreenLayout,
} from "./screenLayout";

export class WebScreen {
  layout: ScreenLayout = fitVisibleArea(1, 1, 1, 1);
  /** Device pixels per CSS pixel of the canvas, clamped to 1..2 and to `ratioCap`. */
  pixelRatio = 1;
  /** A lower ceiling for slow devices (see PixelRatioGovernor). */
  private ratioCap = Infinity;
  private view: View | null = null;
  private detach: Array<() => void> = [];
  private onChange: Array<(layout: ScreenLayout) => void> = [];

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly win: Window = window,
  ) {}

  /** The window's size in CSS pixels: the frame size the view is given. */
  frameSize(): { width: number; height: number } {
    return { width: Math.max(1, this.win.innerWidth), height: Math.max(1, this.win.innerHeight) };
  }

  /** Follow the window with this view (the engine's, once it has booted). */
  start(view: View): void {
    this.stop();
    this.view = view;
    const remeasure = () => this.measure();
    // Some phones report the new window size only after the rotation has settled.
    const afterRotation = () => {
      this.win.requestAnimationFrame(remeasure);
      this.win.setTimeout(remeasure, 300);
    };
    this.listen(this.win, "resize", remeasure);
    this.listen(this.win, "orientationchange", afterRotation);
    if (this.win.visualViewport) this.listen(this.win.visualViewport, "resize", remeasure);
    // A scene switching the resolution policy moves the letterbox.
    view.on("design-resolution-changed", remeasure);
    this.detach.push(() => view.off("design-resolution-changed", remeasure));
    this.measure();
  }

  stop(): void {
    for (const d of this.detach.splice(0)) d();
  }

  /** Called after every change of layout (the canvas has its new size by then). */
  onLayout(fn: (layout: ScreenLayout) => void): void {
    this.onChange.push(fn);
  }

  /** Lower the canvas's pixel ratio to at most `cap` and resize it. */
  capPixelRatio(cap: number): void {
    this.ratioCap = cap;
    this.measure();
  }

  measure(): void {
    const view = this.view;
    if (!view) return;
    const { width: cssW, height: cssH } = this.frameSize();
    view.setFrameSize(cssW, cssH);
    const visible = view.getVisibleSize();
    const layout = fitVisibleArea(cssW, cssH, visible.width, visible.height);
    const ratio = Math.min(this.ratioCap, clampedPixelRatio(this.win.devicePixelRatio));
    const px = canvasPixelSize(layout, ratio);
    const c = this.canvas;
    const style = c.style;
    style.left = `${layout.left}px`;
    style.top = `${layout.top}px`;
    style.width = `${layout.width}px`;
    style.height = `${layout.height}px`;
    // Assigning the same size still clears the canvas, so only assign real changes.
    if (c.width !== px.width) c.width = px.width;
    if (c.height !== px.height) c.height = px.height;
    this.layout = layout;
    this.pixelRatio = ratio;
    for (const fn of this.onChange) fn(layout);
  }

  /** Client (CSS) point -> world point. */
  toWorld(clientX: number, clientY: number): { x: number; y: number } {
    return clientToWorld(this.layout, clientX, clientY);
  }

  /** World point -> client (CSS) point. */
  toClient(worldX: number, worldY: number): { x: number; y: number } {
    return worldToClient(this.layout, worldX, worldY);
  }

  private listen(target: EventTarget, type: string, fn: () => void): void {
    target.addEventListener(type, fn);
    this.detach.push(() => target.removeEventListener(type, fn));
  }
}
