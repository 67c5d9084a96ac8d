// Where things stand in the dyeing scene (canvas space, 768 x 1136 design).

export const DYE_ICE_LAYOUT = {
  ice: [0, 10] as [number, number],
  /** The bottle hangs upside down, spout to the ice, right of it. */
  bottle: [250, 300] as [number, number],
  bottleAngle: 180,
  list: { at: [0, -440] as [number, number], size: [740, 170] as [number, number], swatch: 120, gap: 22 },
  next: [300, 480] as [number, number],
  particle: [0, 140] as [number, number],
  finish: [0, 60] as [number, number],
} as const;
