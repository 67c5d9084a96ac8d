// For component tests: the real headless game running one small scene made for
// the test, so timings come from the real frame loop on its exact clock.
import { Canvas } from "../engine/components/Canvas";
import type { Node } from "../engine/core/Node";
import { director } from "../engine/director/director";
import { comp, defineScene, node, type NodeData } from "../engine/director/sceneData";
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from "./headlessGame";

export const PROBE_SCENE = "probe";

export interface Probe {
  game: HeadlessGame;
  /** A node of the probe scene by its path under "Canvas". */
  at(path: string): Node;
}

/** Start the game on a scene whose canvas holds `children`. */
export async function probeGame(
  children: NodeData[],
  options: Omit<HeadlessOptions, "firstScene"> = {},
): Promise<Probe> {
  const game = await createHeadlessGame({ ...options, firstScene: "map" });
  director.registerScene(
    PROBE_SCENE,
    defineScene(PROBE_SCENE, node("Canvas", { components: [comp(Canvas)] }, children)),
  );
  director.runSceneImmediate(PROBE_SCENE);
  return {
    game,
    at(path: string): Node {
      const n = game.find(`Canvas/${path}`);
      if (!n) throw new Error(`probe: no node "Canvas/${path}"`);
      return n;
    },
  };
}
