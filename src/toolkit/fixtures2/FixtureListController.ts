import { Label } from "../../engine/components/Label";
import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import type { GroupButton } from "../GroupButton";
import type { ScrollContentLoad } from "../ScrollContentLoad";

/** A small decoration controller: a category group fills one list; taps on items are written down. */
export class FixtureListController extends Component {
  group: GroupButton | null = null;
  loader: ScrollContentLoad | null = null;
  /** Picture path prefix and last item number of category "0", "1", ... */
  categoryPaths: string[] = [];
  categoryEndIndexs: number[] = [];
  /** The eraser entry put first in every list. */
  firstNode: Node | null = null;
  /** The category opened when the scene starts. */
  openOnStart: Node | null = null;
  pickedLabel: Label | null = null;
  /** Names of the entries tapped, in order. */
  picks: string[] = [];
  /** Names the category group reported, in order. */
  categoryClicks: string[] = [];

  override start(): void {
    if (this.openOnStart) this.group?.click(this.openOnStart);
  }

  /** The group's click callback, with the category button's name. */
  categoryClicked(name: string): void {
    this.categoryClicks.push(name);
    const loader = this.loader;
    const index = Number(name);
    if (!loader || !(index in this.categoryPaths)) return;
    loader.path = this.categoryPaths[index]!;
    loader.endIndex = this.categoryEndIndexs[index] ?? loader.startIndex - 1;
    loader.reloadContentItems("FixtureListController", this.node, "itemClicked", this.firstNode);
  }

  /** Every entry's click handler; the entry's name is what was picked. */
  itemClicked(event: { target?: unknown }): void {
    const entry = event?.target;
    if (!(entry instanceof Node)) return;
    this.picks.push(entry.name);
    if (this.pickedLabel) this.pickedLabel.string = `picked ${entry.name}`;
  }
}

registerComponent("FixtureListController", FixtureListController);
