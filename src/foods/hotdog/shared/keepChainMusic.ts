import { audioEngine } from "../../../engine/audio/audioEngine";
import { playSceneMusic } from "./playSceneMusic";

/**
 * The chain's cooking music goes on from scene to scene; a scene opened without
 * it (straight from a test, or after the music was stopped) starts it.
 */
export function keepChainMusic(): void {
  if (!audioEngine.isMusicPlaying()) playSceneMusic();
}
