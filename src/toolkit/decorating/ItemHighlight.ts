// The chosen entry of a decorating list shows its "selected" child; choosing
// another (or clearing) hides the previous one's.
import type { Node } from "../../engine/core/Node";

export const SELECTED_CHILD = "selected";

export class ItemHighlight {
  /** The highlighted entry, none when nothing is. */
  current: Node | null = null;

  show(entry: Node): void {
    this.clear();
    this.current = entry;
    setSelected(entry, true);
  }

  clear(): void {
    if (this.current?.isValid) setSelected(this.current, false);
    this.current = null;
  }
}

function setSelected(entry: Node, on: boolean): void {
  const mark = entry.getChildByName(SELECTED_CHILD);
  if (mark) mark.visible = on;
}
