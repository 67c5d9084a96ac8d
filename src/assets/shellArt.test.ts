/*
 * Builds the shell's pictures headlessly, mostly through the shared registry, and measures the
 * results: that they exist, show something, cover the screen where they must, fit the texture
 * limit and follow the scale they are shown at. Registering only stores recipes; the drawing
 * happens in `warm` or `load`, with the canvas factory and the `view` frame size in force at that
 * moment. Both are global, so cases that change them put them back.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { view } from "../engine/director/view";
import { SpriteFrame } from "../engine/assets/types";
import { installNapiCanvas } from "../platform/headless/napiCanvas";
import { MAX_TEXTURE_SIDE } from "./recipe";
import { rasterize } from "./rasterize";
import { assetRegistry } from "./registry";
import { opaqueBounds } from "./frame";
import { SHELL_ART, SHELL_ART_PATHS, registerShellArt } from "./shellArt";
import { MAP_LAYOUT } from "./shellLayout";

/**
 * Counts from 0: `range("loading/donut", 3)` ends at `loading/donut2`. The start page's foods
 * begin at 1, so that list asks for four and drops the first.
 */
const range = (stem: string, n: number) => Array.from({ length: n }, (_, i) => `${stem}${i}`);

/** The pictures the shell's scenes load by name. */
const REQUIRED = [
  "common/finger",
  ...["home", "next", "reset", "camera", "eat_again", "close", "ok", "no", "back", "play", "more"].map(
    (b) => `common/btn_${b}`,
  ),
  "common/privacy",
  "common/popup_panel",
  "common/popup_mask",
  "common/white",
  "common/bg_table",
  "common/bg_kitchen",
  "startpage/bg",
  "startpage/bg1",
  "startpage/logo",
  "startpage/car",
  "startpage/car_shadow",
  "startpage/girl",
  ...range("startpage/food", 4).slice(1),
  ...["star", "heart", "sparkle", "smoke"].map((p) => `particle/${p}`),
  "loading/bg",
  "loading/tent",
  "loading/girl",
  ...range("loading/donut", 3),
  ...range("loading/BBQ", 3),
  ...range("loading/cupcake", 3),
  "loading/plosk",
  ...range("map/wheel/", 8),
  ...range("map/carousel/", 6),
  ...Object.keys(MAP_LAYOUT.stalls).map((s) => `map/stall/${s}`),
  "map/comingsoon",
  "map/btn_home",
  ...MAP_LAYOUT.tiles.map((t) => t.path),
];

describe("shell art", () => {
  beforeAll(() => {
    installNapiCanvas({ pixelRatio: 1 });
    registerShellArt();
  });

  it("names every picture the shell needs", () => {
    // Extra pictures are allowed here, but the stall list below must match exactly, order
    // included.
    expect(SHELL_ART_PATHS).toEqual(expect.arrayContaining(REQUIRED));
    expect(Object.keys(MAP_LAYOUT.stalls)).toEqual([
      "enter_french",
      "enter_cotton_candy",
      "enter_corn_dog",
      "enter_hot_dog",
      "enter_snow_corn",
      "enter_deep_fried_ice_ceram",
      "enter_deep_fried_crispy_chicken",
      "enter_ice_cream",
      "enter_ice_cream_cone",
      "enter_hamburger",
    ]);
  });

  it("rasterises every shell path to a picture with something on it", async () => {
    // `warm` reports a picture that throws, whereas loading it through `get` would hide the
    // failure behind a blank frame.
    const report = await assetRegistry.warm(SHELL_ART_PATHS);
    expect(report.failed).toEqual([]);
    for (const path of SHELL_ART_PATHS) {
      const frame = assetRegistry.loadSync(path, "SpriteFrame");
      expect(frame, path).toBeInstanceOf(SpriteFrame);
      const f = frame as SpriteFrame;
      expect(f.name).toBe(path);
      expect(f.originalSize.width * f.originalSize.height, path).toBeGreaterThan(0);
      // A recipe can finish without drawing anything; null bounds catch that, which a size check
      // would miss.
      expect(opaqueBounds(f.texture as never), `${path} is blank`).not.toBeNull();
    }
  });

  it("backgrounds and map tiles cover the design frame edge to edge", async () => {
    for (const path of [
      "common/bg_table",
      "common/bg_kitchen",
      "startpage/bg",
      "loading/bg",
      ...MAP_LAYOUT.tiles.map((t) => t.path),
    ]) {
      const f = (await assetRegistry.get(path)!.load()) as SpriteFrame;
      // The size is in design units, while the bounds below are in texture pixels and so are
      // compared with the texture's own sides.
      expect([f.originalSize.width, f.originalSize.height], path).toEqual([768, 1136]);
      const b = opaqueBounds(f.texture as never)!;
      expect([b.x, b.y, b.width, b.height], path).toEqual([0, 0, f.texture.width, f.texture.height]);
    }
  });

  it("keeps every texture within phone limits on a 3x screen", async () => {
    const factory = { ...installNapiCanvas({ pixelRatio: 3 }) };
    for (const path of ["map/bg0", "common/bg_table", "loading/tent", "startpage/car"]) {
      // Calls `rasterize` directly, so no shown scale enters and the registry keeps no frames from
      // the 3x factory.
      const r = await rasterize(SHELL_ART[path], factory);
      expect(Math.max(r.canvas.width, r.canvas.height), path).toBeLessThanOrEqual(MAX_TEXTURE_SIDE);
      // At 3x, a 1136 unit background would be 3408 pixels tall. The ratio may come out lower to
      // fit the limit, but not as low as 1.5.
      expect(r.pixelRatio, path).toBeGreaterThan(1.5);
    }
    installNapiCanvas({ pixelRatio: 1 });
  });

  it("puts the hint finger's tip at the centre of its frame", async () => {
    const f = (await assetRegistry.get("common/finger")!.load()) as SpriteFrame;
    // Trimmed to the hand, which hangs below and to the right of the tip.
    const left = f.originalSize.width / 2 + f.offset.x - f.trimmedSize.width / 2;
    // `offset` leads from the frame's centre to the trimmed picture's centre with y up, so it is
    // added for the left edge but subtracted for the top, which is measured downwards.
    const top = f.originalSize.height / 2 - f.offset.y - f.trimmedSize.height / 2;
    expect(Math.abs(top - f.originalSize.height / 2)).toBeLessThan(6);
    expect(left).toBeLessThan(f.originalSize.width / 2);
    expect(f.trimmedSize.width).toBeLessThan(f.originalSize.width);
  });
});

describe("the map's pictures and the backgrounds, shown larger on a tall phone", () => {
  beforeAll(() => {
    installNapiCanvas({ pixelRatio: 1 });
    // Registering again replaces the entries, so no frame built by the cases above is reused.
    registerShellArt();
  });

  afterEach(() => view.setFrameSize(768, 1136));

  // `map` is the expected pixel ratio. On the phone, 844 / 390 * 768 gives about 1662 units, and
  // 1662 / 1136 is about 1.463; the canvas ratio of 1 adds nothing to it.
  it.each([
    // 390 x 844 shows the design's width across and 1662 units down: the map covers that height.
    { frame: [390, 844], map: 844 / 390 * 768 / 1136 },
    // A tablet on its side shows the whole design height: the map at its own size.
    { frame: [1024, 768], map: 1 },
  ])("are made as large as they are shown on $frame ($map)", async ({ frame, map }) => {
    // Has to come before the loads, which read the shown scale when they start. The second row
    // gets new pictures of the same paths because their scale no longer matches.
    view.setFrameSize(frame[0]!, frame[1]!);
    const made = async (path: string) => ((await assetRegistry.get(path)!.load()) as SpriteFrame).pixelRatio;
    expect(await made("map/bg0")).toBeCloseTo(map, 6);
    expect(await made("common/bg_table")).toBeCloseTo(map, 6);
    // The home button stays at 1 on both screens, unlike the map and the table background.
    expect(await made("map/btn_home")).toBe(1);
  });
});
