// Where things stand in the sausage baking scene (canvas space; the table top is below y 138).
import { SAUSAGE } from "../shared/art/layout";

/** A raw sausage is drawn this much smaller than on the griddle: it grows by this on its way there. */
export const RAW_TO_GRIDDLE_SCALE = 1.45;

export const SAUSAGE_BAKE_LAYOUT = {
  /** The tray of raw sausages, back left; drawn a little smaller than its picture. */
  rawTray: [-160, 30] as [number, number],
  rawTraySize: [380, 240] as [number, number],
  /** The raw sausages on their tray, top to bottom: "sausage0" to "sausage2". */
  rawSausages: [
    [0, 62],
    [0, 4],
    [0, -54],
  ] as [number, number][],
  rawSausageSize: [Math.round(SAUSAGE.width / RAW_TO_GRIDDLE_SCALE), Math.round(SAUSAGE.height / RAW_TO_GRIDDLE_SCALE)] as [number, number],
  /** The plate for baked sausages, back right. */
  bakedPlate: [200, 30] as [number, number],
  /** Where each baked sausage comes to lie on that plate, from its centre. */
  onPlateOffsets: [
    [0, 34],
    [0, 0],
    [0, -34],
  ] as [number, number][],
  griddle: [0, -330] as [number, number],
  /** The baking places on the griddle (griddle space), one row each, left of the rows' bars. */
  slots: [
    [-95, 126],
    [-95, 26],
    [-95, -74],
  ] as [number, number][],
  /** Each sausage's bar stands to its right (sausage space). */
  barBeside: [292, 0] as [number, number],
  /** Its smoke rises from its middle. */
  smoke: [0, 30] as [number, number],
  /** A place waiting for its sausage is a faint outline of it. */
  waitingOpacity: 110,
  catchDistance: 200,
  /** The plate is a big target: a baked sausage dropped anywhere near it lands. */
  plateCatchDistance: 300,
  finishParticle: [0, -250] as [number, number],
} as const;
