// Which pictures stay made: the current scene's and those of the scenes that can
// come next (made ahead, in slices), plus the few that show over any scene (the
// interstitial's). Pictures only other scenes list are let go; they are made again
// when their scene comes round.
import type { SceneDefinition } from "../engine/director/sceneData";
import { assetRegistry } from "./registry";

/** A scene's arrival (its entrance) is its busiest moment: art for the scenes after it waits this long. */
export const ARRIVAL_MS = 1500;
/** Then it waits for a frame that drew at most this share of the screen... */
export const QUIET_SHARE = 0.25;
/** ...or until the scene has been on this long: one that never goes quiet still gets it. */
export const AHEAD_AT_LATEST_MS = 4000;

/**
 * Whether art for the next scenes may be made now, `onForMs` into a scene whose last
 * frame drew `lastDrawShare` of the screen. Never while a finger is on the screen: a
 * child cutting or eating would feel every build as a stumble. `light` work (steps far
 * shorter than a slice) goes on under a finger: the child eating is the one who will
 * see the confetti it turns.
 */
export function aheadMayRun(onForMs: number, lastDrawShare: number, fingersDown: number, light = false): boolean {
  if ((fingersDown > 0 && !light) || onForMs < ARRIVAL_MS) return false;
  return lastDrawShare <= QUIET_SHARE || onForMs >= AHEAD_AT_LATEST_MS;
}

/**
 * Keep and make ahead the art of scene `name` and of the scenes `next`, keep `always`,
 * and let go of pictures only other scenes list.
 */
export function keepArtForScene(
  name: string,
  next: readonly string[],
  scenes: readonly SceneDefinition[],
  always: readonly string[] = [],
): void {
  const byName = new Map(scenes.map((s) => [s.name, s]));
  const pathsOf = (n: string) => byName.get(n)?.assets() ?? [];
  const ahead = next.flatMap(pathsOf);
  const keep = new Set([...pathsOf(name), ...ahead, ...always]);
  for (const s of scenes) {
    for (const path of s.assets()) {
      // Not only built ones: a picture made for an earlier screen density is let go too.
      if (!keep.has(path)) assetRegistry.release(path, "SpriteFrame");
    }
  }
  void assetRegistry.warm(ahead, { ahead: true });
}
