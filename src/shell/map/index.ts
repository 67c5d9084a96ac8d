// The food map: the hub scene between the start page and the foods.
export { mapScene } from "./mapSceneData";
export { MapScene } from "./MapScene";
export { MAP_ENTRANCE_DROP, MAP_ORIGINAL_OFF, MAP_STALLS, type StallScenes } from "./mapStalls";
