import type { AudioClip, SpriteFrame } from "../../../engine/assets/types";
import { audioEngine } from "../../../engine/audio/audioEngine";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { EventListener } from "../../../kit/events/EventListener";
import { MIX_EVENTS } from "../shared/names";

/** The stage pictures are children by this name; the block's own pictures are not. */
export const CHANGING = "changing";

/**
 * The block being shaved: while mixing, its pictures cross-fade one stage at a
 * time, `delayPerUnit` seconds of mixing a stage, into the last of `mixPaths`.
 * Time without mixing does not count. "MIXING" goes to `mixLis` every mixing
 * frame, "MIXSTOP" when mixing stops, "MIXEND" once when the last stage is in.
 */
export class SnowConeMixComponent2 extends Component {
  mixPaths: SpriteFrame[] = [];
  delayPerUnit = 2.3;
  mixLis: EventListener[] = [];
  spoonAudio: AudioClip | null = null;
  /** Stage pictures keep their frame's transparent border. */
  trim = false;
  /** false: stages swap by drawing order instead of fading. */
  changOpacity = true;

  mixEnable = false;
  currntTime = 0;
  _count = 0;
  _changeNodes: Node[] = [];
  current = -1;
  private ended = false;

  override onLoad(): void {
    this._changeNodes = this.mixPaths.map((frame, i) => {
      const stage = new Node(CHANGING);
      const sprite = stage.addComponent(Sprite);
      if (sprite) {
        sprite.trim = this.trim;
        sprite.spriteFrame = frame;
      }
      stage.opacity = 0;
      stage.zIndex = i + 1;
      this.node.addChild(stage);
      return stage;
    });
  }

  override onDestroy(): void {
    this.stopSound();
  }

  get finished(): boolean {
    return this.ended;
  }

  startMix(): void {
    if (this.ended) return;
    this.mixEnable = true;
    if (this.current === -1 && this.spoonAudio) this.current = audioEngine.play(this.spoonAudio, true, 1);
  }

  stopMix(): void {
    const wasMixing = this.mixEnable;
    this.mixEnable = false;
    this.stopSound();
    if (wasMixing && !this.ended) EventListener.emitEvents(MIX_EVENTS.stop, this.mixLis, this);
  }

  override update(dt: number): void {
    const stages = this._changeNodes;
    if (!this.mixEnable || this._count >= stages.length) return;
    const share = Math.min(1, this.currntTime / this.delayPerUnit);
    const outgoing = this.outgoing();
    for (const n of outgoing) {
      n.opacity = 255 * (1 - share);
      if (!this.changOpacity) n.zIndex = 1;
    }
    const incoming = stages[this._count]!;
    if (this.changOpacity) incoming.opacity = share * 255;
    else {
      incoming.opacity = 255;
      incoming.zIndex = 0;
    }
    this.currntTime += dt;
    if (this.currntTime >= this.delayPerUnit) {
      for (const n of outgoing) n.opacity = 0;
      incoming.opacity = 255;
      this.currntTime = 0;
      this._count += 1;
    }
    EventListener.emitEvents(MIX_EVENTS.mixing, this.mixLis, this);
    if (this._count >= stages.length && !this.ended) {
      this.ended = true;
      this.mixEnable = false;
      this.stopSound();
      EventListener.emitEvents(MIX_EVENTS.end, this.mixLis, this);
    }
  }

  /** What fades out now: the block's own pictures first, then the previous stage. */
  private outgoing(): Node[] {
    if (this._count === 0) return this.node.children.filter((c) => c.active && c.name !== CHANGING);
    const previous = this._changeNodes[this._count - 1];
    return previous ? [previous] : [];
  }

  private stopSound(): void {
    if (this.current !== -1) audioEngine.stop(this.current);
    this.current = -1;
  }
}

registerComponent("SnowConeMixComponent2", SnowConeMixComponent2);
