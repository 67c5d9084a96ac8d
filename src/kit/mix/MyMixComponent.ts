import type { AudioClip, SpriteFrame } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import { Sprite } from "../../engine/components/Sprite";
import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { EventListener } from "../events/EventListener";

/** Stirring needed to carry the mixture one stage further, in design pixels of spoon travel. */
export const STIR_PER_STAGE = 600;
/** No stirring for this long and the stir counts as stopped. */
export const STIR_PAUSE = 0.2;
const BACK_NAME = "mixStageBack";
const FRONT_NAME = "mixStageFront";

/**
 * A bowl's mixture that passes through the pictures `mixPaths` as it is stirred.
 * Stirring (`stir(distance)`, from the spoon's `MyBlenderMix`) sets how far the
 * mixture should be; what is shown follows it at one stage per `delayPerUnit`
 * seconds, each picture fading into the next. The first stage fades in over the
 * separate ingredients (`layer`, default this node's other children), which fade
 * out. "MIXING" goes to `mixLis` while the mixture moves on, "MIXSTOP" when the
 * stirring stops before the end, "MIXEND" once with `stopEnable` when the last
 * stage is fully shown. The stirring sound loops only while the spoon stirs.
 */
export class MyMixComponent extends Component {
  static readonly MIXING = "MIXING";
  static readonly MIXEND = "MIXEND";
  static readonly MIXSTOP = "MIXSTOP";

  mixPaths: SpriteFrame[] = [];
  delayPerUnit = 0.6;
  mixLis: EventListener[] = [];
  spoonAudio: AudioClip | null = null;
  /** Set when the last stage is reached; controllers clear it once they have seen it. */
  stopEnable = false;
  /** The separate ingredients that the first stage covers; none: this node's other children. */
  layer: Node | null = null;

  /** Stages the stirring has earned, 0 to the number of pictures. */
  private target = 0;
  /** Stages shown, following `target`. */
  private shown = 0;
  private ended = false;
  private sinceStir = Infinity;
  private audioId = -1;
  private back: Sprite | null = null;
  private front: Sprite | null = null;

  /** The stages, in order. A new list starts the mixing over. */
  setMixPahth(frames: readonly (SpriteFrame | null | undefined)[]): void {
    this.mixPaths = frames.filter((f): f is SpriteFrame => !!f);
    this.target = 0;
    this.shown = 0;
    this.ended = false;
    this.stopEnable = false;
    this.showStages();
  }

  /** How far the mixture is shown, 0 (separate) to 1 (the last stage). */
  get progress(): number {
    const n = this.mixPaths.length;
    return n === 0 ? 0 : this.shown / n;
  }

  get isStirring(): boolean {
    return this.sinceStir < STIR_PAUSE;
  }

  /** The spoon moved `distance` design pixels inside the bowl. */
  stir(distance: number): void {
    if (this.ended || this.mixPaths.length === 0 || !(distance > 0)) return;
    this.target = Math.min(this.mixPaths.length, this.target + distance / STIR_PER_STAGE);
    if (!this.isStirring) this.startSound();
    this.sinceStir = 0;
  }

  override update(dt: number): void {
    const wasStirring = this.isStirring;
    this.sinceStir += dt;
    if (wasStirring && !this.isStirring) {
      this.stopSound();
      if (!this.ended) this.send(MyMixComponent.MIXSTOP);
    }
    if (this.ended || this.shown >= this.target) return;
    const rate = this.delayPerUnit > 0 ? dt / this.delayPerUnit : Infinity;
    this.shown = Math.min(this.target, this.shown + rate);
    this.showStages();
    this.send(MyMixComponent.MIXING);
    if (this.shown >= this.mixPaths.length) {
      this.ended = true;
      this.stopEnable = true;
      this.stopSound();
      this.send(MyMixComponent.MIXEND);
    }
  }

  override onDisable(): void {
    this.stopSound();
    this.sinceStir = Infinity;
  }

  private showStages(): void {
    const n = this.mixPaths.length;
    const whole = Math.floor(this.shown);
    const part = this.shown - whole;
    const back = this.stageSprite(BACK_NAME);
    const front = this.stageSprite(FRONT_NAME);
    back.spriteFrame = whole > 0 ? (this.mixPaths[Math.min(whole, n) - 1] ?? null) : null;
    back.node.opacity = whole > 0 ? 255 : 0;
    front.spriteFrame = whole < n ? (this.mixPaths[whole] ?? null) : null;
    front.node.opacity = whole < n ? Math.round(part * 255) : 0;
    // The separate ingredients go as the first stage comes.
    const layerOpacity = Math.round(255 * Math.max(0, 1 - this.shown));
    for (const child of this.layerChildren()) child.opacity = layerOpacity;
  }

  private layerChildren(): Node[] {
    const layer = this.layer && this.layer.isValid ? this.layer : this.node;
    return layer.children.filter((c) => c !== this.back?.node && c !== this.front?.node);
  }

  /** The two pictures that fade into each other, drawn over the ingredients. */
  private stageSprite(name: string): Sprite {
    const existing = name === BACK_NAME ? this.back : this.front;
    if (existing && existing.node.isValid) return existing;
    const n = new Node(name);
    n.zIndex = name === BACK_NAME ? 1000 : 1001;
    this.node.addChild(n);
    const sprite = n.addComponent(Sprite) as Sprite;
    if (name === BACK_NAME) this.back = sprite;
    else this.front = sprite;
    return sprite;
  }

  private startSound(): void {
    if (this.spoonAudio && this.audioId < 0) this.audioId = audioEngine.play(this.spoonAudio, true, 0.5);
  }

  private stopSound(): void {
    if (this.audioId >= 0) audioEngine.stop(this.audioId);
    this.audioId = -1;
  }

  private send(eventName: string): void {
    EventListener.emitEvents(eventName, this.mixLis, this);
  }
}

registerComponent("MyMixComponent", MyMixComponent);
