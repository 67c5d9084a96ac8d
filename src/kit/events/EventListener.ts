import { EventHandler, type EventHandlerEntry } from "../../engine/core/EventHandler";
import type { Node } from "../../engine/core/Node";
import { HandlerRef, type EventHandlerLike } from "../../engine/director/sceneData";

/**
 * An event-handler entry that answers one named event of a kit component
 * ("MIXEND", "CheckPercentEvent", "RotaEnd"...). Components keep lists of these
 * and send each event to the entries registered for its name.
 */
export class EventListener implements EventHandlerEntry {
  constructor(
    public eventName = "",
    public target: Node | null = null,
    public component = "",
    public handler = "",
    public customEventData = "",
  ) {}

  /** Whether this entry wants an event of that name. */
  accepts(eventName: string): boolean {
    return this.eventName === eventName;
  }

  /**
   * Call every entry of `list` registered for `eventName`; each handler gets
   * `args` followed by its custom data. A failing entry is logged and the
   * others still run.
   */
  static emitEvents(eventName: string, list: readonly (EventListener | null | undefined)[] | null | undefined, ...args: unknown[]): void {
    if (!list) return;
    // A handler may change the list it was called from.
    for (const e of list.slice()) if (e && e.accepts(eventName)) EventHandler.emitEvents([e], ...args);
  }
}

/** An event-listener entry as scene data writes it. */
export class ListenerRef extends HandlerRef {
  constructor(
    public readonly eventName: string,
    target: string,
    component: string,
    handlerName: string,
    customEventData = "",
  ) {
    super(target, component, handlerName, customEventData);
  }
  override toLive(e: EventHandlerLike): unknown {
    return new EventListener(this.eventName, e.target, e.component, e.handler, e.customEventData);
  }
}

/** Scene data: call `component.handlerName` on the node at `target` when `eventName` is sent. */
export const listener = (eventName: string, target: string, component: string, handlerName: string, customEventData = ""): ListenerRef =>
  new ListenerRef(eventName, target, component, handlerName, customEventData);
