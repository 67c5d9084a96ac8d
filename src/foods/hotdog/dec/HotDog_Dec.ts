import { callFunc, moveTo, scaleTo, sequence, spawn } from "../../../engine/actions";
import type { AudioClip, SpriteFrame } from "../../../engine/assets/types";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { log } from "../../../engine/core/log";
import { TransitionScene } from "../../../kit/scenes/TransitionScene";
import { tappedNode } from "../../../shell/scenes/tappedNode";
import type { FingerAction } from "../../../toolkit/hints/FingerAction";
import { openItemList } from "../../../toolkit/decorating/itemList";
import { removeChildren } from "../../../toolkit/decorating/removeChildren";
import { leaveWithPhotos } from "../../../toolkit/decorating/leaveWithPhoto";
import { loadPicture } from "../../../toolkit/decorating/loadPicture";
import type { ScrollContentLoad } from "../../../toolkit/lists/ScrollContentLoad";
import { Util } from "../../../toolkit/nodes/Util";
import { DataConfig } from "../../corndog/shared/DataConfig";
import { DEC_CATEGORIES, DEC_CATEGORY_NAMES, type DecCategory } from "../shared/art/paths";
import { HOTDOG_FINISH_SCENES } from "../shared/finishNames";
import { keepChainMusic } from "../shared/keepChainMusic";
import { playClip } from "../shared/controllerHelpers";
import type { TouchDraw } from "./TouchDraw";

const CLICK_VOLUME = 0.8;
/** A topping flies from its icon onto the hot dog, growing from this size. */
const TOPPING_FLIGHT = { startScale: 0.35, seconds: 0.4, bounceScale: 1.1, bounceSeconds: 0.15 } as const;
const SYRUP: DecCategory = "syrup";
/** Item "0" of every list wipes its category. */
const ERASER_ITEM = "0";

function isCategory(name: string): name is DecCategory {
  return (DEC_CATEGORY_NAMES as readonly string[]).includes(name);
}

/** The plate's own picture under the hot dog. */
const DISH = "plate";

/**
 * Scene "hotdogmake_dec": the finished hot dog lies on a plate; a category opens
 * its list of items, toppings fly onto the hot dog, sauces are drawn with the
 * finger, and the first item of each list wipes that category. Next photographs
 * the plate for the eating scene.
 */
export class HotDog_Dec extends Component {
  /** The item list ("detailScroll"); hidden while no category is open. */
  detailScrollRootNode: Node | null = null;
  detailScrollLoad: ScrollContentLoad | null = null;
  /** "decRoot" in the plate: every placed topping. */
  decRootNode: Node | null = null;
  touchDraw: TouchDraw | null = null;
  categoryClickAudio: AudioClip | null = null;
  detailItemClickAudio: AudioClip | null = null;
  doneAudio: AudioClip | null = null;
  /** The hint for drawing sauce. */
  fingerActionComp: FingerAction | null = null;

  readonly detailIconPathRoot = "hotdog_dec/icon/";
  readonly decPath = "hotdog_dec/";
  readonly detailEndIndexs: Readonly<Record<DecCategory, number>> = Object.fromEntries(
    DEC_CATEGORY_NAMES.map((c) => [c, DEC_CATEGORIES[c].lastIndex]),
  ) as Record<DecCategory, number>;
  readonly detailWidth: Readonly<Record<DecCategory, number>> = Object.fromEntries(
    DEC_CATEGORY_NAMES.map((c) => [c, DEC_CATEGORIES[c].itemWidth]),
  ) as Record<DecCategory, number>;

  plateNode: Node | null = null;
  /** The open category, "" when none. */
  selectCategory = "";
  syrupTipped = false;

  /** The photograph for the eating scene is under way: further taps on next wait for it. */
  private leaving = false;

  override start(): void {
    debug.setDisplayStats(false);
    this.plateNode = director.getScene()?.getChildByPath("Canvas/plate0") ?? null;
    if (!this.plateNode) log.warn('HotDog_Dec: no "/Canvas/plate0"');
    keepChainMusic();
  }

  /** A category button: opens its list, or closes it when it is the open one. */
  categoryClicked(event: unknown): void {
    const category = tappedNode(event)?.name ?? "";
    if (!isCategory(category)) {
      log.warn(`HotDog_Dec: "${category}" is not a category`);
      return;
    }
    if (category === this.selectCategory) {
      this.setListShown(false);
      this.selectCategory = "";
      return;
    }
    this.selectCategory = category;
    this.setListShown(true);
    openItemList(
      this.detailScrollLoad,
      {
        path: `${this.detailIconPathRoot}${category}/`,
        first: 0,
        last: this.detailEndIndexs[category],
        itemWidth: this.detailWidth[category],
      },
      { component: "HotDog_Dec", target: this.node, method: "detailClicked" },
    );
    playClip(this.categoryClickAudio, CLICK_VOLUME);
  }

  /** An item of the open list: the eraser wipes the category, anything else is put on the hot dog. */
  detailClicked(event: unknown): void {
    const icon = tappedNode(event);
    const category = this.selectCategory;
    if (!icon || !isCategory(category)) return;
    if (icon.name === ERASER_ITEM) {
      this.removeDec(category);
      return;
    }
    playClip(this.detailItemClickAudio, CLICK_VOLUME);
    const path = `${this.decPath}${category}/${icon.name}`;
    // Where the icon is now: the list may scroll or close before the picture arrives.
    const from = icon.convertToWorldSpaceAR();
    loadPicture(path, "HotDog_Dec", this, (frame) => {
      if (category === SYRUP) this.chooseSyrup(frame);
      else this.flyTopping(category, frame, from);
    });
  }

  /** Wipe one category: its toppings, or all the drawn sauce. */
  removeDec(category: DecCategory): void {
    if (category === SYRUP) {
      this.touchDraw?.clear();
      return;
    }
    removeChildren(this.decRootNode, (child) => child.name === category);
  }

  /** Photograph the plate for the eating scene, then leave through the interstitial. */
  nextClicked(): void {
    if (this.leaving) return;
    this.leaving = true;
    const plate = this.plateNode;
    // The food alone is photographed: the eating scene lays it on a dish of its own, which is never eaten.
    // The picture is drawn during the call, so the dish comes back right after.
    const dish = plate?.getChildByName(DISH) ?? null;
    if (dish) dish.visible = false;
    void leaveWithPhotos("HotDog_Dec", [{ node: plate, store: (t) => t && DataConfig.getInstance().setTexture(t) }], () =>
      TransitionScene.changeScene(HOTDOG_FINISH_SCENES.eat, "111"),
    );
    if (dish) dish.visible = true;
  }

  /** Start again from the plain hot dog. */
  reset(): void {
    director.loadScene(director.getScene()?.name ?? HOTDOG_FINISH_SCENES.dec);
  }

  showSyrupFinger(): void {
    this.fingerActionComp?.doAction();
  }

  private chooseSyrup(frame: SpriteFrame): void {
    const draw = this.touchDraw;
    if (draw) {
      draw.drawSpriteFrame = frame;
      draw.enableDraw();
    }
    if (!this.syrupTipped) {
      this.syrupTipped = true;
      this.showSyrupFinger();
    }
  }

  /** A topping grows from its icon onto the hot dog, settles with a bounce and joins the others. */
  private flyTopping(category: DecCategory, frame: SpriteFrame, fromWorld: { x: number; y: number }): void {
    const root = this.node;
    const decRoot = this.decRootNode;
    if (!decRoot || !decRoot.isValid) return;
    const topping = new Node(category);
    topping.addComponent(Sprite)!.spriteFrame = frame;
    root.addChild(topping);
    topping.setPosition(root.convertToNodeSpaceAR(fromWorld));
    topping.setScale(TOPPING_FLIGHT.startScale);
    const landing = Util.getPostionOnSameParent(topping, decRoot);
    const { seconds, bounceScale, bounceSeconds } = TOPPING_FLIGHT;
    topping.runAction(
      sequence(
        spawn(moveTo(seconds, landing), scaleTo(seconds, 1)),
        scaleTo(bounceSeconds, bounceScale),
        scaleTo(bounceSeconds, 1),
        callFunc(() => this.toppingLanded(topping)),
      ),
    );
  }

  private toppingLanded(topping: Node): void {
    const decRoot = this.decRootNode;
    if (decRoot && decRoot.isValid) Util.convertToNewParent(topping, decRoot);
    this.plateNode?.getChildByName("par")?.getComponent(ParticleSystem)?.resetSystem();
    playClip(this.doneAudio, CLICK_VOLUME);
  }

  /**
   * The list is switched off while closed, not only undrawn: its icons would
   * still take taps for a category that is no longer open.
   */
  private setListShown(shown: boolean): void {
    if (this.detailScrollRootNode) this.detailScrollRootNode.active = shown;
  }
}

registerComponent("HotDog_Dec", HotDog_Dec);
