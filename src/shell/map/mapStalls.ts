// The ten stalls of the fairground, in the order they drop in on the first
// visit. Which scene a stall opens is the game's to say (a stall that opens
// nothing shows a coming-soon sign).
export const MAP_STALLS: readonly string[] = [
  "enter_french",
  "enter_cotton_candy",
  "enter_corn_dog",
  "enter_hot_dog",
  "enter_snow_corn",
  "enter_deep_fried_ice_ceram",
  "enter_deep_fried_crispy_chicken",
  "enter_ice_cream",
  "enter_ice_cream_cone",
  "enter_hamburger",
];

/** Stall name to the first scene of the food it opens. */
export type StallScenes = Readonly<Record<string, string>>;

/** The run-long value on `game.data` that holds the map's scroll position. */
export const MAP_ORIGINAL_OFF = "mapOriginalOff";
/** Game-wide event raised just after a first visit starts. */
export const MAP_ENTRANCE_DROP = "mapEntranceDrop";
/** The sign on a closed stall. */
export const COMING_SOON = "comingsoon";
