// Scene-data builders every food writes alike: pictures, sounds on nodes, the
// home button and bursts of star particles. Each food passes its own art.
import { AudioSource } from "../../engine/components/AudioSource";
import { ParticleSystem } from "../../engine/components/ParticleSystem";
import { Sprite } from "../../engine/components/Sprite";
import {
  asset,
  comp,
  node,
  type ComponentData,
  type NodeData,
  type NodeOptions,
} from "../../engine/director/sceneData";
import { HOME_BUTTON_POSITION } from "../../shell/scenes/homePrefab";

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
  life: 0.7,
  speed: 260,
  angleVar: 50,
  posVar: [120, 20],
  startSize: 38,
};

/** The big burst when a dish is done. */
export const BIG_BURST: BurstShape = {
  duration: 0.6,
  emissionRate: 120,
  life: 1.2,
  speed: 420,
  angleVar: 70,
  posVar: [220, 40],
  startSize: 54,
};

/**
 * Stars flying up from a spot, once each time the scene restarts them.
 * `extra` components (a sound, say) come before the node's own.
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
        speedVar: 90,
        angle: 90,
        angleVar: shape.angleVar,
        gravity: [0, -500],
        posVar: shape.posVar,
        startSize: shape.startSize,
        startSizeVar: 12,
        endSize: 10,
        startSpinVar: 180,
        endSpinVar: 360,
        spriteFrame: asset("particle/star"),
      }),
      ...extra,
      ...(options.components ?? []),
    ],
  });
