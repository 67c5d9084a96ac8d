// The ten stalls of the fairground, in the order they drop in on the first
// visit, with the scene each one opens ("" for a coming-soon stall).
export interface MapStall {
  name: string;
  scene: string;
}

export const MAP_STALLS: readonly MapStall[] = [
  { name: "enter_french", scene: "washPotato" },
  { name: "enter_cotton_candy", scene: "cottoncandy_make" },
  { name: "enter_corn_dog", scene: "corndog1" },
  { name: "enter_hot_dog", scene: "hotdogmake_breadcut" },
  { name: "enter_snow_corn", scene: "chooseShape" },
  { name: "enter_deep_fried_ice_ceram", scene: "friedicecream_cut" },
  { name: "enter_deep_fried_crispy_chicken", scene: "" },
  { name: "enter_ice_cream", scene: "" },
  { name: "enter_ice_cream_cone", scene: "" },
  { name: "enter_hamburger", scene: "" },
];

/** The run-long value on `game.data` that holds the map's scroll position. */
export const MAP_ORIGINAL_OFF = "mapOriginalOff";
/** Game-wide event raised just after a first visit starts. */
export const MAP_ENTRANCE_DROP = "mapEntranceDrop";
/** The sign on a closed stall. */
export const COMING_SOON = "comingsoon";
