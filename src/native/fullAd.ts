// Readiness of the full-screen advertisement, kept as globals because the native
// layer calls these functions by name.

interface FullAdGlobals {
  fullLoaded?: boolean;
  fullAdLoaded?: () => void;
  fullAdOpened?: () => void;
  fullAdClosed?: () => void;
}

const globals = globalThis as unknown as FullAdGlobals;

export function fullAdLoaded(): void {
  globals.fullLoaded = true;
}
export function fullAdOpened(): void {
  globals.fullLoaded = false;
}
export function fullAdClosed(): void {
  globals.fullLoaded = false;
}

/** Whether a full-screen advertisement is ready. */
export function isFullAdLoaded(): boolean {
  return globals.fullLoaded === true;
}

/** Put the three callbacks where the native layer finds them. */
export function installFullAdCallbacks(): void {
  globals.fullAdLoaded = fullAdLoaded;
  globals.fullAdOpened = fullAdOpened;
  globals.fullAdClosed = fullAdClosed;
}

/** A new game starts with no advertisement ready. */
export function resetFullAd(): void {
  delete globals.fullLoaded;
}
