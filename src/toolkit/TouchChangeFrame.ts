import type { AudioClip, SpriteFrame } from "../engine/assets/types";
import { audioEngine } from "../engine/audio/audioEngine";
import type { ParticleSystem } from "../engine/components/ParticleSystem";
import { Sprite } from "../engine/components/Sprite";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/registry";
import { guard } from "../engine/director/log";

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
  /** The scene wants taps; cleared by `disableTouch`, so a pending re-accept does not undo it. */
  private wanted = false;

  enableComp(): void {
    this.enableTouchListener();
  }

  enableTouchListener(): void {
    this.wanted = true;
    this.listen();
  }

  disableTouch(): void {
    this.wanted = false;
    this.unschedule(this.acceptAgain);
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

  private acceptAgain(): void {
    if (this.wanted) this.listen();
  }

  private onTap(): void {
    const index = this.currentFrameIndex;
    if (index < this.changeFrames.length) {
      const sprite = this.node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.changeFrames[index] ?? null;
    }
    this.unlisten();
    const call = this.frameChangeCall;
    if (call) guard(`TouchChangeFrame.frameChangeCall on "${this.node.name}"`, () => call(index));
    if (!this.isValid) return;
    if (!this.isDone()) {
      if (this.wanted) this.scheduleOnce(this.acceptAgain, this.touchInterval);
      this.currentFrameIndex++;
      if (this.clickAudio) audioEngine.play(this.clickAudio, false, 1);
      return;
    }
    this.wanted = false;
    this.donePar?.resetSystem();
    if (this.doneAudio) audioEngine.play(this.doneAudio, false, 1);
  }
}

registerComponent("TouchChangeFrame", TouchChangeFrame);
