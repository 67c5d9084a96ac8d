// The candy as the making scene finished it: the stick under the cloud, and
// the two placing layers over the cloud, clipped to its outline.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Mask, MaskType } from "../../../engine/components/Mask";
import { asset, comp, node, type NodeData } from "../../../engine/director/sceneData";
import { MoveIn, MoveInAction, MoveInDirection } from "../../../kit/entrance/MoveIn";
import { CandyTouchEvent } from "../../../kit/placing/CandyTouchEvent";
import { SprinkleTouchEvent } from "../../../kit/placing/SprinkleTouchEvent";
import { JumpAction } from "../../../toolkit/entrance/JumpAction";
import { CC_ART, CC_SOUNDS } from "../shared/art/paths";
import { sparkleBurst } from "../shared/particles";
import { HINT_Z, pictureNode } from "../shared/sceneNodes";
import { CloudOutline } from "./CloudOutline";
import { DECORATE_LAYOUT as L } from "./decorateLayout";

/**
 * Builds new data on each call, for the decorating scene and for the plain candy EatController
 * falls back on. Sibling order puts the stick lowest, then the cloud, sprinkles and candies. The
 * child names are lookup keys: candyPart finds them under "Canvas/cottonCandy", and EatController
 * looks for the stick and removes "tipClick" and "decorateParticle", so rename them together. Both
 * masks share the cloud's position and size, which keeps the two placing layers aligned with it.
 * The finger stands at the cloud's [0, 120] plus [40, -20], so [40, 100], and stays hidden until
 * armPlacer has armed a placer.
 */
export const candyData = (): NodeData =>
  node(
    "cottonCandy",
    {
      position: L.cottonCandy,
      components: [comp(MoveIn, { direction: MoveInDirection.top, action: MoveInAction.EaseElastic })],
    },
    [
      pictureNode("cottoncandy_stick", CC_ART.plainStick, { position: L.stick }),
      pictureNode("cottoncandy_ok", CC_ART.finished, { position: L.cloud }),
      node("sprinkleMask", {
        position: L.cloud,
        size: L.cloudSize,
        components: [
          comp(Mask, { type: MaskType.GRAPHICS_STENCIL }),
          comp(CloudOutline),
          comp(SprinkleTouchEvent),
          comp(AudioSource, { clip: asset(CC_SOUNDS.sprinkle) }),
        ],
      }),
      node("candyMask", {
        position: L.cloud,
        size: L.cloudSize,
        components: [
          comp(Mask, { type: MaskType.GRAPHICS_STENCIL }),
          comp(CloudOutline),
          comp(CandyTouchEvent),
          comp(AudioSource, { clip: asset(CC_SOUNDS.candy) }),
        ],
      }),
      pictureNode("tipClick", "common/finger", {
        position: [L.cloud[0] + 40, L.cloud[1] - 20],
        anchor: [0.26, 0.95],
        zIndex: HINT_Z,
        visible: false,
        components: [comp(JumpAction, { jumpHeight: 24 })],
      }),
      sparkleBurst("decorateParticle", CC_SOUNDS.stick, { position: L.stick }),
    ],
  );
