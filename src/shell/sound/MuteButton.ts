import type { AudioClip } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import { Button } from "../../engine/components/Button";
import { Component } from "../../engine/core/Component";
import { EventHandler } from "../../engine/core/EventHandler";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { setGameMuted } from "./muteSetting";

/**
 * The parents' sound switch: a tap silences music and effects together, or lets
 * them sound again; the speaker shows which, and the choice is kept on the device.
 */
export class MuteButton extends Component {
  /** The speaker with its waves, shown while the game may sound. */
  soundOn: Node | null = null;
  /** The crossed-out speaker, shown while it is muted. */
  soundOff: Node | null = null;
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
    const muted = audioEngine.isMuted();
    if (this.soundOn) this.soundOn.active = !muted;
    if (this.soundOff) this.soundOff.active = muted;
  }
}

registerComponent("MuteButton", MuteButton);
