// Names of the events the hot dog scenes send: bubbling node events go up to the
// scene controller on "Canvas", game-wide ones start entrances and steps.

export { MOVE_IN_SCENE_DONE } from "../../../toolkit/entrance/GoInCurrent";

/** Scene "hotdogmake_breadcut". */
export const BREAD_CUT_EVENTS = {
  plateArriveDesk: "PlateWithBreadToCutArriveDesk",
  cutBreadDone: "CutBreadDone",
  knifeIn: "knifeIn",
  putCuttedBreadPlateIn: "putCuttedBreadPlateIn",
} as const;

/** Scene "hotdogmake_breadbake". */
export const BREAD_BAKE_EVENTS = {
  plateArriveDesk: "PlateWithBreadToBakeArriveDesk",
  bakeBreadBegin: "bakeBreadBegin",
  bakedBreadReadyMoveToPlate: "bakedBreadReadyMoveToPlate",
  success: "BakeBreadSuccess",
  failed: "BakeBreadFailed",
} as const;

/** Scene "hotdogmake_sausagebake". */
export const SAUSAGE_BAKE_EVENTS = {
  plateToPutBakeSausageIn: "plateToPutBakeSausageIn",
  success: "BakeSausageSuccess",
  failed: "BakeSausageFailed",
} as const;

/** Scene names of the chain. */
export const HOTDOG_SCENES = {
  breadCut: "hotdogmake_breadcut",
  breadBake: "hotdogmake_breadbake",
  sausageBake: "hotdogmake_sausagebake",
  breadSausage: "hotdogmake_breadsausage",
} as const;
