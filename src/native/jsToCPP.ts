// The bridge object to the app's native layer. Every operation forwards to the
// installed native host, so the same game code runs in the app, in a browser and
// in tests. Nothing here waits for the native side.
import { nativeHost, type NativeBridge, type NativeHost } from "../engine/director/host";
import { log } from "../engine/core/log";

/** What getInstance() hands out: the native layer's bridge operations. */
export type JsToCppBridge = NativeBridge;

/** Run `op` on the host, or log and give `fallback` when there is none (or it throws). */
function withHost<T>(name: string, fallback: T, op: (h: NativeHost) => T): T {
  const h = nativeHost();
  if (!h) {
    log.warn(`jsToCPP.${name}: no native host`);
    return fallback;
  }
  try {
    return op(h);
  } catch (e) {
    log.error(`jsToCPP.${name} failed:`, e);
    return fallback;
  }
}

const instance: JsToCppBridge = {
  showInterstitial: () => withHost("showInterstitial", false, (h) => h.showInterstitial()),
  showCross: () => withHost("showCross", false, (h) => h.showCross()),
  showBanner: () => withHost("showBanner", undefined, (h) => h.showBanner()),
  hideBanner: () => withHost("hideBanner", undefined, (h) => h.hideBanner()),
  preLoadAllAds: () => withHost("preLoadAllAds", undefined, (h) => h.preLoadAllAds()),
  preLoadAds: (kind) => withHost("preLoadAds", undefined, (h) => h.preLoadAds(kind)),
  initOnAdsLoaded: (fn) => withHost("initOnAdsLoaded", undefined, (h) => h.initOnAdsLoaded(fn)),
  initOnAdsClicked: (fn) => withHost("initOnAdsClicked", undefined, (h) => h.initOnAdsClicked(fn)),
  initOnAdsExpanded: (fn) => withHost("initOnAdsExpanded", undefined, (h) => h.initOnAdsExpanded(fn)),
  initOnAdsCollapsed: (fn) => withHost("initOnAdsCollapsed", undefined, (h) => h.initOnAdsCollapsed(fn)),
  initOnAdsLoadFailed: (fn) => withHost("initOnAdsLoadFailed", undefined, (h) => h.initOnAdsLoadFailed(fn)),
  doRuntimePermission(filePath, mode, callback) {
    const sent = withHost("doRuntimePermission", false, (h) => {
      h.doRuntimePermission(filePath, mode, callback);
      return true;
    });
    // Without a native layer the photo action fails, and says so later, as the native side would.
    if (!sent) queueMicrotask(() => callback(false));
  },
};

export const jsToCPP = {
  getInstance(): JsToCppBridge {
    return instance;
  },
};
