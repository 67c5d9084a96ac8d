// Where things stand in the decorating scene (canvas space, 768 x 1136 design).
import { CLOUD, STICK } from "../shared/art/candy";
import { ITEM, LIST } from "../shared/art/decorate";

export const DECORATE_LAYOUT = {
  cottonCandy: [0, 150] as [number, number],
  /** Candy space: the cloud near the top of the stick. */
  cloud: [0, 120] as [number, number],
  cloudSize: [CLOUD.width, CLOUD.height] as [number, number],
  stick: [0, 120 - STICK.height / 2 + 60] as [number, number],
  scrollView: [0, -470] as [number, number],
  /** Scroll view space: a chosen list slides up to here. */
  listShown: [0, 170] as [number, number],
  list: [LIST.width, LIST.height] as [number, number],
  view: [LIST.width - 40, LIST.height - 30] as [number, number],
  item: ITEM.size,
  columns: 6,
  itemGap: 114,
  board: [0, -490] as [number, number],
  categoryXs: [-230, 0, 230],
  reset: [300, 480] as [number, number],
  next: [300, -110] as [number, number],
} as const;

/** Where item i of a list sits in its content (the content's anchor is its top middle). */
export function itemPosition(i: number): [number, number] {
  const L = DECORATE_LAYOUT;
  const col = i % L.columns;
  const row = Math.floor(i / L.columns);
  return [(col - (L.columns - 1) / 2) * L.itemGap, -L.item / 2 - 8 - row * L.itemGap];
}

export function contentHeight(count: number): number {
  const rows = Math.ceil(count / DECORATE_LAYOUT.columns);
  return rows * DECORATE_LAYOUT.itemGap + 16;
}
