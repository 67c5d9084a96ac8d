import type { RenderTexture } from "../../../engine/components/RenderTexture";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { guard, log } from "../../../engine/core/log";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { TorvelHelper } from "../../../kit/nodes/TorvelHelper";
import { saveToAlbum, sharePhoto, writePhotoFile } from "../../../shell/photo/photoFile";
import { homeThroughLoading, makeWhole, runTapToEatBanner, setShareChecker } from "../../../toolkit/eating/eating";
import { photoFrame } from "../../../toolkit/eating/photoOnLayers";
import { DECORATE_ICE_LAYOUT } from "../decorate/decorateIceLayout";
import { CONE_FRAME } from "../shared/art/cone";
import { ICE_FRAME } from "../shared/art/ice";
import { CONE_LAYOUT } from "../shared/coneLayout";
import { SnowConeDataConfig } from "../shared/SnowConeDataConfig";
import { SNOWCONE_SCENES } from "../shared/names";
import { canvasNode, keepSnowconeMusic, playSound, setInteractable } from "../shared/sceneKit";

/** Where the ice stands on the decorating screen, figures on it included (canvas space). */
const EDIBLE_BOX = {
  width: ICE_FRAME.width + 160,
  height: ICE_FRAME.height + 160,
  centreY: DECORATE_ICE_LAYOUT.snowCone[1] + CONE_LAYOUT.ice[1] + 20,
};

/** Where the cone stands on the decorating screen, its stickers and wrap included. */
const CONE_BOX = {
  width: CONE_FRAME.width + 120,
  height: CONE_FRAME.height + 80,
  centreY: DECORATE_ICE_LAYOUT.snowCone[1] + CONE_LAYOUT.cone[1],
};

interface PictureBox {
  width: number;
  height: number;
  centreY: number;
}

/** More than this share eaten brings the eat-again button. */
export const EAT_AGAIN_SHARE = 0.85;
const PHOTO_Y = -100;

/**
 * Scene "eatIce": the decorated snow cone, as photographed in three layers; the
 * ice is eaten by rubbing or tapping it. Nearly all gone, eat-again restores
 * it. The camera photographs the screen into the photo panel and a file; back
 * returns to decorating, next goes home to the map.
 */
export class SnowConeEatIceController extends Component {
  photoNode: Node | null = null;
  filePath = "";
  private leaving = false;

  override onLoad(): void {
    debug.setDisplayStats(false);
    keepSnowconeMusic();
    const session = SnowConeDataConfig.getInstance();
    this.showIce(session.getIceTexture());
    this.showPicture("snowCone/cone", session.getConeTexture());
    this.showPicture("snowCone/coneDown", session.getConeDownTexture());
    runTapToEatBanner(canvasNode("taptoeat"));
  }

  eatPercent(fraction: number): void {
    if (!(fraction > EAT_AGAIN_SHARE)) return;
    const again = canvasNode("eatagain");
    if (again) again.visible = true;
    this.setChecker(false);
  }

  eatAgain(): void {
    makeWhole(canvasNode("snowCone/ice"));
    this.setChecker(true);
    const again = canvasNode("eatagain");
    if (again) again.visible = false;
    runTapToEatBanner(canvasNode("taptoeat"));
  }

  camera(): void {
    this.setChecker(false);
    const button = canvasNode("btn_camera");
    setInteractable(button, false);
    playSound(button);
    void TorvelHelper.captureNode(this.node).then((picture) =>
      guard("SnowConeEatIceController.camera", () => this.showPhoto(picture)),
    );
  }

  closePhoto(): void {
    this.setChecker(true);
    this.removePhoto();
    setInteractable(canvasNode("btn_camera"), true);
    const panel = canvasNode("photo");
    playSound(canvasNode("photo/btn_x"));
    if (panel) panel.active = false;
  }

  backLastScence(): void {
    if (this.leaving) return;
    this.leaving = true;
    playSound(canvasNode("btn_home"));
    director.loadScene(SNOWCONE_SCENES.decorate);
  }

  backHome(): void {
    if (this.leaving) return;
    this.leaving = true;
    homeThroughLoading();
  }

  shareImage(): void {
    this.passFileOn(sharePhoto);
  }

  downloadImag(): void {
    this.passFileOn(saveToAlbum);
  }

  private passFileOn(then: (path: string) => void): void {
    if (!canvasNode("photo")?.activeInHierarchy) return;
    if (!this.filePath) {
      log.warn("SnowConeEatIceController: no photo file to pass on");
      return;
    }
    then(this.filePath);
  }

  private showPhoto(picture: RenderTexture | null): void {
    if (!this.isValid) return;
    const frame = picture?.toSpriteFrame();
    if (!picture || !frame) {
      log.warn("SnowConeEatIceController: the camera gave no picture");
      setInteractable(canvasNode("btn_camera"), true);
      this.setChecker(true);
      return;
    }
    this.removePhoto();
    const panel = canvasNode("photo");
    const box = canvasNode("photo/mask");
    if (!panel || !box) return;
    panel.active = true;
    const photo = new Node("photoNode");
    const sprite = photo.addComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    let scale = 1;
    if (box.height < picture.height) scale = box.height / picture.height;
    if (box.width < picture.width) scale = box.width / picture.width;
    photo.setScale(scale);
    photo.setPosition(0, PHOTO_Y);
    box.addChild(photo);
    this.photoNode = photo;
    this.filePath = writePhotoFile(picture);
  }

  private removePhoto(): void {
    const photo = this.photoNode;
    this.photoNode = null;
    if (photo && photo.isValid) photo.destroy();
  }

  private setChecker(on: boolean): void {
    setShareChecker(canvasNode("snowCone/ice"), on);
  }

  /**
   * Only the part of the photographed screen where the ice stands is eaten: the
   * eat mask then bites and measures that box, not the whole screen (and a bite
   * costs a frame what a small layer costs).
   */
  private showIce(picture: RenderTexture | null): void {
    const layer = canvasNode("snowCone/ice");
    const placed = this.showPicture("snowCone/ice/ice", picture, EDIBLE_BOX);
    if (!layer || !placed) return;
    layer.setContentSize(placed.width, placed.height);
    layer.setPosition(0, placed.y);
    placed.node.setPosition(0, 0);
  }

  /**
   * The part of a photographed screen inside `box`, shown where it was on that
   * screen: drawing whole-screen pictures every frame would cost far more.
   */
  private showPicture(path: string, picture: RenderTexture | null, box: PictureBox = CONE_BOX) {
    const n = canvasNode(path);
    const sprite = n?.getComponent(Sprite);
    if (!n || !sprite) return null;
    const frame = picture ? photoFrame(picture, { width: box.width, height: box.height, centre: [0, box.centreY] }) : null;
    if (!picture || !frame) {
      log.warn(`SnowConeEatIceController: no picture for "${path}"`);
      return null;
    }
    const { y: top, width: w, height: h } = frame.rect;
    sprite.spriteFrame = frame;
    n.setContentSize(w, h);
    const y = picture.height / 2 - top - h / 2;
    n.setPosition(0, y);
    return { node: n, width: w, height: h, y };
  }
}

registerComponent("SnowConeEatIceController", SnowConeEatIceController);
