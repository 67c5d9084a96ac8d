import type { AudioClip, SpriteFrame } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import { Button } from "../../engine/components/Button";
import { Sprite } from "../../engine/components/Sprite";
import { Component } from "../../engine/core/Component";
import { EventHandler } from "../../engine/core/EventHandler";
import { registerComponent } from "../../engine/core/registry";
import { setGameMuted } from "./muteSetting";

/**
 * The parents' sound switch: a tap silences music and effects together, or lets
 * them sound again; the speaker shows which, and the choice is kept on the device.
 */
export class MuteButton extends Component {
  soundOnFrame: SpriteFrame | null = null;
  soundOffFrame: SpriteFrame | null = null;
  /** Heard on unmuting, so the parent knows the sound is back. */
  unmuteClip: AudioClip | null = null;

  override onLoad(): void {
    const button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    button?.clickEvents.push(new EventHandler(this.node, "MuteButton", "toggleMuted", ""));
  }

  override start(): void {
    this.showState();
  }

  toggleMuted(): void {
    const muted = !audioEngine.isMuted();
    setGameMuted(muted);
    if (!muted && this.unmuteClip) audioEngine.playEffect(this.unmuteClip, false);
    this.showState();
  }

  private showState(): void {
    const sprite = this.node.getComponent(Sprite);
    const frame = audioEngine.isMuted() ? this.soundOffFrame : this.soundOnFrame;
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}

registerComponent("MuteButton", MuteButton);
