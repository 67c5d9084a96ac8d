import { AudioSource } from "../../../engine/components/AudioSource";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { asset, comp, node, type NodeData, type NodeOptions } from "../../../engine/director/sceneData";

/** Sparkles flying up from a spot with a sound, once per restart. */
export const sparkleBurst = (name: string, sound: string, options: NodeOptions = {}, big = false): NodeData =>
  node(name, {
    ...options,
    components: [
      comp(ParticleSystem, {
        playOnLoad: false,
        duration: big ? 0.6 : 0.25,
        emissionRate: big ? 120 : 80,
        life: big ? 1.2 : 0.7,
        lifeVar: 0.2,
        speed: big ? 420 : 260,
        speedVar: 90,
        angle: 90,
        angleVar: big ? 70 : 50,
        gravity: [0, -500],
        posVar: big ? [220, 40] : [120, 20],
        startSize: big ? 54 : 38,
        startSizeVar: 12,
        endSize: 10,
        startSpinVar: 180,
        endSpinVar: 360,
        spriteFrame: asset("particle/star"),
      }),
      comp(AudioSource, { clip: asset(sound) }),
      ...(options.components ?? []),
    ],
  });
