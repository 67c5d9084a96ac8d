// An eat scene with the celebration added to its "Canvas", for a food that keeps its
// scene list in one place: `scenes: () => [..., withCelebration(eatScene)]`.
import { defineScene, type SceneDefinition } from "../../engine/director/sceneData";
import { celebrationNode, type CelebrationOptions } from "./celebrationNode";

export function withCelebration(scene: SceneDefinition, options: CelebrationOptions = {}): SceneDefinition {
  const roots = scene.roots.map((root) =>
    root.name === "Canvas" && !root.children?.some((c) => c.name === "celebration")
      ? { ...root, children: [...(root.children ?? []), celebrationNode(options)] }
      : root,
  );
  return defineScene(scene.name, ...roots);
}
