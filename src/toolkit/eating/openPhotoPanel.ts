import { AudioSource } from "../../engine/components/AudioSource";
import { Button } from "../../engine/components/Button";
import type { Node } from "../../engine/core/Node";
import { log } from "../../engine/core/log";
import { PhotoPopupComponent } from "../../shell/photo/PhotoPopupComponent";

/**
 * The camera button's tap in an eat scene: the button rests while the photo
 * panel is open, the panel takes the photo, and when it goes away the button
 * (and whatever `whenClosed` brings back, say the share checkers) works again.
 */
export function openPhotoPanel(camera: Node | null, panel: Node | null, whenClosed?: () => void): void {
  const button = camera?.getComponent(Button) ?? null;
  if (button) button.interactable = false;
  const popup = panel?.getComponent(PhotoPopupComponent);
  if (panel && popup) {
    panel.active = true;
    panel.visible = true;
    popup.disappearCallBack = () => {
      if (button?.isValid) button.interactable = true;
      whenClosed?.();
    };
    popup.shoot();
  } else {
    log.warn("openPhotoPanel: no photo panel in the scene");
    if (button) button.interactable = true;
  }
  camera?.getComponent(AudioSource)?.play();
}
