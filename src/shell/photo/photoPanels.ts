// The photo panels as data: a dimmed screen, the picture frame, the clipping
// window "mask" the photo goes into, and the share, download and close buttons.
import { Mask } from "../../engine/components/Mask";
import { Sprite } from "../../engine/components/Sprite";
import {
  asset,
  comp,
  definePrefab,
  handler,
  node,
  type ComponentData,
  type HandlerRef,
  type NodeData,
  type HandlerName,
} from "../../engine/director/sceneData";
import { popupButton, popupMask } from "../popup/popupParts";
import { PHOTO_ART, PHOTO_FRAME_BORDER, PHOTO_FRAME_SIZE } from "./photoArt";
import { PHOTO_IN_MASK_Y, PhotoPopupComponent } from "./PhotoPopupComponent";

export const PHOTO_POPUP_PREFAB = "prefab/photoPopup";

/** Where things sit on the panel (design units, panel centre at the screen centre). */
export const PHOTO_PANEL_LAYOUT = {
  frame: [0, 50] as [number, number],
  window: [PHOTO_FRAME_SIZE[0] - 2 * PHOTO_FRAME_BORDER, PHOTO_FRAME_SIZE[1] - 2 * PHOTO_FRAME_BORDER] as [
    number,
    number,
  ],
  close: [258, 428] as [number, number],
  share: [-130, -452] as [number, number],
  download: [130, -452] as [number, number],
};

export interface PhotoPanelOptions {
  /** The dimmed screen behind the frame ("bgMask"; the snow cone scene calls it "bgmask"). */
  bgMaskName?: string;
  /** Where the photo sits in "mask": the window is laid out centred on that point. */
  photoY?: number;
  onClose: HandlerRef;
  onDownload: HandlerRef;
  onShare: HandlerRef;
  components?: ComponentData[];
}

/** A photo panel, switched off until a scene opens it. */
export function photoPanelData(name: string, o: PhotoPanelOptions): NodeData {
  const L = PHOTO_PANEL_LAYOUT;
  const [ww, wh] = L.window;
  const photoY = o.photoY ?? 0;
  return node(name, { active: false, components: o.components ?? [] }, [
    popupMask(o.bgMaskName ?? "bgMask", 170),
    node("box", { position: L.frame, components: [comp(Sprite, { spriteFrame: asset(PHOTO_ART.frame) })] }),
    // The window's anchor is moved so that its centre is where the photo sits.
    node("mask", {
      position: [L.frame[0], L.frame[1] - photoY],
      size: [ww, wh],
      anchor: [0.5, 0.5 - photoY / wh],
      components: [comp(Mask)],
    }),
    popupButton("btn_photo_email", PHOTO_ART.share, L.share, o.onShare),
    popupButton("btn_photo_download", PHOTO_ART.download, L.download, o.onDownload),
    popupButton("btn_x", "common/btn_close", L.close, o.onClose, true),
  ]);
}

/**
 * The corn dog decorating scene's panel (the "photo2" panel): its buttons call the
 * `playerController` on the node at `controllerPath`. Put it in the scene as "photo".
 */
export function photo2Panel(name = "photo", controllerPath = "Canvas"): NodeData {
  const on = (method: string) => handler(controllerPath, "playerController", method);
  return photoPanelData(name, {
    onClose: on("closePhoto"),
    onDownload: on("downloadImag"),
    onShare: on("shareImage"),
  });
}

const onPopup = (method: HandlerName<PhotoPopupComponent>) =>
  handler("photoPopup", PhotoPopupComponent, method);

/** The panel of the eat scenes, with its own `PhotoPopupComponent`: put an instance in as "photoPopup". */
definePrefab(
  PHOTO_POPUP_PREFAB,
  photoPanelData("photoPopup", {
    photoY: PHOTO_IN_MASK_Y,
    components: [comp(PhotoPopupComponent)],
    onClose: onPopup("close"),
    onDownload: onPopup("downloadImag"),
    onShare: onPopup("shareImage"),
  }),
);
