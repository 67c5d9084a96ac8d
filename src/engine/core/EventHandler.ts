import { log } from "./log";
import type { Node } from "./Node";
import { componentClass } from "./registry";

/** The plain shape of an event-handler entry, as scene data writes it. */
export interface EventHandlerEntry {
  target: Node | null;
  component: string;
  handler: string;
  customEventData: string;
}

function describe(e: EventHandlerEntry): string {
  return `${e.component || "?"}.${e.handler || "?"}`;
}

/** Call one entry; every way it can miss is logged on one line and skipped. */
function emitEntry(e: EventHandlerEntry, args: readonly unknown[]): void {
  const target = e.target;
  if (!target || !target.isValid) {
    log.warn(`event handler ${describe(e)}: no target node`);
    return;
  }
  const cls = componentClass(e.component);
  if (!cls) {
    log.warn(`event handler ${describe(e)}: unknown component "${e.component}"`);
    return;
  }
  const comp = target.getComponent(cls);
  if (!comp) {
    log.warn(`event handler ${describe(e)}: "${target.name}" has no ${e.component}`);
    return;
  }
  const fn = (comp as unknown as Record<string, unknown>)[e.handler];
  if (typeof fn !== "function") {
    log.warn(`event handler ${describe(e)}: ${e.component} has no method "${e.handler}"`);
    return;
  }
  try {
    fn.call(comp, ...args, e.customEventData);
  } catch (err) {
    log.error(
      `event handler ${describe(e)} on "${target.name}" failed:`,
      err instanceof Error ? err.message : err,
    );
  }
}

/**
 * An editor-made call of a component method by name: buttons, toggles and
 * toolkit components use lists of these to reach scene controllers. The method
 * gets the caller's arguments followed by `customEventData`.
 */
export class EventHandler implements EventHandlerEntry {
  constructor(
    public target: Node | null = null,
    public component = "",
    public handler = "",
    public customEventData = "",
  ) {}

  /** Call every entry in order; a failing entry does not stop the others. */
  static emitEvents(
    list: readonly (EventHandlerEntry | null | undefined)[] | null | undefined,
    ...args: unknown[]
  ): void {
    if (!list) return;
    // A handler may replace or empty the list it was called from.
    for (const e of list.slice()) if (e) emitEntry(e, args);
  }

  emit(args: readonly unknown[] = []): void {
    emitEntry(this, args);
  }
}
