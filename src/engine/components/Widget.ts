import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { view, type View } from "../director/view";
import { boxIn } from "./widgets/geometry";

export enum WidgetAlignMode {
  /** Align when enabled and at the end of that frame, then switch the widget off. */
  ONCE = 0,
  /** Align when enabled, and again whenever the window or the target changes size. */
  ON_WINDOW_RESIZE = 1,
  /** Align at the end of every frame. */
  ALWAYS = 2,
}

/** Share of the laid-out box on the low side of the anchor (a negative scale mirrors it). */
function lowShare(anchor: number, scale: number): number {
  return scale < 0 ? 1 - anchor : anchor;
}

/**
 * Pins its node to edges of a target (the parent unless set), in the target's
 * units: a button stays `right` units from the right edge and `top` below the top
 * at any screen shape. Aligning to both edges of an axis stretches the node.
 * Centre alignment on an axis excludes edge alignment on it.
 */
export class Widget extends Component {
  static readonly AlignMode = WidgetAlignMode;

  /** The box to align to; empty means the parent. */
  target: Node | null = null;
  alignMode: WidgetAlignMode = WidgetAlignMode.ON_WINDOW_RESIZE;
  left = 0;
  right = 0;
  top = 0;
  bottom = 0;
  /** Offsets from the target's centre, when centring. */
  horizontalCenter = 0;
  verticalCenter = 0;

  private alignLeft = false;
  private alignRight = false;
  private alignTop = false;
  private alignBottom = false;
  private alignHCenter = false;
  private alignVCenter = false;

  private _due = false;
  private _watchedTarget: Node | null = null;
  private _watchedView: View | null = null;

  get isAlignLeft(): boolean {
    return this.alignLeft;
  }
  set isAlignLeft(v: boolean) {
    this.alignLeft = v;
    if (v) this.alignHCenter = false;
  }
  get isAlignRight(): boolean {
    return this.alignRight;
  }
  set isAlignRight(v: boolean) {
    this.alignRight = v;
    if (v) this.alignHCenter = false;
  }
  get isAlignTop(): boolean {
    return this.alignTop;
  }
  set isAlignTop(v: boolean) {
    this.alignTop = v;
    if (v) this.alignVCenter = false;
  }
  get isAlignBottom(): boolean {
    return this.alignBottom;
  }
  set isAlignBottom(v: boolean) {
    this.alignBottom = v;
    if (v) this.alignVCenter = false;
  }
  get isAlignHorizontalCenter(): boolean {
    return this.alignHCenter;
  }
  set isAlignHorizontalCenter(v: boolean) {
    this.alignHCenter = v;
    if (v) this.alignLeft = this.alignRight = false;
  }
  get isAlignVerticalCenter(): boolean {
    return this.alignVCenter;
  }
  set isAlignVerticalCenter(v: boolean) {
    this.alignVCenter = v;
    if (v) this.alignTop = this.alignBottom = false;
  }

  override onEnable(): void {
    this._watchedView = view;
    view.on("canvas-resize", this.markDue, this);
    view.on("design-resolution-changed", this.markDue, this);
    this.watchTarget();
    this.updateAlignment();
    // Once more at the end of the frame: scene code may size the target meanwhile.
    this._due = true;
  }

  override onDisable(): void {
    this._watchedView?.targetOff(this);
    this._watchedView = null;
    this._watchedTarget?.off("size-changed", this.markDue, this);
    this._watchedTarget = null;
  }

  override lateUpdate(): void {
    this.watchTarget();
    if (!this._due && this.alignMode !== WidgetAlignMode.ALWAYS) return;
    this._due = false;
    this.updateAlignment();
    if (this.alignMode === WidgetAlignMode.ONCE) this.enabled = false;
  }

  /** Align now. */
  updateAlignment(): void {
    const n = this.node;
    const parent = n.parent;
    const target = this.currentTarget();
    if (!parent || !target) return;
    const r = boxIn(target, parent);
    const sx = n.scaleX;
    const sy = n.scaleY;
    let x = n.x;
    let y = n.y;
    if (this.alignLeft && this.alignRight) {
      const w = Math.max(0, r.width - this.left - this.right);
      if (sx !== 0) n.width = w / Math.abs(sx);
      x = r.x + this.left + lowShare(n.anchorX, sx) * w;
    } else if (this.alignLeft) {
      x = r.x + this.left + lowShare(n.anchorX, sx) * n.width * Math.abs(sx);
    } else if (this.alignRight) {
      x = r.xMax - this.right - (1 - lowShare(n.anchorX, sx)) * n.width * Math.abs(sx);
    } else if (this.alignHCenter) {
      x = r.x + r.width / 2 + this.horizontalCenter + (lowShare(n.anchorX, sx) - 0.5) * n.width * Math.abs(sx);
    }
    if (this.alignBottom && this.alignTop) {
      const h = Math.max(0, r.height - this.top - this.bottom);
      if (sy !== 0) n.height = h / Math.abs(sy);
      y = r.y + this.bottom + lowShare(n.anchorY, sy) * h;
    } else if (this.alignBottom) {
      y = r.y + this.bottom + lowShare(n.anchorY, sy) * n.height * Math.abs(sy);
    } else if (this.alignTop) {
      y = r.yMax - this.top - (1 - lowShare(n.anchorY, sy)) * n.height * Math.abs(sy);
    } else if (this.alignVCenter) {
      y = r.y + r.height / 2 + this.verticalCenter + (lowShare(n.anchorY, sy) - 0.5) * n.height * Math.abs(sy);
    }
    if (x !== n.x || y !== n.y) n.setPosition(x, y);
  }

  private markDue(): void {
    this._due = true;
  }

  private currentTarget(): Node | null {
    const t = this.target && this.target.isValid ? this.target : this.node.parent;
    return t ?? null;
  }

  /** Follow size changes of the current target (it changes when the node moves to a new parent). */
  private watchTarget(): void {
    const t = this.currentTarget();
    if (t === this._watchedTarget) return;
    this._watchedTarget?.off("size-changed", this.markDue, this);
    this._watchedTarget = t;
    t?.on("size-changed", this.markDue, this);
    this._due = true;
  }
}

registerComponent("Widget", Widget);
