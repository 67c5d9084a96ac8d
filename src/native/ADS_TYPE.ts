/** Advertisement kinds, one bit each, for preloading by kind. */
export enum ADS_TYPE {
  kTypeNativeAds = 32,
  kTypeRectAds = 16,
  kTypeBannerAds = 8,
  kTypeInterstitialAds = 4,
  kTypeCrosspromoAds = 2,
}
