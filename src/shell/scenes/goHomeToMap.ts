import { audioEngine } from "../../engine/audio/audioEngine";
import { director } from "../../engine/director/director";
import { showLaoding } from "./showLaoding";

export const MAP_SCENE = "map";

/** Leave for the map through the interstitial, with the music stopped on arrival. */
export function goHomeToMap(): void {
  const loading = showLaoding.getInstance();
  loading.loadingDoneCallback = () => {
    director.loadScene(MAP_SCENE);
    audioEngine.stopMusic();
  };
  loading.showAds(false);
}
