/*
 * Emits touch events straight on a node to check when a touch component hears them, using a
 * subclass that counts touch ends.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { TouchEventComponent } from "./TouchEventComponent";

class CountingProp extends TouchEventComponent {
  ends = 0;
  override onTouchEnd(): void {
    this.ends += 1;
  }
}
registerComponent("ToolkitTestCountingProp", CountingProp);

function prop(): { node: Node; c: CountingProp } {
  const node = new Node("prop");
  return { node, c: node.addComponent(CountingProp)! };
}

describe("TouchEventComponent", () => {
  it("listens once however often it is turned on, and a cancelled touch ends like a lifted finger", () => {
    const { node, c } = prop();
    c.registerTouchEvent();
    c.registerTouchEvent();
    expect(c.isListening).toBe(true);
    node.emit("touchend");
    // The subclass overrides only onTouchEnd, so the cancel is counted through the base class: one
    // end plus one cancel makes 2, where doubled listeners would make 4.
    node.emit("touchcancel");
    expect(c.ends).toBe(2);
  });

  it("turned off, it hears no touches until turned on again", () => {
    const { node, c } = prop();
    c.registerTouchEvent();
    c.destroyTouchEvent();
    node.emit("touchend");
    expect(c.isListening).toBe(false);
    expect(c.ends).toBe(0);
    // Works only if turning off also cleared the listening flag; otherwise this call would return
    // early.
    c.registerTouchEvent();
    node.emit("touchend");
    expect(c.ends).toBe(1);
  });
});
