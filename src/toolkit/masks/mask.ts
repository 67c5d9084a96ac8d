import { AudioSource } from "../../engine/components/AudioSource";
import type { XY } from "../../engine/core/math";
import { registerComponent } from "../../engine/core/registry";
import { CustomMask } from "../../kit/masks/CustomMask";

/**
 * A sauce layer painted by a scene's own touch handler: each point inside the
 * node's box uncovers a round spot of the picture and keeps the painting sound
 * going. The scene stops the sound itself when the finger lifts.
 */
export class mask extends CustomMask {
  /** Paint at a world point (a touch location); points outside the node's box paint nothing. */
  touchMove1(point: XY, _event?: unknown): void {
    if (!this.node.getBoundingBoxToWorld().contains(point)) return;
    this.draw.addCircle(point);
    const sound = this.node.getComponent(AudioSource);
    if (!sound) return;
    sound.enabled = true;
    if (!sound.isPlaying) sound.play();
  }

  /** Hide the whole picture again. */
  clear(): void {
    this.clearPaint();
  }
}

registerComponent("mask", mask);
