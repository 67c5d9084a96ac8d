import "./popupPrefab";

export { PopupComponet } from "./PopupComponet";
export { ButtonSafe } from "./ButtonSafe";
export { POPUP_PREFAB, START_OVER_QUESTION } from "./popupPrefab";
