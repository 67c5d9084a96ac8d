/*
 * Decorates the dyed snow cone and hands pictures of it to the eating scene. A category toggle
 * calls singleToggle, which fills the item list; an item then calls touch, which ends any placing
 * in progress and either clears the category, arms a placer on the ice or flies the item in.
 * Categories sleep while the list slides in, and Next is switched off during the snow cone's
 * entrance and when an item takes off. Pictures and prefabs arrive through callbacks, so several
 * of these first check that their nodes still exist.
 */
import { Mask } from "../../../engine/components/Mask";
import { ScrollView } from "../../../engine/components/ScrollView";
import { Sprite } from "../../../engine/components/Sprite";
import { Toggle } from "../../../engine/components/Toggle";
import { Component } from "../../../engine/core/Component";
import { Vec2 } from "../../../engine/core/math";
import { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { log } from "../../../engine/core/log";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { instantiate } from "../../../engine/director/instantiate";
import type { Prefab } from "../../../engine/director/sceneData";
import { SnowConeCandyTouchEvent } from "../../../kit/placing/SnowConeCandyTouchEvent";
import { SnowConeSprinkleTouchEvent } from "../../../kit/placing/SnowConeSprinkleTouchEvent";
import { MoveIn } from "../../../kit/entrance/MoveIn";
import { flySwinging } from "../../../toolkit/decorating/flight";
import { leaveWithPhotos } from "../../../toolkit/decorating/leaveWithPhoto";
import { removeChildren } from "../../../toolkit/decorating/removeChildren";
import { ToggleItemList } from "../../../toolkit/decorating/ToggleItemList";
import { TorvelHelper } from "../../../kit/nodes/TorvelHelper";
import type { PopupComponet } from "../../../shell/popup/PopupComponet";
import { loadPrefab } from "../../../shell/scenes/loadPrefab";
import { SNOWCONE_ART as A } from "../shared/art/paths";
import { SnowConeDataConfig } from "../shared/SnowConeDataConfig";
import { DEC_CATEGORIES, DEC_ITEMS, SNOWCONE_SCENES, type DecCategory } from "../shared/names";
import {
  burst,
  canvasNode,
  keepSnowconeMusic,
  loadFrame,
  playSound,
  setInteractable,
  showFrame,
} from "../shared/sceneKit";
import { SNOWCONE_POPUP_PREFAB } from "./decorateIcePrefabs";

const POOL_SIZE = 20;
const RESET_QUESTION = "Are you sure you want to reset?";
/** A flying item first swings up here (in its parent's space), then lands. */
const FLIGHT = { via: new Vec2(-100, 300), viaSeconds: 0.8, landSeconds: 0.5 } as const;

/**
 * Narrows the plain strings that come from toggle events and node names, so that only known
 * categories go on to build art paths.
 */
function isCategory(name: string): name is DecCategory {
  return (DEC_CATEGORIES as readonly string[]).includes(name);
}

/**
 * Scene "decorateIce": the dyed snow cone; a category opens its list of items.
 * Candies and sprinkles are then placed on the ice by touching it, cones
 * replace the cone, figures fly onto the ice and stickers onto the cone; each
 * list's first entry clears its category. Next photographs the three layers of
 * the snow cone for the eating scene.
 */
export class SnowConeDecorateIceController extends Component {
  insta: Prefab | null = null;
  conteneNode: Node | null = null;

  /**
   * The factory reads insta when it is called, not here: at this point the field is still null,
   * and the scene's value comes later.
   */
  private readonly list = new ToggleItemList(
    () => (this.insta ? instantiate(this.insta) : null),
    "0",
    "snow cone",
  );
  /**
   * Set by the first press of Next and not cleared again; the scene change ends this controller.
   */
  private leaving = false;

  get iconsPool(): Node[] {
    return this.list.pool;
  }

  override start(): void {
    debug.setDisplayStats(false);
    keepSnowconeMusic();
    const color = SnowConeDataConfig.getInstance().getColor();
    const ice = canvasNode("snowCone/iceLayer/ice");
    loadFrame(A.color(color), (frame) => {
      // The picture may arrive after the scene has been left, when the ice node is no longer
      // valid.
      if (!ice?.isValid) return;
      const sprite = ice.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
      // Both placers get the very frame the ice shows, so the outline that pieces are held to
      // matches the visible ice.
      for (const name of ["candyMask", "sprinkleMask"]) {
        const mask = ice.getChildByName(name)?.getComponent(Mask);
        if (mask) mask.spriteFrame = frame;
      }
    });
    this.list.prefill(POOL_SIZE);
    const list = canvasNode("decScrollView")?.getComponent(MoveIn);
    // Wakes the category toggles that singleToggle puts to sleep when a list starts to slide in.
    if (list) list.actionCallBack = () => this.activateToggle();
    // The photographs for the eating scene are taken where the snow cone stands: not on its way in.
    const entrance = canvasNode("snowCone")?.getComponent(MoveIn);
    if (entrance) {
      setInteractable(canvasNode("btn_next"), false);
      entrance.actionCallBack = () => setInteractable(canvasNode("btn_next"), true);
    }
  }

  /**
   * The pool belongs to this controller's list, so its nodes are freed together with the
   * controller.
   */
  override onDestroy(): void {
    this.list.destroyPool();
  }

  singleToggle(toggle: Toggle, category: string): void {
    if (toggle?.isChecked) {
      this.showIconBg(category);
      // Keeps a second category from being opened while the list is still moving; the end of the
      // slide undoes this.
      this.sleepToggle();
      return;
    }
    // The open category was switched off: the list is only made transparent, and the next opening
    // slides it in again.
    const list = canvasNode("decScrollView");
    if (list) list.opacity = 0;
  }

  showIconBg(category: string): void {
    if (!isCategory(category)) {
      log.warn(`SnowConeDecorateIceController: "${category}" is not a category`);
      return;
    }
    const list = canvasNode("decScrollView");
    if (list) {
      playSound(list);
      list.opacity = 0;
      // The scene starts this list with visible set to false, so the first opening has to turn it
      // on.
      list.visible = true;
      list.getComponent(MoveIn)?.doShowAction();
    }
    // The reset icon takes place 0 and pushes the items up by one: icon 0 stands at place 1. touch
    // relies on this shift.
    const icons = [A.resetIcon, ...Array.from({ length: DEC_ITEMS }, (_, i) => A.icon(category, i))];
    // Items report back through the method name "touch", a plain string that a rename of the
    // method would not follow.
    this.list.open(this.conteneNode, category, icons, {
      component: "SnowConeDecorateIceController",
      target: this.node,
      method: "touch",
    });
    // A list scrolled far along for the last category would otherwise open with its reset entry
    // out of sight.
    list?.getComponent(ScrollView)?.scrollToLeft();
  }

  activateToggle(): void {
    for (const t of this.categoryToggles()) t.interactable = true;
  }

  sleepToggle(): void {
    for (const t of this.categoryToggles()) t.interactable = false;
  }

  /**
   * Handles both the checking and the unchecking of an item. Placing is ended before the state is
   * looked at, so unchecking the current item stops it too.
   */
  touch(toggle: Toggle): void {
    this.candyMask()?.destroyTouchEvent();
    this.sprinkleMask()?.destroyTouchEvent();
    this.setTip(false);
    if (!toggle?.isChecked) return;
    playSound(this.node);
    const item = toggle.node;
    const k = this.list.placeOf(item);
    // List items carry their category as their node name.
    const c = item.name;
    if (!isCategory(c)) return;
    if (k === 0) {
      this.clearCategory(c);
      return;
    }
    // Undoes the shift made by the reset entry: the item at place 4 uses picture 3.
    const i = k - 1;
    if (c === "candy") {
      loadFrame(A.candy(i), (frame) => {
        const candy = new Node("candy");
        const sprite = candy.addComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
        this.candyMask()?.init(candy);
        this.setTip(true);
      });
    } else if (c === "sprinkle") {
      // A sprinkle comes as a prefab patch, while a candy is a bare node built around its picture;
      // from there both are handed to their placer in the same way.
      loadPrefab(A.sprinklePrefab(i), (prefab) => {
        const patch = instantiate(prefab);
        if (!patch) return;
        this.sprinkleMask()?.init(patch);
        this.setTip(true);
      });
    } else this.flyIn(c, item, A.item(c, i));
  }

  /**
   * Shows the question and leaves the decorations alone until it is confirmed. Confirming loads
   * this scene afresh, which drops what was placed; the colour is read from the session again, so
   * the ice stays dyed.
   */
  reset(): void {
    playSound(canvasNode("btn_reset"));
    loadPrefab(SNOWCONE_POPUP_PREFAB, (prefab) => {
      const popup = instantiate(prefab);
      if (!popup || !this.node.isValid) return;
      this.node.addChild(popup);
      const comp = popup.getComponent("PopupComponet") as PopupComponet | null;
      if (!comp) return;
      comp.showPopup();
      comp.setTip(RESET_QUESTION);
      comp.setCallback(() => director.loadScene(SNOWCONE_SCENES.decorate));
    });
  }

  /**
   * Photographs the layers first and changes scene in the callback, so the textures are stored
   * before the eating scene opens.
   */
  enterNextScene(): void {
    if (this.leaving) return;
    this.leaving = true;
    const session = SnowConeDataConfig.getInstance();
    const layer = (name: string) => TorvelHelper.findNode(this.node, name);
    // A layer that gives no picture is forgotten: eating then shows its own.
    void leaveWithPhotos(
      "SnowConeDecorateIceController",
      [
        { node: layer("coneLayer"), store: (t) => session.setConeTexture(t) },
        { node: layer("iceLayer"), store: (t) => session.setIceTexture(t) },
        { node: layer("coneDown"), store: (t) => session.setConeDownTexture(t) },
      ],
      () => director.loadScene(SNOWCONE_SCENES.eat),
    );
  }

  private clearCategory(c: DecCategory): void {
    // The figure and sticker holders keep their hidden template, the one inactive child of its name.
    const notTemplate = (keep: string) => (child: Node) => child.name !== keep || child.active;
    if (c === "sprinkle") removeChildren(canvasNode("snowCone/iceLayer/ice/sprinkleMask"));
    else if (c === "candy") removeChildren(canvasNode("snowCone/iceLayer/ice/candyMask"));
    else if (c === "cone") showFrame(canvasNode("snowCone/coneLayer/cone"), A.item("cone", ""));
    else if (c === "unicorn") removeChildren(canvasNode("snowCone/iceLayer/unicorn"), notTemplate("unicorn"));
    else removeChildren(canvasNode("snowCone/coneLayer/stickers"), notTemplate("stickers"));
  }

  /** A cone, figure or sticker grows from its list item and flies to its place. */
  private flyIn(c: DecCategory, item: Node, path: string): void {
    const next = canvasNode("btn_next");
    // Pressing Next now would photograph the item in mid-air; the landing callback switches the
    // button on again.
    setInteractable(next, false);
    const target =
      c === "cone"
        ? canvasNode("snowCone/coneLayer/cone")
        : c === "unicorn"
          ? canvasNode("snowCone/iceLayer/unicorn/unicorn")
          : canvasNode("snowCone/coneLayer/stickers/stickers");
    // Taken before the picture loads, because the list may have scrolled or been refilled by then.
    const from = item.convertToWorldSpace(Vec2.ZERO);
    loadFrame(path, (frame) => {
      if (!target?.isValid || !target.parent) {
        setInteractable(next, true);
        return;
      }
      const clone = instantiate(target);
      if (!clone) return;
      // The wrap is shown on the flying copy only; the standing cone keeps its own hidden.
      if (c === "cone") {
        const wrap = clone.getChildByName("cone_down");
        if (wrap) wrap.active = true;
      } else if (c === "unicorn") clone.zIndex = 1;
      const sprite = clone.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
      target.parent.addChild(clone);
      // Figures and stickers are copied from a hidden, inactive template, so the copy has to be
      // switched on.
      clone.active = true;
      // The copy is a sibling of the target, so the target's own position serves as its landing
      // point, while "from" is in world space.
      const home = target.getPosition();
      flySwinging(clone, from, home, { x: target.scaleX, y: target.scaleY }, FLIGHT, () => {
        setInteractable(next, true);
        const particle = canvasNode("snowCone/decorateParticle");
        const snowCone = canvasNode("snowCone");
        // The burst is a child of the snow cone but home belongs to the target's parent, so the
        // point goes through world space. A figure's (0, 0) in its holder becomes (0, 150) in the
        // snow cone.
        if (particle && snowCone)
          particle.setPosition(snowCone.convertToNodeSpaceAR(target.parent!.convertToWorldSpaceAR(home)));
        burst(particle);
        // Figures and stickers stay as copies and pile up. A cone's copy is dropped and its
        // picture passed to the standing cone, so there is still a single cone to reset.
        if (c !== "cone") return;
        clone.destroy();
        if (target.isValid) {
          const s = target.getComponent(Sprite);
          if (s) s.spriteFrame = frame;
          target.active = true;
        }
      });
    });
  }

  private categoryToggles(): Toggle[] {
    return (canvasNode("buttonsScrollView/view/content")?.children ?? [])
      .map((n) => n.getComponent(Toggle))
      .filter((t): t is Toggle => !!t);
  }

  private candyMask(): SnowConeCandyTouchEvent | null {
    return canvasNode("snowCone/iceLayer/ice/candyMask")?.getComponent(SnowConeCandyTouchEvent) ?? null;
  }

  private sprinkleMask(): SnowConeSprinkleTouchEvent | null {
    return canvasNode("snowCone/iceLayer/ice/sprinkleMask")?.getComponent(SnowConeSprinkleTouchEvent) ?? null;
  }

  private setTip(shown: boolean): void {
    const tip = canvasNode("snowCone/tipClick");
    if (tip) tip.visible = shown;
  }
}

// The scene's handlers and the item list both address the controller by this string.
registerComponent("SnowConeDecorateIceController", SnowConeDecorateIceController);
