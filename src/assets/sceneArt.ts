// Which pictures stay made: the current scene's and those of the scenes that can
// come next (made ahead, in slices), plus the shell's. Pictures only other scenes
// list are let go; they are made again when their scene comes round.
import type { SceneDefinition } from "../engine/director/sceneData";
import { assetRegistry } from "./registry";
import { SHELL_ART_PATHS } from "./shellArt";

/** Keep and make ahead the art of scene `name` and of the scenes `next`; let go of pictures only other scenes list. */
export function keepArtForScene(name: string, next: readonly string[], scenes: readonly SceneDefinition[]): void {
  const byName = new Map(scenes.map((s) => [s.name, s]));
  const pathsOf = (n: string) => byName.get(n)?.assets() ?? [];
  const ahead = next.flatMap(pathsOf);
  const keep = new Set([...pathsOf(name), ...ahead, ...SHELL_ART_PATHS]);
  for (const s of scenes) {
    for (const path of s.assets()) {
      if (!keep.has(path) && assetRegistry.isBuilt(path, "SpriteFrame")) assetRegistry.release(path, "SpriteFrame");
    }
  }
  void assetRegistry.warm(ahead, { ahead: true });
}
