// Scene "eatIce": the photographed snow cone in three layers over the whole
// screen, the tap-to-eat banner, eat-again, camera, back and next buttons, and
// the photo panel.
import { Button } from "../../../engine/components/Button";
import { Sprite } from "../../../engine/components/Sprite";
import { comp, defineScene, handler, node, type NodeData } from "../../../engine/director/sceneData";
import { edible } from "../../../toolkit/eating/biteLayers";
import { OnceClickButton } from "../../../kit/scenes/OnceClickButton";
import { ButtonSafe } from "../../../shell/popup/ButtonSafe";
import { photoPanelData } from "../../../shell/photo/photoPanels";
import { SNOWCONE_ART as A, SNOWCONE_SOUNDS } from "../shared/art/paths";
import { SNOWCONE_SCENES } from "../shared/names";
import { canvasRoot, homeButton, pictureNode, sound } from "../shared/nodes";
import { SnowConeEatIceController } from "./SnowConeEatIceController";

/**
 * The method name is a plain string, so it must be kept equal to the controller's method by hand.
 */
const on = (method: string) => handler("Canvas", "SnowConeEatIceController", method);
/**
 * Only a starting size for the layers: when a picture is there, the controller cuts it to a box
 * around the ice or cone and resizes the node to match.
 */
const SCREEN: [number, number] = [768, 1136];
const BITE_RADIUS = 46;

/**
 * The name doubles as the path by which the controller finds the button. `guard` picks the
 * component against repeated clicks. Back and next pass null, as the controller's `leaving` flag
 * already ignores a second click on them.
 */
const button = (
  name: string,
  path: string,
  at: [number, number],
  method: string,
  guard: "safe" | "once" | null,
  clip: string = SNOWCONE_SOUNDS.click,
): NodeData =>
  pictureNode(name, path, {
    position: at,
    zIndex: 60,
    components: [
      comp(Button, { clickEvents: [on(method)] }),
      ...(guard === "safe" ? [comp(ButtonSafe)] : guard === "once" ? [comp(OnceClickButton)] : []),
      sound(clip),
    ],
  });

/**
 * The ice lies between the two cone pictures, so the child order decides what covers what. Its
 * outer node carries the biting and the inner one the picture; the controller fits the outer to
 * the cropped picture, which keeps the bitten area small. Shares eaten are reported to
 * `eatPercent` by name. Eat-again starts with `visible: false` because the controller shows and
 * hides it through that same flag. The panel's `photoY` equals the controller's `PHOTO_Y`, so
 * change both together.
 */
export const eatIceScene = defineScene(
  SNOWCONE_SCENES.eat,
  canvasRoot(comp(SnowConeEatIceController), [
    node("snowCone", {}, [
      node("coneDown", { size: SCREEN, components: [comp(Sprite)] }),
      node(
        "ice",
        {
          size: SCREEN,
          components: edible({
            radius: BITE_RADIUS,
            biteSound: SNOWCONE_SOUNDS.bite,
            biteSource: true,
            report: { controller: "SnowConeEatIceController", handler: "eatPercent" },
          }),
        },
        [node("ice", { size: SCREEN, components: [comp(Sprite)] })],
      ),
      node("cone", { size: SCREEN, components: [comp(Sprite)] }),
    ]),
    pictureNode("taptoeat", A.tapToEat, { position: [0, 600], zIndex: 40 }),
    { ...button("eatagain", "common/btn_eat_again", [0, -420], "eatAgain", "safe"), visible: false },
    button("btn_camera", "common/btn_camera", [300, 480], "camera", "once", SNOWCONE_SOUNDS.camera),
    button("btn_back", "common/btn_back", [-300, -480], "backLastScence", null),
    button("btn_next", "common/btn_next", [300, -480], "backHome", null),
    homeButton(),
    // Over every button of the scene, the camera's too.
    {
      ...photoPanelData("photo", {
        bgMaskName: "bgmask",
        photoY: -100,
        onClose: on("closePhoto"),
        onDownload: on("downloadImag"),
        onShare: on("shareImage"),
        components: [],
      }),
      zIndex: 200,
    },
  ]),
);
