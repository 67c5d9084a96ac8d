import { AudioSource } from "../../engine/components/AudioSource";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { director } from "../../engine/director/director";
import { instantiate } from "../../engine/director/instantiate";
import { log } from "../../engine/core/log";
import { sceneCanvas } from "../../kit/screen/canvasSpace";
import { PopupComponet } from "../popup/PopupComponet";
import { POPUP_PREFAB } from "../popup/popupPrefab";
import { goHomeToMap } from "./goHomeToMap";
import { loadPrefab } from "./loadPrefab";

export const HOME_POPUP_Z_INDEX = 999;

/**
 * The way back to the map; in the cooking scenes it asks first. Without a popup to
 * ask with (its prefab failed), it goes home at once rather than doing nothing.
 */
export class HomeButton extends Component {
  isShowPopup = true;

  onClick(): void {
    this.node.getComponent(AudioSource)?.play();
    if (!this.isShowPopup) {
      goHomeToMap();
      return;
    }
    const scene = director.getScene();
    const goHomeInstead = () => {
      if (director.getScene() === scene) goHomeToMap();
    };
    loadPrefab(
      POPUP_PREFAB,
      (prefab) => {
        // The popup belongs to the scene whose button was tapped: it may have gone by the time it is ready.
        if (director.getScene() !== scene) return;
        const canvas = sceneCanvas();
        if (!canvas) {
          log.warn('HomeButton: no "Canvas" for the popup');
          return;
        }
        const popup = instantiate(prefab);
        const c = popup?.getComponent(PopupComponet);
        if (!popup || !c) {
          log.warn(`HomeButton: "${POPUP_PREFAB}" gave no popup; going home`);
          popup?.destroy();
          goHomeInstead();
          return;
        }
        canvas.addChild(popup, HOME_POPUP_Z_INDEX);
        c.showPopup();
        c.setCallback(goHomeToMap);
      },
      false,
      goHomeInstead,
    );
  }
}

registerComponent("HomeButton", HomeButton);
