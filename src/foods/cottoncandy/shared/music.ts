import { resources } from "../../../engine/assets/resources";
import type { AudioClip } from "../../../engine/assets/types";
import { audioEngine } from "../../../engine/audio/audioEngine";
import { log } from "../../../engine/core/log";
import { CC_SOUNDS } from "./art/paths";

/** Start the chain's music, kept loaded for the next scenes (a failed load leaves the scene quiet). */
export function playChainMusic(clip: AudioClip | null): void {
  if (clip) {
    resources.setAutoRelease(clip, false);
    audioEngine.playMusic(clip, true);
    return;
  }
  resources.load<AudioClip>(CC_SOUNDS.music, "AudioClip", (err, loaded) => {
    if (err || !loaded) {
      log.warn("cotton candy: no music:", err ?? "empty");
      return;
    }
    resources.setAutoRelease(loaded, false);
    audioEngine.playMusic(loaded, true);
  });
}

/** Decorating and eating go on with the music that making started; opened on their own, they start it. */
export function keepChainMusic(): void {
  if (!audioEngine.isMusicPlaying()) playChainMusic(null);
}
