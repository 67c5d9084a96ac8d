/*
 * Encodes a clip of two channels and three frames, then reads the bytes back little-endian to
 * check the header fields and the order and scaling of the samples.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "../../engine/assets/types";
import { encodeWav } from "./render-wav";

describe("encodeWav", () => {
  it("writes interleaved 16-bit PCM with a header that matches the clip", () => {
    const clip = new AudioClip(22050, [Float32Array.of(0, 1, -1), Float32Array.of(0.5, 2, -0.5)]);
    const bytes = encodeWav(clip);
    const view = new DataView(bytes.buffer);
    const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
    expect([text(0), text(8), text(12), text(36)]).toEqual(["RIFF", "WAVE", "fmt ", "data"]);
    expect(view.getUint16(22, true)).toBe(2);
    expect(view.getUint32(24, true)).toBe(22050);
    // 3 frames × 2 channels × 2 bytes = 12.
    expect(view.getUint32(40, true)).toBe(12);
    // Frames alternate channels, so the inputs are read as 0, 0.5, 1, 2, -1, -0.5.
    const frames = Array.from({ length: 6 }, (_, i) => view.getInt16(44 + 2 * i, true));
    // Out-of-range samples are clamped rather than wrapped round.
    expect(frames).toEqual([0, 16384, 32767, 32767, -32768, -16384]);
  });
});
