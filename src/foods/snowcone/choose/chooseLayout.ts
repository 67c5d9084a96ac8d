// Where things stand in the shape choice (canvas space, 768 x 1136 design).

/** The row fills the whole design area; its content is a little wider, so it scrolls. */
export const CHOOSE_LAYOUT = {
  view: [768, 1136] as [number, number],
  content: [1224, 1136] as [number, number],
  /** Button slots in the content's space (its top-left corner). */
  slots: [
    [125, -600],
    [369, -600],
    [611, -600],
    [856.5, -600],
    [1099, -600],
  ] as [number, number][],
  /** Buttons wait above the top-left corner and curve down into the row. */
  start: [-200, 200] as [number, number],
  flight: {
    c1: [0, 0] as [number, number],
    c2: [300, -500] as [number, number],
    end: [300, -600] as [number, number],
  },
  title: [0, 330] as [number, number],
  finish: [0, -40] as [number, number],
} as const;
