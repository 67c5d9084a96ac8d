// Photo capture: the eat scenes' photo panel, the corn dog scene's photo, the
// picture files and the result messages.
import "./photoArt";
import "./photoPanels";

export { PhotoPopupComponent, PHOTO_IN_MASK_Y } from "./PhotoPopupComponent";
export { playerController, PHOTO_DOG_NAMES, PHOTO_DOG_SCALE } from "./playerController";
export {
  PHOTO_POPUP_PREFAB,
  PHOTO_PANEL_LAYOUT,
  photoPanelData,
  photo2Panel,
  type PhotoPanelOptions,
} from "./photoPanels";
export {
  PHOTO_FAILED_TEXT,
  PHOTO_SAVED_TEXT,
  PhotoRequest,
  photoFileName,
  saveToAlbum,
  sharePhoto,
  writePhotoFile,
} from "./photoFile";
export { popupOnlyText, PHOTO_MESSAGE_Z_INDEX } from "./popupOnlyText";
export { PHOTO_ART } from "./photoArt";
