// Opening a decorating list: the loader gets the category's pictures and range
// and rebuilds its items, each calling back the controller when tapped.
import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { ScrollContentLoad } from "../lists/ScrollContentLoad";

export interface ItemRange {
  /** Picture of item i: `path` + i. */
  path: string;
  first: number;
  last: number;
  /** Length one item takes along the list. */
  itemWidth: number;
}

/** Who hears a tap on an item: `method` of the component `component` on `target`. */
export interface ItemHandler {
  component: string;
  target: Node | Component;
  method: string;
}

/** Fill the list with one category's items, starting at its beginning; `firstNode` (a "no" entry) stands first. */
export function openItemList(
  loader: ScrollContentLoad | null,
  range: ItemRange,
  handler: ItemHandler,
  firstNode: Node | null = null,
): void {
  if (!loader) return;
  loader.path = range.path;
  loader.itemWidth = range.itemWidth;
  loader.startIndex = range.first;
  loader.endIndex = range.last;
  loader.startX = 0;
  loader.reloadContentItems(handler.component, handler.target, handler.method, firstNode);
}
