/*
 * Draws the registered hot dog pictures on a headless canvas and measures their pixels, sizes and
 * colours, then checks the path tables and sounds against the asset registry. The canvas and the
 * art are set up once, before the tests, and the registry is shared by them all. Brightness checks
 * go through tone, which reduces a picture to its mean luminance and total alpha, so stages and
 * layers can be compared without stored reference images.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AudioClip, SpriteFrame } from "../../../../engine/assets/types";
import { installNapiCanvas } from "../../../../platform/headless/napiCanvas";
import { context2d, type CanvasLike } from "../../../../render/canvas";
import { opaqueBounds } from "../../../../assets/frame";
import { assetRegistry } from "../../../../assets/registry";
import { synthesizeSound } from "../../../../assets/sound/soundRecipes";
import { hotdogArt, registerHotdogArt } from "./index";
import { BOARD_ROLL, GRIDDLE_ROLL, HOT_DOG, SAUSAGE, SYRUP_STAMP } from "./layout";
import {
  DEC_CATEGORIES,
  DEC_CATEGORY_NAMES,
  HOTDOG_ART_PATHS,
  HOTDOG_BREAD_BAKE,
  HOTDOG_BREAD_CUT,
  HOTDOG_DECORATE,
  HOTDOG_EAT,
  HOTDOG_SAUSAGE_BAKE,
  HOTDOG_SOUNDS,
  HOTDOG_SOUND_PATHS,
  decIconPaths,
  decPicturePaths,
} from "./paths";
import { HOTDOG_SOUND_SOURCES } from "./sounds";

async function frame(path: string): Promise<SpriteFrame> {
  return (await assetRegistry.get(path, "SpriteFrame")!.load()) as SpriteFrame;
}

/** Mean luminance of the opaque pixels, and the total alpha. */
function tone(canvas: CanvasLike): { luminance: number; alpha: number } {
  // Four bytes per pixel, in the order red, green, blue, alpha.
  const d = context2d(canvas).getImageData(0, 0, canvas.width, canvas.height).data;
  let lum = 0;
  let weight = 0;
  let alpha = 0;
  for (let i = 0; i < d.length; i += 4) {
    const a = d[i + 3];
    alpha += a;
    // Weighting by alpha keeps transparent pixels out of the mean. One opaque pure red pixel gives
    // 0.2126 * 255, about 54.2, and adding a fully transparent pixel beside it leaves that
    // unchanged.
    lum += (0.2126 * d[i] + 0.7152 * d[i + 1] + 0.0722 * d[i + 2]) * a;
    weight += a;
  }
  // The floor of 1 makes an empty picture give luminance 0 instead of dividing zero by zero.
  return { luminance: lum / Math.max(1, weight), alpha };
}

describe("hot dog art", () => {
  beforeAll(() => {
    installNapiCanvas({ pixelRatio: 1 });
    registerHotdogArt();
  });

  it("registers exactly the paths of the path table, and every one draws something", async () => {
    // Both sides are sorted because only membership matters; the spread copies the path list so
    // that sorting does not reorder the shared one. A path listed twice would also fail, since the
    // lengths would differ.
    expect(Object.keys(hotdogArt()).sort()).toEqual([...HOTDOG_ART_PATHS].sort());
    // Loads everything up front, so that the loop below can fetch each picture synchronously.
    const report = await assetRegistry.warm(HOTDOG_ART_PATHS);
    expect(report.failed).toEqual([]);
    for (const path of HOTDOG_ART_PATHS) {
      const f = assetRegistry.loadSync(path, "SpriteFrame") as SpriteFrame;
      expect(f, path).toBeInstanceOf(SpriteFrame);
      expect(opaqueBounds(f.texture as never), `${path} is blank`).not.toBeNull();
    }
  });

  it("has an icon for items 0 to last and a picture for items 1 to last of every list", () => {
    const table = Object.fromEntries(
      DEC_CATEGORY_NAMES.map((c) => [c, [DEC_CATEGORIES[c].lastIndex, DEC_CATEGORIES[c].itemWidth]]),
    );
    // Each entry is the last item index and the item width, written out here so that a change to
    // the table has to be made knowingly.
    expect(table).toEqual({
      cheese: [20, 132],
      meat: [15, 132],
      other: [10, 132],
      syrup: [15, 91],
      vegetable: [20, 132],
    });
    for (const c of DEC_CATEGORY_NAMES) {
      const last = DEC_CATEGORIES[c].lastIndex;
      // Icons start at 0 and pictures at 1, so meat, with last index 15, has 16 icons but 15
      // pictures.
      expect(decIconPaths(c)).toHaveLength(last + 1);
      expect(decPicturePaths(c)).toHaveLength(last);
      for (const p of [...decIconPaths(c), ...decPicturePaths(c)])
        expect(assetRegistry.has(p, "SpriteFrame"), p).toBe(true);
      // The number after the last must not be registered, which catches a list that has grown
      // without its lastIndex.
      expect(assetRegistry.has(`hotdog_dec/icon/${c}/${last + 1}`)).toBe(false);
    }
    expect(decIconPaths("meat")[0]).toBe("hotdog_dec/icon/meat/0");
    // Pictures have no item 0, so array position 14 holds item 15.
    expect(decPicturePaths("syrup")[14]).toBe("hotdog_dec/syrup/15");
  });

  it("fits every list icon inside its list item", async () => {
    for (const c of DEC_CATEGORY_NAMES)
      for (const p of decIconPaths(c))
        expect((await frame(p)).originalSize.width, p).toBeLessThan(DEC_CATEGORIES[c].itemWidth);
  });

  it.each([
    ["first side, then burnt", [...HOTDOG_BREAD_BAKE.firstFace, HOTDOG_BREAD_BAKE.firstFaceBurnt]],
    ["second side", HOTDOG_BREAD_BAKE.secondFace],
    ["sausage", HOTDOG_SAUSAGE_BAKE.frames],
  ])("bakes darker at every stage: %s", async (_, paths) => {
    // Promise.all keeps the order of the paths, which the comparison of neighbours below depends
    // on.
    const stages = await Promise.all(paths.map(async (p) => tone((await frame(p)).texture as CanvasLike)));
    for (let i = 1; i < stages.length; i++) {
      // Each stage must be darker than the one before by more than 3 on a scale of 0 to 255, so a
      // barely visible step fails.
      expect(stages[i].luminance, paths[i]).toBeLessThan(stages[i - 1].luminance - 3);
      // Same outline at every stage, so a sprite can swap pictures in place.
      expect(Math.abs(stages[i].alpha - stages[0].alpha) / stages[0].alpha, paths[i]).toBeLessThan(0.01);
    }
    // Raw and burnt are worlds apart.
    expect(stages[stages.length - 1].luminance).toBeLessThan(stages[0].luminance * 0.45);
  });

  it.each([
    [
      "griddle roll",
      [...HOTDOG_BREAD_BAKE.firstFace, HOTDOG_BREAD_BAKE.firstFaceBurnt, ...HOTDOG_BREAD_BAKE.secondFace],
      GRIDDLE_ROLL,
    ],
    ["sausage", HOTDOG_SAUSAGE_BAKE.frames, SAUSAGE],
    [
      "hot dog layers",
      [HOTDOG_DECORATE.bunBack, HOTDOG_DECORATE.sausageInBun, HOTDOG_DECORATE.bunFront],
      HOT_DOG,
    ],
    [
      "board roll",
      [HOTDOG_BREAD_CUT.rollOnBoardBack, HOTDOG_BREAD_CUT.rollOnBoardFront, HOTDOG_BREAD_CUT.cutMark],
      BOARD_ROLL,
    ],
  ] as const)("draws the %s pictures in one shared frame", async (_, paths, size) => {
    // Pictures that replace or overlay one another need equal frames, or they would shift against
    // each other when drawn at the same position.
    for (const p of paths)
      expect([(await frame(p)).originalSize.width, (await frame(p)).originalSize.height], p).toEqual([
        size.width,
        size.height,
      ]);
  });

  it("stamps every syrup as one flat colour, so strokes show no stripes", async () => {
    const colours = new Set<string>();
    for (const p of decPicturePaths("syrup")) {
      const f = await frame(p);
      expect(f.originalSize.width).toBe(SYRUP_STAMP);
      const d = context2d(f.texture as CanvasLike).getImageData(0, 0, f.texture.width, f.texture.height).data;
      // Collects only fully opaque pixels, since soft edge pixels may differ slightly in colour
      // without causing stripes.
      const inside = new Set<string>();
      for (let i = 0; i < d.length; i += 4)
        if (d[i + 3] === 255) inside.add(`${d[i]},${d[i + 1]},${d[i + 2]}`);
      expect(inside.size, p).toBe(1);
      colours.add([...inside][0]);
    }
    // As many colours as syrups means that no two syrups look the same.
    expect(colours.size).toBe(decPicturePaths("syrup").length);
  });

  it("darkens the lower eat layer to 0.8 of the food, keeping its shape", async () => {
    const food = tone((await frame(HOTDOG_EAT.food)).texture as CanvasLike);
    const under = tone((await frame(HOTDOG_EAT.foodUnder)).texture as CanvasLike);
    expect(under.alpha).toBe(food.alpha);
    // One decimal of precision accepts a ratio within 0.05 of 0.8.
    expect(under.luminance / food.luminance).toBeCloseTo(0.8, 1);
  });

  it("plays each hot dog sound from its own clip over the shared effect", async () => {
    expect(Object.keys(HOTDOG_SOUND_SOURCES).sort()).toEqual([...HOTDOG_SOUND_PATHS].sort());
    for (const path of HOTDOG_SOUND_PATHS) {
      const clip = (await assetRegistry.get(path, "AudioClip")!.load()) as AudioClip;
      const source = synthesizeSound(HOTDOG_SOUND_SOURCES[path]);
      expect(clip.name, path).toBe(path);
      // The clip is an object of its own, with the hot dog path as its name, yet it holds the very
      // same sample array as the shared effect. So the samples are not duplicated, and the effect
      // keeps its own name.
      expect(clip).not.toBe(source);
      expect(clip.channels[0]).toBe(source.channels[0]);
      expect(source.name).toBe(HOTDOG_SOUND_SOURCES[path]);
    }
    expect(HOTDOG_SOUND_SOURCES[HOTDOG_SOUNDS.sizzle]).toBe("sound/sizzle");
  });
});
