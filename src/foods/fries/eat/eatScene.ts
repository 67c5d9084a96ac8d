// Scene "eatPotato": the served fries on the tray, the tap-to-eat sign, the
// camera, back and home buttons at the top, eat-again below.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button } from "../../../engine/components/Button";
import { Canvas } from "../../../engine/components/Canvas";
import { Mask, MaskType } from "../../../engine/components/Mask";
import { asset, comp, defineScene, handler, node, type NodeData } from "../../../engine/director/sceneData";
import { edible } from "../../../toolkit/eating/biteLayers";
import { cameraButton, photoPanel } from "../../../toolkit/eating/eatSceneNodes";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { ButtonSafe } from "../../../shell/popup/ButtonSafe";
import { FRIES_SOUNDS } from "../shared/art";
import { FRIES_SERVE } from "../shared/art/paths";
import { CUP } from "../shared/art/serving";
import { FRIES_SCENES } from "../shared/names";
import { kitchenBackground, picture, pictureNode, sound } from "../shared/sceneNodes";
import { SERVING_LAYOUT as S } from "../shared/servingLayout";
import { friesNode, sauceNode, trayNode } from "../shared/servingNodes";
import { EatPotatoController } from "./EatPotatoController";

/**
 * Handlers find the controller by this string and its methods by name, so the compiler does not
 * notice when a method is renamed on one side only. The odd spelling of backLastScence has to
 * match the controller too.
 */
const CONTROLLER = "EatPotatoController";
const onController = (method: string) => handler("Canvas", CONTROLLER, method);
/**
 * For the fries only; the dip passes 30, as its surface is just 150 by 56.
 */
const BITE_RADIUS = 44;
/**
 * Gives the complete component list of an edible node, so it is passed as components directly and
 * not wrapped in another array. The named controller method receives the report for that food,
 * which is how fries and dip are told apart.
 */
const eaten = (radius: number, method: string) =>
  edible({ radius, biteSound: FRIES_SOUNDS.bite, report: { controller: CONTROLLER, handler: method } });

/**
 * The zIndex of 40 keeps the buttons above the tap-to-eat sign at 30. With safe set, the node also
 * gets ButtonSafe, as eat-again and home do; back goes without it.
 */
const button = (
  name: string,
  path: string,
  at: [number, number],
  method: string,
  safe: boolean,
): NodeData =>
  pictureNode(name, path, {
    position: at,
    zIndex: 40,
    components: [
      comp(Button, { clickEvents: [onController(method)] }),
      comp(AudioSource, { clip: asset(FRIES_SOUNDS.click) }),
      ...(safe ? [comp(ButtonSafe)] : []),
    ],
  });

/**
 * The inner sauce node carries the bite components, so code that rubs or checks the dip uses
 * Canvas/sauce/sauce. In the drink, the middle layer is a stencil mask of the cup's size around
 * its own picture: moving that picture down lowers the level while the mask stays in place between
 * the back and front layers. Eat-again is spread into a new object because the button helper has
 * no parameter for active, and it must start hidden.
 */
export const eatScene = defineScene(
  FRIES_SCENES.eat,
  node("Canvas", { components: [comp(Canvas), comp(ViewSizeAdapter), comp(EatPotatoController)] }, [
    kitchenBackground(),
    trayNode(),
    friesNode({
      components: eaten(BITE_RADIUS, "eatFries"),
    }),
    sauceNode(
      node(
        "sauce",
        {
          position: S.sauceSurface,
          size: [150, 56],
          components: eaten(30, "eatSauce"),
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
    { ...button("eatagain", "common/btn_eat_again", [250, -420], "eatAgain", true), active: false },
    cameraButton([300, 480], onController("camera"), FRIES_SOUNDS.camera, 40),
    button("btn_back", "common/btn_back", [-170, 480], "backLastScence", false),
    button("btn_home", "common/btn_home", [-300, 480], "backHome", true),
    photoPanel(),
  ]),
);
