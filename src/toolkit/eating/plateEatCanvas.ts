// Scene data of an eat scene whose food was photographed on a plate (a
// `PhotoPlateEat` controller): "plate0" with the two bite layers, the sign, the
// eat-again button, the hint, the share label, the camera with its photo panel
// and the way home. Each food passes its art, places, sounds and event.
import { Canvas } from "../../engine/components/Canvas";
import { Label } from "../../engine/components/Label";
import type { ComponentClass } from "../../engine/core/registry";
import { comp, handler, node, refComp, type ComponentData, type NodeData } from "../../engine/director/sceneData";
import { CornerPin } from "../../kit/screen/CornerPin";
import { ViewSizeAdapter } from "../../kit/screen/ViewSizeAdapter";
import { ScreenFit } from "../../shell/screen/ScreenFit";
import { biteLayers } from "./biteLayers";
import { cameraButton, eatAgainOnCall, hopFinger, nextHomeButton, photoPanel, tapEatSign } from "./eatSceneNodes";
import type { PhotoPlateEat } from "./PhotoPlateEat";

type XY = [number, number];

export interface PlateEatScene {
  controller: ComponentClass<PhotoPlateEat>;
  /** The controller's registered name, for the share checker's entry. */
  controllerName: string;
  background: NodeData;
  plate: {
    /** The plate's own components (its picture, entrance, sound). */
    components: ComponentData[];
    /** Under the food, never eaten (a dish drawn apart from the photo). */
    under?: NodeData[];
    position?: XY;
  };
  food: { upper: string; lower: string; layerSize: XY; biteRadius: number; biteSound: string };
  sign: { art: string; position: XY; delay?: number };
  eatAgain: { position: XY; event: string; clickSound: string; inSound: string };
  finger: XY;
  percent: XY;
  camera: { position: XY; sound: string };
  /** Buttons over the food; the hint over everything but the photo panel. */
  buttonZ: number;
  fingerZ: number;
}

export function plateEatCanvas(o: PlateEatScene): NodeData {
  const on = (method: "eatAgainClicked" | "camera") => handler("Canvas", o.controller, method);
  const plate = node("plate0", { position: o.plate.position, components: o.plate.components }, [
    ...(o.plate.under ?? []),
    ...biteLayers({
      size: o.food.layerSize,
      parentPath: "Canvas/plate0",
      picture: { name: "eatTex", upper: o.food.upper, lower: o.food.lower },
      radius: o.food.biteRadius,
      biteSound: o.food.biteSound,
      waitToEat: true,
      report: { controller: o.controllerName, handler: "eatPercent" },
    }),
  ]);
  const canvasComponents = [
    comp(Canvas),
    comp(ViewSizeAdapter),
    comp(ScreenFit),
    comp(o.controller, { percentLabel: refComp("Canvas/percent", Label) }),
  ];
  return node("Canvas", { components: canvasComponents }, [
    o.background,
    plate,
    tapEatSign(o.sign.art, o.sign.position, { delay: o.sign.delay, zIndex: o.buttonZ }),
    eatAgainOnCall({ ...o.eatAgain, onClick: on("eatAgainClicked"), zIndex: o.buttonZ }),
    hopFinger(o.finger, o.fingerZ),
    node("percent", {
      position: o.percent,
      size: [300, 60],
      visible: false,
      components: [comp(Label, { string: "0", fontSize: 40 })],
    }),
    cameraButton(o.camera.position, on("camera"), o.camera.sound, o.buttonZ, [comp(CornerPin)]),
    nextHomeButton(o.buttonZ),
    photoPanel(),
  ]);
}
