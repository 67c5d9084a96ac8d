// Actions that act at once: drawing on and off, placing, calling back, removing the node.
import type { Node } from "../core/Node";
import type { XY } from "../core/math";
import { guard } from "../core/log";
import { InstantAction } from "./Action";

type Visibility = "show" | "hide" | "toggle";

/** Switches the node's drawing; a hidden node still runs and still takes touches. */
export class SetVisible extends InstantAction {
  constructor(private readonly mode: Visibility) {
    super();
  }
  clone(): SetVisible {
    return new SetVisible(this.mode).withTraitsOf(this);
  }
  protected fire(node: Node): void {
    node.visible = this.mode === "toggle" ? !node.visible : this.mode === "show";
  }
}

export class Place extends InstantAction {
  constructor(private readonly at: XY) {
    super();
  }
  clone(): Place {
    return new Place(this.at).withTraitsOf(this);
  }
  protected fire(node: Node): void {
    node.setPosition(this.at.x, this.at.y);
  }
}

export type CallFuncFn<D = unknown> = (node: Node, data: D) => void;

/** Calls `fn(node, data)` with `this` = `thisArg`. A throwing callback is logged and the action goes on. */
export class CallFunc<D = unknown> extends InstantAction {
  constructor(
    private readonly fn: CallFuncFn<D> | null | undefined,
    private readonly thisArg: unknown,
    private readonly data: D,
  ) {
    super();
  }
  clone(): CallFunc<D> {
    return new CallFunc(this.fn, this.thisArg, this.data).withTraitsOf(this);
  }
  protected fire(node: Node): void {
    const fn = this.fn;
    if (typeof fn !== "function") return;
    guard(`call action on "${node.name}"`, () => fn.call(this.thisArg, node, this.data));
  }
}

/** Takes the node out of its parent and, by default, destroys it at the end of the frame. */
export class RemoveSelf extends InstantAction {
  constructor(private readonly destroy: boolean) {
    super();
  }
  clone(): RemoveSelf {
    return new RemoveSelf(this.destroy).withTraitsOf(this);
  }
  protected fire(node: Node): void {
    node.removeFromParent();
    if (this.destroy) node.destroy();
  }
}

export const show = (): SetVisible => new SetVisible("show");
export const hide = (): SetVisible => new SetVisible("hide");
export const toggleVisibility = (): SetVisible => new SetVisible("toggle");

export const place = (x: number | XY, y?: number): Place =>
  new Place(typeof x === "number" ? { x, y: y ?? 0 } : { x: x.x, y: x.y });

export function callFunc<D = unknown>(
  fn: CallFuncFn<D> | null | undefined,
  thisArg?: unknown,
  data?: D,
): CallFunc<D> {
  return new CallFunc<D>(fn, thisArg, data as D);
}

export const removeSelf = (destroy = true): RemoveSelf => new RemoveSelf(destroy);
