import { Sprite } from "../../engine/components/Sprite";
import type { RenderTexture } from "../../engine/components/RenderTexture";
import { AudioSource } from "../../engine/components/AudioSource";
import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { guard, log } from "../../engine/core/log";
import { MyTorvelHelper } from "../../toolkit/hints/MyTorvelHelper";
import { photoNotSaved, saveToAlbum, sharePhoto, writePhotoFile } from "./photoFile";
import { popupOnlyText } from "./popupOnlyText";
import { sceneCanvas } from "./sceneCanvas";

/** Where the photo sits in the panel's "mask" (the panel's window is centred there). */
export const PHOTO_IN_MASK_Y = -100;

/**
 * The photo panel of the eat scenes: shows a photo of the screen and saves it
 * into the album or shares it. The opening scene switches the panel on, sets
 * `disappearCallBack` and calls `shoot()`; every way of closing switches the
 * panel off, which removes the photo and hands back to the scene.
 */
export class PhotoPopupComponent extends Component {
  shootDisplayNode: Node | null = null;
  filePath = "";
  btn_photo_download: Node | null = null;
  disappearCallBack: (() => void) | null = null;

  /** Counts shots and closings, so a picture that arrives for an earlier shot is dropped. */
  private shot = 0;

  override start(): void {
    this.btn_photo_download = this.node.getChildByName("btn_photo_download");
    if (!this.btn_photo_download) log.warn('PhotoPopupComponent: no "btn_photo_download"');
  }

  override onDisable(): void {
    this.shot++;
    this.removePhoto();
    // Only a panel switched off itself hands back: when the scene is being left
    // (or a parent switched off) the scene's own nodes are going too.
    if (this.node.active) return;
    const back = this.disappearCallBack;
    if (back) guard("PhotoPopupComponent.disappearCallBack", back);
  }

  shoot(): void {
    const canvas = sceneCanvas();
    if (!canvas) return;
    this.node.active = true;
    this.node.visible = true;
    this.removePhoto();
    const shot = ++this.shot;
    // The picture is drawn during the capture call: without the panel, the
    // photo shows what a saved picture will show.
    this.node.visible = false;
    let picture: Promise<RenderTexture | null>;
    try {
      picture = MyTorvelHelper.captureNode(canvas);
    } finally {
      this.node.visible = true;
    }
    void picture.then((texture) => guard("PhotoPopupComponent.shoot", () => this.showPhoto(texture, shot)));
  }

  /** Saves a picture of the screen; one that cannot be written shows the failure message. */
  downloadImag(): void {
    if (!this.isOpen()) return;
    this.writeCurrentScreen((path) => saveToAlbum(path), photoNotSaved);
  }

  /** Shares a fresh picture of the screen, so what is shared is the photo the player just saw. */
  shareImage(): void {
    if (!this.isOpen()) return;
    this.writeCurrentScreen((path) => sharePhoto(path));
  }

  close(): void {
    if (!this.node.activeInHierarchy) return;
    this.node.getChildByName("btn_x")?.getComponent(AudioSource)?.play();
    this.node.active = false;
  }

  popupOnlyText(text: string): void {
    popupOnlyText(text);
  }

  private isOpen(): boolean {
    return this.isValid && this.node.activeInHierarchy;
  }

  /** Close the panel (so it is not in the picture), write the screen to a file, then pass the file on. */
  private writeCurrentScreen(then: (filePath: string) => void, notWritten: () => void = () => undefined): void {
    this.close();
    const canvas = sceneCanvas();
    if (!canvas) {
      this.filePath = "";
      return;
    }
    void MyTorvelHelper.captureNode(canvas).then(
      (texture) =>
        guard("PhotoPopupComponent: writing the photo", () => {
          this.filePath = writePhotoFile(texture);
          if (this.filePath) then(this.filePath);
          else notWritten();
        }),
      (e: unknown) =>
        guard("PhotoPopupComponent: the capture failed", () => {
          log.warn("PhotoPopupComponent: the capture failed:", e);
          this.filePath = "";
          notWritten();
        }),
    );
  }

  private showPhoto(texture: RenderTexture | null, shot: number): void {
    if (shot !== this.shot || !this.isOpen()) return;
    const frame = texture?.toSpriteFrame();
    if (!texture || !frame) {
      log.warn("PhotoPopupComponent: the capture gave no picture");
      return;
    }
    const mask = this.node.getChildByName("mask");
    if (!mask) {
      log.warn('PhotoPopupComponent: no "mask" for the photo');
      return;
    }
    const photo = new Node("shootDisplayNode");
    const sprite = photo.addComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    // Cover the window: the larger ratio, so no edge of the window shows through.
    photo.setScale(Math.max(mask.width / texture.width, mask.height / texture.height));
    photo.setPosition(0, PHOTO_IN_MASK_Y);
    mask.addChild(photo);
    this.shootDisplayNode = photo;
  }

  private removePhoto(): void {
    const photo = this.shootDisplayNode;
    this.shootDisplayNode = null;
    if (!photo || !photo.isValid) return;
    // Off the mask at once, so a new photo never shows over the old one.
    photo.removeFromParent();
    photo.destroy();
  }
}

registerComponent("PhotoPopupComponent", PhotoPopupComponent);
