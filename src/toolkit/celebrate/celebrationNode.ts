// The eaten-up celebration as one line of an eat scene's data:
//   celebrationNode()                        the happy face, started by the eat-again button
//   celebrationNode({ face: "<picture>" })   the food's own character instead
import { ParticleSystem } from "../../engine/components/ParticleSystem";
import { Sprite } from "../../engine/components/Sprite";
import { Color } from "../../engine/core/math";
import { CONFETTI_PIECES } from "../../assets/art/celebrate";
import { asset, comp, node, ref, type ComponentData, type NodeData } from "../../engine/director/sceneData";
import { Celebration } from "./Celebration";

export interface CelebrationOptions {
  /** The picture that cheers (default: the happy face of the shared art). */
  face?: string;
  /** Where it pops in, in canvas space. */
  facePosition?: [number, number];
  /** The node whose arrival starts it (default "Canvas/eatagain"). */
  watch?: string;
  /** Above everything of the scene but its popups. */
  zIndex?: number;
}

/**
 * Paper confetti raining from above the screen, one emitter for each colour.
 * About sixty pieces in all, and two dozen stars: each is a picture drawn anew
 * every frame over the whole screen, which a phone without a GPU canvas feels.
 * A strip falls at its picture's own size, so it is copied to the screen as
 * turned ahead rather than resampled.
 */
const confettiRain = (picture: string, width: number): ComponentData =>
  comp(ParticleSystem, {
    playOnLoad: false,
    duration: 0.9,
    emissionRate: 14,
    life: 1.25,
    lifeVar: 0.2,
    speed: 330,
    speedVar: 140,
    angle: 270,
    angleVar: 35,
    gravity: [0, -420],
    posVar: [520, 10],
    startSize: width,
    endSize: width,
    startSpinVar: 180,
    endSpin: 540,
    endSpinVar: 360,
    // Paper stays solid as it falls; only the stars fade.
    endColor: new Color(255, 255, 255, 255),
    spriteFrame: asset(picture),
  });

/** Stars flying out all round the face. */
const starRing = comp(ParticleSystem, {
  playOnLoad: false,
  duration: 0.35,
  emissionRate: 75,
  life: 1,
  lifeVar: 0.25,
  speed: 480,
  speedVar: 160,
  angle: 90,
  angleVar: 180,
  gravity: [0, -380],
  posVar: [60, 60],
  startSize: 66,
  startSizeVar: 16,
  endSize: 30,
  startSpinVar: 180,
  endSpinVar: 360,
  endColor: new Color(255, 255, 255, 90),
  spriteFrame: asset("particle/gold_star"),
});

export function celebrationNode(options: CelebrationOptions = {}): NodeData {
  const facePosition = options.facePosition ?? [0, 230];
  return node(
    "celebration",
    {
      zIndex: options.zIndex ?? 200,
      components: [
        comp(Celebration, {
          ...(options.watch ? { watchPath: options.watch } : {}),
          cheerClip: asset("sound/cheer"),
          face: ref("Canvas/celebration/face"),
        }),
      ],
    },
    [
      ...CONFETTI_PIECES.map(({ path, width }, i) =>
        node(`confetti${i}`, { position: [0, 640], components: [confettiRain(path, width)] }),
      ),
      node("stars", { position: facePosition, components: [starRing] }),
      node("face", {
        position: facePosition,
        components: [comp(Sprite, { spriteFrame: asset(options.face ?? "celebrate/yum") })],
      }),
    ],
  );
}
