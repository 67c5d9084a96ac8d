// Building blocks of the fried ice cream scene data: pictures, bursts, the hint
// finger, the background and the home button.
import { comp, node, type NodeData, type NodeOptions } from "../../../engine/director/sceneData";
import { BgScale } from "../../../kit/screen/BgScale";
import { FingerAction, FingerActionType } from "../../../toolkit/hints/FingerAction";
import {
  BIG_BURST,
  homeButtonNode,
  picture,
  starBurst as stockStarBurst,
  type BurstShape,
} from "../../../toolkit/nodes/sceneNodes";
import { Zorder, ZorderType } from "../../../toolkit/nodes/Zorder";

export { picture, pictureNode } from "../../../toolkit/nodes/sceneNodes";

/** The kitchen table behind every scene. */
export const background = (path = "common/bg_table"): NodeData =>
  node("bg", { components: [picture(path), comp(BgScale), comp(Zorder, { z: ZorderType.kZorderBg })] });

/** Above the props, below the hint fingers. */
const HOME_BUTTON_Z = 50;
export const homeButton = (): NodeData => homeButtonNode(HOME_BUTTON_Z);

const FINGER_Z = 100;
type XY = [number, number];

/**
 * A hint finger; its fingertip (top left of the picture) is where it points.
 * With `from` and `to` it strokes between them, with `at` alone it taps there.
 */
export const fingerNode = (name: string, hint: { from: XY; to: XY } | { at: XY }): NodeData =>
  node(name, {
    zIndex: FINGER_Z,
    anchor: [0.26, 0.95],
    position: "at" in hint ? hint.at : hint.from,
    components: [
      picture("common/finger"),
      "at" in hint
        ? comp(FingerAction, {
            actionType: FingerActionType.UpDown,
            delayBeforeStart: 0.5,
            updownDelta: 14,
            moveDuration: 0.3,
          })
        : comp(FingerAction, {
            delayBeforeStart: 0.5,
            lineMoveInterval: 0.8,
            moveDuration: 1,
            moveStartPosition: hint.from,
            moveEndPosition: hint.to,
          }),
    ],
  });

/** The fried ice cream's little burst: a touch longer and wider than the stock one. */
const SMALL_STAR_BURST: BurstShape = {
  duration: 0.3,
  emissionRate: 80,
  life: 0.8,
  speed: 280,
  angleVar: 55,
  posVar: [110, 20],
  startSize: 40,
};

/** Stars bursting up from a spot, once per restart. */
export const starBurst = (name: string, options: NodeOptions = {}, big = false): NodeData =>
  stockStarBurst(name, big ? BIG_BURST : SMALL_STAR_BURST, { zIndex: 60, ...options });
