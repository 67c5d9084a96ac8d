// The yes/no popup: a still mask and the panel "root" that pops in and out.
import { AudioSource } from "../../engine/components/AudioSource";
import { asset, comp, definePrefab, handler, node, type HandlerName } from "../../engine/director/sceneData";
import { PopupComponet } from "./PopupComponet";
import { POPUP_LAYOUT, popupButton, popupMask, popupPanel, popupTip } from "./popupParts";

export const POPUP_PREFAB = "prefab/popup";
export const START_OVER_QUESTION = "Are you sure you want to start over?";

/**
 * The string "popup" has to stay equal to the name of the prefab's top node below, where the
 * component sits.
 */
const on = (method: HandlerName<PopupComponet>) => handler("popup", PopupComponet, method);

// The mask is a sibling of "root", so it covers the full screen while the panel scales from 0.
// Only btn_x carries a click sound, because PopupComponet.hidePopup plays that one for "no" and OK
// as well.
definePrefab(
  POPUP_PREFAB,
  node("popup", { components: [comp(PopupComponet), comp(AudioSource, { clip: asset("sound/popup") })] }, [
    popupMask(),
    node("root", {}, [
      popupPanel(),
      popupTip(START_OVER_QUESTION),
      popupButton("btn_ok", "common/btn_ok", POPUP_LAYOUT.ok, on("okClick")),
      popupButton("btn_no", "common/btn_no", POPUP_LAYOUT.no, on("hidePopup")),
      popupButton("btn_x", "common/btn_close", POPUP_LAYOUT.close, on("hidePopup"), true),
    ]),
  ]),
);
