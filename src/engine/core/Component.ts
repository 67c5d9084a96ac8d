import { guard, log } from "./log";
import type { Node } from "./Node";
import { componentName, type ComponentClass } from "./registry";
import { runtime } from "./runtime";
import type { XY } from "./math";

/** Repeat count meaning "until unscheduled". */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/**
 * A behaviour attached to a node. Life: onLoad (first time the node is active in
 * the hierarchy), onEnable, start (before the first update), update, lateUpdate,
 * onDisable, onDestroy.
 */
export class Component {
  node!: Node;
  /** @internal */ _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _live = false;
  /** @internal */ _destroyed = false;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;
  /**
   * Optional hit filter for touches: a component that clips its node's subtree
   * (a mask, a scroll view) answers whether a world point is inside the visible
   * area; where it answers false, nodes below it take no touch.
   */
  clipsTouchAt?(worldPoint: XY): boolean;
  /**
   * Optional capture hook: called on components of the touched node's ancestors,
   * outermost first, before a touch event is dispatched to the touched node.
   * Returning "steal" cancels the touch for the touched node ("touchcancel") and
   * hands the rest of the touch to this component's node (a scroll view taking
   * over a drag that began on a button inside it).
   */
  onCaptureTouch?(event: import("../input/types").EventTouch): "steal" | void;

  get name(): string {
    return componentName(this.constructor);
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node || this._destroyed || !this.node.activeInHierarchy) return;
    if (v) {
      this._activate();
    } else {
      this._deactivate();
    }
  }

  get enabledInHierarchy(): boolean {
    return this._live;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node.getComponents(type);
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(type);
  }

  addComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.addComponent(type);
  }

  // ---- timers -------------------------------------------------------------

  /** Call `fn` every `interval` s (0: every frame), `repeat` more times after the first, after `delay`. */
  schedule(fn: Function, interval = 0, repeat: number = REPEAT_FOREVER, delay = 0): void {
    if (!runtime.timers) return;
    runtime.timers.schedule(this, fn, interval, repeat, delay, !this._live);
  }

  scheduleOnce(fn: Function, delay = 0): void {
    this.schedule(fn, 0, 0, delay);
  }

  unschedule(fn: Function): void {
    runtime.timers?.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    runtime.timers?.unscheduleAllForTarget(this);
  }

  destroy(): void {
    if (this._destroyed || !this.node) return;
    this.node._removeComponentLater(this);
  }

  // ---- engine side ----------------------------------------------------------

  /** @internal Called when the component becomes live (enabled and node active). */
  _activate(): void {
    if (this._live || this._destroyed) return;
    if (!this._loaded) {
      this._loaded = true;
      guard(`${this.name}.onLoad on "${this.node.name}"`, () => this.onLoad?.());
      // onLoad may have disabled the component or deactivated the node.
      if (!this._enabled || !this.node.activeInHierarchy || this._destroyed) return;
    }
    this._live = true;
    runtime.componentStamp++;
    runtime.liveComponents.add(this);
    if (this.update || this.lateUpdate) runtime.updatingComponents.add(this);
    runtime.timers?.resumeTarget(this);
    guard(`${this.name}.onEnable on "${this.node.name}"`, () => this.onEnable?.());
    if (!this._started && this._live) runtime.startQueue.push(this);
  }

  /** @internal */
  _deactivate(): void {
    if (!this._live) return;
    this._live = false;
    runtime.componentStamp++;
    runtime.liveComponents.delete(this);
    runtime.updatingComponents.delete(this);
    runtime.timers?.pauseTarget(this);
    guard(`${this.name}.onDisable on "${this.node.name}"`, () => this.onDisable?.());
  }

  /** @internal Final teardown, at the end of the frame. */
  _destroyNow(): void {
    if (this._destroyed) return;
    this._deactivate();
    this._destroyed = true;
    runtime.timers?.unscheduleAllForTarget(this);
    if (this._loaded) guard(`${this.name}.onDestroy`, () => this.onDestroy?.());
  }
}

/** Look a component class up by its registered name, logging a clear line if unknown. */
export function warnUnknownComponent(name: string, where: string): void {
  log.warn(`unknown component "${name}" (${where})`);
}
