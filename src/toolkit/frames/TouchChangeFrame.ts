import type { AudioClip, SpriteFrame } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import type { ParticleSystem } from "../../engine/components/ParticleSystem";
import { Sprite } from "../../engine/components/Sprite";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { guard } from "../../engine/core/log";

/**
 * One picture further per tap (a touch that ends on the node): a cake opens,
 * a wrap comes off. After the last picture it stops listening.
 */
export class TouchChangeFrame extends Component {
  /** Seconds after an accepted tap during which further taps are ignored. */
  touchInterval = 0.01;
  changeFrames: (SpriteFrame | null)[] = [];
  donePar: ParticleSystem | null = null;
  /** Played on every tap but the last. */
  clickAudio: AudioClip | null = null;
  /** Played on the last tap. */
  doneAudio: AudioClip | null = null;
  /** Gets the number (from 0) of the picture just shown; `isDone()` tells whether it was the last. */
  frameChangeCall: ((index: number) => void) | null = null;
  currentFrameIndex = 0;

  private listening = false;
  /** Just after an accepted tap: the node still owns its touches, but taps are ignored. */
  private blocked = false;

  enableComp(): void {
    this.enableTouchListener();
  }

  enableTouchListener(): void {
    this.unschedule(this.unblock);
    this.blocked = false;
    this.listen();
  }

  disableTouch(): void {
    this.unschedule(this.unblock);
    this.blocked = false;
    this.unlisten();
  }

  isDone(): boolean {
    return this.currentFrameIndex >= this.changeFrames.length - 1;
  }

  override onDestroy(): void {
    this.unlisten();
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.node.on("touchend", this.onTap, this);
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    this.node.off("touchend", this.onTap, this);
  }

  private unblock(): void {
    this.blocked = false;
  }

  private onTap(): void {
    if (this.blocked) return;
    const index = this.currentFrameIndex;
    if (index < this.changeFrames.length) {
      const sprite = this.node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.changeFrames[index] ?? null;
    }
    this.blocked = true;
    const call = this.frameChangeCall;
    if (call) guard(`TouchChangeFrame.frameChangeCall on "${this.node.name}"`, () => call(index));
    if (!this.isDone()) {
      // The report may have switched taps off; they then stay off until enabled again.
      if (this.listening) this.scheduleOnce(this.unblock, this.touchInterval);
      this.currentFrameIndex++;
      if (this.clickAudio) audioEngine.play(this.clickAudio, false, 1);
      return;
    }
    this.unlisten();
    this.donePar?.resetSystem();
    if (this.doneAudio) audioEngine.play(this.doneAudio, false, 1);
  }
}

registerComponent("TouchChangeFrame", TouchChangeFrame);
