/*
 * Drives the wait with hand-drawn frames but real timers, covering its two stages: the polling
 * hold, then the wait for a frame or its timeout.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { artPieceWait, PIECE_FRAME_TIMEOUT_MS } from "./artPieceWait";

describe("the wait between two pieces of a picture made ahead", () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A page whose frames come only when the test draws one. */
  function page() {
    const frames: Array<() => void> = [];
    vi.stubGlobal("requestAnimationFrame", (cb: () => void) => frames.push(cb));
    // Takes the callbacks out before running them, so each runs once.
    return { drawFrame: () => frames.splice(0).forEach((cb) => cb()) };
  }
  // Longer than the 2 ms retry used below, giving the hold time to ask again.
  const settle = () => new Promise((r) => setTimeout(r, 5));

  it("holds while a piece may not go on, then ends after the next frame", async () => {
    const p = page();
    let may = false;
    let done = false;
    void artPieceWait(() => may, 2)(() => true).then(() => (done = true));
    // The hold is still polling and has requested no frame, so this draw releases nothing.
    p.drawFrame();
    await settle();
    expect(done).toBe(false);
    may = true;
    await settle();
    expect(done).toBe(false);
    p.drawFrame();
    await settle();
    expect(done).toBe(true);
  });

  it("stops holding when a scene comes to wait on the picture", async () => {
    const p = page();
    let ahead = true;
    let done = false;
    void artPieceWait(() => false, 2)(() => ahead).then(() => (done = true));
    await settle();
    ahead = false;
    await settle();
    p.drawFrame();
    await settle();
    expect(done).toBe(true);
  });

  it("ends on its own timer on a page that draws no frames (hidden)", async () => {
    page();
    const started = performance.now();
    await artPieceWait(() => true, 2)(() => true);
    // The 5 ms allowance absorbs timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(PIECE_FRAME_TIMEOUT_MS - 5);
  });
});
