// The game's side of the native layer: the bridge, the ad-class calls and the
// small wrappers scenes use.
import { installFullAdCallbacks, resetFullAd } from "./fullAd";
import { AdsManager } from "./AdsManager";

export { ADS_TYPE } from "./ADS_TYPE";
export { jsToCPP, type JsToCppBridge } from "./jsToCPP";
export { callAdClass, ANDROID_AD_CLASS, IOS_AD_CLASS } from "./adClass";
export { AdManager } from "./AdManager";
export { AdsManager } from "./AdsManager";
export { BannerVisible } from "./BannerVisible";
export { fullAdClosed, fullAdLoaded, fullAdOpened, installFullAdCallbacks, isFullAdLoaded } from "./fullAd";

// The native layer may report a loaded full ad at any time, so the callbacks are there from the start.
installFullAdCallbacks();

/** For a new game: no full ad ready, ad listeners registered afresh with the new host. */
export function resetNativeSession(): void {
  resetFullAd();
  installFullAdCallbacks();
  AdsManager.reset();
}
