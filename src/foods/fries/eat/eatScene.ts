// Scene "eatPotato": the served fries on the tray, the tap-to-eat sign, the
// camera, back and home buttons at the top, eat-again below.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button } from "../../../engine/components/Button";
import { Canvas } from "../../../engine/components/Canvas";
import { Mask, MaskType } from "../../../engine/components/Mask";
import { asset, comp, defineScene, handler, node, type NodeData } from "../../../engine/director/sceneData";
import { listener } from "../../../kit/events/EventListener";
import { CheckScribblePercent } from "../../../kit/masks/CheckScribblePercent";
import { EatMask } from "../../../kit/masks/EatMask";
import { OnceClickButton } from "../../../kit/scenes/OnceClickButton";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { PHOTO_POPUP_PREFAB } from "../../../shell/photo/photoPanels";
import { ButtonSafe } from "../../../shell/popup/ButtonSafe";
import { FRIES_SOUNDS } from "../shared/art";
import { FRIES_SERVE } from "../shared/art/paths";
import { CUP } from "../shared/art/serving";
import { FRIES_SCENES } from "../shared/names";
import { kitchenBackground, picture, pictureNode, sound } from "../shared/sceneNodes";
import { SERVING_LAYOUT as S } from "../shared/servingLayout";
import { friesNode, sauceNode, trayNode } from "../shared/servingNodes";
import { EatPotatoController } from "./EatPotatoController";

const CONTROLLER = "EatPotatoController";
const onController = (method: string) => handler("Canvas", CONTROLLER, method);
const BITE_RADIUS = 44;
const checker = (method: string) =>
  comp(CheckScribblePercent, {
    checkLis: [listener(CheckScribblePercent.CheckPercentEvent, "Canvas", CONTROLLER, method)],
  });

const button = (
  name: string,
  path: string,
  at: [number, number],
  method: string,
  guard: "safe" | "once" | null,
): NodeData =>
  pictureNode(name, path, {
    position: at,
    zIndex: 40,
    components: [
      comp(Button, { clickEvents: [onController(method)] }),
      comp(AudioSource, { clip: asset(name === "btn_camera" ? FRIES_SOUNDS.camera : FRIES_SOUNDS.click) }),
      ...(guard === "safe" ? [comp(ButtonSafe)] : guard === "once" ? [comp(OnceClickButton)] : []),
    ],
  });

export const eatScene = defineScene(
  FRIES_SCENES.eat,
  node("Canvas", { components: [comp(Canvas), comp(ViewSizeAdapter), comp(EatPotatoController)] }, [
    kitchenBackground(),
    trayNode(),
    friesNode({
      components: [
        comp(EatMask, { radius: BITE_RADIUS, biteSound: asset(FRIES_SOUNDS.bite) }),
        checker("eatFries"),
      ],
    }),
    sauceNode(
      node(
        "sauce",
        {
          position: S.sauceSurface,
          size: [150, 56],
          components: [
            comp(EatMask, { radius: 30, biteSound: asset(FRIES_SOUNDS.bite) }),
            checker("eatSauce"),
          ],
        },
        [pictureNode("sauce", "image/sauce/sauce0")],
      ),
    ),
    node(
      "drink",
      { position: S.drink, size: [CUP.width, CUP.height], components: [sound(FRIES_SOUNDS.slurp, true)] },
      [
        pictureNode("cup0", "image/drink/drink0/cup0"),
        node(
          "cup1",
          { size: [CUP.width, CUP.height], components: [comp(Mask, { type: MaskType.IMAGE_STENCIL })] },
          [pictureNode("cup1", "image/drink/drink0/cup1")],
        ),
        pictureNode("cup2", "image/drink/drink0/cup2"),
      ],
    ),
    node("taptoeat", { position: [0, 600], zIndex: 30, components: [picture(FRIES_SERVE.tapToEat)] }),
    { ...button("eatagain", "common/btn_eat_again", [250, -420], "eatAgain", "safe"), active: false },
    button("btn_camera", "common/btn_camera", [300, 480], "camera", "once"),
    button("btn_back", "common/btn_back", [-170, 480], "backLastScence", null),
    button("btn_home", "common/btn_home", [-300, 480], "backHome", "safe"),
    node("photoPopup", { prefab: PHOTO_POPUP_PREFAB, active: false, zIndex: 200 }),
  ]),
);
