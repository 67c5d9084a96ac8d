// Scene-data builders every food writes alike: pictures, sounds on nodes, the
// home button and bursts of reward stars. Each food passes its own art.
import { AudioSource } from "../../engine/components/AudioSource";
import { ParticleSystem } from "../../engine/components/ParticleSystem";
import { Sprite } from "../../engine/components/Sprite";
import {
  asset,
  comp,
  node,
  type ComponentData,
  type ComponentProps,
  type NodeData,
  type NodeOptions,
} from "../../engine/director/sceneData";
import { Color } from "../../engine/core/math";
import { HOME_BUTTON_POSITION } from "../../shell/scenes/homePrefab";
import { RewardBurst } from "../celebrate/RewardBurst";
import { FingerAction, FingerActionType } from "../hints/FingerAction";

/** A picture at its drawn size. */
export const picture = (path: string): ComponentData => comp(Sprite, { spriteFrame: asset(path) });

/** A node showing one picture, before any components of its own. */
export const pictureNode = (
  name: string,
  path: string,
  options: NodeOptions = {},
  children: NodeData[] = [],
): NodeData =>
  node(name, { ...options, components: [picture(path), ...(options.components ?? [])] }, children);

/** A sound the node plays when the scene asks it to. */
export const audioClip = (path: string, settings: { loop?: boolean; volume?: number } = {}): ComponentData =>
  comp(AudioSource, { clip: asset(path), ...settings });

/** The shell's home button (asks before leaving), at its corner, drawn at `zIndex`. */
export const homeButtonNode = (zIndex: number): NodeData =>
  node("btn_home", { prefab: "btn_home", position: HOME_BUTTON_POSITION, zIndex });

/** Where the tip of the hint finger's picture is. */
export const FINGERTIP_ANCHOR: [number, number] = [0.26, 0.95];

/** How a stroking hint finger paces itself: seconds before its first stroke and between strokes. */
export interface StrokePace {
  delay: number;
  interval: number;
}

/** A finger stroking from `from` to `to` (canvas space) in a second, over and over while shown. */
export const strokeHint = (
  name: string,
  from: [number, number],
  to: [number, number],
  pace: StrokePace,
  options: NodeOptions = {},
): NodeData =>
  node(name, {
    anchor: FINGERTIP_ANCHOR,
    ...options,
    components: [
      picture("common/finger"),
      comp(FingerAction, {
        actionType: FingerActionType.LinearMove,
        moveStartPosition: from,
        moveEndPosition: to,
        delayBeforeStart: pace.delay,
        lineMoveInterval: pace.interval,
        moveDuration: 1,
      }),
    ],
  });

/**
 * A steady fall of small pieces of `frame` (flour dust, sugar, drops, ice
 * flakes) for as long as the system runs. `settings` change the stream's
 * rate, spread and sizes where a food wants its own.
 */
export const fallingPieces = (frame: string, settings: ComponentProps<ParticleSystem> = {}): ComponentData =>
  comp(ParticleSystem, {
    playOnLoad: true,
    duration: -1,
    emissionRate: 40,
    life: 0.6,
    lifeVar: 0.15,
    speed: 60,
    speedVar: 30,
    angle: -90,
    angleVar: 15,
    gravity: [0, -600],
    posVar: [18, 6],
    startSize: 16,
    startSizeVar: 6,
    endSize: 8,
    ...settings,
    spriteFrame: asset(frame),
  });

/** How a burst of stars spreads; the rest of the burst is the same for every food. */
export interface BurstShape {
  duration: number;
  emissionRate: number;
  life: number;
  speed: number;
  angleVar: number;
  posVar: [number, number];
  startSize: number;
}

/** A little burst over one prop. */
export const SMALL_BURST: BurstShape = {
  duration: 0.25,
  emissionRate: 80,
  life: 0.8,
  speed: 300,
  angleVar: 150,
  posVar: [120, 30],
  startSize: 48,
};

/** The big burst when a dish is done. */
export const BIG_BURST: BurstShape = {
  duration: 0.6,
  emissionRate: 120,
  life: 1.2,
  speed: 440,
  angleVar: 170,
  posVar: [200, 60],
  startSize: 64,
};

/** Rung each time a burst starts: a finished step sounds like a reward. */
export const BURST_CHIME = "sound/chime";

/**
 * Golden stars flying out all round a spot (most of them upwards), with a
 * chime, once each time the scene restarts them. `extra` components (a sound,
 * say) come before the node's own.
 */
export const starBurst = (
  name: string,
  shape: BurstShape,
  options: NodeOptions = {},
  extra: ComponentData[] = [],
): NodeData =>
  node(name, {
    ...options,
    components: [
      comp(ParticleSystem, {
        playOnLoad: false,
        duration: shape.duration,
        emissionRate: shape.emissionRate,
        life: shape.life,
        lifeVar: 0.2,
        speed: shape.speed,
        speedVar: 110,
        angle: 90,
        angleVar: shape.angleVar,
        gravity: [0, -520],
        posVar: shape.posVar,
        startSize: shape.startSize,
        startSizeVar: 14,
        endSize: Math.round(shape.startSize * 0.45),
        startSpinVar: 180,
        endSpinVar: 360,
        // Stars stay bright most of their way, then fade.
        endColor: new Color(255, 255, 255, 60),
        spriteFrame: asset("particle/gold_star"),
      }),
      comp(RewardBurst, { chime: asset(BURST_CHIME) }),
      ...extra,
      ...(options.components ?? []),
    ],
  });
