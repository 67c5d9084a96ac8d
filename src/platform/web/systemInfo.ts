// What the engine's `sys` reports in a browser, read from the user agent.
import { sys } from "../../engine/director/sys";

export interface BrowserTraits {
  userAgent: string;
  /** navigator.maxTouchPoints: iPads present themselves as Macs with a touch screen. */
  maxTouchPoints: number;
  language: string;
}

export function detectOs(t: BrowserTraits): string {
  const ua = t.userAgent;
  if (/Android/i.test(ua)) return sys.OS_ANDROID;
  if (/iPhone|iPad|iPod/i.test(ua) || (/Macintosh/i.test(ua) && t.maxTouchPoints > 1)) return sys.OS_IOS;
  if (/Windows/i.test(ua)) return sys.OS_WINDOWS;
  if (/Macintosh|Mac OS X/i.test(ua)) return sys.OS_OSX;
  if (/Linux|X11|CrOS/i.test(ua)) return sys.OS_LINUX;
  return sys.OS_UNKNOWN;
}

/** Fill the engine's `sys` before the game starts. */
export function applyBrowserSystemInfo(t: BrowserTraits): void {
  sys.os = detectOs(t);
  sys.isBrowser = true;
  sys.isNative = false;
  sys.isMobile = sys.os === sys.OS_ANDROID || sys.os === sys.OS_IOS || /Mobi/i.test(t.userAgent);
  sys.language = (t.language || "en").split("-")[0]!.toLowerCase();
}
