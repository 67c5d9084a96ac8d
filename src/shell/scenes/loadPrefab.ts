import { resources } from "../../engine/assets/resources";
import { log } from "../../engine/core/log";
import { collectAssetPaths, Prefab } from "../../engine/director/sceneData";

/**
 * Load a prefab and the pictures and sounds it uses, then hand it over (on a
 * later frame), so an instance shows up complete. Failures are logged; `done`
 * then never runs.
 */
export function loadPrefab(path: string, done: (prefab: Prefab) => void, keep = false): void {
  resources.load<Prefab>(path, "Prefab", (err, prefab) => {
    if (err || !prefab) {
      log.error(`prefab "${path}" did not load:`, err ?? "empty");
      return;
    }
    if (!(prefab instanceof Prefab)) {
      log.error(`"${path}" is not a prefab`);
      return;
    }
    const uses = [...collectAssetPaths(prefab.data)];
    if (keep) resources.setAutoRelease(path, false);
    resources.loadAll(uses, () => {
      if (keep) for (const p of uses) resources.setAutoRelease(p, false);
      done(prefab);
    });
  });
}
