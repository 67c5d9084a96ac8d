// Scene "friedicecream_cut": the loaf on its board, the knife standing over it.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Canvas } from "../../../engine/components/Canvas";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import {
  asset,
  comp,
  defineScene,
  node,
  ref,
  refComp,
  type NodeData,
} from "../../../engine/director/sceneData";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { TouchMove } from "../../../toolkit/drag/TouchMove";
import { DirectionHorizon, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { FRY_CUT, FRY_SOUNDS, SLICE_COUNT, SLICE_EDGES } from "../shared/art/paths";
import { FRY_SCENES } from "../shared/names";
import { background, homeButton, pictureNode, starBurst } from "../shared/nodes";
import { CUT_LAYOUT as L } from "./cutLayout";
import { FryCutBread } from "./FryCutBread";

/** Slice k of the loaf at its place between its two edges. */
export const loafSliceNode = (k: number, y = 0): NodeData =>
  pictureNode(`cake${k}`, FRY_CUT.slice(k), { position: [(SLICE_EDGES[k] + SLICE_EDGES[k - 1]) / 2, y] });

/**
 * Slices are numbered from 1, hence i + 1: slice k lies between SLICE_EDGES[k - 1] and
 * SLICE_EDGES[k], so number 0 would read before the start of the edges. SLICE_EDGES therefore
 * needs one entry more than SLICE_COUNT. For edges at 10 and 50 the slice's middle stands at x 30.
 */
export const loafSlices = (y = 0): NodeData[] =>
  Array.from({ length: SLICE_COUNT }, (_, i) => loafSliceNode(i + 1, y));

/**
 * The shadow and the hint are children of "foodroot", so the loaf's y is taken off their canvas
 * positions: the shadow's -292 becomes -102 and the line's -190 becomes 0. Their x is used as it
 * stands, which holds only while the loaf is at x 0. The knife starts at its upper limit of 200
 * and its blade shows at 224 - 30 = 194, close to the cutting line at 192. Its entrance ends after
 * 0.4 + 0.6 = 1 second, later than the loaf's 0.7. The ref paths must follow the node names used
 * below them.
 */
export const cutScene = defineScene(
  FRY_SCENES.cut,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(FryCutBread, {
          foodRootNode: ref("Canvas/foodroot"),
          knifeNode: ref("Canvas/knife"),
          finishPar: refComp("Canvas/finishPar", ParticleSystem),
          doneAudio: asset(FRY_SOUNDS.done),
        }),
      ],
    },
    [
      background(),
      pictureNode("board", FRY_CUT.board, { position: L.board }),
      node(
        "foodroot",
        {
          position: L.loaf,
          components: [
            comp(GoInCurrent, {
              diretionH: DirectionHorizon.LEFT,
              duration: 0.7,
              audioClip: asset(FRY_SOUNDS.whoosh),
            }),
          ],
        },
        [
          pictureNode("cake_shadow", FRY_CUT.shadow, {
            position: [L.shadow[0], L.shadow[1] - L.loaf[1]],
            opacity: 0,
          }),
          ...loafSlices(L.sliceY),
          pictureNode("hint", FRY_CUT.line, { position: [L.line[0], L.line[1] - L.loaf[1]], visible: false }),
        ],
      ),
      node(
        "knife",
        {
          position: L.knife,
          size: L.knifeSize,
          components: [
            comp(GoInCurrent, {
              diretionH: DirectionHorizon.RIGHT,
              duration: 0.6,
              delay: 0.4,
              audioClip: asset(FRY_SOUNDS.whoosh),
            }),
            comp(TouchMove, {
              isStartOnStart: false,
              isTouchTop: false,
              isHorizonCanMove: false,
              yMin: L.knifeYMin,
              yMax: L.knifeYMax,
            }),
            comp(AudioSource, { clip: asset(FRY_SOUNDS.cut) }),
          ],
        },
        [node("ani", {}, [pictureNode("blade", FRY_CUT.knife, { position: L.blade })])],
      ),
      starBurst("finishPar", { position: L.finishPar }, true),
      homeButton(),
    ],
  ),
);
