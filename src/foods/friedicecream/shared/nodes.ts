// Building blocks of the fried ice cream scene data: pictures, bursts, the hint
// finger, the background and the home button.
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import {
  asset,
  comp,
  node,
  type ComponentData,
  type NodeData,
  type NodeOptions,
} from "../../../engine/director/sceneData";
import { BgScale } from "../../../kit/screen/BgScale";
import { HOME_BUTTON_POSITION } from "../../../shell/scenes/homePrefab";
import { FingerAction, FingerActionType } from "../../../toolkit/hints/FingerAction";
import { Zorder, ZorderType } from "../../../toolkit/nodes/Zorder";

export const picture = (path: string): ComponentData => comp(Sprite, { spriteFrame: asset(path) });

export const pictureNode = (
  name: string,
  path: string,
  options: NodeOptions = {},
  children: NodeData[] = [],
): NodeData =>
  node(name, { ...options, components: [picture(path), ...(options.components ?? [])] }, children);

/** The kitchen table behind every scene. */
export const background = (path = "common/bg_table"): NodeData =>
  node("bg", { components: [picture(path), comp(BgScale), comp(Zorder, { z: ZorderType.kZorderBg })] });

/** Above the props, below the hint fingers. */
const HOME_BUTTON_Z = 50;
export const homeButton = (): NodeData =>
  node("btn_home", { prefab: "btn_home", position: HOME_BUTTON_POSITION, zIndex: HOME_BUTTON_Z });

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

/** Stars bursting up from a spot, once per restart. */
export const starBurst = (name: string, options: NodeOptions = {}, big = false): NodeData =>
  node(name, {
    zIndex: 60,
    ...options,
    components: [
      comp(ParticleSystem, {
        playOnLoad: false,
        duration: big ? 0.6 : 0.3,
        emissionRate: big ? 120 : 80,
        life: big ? 1.2 : 0.8,
        lifeVar: 0.2,
        speed: big ? 420 : 280,
        speedVar: 90,
        angle: 90,
        angleVar: big ? 70 : 55,
        gravity: [0, -500],
        posVar: big ? [220, 40] : [110, 20],
        startSize: big ? 54 : 40,
        startSizeVar: 12,
        endSize: 10,
        startSpinVar: 180,
        endSpinVar: 360,
        spriteFrame: asset("particle/star"),
      }),
      ...(options.components ?? []),
    ],
  });
