// The game's resources by path: prefabs from scene data, everything else from
// the asset registry (art recipes, synthesised sounds, settings).
import type { AssetEntry } from "./engine/assets/resources";
import type { AssetKind } from "./engine/assets/types";
import { Prefab, prefabData } from "./engine/director/sceneData";
import { assetRegistry } from "./assets/registry";

export function gameAssetLookup(path: string, kind?: AssetKind): AssetEntry | undefined {
  if (!kind || kind === "Prefab") {
    const data = prefabData(path);
    if (data) {
      const make = () => new Prefab(data);
      return { kind: "Prefab", load: make, loadSync: make };
    }
  }
  const handle = assetRegistry.get(path, kind);
  if (!handle) return undefined;
  return {
    kind: handle.kind,
    load: () => handle.load(),
    loadSync: () => assetRegistry.loadSync(path, kind),
  };
}
