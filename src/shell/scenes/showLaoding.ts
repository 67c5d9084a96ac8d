import { callFunc, delayTime, sequence } from "../../engine/actions";
import { instantiate } from "../../engine/director/instantiate";
import { guard, log } from "../../engine/core/log";
import { BlockInputEvents } from "../../engine/components/BlockInputEvents";
import { Node } from "../../engine/core/Node";
import { view } from "../../engine/director/view";
import { sceneCanvas } from "../../kit/screen/canvasSpace";
import { AdsManager } from "../../native/AdsManager";
import { loadPrefab } from "./loadPrefab";

export const OVERLAY_PREFAB = "loading";
export const OVERLAY_NAME = "newMyPrefab";
/** The engine's ceiling for z-indices: the overlay lies over everything in the canvas. */
export const MAX_Z_INDEX = 32767;
/** Seconds from the start to the advertisement request, and from there to the end. */
export const AD_REQUEST_AT = 1.5;
export const OVERLAY_AFTER_AD = 1;

/**
 * The loading interstitial between scenes: the splash covers the screen, an
 * interstitial advertisement is asked for after 1.5 s, the cover goes 1 s later,
 * and then `loadingDoneCallback` changes the scene.
 */
export class showLaoding {
  private static instance: showLaoding | null = null;

  loadingDoneCallback: (() => void) | null = null;

  static getInstance(): showLaoding {
    showLaoding.instance ??= new showLaoding();
    return showLaoding.instance;
  }

  /** A new game starts without a callback from the last one. */
  static reset(): void {
    showLaoding.instance = null;
  }

  /** Start the interstitial. Callers pass false; the flag has no meaning. */
  showAds(_flag = false): void {
    const canvas = sceneCanvas();
    if (!canvas) {
      log.warn('showLaoding: no "Canvas"; no interstitial');
      return;
    }
    canvas.runAction(
      sequence(
        callFunc(() => this.showLoading()),
        delayTime(AD_REQUEST_AT),
        callFunc(() => AdsManager.getInstance().showInterstitial()),
        delayTime(OVERLAY_AFTER_AD),
        callFunc(() => this.removeLoading()),
      ),
    );
  }

  /** Put the splash over the running scene (it arrives on a later frame, with its pictures). */
  showLoading(): void {
    const canvas = sceneCanvas();
    if (!canvas) {
      log.warn('showLaoding.showLoading: no "Canvas"');
      return;
    }
    canvas.getChildByName(OVERLAY_NAME)?.destroy();
    // Touches are held back at once; the splash picture joins a frame or two later.
    const cover = new Node(OVERLAY_NAME);
    const visible = view.getVisibleSize();
    cover.setContentSize(visible.width, visible.height);
    cover.setPosition(0, 0);
    cover.zIndex = MAX_Z_INDEX;
    cover.addComponent(BlockInputEvents);
    canvas.addChild(cover);
    loadPrefab(OVERLAY_PREFAB, (prefab) => {
      // The cover may have gone (or its scene) while the picture loaded.
      if (!cover.isValid || !cover.parent) return;
      const splash = instantiate(prefab);
      if (splash) cover.addChild(splash);
    });
  }

  /** Take the cover down and run the done callback. */
  removeLoading(): void {
    const overlay = sceneCanvas()?.getChildByName(OVERLAY_NAME);
    if (overlay) {
      overlay.removeFromParent();
      overlay.destroy();
    }
    const cb = this.loadingDoneCallback;
    if (cb) guard("showLaoding.loadingDoneCallback", cb);
  }
}
