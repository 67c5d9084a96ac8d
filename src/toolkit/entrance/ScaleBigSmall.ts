import {
  callFunc,
  delayTime as wait,
  easeSteps,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from "../../engine/actions";
import type { AudioClip } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";

const GROW_SECONDS = 0.75;
/**
 * A breath moves in this many steps each way. Its 2 % of size is a few device
 * pixels, so finer steps would not show; each step is one redraw of the picture,
 * where a smooth breath redraws it every frame.
 */
const BREATH_STEPS = 8;
/** Two whole turns while growing in. */
const GROW_TURN_DEGREES = 720;

/**
 * Endless squash and stretch around scale 1 ("breathing"), optionally after the
 * node has grown in from nothing while spinning.
 */
export class ScaleBigSmall extends Component {
  smallX = 0.99;
  smallY = 0.99;
  bigX = 1.01;
  bigY = 1.01;
  duration = 0.75;
  rotateScaleOut = false;
  delayTime = 0;
  /** Played when the grow-in starts. */
  outAudioClip: AudioClip | null = null;

  override start(): void {
    if (!this.rotateScaleOut) {
      this.node.runAction(
        sequence(
          wait(this.delayTime),
          callFunc(() => this.breathe()),
        ),
      );
      return;
    }
    this.node.setScale(0, 0);
    this.node.runAction(
      sequence(
        wait(this.delayTime),
        callFunc(() => this.playOutSound()),
        spawn(scaleTo(GROW_SECONDS, 1), rotateBy(GROW_SECONDS, GROW_TURN_DEGREES)),
        callFunc(() => this.breathe()),
      ),
    );
  }

  private breathe(): void {
    this.node.runAction(
      repeatForever(
        sequence(
          scaleTo(this.duration, this.bigX, this.smallY).easing(easeSteps(BREATH_STEPS)),
          scaleTo(this.duration, this.smallX, this.bigY).easing(easeSteps(BREATH_STEPS)),
        ),
      ),
    );
  }

  private playOutSound(): void {
    if (this.outAudioClip) audioEngine.play(this.outAudioClip, false, 1);
  }
}

registerComponent("ScaleBigSmall", ScaleBigSmall);
