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

/** The way back to the map; in the cooking scenes it asks first. */
export class HomeButton extends Component {
  isShowPopup = true;

  onClick(): void {
    this.node.getComponent(AudioSource)?.play();
    if (!this.isShowPopup) {
      goHomeToMap();
      return;
    }
    // The popup belongs to the scene whose button was tapped: it may have gone by the time the popup is ready.
    const tappedOn = director.getScene();
    loadPrefab(POPUP_PREFAB, (prefab) => {
      if (director.getScene() !== tappedOn) return;
      const canvas = sceneCanvas();
      if (!canvas) {
        log.warn('HomeButton: no "Canvas" for the popup');
        return;
      }
      const popup = instantiate(prefab);
      if (!popup) return;
      canvas.addChild(popup, HOME_POPUP_Z_INDEX);
      const c = popup.getComponent(PopupComponet);
      if (!c) {
        log.warn(`HomeButton: "${POPUP_PREFAB}" has no PopupComponet`);
        return;
      }
      c.showPopup();
      c.setCallback(goHomeToMap);
    });
  }
}

registerComponent("HomeButton", HomeButton);
