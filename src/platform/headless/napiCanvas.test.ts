/*
 * Exercises the Node canvas factory with real drawing: installing it must set the shared factory
 * and register the font, and its encoder and loader must agree on picture sizes.
 */
import { describe, expect, it } from "vitest";
import { GlobalFonts } from "@napi-rs/canvas";
import { canvasFactory, context2d } from "../../render/canvas";
import { GAME_FONT } from "../../assets/font";
import { installNapiCanvas } from "./napiCanvas";

describe("Node canvas factory", () => {
  it("installs itself with the pixel ratio asked for and knows the game font", () => {
    const f = installNapiCanvas({ pixelRatio: 2 });
    expect(canvasFactory()).toBe(f);
    expect(f.pixelRatio).toBe(2);
    expect(GlobalFonts.has(GAME_FONT)).toBe(true);
  });

  it("round-trips PNG bytes and decodes SVG text", async () => {
    // No ratio is given, so this is the factory for ratio 1, separate from the one above.
    const f = installNapiCanvas();
    const c = f.createCanvas(5, 3);
    const ctx = context2d(c);
    ctx.fillStyle = "#ff0000";
    ctx.fillRect(0, 0, 5, 3);
    const png = await f.encodePng(c);
    // Bytes 1 to 3 of a PNG signature are the letters; byte 0 is not ASCII.
    expect([...png.slice(1, 4)].map((b) => String.fromCharCode(b)).join("")).toBe("PNG");
    const back = await f.loadImage(png, "image/png");
    expect([back.width, back.height]).toEqual([5, 3]);
    const svg = await f.loadImage(
      '<svg xmlns="http://www.w3.org/2000/svg" width="12" height="7"><rect width="12" height="7"/></svg>',
      "image/svg+xml",
    );
    expect([svg.width, svg.height]).toEqual([12, 7]);
  });
});
