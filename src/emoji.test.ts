/*
 * Compares the generated icon module with the icons that registered assets use, in both
 * directions, and checks that its licence text is in place.
 */
import { describe, expect, it } from "vitest";
import { existsSync, readFileSync } from "node:fs";
import { EMOJI_ICONS } from "./assets/generated/emoji";
import { usedEmoji } from "./assets/emojiUsage";
import { registerAllAssets } from "./wholeGame";
import { assetRegistry } from "./assets/registry";

describe("generated emoji module", () => {
  it("holds exactly the icons the art recipes name (run npm run gen:emoji after changing art)", () => {
    // Fills the registry that usedEmoji reads, so it must come first.
    registerAllAssets();
    const used = usedEmoji(assetRegistry);
    // With an empty list the missing-icon check below would pass without testing anything.
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((n) => !EMOJI_ICONS[n])).toEqual([]);
    // Catches leftovers: icons still generated that no art uses.
    expect(Object.keys(EMOJI_ICONS).filter((n) => !used.includes(n))).toEqual([]);
  });

  it("carries the set's MIT notice", () => {
    const dir = new URL("./assets/generated/", import.meta.url);
    expect(readFileSync(new URL("emoji.ts", dir), "utf8")).toMatch(
      /MIT License[\s\S]*Copyright \(c\) Microsoft Corporation/,
    );
    expect(existsSync(new URL("LICENSE-fluent-emoji.txt", dir))).toBe(true);
  });
});
