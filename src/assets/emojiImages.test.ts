/*
 * Checks how emoji decodes are shared and spaced out, using a fake factory whose images load when
 * the test lets them. The factory counts the decodes begun and the most under way at once, which
 * tells a parallel run from one after another. A test starts ensureEmojiImages, calls finishAll to
 * let the decodes end, and then awaits the result.
 */
import { describe, expect, it } from "vitest";
import type { CanvasFactory } from "../render/canvas";
import { emojiImage, ensureEmojiImages, type EmojiImageRequest } from "./emojiImages";

/** A factory whose decodes finish only when the test says, noting how many are under way. */
function slowDecoder(svgAnySize = false) {
  const waiting: Array<() => void> = [];
  let inFlight = 0;
  let decodes = 0;
  let most = 0;
  const factory = {
    pixelRatio: 1,
    svgAnySize,
    // Decoding should need no canvas, so a call here fails loudly.
    createCanvas: () => {
      throw new Error("not used");
    },
    encodePng: async () => new Uint8Array(),
    loadImage: () =>
      new Promise((resolve) => {
        decodes++;
        most = Math.max(most, ++inFlight);
        waiting.push(() => {
          inFlight--;
          resolve({ width: 1, height: 1 });
        });
      }),
  } as unknown as CanvasFactory;
  const finishAll = async () => {
    // Ending one decode may start the next, so the rounds repeat, with a real timer between them
    // to let that happen. The cap of 50 stops an endless loop.
    for (let i = 0; i < 50 && (waiting.length || inFlight); i++) {
      waiting.splice(0).forEach((done) => done());
      await new Promise((r) => setTimeout(r, 0));
    }
  };
  return { factory, finishAll, most: () => most, decodes: () => decodes };
}

const ask = (name: string, px = 32): EmojiImageRequest => ({
  name,
  crop: [0, 0, 32, 32],
  pixelWidth: px,
  pixelHeight: px,
});
/**
 * Five requests but four pictures: the second balloon repeats the first, while the banana at 64
 * pixels has a key of its own.
 */
const requests = [ask("balloon"), ask("banana"), ask("balloon"), ask("birthday-cake"), ask("banana", 64)];

describe("decoding emoji pictures", () => {
  it.each([
    { how: "all at once", between: false, most: 4 },
    { how: "one after another", between: true, most: 1 },
  ])("decodes each request once, $how", async ({ between, most }) => {
    const d = slowDecoder();
    let gaps = 0;
    const done = ensureEmojiImages(
      d.factory,
      requests,
      between
        ? async () => {
            gaps++;
          }
        : undefined,
    );
    await d.finishAll();
    await done;
    expect(d.most()).toBe(most);
    // Four different pictures: three gaps between them when one after another.
    expect(gaps).toBe(between ? 3 : 0);
    for (const r of requests) expect(emojiImage(d.factory, r)).toBeDefined();
  });

  it("waits for a picture another caller is decoding instead of decoding it again", async () => {
    const d = slowDecoder();
    const first = ensureEmojiImages(d.factory, [ask("balloon")]);
    // The balloon is already pending, so this call waits for it before it starts the banana. That
    // keeps the peak at one decode.
    const second = ensureEmojiImages(d.factory, [ask("balloon"), ask("banana")], async () => undefined);
    await d.finishAll();
    await Promise.all([first, second]);
    expect(d.most()).toBe(1);
    expect(emojiImage(d.factory, ask("banana"))).toBeDefined();
  });

  it.each([
    { how: "shapes at any size", svgAnySize: true, decodes: 2 },
    { how: "pixels of its own size", svgAnySize: false, decodes: 3 },
  ])(
    "shares a straight emoji's decode between sizes where the browser draws $how",
    async ({ svgAnySize, decodes }) => {
      const d = slowDecoder(svgAnySize);
      const straight = (px: number) => ({ ...ask("balloon", px), straight: true });
      // With shapes at any size the two straight balloons share a key and the third, not straight,
      // keeps its 48 pixels: two decodes. Otherwise the three sizes make three.
      const asked = [straight(32), straight(90), ask("balloon", 48)];
      const done = ensureEmojiImages(d.factory, asked);
      await d.finishAll();
      await done;
      expect(d.decodes()).toBe(decodes);
      for (const r of asked) expect(emojiImage(d.factory, r)).toBeDefined();
    },
  );
});
