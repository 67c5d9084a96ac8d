// The served fries as scene data, shared by the choosing and the eating scene:
// the tray, the fries in their box, the dip in its cup, the drink.
import { node, type NodeData, type NodeOptions } from "../../../engine/director/sceneData";
import { FRIES_SERVE } from "./art/paths";
import { PLAIN_BOX } from "./names";
import { pictureNode } from "./sceneNodes";
import { SERVING_LAYOUT as L } from "./servingLayout";

export const trayNode = (): NodeData => pictureNode("tray", FRIES_SERVE.tray, { position: L.tray });

/** "franchFries": the back row of fries, the front fries ("chips") and the box in front. */
export const friesNode = (chips: NodeOptions = {}): NodeData =>
  node("franchFries", { position: L.fries }, [
    pictureNode("chips_down", FRIES_SERVE.chipsDown, { position: L.chipsDown }),
    pictureNode("chips", FRIES_SERVE.chips, { position: L.chips, ...chips }),
    pictureNode("box", PLAIN_BOX),
  ]);

/** "sauce": the cup's inside, the sauce ("sauce/sauce", its picture on a child or the node), the cup's front. */
export const sauceNode = (sauce: NodeData, options: NodeOptions = {}): NodeData =>
  node("sauce", { position: L.sauce, ...options }, [
    pictureNode("sauce_0016_down", FRIES_SERVE.sauceCupBack, { position: [0, 22] }),
    sauce,
    pictureNode("sauce_up", FRIES_SERVE.sauceCupFront),
  ]);
