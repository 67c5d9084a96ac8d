/** The bridge object's operations, as the app's native layer offers them. */
export interface NativeBridge {
  showInterstitial(): boolean;
  showCross(): boolean;
  showBanner(): void;
  hideBanner(): void;
  preLoadAllAds(): void;
  preLoadAds(kind: number): void;
  initOnAdsLoaded(fn: (id: unknown) => void): void;
  initOnAdsClicked(fn: (id: unknown) => void): void;
  initOnAdsExpanded(fn: (id: unknown) => void): void;
  initOnAdsCollapsed(fn: (id: unknown) => void): void;
  initOnAdsLoadFailed(fn: (name: unknown, id: unknown) => void): void;
  /** mode 1: save the picture at `filePath` to the album; 2: share it. The callback comes later. */
  doRuntimePermission(filePath: string, mode: number, callback: (ok: boolean) => void): void;
}

/**
 * The seam where the native layer plugs in: bridge operations, the native ad
 * classes' static calls, and the engine services of the app (writable folder,
 * writing PNG files, opening a web address). The web host implements them for a
 * browser, the headless host records every call for tests.
 */
export interface NativeHost extends NativeBridge {
  /** Whether a cross-promotion display exists on this host at all. */
  hasCrossPromotion(): boolean;

  // native ad class static methods (class by OS: "AdManage" on Android, "AdManager" on iOS)
  callStaticMethod(className: string, methodName: string, signature?: string, ...args: unknown[]): unknown;

  // engine services
  getWritablePath(): string;
  /** Write RGBA pixels (rows top to bottom) as a PNG file; true when the file was written. */
  saveImageData(data: Uint8Array, width: number, height: number, filePath: string): boolean;
  readFile(filePath: string): Uint8Array | null;
  openURL(url: string): void;
}

let host: NativeHost | null = null;

export function setNativeHost(h: NativeHost | null): void {
  host = h;
}

/** The installed native host; null before a platform host has started. */
export function nativeHost(): NativeHost | null {
  return host;
}
