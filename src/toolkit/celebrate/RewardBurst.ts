import type { AudioClip } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import { ParticleSystem } from "../../engine/components/ParticleSystem";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";

/**
 * The chime of a finished step: it rings each time the burst of stars beside it
 * starts, whoever starts it, so every food's finish sounds like a reward.
 */
export class RewardBurst extends Component {
  chime: AudioClip | null = null;

  private particles: ParticleSystem | null = null;
  private wasActive = false;

  override onLoad(): void {
    this.particles = this.node.getComponent(ParticleSystem);
    this.wasActive = !!this.particles?.active;
  }

  override update(): void {
    const active = !!this.particles?.active;
    if (active && !this.wasActive && this.chime) audioEngine.playEffect(this.chime, false);
    this.wasActive = active;
  }
}

registerComponent("RewardBurst", RewardBurst);
