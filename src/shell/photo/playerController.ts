import { AudioSource } from "../../engine/components/AudioSource";
import { Button } from "../../engine/components/Button";
import type { RenderTexture } from "../../engine/components/RenderTexture";
import { Sprite } from "../../engine/components/Sprite";
import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { director } from "../../engine/director/director";
import { guard, log } from "../../engine/core/log";
import { MyTorvelHelper } from "../../toolkit/hints/MyTorvelHelper";
import { photoNotSaved, saveToAlbum, sharePhoto, writePhotoFile } from "./photoFile";
import { sceneCanvas } from "./sceneCanvas";

/** The corn dogs that shrink for the photo, so all of them fit in the picture. */
export const PHOTO_DOG_NAMES = ["dog", "dog1", "dog2"] as const;
export const PHOTO_DOG_SCALE = 0.7;

const CAMERA_BUTTON = "Canvas/button_photo";
const PANEL = "Canvas/photo";

/**
 * The photo of the corn dog decorating scene: the camera button photographs the
 * screen with the corn dogs shrunk, writes the picture into the app's folder at
 * once and shows it in the scene's panel "photo"; the panel saves or shares that file.
 */
export class playerController extends Component {
  photoNode: Node | null = null;
  filePath = "";

  camera(_event?: unknown): void {
    const canvas = sceneCanvas();
    if (!canvas) return;
    const button = find(CAMERA_BUTTON);
    const buttonComp = button?.getComponent(Button);
    if (buttonComp) buttonComp.interactable = false;
    const dogs = PHOTO_DOG_NAMES.map((name) => canvas.getChildByName(name)).filter((n): n is Node => !!n);
    const sizes = dogs.map((d) => [d.scaleX, d.scaleY] as const);
    for (const d of dogs) d.setScale(PHOTO_DOG_SCALE);
    let picture: Promise<RenderTexture | null>;
    try {
      // Drawn during this call: the photo has the corn dogs small, the screen never does.
      picture = MyTorvelHelper.captureNode(canvas);
    } finally {
      dogs.forEach((d, i) => d.setScale(sizes[i]![0], sizes[i]![1]));
    }
    button?.getComponent(AudioSource)?.play();
    void picture.then((texture) => guard("playerController.camera", () => this.showAndWrite(texture)));
  }

  closePhoto(): void {
    const panel = find(PANEL);
    this.removePhoto();
    const buttonComp = find(CAMERA_BUTTON)?.getComponent(Button);
    if (buttonComp) buttonComp.interactable = true;
    if (!panel?.activeInHierarchy) return;
    find(`${PANEL}/btn_x`)?.getComponent(AudioSource)?.play();
    panel.active = false;
  }

  /**
   * Puts the picture the camera wrote into the album; the panel closes so a second tap
   * cannot ask again. A picture that could not be written shows the failure message.
   */
  downloadImag(): void {
    this.passFileOn(saveToAlbum, photoNotSaved);
  }

  shareImage(): void {
    this.passFileOn(sharePhoto);
  }

  private passFileOn(then: (filePath: string) => void, notWritten: () => void = () => undefined): void {
    if (!find(PANEL)?.activeInHierarchy) return;
    this.closePhoto();
    if (!this.filePath) {
      log.warn("playerController: no photo file to pass on");
      notWritten();
      return;
    }
    then(this.filePath);
  }

  private showAndWrite(texture: RenderTexture | null): void {
    if (!this.isValid) return;
    const panel = find(PANEL);
    if (!panel) {
      log.warn(`playerController: no "${PANEL}"`);
      const buttonComp = find(CAMERA_BUTTON)?.getComponent(Button);
      if (buttonComp) buttonComp.interactable = true;
      return;
    }
    this.removePhoto();
    // Without a picture the panel still opens, empty, so the player can close it again.
    panel.active = true;
    const frame = texture?.toSpriteFrame();
    if (!texture || !frame) {
      log.warn("playerController: the capture gave no picture");
      this.filePath = "";
      return;
    }
    const photo = new Node("photoNode");
    const sprite = photo.addComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    const mask = find(`${PANEL}/mask`);
    if (mask) {
      let scale = 1;
      if (mask.height < texture.height) scale = mask.height / texture.height;
      if (mask.width < texture.width) scale = mask.width / texture.width;
      photo.setScale(scale);
      photo.setPosition(0, 0);
      mask.addChild(photo);
      this.photoNode = photo;
    } else {
      log.warn(`playerController: no "${PANEL}/mask" for the photo`);
      photo.destroy();
    }
    this.filePath = writePhotoFile(texture);
  }

  private removePhoto(): void {
    const photo = this.photoNode;
    this.photoNode = null;
    if (!photo || !photo.isValid) return;
    photo.removeFromParent();
    photo.destroy();
  }
}

function find(path: string): Node | null {
  const n = director.getScene()?.getChildByPath(path) ?? null;
  if (!n) log.warn(`playerController: no "${path}"`);
  return n;
}

registerComponent("playerController", playerController);
