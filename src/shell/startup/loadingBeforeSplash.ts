// The splash covers the page's loading: its 8 s count from when the game was opened, so
// the seconds the page took to show its first frame (long on a slow phone) are not added
// to the child's wait. The browser notes them once; Node starts on the splash at once.

let seconds = 0;

/** The page loaded for `s` seconds before the splash's first frame. */
export function noteLoadingBeforeSplash(s: number): void {
  seconds = Number.isFinite(s) ? Math.max(0, s) : 0;
}

/** Those seconds, once: a later splash of the same run lasts its full time. */
export function takeLoadingBeforeSplash(): number {
  const s = seconds;
  seconds = 0;
  return s;
}
