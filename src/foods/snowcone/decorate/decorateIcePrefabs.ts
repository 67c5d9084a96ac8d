// Prefabs of the decorating scene: one list item, the sprinkle patches and the
// snow cone's own yes/no popup.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Toggle } from "../../../engine/components/Toggle";
import { asset, comp, definePrefab, handler, node } from "../../../engine/director/sceneData";
import { PopupComponet } from "../../../shell/popup/PopupComponet";
import { POPUP_LAYOUT, popupButton, popupMask, popupPanel, popupTip } from "../../../shell/popup/popupParts";
import { SNOWCONE_ART as A } from "../shared/art/paths";
import { ICON_CARD, SPRINKLE_COUNT } from "../shared/art/decorations";
import { picture, pictureNode } from "../shared/nodes";

export const ITEM_PREFAB = "snowcone/prefab/item";
export const SNOWCONE_POPUP_PREFAB = "snowcone/prefab/popup";

// The child's name "0" is also the string the controller gives to its ToggleItemList, so change
// the two together.
definePrefab(
  ITEM_PREFAB,
  node(
    "item",
    { size: [ICON_CARD.width, ICON_CARD.height], components: [comp(Toggle, { isChecked: false })] },
    [node("0", { components: [picture(A.resetIcon)] })],
  ),
);

// Registers one prefab per sprinkle when the module is imported, so the paths exist before touch
// asks for them. List place 1 loads prefab 0.
for (let i = 0; i < SPRINKLE_COUNT; i++)
  definePrefab(A.sprinklePrefab(i), pictureNode("sprinkle", A.sprinkle(i)));

/**
 * The target "popup" must stay equal to the name of the prefab's root node, which carries the
 * component.
 */
const on = (method: string) => handler("popup", "PopupComponet", method);

// Only btn_ok leads to the callback side through okClick; btn_no and btn_x both just hide the
// popup. The controller finds PopupComponet on the root and sets the question again after showing
// it.
definePrefab(
  SNOWCONE_POPUP_PREFAB,
  node("popup", { components: [comp(PopupComponet), comp(AudioSource, { clip: asset("sound/popup") })] }, [
    popupMask(),
    node("root", {}, [
      popupPanel(),
      popupTip("Are you sure you want to reset?"),
      popupButton("btn_ok", "common/btn_ok", POPUP_LAYOUT.ok, on("okClick")),
      popupButton("btn_no", "common/btn_no", POPUP_LAYOUT.no, on("hidePopup")),
      popupButton("btn_x", "common/btn_close", POPUP_LAYOUT.close, on("hidePopup"), true),
    ]),
  ]),
);
