// Prefabs of the bread cutting scene: a plate with an uncut roll, and a cut roll
// for the closing display.
import { asset, comp, definePrefab } from "../../../engine/director/sceneData";
import { DirectionHorizon, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { HOTDOG_BREAD_CUT, HOTDOG_SHARED } from "../shared/art/paths";
import { PlateWithBreadToCutLogic } from "./PlateWithBreadToCutLogic";
import { BREAD_CUT_LAYOUT } from "./breadCutLayout";
import { pictureNode } from "../shared/prefabNodes";

/**
 * Registers the plate that brings each uncut roll and the cut roll of the closing display, under
 * the keys the scene passes to its controller as prefab assets. Importing a key from here also
 * runs the registration.
 */
export const PLATE_WITH_BREAD_TO_CUT = "hotdog/prefab/plateWithBreadToCut";
export const DISPLAY_BREAD = "hotdog/prefab/displayBread";

// The child's name must stay equal to breadName in PlateWithBreadToCutLogic, which names the roll
// by it. A release within 220 of the target counts as a hit.
definePrefab(
  PLATE_WITH_BREAD_TO_CUT,
  pictureNode(
    "plateWithBreadToCut",
    HOTDOG_SHARED.plate,
    {
      position: BREAD_CUT_LAYOUT.rollPlate,
      components: [
        comp(GoInCurrent, { diretionH: DirectionHorizon.LEFT, duration: 0.6, audioClip: asset("sound/whoosh") }),
        comp(PlateWithBreadToCutLogic),
      ],
    },
    [
      pictureNode("breadInPlateBeforeCut", HOTDOG_BREAD_CUT.roll, {
        position: BREAD_CUT_LAYOUT.rollOnPlate,
        components: [comp(TouchMoveToTarget, { distanceMax: BREAD_CUT_LAYOUT.catchDistance })],
      }),
    ],
  ),
);

// Holds only the shared starting place; the landing places come from CUT_DISPLAY_ENDS, which the
// controller hands to flyInDisplay.
definePrefab(DISPLAY_BREAD, pictureNode("displayBread", HOTDOG_BREAD_CUT.cutRoll, { position: BREAD_CUT_LAYOUT.displayStart }));
