import { log } from "./log";

type Listener = { cb: Function; target: unknown; once: boolean };

/** A dispatched event. Custom events bubble from their target up through its ancestors. */
export class Event {
  target: unknown = null;
  currentTarget: unknown = null;
  propagationStopped = false;
  propagationImmediateStopped = false;
  constructor(
    public type: string,
    public bubbles = false,
  ) {}
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
    this.propagationImmediateStopped = true;
  }
}

export class EventCustom extends Event {
  detail: unknown = null;
  constructor(type: string, bubbles = false, detail: unknown = null) {
    super(type, bubbles);
    this.detail = detail;
  }
  setUserData(data: unknown): void {
    this.detail = data;
  }
  getUserData(): unknown {
    return this.detail;
  }
}

/** on / off / once / emit, with an optional `this` target for the callback. */
export class EventTarget {
  private _listeners: Map<string, Listener[]> | null = null;

  on<F extends Function>(type: string, cb: F, target?: unknown): F {
    const map = (this._listeners ??= new Map<string, Listener[]>());
    let list = map.get(type);
    if (!list) map.set(type, (list = []));
    if (!list.some((l) => l.cb === cb && l.target === target)) list.push({ cb, target, once: false });
    this._onListenersChanged(type);
    return cb;
  }

  once<F extends Function>(type: string, cb: F, target?: unknown): F {
    this.on(type, cb, target);
    const l = this._listeners!.get(type)!.find((x: Listener) => x.cb === cb && x.target === target);
    if (l) l.once = true;
    return cb;
  }

  off(type: string, cb?: Function, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      const l = list[i]!;
      if ((!cb || l.cb === cb) && (target === undefined || l.target === target)) list.splice(i, 1);
    }
    this._onListenersChanged(type);
  }

  /** Remove every listener registered with `target` as its `this`. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      for (let i = list.length - 1; i >= 0; i--) if (list[i]!.target === target) list.splice(i, 1);
      this._onListenersChanged(type);
    }
  }

  hasEventListener(type: string): boolean {
    return (this._listeners?.get(type)?.length ?? 0) > 0;
  }

  listenerCount(): number {
    let n = 0;
    if (this._listeners) for (const l of this._listeners.values()) n += l.length;
    return n;
  }

  /** Call the listeners of `type` with `args`. A throwing listener is logged, the rest still run. */
  emit(type: string, ...args: unknown[]): void {
    this._invoke(type, args, null);
  }

  /** @internal Shared by emit and by dispatching an Event object. */
  _invoke(type: string, args: unknown[], event: Event | null): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const l of list.slice()) {
      if (event?.propagationImmediateStopped) break;
      if (l.once) {
        const i = list.indexOf(l);
        if (i >= 0) list.splice(i, 1);
      }
      try {
        l.cb.apply(l.target, args);
      } catch (e) {
        log.error(`listener for "${type}" failed:`, e instanceof Error ? e.message : e);
      }
    }
  }

  clearListeners(): void {
    this._listeners = null;
  }

  /** Hook for subclasses that care whether anything listens (touch hit testing). */
  protected _onListenersChanged(_type: string): void {}
}
