// The wait between two pieces of a picture made ahead: until the next frame has
// been drawn, so the screen keeps moving, and for as long as `mayGoOn` says no (a
// finger down, a scene arriving), asking again every `retryMs`, unless a scene
// comes to wait on the picture. A hidden page draws no frames, so a timer stands
// in for the frame.
import { messageChannelTask } from "../../assets/buildSlices";
import type { ArtPieceWait } from "../../assets/rasterize";

/** Longest wait for a frame between two pieces. */
export const PIECE_FRAME_TIMEOUT_MS = 100;

export function artPieceWait(mayGoOn: () => boolean, retryMs: number): ArtPieceWait {
  const task = messageChannelTask();
  const later = (ms: number) => new Promise<void>((resume) => setTimeout(resume, ms));
  const afterNextFrame = () =>
    new Promise<void>((resume) => {
      let asked = false;
      const next = () => {
        if (asked) return;
        asked = true;
        clearTimeout(timer);
        // After the frame, in a task of its own, so the piece is not part of it.
        task(resume);
      };
      const timer = setTimeout(next, PIECE_FRAME_TIMEOUT_MS);
      requestAnimationFrame(next);
    });
  return async (stillAhead) => {
    while (stillAhead() && !mayGoOn()) await later(retryMs);
    await afterNextFrame();
  };
}
