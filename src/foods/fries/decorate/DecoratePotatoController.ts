/*
 * Runs the choosing screen from the first category tap to the change of scene. A category toggle
 * calls singleToggle, which fills the list and locks the toggles until the list's entrance reports
 * back; a list entry then calls touch, which loads the picture, records the choice and sends a
 * copy flying. On landing the copy hands its pictures to the node that stands in the scene and is
 * destroyed. The flying counter ties these steps together: whatever touch starts has to end in
 * flightOver, or the next button stays locked. Scene data and list reach these methods by name, as
 * strings.
 */
import { resources } from "../../../engine/assets/resources";
import type { SpriteFrame } from "../../../engine/assets/types";
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button } from "../../../engine/components/Button";
import { ScrollView } from "../../../engine/components/ScrollView";
import { Sprite } from "../../../engine/components/Sprite";
import { Toggle } from "../../../engine/components/Toggle";
import { Component } from "../../../engine/core/Component";
import { log } from "../../../engine/core/log";
import { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { instantiate } from "../../../engine/director/instantiate";
import type { Prefab } from "../../../engine/director/sceneData";
import { MoveIn } from "../../../kit/entrance/MoveIn";
import { flySwinging } from "../../../toolkit/decorating/flight";
import { ToggleItemList } from "../../../toolkit/decorating/ToggleItemList";
import { PopupComponet } from "../../../shell/popup/PopupComponet";
import { POPUP_PREFAB } from "../../../shell/popup/popupPrefab";
import { loadPrefab } from "../../../shell/scenes/loadPrefab";
import { FrenchFriesDataConfig } from "../shared/FrenchFriesDataConfig";
import {
  FRIES_SCENES,
  ITEMS_PER_CATEGORY,
  PLAIN_BOX,
  RESET_ICON,
  drinkPrefabPath,
  itemIconPath,
  itemPicturePath,
  type ServingCategory,
} from "../shared/names";
import { burst, canvasNode, keepChainMusic, playSound } from "../shared/sceneControl";

export const RESET_QUESTION = "Are you sure you want to reset?";
/**
 * Items made ahead in start. An open list shows fifteen: the reset entry and fourteen choices.
 */
const POOL_SIZE = 19;
const CATEGORIES: readonly ServingCategory[] = ["box", "sauce", "drink"];
/** A chosen item swings up through here (its target's parent space) on its way in. */
const FLIGHT = { via: new Vec2(-100, 300), viaSeconds: 0.8, landSeconds: 0.5 } as const;
/**
 * Child names shared by the drink prefabs and the scene's drink node. copyFrame skips a part it
 * can't find, so a renamed child would keep its old picture without an error.
 */
const CUP_PARTS = ["cup0", "cup1", "cup2"] as const;

/**
 * Narrows names that arrive as plain strings, from event data or from a node's name; callers drop
 * anything else.
 */
const isCategory = (c: string): c is ServingCategory => (CATEGORIES as readonly string[]).includes(c);

/**
 * Scene "decoratePotato": three category toggles open a list of fourteen
 * boxes, dip sauces or drinks (after a reset entry); a chosen item flies to
 * its place and is remembered for the eating scene.
 */
export class DecoratePotatoController extends Component {
  /** One list item: a toggle whose child "0" shows the icon. */
  insta: Prefab | null = null;
  /** The list's content (a toggle group). */
  conteneNode: Node | null = null;

  /**
   * The factory is a closure because insta is still null while fields are initialised; makeItem
   * reads it when an item is made. "0" is the item's child that shows the icon.
   */
  private readonly list = new ToggleItemList(() => this.makeItem(), "0", "fries");
  /**
   * Choices between their tap and their landing or failure, loading time included. Two quick taps
   * make it 2; the first landing leaves 1, so the next button stays locked until the second.
   */
  private flying = 0;

  get iconsPool(): Node[] {
    return this.list.pool;
  }

  /**
   * Choices are cleared at each start, so coming back from the eating scene or confirming the
   * reset begins with nothing chosen. The callback set here is what unlocks the category toggles
   * after singleToggle has locked them.
   */
  override start(): void {
    debug.setDisplayStats(false);
    keepChainMusic();
    const data = FrenchFriesDataConfig.getInstance();
    data.setBox(null);
    data.setSauce(null);
    data.setDrink(null);
    this.list.prefill(POOL_SIZE);
    const list = canvasNode("decScrollView")?.getComponent(MoveIn);
    if (list) list.actionCallBack = () => this.activateToggle();
  }

  /**
   * Doesn't look at whether the toggle was checked or unchecked: a second tap on the same category
   * rebuilds its list and shows it again.
   */
  singleToggle(_toggle: Toggle, category: string): void {
    this.showIconBg(category);
    this.sleepToggle();
  }

  showIconBg(category: string): void {
    if (!isCategory(category)) return;
    const list = canvasNode("decScrollView");
    if (list) {
      playSound(list);
      list.active = true;
      // Transparent at first, so the list isn't seen at its resting place before the entrance
      // takes over.
      list.opacity = 0;
      const entrance = list.getComponent(MoveIn);
      if (entrance) entrance.doShowAction();
      else this.activateToggle();
    }
    // The order is a contract with touch: place 0 is the reset entry and place k stands for item k
    // - 1, so fourteen items fill places 0 to 14.
    const paths = [
      RESET_ICON,
      ...Array.from({ length: ITEMS_PER_CATEGORY }, (_, i) => itemIconPath(category, i)),
    ];
    // Entries call touch by its name, so renaming that method means changing this string. The last
    // argument scrolls back to the left end, where the reset entry is.
    this.list.open(
      this.conteneNode,
      category,
      paths,
      { component: "DecoratePotatoController", target: this.node, method: "touch" },
      () => canvasNode("decScrollView")?.getComponent(ScrollView)?.scrollToLeft(),
    );
  }

  touch(toggle: Toggle): void {
    // The list's group allows switching off, so a tap on the checked entry unchecks it; that
    // starts no flight.
    if (!toggle.isChecked) return;
    this.node.getComponent(AudioSource)?.play();
    const item = toggle.node;
    const k = this.list.placeOf(item);
    const category = item.name;
    if (!isCategory(category)) return;
    // A reset returns before the lock and the counter, as nothing flies.
    if (k === 0) return this.resetCategory(category);
    // Locked before the load begins, because loading takes time as well. From here each way out
    // must reach flightOver exactly once, through landed or flightFailed.
    this.setNextInteractable(false);
    this.flying++;
    // Skips the reset entry: place 5 of the box list gives i = 4 and the name "box4".
    const i = k - 1;
    const name = `${category}${i}`;
    const landed = (copy: Node | null, target: Node | null) => this.landed(copy, target);
    if (category === "drink") {
      resources.load<Prefab>(drinkPrefabPath(i), "Prefab", (err, prefab) => {
        if (err || !prefab) return this.flightFailed(err);
        // Recorded after the load has succeeded, so a drink that fails to load leaves the earlier
        // choice standing.
        FrenchFriesDataConfig.getInstance().setDrink(name);
        const target = canvasNode("drink");
        this.flyIn(item, target, instantiate(prefab), landed);
      });
      return;
    }
    resources.load<SpriteFrame>(itemPicturePath(category, i), "SpriteFrame", (err, frame) => {
      if (err || !frame) return this.flightFailed(err);
      const data = FrenchFriesDataConfig.getInstance();
      if (category === "box") data.setBox(name);
      else data.setSauce(name);
      const target = canvasNode(category === "box" ? "franchFries/box" : "sauce");
      if (!target) return this.flightFailed("no target");
      const copy = instantiate(target);
      // The box carries its picture itself, the dip in a child named "sauce". A null copy passes
      // through here and is turned down in flyIn.
      const sprite = (category === "box" ? copy : copy?.getChildByName("sauce"))?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
      this.flyIn(item, target, copy, landed);
    });
  }

  reset(): void {
    playSound(canvasNode("btn_reset"));
    loadPrefab(POPUP_PREFAB, (prefab) => {
      const popup = instantiate(prefab);
      const canvas = canvasNode();
      const control = popup?.getComponent(PopupComponet);
      if (!popup || !canvas || !control) return;
      popup.zIndex = 999;
      canvas.addChild(popup);
      control.showPopup();
      control.setTip(RESET_QUESTION);
      // Loading the same scene again is the whole reset, since start clears the recorded choices.
      control.setCallback(() => director.loadScene(FRIES_SCENES.decorate));
    });
  }

  enterEatScence(): void {
    director.loadScene(FRIES_SCENES.eat);
  }

  activateToggle(): void {
    this.setTogglesInteractable(true);
  }

  sleepToggle(): void {
    this.setTogglesInteractable(false);
  }

  /**
   * The box never disappears but goes back to the plain picture once that is loaded; dip and drink
   * are simply hidden.
   */
  private resetCategory(category: ServingCategory): void {
    const data = FrenchFriesDataConfig.getInstance();
    if (category === "box") {
      data.setBox(null);
      resources.load<SpriteFrame>(PLAIN_BOX, "SpriteFrame", (err, frame) => {
        const box = canvasNode("franchFries/box")?.getComponent(Sprite);
        if (!err && frame && box) box.spriteFrame = frame;
      });
      return;
    }
    if (category === "sauce") data.setSauce(null);
    else data.setDrink(null);
    const target = canvasNode(category);
    if (target) target.active = false;
  }

  /** A copy of the target with the new picture flies from the list item to the target. */
  private flyIn(
    item: Node,
    target: Node | null,
    copy: Node | null,
    done: (copy: Node | null, target: Node | null) => void,
  ): void {
    const parent = target?.parent;
    // Nothing can fly without a target, its parent and a copy. The unused copy is destroyed and
    // the flight counted as over, which releases the next button.
    if (!target || !parent || !copy) {
      copy?.destroy();
      return this.flightFailed("no target");
    }
    // A dip is cloned from its target, which is inactive until the first dip lands, so the clone
    // has to be switched on.
    copy.active = true;
    parent.addChild(copy);
    copy.zIndex = target.zIndex + 1;
    // The entry's lower left corner, measured from its anchor: with anchor 0.5 and width 100 the x
    // offset is -50. This start is in world space, while the landing point is in the parent's
    // space.
    const corner = item.convertToWorldSpaceAR(
      new Vec2(-item.width * item.anchorX, -item.height * item.anchorY),
    );
    flySwinging(copy, corner, target.getPosition(), { x: target.scaleX, y: target.scaleY }, FLIGHT, () =>
      done(copy, target),
    );
  }

  private landed(copy: Node | null, target: Node | null): void {
    if (copy && target) {
      // Pictures are read from the copy before it is destroyed, and the target is activated after
      // it has them, so a dip or drink shown for the first time already has the chosen look.
      if (target.name === "box") this.copyFrame(copy, target);
      else if (target.name === "sauce")
        this.copyFrame(copy.getChildByName("sauce"), target.getChildByName("sauce"));
      else
        for (const part of CUP_PARTS) this.copyFrame(copy.getChildByName(part), target.getChildByName(part));
      copy.destroy();
      target.active = true;
      const decorate = canvasNode("decorate");
      // The burst goes through world space because the box has another parent than the burst node.
      if (decorate?.parent)
        decorate.setPosition(decorate.parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR(Vec2.ZERO)));
      burst(decorate);
    }
    this.flightOver();
  }

  private flightFailed(why: unknown): void {
    log.warn("fries: a chosen item did not arrive:", why);
    this.flightOver();
  }

  /** The next button waits for every item on its way in. */
  private flightOver(): void {
    this.flying = Math.max(0, this.flying - 1);
    if (this.flying === 0) this.setNextInteractable(true);
  }

  private copyFrame(from: Node | null, to: Node | null): void {
    const frame = from?.getComponent(Sprite)?.spriteFrame;
    const sprite = to?.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
  }

  private makeItem(): Node | null {
    const item = this.insta ? instantiate(this.insta) : null;
    const toggle = item?.getComponent(Toggle);
    // Linked per instance, since the prefab's Toggle names no check mark of its own.
    if (item && toggle) toggle.checkMark = item.getChildByName("checkmark");
    return item;
  }

  private setNextInteractable(on: boolean): void {
    const next = canvasNode("btn_next")?.getComponent(Button);
    if (next) next.interactable = on;
  }

  private setTogglesInteractable(on: boolean): void {
    for (const c of CATEGORIES) {
      const toggle = canvasNode(`buttonsScrollView/view/content/${c}`)?.getComponent(Toggle);
      if (toggle) toggle.interactable = on;
    }
  }
}

registerComponent("DecoratePotatoController", DecoratePotatoController);
