// Where things stand in the shaving scene (canvas space, 768 x 1136 design).
const ICE_AT: [number, number] = [-60, -60];

export const SHAPE_ICE_LAYOUT = {
  ice: ICE_AT,
  iceScale: 0.95,
  /** The block's outline, in the ice node's space: the uncarved block. */
  blockOutline: [
    [-136, -28],
    [136, -28],
    [136, 264],
    [-136, 264],
  ].map(([x, y]) => ({ x: x!, y: y! })),
  /** The knife rests right of the block, its blade towards it. */
  knife: [250, 120] as [number, number],
  /** The blade, in the knife's space (the handle does not shave). */
  blade: [
    { x: -116, y: -40 },
    { x: 20, y: -40 },
    { x: 20, y: 40 },
    { x: -60, y: 40 },
  ],
  hintFrom: [250, 120] as [number, number],
  hintTo: [20, 120] as [number, number],
  finish: [0, 80] as [number, number],
} as const;
