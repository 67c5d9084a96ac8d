// A decorating list made of toggles: one category's icons (its "no" entry
// first) fill the list's content once all of them have loaded, on item nodes
// kept in a pool between categories. Each item is named after its category and
// knows its place in the list (0 is the "no" entry); checking it calls the
// controller's handler with the toggle.
import type { SpriteFrame } from "../../engine/assets/types";
import { Sprite } from "../../engine/components/Sprite";
import { Toggle } from "../../engine/components/Toggle";
import { Component } from "../../engine/core/Component";
import { EventHandler } from "../../engine/core/EventHandler";
import type { Node } from "../../engine/core/Node";
import { loadPicture } from "./loadPicture";
import type { ItemHandler } from "./itemList";

/** The name and the handler's custom data of the entry at place i. */
export interface ListEntries {
  name(i: number): string;
  data(i: number): string;
}

/** The list checks its content itself when the icons arrive. */
const ALWAYS = { isValid: true };

export class ToggleItemList {
  /** Items not in the list now, ready for the next category. */
  readonly pool: Node[] = [];
  private readonly places = new WeakMap<Node, number>();
  /** Lists asked for: an older list whose icons arrive late is dropped. */
  private asked = 0;

  /**
   * @param makeItem a new item: a toggle with its icon in the child `iconChild`
   */
  constructor(
    private readonly makeItem: () => Node | null,
    private readonly iconChild: string,
    private readonly who: string,
  ) {}

  /** Fill the pool up to `count` items, once. */
  prefill(count: number): void {
    while (this.pool.length < count) {
      const item = this.makeItem();
      if (!item) return;
      this.pool.push(item);
    }
  }

  /** Where an item stands in its list: 0 for the "no" entry. */
  placeOf(item: Node): number {
    return this.places.get(item) ?? 0;
  }

  /**
   * Put every item of `content` back into the pool, then show `category`'s icons
   * there once all have loaded. Items are named after the category and call the
   * handler with no custom data, unless `entries` names them and gives their data.
   */
  open(
    content: Node | null,
    category: string,
    iconPaths: readonly string[],
    handler: ItemHandler,
    filled?: () => void,
    entries?: ListEntries,
  ): void {
    for (const item of content?.children.slice() ?? []) {
      item.removeFromParent();
      this.pool.push(item);
    }
    const asked = ++this.asked;
    const frames: (SpriteFrame | null)[] = iconPaths.map(() => null);
    let left = iconPaths.length;
    const arrived = () => {
      if (--left > 0 || asked !== this.asked || !content?.isValid) return;
      this.fill(content, frames, handler, entries ?? { name: () => category, data: () => "" });
      filled?.();
    };
    // A missing icon leaves its item without a picture; the list still fills.
    iconPaths.forEach((path, i) =>
      loadPicture(
        path,
        this.who,
        ALWAYS,
        (frame) => {
          frames[i] = frame;
          arrived();
        },
        arrived,
      ),
    );
  }

  /** Let go of the pooled items that are in no scene. */
  destroyPool(): void {
    for (const n of this.pool) if (n.isValid && !n.parent) n.destroy();
    this.pool.length = 0;
  }

  private fill(
    content: Node,
    frames: readonly (SpriteFrame | null)[],
    handler: ItemHandler,
    entries: ListEntries,
  ): void {
    const target = handler.target instanceof Component ? handler.target.node : handler.target;
    frames.forEach((frame, i) => {
      const item = this.pool.pop() ?? this.makeItem();
      if (!item) return;
      const icon = item.getChildByName(this.iconChild)?.getComponent(Sprite);
      if (icon) icon.spriteFrame = frame;
      content.addChild(item);
      item.name = entries.name(i);
      this.places.set(item, i);
      const toggle = item.getComponent(Toggle);
      if (toggle) {
        toggle.isChecked = false;
        toggle.checkEvents = [new EventHandler(target, handler.component, handler.method, entries.data(i))];
      }
    });
  }
}
