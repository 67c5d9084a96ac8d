// What every hot dog cooking scene has: the kitchen behind it and the home button.
import { node, type NodeData } from "../../../engine/director/sceneData";
import { HOME_BUTTON_POSITION } from "../../../shell/scenes/homePrefab";

/** A wall with a window over a table: the table top (below y 138) holds every prop. */
export const KITCHEN_BACKGROUND = "common/bg_table";

/** Above the props, below the hint finger. */
const HOME_BUTTON_Z = 50;

/** The shared home button (asks before leaving). */
export const homeButton = (): NodeData =>
  node("btn_home", { prefab: "btn_home", position: HOME_BUTTON_POSITION, zIndex: HOME_BUTTON_Z });
