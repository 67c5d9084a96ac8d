// Scene "cutPotato": the board on the table with the potato and its knife on
// the left, the cut pieces on the right, the serving plate behind.
import { Canvas } from "../../../engine/components/Canvas";
import { comp, defineScene, node, type NodeData } from "../../../engine/director/sceneData";
import { MoveIn, MoveInAction, MoveInDirection } from "../../../kit/entrance/MoveIn";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { FRIES_SOUNDS } from "../shared/art";
import { FRIES_CUT } from "../shared/art/paths";
import { FRIES_SCENES } from "../shared/names";
import {
  dragHint,
  homeButton,
  kitchenBackground,
  pictureNode,
  sound,
  sparkleBurst,
} from "../shared/sceneNodes";
import { CutPotatoController } from "./CutPotatoController";
import { FriesKnifeTouchEvent } from "./FriesKnifeTouchEvent";
import { CUT_LAYOUT as L } from "./cutLayout";

/**
 * Both knives leave their entrance waiting with isLoad false, whereas potato0 below leaves that
 * option out. The position is in the space of the parent the knife is put under: L.knife1 [90, 60]
 * under potato0 at [-70, -250] puts the blade's tip at [20, -190] on the canvas.
 */
const knife = (name: string, path: string, at: [number, number], z: number): NodeData =>
  pictureNode(name, path, {
    position: at,
    // The knife stands on its blade's tip, so it starts above the potato and cuts down through it.
    anchor: [0.5, 0.03],
    zIndex: z,
    components: [
      comp(MoveIn, {
        isLoad: false,
        direction: MoveInDirection.top,
        action: MoveInAction.EaseElastic,
        scoreAudio: null,
      }),
      comp(FriesKnifeTouchEvent),
      sound(FRIES_SOUNDS.cut),
    ],
  });

/** Stages 1..n of a pile, all hidden but `shown`. */
const stages = (count: number, picture: (i: number) => string, shown = 0): NodeData[] =>
  Array.from({ length: count }, (_, i) =>
    pictureNode(`potato${i + 1}`, picture(i + 1), { visible: i + 1 === shown }),
  );

/**
 * Names repeat between levels, so a lookup needs the parent too: potato0/potato1 is the first
 * slice of the whole potato, while potato1 directly under the Canvas is the pile of cut slices.
 * Portions on the plate count from 0, slices and pile stages from 1. Leaving out the shown
 * argument of stages hides a whole pile, since no stage has number 0. The strip block passes 1, so
 * its first picture is ready, yet nothing of it shows until potato2 itself is made visible. Its
 * knife has z 10 to stay above those pictures.
 */
export const cutScene = defineScene(
  FRIES_SCENES.cut,
  node("Canvas", { components: [comp(Canvas), comp(ViewSizeAdapter), comp(CutPotatoController)] }, [
    kitchenBackground(),
    pictureNode("board", FRIES_CUT.board, { position: L.board }),
    pictureNode(
      "plate",
      "fries/plate",
      {
        position: L.plate,
        components: [
          comp(MoveIn, { isLoad: false, direction: MoveInDirection.left, action: MoveInAction.EaseElastic }),
        ],
      },
      [
        ...L.portions.map((at, i) =>
          pictureNode(`potato${i}`, FRIES_CUT.rawPortion, { position: at, visible: false }),
        ),
        sparkleBurst("decorateParticle", FRIES_SOUNDS.onPlate),
      ],
    ),
    node(
      "potato0",
      {
        position: L.potato,
        components: [comp(MoveIn, { direction: MoveInDirection.left, action: MoveInAction.EaseElastic })],
      },
      [
        ...[1, 2, 3, 4, 5].map((i) => pictureNode(`potato${i}`, FRIES_CUT.slice(i))),
        knife("knife1", FRIES_CUT.knife1, L.knife1, 1),
      ],
    ),
    node("potato1", { position: L.slicePile }, stages(5, FRIES_CUT.slicePile)),
    node("potato2", { position: L.stripBlock, visible: false }, [
      ...stages(4, FRIES_CUT.pileLeft, 1),
      knife("knife2", FRIES_CUT.knife2, L.knife2, 10),
    ]),
    node("potato3", { position: L.stripHeap }, stages(4, FRIES_CUT.strips)),
    sparkleBurst("finish", FRIES_SOUNDS.finish, { position: L.finish }, "big"),
    dragHint("finger", [0, 0], [0, -L.hintStroke]),
    homeButton(),
  ]),
);
