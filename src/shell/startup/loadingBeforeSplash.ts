// The splash covers the page's loading: its 8 s count from when the game was opened, so
// the seconds the page took to show its first frame (long on a slow phone) are not added
// to the child's wait. The browser notes them once; Node starts on the splash at once.
// The browser also lends the splash its clock: the game's own clock stops while a frame
// is stuck (a browser stall, a slow phone), and the child's wait must not grow with it.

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

let clock: (() => number) | null = null;

/** The page's clock in seconds; without one (Node) the splash goes by the game's time. */
export function useSplashClock(c: (() => number) | null): void {
  clock = c;
}

export function splashClock(): number | null {
  return clock ? clock() : null;
}
