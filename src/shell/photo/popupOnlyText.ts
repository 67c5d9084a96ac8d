// A message in the shared popup, with only its close button: the photo results.
import { director } from "../../engine/director/director";
import { instantiate } from "../../engine/director/instantiate";
import { log } from "../../engine/core/log";
import { PopupComponet } from "../popup/PopupComponet";
import { POPUP_PREFAB } from "../popup/popupPrefab";
import { loadPrefab } from "../scenes/loadPrefab";
import { sceneCanvas } from "./sceneCanvas";

/** Above the photo panel and everything else a scene holds. */
export const PHOTO_MESSAGE_Z_INDEX = 999;
const MESSAGE_TIP = { y: 0, height: 300 };

/** Show `text` in the popup without its OK and no buttons. A popup that arrives after a scene change is dropped. */
export function popupOnlyText(text: string): void {
  const scene = director.getScene();
  loadPrefab(
    POPUP_PREFAB,
    (prefab) => {
      if (director.getScene() !== scene) return;
      const canvas = sceneCanvas();
      if (!canvas) return;
      const popup = instantiate(prefab);
      if (!popup) return;
      const root = popup.getChildByName("root");
      for (const name of ["btn_ok", "btn_no"]) {
        const button = root?.getChildByName(name);
        if (button) button.active = false;
        else log.warn(`popupOnlyText: no "root/${name}" in "${POPUP_PREFAB}"`);
      }
      // The message takes the room of the missing buttons: centred on the panel.
      const tip = root?.getChildByName("tip");
      if (tip) {
        tip.y = MESSAGE_TIP.y;
        tip.height = MESSAGE_TIP.height;
      }
      canvas.addChild(popup, PHOTO_MESSAGE_Z_INDEX);
      const c = popup.getComponent(PopupComponet);
      if (!c) {
        log.warn(`popupOnlyText: "${POPUP_PREFAB}" has no PopupComponet`);
        return;
      }
      c.showPopup();
      c.setTip(text);
    },
    true,
  );
}
