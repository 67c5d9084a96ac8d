import { callFunc, delayTime, moveBy, moveTo, scaleTo, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button } from "../../../engine/components/Button";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Animation } from "../../../engine/components/Animation";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";

/** Seconds the first touch of a colour takes to fill the spoon; it cannot be carried meanwhile. */
export const SCOOP_SECONDS = 0.5;
const POUR_SECONDS = 1.5;

/**
 * The spoon: its first touch for a colour scoops sugar from the box; dropped
 * on the machine it pours it in. The very first pour readies the switch; every
 * later one sets the silk growing (the machine runs by then).
 */
export class SpoonTouchEvent extends Component {
  isFirstDown = true;
  isFirstAdd = true;

  override onLoad(): void {
    this.init();
  }

  /** The next touch scoops again. */
  init(): void {
    this.isFirstDown = true;
  }

  onTouchDown(): void {
    this.setShown("tipClick", false);
    this.setShown("tipMove", false);
    if (!this.isFirstDown) return;
    this.isFirstDown = false;
    this.child("spoon_color")?.runAction(scaleTo(SCOOP_SECONDS, 1));
    this.sugarBox()
      ?.getChildByName("sugar_color")
      ?.runAction(moveBy(SCOOP_SECONDS, 0, -10));
    this.node.getComponent(AudioSource)?.play();
    this.setDragEnabled(false);
    this.scheduleOnce(() => {
      this.setDragEnabled(true);
      this.setShown("tipMove", true);
    }, SCOOP_SECONDS);
  }

  onTouchMove(): void {}

  /** Dropped on the machine: pour, then back into the box, which leaves. */
  onTouchEnd(): void {
    this.setDragEnabled(false);
    const spoon = this.node;
    spoon.stopAllActions();
    spoon.setPosition(0, -60);
    const pour = this.child("pourSugar");
    pour?.getComponent(ParticleSystem)?.resetSystem();
    pour?.getComponent(AudioSource)?.play();
    this.child("spoon_color")?.runAction(scaleTo(POUR_SECONDS, 0));
    const head = this.machineChild("color");
    head?.runAction(scaleTo(POUR_SECONDS, 1));
    spoon.runAction(
      sequence(
        moveTo(0.7, 40, -60),
        moveTo(0.8, 0, -60),
        callFunc(() => this.poured()),
        moveTo(0.5, 40, 105),
        callFunc(() => this.sugarBox()?.runAction(moveBy(0.5, 500, 0))),
        delayTime(1),
        callFunc(() => {
          const box = this.sugarBox();
          if (!box) return;
          box.opacity = 0;
          box.setPosition(0, 250);
        }),
      ),
    );
  }

  onTouchCancle(): void {}

  private poured(): void {
    const pour = this.child("pourSugar");
    pour?.getComponent(AudioSource)?.stop();
    pour?.getComponent(ParticleSystem)?.stopSystem();
    if (this.isFirstAdd) {
      this.isFirstAdd = false;
      const button = this.machineChild("switch/btn")?.getComponent(Button);
      if (button) button.interactable = true;
      const tip = this.machineChild("switch/tipClick");
      if (tip) tip.visible = true;
      return;
    }
    const silk = this.machineChild("sugarsilk");
    if (silk) silk.visible = true;
    silk?.getComponent(Animation)?.play("grow");
    this.machineChild("color")?.runAction(scaleTo(3, 0.8));
  }

  private setDragEnabled(on: boolean): void {
    const drag = this.node.getComponent(SpriteDrag);
    if (drag) drag.enabled = on;
  }

  private setShown(name: string, shown: boolean): void {
    const n = this.child(name);
    if (n) n.visible = shown;
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private sugarBox(): Node | null {
    return this.node.parent;
  }

  private machineChild(path: string): Node | null {
    return this.node.parent?.parent?.getChildByPath(`machine/${path}`) ?? null;
  }
}

registerComponent("SpoonTouchEvent", SpoonTouchEvent);
