import { resources } from "../../../engine/assets/resources";
import type { AudioClip } from "../../../engine/assets/types";
import { audioEngine } from "../../../engine/audio/audioEngine";
import { log } from "../../../engine/core/log";

/** The hot dog's cooking music. */
export const HOTDOG_MUSIC = "sound/bg";

/** Start the looping music; it stays loaded for the next scenes. A failed load leaves the scene silent. */
export function playSceneMusic(path = HOTDOG_MUSIC): void {
  resources.load<AudioClip>(path, "AudioClip", (err, clip) => {
    if (err || !clip) {
      log.warn(`hot dog: no music "${path}":`, err ?? "empty");
      return;
    }
    resources.setAutoRelease(clip, false);
    audioEngine.playMusic(clip, true);
  });
}
