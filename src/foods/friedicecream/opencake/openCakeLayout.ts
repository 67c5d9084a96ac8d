// Where things stand in the unwrapping scene (canvas space, 768 x 1136 design).
import { MOULD } from "../shared/art/cream";

export const OPEN_CAKE_LAYOUT = {
  mould: [0, 80] as [number, number],
  mouldScale: 1.2,
  slots: [-MOULD.slotDx, 0, MOULD.slotDx].map((x) => [x, 6] as [number, number]),
  ballScale: 0.6,
  tray: [0, -330] as [number, number],
  trayScale: 0.7,
  /** Each ball's place in the tray, in the tray's space. */
  inTray: [
    [-185, 14],
    [0, 24],
    [185, 14],
  ] as [number, number][],
  catchDistance: 260,
  finishPar: [0, 0] as [number, number],
} as const;
