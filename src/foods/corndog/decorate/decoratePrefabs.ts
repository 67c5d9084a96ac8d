// Prefabs of the decorating scene: a board entry, a dip layer, a topping, and
// the sparkles of a syrup and of a finished corn dog.
import { AudioSource } from "../../../engine/components/AudioSource";
import { BoxCollider } from "../../../engine/components/BoxCollider";
import { Sprite } from "../../../engine/components/Sprite";
import { Toggle } from "../../../engine/components/Toggle";
import { asset, comp, definePrefab, node } from "../../../engine/director/sceneData";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { NodeComp } from "../../../kit/nodes/NodeComp";
import { mask } from "../../../toolkit/masks/mask";
import { CORNDOG_SOUNDS } from "../shared/art/paths";
import { COAT } from "../shared/art/coat";
import { sparkleBurst } from "../shared/sceneNodes";
import { DECORATE_LAYOUT as L } from "./decorateLayout";

/**
 * The names under which the prefabs are defined here and asked for in the scene definition.
 */
export const DEC_ITEM = "corndog/prefab/decItem";
export const DEC_DRAW_NODE = "corndog/prefab/decDrawNode";
export const DEC_TOPPING = "corndog/prefab/decTopping";
export const DEC_PAR = "corndog/prefab/decPar";
export const DEC_FINISH = "corndog/prefab/decFinish";

// Starts unchecked, so that the first tap checks it. The child's name "0" is the one the
// controller gives to its ToggleItemList.
definePrefab(
  DEC_ITEM,
  node("item", { size: L.itemSize, components: [comp(Toggle, { isChecked: false })] }, [node("0", { components: [comp(Sprite)] })]),
);

// As large as the coat it covers. The controller finds "pic" by name to set the dip's picture, and
// the looping paint sound starts out disabled.
definePrefab(
  DEC_DRAW_NODE,
  node(
    "drawNode",
    {
      size: [COAT.width, COAT.height],
      components: [comp(mask, { radius: 26 }), comp(AudioSource, { enabled: false, clip: asset(CORNDOG_SOUNDS.paint), loop: true, volume: 0.5 })],
    },
    [node("pic", { components: [comp(Sprite)] })],
  ),
);

// Neither draggable nor sparkling yet: toppingLanded enables the drag and activates "par" after
// the jump. The picture's Sprite is added when the topping is chosen.
definePrefab(
  DEC_TOPPING,
  node(
    "topping",
    {
      size: [70, 70],
      components: [comp(SpriteDrag, { enabled: false, returnOnMiss: true, dragScale: 1.15 }), comp(NodeComp), comp(BoxCollider, { size: { width: 60, height: 60 } })],
    },
    [sparkleBurst("par", { active: false }, false, false)],
  ),
);

definePrefab(DEC_PAR, sparkleBurst("par", { zIndex: 10 }, false, true));
// Added straight to the canvas node, so its zIndex has to exceed the 20 of the menu and board and
// the 30 of the corner buttons.
definePrefab(DEC_FINISH, sparkleBurst("finish", { zIndex: 90 }, true, true));
