// Prefabs of the bread baking scene: a plate with a cut roll, and a baked roll
// for the closing display.
import { asset, comp, definePrefab } from "../../../engine/director/sceneData";
import { DirectionHorizon, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { HOTDOG_BREAD_BAKE, HOTDOG_SHARED } from "../shared/art/paths";
import { PlateWithBreadToBakeLogic } from "./PlateWithBreadToBakeLogic";
import { BREAD_BAKE_LAYOUT } from "./breadBakeLayout";
import { pictureNode } from "../shared/prefabNodes";

/**
 * Registers two node trees under string keys: a plate entering from the left with a roll to drag
 * off it, and a baked roll for the end. The scene hands the same keys to its controller as prefab
 * assets, and importing them from here is also what runs the registration.
 */
export const PLATE_WITH_BREAD_TO_BAKE = "hotdog/prefab/plateWithBreadToBake";
export const DISPLAY_BAKED_BREAD = "hotdog/prefab/displayBakedBread";

// The roll is a child of the plate, so it rides along and its place is relative: 30 + 16 puts it
// at canvas y 46 once the plate rests.
definePrefab(
  PLATE_WITH_BREAD_TO_BAKE,
  pictureNode(
    "plateWithBreadToBake",
    HOTDOG_SHARED.plate,
    {
      position: BREAD_BAKE_LAYOUT.rollPlate,
      components: [
        comp(GoInCurrent, {
          diretionH: DirectionHorizon.LEFT,
          duration: 0.6,
          isActionStartUp: false,
          audioClip: asset("sound/whoosh"),
        }),
        comp(PlateWithBreadToBakeLogic),
      ],
    },
    [
      pictureNode("breadInPlateBeforeBake", HOTDOG_BREAD_BAKE.roll, {
        position: BREAD_BAKE_LAYOUT.rollOnPlate,
        components: [comp(TouchMoveToTarget, { distanceMax: BREAD_BAKE_LAYOUT.catchDistance })],
      }),
    ],
  ),
);

// Its centre starts beyond the top-left corner of a 768 x 1136 canvas, whose half extents are 384
// and 568.
definePrefab(
  DISPLAY_BAKED_BREAD,
  pictureNode("displayBakedBread", HOTDOG_BREAD_BAKE.rollOnPlate, { position: BREAD_BAKE_LAYOUT.displayStart }),
);
