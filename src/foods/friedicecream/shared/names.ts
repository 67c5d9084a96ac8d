// Scene names of the fried ice cream chain and the events its scenes share.

export { MOVE_IN_SCENE_DONE } from "../../../toolkit/entrance/GoInCurrent";

export const FRY_SCENES = {
  cut: "friedicecream_cut",
  roll: "friedicecream_roll",
  addCream: "friedicecream_addcream",
  frozen: "friedicecream_frozen",
  openCake: "friedicecream_opencake",
  dip: "friedicecream_dip",
  fry: "friedicecream_fry",
  dec: "friedicecream_dec",
  eat: "friedicecream_eat",
} as const;

/** Game-wide events that start entrances. */
export const FRY_EVENTS = {
  rollToolIn: "RollToolIn",
  eatAgainIn: "eatagainin",
} as const;

/** The chain's music, started by the cutting scene and kept through the chain. */
export const FRY_MUSIC = "sound/6";
