// The browser game knows each food by its entry alone and loads the rest on demand.
import { describe, expect, it } from "vitest";
import { resetEngineState } from "./engine/engineState";
import { director } from "./engine/director/director";
import { gameAssetLookup } from "./gameAssets";
import { foodEntries } from "./foods";
import { foods } from "./foods/all";
import { loadSceneCode, nextScenes, registerGameScenes, registerKnownAssets } from "./game";

describe("the food entries", () => {
  it("list every food, in order, with the stall the food's own code gives", async () => {
    // Compared as arrays, so a swapped, missing or duplicate id fails as well as a wrong one.
    expect(foodEntries.map((e) => e.id)).toEqual(foods.map((f) => f.id));
    for (const e of foodEntries) {
      const food = await e.load();
      // stallScenes() builds the map from the entry's own stall before any food code loads, so
      // that copy must match the food's.
      expect([food.id, food.stall]).toEqual([e.id, e.stall]);
    }
  });
});

describe("loading a food's code when one of its scenes is asked for", () => {
  it("loads the stall's food alone, every food for another name, and nothing for an unknown one", async () => {
    resetEngineState();
    // Must come before the loading: addFoods registers a food's art at once only when the shell's
    // assets are already registered.
    registerKnownAssets();
    registerGameScenes();
    const [hotdog, corndog] = [foods[0]!, foods[1]!];
    const firstOf = (f: (typeof foods)[number]) => f.scenes()[0]!;
    expect(director.hasScene("map") && !director.hasScene(firstOf(hotdog).name)).toBe(true);

    // This name is a stall's firstScene, so loadSceneCode finds its one opener and returns before
    // loading the rest.
    expect(await loadSceneCode(hotdog.stall!.firstScene)).toBe(true);
    expect(hotdog.scenes().every((s) => director.hasScene(s.name))).toBe(true);
    expect(director.hasScene(firstOf(corndog).name)).toBe(false);
    // Its pictures are loadable by path, and the chain makes its next scene ahead.
    expect(
      firstOf(hotdog)
        .assets()
        .filter((p) => !gameAssetLookup(p)),
    ).toEqual([]);
    expect(nextScenes(hotdog.scenes()[0]!.name)).toEqual([hotdog.scenes()[1]!.name]);
    // A food with a stall gets "map" appended to its chain, so its last scene leads back there.
    expect(nextScenes(hotdog.scenes().at(-1)!.name)).toEqual(["map"]);

    // No absent food's stall opens this scene, so loadSceneCode falls back to loading every food
    // not yet here.
    const hamburger = foods.find((f) => f.id === "hamburger")!;
    expect(await loadSceneCode(firstOf(hamburger).name)).toBe(true);
    expect(foods.every((f) => f.scenes().every((s) => director.hasScene(s.name)))).toBe(true);
    // Nothing is left to load by now, so the answer is just whether the director knows the name.
    expect(await loadSceneCode("nosuchscene")).toBe(false);

    // Where the way on is not the next scene listed, the food says so.
    expect(
      ["eatIce", "addIce", "borkenIce", "friedicecream_addcream", "friedicecream_roll"].map(nextScenes),
    ).toEqual([["map"], ["chooseShape"], ["addIce"], ["friedicecream_roll", "friedicecream_frozen"], ["friedicecream_addcream"]]);
  });
});
