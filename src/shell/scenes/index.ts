// Scene changes: the interstitial, the home buttons and popups that lead to it,
// and the click-to-change-scene button.
import "./homePrefab";
import { showLaoding } from "./showLaoding";

export { showLaoding } from "./showLaoding";
export { HomeButton } from "./HomeButton";
export { button } from "./button";
export { home } from "./home";
export { ClickChangeScene } from "./ClickChangeScene";
export { goHomeToMap } from "./goHomeToMap";
export { TransitionScene } from "../../kit/scenes/TransitionScene";

export function resetSceneChanges(): void {
  showLaoding.reset();
}
