// Where the shell's pictures were drawn to sit, so scene layouts line them up
// with the art (the girl in the doorway, foods on the shelves, stalls on the path).
// Splash and start page positions are in canvas space: origin at the screen
// centre, y up, design frame 768 x 1136. All are node centres (anchor 0.5, 0.5).
import { SCREEN_H, SCREEN_W } from "./art/backgrounds";
import { TENT_DOOR, TENT_H, TENT_SHELVES, TENT_W } from "./art/loading";
import { TRUCK_H, TRUCK_W, TRUCK_WINDOW } from "./art/startpage";
export { MAP_LAYOUT } from "./art/map";

interface At {
  x: number;
  y: number;
}

/** From the art's top-left, y-down screen units to canvas space. */
function canvasAt(x: number, yDown: number): At {
  return { x: x - SCREEN_W / 2, y: SCREEN_H / 2 - yDown };
}

const TENT_TOP = 130;
const tentToCanvas = (x: number, y: number) => canvasAt(SCREEN_W / 2 - TENT_W / 2 + x, TENT_TOP + y);
const FOOD_HALF = 58;

const TRUCK_TOP = 410;
const truckToCanvas = (x: number, y: number) => canvasAt(SCREEN_W / 2 - TRUCK_W / 2 + x, TRUCK_TOP + y);

export const SPLASH_LAYOUT: Readonly<Record<string, At>> = {
  bg: canvasAt(SCREEN_W / 2, SCREEN_H / 2),
  plosk: canvasAt(SCREEN_W / 2, 62),
  tent: tentToCanvas(TENT_W / 2, TENT_H / 2),
  girl: tentToCanvas(TENT_DOOR.x, TENT_DOOR.counter - 77),
  ...Object.fromEntries(
    ["donut", "BBQ", "cupcake"].flatMap((stem, row) =>
      [0, 1, 2].map((i) => [
        `${stem}${i}`,
        tentToCanvas(TENT_W / 2 + (i - 1) * 190, TENT_SHELVES[row] - FOOD_HALF + 4),
      ]),
    ),
  ),
};

export const STARTPAGE_LAYOUT: Readonly<Record<string, At>> = {
  bg: canvasAt(SCREEN_W / 2, SCREEN_H / 2),
  bg1: canvasAt(SCREEN_W / 2, SCREEN_H / 2),
  logo: canvasAt(SCREEN_W / 2, 205),
  // The shadow goes under the truck: give it the lower sibling index.
  car_shadow: truckToCanvas(TRUCK_W / 2 + 10, TRUCK_H - 8),
  car: truckToCanvas(TRUCK_W / 2, TRUCK_H / 2),
  girl: truckToCanvas(236, TRUCK_WINDOW.sill - 77),
  food1: truckToCanvas(118, TRUCK_WINDOW.sill - 52),
  food2: truckToCanvas(360, TRUCK_WINDOW.sill - 58),
  food3: truckToCanvas(440, TRUCK_WINDOW.sill - 54),
  btnPlay: canvasAt(SCREEN_W / 2, 965),
  btnMore: canvasAt(110, 1066),
  privacy_policy: canvasAt(660, 1096),
};
