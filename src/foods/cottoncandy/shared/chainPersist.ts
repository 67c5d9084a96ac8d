import type { Node } from "../../../engine/core/Node";
import type { Scene } from "../../../engine/core/Scene";
import { director } from "../../../engine/director/director";

/** The persistent root of this name that an earlier scene of the chain left, if any. */
export function persistentRoot(name: string, except?: Node): Node | null {
  return director.getPersistRootNodes().find((n) => n !== except && n.isValid && n.name === name) ?? null;
}

/**
 * Keep a root node across the scenes of one visit to a chain, and only one of
 * it: every scene of the chain holds the node anew in its data, so a scene
 * entered again finds the one that came along, keeps that and drops its own.
 * A scene outside the chain (home to the map) ends the visit and the node goes,
 * so the next visit starts clean. Returns the node that stays.
 */
export function persistForChain(node: Node, chain: readonly string[]): Node {
  const earlier = persistentRoot(node.name, node);
  if (earlier) {
    node.destroy();
    return earlier;
  }
  director.addPersistRootNode(node);
  const d = director;
  const onLaunch = (scene: Scene) => {
    if (!node.isValid) {
      d.off(d.EVENT_AFTER_SCENE_LAUNCH, onLaunch);
      return;
    }
    if (chain.includes(scene.name)) return;
    d.off(d.EVENT_AFTER_SCENE_LAUNCH, onLaunch);
    d.removePersistRootNode(node);
    node.destroy();
  };
  d.on(d.EVENT_AFTER_SCENE_LAUNCH, onLaunch);
  return node;
}
