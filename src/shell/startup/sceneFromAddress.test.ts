/*
 * Checks which scene a query string opens, against a small list of known names. The last column
 * says whether a warning is due: an empty or absent name falls back quietly, while an unknown one
 * falls back and is logged.
 */
import { describe, expect, it } from "vitest";
import { log } from "../../engine/core/log";
import { sceneFromAddress } from "./sceneFromAddress";

const known = (name: string) => ["loading", "map", "burgerflavor"].includes(name);

describe("the scene of the web address", () => {
  it.each([
    ["", "loading", false],
    ["?scene=", "loading", false],
    ["?scene=burgerflavor", "burgerflavor", false],
    ["?scene=map&x=1", "map", false],
    ["?scene=nosuchscene", "loading", true],
    ["?scene=fixture_drag", "loading", true],
  ])("%s opens %s", (search, scene, logged) => {
    const lines: string[] = [];
    const stop = log.addSink((_level, line) => lines.push(line));
    expect(sceneFromAddress(search, known, "loading")).toBe(scene);
    stop();
    expect(lines.some((l) => l.startsWith("[warn]") && l.includes("no scene of the game"))).toBe(logged);
  });
});
