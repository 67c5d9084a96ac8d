/*
 * Follows one drawn box from recipe through rasterize to spriteFrameFrom and reads back the
 * finished frame. The canvas is installed once, before the cases run, at pixel ratio 2, so texture
 * pixels are twice the design units and a mix-up of the two shows in the numbers. Cases cover
 * trimming, pictures left whole and nine-slice borders.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { installNapiCanvas } from "../platform/headless/napiCanvas";
import { spriteFrameFrom } from "./frame";
import { rasterize } from "./rasterize";
import { drawing } from "./recipe";

/** A 100 x 60 frame with one opaque box, `box` = [x, y, w, h] in design units (y down). */
const withBox = (box: [number, number, number, number] | null) =>
  drawing(100, 60, (ctx) => {
    if (!box) return;
    ctx.fillStyle = "#00aa00";
    ctx.fillRect(...box);
  });

describe("sprite frames from rasters", () => {
  beforeAll(() => {
    installNapiCanvas({ pixelRatio: 2 });
  });

  it.each([
    // box, texture rect (pixels), offset (design units, y up)
    { box: [10, 20, 30, 30], rect: [20, 40, 60, 60], offset: [-25, -5] },
    { box: [60, 0, 40, 10], rect: [120, 0, 80, 20], offset: [30, 25] },
    { box: [0, 0, 100, 60], rect: [0, 0, 200, 120], offset: [0, 0] },
  ] as const)(
    "trims to $box and keeps the untrimmed size and the offset right",
    async ({ box, rect, offset }) => {
      const f = spriteFrameFrom(await rasterize(withBox([...box])), { trim: true });
      expect([f.rect.x, f.rect.y, f.rect.width, f.rect.height]).toEqual(rect);
      expect([f.originalSize.width, f.originalSize.height]).toEqual([100, 60]);
      // For the first box the centre is (25, 35) in a 100 x 60 frame: x is 25 - 50 = -25, and y,
      // turned upwards, is 30 - 35 = -5.
      expect([f.offset.x, f.offset.y]).toEqual(offset);
      expect([f.trimmedSize.width, f.trimmedSize.height]).toEqual([box[2], box[3]]);
      expect(f.pixelRatio).toBe(2);
    },
  );

  it("leaves an empty picture untrimmed and untrimmed frames centred", async () => {
    // With no opaque pixel there are no bounds to trim to, so the full canvas is kept.
    const empty = spriteFrameFrom(await rasterize(withBox(null)), { trim: true });
    expect([empty.rect.width, empty.rect.height, empty.offset.x, empty.offset.y]).toEqual([200, 120, 0, 0]);
    const whole = spriteFrameFrom(await rasterize(withBox([10, 20, 30, 30])));
    expect([whole.rect.width, whole.rect.height, whole.offset.x, whole.offset.y]).toEqual([200, 120, 0, 0]);
  });

  it("gives nine-slice borders in texture pixels, measured inside a trimmed rect", async () => {
    // The slice becomes 50, 30, 30 and 16 px. The left border is narrower than its 20 px cut, so
    // it stops at 0 instead of -4.
    const f = spriteFrameFrom(await rasterize(withBox([10, 20, 80, 30])), {
      trim: true,
      slice: [25, 15, 15, 8],
    });
    // At pixel ratio 2 the trim cuts 40 px at the top and 20 px on the other sides.
    expect([f.insetTop, f.insetRight, f.insetBottom, f.insetLeft]).toEqual([10, 10, 10, 0]);
  });
});
