// Choosing an item of a list, the same for the three lists: its list's other
// items lose their frame and this one is shown framed.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Sprite, SpriteSizeMode } from "../../../engine/components/Sprite";
import { Node } from "../../../engine/core/Node";
import { log } from "../../../engine/core/log";
import { director } from "../../../engine/director/director";
import { instantiate } from "../../../engine/director/instantiate";

/** A child the item components never hide or show. */
const LOCK = "lock";

/** The list an item belongs to: the nearest ancestor named "...ScrollView". */
export function listOf(item: Node): Node | null {
  for (let n = item.parent; n; n = n.parent) if (n.name.endsWith("ScrollView")) return n;
  return null;
}

/** Every item of a list. */
export function itemsOf(list: Node | null): readonly Node[] {
  return list?.getChildByPath("view/content")?.children ?? [];
}

export function hideItemChildren(list: Node | null): void {
  for (const item of itemsOf(list)) for (const c of item.children) if (c.name !== LOCK) c.visible = false;
}

export function selectItem(item: Node): void {
  director.getScene()?.getChildByPath("Canvas/scrollView")?.getComponent(AudioSource)?.play();
  const list = listOf(item);
  hideItemChildren(list);
  if (item.getChildByName("icon")) {
    for (const c of item.children) if (c.name !== LOCK) c.visible = true;
    return;
  }
  const template = list?.getChildByName("icon");
  if (!template) {
    log.warn(`selectItem: the list of "${item.name}" has no "icon" frame`);
    return;
  }
  const frame = instantiate(template);
  if (!frame) return;
  frame.name = "icon";
  frame.setPosition(0, 0);
  frame.active = true;
  frame.visible = true;
  const sprite = new Node("sprite");
  const picture = sprite.addComponent(Sprite);
  if (picture) {
    picture.sizeMode = SpriteSizeMode.CUSTOM;
    picture.spriteFrame = item.getComponent(Sprite)?.spriteFrame ?? null;
  }
  sprite.setContentSize(item.width, item.height);
  sprite.setPosition(0, 0);
  item.addChild(frame);
  item.addChild(sprite);
}
