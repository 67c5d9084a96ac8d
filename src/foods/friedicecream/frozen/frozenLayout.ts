// Where things stand in the freezing scene (canvas space, 768 x 1136 design).
import { BOWL, FREEZER } from "../shared/art/frozen";

const BOWL_AT: [number, number] = [-115, -80];
/** The inside of the bowl, in the bowl's space. */
const INSIDE_Y = BOWL.height / 2 - BOWL.rimY - 4;

export const FROZEN_LAYOUT = {
  machine: [0, 60] as [number, number],
  machineScale: 0.64,
  slot: [0, FREEZER.slotY] as [number, number],
  hinge: [0, FREEZER.hingeY] as [number, number],
  button: FREEZER.button as unknown as [number, number],
  /** Frost flakes over the closed door, in the freezer's space. */
  frost: [
    [-210, 90],
    [-100, 60],
    [10, 100],
    [130, 70],
    [220, 95],
    [-170, -40],
    [-50, -70],
    [70, -30],
    [190, -60],
    [0, 10],
  ] as [number, number][],
  mould: [0, -380] as [number, number],
  /** The mould is drawn smaller here, so that it fits the freezer. */
  mouldPicture: 0.7,
  mouldSlots: [-160, 0, 160].map((x) => [x * 0.7, 3] as [number, number]),
  bowl: BOWL_AT,
  inside: [0, INSIDE_Y] as [number, number],
  batter: [0, INSIDE_Y + 4] as [number, number],
  flour: [-250, -400] as [number, number],
  water: [250, -400] as [number, number],
  egg: [0, -420] as [number, number],
  /** Flour and water pour from over the bowl's right side. */
  flourOffset: [130, 160] as [number, number],
  waterOffset: [40, 210] as [number, number],
  eggOffset: [40, 150] as [number, number],
  whisk: [20, 40] as [number, number],
  whiskBox: { xMin: -110, xMax: 150, yMin: -10, yMax: 110 },
  clock: [-200, 330] as [number, number],
  hourHandLength: 40,
  catchDistance: 260,
  /** Whisking time per batter picture. */
  whiskPerPicture: 0.8,
  finish: [0, 0] as [number, number],
} as const;

/** The power button's place on the canvas while the freezer is enlarged at (50, 50). */
export const POWER_BUTTON_ENLARGED: [number, number] = [50 + FREEZER.button[0], 50 + FREEZER.button[1]];
