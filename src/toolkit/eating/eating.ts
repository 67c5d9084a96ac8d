// The steps every eat scene takes alike: start and stop eating a layer, wait for
// an entrance, send the tap-to-eat sign away or run its banner, call the
// eat-again button in once, serve the same scene again, go home.
import { delayTime, moveBy, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";
import { director } from "../../engine/director/director";
import { game } from "../../engine/director/game";
import { view } from "../../engine/director/view";
import { MoveIn } from "../../kit/entrance/MoveIn";
import { CheckScribblePercent } from "../../kit/masks/CheckScribblePercent";
import { EatMask } from "../../kit/masks/EatMask";
import { TransitionScene } from "../../kit/scenes/TransitionScene";
import { showLaoding } from "../../shell/scenes/showLaoding";

/** Bites on and the eaten share watched, or both off. */
export function setEating(layer: Node | null | undefined, on: boolean): void {
  const mask = layer?.getComponent(EatMask);
  if (mask) mask.enableTouch = on;
  setShareChecker(layer, on);
}

/** The eaten share of a layer reported, or not. */
export function setShareChecker(layer: Node | null | undefined, on: boolean): void {
  const checker = layer?.getComponent(CheckScribblePercent);
  if (checker) checker.enabled = on;
}

/** The food whole again: every bite gone. */
export function makeWhole(layer: Node | null | undefined): void {
  layer?.getComponent(EatMask)?.empty();
}

/**
 * Run `then` when the node's entrance (`MoveIn` or `MyMoveIn`) ends, or at once
 * when it has none. With `start`, an entrance left waiting in the scene data is
 * started now.
 */
export function whenEntranceEnds(n: Node | null | undefined, then: () => void, start = false): void {
  const entrance = n?.getComponent(MoveIn);
  if (!entrance) {
    then();
    return;
  }
  entrance.actionCallBack = then;
  if (start && !entrance.enabled) entrance.enabled = true;
}

/** Seconds the tap-to-eat sign takes to slide off to the right. */
export const SIGN_OUT_SECONDS = 0.5;

/** The tap-to-eat sign slides off to the right, by the window's width. */
export function sendSignAway(sign: Node | null | undefined): void {
  sign?.runAction(moveBy(SIGN_OUT_SECONDS, view.getVisibleSize().width, 0));
}

/** Tag of the tap-to-eat banner's run, so a new run replaces the last one. */
const BANNER_TAG = 0xea7;

/** The tap-to-eat banner: in from the top, a little bounce, three seconds to read, out to the right. */
export function runTapToEatBanner(banner: Node | null | undefined): void {
  if (!banner) return;
  banner.stopActionByTag(BANNER_TAG);
  banner.setPosition(0, 600);
  const run = sequence(
    moveTo(1, 0, 350),
    moveTo(0.2, 0, 400),
    moveTo(0.2, 0, 350),
    delayTime(3),
    moveTo(1, 600, 350),
  );
  run.setTag(BANNER_TAG);
  banner.runAction(run);
}

/**
 * The eat-again button's game-wide call, the first time the share is above
 * `threshold`. Returns whether it has been called (now or before).
 */
export function callEatAgainOnce(share: number, threshold: number, called: boolean, event: string): boolean {
  if (called || !(share > threshold)) return called;
  game.emit(event);
  return true;
}

/** The same scene again, through the fade: what the session holds is served again. */
export function eatAgainHere(fallbackScene: string): void {
  TransitionScene.changeScene(director.getScene()?.name ?? fallbackScene, "");
}

/** Home to the map behind the loading interstitial. */
export function homeThroughLoading(): void {
  const loading = showLaoding.getInstance();
  loading.loadingDoneCallback = () => director.loadScene("map");
  loading.showAds(false);
}

/** The hint finger stops showing. */
export function hideFinger(finger: Node | null | undefined): void {
  if (finger) finger.visible = false;
}
