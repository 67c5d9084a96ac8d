/*
 * Taps toggles in a small scene and checks which ones end up on and which handlers fire. A helper
 * builds a fresh group per test, wires each toggle to one recording component and runs a frame so
 * the container applies its start rule. The record is a module-level array that the helper
 * empties, so a test must build its group before reading it.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { EventHandler } from "../core/EventHandler";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { bareEngine } from "../testkit";
import { box, tap } from "../input/touchTestKit";
import { installInput } from "../input/TouchDispatcher";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";

const calls: string[] = [];
class Controller extends Component {
  /**
   * Reads isChecked at call time, so the record holds the state after the flip.
   */
  singleToggle(toggle: Toggle, category: string): void {
    calls.push(`${category}:${toggle.isChecked}`);
  }
}
registerComponent("ToggleTestController", Controller);

/** Three toggles "a", "b", "c" at world x 100, 300, 500 under a ToggleContainer, all unchecked before start. */
function group(allowSwitchOff: boolean) {
  const e = bareEngine();
  const input = installInput();
  calls.length = 0;
  e.canvas.addComponent(Controller);
  const list = new Node("content");
  list.parent = e.canvas;
  list.addComponent(ToggleContainer)!.allowSwitchOff = allowSwitchOff;
  const toggles = ["a", "b", "c"].map((name, i) => {
    const n = box(list, name, 100 + 200 * i, 300);
    const mark = new Node("checkmark");
    mark.parent = n;
    const t = n.addComponent(Toggle)!;
    t.checkMark = mark;
    t.isChecked = false;
    t.checkEvents = [new EventHandler(e.canvas, "ToggleTestController", "singleToggle", name)];
    return t;
  });
  // Runs the container's start, which leaves "a" checked when switching off is not allowed.
  e.step();
  const states = () => toggles.map((t) => (t.isChecked ? 1 : 0));
  const tapOn = (i: number) => tap(e, input, 100 + 200 * i, 300);
  return { e, input, toggles, states, tapOn };
}

describe("Toggle in a ToggleContainer", () => {
  // Tapping the checked "b" again is refused in the first case but still reported, since toggle()
  // fires whatever setChecked did; hence "b:true" twice. In the second case the repeated tap
  // unchecks "c". Toggles switched off by the group never appear in calls.
  const cases = [
    {
      name: "one must stay checked",
      allowSwitchOff: false,
      start: [1, 0, 0],
      taps: [1, 1, 2],
      after: [
        [0, 1, 0],
        [0, 1, 0],
        [0, 0, 1],
      ],
      calls: ["b:true", "b:true", "c:true"],
    },
    {
      name: "none may be checked",
      allowSwitchOff: true,
      start: [0, 0, 0],
      taps: [2, 2, 0],
      after: [
        [0, 0, 1],
        [0, 0, 0],
        [1, 0, 0],
      ],
      calls: ["c:true", "c:false", "a:true"],
    },
  ];
  it.each(cases)(
    "$name: checking one unchecks the others",
    ({ allowSwitchOff, start, taps, after, calls: expected }) => {
      const { toggles, states, tapOn } = group(allowSwitchOff);
      expect(states()).toEqual(start);
      taps.forEach((i, k) => {
        tapOn(i);
        expect(states()).toEqual(after[k]);
      });
      expect(calls).toEqual(expected);
      expect(toggles.map((t) => (t.checkMark!.active ? 1 : 0))).toEqual(after.at(-1));
    },
  );

  it("changes quietly from code, and a toggle that is not interactable ignores taps", () => {
    const { toggles, states, tapOn } = group(true);
    const heard: string[] = [];
    toggles[1]!.node.on("toggle", (t: Toggle) => heard.push(t.node.name));
    toggles[1]!.isChecked = true;
    // Goes through the container, so "b", set just above, goes off again without an event.
    toggles[0]!.check();
    expect(states()).toEqual([1, 0, 0]);
    expect(calls).toEqual([]);
    toggles[1]!.interactable = false;
    tapOn(1);
    expect(states()).toEqual([1, 0, 0]);
    toggles[1]!.interactable = true;
    tapOn(1);
    // A single "b" in heard also shows that setting isChecked from code emitted nothing.
    expect([states(), heard]).toEqual([[0, 1, 0], ["b"]]);
  });
});
