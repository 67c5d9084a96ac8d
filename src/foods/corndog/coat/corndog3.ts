/*
 * Thickens the coat on a sausage as it is moved through the batter and sends it away when it is
 * covered. Drag events drive it: each move is tested against the bowl's opening, starts or stops
 * the wobble and its sound, and adds opacity to the coat. At full opacity the drag is switched off
 * and an animation takes over, which counts the corn dog on its way out. The third one counted
 * changes the scene.
 */
import { callFunc, delayTime, moveBy, moveTo, repeatForever, rotateTo, scaleTo, sequence, spawn } from "../../../engine/actions";
import type { AudioClip } from "../../../engine/assets/types";
import { AudioSource } from "../../../engine/components/AudioSource";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { Vec2 } from "../../../engine/core/math";
import { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { instantiate } from "../../../engine/director/instantiate";
import type { Prefab } from "../../../engine/director/sceneData";
import { view } from "../../../engine/director/view";
import { DragType, SpriteDrag } from "../../../kit/drag/SpriteDrag";
import type { DragEvent } from "../../../kit/drag/DragEventListener";
import { DragEventListener } from "../../../kit/drag/DragEventListener";
import { MyMoveIn } from "../../../kit/entrance/MyMoveIn";
import { TransitionScene } from "../../../kit/scenes/TransitionScene";
import { DataConfig } from "../shared/DataConfig";
import { CORNDOG_SCENES } from "../shared/scenes";
import { canvasNode, keepMusic, loadPictures, playClip, showHand, stopFinger } from "../shared/sceneKit";

/** Opacity the coat gains with each move inside the bowl (0 to 255). */
export const COAT_PER_MOVE = 0.5;
/**
 * Marks the wobble so that stopWobble can end it without stopping other actions on the same layer.
 */
const WOBBLE_TAG = 0x434f;

const dogOf = (e: { target: unknown } | null | undefined): Node | null => (e?.target instanceof Node ? e.target : null);

/**
 * Scene "corndog3": each sausage on its stick is dragged into the batter and
 * moved about there; every movement thickens its coat until it is covered, then
 * it rises, celebrates and leaves. After the third, the frying scene.
 */
export class corndog3 extends Component {
  finish: Prefab | null = null;
  done: AudioClip | null = null;

  bowl: Node | null = null;
  plate: Node | null = null;
  finger: Node | null = null;
  /**
   * True while the batter wobbles. It keeps a new loop from being added with each drag event.
   */
  isRunAction = false;
  round = 0;

  override start(): void {
    debug.setDisplayStats(false);
    this.bowl = canvasNode("bowl");
    this.plate = this.bowl?.getChildByName("plate") ?? null;
    this.finger = canvasNode("finger");
    this.showSticks();
    const plateIn = this.plate?.getComponent(MyMoveIn);
    if (plateIn) plateIn.actionCallBack = () => showHand(this.finger, this.plate, this.bowl);
    const bowlIn = this.bowl?.getComponent(MyMoveIn);
    if (bowlIn)
      bowlIn.actionCallBack = () => {
        const shadow = this.bowl?.getChildByName("shadow");
        if (shadow) shadow.visible = true;
      };
    keepMusic();
  }

  private showSticks(): void {
    const dogs = this.plate?.children ?? [];
    // At most three names are used, and frame i goes to child i of the plate. With fewer frames
    // the remaining sticks stay as they are.
    loadPictures(DataConfig.getInstance().getStickName().slice(0, 3), (frames) =>
      frames.forEach((frame, i) => {
        const sprite = dogs[i]?.getChildByName("stick")?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
      }),
    );
  }

  spriteDragTouchDown(): void {
    stopFinger(this.finger);
  }

  spriteDragTouchMoving(event: DragEvent): void {
    const dog = dogOf(event);
    const rect = this.bowl?.getChildByName("rect");
    const drag = dog?.getComponent(SpriteDrag);
    if (!dog || !rect || !drag) return;
    // Outside the opening the wobble and sound stop at once, and the coat keeps the opacity it
    // has.
    if (!dog.getBoundingBoxToWorld().intersects(rect.getBoundingBoxToWorld())) {
      this.stopWobble();
      return;
    }
    drag.dragRotate = -75;
    drag.dragType = DragType.LimitInTarget;
    if (!this.isRunAction) this.startWobble();
    // Only a finger that moved stirs the coat on.
    const delta = event.touch?.getDelta();
    if (!delta || (delta.x === 0 && delta.y === 0)) return;
    const coat = dog.getChildByName("sausage")?.getChildByName("sausage1");
    if (!coat) return;
    // A bare coat needs 510 moves, as 510 x 0.5 = 255; the cap holds it at that limit.
    coat.opacity = Math.min(255, coat.opacity + COAT_PER_MOVE);
    if (coat.opacity >= 255) {
      // The drag goes off before the exit begins, so the finger no longer competes with the
      // animation and further moves cannot start a second exit.
      drag.enabled = false;
      this.stopWobble();
      this.coated(dog);
    }
  }

  spriteDragTouchCancle(event: DragEvent): void {
    this.stopWobble();
    // The first listener is the one for dragging in this scene's data; without it the next drag of
    // this corn dog would not reach the coat.
    const first = dogOf(event)?.getComponent(SpriteDrag)?.eventTouchs[0];
    if (first instanceof DragEventListener) first.isEnable = true;
  }

  private startWobble(): void {
    const sound = this.getComponent(AudioSource);
    if (sound) sound.enabled = true;
    this.isRunAction = true;
    for (const layer of this.batterLayers()) {
      const wobble = repeatForever(sequence(scaleTo(0.7, 1, 0.95), scaleTo(0.7, 0.95, 1.08)));
      wobble.setTag(WOBBLE_TAG);
      layer.runAction(wobble);
    }
  }

  private stopWobble(): void {
    const sound = this.getComponent(AudioSource);
    // The sound is switched off ahead of the check, so it goes silent even when no wobble is
    // running.
    if (sound) sound.enabled = false;
    if (!this.isRunAction) return;
    this.isRunAction = false;
    for (const layer of this.batterLayers()) {
      layer.stopActionByTag(WOBBLE_TAG);
      // The loop may be cut at any point of its stretch, so the layer is eased back to scale 1.
      layer.runAction(scaleTo(0.2, 1));
    }
  }

  private batterLayers(): Node[] {
    return ["mixture7", "mixture7_1"].map((n) => this.bowl?.getChildByName(n)).filter((n): n is Node => !!n);
  }

  /** Up to the top of the screen, a celebration, then away to the left. */
  private coated(dog: Node): void {
    const size = view.getVisibleSize();
    // The point is 300 above the middle of the screen, turned into the parent's space because
    // moveTo works there. On a visible area of 768 x 1136 it is (384, 868).
    const top = dog.parent ? dog.parent.convertToNodeSpaceAR(new Vec2(size.width / 2, size.height / 2 + 300)) : dog.getPosition();
    dog.zIndex = 100;
    // oneCoated comes before the last move, 1.4 seconds after the start, so the third corn dog is
    // still on screen when the scene change begins.
    dog.runAction(
      sequence(
        spawn(moveTo(0.5, top), rotateTo(0.5, 90), scaleTo(0.5, 1)),
        callFunc(() => {
          const burst = instantiate(this.finish ?? "");
          if (burst) this.node.addChild(burst);
          playClip(this.done, 0.5);
        }),
        scaleTo(0.2, 1.05),
        scaleTo(0.2, 1),
        delayTime(0.5),
        callFunc(() => this.oneCoated()),
        moveBy(0.5, -view.getVisibleSize().width, 0),
      ),
    );
  }

  private oneCoated(): void {
    this.round += 1;
    // The equality makes the change happen once, at the third corn dog.
    if (this.round === 3) TransitionScene.changeScene(CORNDOG_SCENES.fry, "111");
  }
}

registerComponent("corndog3", corndog3);
