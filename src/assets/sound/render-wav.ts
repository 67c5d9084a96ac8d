/*
 * Turns a clip's float channels into one byte array: a 44-byte header, then the samples
 * interleaved frame by frame. Sizes are worked out first, because the header states them and the
 * buffer is allocated once.
 */
import type { AudioClip } from "../../engine/assets/types";

/** Encodes a clip as a 16-bit PCM WAV file, so a sound can be played or measured outside the game. */
export function encodeWav(clip: AudioClip): Uint8Array {
  const channels = clip.channels.length;
  // The first channel sets the length for all; a clip without channels gives a bare header.
  const frames = clip.channels[0]?.length ?? 0;
  const dataBytes = frames * channels * 2;
  const bytes = new Uint8Array(44 + dataBytes);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, s: string) => {
    for (let i = 0; i < s.length; i++) bytes[offset + i] = s.charCodeAt(i);
  };
  text(0, "RIFF");
  // Counts the bytes after this field, so the first 8 of the 44 are left out.
  view.setUint32(4, 36 + dataBytes, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, channels, true);
  view.setUint32(24, clip.sampleRate, true);
  view.setUint32(28, clip.sampleRate * channels * 2, true);
  view.setUint16(32, channels * 2, true);
  view.setUint16(34, 16, true);
  text(36, "data");
  view.setUint32(40, dataBytes, true);
  let offset = 44;
  for (let i = 0; i < frames; i++) {
    for (let c = 0; c < channels; c++) {
      const v = Math.max(-1, Math.min(1, clip.channels[c]![i]!));
      // The positive side has one step fewer: 1 × 32768 would wrap to -32768.
      view.setInt16(offset, Math.round(v < 0 ? v * 32768 : v * 32767), true);
      offset += 2;
    }
  }
  return bytes;
}
