// Scene "shapeIce": the block of ice in its cone in the middle, the knife to its
// right. Every shape's block is there, hidden; the chosen one is shown.
import { PolygonCollider } from "../../../engine/components/PolygonCollider";
import { Sprite } from "../../../engine/components/Sprite";
import { asset, comp, defineScene, node } from "../../../engine/director/sceneData";
import { MoveIn, MoveInAction, MoveInDirection } from "../../../kit/entrance/MoveIn";
import { listener } from "../../../kit/events/EventListener";
import { SNOWCONE_ART as A, SNOWCONE_SOUNDS } from "../shared/art/paths";
import { STAGE_COUNT } from "../shared/art/ice";
import { CONE_LAYOUT } from "../shared/coneLayout";
import { MIX_EVENTS, SHAPES, SNOWCONE_SCENES } from "../shared/names";
import {
  canvasRoot,
  dragHint,
  flakeStream,
  homeButton,
  pictureNode,
  sound,
  sparkleBurst,
} from "../shared/nodes";
import { KnifeTouchEvent } from "./KnifeTouchEvent";
import { SnowConeMixComponent2 } from "./SnowConeMixComponent2";
import { SnowConeShapeIceController } from "./SnowConeShapeIceController";
import { SHAPE_ICE_LAYOUT as L } from "./shapeIceLayout";

/**
 * The stage pictures of one shape, in the order the mix component fades through them; the last one
 * is what stays when it sends its end event. Each takes the default 2.3 s of shaving, so
 * STAGE_COUNT also sets how long the player works: three stages would need 6.9 s.
 */
const stages = (shape: string) =>
  Array.from({ length: STAGE_COUNT }, (_, i) => asset(A.stage(shape, i), "SpriteFrame"));

/**
 * The collider sits on "ice", not on the shape nodes, so the blade meets the same outline
 * whichever block is shown and however far it is shaved. At rest the blade's left end is at 250 -
 * 116 = 134 and the block's right side at -60 + 0.95 * 136 = 69.2, so they don't touch until the
 * knife is dragged. The controller finds blocks as `ice/<shape>`, which ties node names to SHAPES.
 * Children of "ice" are listed back to front: cone back, finished shape, blocks, cone front.
 * `L.blade` is readonly through `as const`, hence the spread into a fresh array.
 */
export const shapeIceScene = defineScene(
  SNOWCONE_SCENES.shape,
  canvasRoot(comp(SnowConeShapeIceController), [
    node(
      "ice",
      {
        position: L.ice,
        scale: L.iceScale,
        components: [
          comp(PolygonCollider, { points: L.blockOutline }),
          comp(MoveIn, {
            direction: MoveInDirection.bottom,
            action: MoveInAction.EaseElastic,
            scoreAudio: asset(SNOWCONE_SOUNDS.whoosh),
          }),
        ],
      },
      [
        pictureNode("cone0", A.coneBack, { position: CONE_LAYOUT.cone }),
        // The finished shape under the block: every stage covers it, and it keeps the
        // cross-fades from showing the ice see-through.
        node("iceBase", { position: CONE_LAYOUT.ice, visible: false, components: [comp(Sprite)] }),
        ...SHAPES.map((shape) =>
          node(
            shape,
            {
              position: CONE_LAYOUT.ice,
              visible: false,
              components: [
                comp(SnowConeMixComponent2, {
                  mixPaths: stages(shape),
                  spoonAudio: asset(SNOWCONE_SOUNDS.shave),
                  mixLis: [listener(MIX_EVENTS.end, "Canvas", "SnowConeShapeIceController", "mixFinish")],
                }),
              ],
            },
            [pictureNode("block", A.block)],
          ),
        ),
        pictureNode("cone1", A.coneFront, { position: CONE_LAYOUT.cone }),
      ],
    ),
    pictureNode(
      "knife",
      A.knife,
      {
        position: L.knife,
        zIndex: 10,
        components: [
          comp(PolygonCollider, { points: [...L.blade] }),
          comp(MoveIn, {
            direction: MoveInDirection.right,
            delayTime: 0.6,
            scoreAudio: asset(SNOWCONE_SOUNDS.whoosh),
          }),
          comp(KnifeTouchEvent),
          sound(SNOWCONE_SOUNDS.shave),
        ],
      },
      [flakeStream("shaveice", A.shaving, { position: [-90, 0], visible: false, angle: 150 })],
    ),
    dragHint("tipMove", L.hintFrom, L.hintTo),
    sparkleBurst("finish", { position: L.finish, zIndex: 50 }),
    homeButton(),
  ]),
);
