// Scene "dyeIce": the shaped ice in its cone in the middle, the flavour bottle
// above it on the right, the list of flavour colours along the bottom.
import { Button } from "../../../engine/components/Button";
import { Layout, LayoutType } from "../../../engine/components/Layout";
import { ScrollView } from "../../../engine/components/ScrollView";
import { Sprite } from "../../../engine/components/Sprite";
import { Toggle } from "../../../engine/components/Toggle";
import { ToggleContainer } from "../../../engine/components/ToggleContainer";
import {
  asset,
  comp,
  defineScene,
  handler,
  node,
  ref,
  type NodeData,
} from "../../../engine/director/sceneData";
import { MoveIn, MoveInDirection } from "../../../kit/entrance/MoveIn";
import { OnceClickButton } from "../../../kit/scenes/OnceClickButton";
import { ButtonSafe } from "../../../shell/popup/ButtonSafe";
import { SNOWCONE_ART as A, SNOWCONE_SOUNDS } from "../shared/art/paths";
import { CONE_LAYOUT } from "../shared/coneLayout";
import { FLAVOURS, SNOWCONE_SCENES } from "../shared/names";
import { canvasRoot, homeButton, pictureNode, sound, sparkleBurst } from "../shared/nodes";
import { FlavorTouchEvent } from "./FlavorTouchEvent";
import { SnowConeDyeIceController } from "./SnowConeDyeIceController";
import { DYE_ICE_LAYOUT as L } from "./dyeIceLayout";

/**
 * Both the scroll view and the tick references find their nodes by this path, so it must follow
 * the node names in `colourList`.
 */
const CONTENT = "Canvas/colorScrollView/view/content";
/**
 * The component and its method are given as plain strings, so renaming either in the controller
 * means changing it here too; the type checker does not link them.
 */
const onController = (method: string) => handler("Canvas", "SnowConeDyeIceController", method);

/**
 * The node's name is data: the controller joins it to the shape to name the dyed picture, so
 * "blue" on a star gives "star_blue". The tick starts inactive to agree with `isChecked: false`,
 * and its name "check" is the last part of the `checkMark` path.
 */
const swatchToggle = (flavour: string, i: number): NodeData =>
  pictureNode(
    flavour,
    A.swatch(flavour),
    {
      components: [
        comp(Toggle, {
          isChecked: false,
          checkMark: ref(`${CONTENT}/${flavour}/check`),
          checkEvents: [onController("colorClick")],
        }),
      ],
      zIndex: i,
    },
    [pictureNode("check", A.swatchMark, { active: false })],
  );

/**
 * The view is anchored at its left edge and placed at minus half the list width, -370 for 740, so
 * that it starts where the bar does; the content shares that anchor and grows rightwards from
 * there. `allowSwitchOff` permits the opening state with no colour chosen, and lets a chosen
 * swatch be tapped off. The controller then receives an unchecked toggle and keeps the session
 * colour as it was.
 */
const colourList: NodeData = node(
  "colorScrollView",
  {
    position: L.list.at,
    size: L.list.size,
    components: [
      comp(ScrollView, { content: ref(CONTENT), vertical: false, brake: 0.6, bounceDuration: 0.4 }),
    ],
  },
  [
    node("bar", {
      size: L.list.size,
      components: [comp(Sprite, { spriteFrame: asset(A.listBar), sizeMode: 0 })],
    }),
    node("view", { anchor: [0, 0.5], position: [-L.list.size[0] / 2, 6], size: L.list.size }, [
      node(
        "content",
        {
          anchor: [0, 0.5],
          size: [0, L.list.swatch],
          components: [
            comp(Layout, {
              type: LayoutType.HORIZONTAL,
              spacingX: L.list.gap,
              paddingLeft: 30,
              paddingRight: 30,
            }),
            comp(ToggleContainer, { allowSwitchOff: true }),
          ],
        },
        FLAVOURS.map(swatchToggle),
      ),
    ]),
  ],
);

/**
 * The ice picture stands between the back and the front of the cone, so the order of these three
 * children makes it look sunk into the cone. "heart" is only the picture to begin with: `onLoad`
 * shows the session's shape instead. The bottle's `MoveIn` matters beyond looks, since its end
 * calls `init`, which stores the current position as the rest place; called earlier, it would
 * store a point on the way in. The controller finds "flavor", "ice/iceLayer", "colorScrollView"
 * and both bursts by name, so these names must stay in step with it.
 */
export const dyeIceScene = defineScene(
  SNOWCONE_SCENES.dye,
  canvasRoot(comp(SnowConeDyeIceController), [
    node(
      "ice",
      {
        position: L.ice,
        components: [
          comp(MoveIn, { direction: MoveInDirection.bottom, scoreAudio: asset(SNOWCONE_SOUNDS.whoosh) }),
        ],
      },
      [
        pictureNode("cone0", A.coneBack, { position: CONE_LAYOUT.cone }),
        pictureNode("iceLayer", A.color("heart"), { position: CONE_LAYOUT.ice }),
        pictureNode("cone1", A.coneFront, { position: CONE_LAYOUT.cone }),
      ],
    ),
    pictureNode("flavor", A.bottle, {
      position: L.bottle,
      angle: L.bottleAngle,
      zIndex: 10,
      components: [
        comp(MoveIn, { direction: MoveInDirection.right, delayTime: 0.5 }),
        comp(FlavorTouchEvent),
        sound(SNOWCONE_SOUNDS.pour, true),
      ],
    }),
    colourList,
    sparkleBurst("decorateParticle", { position: L.particle, zIndex: 20 }, false, SNOWCONE_SOUNDS.splash),
    sparkleBurst("finish", { position: L.finish, zIndex: 50 }),
    pictureNode("next_btn", "common/btn_next", {
      position: L.next,
      zIndex: 60,
      components: [
        comp(Button, { clickEvents: [onController("enterNextScence")] }),
        comp(ButtonSafe),
        comp(OnceClickButton),
        sound(SNOWCONE_SOUNDS.click),
      ],
    }),
    homeButton(),
  ]),
);
