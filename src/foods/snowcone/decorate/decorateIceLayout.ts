// Where things stand in the decorating scene (canvas space, 768 x 1136 design).

export const DECORATE_ICE_LAYOUT = {
  snowCone: [0, 110] as [number, number],
  list: { at: [0, -300] as [number, number], size: [740, 170] as [number, number], gap: 14 },
  categories: { at: [0, -460] as [number, number], size: [740, 170] as [number, number], gap: 16 },
  reset: [180, 480] as [number, number],
  next: [300, 480] as [number, number],
  /** Where new figures stand on the ice and new stickers on the cone (snow cone space). */
  figure: [0, 150] as [number, number],
  sticker: [0, -150] as [number, number],
  tip: [40, 140] as [number, number],
} as const;
