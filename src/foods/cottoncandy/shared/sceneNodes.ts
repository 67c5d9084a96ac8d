// What every cotton candy scene has beside its own props: the stall behind it,
// the fade layer "mask" with the back stack, and the home button.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Sprite, SpriteSizeMode } from "../../../engine/components/Sprite";
import { asset, comp, node, type NodeData } from "../../../engine/director/sceneData";
import { BgScale } from "../../../kit/screen/BgScale";
import { homeButtonNode, pictureNode } from "../../../toolkit/nodes/sceneNodes";
import { CC_ART } from "./art/paths";
import { MASK_ROOT } from "./names";
import { SceneController } from "./SceneController";

export { picture, pictureNode } from "../../../toolkit/nodes/sceneNodes";

/** The stall behind the scene, scaled to cover every screen shape. */
export const stallBackground = (): NodeData =>
  pictureNode("bg", CC_ART.background, { components: [comp(BgScale)] });

/** Above the props, below hints and popups. */
export const BUTTON_Z = 50;
export const HINT_Z = 100;

export const homeButton = (): NodeData => homeButtonNode(BUTTON_Z);

/** The fade layer beside the Canvas; it starts over the screen and each scene fades it away. */
export const maskRoot = (): NodeData =>
  node(MASK_ROOT, {
    opacity: 255,
    components: [
      comp(Sprite, { spriteFrame: asset(CC_ART.maskCover), sizeMode: SpriteSizeMode.CUSTOM }),
      comp(BlockInputEvents),
      comp(SceneController),
    ],
  });
