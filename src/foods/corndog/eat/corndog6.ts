import { callFunc, delayTime, moveBy, sequence } from "../../../engine/actions";
import type { AudioClip, SpriteFrame } from "../../../engine/assets/types";
import { Button } from "../../../engine/components/Button";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import type { RenderTexture } from "../../../engine/components/RenderTexture";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { Color, Rect, Size } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { instantiate } from "../../../engine/director/instantiate";
import type { Prefab } from "../../../engine/director/sceneData";
import { view } from "../../../engine/director/view";
import { MyMoveIn } from "../../../kit/entrance/MyMoveIn";
import { CheckScribblePercent } from "../../../kit/masks/CheckScribblePercent";
import { EatMask } from "../../../kit/masks/EatMask";
import { DataConfig } from "../shared/DataConfig";
import { canvasNode, keepMusic, loadPictures, playClip, showHand, stopFinger } from "../shared/sceneKit";
import { PHOTO_CROP } from "./eatLayout";

/** A corn dog counts as eaten once this share of its upper layer is gone. */
export const EATEN_SHARE = 0.955;
const DOGS = ["dog", "dog1", "dog2"] as const;
const LOWER_SHADE = 0.8;

/**
 * The decorated corn dog's part of its photograph (the decorating scene's whole
 * screen): only what can be bitten counts as food left to eat.
 */
function cornDogFrame(texture: RenderTexture): SpriteFrame | null {
  const frame = texture.toSpriteFrame();
  if (!frame) return null;
  const [w, h] = PHOTO_CROP.size;
  const x = Math.round(texture.width / 2 + PHOTO_CROP.centre[0] - w / 2);
  const y = Math.round(texture.height / 2 - PHOTO_CROP.centre[1] - h / 2);
  const cw = Math.max(1, Math.min(w, texture.width - Math.max(0, x)));
  const ch = Math.max(1, Math.min(h, texture.height - Math.max(0, y)));
  frame.rect = new Rect(Math.max(0, x), Math.max(0, y), cw, ch);
  frame.originalSize = new Size(cw, ch);
  return frame;
}

/**
 * Scene "corndog6": the three decorated corn dogs come in one at a time and are
 * eaten bite by bite; after the third, the eat-again button.
 */
export class corndog6 extends Component {
  finish: Prefab | null = null;
  done: AudioClip | null = null;
  out: AudioClip | null = null;
  win: AudioClip | null = null;

  curNode: Node | null = null;
  private eaten = 0;

  override start(): void {
    debug.setDisplayStats(false);
    const dogs = DOGS.map((n) => canvasNode(n));
    const pictures = DataConfig.getInstance().getTextureArray();
    dogs.forEach((dog, i) => this.showPhoto(dog, pictures[i] ?? null));
    loadPictures(DataConfig.getInstance().getStickName().slice(0, 3), (frames) =>
      frames.forEach((frame, i) => {
        const sprite = dogs[i]?.getChildByName("stick")?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
      }),
    );
    const first = dogs[0] ?? null;
    this.whenArrived(first, () => showHand(canvasNode("finger"), first, first));
    this.whenArrived(canvasNode("tapeat"), () => {
      if (!first) return;
      this.makeEdible(first);
      first.getChildByName("node1")?.on("touchstart", this.closeHelp, this);
    });
    keepMusic();
  }

  override onDestroy(): void {
    canvasNode("dog/node1")?.off("touchstart", this.closeHelp, this);
  }

  private showPhoto(dog: Node | null, texture: RenderTexture | null): void {
    if (!dog || !texture) return;
    for (const layer of ["node", "node1"]) {
      const sprite = dog.getChildByPath(`${layer}/corn_dog`)?.getComponent(Sprite);
      if (!sprite) continue;
      sprite.spriteFrame = cornDogFrame(texture);
      if (layer === "node") {
        const c = sprite.node.color;
        sprite.node.color = new Color(c.r * LOWER_SHADE, c.g * LOWER_SHADE, c.b * LOWER_SHADE, c.a);
      }
    }
  }

  private makeEdible(dog: Node): void {
    this.curNode = dog;
    const upper = dog.getChildByName("node1");
    const mask = upper?.getComponent(EatMask);
    if (mask) mask.enableTouch = true;
    const checker = upper?.getComponent(CheckScribblePercent);
    if (checker) checker.enabled = true;
  }

  /** The first bite: the hint and the sign go. */
  closeHelp(): void {
    stopFinger(canvasNode("finger"));
    canvasNode("tapeat")?.runAction(moveBy(0.5, view.getVisibleSize().width, 0));
    playClip(this.out, 0.5);
    canvasNode("dog/node1")?.off("touchstart", this.closeHelp, this);
  }

  eatPercent(share: number): void {
    const dog = this.curNode;
    if (!dog || !(share >= EATEN_SHARE)) return;
    this.curNode = null;
    for (const layer of ["node", "node1"]) {
      const n = dog.getChildByName(layer);
      if (n) n.visible = false;
      const upper = n?.getComponent(EatMask);
      if (upper) upper.enableTouch = false;
      const checker = n?.getComponent(CheckScribblePercent);
      if (checker) checker.enabled = false;
    }
    dog.runAction(
      sequence(
        delayTime(0.5),
        callFunc(() => playClip(this.out, 0.5)),
        moveBy(0.5, view.getVisibleSize().width, 0),
      ),
    );
    this.eaten += 1;
    if (this.eaten < 3) {
      this.burst(this.eaten === 1 ? "heartFull" : "star5");
      playClip(this.done, 0.5);
      const next = canvasNode(DOGS[this.eaten]!);
      this.scheduleOnce(() => {
        this.whenArrived(next, () => next && this.makeEdible(next));
        const entrance = next?.getComponent(MyMoveIn);
        if (entrance) entrance.enabled = true;
      }, 0.7);
      return;
    }
    const celebration = instantiate(this.finish ?? "");
    if (celebration) this.node.addChild(celebration);
    playClip(this.win, 0.5);
    this.scheduleOnce(() => {
      const again = canvasNode("eatagain");
      const entrance = again?.getComponent(MyMoveIn);
      this.whenArrived(again, () => {
        const b = again?.getComponent(Button);
        if (b) b.enabled = true;
      });
      if (entrance) entrance.enabled = true;
    }, 0.7);
  }

  private burst(name: string): void {
    const n = canvasNode(name);
    if (!n) return;
    n.active = true;
    n.getComponent(ParticleSystem)?.resetSystem();
  }

  private whenArrived(n: Node | null, then: () => void): void {
    const entrance = n?.getComponent(MyMoveIn);
    if (entrance) entrance.actionCallBack = then;
    else then();
  }
}

registerComponent("corndog6", corndog6);
