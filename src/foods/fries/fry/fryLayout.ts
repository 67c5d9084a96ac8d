// Where things stand in the frying scene (768 x 1136 design, canvas space
// unless said otherwise): the stove with the pan in the middle, the raw strips'
// plate below on the left, the serving plate on the right.

export const FRY_LAYOUT = {
  stove: [0, 60] as [number, number],
  /** Stove space. */
  pan: [-57, 40] as [number, number],
  /** Under the pan, its flames showing below the pan's rim. */
  fire: [-7, -65] as [number, number],
  switch: [230, -160] as [number, number],
  /** Pan space: the middle of the oil, where the fries lie; the steam rises above it. */
  oil: [50, 0] as [number, number],
  steam: [50, 170] as [number, number],
  panDrop: { size: { width: 380, height: 230 }, offset: { x: 50, y: 0 } },
  rawPlate: [-155, -274] as [number, number],
  servingPlate: [153, -280] as [number, number],
  plateDrop: { width: 340, height: 170 },
  /** Raw-plate space: the three portions. */
  portions: [
    [-80, 10],
    [80, 10],
    [0, 40],
  ] as [number, number][],
  /** Serving-plate space: the heap of fried fries. */
  heap: [0, 20] as [number, number],
  colander: [73, 114] as [number, number],
  /** Colander space: its bowl. */
  colanderBowl: [-80, 0] as [number, number],
  colanderSize: [420, 200] as [number, number],
  colanderTilt: -10,
  plateOut: [-600, 0] as [number, number],
  servedOut: [600, 0] as [number, number],
  switchHint: [250, -120] as [number, number],
  colanderHint: [10, 120] as [number, number],
  rawHint: { from: [-155, -260] as [number, number], to: [-7, 110] as [number, number] },
  servingHint: { from: [10, 120] as [number, number], to: [153, -260] as [number, number] },
  finish: [0, -100] as [number, number],
} as const;

/** Each frying stage lasts this long; the fries can be taken out in stages 2 and 3. */
export const STAGE_SECONDS = 5;
