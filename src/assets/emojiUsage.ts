// Which emoji the registered art uses: what the extractor keeps and what a test checks.
import { emojiNames } from "./recipe";
import type { AssetRegistry } from "./registry";

export function usedEmoji(registry: AssetRegistry): string[] {
  const names = new Set<string>();
  for (const path of registry.paths("SpriteFrame")) {
    const r = registry.recipe(path);
    if (r) emojiNames(r, names);
  }
  return [...names].sort();
}
