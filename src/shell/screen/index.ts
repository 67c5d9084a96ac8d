export { ScreenFit, screenFitScale } from "./ScreenFit";
export { ToScreenSize } from "./ToScreenSize";
export { ScaleRootAdapter, rootScale } from "./ScaleRootAdapter";
export { StickToBg } from "./StickToBg";
