// Building blocks of the hamburger scene data: pictures, the kitchen behind
// every scene, hint fingers and bursts of particles.
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { asset, comp, type NodeData, type NodeOptions, node } from "../../../engine/director/sceneData";
import { BgScale } from "../../../kit/screen/BgScale";
import { FingerAction, FingerActionType } from "../../../toolkit/hints/FingerAction";
import { picture } from "../../../toolkit/nodes/sceneNodes";
import { Zorder, ZorderType } from "../../../toolkit/nodes/Zorder";

export { picture, pictureNode } from "../../../toolkit/nodes/sceneNodes";

/** The kitchen: a wall with a window over a table, covering any screen. */
export const kitchen = (): NodeData =>
  node("bg", { components: [picture("common/bg_table"), comp(BgScale), comp(Zorder, { z: ZorderType.kZorderBg })] });

/** Drawn over everything in its scene. */
export const FINGER_Z = 100;
const FINGERTIP_ANCHOR: [number, number] = [0.26, 0.95];

/** A hint finger: a tap wiggle at `at`, or a stroke the controller aims. */
export const hintFinger = (name: string, at: [number, number] = [0, 0], tap = false, active = true): NodeData =>
  node(name, {
    position: at,
    zIndex: FINGER_Z,
    anchor: FINGERTIP_ANCHOR,
    active,
    components: [
      picture("common/finger"),
      comp(FingerAction, {
        actionType: tap ? FingerActionType.UpDown : FingerActionType.LinearMove,
        delayBeforeStart: 0.5,
        lineMoveInterval: 0.8,
        moveDuration: tap ? 0.3 : 1,
        updownDelta: 16,
      }),
    ],
  });

type Burst = "sparkle" | "celebrate" | "smoke" | "bubbles";

const BURSTS: Record<Burst, Record<string, unknown>> = {
  sparkle: { duration: 0.25, emissionRate: 80, life: 0.7, speed: 260, angleVar: 50, gravity: [0, -500], posVar: [120, 20], startSize: 38, endSize: 10, spriteFrame: asset("particle/star") },
  celebrate: { duration: 0.6, emissionRate: 120, life: 1.2, speed: 420, angleVar: 70, gravity: [0, -500], posVar: [220, 40], startSize: 54, endSize: 10, spriteFrame: asset("particle/star") },
  smoke: { duration: -1, emissionRate: 8, life: 2.2, speed: 60, angleVar: 20, gravity: [0, 20], posVar: [120, 30], startSize: 60, endSize: 130, spriteFrame: asset("hamburger/bake/smoke") },
  bubbles: { duration: -1, emissionRate: 14, life: 0.8, speed: 10, angleVar: 180, gravity: [0, 0], posVar: [130, 80], startSize: 16, endSize: 26, spriteFrame: asset("hamburger/bake/bubble") },
};

/** Particles that start only when the scene restarts them. */
export const burst = (name: string, kind: Burst, options: NodeOptions = {}): NodeData =>
  node(name, {
    ...options,
    components: [
      comp(ParticleSystem, {
        playOnLoad: false,
        lifeVar: 0.2,
        speedVar: 60,
        angle: 90,
        startSizeVar: 10,
        startSpinVar: 180,
        endSpinVar: 360,
        ...(BURSTS[kind] as object),
      }),
      ...(options.components ?? []),
    ],
  });
