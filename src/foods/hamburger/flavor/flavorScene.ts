// Scene "burgerflavor": a title and the three meats, beef, pork and chicken.
import { Canvas } from "../../../engine/components/Canvas";
import { asset, comp, defineScene, handler, node, type NodeData } from "../../../engine/director/sceneData";
import { ScreenFit } from "../../../shell/screen/ScreenFit";
import { ButtonWithAudio } from "../../../shell/startup/ButtonWithAudio";
import { DirectionHorizon, DirectionVertical, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { BURGER_ART, BURGER_SCENES, BURGER_SOUNDS } from "../shared/names";
import { kitchen, pictureNode } from "../shared/nodes";
import { BurgerFlavor } from "./BurgerFlavor";

/** Where each meat stands, and the side it comes from. */
const MEATS: { at: [number, number]; h?: DirectionHorizon; v?: DirectionVertical; delay: number }[] = [
  { at: [-175, 120], h: DirectionHorizon.LEFT, delay: 0.2 },
  { at: [175, 120], h: DirectionHorizon.RIGHT, delay: 0.4 },
  { at: [0, -190], v: DirectionVertical.BOTTOM, delay: 0.6 },
];

/**
 * The index ties everything together: it picks the place in MEATS and the picture, and it becomes
 * the node's name, which `chooseClicked` reads back as the flavour. Button "2" therefore sets
 * flavour 2, and a name that is not a plain number would leave the tap without effect. A direction
 * missing in MEATS becomes NONE, so the third meat comes in from the bottom only.
 */
const meatButton = (i: number): NodeData => {
  const m = MEATS[i]!;
  return pictureNode(String(i), BURGER_ART.flavorButtons[i]!, {
    position: m.at,
    components: [
      comp(GoInCurrent, {
        diretionH: m.h ?? DirectionHorizon.NONE,
        diretionV: m.v ?? DirectionVertical.NONE,
        delay: m.delay,
        duration: 0.6,
        audioClip: asset(BURGER_SOUNDS.whoosh),
      }),
      comp(ButtonWithAudio, {
        clickAudioClip: asset(BURGER_SOUNDS.choose),
        clickEvents: [handler("Canvas", "BurgerFlavor", "chooseClicked")],
      }),
    ],
  });
};

/**
 * BurgerFlavor has to sit on "Canvas", since the buttons' handlers name that node. The last meat
 * starts at 0.6 s and slides for 0.6 s, so all three stand after about 1.2 s.
 */
export const flavorScene = defineScene(
  BURGER_SCENES.flavor,
  node("Canvas", { components: [comp(Canvas), comp(ScreenFit), comp(BurgerFlavor)] }, [
    kitchen(),
    pictureNode("title", BURGER_ART.flavorTitle, {
      position: [0, 420],
      components: [comp(GoInCurrent, { diretionV: DirectionVertical.TOP, duration: 0.6 })],
    }),
    ...[0, 1, 2].map(meatButton),
  ]),
);
