// Scene "eat": the decorated candy (its stick apart, behind it), the "tap to
// eat" banner, eat again, the camera with its photo panel, back and home.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button } from "../../../engine/components/Button";
import { Canvas } from "../../../engine/components/Canvas";
import { asset, comp, defineScene, handler, node, type NodeData } from "../../../engine/director/sceneData";
import { MoveIn, MoveInAction, MoveInDirection } from "../../../kit/entrance/MoveIn";
import { edible } from "../../../toolkit/eating/biteLayers";
import { cameraButton, photoPanel } from "../../../toolkit/eating/eatSceneNodes";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { ButtonSafe } from "../../../shell/popup/ButtonSafe";
import { HOME_BUTTON_POSITION } from "../../../shell/scenes/homePrefab";
import { CC_ART, CC_SOUNDS } from "../shared/art/paths";
import { COTTONCANDY_SCENES } from "../shared/names";
import { BUTTON_Z, maskRoot, picture, pictureNode, stallBackground } from "../shared/sceneNodes";
import { EatController } from "./EatController";

/**
 * Binds by name to the EatController on the Canvas, so the handler strings below must match its
 * methods.
 */
const onController = (method: string) => handler("Canvas", "EatController", method);

/**
 * Canvas positions, apart from the bite radius. The candy's point is where its holder rests; the
 * controller adds the candy itself at (0, 0) inside it.
 */
export const EAT_LAYOUT = {
  candy: [0, 40] as [number, number],
  biteRadius: 44,
  eatAgain: [250, -420] as [number, number],
  camera: [-250, -420] as [number, number],
  back: [0, -440] as [number, number],
} as const;

/**
 * Pass `active` as false for a button that must neither show nor take taps at the start. Sounds
 * are left to `more`: the back button has none, as its handler plays the one on "btn_home".
 */
const button = (
  name: string,
  art: string,
  position: [number, number],
  method: string,
  more: NodeData["components"] = [],
  active = true,
): NodeData =>
  pictureNode(name, art, {
    position,
    active,
    zIndex: BUTTON_Z,
    components: [comp(Button, { clickEvents: [onController(method)] }), ...(more ?? [])],
  });

/**
 * The loose stick comes before "cottonCandy", so it is drawn behind, and being outside that node
 * it is not eaten. It stays hidden until startEating gives it the candy's own stick picture,
 * place, angle and scale. "cottonCandy" starts empty and is filled in onLoad; waitToEat holds back
 * eating until the entrance is over. The banner starts at y 600, above the 568 that is half the
 * design height. EatController finds these nodes by name directly under the Canvas, so keep names
 * and nesting in step with it.
 */
export const eatScene = defineScene(
  COTTONCANDY_SCENES.eat,
  node("Canvas", { components: [comp(Canvas), comp(ViewSizeAdapter), comp(EatController)] }, [
    stallBackground(),
    node("cottoncandy_stick", { visible: false, components: [picture(CC_ART.plainStick)] }),
    node("cottonCandy", {
      position: EAT_LAYOUT.candy,
      components: [
        comp(MoveIn, { direction: MoveInDirection.top, action: MoveInAction.EaseElastic }),
        ...edible({
          radius: EAT_LAYOUT.biteRadius,
          biteSound: CC_SOUNDS.bite,
          waitToEat: true,
          biteSource: true,
          report: { controller: "EatController", handler: "eatPercent" },
        }),
      ],
    }),
    pictureNode("taptoeat", CC_ART.tapToEat, { position: [0, 600], zIndex: BUTTON_Z }),
    button(
      "eatagain",
      "common/btn_eat_again",
      EAT_LAYOUT.eatAgain,
      "eatAgain",
      [comp(ButtonSafe), comp(AudioSource, { clip: asset(CC_SOUNDS.next) })],
      false,
    ),
    cameraButton(EAT_LAYOUT.camera, onController("camera"), CC_SOUNDS.camera, BUTTON_Z),
    button("btn_back", "common/btn_back", EAT_LAYOUT.back, "backLastScence"),
    node("btn_home", {
      prefab: "btn_next_home",
      position: HOME_BUTTON_POSITION,
      zIndex: BUTTON_Z,
    }),
    photoPanel(),
  ]),
  maskRoot(),
);
