// Building blocks of the snow cone scene data: pictures, the stall behind every
// scene, bursts of sparkles, hint fingers and the home button.
import { Canvas } from "../../../engine/components/Canvas";
import {
  comp,
  node,
  type ComponentData,
  type NodeData,
  type NodeOptions,
} from "../../../engine/director/sceneData";
import { BgScale } from "../../../kit/screen/BgScale";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { JumpAction } from "../../../toolkit/entrance/JumpAction";
import {
  audioClip,
  BIG_BURST,
  fallingPieces,
  FINGERTIP_ANCHOR,
  homeButtonNode,
  picture,
  pictureNode,
  SMALL_BURST,
  starBurst,
  strokeHint,
} from "../../../toolkit/nodes/sceneNodes";
import { SNOWCONE_ART, SNOWCONE_SOUNDS } from "./art/paths";

export { picture, pictureNode } from "../../../toolkit/nodes/sceneNodes";

export const sound = (path: string, loop = false): ComponentData => audioClip(path, { loop });

/** Hints and the home button lie over every prop. */
export const HINT_Z = 100;
const HOME_Z = 90;

/** The stall behind the scene, covering any screen shape. */
export const background = (): NodeData =>
  node("bg", { zIndex: -100, components: [picture(SNOWCONE_ART.bg), comp(BgScale)] });

/** The scene root "Canvas" with its controller and the stall behind everything. */
export const canvasRoot = (controller: ComponentData | ComponentData[], children: NodeData[]): NodeData =>
  node("Canvas", { components: [comp(Canvas), comp(ViewSizeAdapter), ...[controller].flat()] }, [
    background(),
    ...children,
  ]);

/** The shared home button (asks before leaving). */
export const homeButton = (): NodeData => homeButtonNode(HOME_Z);

/** Sparkles flying up from a spot once per restart, with a sound. */
export const sparkleBurst = (
  name: string,
  options: NodeOptions = {},
  big = true,
  clip: string = SNOWCONE_SOUNDS.finish,
): NodeData =>
  starBurst(name, big ? BIG_BURST : { ...SMALL_BURST, posVar: [100, 20] }, options, [sound(clip)]);

/** Little pieces (ice flakes, drops) streaming while a particle system runs. */
export const flakeStream = (
  name: string,
  frame: string,
  options: NodeOptions & { angle?: number; speed?: number } = {},
): NodeData => {
  const { angle = -90, speed = 260, ...rest } = options;
  return node(name, {
    ...rest,
    components: [
      fallingPieces(frame, {
        life: 0.7,
        lifeVar: 0.2,
        speed,
        speedVar: 80,
        angle,
        angleVar: 35,
        posVar: [20, 10],
        startSize: 20,
        startSizeVar: 8,
        endSize: 10,
        startSpinVar: 180,
        endSpinVar: 360,
      }),
      ...(rest.components ?? []),
    ],
  });
};

/** A tap hint: a finger hopping over a spot, hidden until the scene shows it. */
export const tapHint = (name: string, position: [number, number]): NodeData =>
  node(name, { position, visible: false, zIndex: HINT_Z }, [
    pictureNode("ring", SNOWCONE_ART.tapHint),
    node("hand", {
      anchor: FINGERTIP_ANCHOR,
      position: [0, -10],
      components: [picture("common/finger"), comp(JumpAction, { jumpHeight: 24 })],
    }),
  ]);

/** A drag hint: a finger stroking from one point to another, for as long as it is shown. */
export const dragHint = (name: string, from: [number, number], to: [number, number]): NodeData =>
  strokeHint(name, from, to, { delay: 0.2, interval: 0.5 }, { visible: false, zIndex: HINT_Z });
