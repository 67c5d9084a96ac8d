/*
 * Gives a button a sound through the beforeClick hook, so the clip has started before a handler
 * such as toMap changes the scene.
 */
import type { AudioClip } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import { Button } from "../../engine/components/Button";
import { registerComponent } from "../../engine/core/registry";
import type { EventTouch } from "../../engine/input/types";

/** A button that plays its click sound before its click events run. */
export class ButtonWithAudio extends Button {
  /**
   * Null leaves the button silent; the start page's play button sets sound/click.
   */
  clickAudioClip: AudioClip | null = null;

  protected override beforeClick(_event: EventTouch): void {
    if (this.clickAudioClip) audioEngine.play(this.clickAudioClip, false, 1);
  }
}

registerComponent("ButtonWithAudio", ButtonWithAudio);
