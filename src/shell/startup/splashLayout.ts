// The splash picture: the stand with its three shelves of food, the girl in the
// door and the word mark, every node in its final place. The loading scene
// animates it; the interstitial shows it as it is.
import { BlockInputEvents } from "../../engine/components/BlockInputEvents";
import { Sprite } from "../../engine/components/Sprite";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine/director/view";
import { asset, comp, node, type NodeData } from "../../engine/director/sceneData";
import { TENT_DOOR, TENT_H, TENT_SHELVES } from "../../assets/art/loading";
import { BgScale } from "../../kit/screen/BgScale";
import { SPLASH_FOOD_ROWS, SPLASH_FOODS_PER_ROW } from "./Vandu_LoadingAni";

/** The tent stands on this line (canvas space) and unfolds upwards from it. */
const GROUND_Y = -430;
const TENT_TOP_Y = GROUND_Y + TENT_H;
const FOOD_SIZE = 116;
const FOOD_SPACING = 170;
/** The girl's picture is cut at the shoulders; the cut sits on the counter. */
const GIRL_HALF_HEIGHT = 77;

/** Canvas y of a line given in tent units from the tent's top. */
const tentY = (fromTop: number) => TENT_TOP_Y - fromTop;

const sprite = (path: string) => comp(Sprite, { spriteFrame: asset(path) });

function foods(): NodeData[] {
  return SPLASH_FOOD_ROWS.flatMap((stem, row) =>
    Array.from({ length: SPLASH_FOODS_PER_ROW }, (_, i) =>
      node(stem + i, {
        position: [(i - 1) * FOOD_SPACING, tentY(TENT_SHELVES[row]!) + FOOD_SIZE / 2 - 4],
        components: [sprite(`loading/${stem}${i}`)],
      }),
    ),
  );
}

/** Background, tent, girl, nine foods, word mark and the blocker that takes every tap. */
export function splashNodes(): NodeData[] {
  return [
    node("bg", { components: [sprite("loading/bg"), comp(BgScale)] }),
    node("tent", { anchor: [0.5, 0], position: [0, GROUND_Y], components: [sprite("loading/tent")] }),
    node("girl", { position: [0, tentY(TENT_DOOR.counter) + GIRL_HALF_HEIGHT], components: [sprite("loading/girl")] }),
    ...foods(),
    node("plosk", { position: [0, GROUND_Y - 70], components: [sprite("loading/plosk")] }),
    node("blocker", { size: [DESIGN_WIDTH, DESIGN_HEIGHT], components: [comp(BlockInputEvents), comp(BgScale)] }),
  ];
}
