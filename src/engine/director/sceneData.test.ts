/*
 * Builds small scenes and prefabs from data around one Holder component and checks the live trees
 * that come out. Scenes go through the director, prefabs and live copies through instantiate. Load
 * and instantiate failures are not thrown to the caller, so those tests look for the message in
 * logLines and check which scene is still current.
 */
import { describe, expect, it } from "vitest";
import { bareEngine } from "../testkit";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { Vec2 } from "../core/math";
import { director } from "./director";
import { logLines } from "../core/log";
import { comp, definePrefab, defineScene, handler, node, ref, refComp } from "./sceneData";
import { instantiate } from "./instantiate";

class Holder extends Component {
  target: Node | null = null;
  other: Holder | null = null;
  /**
   * Has to start as a Vec2: a number pair from data becomes a vector only if the field already
   * holds one. With null here, [3, 4] would stay a plain array.
   */
  offset = new Vec2(0, 0);
  label = "";
  poke(): void {}
}
registerComponent("Holder", Holder);

describe("scene data", () => {
  it("builds the tree, resolves node and component paths and converts points", () => {
    bareEngine();
    // The Canvas entry points down at b and b's entry points back up at Canvas. Both work because
    // fields are queued while the tree is built and resolved only once it is complete.
    const def = defineScene(
      "data_ok",
      node(
        "Canvas",
        { size: [100, 50], components: [comp(Holder, { target: ref("Canvas/a/b"), offset: [3, 4] })] },
        [
          node("a", { position: [10, 20] }, [
            node("b", { components: [comp(Holder, { other: refComp("Canvas", Holder) })] }),
          ]),
        ],
      ),
    );
    director.registerScene(def.name, def);
    director.runSceneImmediate("data_ok");
    const canvas = director.getScene()!.getChildByName("Canvas")!;
    const h = canvas.getComponent(Holder)!;
    expect(h.target?.name).toBe("b");
    expect(h.offset).toEqual(new Vec2(3, 4));
    expect(h.target!.getComponent(Holder)!.other).toBe(h);
    expect(canvas.getChildByPath("a")!.position).toEqual(new Vec2(10, 20));
  });

  it("fails the load with a message naming the scene and the missing path, and keeps the current scene", () => {
    const e = bareEngine();
    // Defining the scene does not look up the path; build() does, and throws a SceneDataError.
    const def = defineScene(
      "data_bad",
      node("Canvas", { components: [comp(Holder, { target: ref("Canvas/nope") })] }),
    );
    director.registerScene(def.name, def);
    director.loadScene("data_bad");
    e.step();
    expect(director.getScene()!.name).toBe("bare");
    expect(logLines.some((l) => l.includes('scene "data_bad"') && l.includes('"Canvas/nope"'))).toBe(true);
  });

  it("type-checks field names", () => {
    // @ts-expect-error a misspelt field is a type error
    comp(Holder, { targt: ref("Canvas") });
    // @ts-expect-error a node field takes a node reference, not a string
    comp(Holder, { target: "Canvas" });
    expect(true).toBe(true);
  });

  it("checks a handler entry's method against its component class, and calls it by the registered name", () => {
    // @ts-expect-error no such method on the class
    handler("Canvas", Holder, "pokee");
    // @ts-expect-error a field is not a method
    handler("Canvas", Holder, "label");
    // A class is turned into its registered name, while a string passes through unchecked.
    expect(handler("Canvas", Holder, "poke").component).toBe("Holder");
    expect(handler("Canvas", "Anything", "byName").component).toBe("Anything");
  });

  it("instantiates prefabs and clones live trees with references remapped into the copy", () => {
    bareEngine();
    definePrefab(
      "prefab/data_test",
      node("root", { components: [comp(Holder, { target: ref("root/child") })] }, [node("child")]),
    );
    const a = instantiate("prefab/data_test")!;
    const b = instantiate("prefab/data_test")!;
    expect(a.getComponent(Holder)!.target).toBe(a.getChildByName("child"));
    expect(b.getComponent(Holder)!.target).not.toBe(a.getChildByName("child"));
    // Copying a live node takes another route than a prefab: no paths are resolved, and a's child
    // is swapped for its counterpart in c through a map from originals to copies.
    const c = instantiate(a)!;
    expect(c.getComponent(Holder)!.target).toBe(c.getChildByName("child"));
    expect(instantiate("prefab/none")).toBeNull();
    expect(logLines.some((l) => l.includes('unknown prefab "prefab/none"'))).toBe(true);
  });

  it("logs an unknown scene and changes nothing", () => {
    const e = bareEngine();
    expect(director.loadScene("no_such_scene")).toBe(false);
    e.step();
    expect(director.getScene()!.name).toBe("bare");
    // Exactly one line, so the later step must not report the failure again.
    expect(logLines.filter((l) => l.includes('"no_such_scene"'))).toHaveLength(1);
  });
});
