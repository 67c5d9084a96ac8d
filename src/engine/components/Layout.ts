import { Component } from "../core/Component";
import { Size } from "../core/math";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

export enum LayoutResizeMode {
  NONE = 0,
  /** The container grows or shrinks to hold its children. */
  CONTAINER = 1,
  /** The children are sized to fill the container (GRID: to `cellSize`). */
  CHILDREN = 2,
}

/** Which way a GRID fills first. */
export enum LayoutAxis {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export enum HorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}

export enum VerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}

/** Size of a child along x or y as the layout counts it. */
function extent(n: Node, alongX: boolean, withScale: boolean): number {
  const s = alongX ? n.width : n.height;
  return withScale ? s * Math.abs(alongX ? n.scaleX : n.scaleY) : s;
}

/** Where the child's anchor sits inside its laid-out extent (a negative scale mirrors it). */
function anchorShare(n: Node, alongX: boolean, withScale: boolean): number {
  const a = alongX ? n.anchorX : n.anchorY;
  const s = alongX ? n.scaleX : n.scaleY;
  return withScale && s < 0 ? 1 - a : a;
}

/**
 * Places the active children of its node in a row, a column or a grid, and can
 * size the container to them. It lays out again by itself, at the end of the
 * frame, whenever a child comes or goes, is switched on or off, or changes size;
 * `updateLayout()` does it at once. Positions set by other code stay until then.
 */
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly AxisDirection = LayoutAxis;
  static readonly HorizontalDirection = HorizontalDirection;
  static readonly VerticalDirection = VerticalDirection;

  type: LayoutType = LayoutType.NONE;
  resizeMode: LayoutResizeMode = LayoutResizeMode.NONE;
  /** GRID cell size when resizeMode is CHILDREN. */
  cellSize = new Size(40, 40);
  startAxis: LayoutAxis = LayoutAxis.HORIZONTAL;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: HorizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection: VerticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  /** Count children at their scaled size. */
  affectedByScale = false;

  private _signature: number[] = [];
  private _laidOut: Node[] = [];
  private _scratch: number[] = [];

  override lateUpdate(): void {
    this.syncLayout();
  }

  /** Lay out now if anything that matters changed since the last layout. */
  syncLayout(): void {
    if (this.changed()) this.updateLayout();
  }

  /** Lay out now. */
  updateLayout(): void {
    const kids = this.node.children.filter((c) => c.active);
    switch (this.type) {
      case LayoutType.HORIZONTAL:
        this.line(kids, true);
        break;
      case LayoutType.VERTICAL:
        this.line(kids, false);
        break;
      case LayoutType.GRID:
        this.grid(kids);
        break;
      default:
        break;
    }
    this.changed(); // remember what was laid out
  }

  // ---- row and column ---------------------------------------------------------------

  private line(kids: Node[], alongX: boolean): void {
    const box = this.node;
    const scaled = this.affectedByScale;
    const padStart = alongX ? this.paddingLeft : this.paddingBottom;
    const padEnd = alongX ? this.paddingRight : this.paddingTop;
    const pads = this.paddingLeft + this.paddingRight;
    const padsY = this.paddingTop + this.paddingBottom;
    const spacing = alongX ? this.spacingX : this.spacingY;
    const gaps = Math.max(0, kids.length - 1) * spacing;

    if (this.resizeMode === LayoutResizeMode.CHILDREN && kids.length > 0) {
      const room = (alongX ? box.width - pads : box.height - padsY) - gaps;
      const each = Math.max(0, room / kids.length);
      for (const k of kids) {
        const s = scaled ? Math.abs(alongX ? k.scaleX : k.scaleY) || 1 : 1;
        if (alongX) k.width = each / s;
        else k.height = each / s;
      }
    }
    let total = gaps;
    for (const k of kids) total += extent(k, alongX, scaled);
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      if (alongX) box.width = total + pads;
      else box.height = total + padsY;
    }

    // Walk from the start edge: left or right for rows, top or bottom for columns.
    const forward = alongX
      ? this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT
      : this.verticalDirection === VerticalDirection.BOTTOM_TO_TOP;
    const size = alongX ? box.width : box.height;
    const low = -(alongX ? box.anchorX : box.anchorY) * size;
    const high = low + size;
    let cursor = forward ? low + padStart : high - padEnd;
    for (const k of kids) {
      const e = extent(k, alongX, scaled);
      const share = anchorShare(k, alongX, scaled);
      const pos = forward ? cursor + share * e : cursor - (1 - share) * e;
      if (alongX) k.x = pos;
      else k.y = pos;
      cursor += forward ? e + spacing : -(e + spacing);
    }
  }

  // ---- grid ---------------------------------------------------------------------------

  private grid(kids: Node[]): void {
    const box = this.node;
    const scaled = this.affectedByScale;
    if (this.resizeMode === LayoutResizeMode.CHILDREN) {
      for (const k of kids) k.setContentSize(this.cellSize.width, this.cellSize.height);
    }
    // Fill along the start axis, wrapping into new lines along the other.
    const rowsAlongX = this.startAxis === LayoutAxis.HORIZONTAL;
    const room = rowsAlongX
      ? box.width - this.paddingLeft - this.paddingRight
      : box.height - this.paddingTop - this.paddingBottom;
    const spacingIn = rowsAlongX ? this.spacingX : this.spacingY;
    const spacingAcross = rowsAlongX ? this.spacingY : this.spacingX;
    const lines: Node[][] = [];
    let used = 0;
    for (const k of kids) {
      const e = extent(k, rowsAlongX, scaled);
      const line = lines[lines.length - 1];
      if (line && line.length > 0 && used + spacingIn + e <= room + 1e-6) {
        line.push(k);
        used += spacingIn + e;
      } else {
        lines.push([k]);
        used = e;
      }
    }
    const thickness = lines.map((l) => Math.max(...l.map((k) => extent(k, !rowsAlongX, scaled))));
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      const across = thickness.reduce((a, b) => a + b, 0) + Math.max(0, lines.length - 1) * spacingAcross;
      if (rowsAlongX) box.height = across + this.paddingTop + this.paddingBottom;
      else box.width = across + this.paddingLeft + this.paddingRight;
    }

    const left = -box.anchorX * box.width;
    const bottom = -box.anchorY * box.height;
    const ltr = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
    const btt = this.verticalDirection === VerticalDirection.BOTTOM_TO_TOP;
    const startX = ltr ? left + this.paddingLeft : left + box.width - this.paddingRight;
    const startY = btt ? bottom + this.paddingBottom : bottom + box.height - this.paddingTop;
    const stepX = ltr ? 1 : -1;
    const stepY = btt ? 1 : -1;
    // Each child sits at the start corner of its cell: its line's start edge and the line's near side.
    let across = rowsAlongX ? startY : startX;
    lines.forEach((line, li) => {
      let along = rowsAlongX ? startX : startY;
      for (const k of line) {
        const ex = extent(k, true, scaled);
        const ey = extent(k, false, scaled);
        const ax = anchorShare(k, true, scaled);
        const ay = anchorShare(k, false, scaled);
        const cx = rowsAlongX ? along : across;
        const cy = rowsAlongX ? across : along;
        k.setPosition(ltr ? cx + ax * ex : cx - (1 - ax) * ex, btt ? cy + ay * ey : cy - (1 - ay) * ey);
        along += (rowsAlongX ? stepX : stepY) * ((rowsAlongX ? ex : ey) + spacingIn);
      }
      across += (rowsAlongX ? stepY : stepX) * (thickness[li]! + spacingAcross);
    });
  }

  // ---- change detection ------------------------------------------------------------------

  /** Compare what the layout depends on with the last layout; remembers the new state. */
  private changed(): boolean {
    const s = this._scratch;
    s.length = 0;
    const box = this.node;
    s.push(
      this.type,
      this.resizeMode,
      this.startAxis,
      this.cellSize.width,
      this.cellSize.height,
      this.paddingLeft,
      this.paddingRight,
      this.paddingTop,
      this.paddingBottom,
      this.spacingX,
      this.spacingY,
      this.horizontalDirection,
      this.verticalDirection,
      this.affectedByScale ? 1 : 0,
      box.width,
      box.height,
      box.anchorX,
      box.anchorY,
    );
    const kids = box.children;
    let same = this._laidOut.length === kids.length;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i]!;
      if (same && this._laidOut[i] !== k) same = false;
      s.push(k.active ? 1 : 0, k.width, k.height, k.anchorX, k.anchorY);
      if (this.affectedByScale) s.push(k.scaleX, k.scaleY);
    }
    const old = this._signature;
    if (same && old.length === s.length) {
      let i = 0;
      while (i < s.length && s[i] === old[i]) i++;
      if (i === s.length) return false;
    }
    this._signature = s;
    this._scratch = old;
    this._laidOut = kids.slice();
    return true;
  }
}

registerComponent("Layout", Layout);
