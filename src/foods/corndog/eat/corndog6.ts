/*
 * Runs the eating scene: it puts the stored photographs on the corn dogs and lets them be eaten in
 * order. Only the corn dog in curNode can be eaten; the field is filled when an entrance ends and
 * emptied as soon as enough is gone, so reports in between have no effect. Each finished corn dog
 * slides out while the next one is sent in, and the third brings the celebration and the eat-again
 * button.
 */
import { callFunc, delayTime, moveBy, sequence } from "../../../engine/actions";
import type { AudioClip } from "../../../engine/assets/types";
import { Button } from "../../../engine/components/Button";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import type { RenderTexture } from "../../../engine/components/RenderTexture";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { instantiate } from "../../../engine/director/instantiate";
import type { Prefab } from "../../../engine/director/sceneData";
import { view } from "../../../engine/director/view";
import { MyMoveIn } from "../../../kit/entrance/MyMoveIn";
import { sendSignAway, setEating, whenEntranceEnds } from "../../../toolkit/eating/eating";
import { servePhoto } from "../../../toolkit/eating/photoOnLayers";
import { DataConfig } from "../shared/DataConfig";
import { canvasNode, keepMusic, loadPictures, playClip, showHand, stopFinger } from "../shared/sceneKit";
import { PHOTO_CROP } from "./eatLayout";

/** A corn dog counts as eaten once this share of its upper layer is gone. */
export const EATEN_SHARE = 0.955;
/**
 * The order matches the photographs and the stick pictures; "eaten" is the index of the next corn
 * dog.
 */
const DOGS = ["dog", "dog1", "dog2"] as const;
/** The decorated corn dog's part of its photograph: only what can be bitten counts as food left to eat. */
const CORN_DOG_BOX = { width: PHOTO_CROP.size[0], height: PHOTO_CROP.size[1], centre: PHOTO_CROP.centre };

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
    // With fewer than three photographs the remaining corn dogs are given null.
    dogs.forEach((dog, i) => this.showPhoto(dog, pictures[i] ?? null));
    loadPictures(DataConfig.getInstance().getStickName().slice(0, 3), (frames) =>
      frames.forEach((frame, i) => {
        const sprite = dogs[i]?.getChildByName("stick")?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
      }),
    );
    const first = dogs[0] ?? null;
    whenEntranceEnds(first, () => showHand(canvasNode("finger"), first, first));
    // The first corn dog becomes edible when the sign has come in, not when it has arrived itself.
    // The listener goes on at the same moment, so the first touch also clears the help.
    whenEntranceEnds(canvasNode("tapeat"), () => {
      if (!first) return;
      this.makeEdible(first);
      first.getChildByName("node1")?.on("touchstart", this.closeHelp, this);
    });
    keepMusic();
  }

  override onDestroy(): void {
    // The listener is still there if the scene is left before the first bite.
    canvasNode("dog/node1")?.off("touchstart", this.closeHelp, this);
  }

  private showPhoto(dog: Node | null, texture: RenderTexture | null): void {
    // The same photograph goes on both layers, "node" below and "node1" above, and only "node1" is
    // switched to eating.
    const sprite = (layer: string) => dog?.getChildByPath(`${layer}/corn_dog`)?.getComponent(Sprite) ?? null;
    servePhoto(dog ? texture : null, { lower: sprite("node"), upper: sprite("node1") }, () => CORN_DOG_BOX);
  }

  private makeEdible(dog: Node): void {
    this.curNode = dog;
    setEating(dog.getChildByName("node1"), true);
  }

  /** The first bite: the hint and the sign go. */
  closeHelp(): void {
    stopFinger(canvasNode("finger"));
    sendSignAway(canvasNode("tapeat"));
    playClip(this.out, 0.5);
    // Only the first touch may send the sign away and play the sound.
    canvasNode("dog/node1")?.off("touchstart", this.closeHelp, this);
  }

  eatPercent(share: number): void {
    const dog = this.curNode;
    // Written with a negation so that NaN is turned away too. A share of 0.95 is ignored and 0.955
    // counts.
    if (!dog || !(share >= EATEN_SHARE)) return;
    // Emptied at once, because a further report for the same corn dog would otherwise raise
    // "eaten" again.
    this.curNode = null;
    // Both layers go, so the leftover crumbs vanish and the stick alone slides out.
    for (const layer of ["node", "node1"]) {
      const n = dog.getChildByName(layer);
      if (n) n.visible = false;
      setEating(n, false);
    }
    dog.runAction(
      sequence(
        delayTime(0.5),
        callFunc(() => playClip(this.out, 0.5)),
        moveBy(0.5, view.getVisibleSize().width, 0),
      ),
    );
    this.eaten += 1;
    // The first corn dog gives "heartFull", the second "star5". After the first, "eaten" is 1 and
    // DOGS[1], "dog1", comes next.
    if (this.eaten < 3) {
      this.burst(this.eaten === 1 ? "heartFull" : "star5");
      playClip(this.done, 0.5);
      const next = canvasNode(DOGS[this.eaten]!);
      // The old corn dog moves from 0.5 to 1 second, so the next one starts while it is still
      // leaving. The callback is set before the entrance is enabled, and the corn dog cannot be
      // eaten until it has arrived.
      this.scheduleOnce(() => {
        whenEntranceEnds(next, () => next && this.makeEdible(next));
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
      // The button works only after its entrance, so a tap on the way in does nothing.
      whenEntranceEnds(again, () => {
        const b = again?.getComponent(Button);
        if (b) b.enabled = true;
      });
      if (entrance) entrance.enabled = true;
    }, 0.7);
  }

  private burst(name: string): void {
    const n = canvasNode(name);
    if (!n) return;
    // The node has to be active before its particles are started over.
    n.active = true;
    n.getComponent(ParticleSystem)?.resetSystem();
  }
}

registerComponent("corndog6", corndog6);
