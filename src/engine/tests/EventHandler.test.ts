/*
 * Checks that an event-handler entry finds its method through a node, a component name and a
 * method name, and that a bad entry costs no more than a log line. Each case builds a fresh engine
 * through `scene()`, emits, then reads two records: the arguments kept in `ctrl.calls` and the
 * shared `logLines`.
 */
import { describe, expect, it } from "vitest";
import { logLines } from "../core/log";
import { Component } from "../core/Component";
import { EventHandler } from "../core/EventHandler";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { bareEngine } from "../testkit";

class Controller extends Component {
  calls: unknown[][] = [];
  clicked(...args: unknown[]): void {
    this.calls.push(args);
  }
  broken(): void {
    throw new Error("handler blew up");
  }
}
// Entries look a component up by this string, not by its class, so the names here and in the
// entries below must match exactly.
registerComponent("EventHandlerTestController", Controller);
registerComponent("EventHandlerTestOther", class extends Component {});

function scene() {
  const e = bareEngine();
  const ctrlNode = new Node("ctrl");
  ctrlNode.parent = e.canvas;
  const ctrl = ctrlNode.addComponent(Controller)!;
  return { ctrlNode, ctrl };
}

describe("event-handler entries", () => {
  it("call the method by name with the caller's arguments and the custom data, in order", () => {
    const { ctrlNode, ctrl } = scene();
    const list = [
      new EventHandler(ctrlNode, "EventHandlerTestController", "clicked", "fixture_stall"),
      new EventHandler(ctrlNode, "EventHandlerTestController", "clicked"),
    ];
    EventHandler.emitEvents(list, "evt");
    list[0]!.emit(["again"]);
    // Custom data comes last, after the caller's arguments, and is passed even when none was
    // given: the second entry yields `["evt", ""]`.
    expect(ctrl.calls).toEqual([
      ["evt", "fixture_stall"],
      ["evt", ""],
      ["again", "fixture_stall"],
    ]);
  });

  const failures: { name: string; entry: (n: Node) => EventHandler; says: string }[] = [
    {
      name: "no target",
      entry: () => new EventHandler(null, "EventHandlerTestController", "clicked"),
      says: "no target node",
    },
    {
      name: "unregistered component",
      entry: (n) => new EventHandler(n, "Nope", "clicked"),
      says: 'unknown component "Nope"',
    },
    {
      name: "component not on the node",
      entry: (n) => new EventHandler(n, "EventHandlerTestOther", "clicked"),
      says: "has no EventHandlerTestOther",
    },
    {
      name: "missing handler",
      // The misspelling is deliberate: the component is found, the method is not.
      entry: (n) => new EventHandler(n, "EventHandlerTestController", "clickd"),
      says: 'no method "clickd"',
    },
    {
      name: "throwing handler",
      entry: (n) => new EventHandler(n, "EventHandlerTestController", "broken"),
      says: "handler blew up",
    },
  ];
  it.each(failures)("log one line for a $name and still run the other entries", ({ entry, says }) => {
    const { ctrlNode, ctrl } = scene();
    // Placed after the failing entry, so it runs only if the failure does not end the loop.
    const ok = new EventHandler(ctrlNode, "EventHandlerTestController", "clicked", "ok");
    EventHandler.emitEvents([entry(ctrlNode), ok], "evt");
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toContain(says);
    expect(ctrl.calls).toEqual([["evt", "ok"]]);
  });

  it("a destroyed target counts as missing", () => {
    const { ctrlNode, ctrl } = scene();
    const e = new EventHandler(ctrlNode, "EventHandlerTestController", "clicked");
    // Destroys at once, where `destroy()` would leave the node valid until the frame ends.
    ctrlNode._destroyNow();
    e.emit();
    expect(logLines.join("\n")).toContain("no target node");
    expect(ctrl.calls).toEqual([]);
  });
});
