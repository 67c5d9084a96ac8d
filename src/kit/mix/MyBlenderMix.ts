import type { SpriteFrame } from "../../engine/assets/types";
import { Sprite } from "../../engine/components/Sprite";
import { Component } from "../../engine/core/Component";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { SpriteDrag } from "../drag/SpriteDrag";
import { MyMixComponent } from "./MyMixComponent";

/** One frame of a fling counts at most this far, so stirring takes time however fast the finger. */
export const MAX_STIR_PER_FRAME = 40;
/** Frames per second of the spoon's stirring animation. */
const ANIMATION_FPS = 8;

/**
 * The spoon of a bowl, beside its `SpriteDrag`: while it is held and moves with
 * its end inside the bowl's mixture (`mixCom`'s node box), the way it travels
 * stirs the mixture. Holding still, or moving outside the bowl, stirs nothing.
 * While it stirs, its picture runs through `mixBlenderAnimation` and the bowl's
 * front `bowlUp` is drawn over it; `mixLayer` is what the first stage covers.
 */
export class MyBlenderMix extends Component {
  mixBlenderAnimation: SpriteFrame[] = [];
  mixLayer: Node | null = null;
  mixCom: MyMixComponent | null = null;
  bowlUp: Node | null = null;

  private last: Vec2 | null = null;
  private frameTime = 0;
  private restFrame: SpriteFrame | null = null;

  override onEnable(): void {
    if (this.mixCom && this.mixLayer) this.mixCom.layer = this.mixLayer;
    this.last = null;
  }

  override onDisable(): void {
    this.showRestFrame();
  }

  override update(dt: number): void {
    const drag = this.getComponent(SpriteDrag);
    const mix = this.mixCom;
    if (!mix || !mix.isValid || !drag?.isDragging) {
      this.last = null;
      this.animate(false, dt);
      return;
    }
    const tip = this.node.convertToWorldSpaceAR();
    const inside = mix.node.getBoundingBoxToWorld().contains(tip);
    if (inside && this.last) mix.stir(Math.min(MAX_STIR_PER_FRAME, tip.sub(this.last).len()));
    this.last = inside ? tip : null;
    this.keepBowlFrontOver(inside);
    this.animate(mix.isStirring, dt);
  }

  private keepBowlFrontOver(inside: boolean): void {
    const up = this.bowlUp;
    if (!up || !up.isValid || up.parent !== this.node.parent) return;
    up.zIndex = inside ? this.node.zIndex + 1 : this.node.zIndex - 1;
  }

  private animate(stirring: boolean, dt: number): void {
    const frames = this.mixBlenderAnimation.filter((f) => !!f);
    const sprite = this.getComponent(Sprite);
    if (!sprite || frames.length === 0) return;
    if (!stirring) {
      this.showRestFrame();
      return;
    }
    this.restFrame ??= sprite.spriteFrame;
    this.frameTime += dt;
    sprite.spriteFrame = frames[Math.floor(this.frameTime * ANIMATION_FPS) % frames.length] ?? null;
  }

  private showRestFrame(): void {
    const sprite = this.getComponent(Sprite);
    if (sprite && this.restFrame) sprite.spriteFrame = this.restFrame;
    this.restFrame = null;
    this.frameTime = 0;
  }
}

registerComponent("MyBlenderMix", MyBlenderMix);
