import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/registry";
import { director } from "../engine/director/director";
import { log } from "../engine/core/log";
import { callAdClass } from "./adClass";
import { installFullAdCallbacks } from "./fullAd";

/** Banner placement through the native ad class, and the home of the full-ad callbacks. */
export class AdManager extends Component {
  /** Show the banner: position 0 at the bottom, anything else at the top. */
  static showbanner(position: number): void {
    log.info(`AdManager.showbanner(${position})`);
    callAdClass("showBannerAd", "showBannerAd");
    if (position === 0) AdManager.setBannerBottom();
    else AdManager.setBannerTop();
  }

  static hideBanner(): void {
    log.info("AdManager.hideBanner");
    callAdClass("hideBannerAd", "hideBannerAd");
  }

  static setBannerTop(): void {
    log.info("AdManager.setBannerTop");
    callAdClass("setBannerTop", "setBannerTop");
  }

  static setBannerBottom(): void {
    log.info("AdManager.setBannerBottom");
    callAdClass("setBannerBottom", "setBannerBottom");
  }

  /** Show the full-screen advertisement that has loaded. */
  static showFull(): void {
    log.info("AdManager.showFull");
    callAdClass("s_showFull", "showFull");
  }

  /** Start loading a full-screen advertisement. */
  static loadFull(): void {
    log.info("AdManager.loadFull");
    callAdClass("s_loadFull", "loadFull");
  }

  override start(): void {
    director.addPersistRootNode(this.node);
    installFullAdCallbacks();
    log.info("AdManager started");
  }
}

registerComponent("AdManager", AdManager);
