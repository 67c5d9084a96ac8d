import { resources } from "../../engine/assets/resources";
import { SpriteFrame } from "../../engine/assets/types";
import { Button } from "../../engine/components/Button";
import { Sprite, SpriteSizeMode, SpriteType } from "../../engine/components/Sprite";
import { Component } from "../../engine/core/Component";
import { EventHandler } from "../../engine/core/EventHandler";
import { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { instantiate } from "../../engine/director/instantiate";
import { log } from "../../engine/core/log";
import type { Prefab } from "../../engine/director/sceneData";

/**
 * Fills a scroll view's content with numbered pictures: item i shows the sprite
 * frame at `path` + i and is named i, so a click handler knows what was picked.
 * Controllers change `path` and the range per category and reload.
 */
export class ScrollContentLoad extends Component {
  /** Receives the items; a layout on it places them. */
  contentNode: Node | null = null;
  /** Template of one item; without it each item is a bare picture with a button. */
  itemPrefab: Prefab | null = null;
  /** Child of the template that shows the picture; empty: the item's own sprite. */
  spriteNodeName = "";
  startIndex = 1;
  endIndex = 0;
  /** Length of one item along the list. */
  itemWidth = 0;
  /** Resource path prefix; item i shows `path` + i. */
  path = "";
  horizon = true;
  /** Where the content starts; controllers may set it before a reload. */
  startX = 0;

  /** Bumped on every reload, so pictures still loading for an old list land nowhere. */
  private generation = 0;
  /** A ready node put first by an earlier reload: taken out again, never destroyed. */
  private placedFirstNode: Node | null = null;

  override onLoad(): void {
    if (this.contentNode) this.startX = this.contentNode.x;
  }

  /**
   * Rebuild the list. Every item's button calls `handlerName` of the component
   * named `componentName` on `target` (a node, or a component of it), with the
   * click event and empty custom data. `firstNode`, if given, stands first.
   */
  reloadContentItems(
    componentName: string,
    target: Node | Component | null,
    handlerName: string,
    firstNode: Node | null = null,
  ): void {
    const content = this.contentNode;
    if (!content) {
      log.error(`ScrollContentLoad on "${this.node.name}": no content node`);
      return;
    }
    const generation = ++this.generation;
    this.clearContent(content, firstNode);
    if (firstNode) {
      firstNode.setParent(content);
      firstNode.setSiblingIndex(0);
      this.placedFirstNode = firstNode;
    }
    const targetNode = target instanceof Component ? target.node : target;
    for (let i = this.startIndex; i <= this.endIndex; i++) {
      const item = this.makeItem();
      if (!item) continue;
      item.name = String(i);
      item.setParent(content);
      this.loadPicture(item, this.path + i, generation);
      const button = item.getComponent(Button) ?? item.addComponent(Button);
      button?.clickEvents.push(new EventHandler(targetNode, componentName, handlerName, ""));
    }
    const length = Math.max(0, (this.endIndex - this.startIndex + 1) * this.itemWidth);
    if (this.horizon) content.width = length;
    else content.height = length;
    content.x = this.startX;
  }

  private clearContent(content: Node, firstNode: Node | null): void {
    for (const child of content.children.slice()) {
      child.removeFromParent();
      if (child !== firstNode && child !== this.placedFirstNode) child.destroy();
    }
    this.placedFirstNode = null;
  }

  private makeItem(): Node | null {
    if (this.itemPrefab) return instantiate(this.itemPrefab);
    const item = new Node();
    const sprite = item.addComponent(Sprite);
    if (sprite) {
      sprite.type = SpriteType.SIMPLE;
      sprite.trim = true;
      sprite.sizeMode = SpriteSizeMode.TRIMMED;
    }
    return item;
  }

  private loadPicture(item: Node, picturePath: string, generation: number): void {
    resources.load<SpriteFrame>(picturePath, "SpriteFrame", (err, frame) => {
      if (err || !(frame instanceof SpriteFrame)) {
        log.warn(
          `ScrollContentLoad: picture "${picturePath}" failed to load${err ? `: ${err.message}` : ""}`,
        );
        return;
      }
      if (generation !== this.generation || !item.isValid || item.parent !== this.contentNode) return;
      const holder = this.spriteNodeName ? item.getChildByName(this.spriteNodeName) : item;
      const sprite = holder?.getComponent(Sprite) ?? null;
      if (!sprite) {
        log.warn(
          `ScrollContentLoad: item "${item.name}" has no sprite${this.spriteNodeName ? ` at "${this.spriteNodeName}"` : ""}`,
        );
        return;
      }
      sprite.spriteFrame = frame;
    });
  }
}

registerComponent("ScrollContentLoad", ScrollContentLoad);
