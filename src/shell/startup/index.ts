// Start-up: the splash and the start page, and the components other scenes reuse.
import type { SceneDefinition } from "../../engine/director/sceneData";
import { loadingScene } from "./loadingScene";
import { startPageScene } from "./startPageScene";
import { resetBgAudioNum } from "./bgAudioNum";
import { resetNativeSession } from "../../native";
import { resetSceneChanges } from "../scenes";
import "../popup";
import { applyStoredMute } from "../sound/muteSetting";

export { Vandu_LoadingAni } from "./Vandu_LoadingAni";
export { PersistNode } from "./PersistNode";
export { StartPage } from "./StartPage";
export { SceneThings, BannerPosition } from "./SceneThings";
export { ButtonWithAudio } from "./ButtonWithAudio";
export { Privacy } from "./Privacy";
export { getBgAudioNum } from "./bgAudioNum";
export { MoreGameButton } from "../../kit/scenes/MoreGameButton";

/** The scenes of start-up, by name: "loading" (the first scene) and "startpage". */
export function startupScenes(): SceneDefinition[] {
  return [loadingScene, startPageScene];
}

/**
 * For a new game: forget the last run's music id, ad listeners, full-ad flag and
 * interstitial callback; the sound stays muted if a parent muted it on this device.
 */
export function resetShellSession(): void {
  applyStoredMute();
  resetBgAudioNum();
  resetNativeSession();
  resetSceneChanges();
}
