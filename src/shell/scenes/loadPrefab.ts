import { resources } from "../../engine/assets/resources";
import { log } from "../../engine/core/log";
import { collectAssetPaths, Prefab } from "../../engine/director/sceneData";

/**
 * Load a prefab and the pictures and sounds it uses, then hand it over (on a
 * later frame), so an instance shows up complete. Failures are logged; `done`
 * then never runs, `failed` (when given) runs instead, so the caller can go on without it.
 */
export function loadPrefab(path: string, done: (prefab: Prefab) => void, keep = false, failed?: () => void): void {
  resources.load<Prefab>(path, "Prefab", (err, prefab) => {
    if (err || !prefab) {
      log.error(`prefab "${path}" did not load:`, err ?? "empty");
      failed?.();
      return;
    }
    if (!(prefab instanceof Prefab)) {
      log.error(`"${path}" is not a prefab`);
      failed?.();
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
