/*
 * Puts one process-wide object between the game and the native bridge. Calls go down through thin
 * methods that log and forward; events come up through listeners registered once, in the
 * constructor, and are passed to whichever handler is assigned at that moment.
 */
import { log } from "../engine/core/log";
import { jsToCPP, type JsToCppBridge } from "./jsToCPP";

type IdHandler = (id: unknown) => void;

/** The bridge's advertisement operations and events, in one place for the whole run. */
export class AdsManager {
  private static instance: AdsManager | null = null;

  /**
   * Looked up when an event arrives, so a handler may be assigned or replaced at any time; with
   * none assigned the event is only logged.
   */
  onAdsLoaded: IdHandler | null = null;
  onAdsClicked: IdHandler | null = null;
  onAdsExpanded: IdHandler | null = null;
  onAdsCollapsed: IdHandler | null = null;
  onAdsLoadFailed: ((name: unknown, id: unknown) => void) | null = null;

  private readonly bridge: JsToCppBridge;

  static getInstance(): AdsManager {
    AdsManager.instance ??= new AdsManager();
    return AdsManager.instance;
  }

  /** A new game registers its listeners with the new native host. */
  static reset(): void {
    // Only drops the reference: the next getInstance builds a new object with empty handlers,
    // while code still holding the old one keeps its old bridge.
    AdsManager.instance = null;
  }

  private constructor() {
    this.bridge = jsToCPP.getInstance();
    this.bridge.initOnAdsLoaded((id) => {
      log.info("ads loaded", id);
      this.onAdsLoaded?.(id);
    });
    this.bridge.initOnAdsClicked((id) => {
      log.info("ads clicked", id);
      this.onAdsClicked?.(id);
    });
    this.bridge.initOnAdsExpanded((id) => {
      log.info("ads expanded", id);
      this.onAdsExpanded?.(id);
    });
    this.bridge.initOnAdsCollapsed((id) => {
      log.info("ads collapsed", id);
      this.onAdsCollapsed?.(id);
    });
    this.bridge.initOnAdsLoadFailed((name, id) => {
      log.info("ads load failed", name, id);
      this.onAdsLoadFailed?.(name, id);
    });
  }

  showInterstitial(): boolean {
    log.info("AdsManager.showInterstitial");
    return this.bridge.showInterstitial();
  }

  showCross(): boolean {
    log.info("AdsManager.showCross");
    return this.bridge.showCross();
  }

  showBanner(): void {
    log.info("AdsManager.showBanner");
    this.bridge.showBanner();
  }

  hideBanner(): void {
    log.info("AdsManager.hideBanner");
    this.bridge.hideBanner();
  }

  preAllAds(): void {
    log.info("AdsManager.preAllAds");
    this.bridge.preLoadAllAds();
  }

  preAdsByType(kind: unknown): void {
    // Numeric strings pass, so "4" is sent as 4; undefined or "abc" becomes NaN and stops at the
    // check below.
    const n = Number(kind);
    log.info("AdsManager.preAdsByType", n);
    // The native side expects a kind number; anything else would only confuse it.
    if (!Number.isFinite(n)) {
      log.warn(`AdsManager.preAdsByType: not a kind: ${String(kind)}`);
      return;
    }
    this.bridge.preLoadAds(n);
  }
}
