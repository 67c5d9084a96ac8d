/*
 * Rasterises small recipes on a headless canvas at pixel ratio 1, where one design unit is one
 * pixel, and judges the results mostly by reading pixels back. The first cases cover tones, emoji
 * size and mirroring, layer placement and the straight flag. The nested group switches on making
 * art in pieces, counts the waits, and compares the pixels with those of art made at once. That
 * switch is shared module state, so the group resets it after each case.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installNapiCanvas } from "../platform/headless/napiCanvas";
import { context2d, type CanvasLike } from "../render/canvas";
import { emojiRequests, makeArtInPieces, rasterize } from "./rasterize";
import { setAssetWarningSink } from "./warn";
import { COOK_RAMP, drawing, emoji, layers, recipeSize, stageRamp, toned } from "./recipe";

/**
 * Luminance is averaged over pixels with some alpha only, so the transparent surround does not
 * pull it down; a blank canvas gives 0, as the divisor is at least 1. Alpha is summed over the
 * whole canvas and stands for the shape.
 */
function stats(canvas: CanvasLike): { luminance: number; alpha: number } {
  const d = context2d(canvas).getImageData(0, 0, canvas.width, canvas.height).data;
  let lum = 0;
  let alpha = 0;
  let n = 0;
  for (let i = 0; i < d.length; i += 4) {
    alpha += d[i + 3];
    if (d[i + 3] === 0) continue;
    lum += 0.2126 * d[i] + 0.7152 * d[i + 1] + 0.0722 * d[i + 2];
    n++;
  }
  return { luminance: lum / Math.max(1, n), alpha };
}

/** A pale round bun with a highlight, on a transparent frame. */
const bun = drawing(64, 48, (ctx) => {
  ctx.fillStyle = "#f7e2b5";
  ctx.beginPath();
  ctx.ellipse(32, 26, 28, 18, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(20, 14, 12, 4);
});

describe("rasterising recipes", () => {
  beforeAll(() => {
    installNapiCanvas({ pixelRatio: 1 });
  });

  it("makes each cooking stage darker than the one before, keeping the shape", async () => {
    // The ramp starts with null, so stage 0 is the bare bun. Later stages each tone that same bun,
    // not the stage before.
    const stages = await Promise.all(stageRamp(bun, COOK_RAMP).map((r) => rasterize(r)));
    const s = stages.map((r) => stats(r.canvas));
    for (let i = 1; i < s.length; i++) {
      expect(s[i].luminance, `stage ${i}`).toBeLessThan(s[i - 1].luminance - 10);
      expect(s[i].alpha - s[0].alpha, `stage ${i} alpha`).toBe(0);
    }
  });

  it("sizes emoji frames from the crop and mirrors them on flipX", async () => {
    // The crop is wider than tall, so 120 is the width and the height is 120 * 16 / 32 = 60.
    expect(recipeSize(emoji("hot-dog", 120, { crop: [0, 0, 32, 16] }))).toEqual({ width: 120, height: 60 });
    expect(recipeSize(emoji("hot-dog", [90, 40]))).toEqual({ width: 90, height: 40 });
    const plain = await rasterize(emoji("backhand-index-pointing-up", 64));
    const flipped = await rasterize(emoji("backhand-index-pointing-up", 64, { flipX: true }));
    const a = context2d(plain.canvas).getImageData(0, 0, 64, 64).data;
    const b = context2d(flipped.canvas).getImageData(0, 0, 64, 64).data;
    let same = 0;
    let mirrored = 0;
    for (let y = 0; y < 64; y++)
      for (let x = 0; x < 64; x++) {
        // Edge antialiasing differs a little between the two directions.
        const pa = a[(y * 64 + x) * 4 + 3];
        if (Math.abs(pa - b[(y * 64 + x) * 4 + 3]) < 48) same++;
        if (Math.abs(pa - b[(y * 64 + 63 - x) * 4 + 3]) < 48) mirrored++;
      }
    // An icon that is its own mirror image would score the same on both counts, so this needs a
    // lopsided one. The next check lets at most 40 of the 4096 pixels differ.
    expect(mirrored).toBeGreaterThan(same);
    expect(mirrored / 4096).toBeGreaterThan(0.99);
  });

  it("draws layers where they are placed and leaves unknown emoji out, with a warning", async () => {
    const warnings: string[] = [];
    setAssetWarningSink((m) => warnings.push(m));
    const dot = drawing(10, 10, (ctx) => {
      ctx.fillStyle = "#0000ff";
      ctx.fillRect(0, 0, 10, 10);
    });
    const r = await rasterize(
      layers(40, 20, [{ art: emoji("no-such-icon-anywhere", 20) }, { art: dot, x: 30, y: 10 }]),
    );
    const px = (x: number, y: number) => [...context2d(r.canvas).getImageData(x, y, 1, 1).data];
    // The dot is placed by its centre, so it covers x 25 to 35 and y 5 to 15.
    expect(px(30, 10)).toEqual([0, 0, 255, 255]);
    expect(px(5, 10)[3]).toBe(0);
    expect(warnings.join()).toMatch(/no-such-icon-anywhere/);
  });

  it("knows which emoji are drawn straight: nothing above them turns or mirrors them", () => {
    const e = emoji("balloon", 20);
    const recipe = layers(100, 100, [
      { art: e },
      { art: emoji("balloon", 20, { flipX: true }) },
      { art: e, rotate: 15 },
      { art: layers(40, 40, [{ art: e, scale: 0.5 }]), flipX: true },
      { art: layers(40, 40, [{ art: e }]), scale: 2 },
    ]);
    // Requests come out in layer order. The flag is lost to the emoji's own flip, its layer's
    // turn, or a mirrored layer further up; a positive scale, as in the last layer, keeps it.
    expect(emojiRequests(recipe, 1).map((r) => r.straight)).toEqual([true, false, false, false, true]);
  });

  describe("made ahead in pieces", () => {
    afterEach(() => makeArtInPieces(null));

    const party = () =>
      layers(120, 60, [
        { art: emoji("balloon", 40), x: 20, y: 30 },
        { art: emoji("banana", 40), x: 60, y: 30, rotate: 20 },
        { art: emoji("birthday-cake", 40), x: 100, y: 30 },
        { art: bun, x: 60, y: 30, alpha: 0.5 },
      ]);
    const pixels = (c: CanvasLike) => [...context2d(c).getImageData(0, 0, c.width, c.height).data];

    it("waits between its emoji and around its canvas, and comes out as made at once", async () => {
      let waits = 0;
      makeArtInPieces(async () => {
        waits++;
      });
      // First, so that its emoji are decoded afresh; the picture made at once finds them decoded.
      const ahead = await rasterize(party(), undefined, 1, { aheadOfNeed: () => true });
      // Two gaps between three emoji, one before the canvas and one after it.
      expect(waits).toBeGreaterThanOrEqual(4);
      waits = 0;
      // Pieces are still switched on here, but without aheadOfNeed rasterize builds no wait at
      // all.
      const needed = await rasterize(party());
      expect(waits).toBe(0);
      expect(pixels(ahead.canvas)).toEqual(pixels(needed.canvas));
    });

    it("tones a big picture strip by strip, every pixel as toned whole", async () => {
      // 400 x 400: several strips of rows. Opaque stripes of every shade of green and blue.
      const big = drawing(400, 400, (ctx) => {
        for (let y = 0; y < 400; y++) {
          ctx.fillStyle = `rgb(0, ${y % 256}, ${255 - (y % 256)})`;
          ctx.fillRect(0, y, 400, 1);
        }
      });
      const plain = pixels((await rasterize(big)).canvas);
      makeArtInPieces(async () => {});
      const half = { color: "#808080", mode: "multiply" as const };
      // At 400 px wide a strip holds floor(65536 / 400) = 163 rows, so the tone runs over 163, 163
      // and then 74 rows.
      const got = pixels((await rasterize(toned(big, half), undefined, 1, { aheadOfNeed: () => true })).canvas);
      // Multiplied by 128/255 in every colour channel, alpha kept.
      const k = 0x80 / 255;
      for (let i = 0; i < plain.length; i += 4) {
        // Channels are stored as whole bytes, so a product such as 101 * 128 / 255 = 50.7 cannot
        // be met exactly; one step either way is accepted.
        for (let c = 0; c < 3; c++) expect(Math.abs(got[i + c]! - plain[i + c]! * k)).toBeLessThanOrEqual(1);
        expect(got[i + 3]).toBe(plain[i + 3]);
      }
    });

    it("is made at once when the page says not now", async () => {
      let waits = 0;
      makeArtInPieces(
        async () => {
          waits++;
        },
        () => false,
      );
      // The second function is asked as the picture begins, and its false outweighs aheadOfNeed. A
      // shown scale of 1.5 requests the emoji at 60 px instead of the 40 px used above.
      await rasterize(party(), undefined, 1.5, { aheadOfNeed: () => true });
      expect(waits).toBe(0);
    });
  });
});
