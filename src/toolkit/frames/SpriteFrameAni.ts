import type { SpriteFrame } from "../../engine/assets/types";
import { Sprite } from "../../engine/components/Sprite";
import { Component, REPEAT_FOREVER } from "../../engine/core/Component";
import { EventHandler } from "../../engine/core/EventHandler";
import { registerComponent } from "../../engine/core/registry";

/** Pictures swapped on a timer: a simple frame animation on the node's sprite. */
export class SpriteFrameAni extends Component {
  frames: (SpriteFrame | null)[] = [];
  playOnStart = false;
  /** Seconds between two pictures. */
  duration = 0.5;
  /** Seconds before the first picture; -1: the same as `duration`. */
  delay = -1;
  repeat = false;
  /** Emitted when a non-repeating animation has shown its last picture. */
  aniDoneAction: EventHandler | null = null;
  /** Number of the next picture to show; set it back to 0 to play again. */
  currentFrame = 0;

  private playing = false;

  override start(): void {
    if (this.playOnStart) this.play();
  }

  play(): void {
    if (this.playing) return;
    this.playing = true;
    this.schedule(
      this.switchFrame,
      this.duration,
      REPEAT_FOREVER,
      this.delay === -1 ? this.duration : this.delay,
    );
  }

  stop(): void {
    this.playing = false;
    this.unschedule(this.switchFrame);
  }

  isPlaying(): boolean {
    return this.playing;
  }

  private switchFrame(): void {
    if (this.currentFrame >= this.frames.length) {
      if (!this.repeat) {
        this.stop();
        EventHandler.emitEvents([this.aniDoneAction]);
        return;
      }
      if (this.frames.length === 0) return;
      this.currentFrame = 0;
    }
    const frame = this.frames[this.currentFrame] ?? null;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    this.currentFrame++;
  }
}

registerComponent("SpriteFrameAni", SpriteFrameAni);
