// Where things stand in the cream-adding scene (canvas space, 768 x 1136 design).
import { MOULD, SCOOPER } from "../shared/art/cream";

const BOWL: [number, number] = [-190, 60];

export const ADD_CREAM_LAYOUT = {
  bowl: BOWL,
  /** The scooper's scoop rests on the heap in the bowl. */
  scooper: [BOWL[0] - SCOOPER.bowlX + 10, BOWL[1] + 60] as [number, number],
  scoopInScooper: [SCOOPER.bowlX, SCOOPER.bowlY + 20] as [number, number],
  scoopOnDough: 0.6,
  wrap: [40, -250] as [number, number],
  /** The wrap goes up this much before folding. */
  wrapUp: 80,
  dough: [0, 10] as [number, number],
  touchArea: [460, 460] as [number, number],
  /** The swipe prompts on the wrap: down, left, up, right. */
  arrows: [
    { at: [0, 40], angle: 0 },
    { at: [40, 0], angle: 270 },
    { at: [0, -40], angle: 180 },
    { at: [-40, 0], angle: 90 },
  ] as { at: [number, number]; angle: number }[],
  mould: [0, 120] as [number, number],
  mouldScale: 0.9,
  slots: [-MOULD.slotDx, 0, MOULD.slotDx].map((x) => [x, 4] as [number, number]),
  ballInSlotScale: 0.6,
  catchDistance: 260,
  /** Rubbing time per picture of the wrap turning round. */
  rubPerPicture: 0.8,
  finishPar: [0, 0] as [number, number],
} as const;
