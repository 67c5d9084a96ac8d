// Building blocks of the fries scene data: pictures, hint fingers, bursts of
// sparkles, sounds on nodes, the kitchen behind every scene and the home button.
import {
  comp,
  node,
  type ComponentData,
  type NodeData,
  type NodeOptions,
} from "../../../engine/director/sceneData";
import { BgScale } from "../../../kit/screen/BgScale";
import { FingerAction, FingerActionType } from "../../../toolkit/hints/FingerAction";
import {
  audioClip,
  BIG_BURST,
  homeButtonNode,
  picture,
  FINGERTIP_ANCHOR,
  SMALL_BURST,
  starBurst,
  strokeHint,
} from "../../../toolkit/nodes/sceneNodes";

export { picture, pictureNode } from "../../../toolkit/nodes/sceneNodes";

/** A sound the node plays when the scene asks it to. */
export const sound = (path: string, loop = false, volume = 1): ComponentData =>
  audioClip(path, { loop, volume });

/** Hints and the home button are drawn over every prop. */
export const HINT_Z = 100;
const HOME_Z = 50;

/** A finger that taps at `at` (canvas space) while shown. */
export const tapHint = (name: string, at: [number, number]): NodeData =>
  node(name, {
    position: at,
    zIndex: HINT_Z,
    anchor: FINGERTIP_ANCHOR,
    components: [
      picture("common/finger"),
      comp(FingerAction, {
        actionType: FingerActionType.UpDown,
        updownDelta: 18,
        moveDuration: 0.35,
        delayBeforeStart: 0.2,
        lineMoveInterval: 0.3,
      }),
    ],
  });

/** A finger that strokes from `from` to `to` (canvas space) while shown. */
export const dragHint = (name: string, from: [number, number], to: [number, number]): NodeData =>
  strokeHint(name, from, to, { delay: 0.3, interval: 0.6 }, { position: from, zIndex: HINT_Z });

/** Sparkles flying up from a spot, once per restart, with a sound. */
export const sparkleBurst = (
  name: string,
  soundPath: string,
  options: NodeOptions = {},
  size: "small" | "big" = "small",
): NodeData =>
  starBurst(
    name,
    size === "big" ? BIG_BURST : { ...SMALL_BURST, posVar: [100, 20] },
    { zIndex: 60, ...options },
    [sound(soundPath)],
  );

/** The kitchen wall and table behind the props, covering any screen shape. */
export const kitchenBackground = (): NodeData =>
  node("bg", { zIndex: -100, components: [picture("common/bg_table"), comp(BgScale)] });

/** The shared home button, which asks before leaving. */
export const homeButton = (): NodeData => homeButtonNode(HOME_Z);
