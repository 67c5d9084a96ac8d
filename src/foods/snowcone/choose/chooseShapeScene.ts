// Scene "chooseShape": a row of five shape buttons across the middle of the
// stall, a title above it.
import { Button } from "../../../engine/components/Button";
import { HorizontalTextAlignment, Label, VerticalTextAlignment } from "../../../engine/components/Label";
import { ScrollView } from "../../../engine/components/ScrollView";
import { comp, defineScene, handler, node, ref } from "../../../engine/director/sceneData";
import { SNOWCONE_ART, SNOWCONE_SOUNDS } from "../shared/art/paths";
import { SHAPES, SNOWCONE_SCENES } from "../shared/names";
import { canvasRoot, homeButton, pictureNode, sound, sparkleBurst } from "../shared/nodes";
import { SnowConeChooseController } from "./SnowConeChooseController";
import { CHOOSE_LAYOUT as L } from "./chooseLayout";

/**
 * Must follow the nesting of the nodes below, because the ScrollView finds its content by this
 * path. The controller looks up the same node without the leading "Canvas/", so a renamed node has
 * to be changed in both places.
 */
const CONTENT = "Canvas/shapeScrollView/view/content";

/**
 * The view and the content are both anchored at their top-left corner, which is why the slots have
 * negative y values. The content is 1224 wide in a view of 768, leaving 456 to scroll sideways.
 * Buttons are made in the order of SHAPES, and that order pairs them with the controller's slots.
 * They start above the corner and not interactable, and the controller makes each one tappable on
 * landing.
 */
export const chooseShapeScene = defineScene(
  SNOWCONE_SCENES.choose,
  canvasRoot(comp(SnowConeChooseController), [
    node("title", {
      position: L.title,
      size: [700, 120],
      color: "#ffffff",
      components: [
        comp(Label, {
          string: "Pick a shape!",
          fontSize: 76,
          lineHeight: 90,
          bold: true,
          horizontalAlign: HorizontalTextAlignment.CENTER,
          verticalAlign: VerticalTextAlignment.CENTER,
          outlineColor: "#ff6fae",
          outlineWidth: 8,
        }),
      ],
    }),
    node(
      "shapeScrollView",
      {
        size: L.view,
        components: [
          comp(ScrollView, { content: ref(CONTENT), vertical: false, brake: 0.6, bounceDuration: 0.4 }),
          sound(SNOWCONE_SOUNDS.whoosh),
        ],
      },
      [
        node("view", { anchor: [0, 1], position: [-L.view[0] / 2, L.view[1] / 2], size: L.view }, [
          node(
            "content",
            { anchor: [0, 1], size: L.content },
            SHAPES.map((shape) =>
              pictureNode(shape, SNOWCONE_ART.shapeButton(shape), {
                position: L.start,
                components: [
                  comp(Button, {
                    interactable: false,
                    clickEvents: [handler("Canvas", "SnowConeChooseController", "shapeClick")],
                  }),
                ],
              }),
            ),
          ),
        ]),
      ],
    ),
    sparkleBurst("finish", { position: L.finish, zIndex: 50 }),
    homeButton(),
  ]),
);
