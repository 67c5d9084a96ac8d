// What every hot dog cooking scene has: the kitchen behind it and the home button.
import type { NodeData } from "../../../engine/director/sceneData";
import { homeButtonNode } from "../../../toolkit/nodes/sceneNodes";

/** A wall with a window over a table: the table top (below y 138) holds every prop. */
export const KITCHEN_BACKGROUND = "common/bg_table";

/** Above the props, below the hint finger. */
const HOME_BUTTON_Z = 50;

/** The shared home button (asks before leaving). */
export const homeButton = (): NodeData => homeButtonNode(HOME_BUTTON_Z);
