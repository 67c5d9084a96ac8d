/*
 * Checks how handler entries are picked and called, and that they survive copying a node. Two
 * small components stand in for a scene: one records what it is called with, the other only holds
 * a list of entries.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { instantiate } from "../../engine/director/instantiate";
import { DragEventListener } from "../drag/DragEventListener";
import { EventListener } from "./EventListener";

class Ear extends Component {
  heard: unknown[][] = [];
  hear(...args: unknown[]): void {
    this.heard.push(args);
  }
}
// Entries find their component by this registered name, so it must match the string they are
// given.
registerComponent("KitTestEar", Ear);

class Talker extends Component {
  lis: EventListener[] = [];
}
registerComponent("KitTestTalker", Talker);

describe("EventListener", () => {
  it("calls only the entries of the event's name, with the arguments and then the entry's data", () => {
    const root = new Node("root");
    const ear = root.addComponent(Ear)!;
    const list = [
      new EventListener("MIXEND", root, "KitTestEar", "hear", "end"),
      new EventListener("MIXING", root, "KitTestEar", "hear", "ing"),
      new DragEventListener("MIXEND", root, "KitTestEar", "hear", "off", false),
    ];
    // The third entry has the right name but is switched off, so only the first is called, with
    // its own "end" after the two arguments.
    EventListener.emitEvents("MIXEND", list, 0.5, "sender");
    expect(ear.heard).toEqual([[0.5, "sender", "end"]]);
  });

  it("a copied node's entries keep their event names and point into the copy", () => {
    const root = new Node("root");
    root.addComponent(Ear);
    // The switch is set to false, not its default, so a copy that lost the value would show.
    root.addComponent(Talker)!.lis = [new DragEventListener("Draging", root, "KitTestEar", "hear", "d", false)];
    const copy = instantiate(root)!;
    const e = copy.getComponent(Talker)!.lis[0]!;
    expect(e).toBeInstanceOf(DragEventListener);
    // The target was the original root; in the copy it must be the copied root, or events would
    // reach the wrong node.
    expect([e.eventName, e.target, (e as DragEventListener).isEnable]).toEqual(["Draging", copy, false]);
  });
});
