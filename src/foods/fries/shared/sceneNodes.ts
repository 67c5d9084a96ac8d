// Building blocks of the fries scene data: pictures, hint fingers, bursts of
// sparkles, sounds on nodes, the kitchen behind every scene and the home button.
import { AudioSource } from "../../../engine/components/AudioSource";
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

export const picture = (path: string): ComponentData => comp(Sprite, { spriteFrame: asset(path) });

export const pictureNode = (
  name: string,
  path: string,
  options: NodeOptions = {},
  children: NodeData[] = [],
): NodeData =>
  node(name, { ...options, components: [picture(path), ...(options.components ?? [])] }, children);

/** A sound the node plays when the scene asks it to. */
export const sound = (path: string, loop = false, volume = 1): ComponentData =>
  comp(AudioSource, { clip: asset(path), loop, volume });

/** Hints and the home button are drawn over every prop. */
export const HINT_Z = 100;
const HOME_Z = 50;
const FINGERTIP_ANCHOR: [number, number] = [0.26, 0.95];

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
  node(name, {
    position: from,
    zIndex: HINT_Z,
    anchor: FINGERTIP_ANCHOR,
    components: [
      picture("common/finger"),
      comp(FingerAction, {
        actionType: FingerActionType.LinearMove,
        moveStartPosition: from,
        moveEndPosition: to,
        delayBeforeStart: 0.3,
        lineMoveInterval: 0.6,
        moveDuration: 1,
      }),
    ],
  });

/** Sparkles flying up from a spot, once per restart, with a sound. */
export const sparkleBurst = (
  name: string,
  soundPath: string,
  options: NodeOptions = {},
  size: "small" | "big" = "small",
): NodeData =>
  node(name, {
    zIndex: 60,
    ...options,
    components: [
      comp(ParticleSystem, {
        playOnLoad: false,
        duration: size === "big" ? 0.6 : 0.25,
        emissionRate: size === "big" ? 120 : 80,
        life: size === "big" ? 1.2 : 0.7,
        lifeVar: 0.2,
        speed: size === "big" ? 420 : 260,
        speedVar: 90,
        angle: 90,
        angleVar: size === "big" ? 70 : 50,
        gravity: [0, -500],
        posVar: size === "big" ? [220, 40] : [100, 20],
        startSize: size === "big" ? 54 : 38,
        startSizeVar: 12,
        endSize: 10,
        startSpinVar: 180,
        endSpinVar: 360,
        spriteFrame: asset("particle/star"),
      }),
      sound(soundPath),
      ...(options.components ?? []),
    ],
  });

/** The kitchen wall and table behind the props, covering any screen shape. */
export const kitchenBackground = (): NodeData =>
  node("bg", { zIndex: -100, components: [picture("common/bg_table"), comp(BgScale)] });

/** The shared home button, which asks before leaving. */
export const homeButton = (): NodeData =>
  node("btn_home", { prefab: "btn_home", position: HOME_BUTTON_POSITION, zIndex: HOME_Z });
