import { resources } from "../../../engine/assets/resources";
import type { AudioClip } from "../../../engine/assets/types";
import { audioEngine } from "../../../engine/audio/audioEngine";
import { log } from "../../../engine/core/log";

/** The shared cooking music. */
export const BURGER_MUSIC = "sound/bg";

/** Start the music from its beginning; it stays loaded for the next scenes. */
export function startBurgerMusic(): void {
  resources.load<AudioClip>(BURGER_MUSIC, "AudioClip", (err, clip) => {
    if (err || !clip) {
      log.warn(`hamburger: no music "${BURGER_MUSIC}":`, err ?? "empty");
      return;
    }
    resources.setAutoRelease(clip, false);
    audioEngine.playMusic(clip, true);
  });
}

/** A scene opened without the music (straight from a web address) starts it. */
export function keepBurgerMusic(): void {
  if (!audioEngine.isMusicPlaying()) startBurgerMusic();
}
