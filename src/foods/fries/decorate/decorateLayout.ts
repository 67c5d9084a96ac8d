// The choosing scene's lists and buttons (768 x 1136 design, canvas space);
// the served fries stand as in ../shared/servingLayout.ts.
import { CARD } from "../shared/art/serving";

export const DECORATE_LAYOUT = {
  list: { at: [0, -330] as [number, number], size: [720, 160] as [number, number], border: 24, gap: 10 },
  categories: { at: [0, -480] as [number, number], size: [560, 160] as [number, number], xs: [-170, 0, 170] },
  card: [CARD.width, CARD.height] as [number, number],
  categoryToggle: [130, 130] as [number, number],
  next: [300, 480] as [number, number],
  reset: [170, 480] as [number, number],
} as const;
