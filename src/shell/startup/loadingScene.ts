import { Canvas } from "../../engine/components/Canvas";
import { asset, comp, definePrefab, defineScene, node } from "../../engine/director/sceneData";
import { ViewSizeAdapter } from "../../kit/screen/ViewSizeAdapter";
import { PersistNode } from "./PersistNode";
import { splashNodes } from "./splashLayout";
import { Vandu_LoadingAni } from "./Vandu_LoadingAni";

/** The first scene: the splash for 8 s, then the start page. */
export const loadingScene = defineScene(
  "loading",
  node("Canvas", { components: [comp(Canvas), comp(ViewSizeAdapter), comp(Vandu_LoadingAni, { loadingAudio: asset("sound/pop") })] }, splashNodes()),
  node("persistNode", { components: [comp(PersistNode)] }),
);

/** The same splash, still, for the interstitial to lay over other scenes. */
definePrefab("loading", node("loading", {}, splashNodes()));
