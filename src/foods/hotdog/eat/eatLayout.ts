// Where things stand in the eating scene (canvas space, 768 x 1136 design). The
// photographed plate fills the screen exactly as it stood in the decorating
// scene, so its layers lie at the canvas centre.
import { DEC_LAYOUT } from "../dec/decLayout";

/** The decorating scene's plate picture, and a finger's width around it. */
const DEC_PLATE = { width: 680, height: 330 } as const;
const TOUCH_MARGIN = 20;

export const EAT_LAYOUT = {
  /** The layers, centred on the canvas, take touches over the whole plate of the decorating scene. */
  layerSize: [
    DEC_PLATE.width + 2 * TOUCH_MARGIN,
    2 * (Math.abs(DEC_LAYOUT.plate[1]) + DEC_PLATE.height / 2 + TOUCH_MARGIN),
  ] as [number, number],
  sign: [0, 330] as [number, number],
  eatAgain: [270, -400] as [number, number],
  camera: [300, 480] as [number, number],
  /** The hint points at the hot dog. */
  finger: [70, -40] as [number, number],
  percent: [0, -300] as [number, number],
  /** Bite size, in canvas units. */
  biteRadius: 46,
} as const;
