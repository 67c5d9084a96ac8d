/*
 * Ties the camera button to the life of the photo panel: camera() turns the button off and leaves
 * the panel a callback that turns it on again.
 */
import { AudioSource } from "../../engine/components/AudioSource";
import { Button } from "../../engine/components/Button";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { log } from "../../engine/director/log";
import { PhotoPopupComponent } from "./PhotoPopupComponent";

/** Opens the photo panel the way the eat scenes do: camera off, panel on, shoot, shutter. */
export class PhotoFixtureController extends Component {
  cameraButton: Node | null = null;
  photoPopup: PhotoPopupComponent | null = null;

  camera(): void {
    const button = this.cameraButton?.getComponent(Button) ?? null;
    const popup = this.photoPopup;
    // Checked before the button is touched: without a panel nothing would ever turn it on again.
    if (!popup) {
      log.warn("PhotoFixtureController: no photo panel");
      return;
    }
    if (button) button.interactable = false;
    popup.node.active = true;
    // Set before shoot, so the callback is in place however early the panel closes.
    popup.disappearCallBack = () => {
      if (button) button.interactable = true;
    };
    popup.shoot();
    this.cameraButton?.getComponent(AudioSource)?.play();
  }
}

registerComponent("PhotoFixtureController", PhotoFixtureController);
