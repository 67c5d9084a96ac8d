/*
 * Stands in for the native layer by logging calls and keeping encoded pictures in a map. A photo
 * goes through saveImageData into that map, doRuntimePermission then looks it up and queues its
 * answer, and flush delivers the answer. Overrides given to the constructor replace methods on the
 * instance.
 */
import type { NativeHost } from "../../engine/director/host";

export interface NativeCall {
  name: string;
  args: unknown[];
  time: number;
}

const WRITABLE = "/writable/";

/**
 * The native layer for tests: records every call with the game time, keeps
 * written files in memory, shows no ads, and answers photo requests with
 * success on the next frame. Tests override any method to make it fail.
 */
export class HeadlessNativeHost implements NativeHost {
  readonly calls: NativeCall[] = [];
  readonly files = new Map<string, Uint8Array>();
  private later: (() => void)[] = [];

  constructor(
    private now: () => number,
    private encodePng: (rgba: Uint8Array, w: number, h: number) => Uint8Array,
    overrides: Partial<NativeHost> = {},
  ) {
    // The wrapper becomes a property of the instance and hides the class method, whose body no
    // longer runs. An override of saveImageData that wants a file stored must store it itself.
    for (const [key, fn] of Object.entries(overrides)) {
      if (typeof fn !== "function") continue;
      const name = key as keyof NativeHost;
      const base = (this as unknown as Record<string, Function>)[name];
      // Record first, then run the test's version instead of ours.
      (this as unknown as Record<string, Function>)[name] = (...args: unknown[]) => {
        // Arguments are logged as passed, so an overridden saveImageData also logs the pixel
        // array, which the built-in one leaves out. Overriding hasCrossPromotion or readFile makes
        // them logged, though their built-in versions are not.
        if (base && name !== "getWritablePath") this.record(name, args);
        return (fn as Function).apply(this, args);
      };
    }
  }

  private record(name: string, args: unknown[]): void {
    this.calls.push({ name, args, time: this.now() });
  }

  /** Run callbacks the host promised for later (called once a frame). */
  flush(): void {
    // The queue is emptied before anything runs, so a callback that asks again is answered by the
    // next flush, not this one.
    const batch = this.later.splice(0);
    for (const fn of batch) fn();
  }

  showInterstitial(): boolean {
    this.record("showInterstitial", []);
    return false;
  }
  showCross(): boolean {
    this.record("showCross", []);
    return false;
  }
  hasCrossPromotion(): boolean {
    return false;
  }
  showBanner(): void {
    this.record("showBanner", []);
  }
  hideBanner(): void {
    this.record("hideBanner", []);
  }
  preLoadAllAds(): void {
    this.record("preLoadAllAds", []);
  }
  preLoadAds(kind: number): void {
    this.record("preLoadAds", [kind]);
  }
  initOnAdsLoaded(fn: (id: unknown) => void): void {
    this.record("initOnAdsLoaded", [fn]);
  }
  initOnAdsClicked(fn: (id: unknown) => void): void {
    this.record("initOnAdsClicked", [fn]);
  }
  initOnAdsExpanded(fn: (id: unknown) => void): void {
    this.record("initOnAdsExpanded", [fn]);
  }
  initOnAdsCollapsed(fn: (id: unknown) => void): void {
    this.record("initOnAdsCollapsed", [fn]);
  }
  initOnAdsLoadFailed(fn: (name: unknown, id: unknown) => void): void {
    this.record("initOnAdsLoadFailed", [fn]);
  }
  doRuntimePermission(filePath: string, mode: number, callback: (ok: boolean) => void): void {
    this.record("doRuntimePermission", [filePath, mode]);
    // Settled at the time of the request: a file saved between here and the flush does not turn
    // the answer to true.
    const ok = this.files.has(filePath);
    this.later.push(() => callback(ok));
  }
  callStaticMethod(className: string, methodName: string, signature?: string, ...args: unknown[]): unknown {
    // An absent signature is left out instead of logged as undefined, so a call with just a class
    // and a method gives two entries.
    this.record("callStaticMethod", [className, methodName, ...(signature !== undefined ? [signature] : []), ...args]);
    return undefined;
  }
  getWritablePath(): string {
    return WRITABLE;
  }
  saveImageData(data: Uint8Array, width: number, height: number, filePath: string): boolean {
    this.record("saveImageData", [width, height, filePath]);
    // Only names directly in the folder pass: "/writable/a.png" is kept, "/writable/x/a.png" is
    // refused. The call is logged either way.
    if (!filePath.startsWith(WRITABLE) || filePath.slice(WRITABLE.length).includes("/")) return false;
    // Written as a negated test so that NaN sizes fail too. The length must match exactly: 2 by 2
    // takes 16 bytes, no more and no fewer.
    if (!(width > 0 && height > 0) || data.length !== width * height * 4) return false;
    this.files.set(filePath, this.encodePng(data, width, height));
    return true;
  }
  readFile(filePath: string): Uint8Array | null {
    return this.files.get(filePath) ?? null;
  }
  openURL(url: string): void {
    this.record("openURL", [url]);
  }
}
