/*
 * Drives the slicing and building of a burger as a chain of callbacks, where each stage arms the
 * next. The knife's movement leads to the cut, the patty's arrival opens the topping choice, and
 * the done button brings in the top half, whose movement closes the burger. The flags cut and
 * closed are set once and stop further touch moves from repeating a stage. Where a node or its
 * entrance is missing, several stages skip ahead instead of stalling. The finished picture goes to
 * BurgerDataConfig, which carries it into the eating scene.
 */
import { callFunc, moveBy, moveTo, rotateBy, scaleTo, sequence, spawn } from "../../../engine/actions";
import { resources } from "../../../engine/assets/resources";
import { AudioClip, SpriteFrame } from "../../../engine/assets/types";
import { audioEngine } from "../../../engine/audio/audioEngine";
import { AudioSource } from "../../../engine/components/AudioSource";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import type { Toggle } from "../../../engine/components/Toggle";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { log } from "../../../engine/core/log";
import { view } from "../../../engine/director/view";
import { captureNodeSize } from "../../../kit/nodes/capture";
import { TouchMove } from "../../../toolkit/drag/TouchMove";
import { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import type { FingerAction } from "../../../toolkit/hints/FingerAction";
import type { ScrollContentLoad } from "../../../toolkit/lists/ScrollContentLoad";
import { BurgerDataConfig } from "../shared/BurgerDataConfig";
import { keepBurgerMusic } from "../shared/music";
import { BURGER_SCENES, TOPPING_CATEGORIES, toppingIconPath, toppingPicturePath } from "../shared/names";
import { canvasNode } from "../shared/sceneNodes";

/**
 * Seconds after the start; the hint is left out if the bun has been cut by then.
 */
export const CUT_HINT_AFTER = 2;
/** The knife ends the cut this close to its right bound. */
export const CUT_END_MARGIN = 15;
/** The top half closes the burger this close to its lowest place. */
export const CLOSE_MARGIN = 5;
/**
 * Seconds between finishing the picture, or giving up on it, and loading the eating scene.
 */
export const EAT_NEXT_DELAY = 1;
/**
 * A topping starts at a fifth of its size and grows to full size during its half second of flight.
 */
const TOPPING_FLY = { scale: 0.2, time: 0.5 } as const;
/** Each topping lies this much higher than the one before, up to a few layers. */
const TOPPING_STEP = 9;
/**
 * Heights run 0, 9, 18, 27, 36, 45; from the sixth topping on they stay at 45.
 */
const TOPPING_STACK_MAX = 5;

/**
 * Scene "burgercut": slice the bun, the patty drops on the bottom half, add as
 * many toppings as you like, pull the top half down; the burger is drawn into a
 * picture for the eating scene.
 */
export class BurgerCut extends Component {
  knifeNode: Node | null = null;
  breadUpNode: Node | null = null;
  meatSprite: Sprite | null = null;
  scrollRootNode: Node | null = null;
  scrollLoader: ScrollContentLoad | null = null;
  cutFinger: FingerAction | null = null;
  clickDecFinger: FingerAction | null = null;
  /**
   * Indexed by the session's flavorIndex, so the order must match the flavours'. An absent entry
   * leaves the patty picture set in the scene.
   */
  flavorFrames: (SpriteFrame | null)[] = [];
  detailClickAc: AudioClip | null = null;
  flyDoneAc: AudioClip | null = null;

  selectCatogoryName = "";
  selectedItem: Node | null = null;
  private cut = false;
  private closed = false;
  /**
   * Counts toppings added in this scene across categories, and gives each its name and height.
   */
  private toppingCount = 0;

  override start(): void {
    debug.setDisplayStats(false);
    keepBurgerMusic();
    const frame = this.flavorFrames[BurgerDataConfig.getInstance().flavorIndex];
    if (this.meatSprite && frame) this.meatSprite.spriteFrame = frame;
    const knife = this.knifeNode?.getComponent(TouchMove);
    if (knife) knife.touchMovedCall = () => this.knifeMoved(knife);
    else log.warn("BurgerCut: the knife cannot move");
    this.scheduleOnce(() => {
      if (!this.cut) this.cutFinger?.doAction();
    }, CUT_HINT_AFTER);
  }

  private knifeMoved(knife: TouchMove): void {
    // The test is on the knife's place, not the distance slid. With the scene's xMax of 330 it
    // cuts from x = 315 on; at 314 it does not.
    if (this.cut || knife.node.x < knife.xMax - CUT_END_MARGIN) return;
    this.cut = true;
    knife.disable();
    knife.node.getComponent(AudioSource)?.play();
    knife.node.active = false;
    canvasNode("cutDonePar")?.getComponent(ParticleSystem)?.resetSystem();
    this.cutFinger?.stop();
    const top = this.breadUpNode;
    if (!top) {
      this.pattyIn();
      return;
    }
    // The shake of +10, -20 and +10 ends where it began, after 0.35 s. The top half then turns and
    // flies off for 0.5 s, so the patty starts about 0.85 s after the cut.
    top.runAction(
      sequence(
        moveBy(0.1, 10, 0),
        moveBy(0.15, -20, 0),
        moveBy(0.1, 10, 0),
        spawn(rotateBy(0.5, 90), moveBy(0.5, 250, 250)),
        callFunc(() => {
          top.destroy();
          this.pattyIn();
        }),
      ),
    );
  }

  private pattyIn(): void {
    const entrance = this.meatSprite?.node.getComponent(GoInCurrent);
    // Runs when the patty has landed, or at once if it has no entrance; until then the topping
    // tabs stay hidden.
    const arrived = () => {
      const decUI = canvasNode("decUI");
      if (decUI) decUI.active = true;
      const finger = this.clickDecFinger;
      if (finger) {
        finger.node.active = true;
        finger.doAction();
      }
    };
    if (!entrance) {
      arrived();
      return;
    }
    // Set before the entrance starts, so its end cannot be missed.
    entrance.goInDoneCall = arrived;
    entrance.doAction();
  }

  /** A category toggle: its list opens, or closes when it is switched off. */
  categoryClicked(toggle: Toggle | null): void {
    if (!toggle) return;
    const c = toggle.node.name;
    if (!(c in TOPPING_CATEGORIES)) {
      log.warn(`BurgerCut: no topping category "${c}"`);
      return;
    }
    if (this.scrollRootNode) this.scrollRootNode.active = toggle.isChecked;
    const loader = this.scrollLoader;
    if (loader) {
      // Cuts the last character off the path of icon 0, leaving the prefix for the loader; this
      // relies on that path ending in its single digit.
      loader.path = toppingIconPath(c, 0).slice(0, -1);
      // Items count from 1 up to the category's number: cheese gives 1, 2 and 3.
      loader.startIndex = 1;
      loader.endIndex = TOPPING_CATEGORIES[c as keyof typeof TOPPING_CATEGORIES];
      this.selectCatogoryName = c;
      // Reloading replaces the old items, so the remembered one must be dropped with them.
      this.selectedItem = null;
      loader.reloadContentItems("BurgerCut", this, "decClicked");
    }
    if (this.clickDecFinger) {
      this.clickDecFinger.stop();
      this.clickDecFinger.node.active = false;
      // Clearing the field makes the hint end for good at the first category chosen.
      this.clickDecFinger = null;
    }
  }

  /** A topping of the list: one more of it flies onto the patty. */
  decClicked(event: { target?: unknown } | null): void {
    // The touch may land on a child of the item, so the item itself is looked up first.
    const item = itemOf(event?.target, this.scrollLoader?.contentNode ?? null);
    if (!item || this.closed) return;
    this.highlight(item);
    if (this.detailClickAc) audioEngine.playEffect(this.detailClickAc, false);
    const c = this.selectCatogoryName;
    // The item's name is its number in the category, and also selects the large picture.
    const path = toppingPicturePath(c, Number(item.name));
    // Taken before loading, since the list may have been rebuilt by the time the picture arrives.
    const from = item.convertToWorldSpaceAR({ x: 0, y: 0 });
    resources.load<SpriteFrame>(path, "SpriteFrame", (err, frame) => {
      if (err || !(frame instanceof SpriteFrame)) {
        log.warn(`BurgerCut: no topping picture "${path}"`);
        return;
      }
      this.addTopping(frame, from);
    });
  }

  private highlight(item: Node): void {
    const before = this.selectedItem;
    // The item marked before may have been destroyed by a list reload.
    if (before?.isValid) {
      const mark = before.getChildByName("selected");
      if (mark) mark.active = false;
    }
    const mark = item.getChildByName("selected");
    if (mark) mark.active = true;
    this.selectedItem = item;
  }

  private addTopping(frame: SpriteFrame, fromWorld: { x: number; y: number }): void {
    const patty = this.meatSprite?.node;
    // Checked again because the picture may arrive after the burger was closed or the patty
    // destroyed.
    if (!patty?.isValid || this.closed) return;
    const topping = new Node(`topping${this.toppingCount}`);
    topping.addComponent(Sprite)!.spriteFrame = frame;
    topping.setParent(patty);
    // The parent is already set, so the world point is turned into patty space and the flight
    // starts at the tapped item.
    topping.setPosition(patty.convertToNodeSpaceAR(fromWorld));
    topping.scale = TOPPING_FLY.scale;
    const y = TOPPING_STEP * Math.min(this.toppingCount, TOPPING_STACK_MAX);
    this.toppingCount++;
    topping.runAction(
      sequence(
        spawn(moveTo(TOPPING_FLY.time, 0, y), scaleTo(TOPPING_FLY.time, 1)),
        callFunc(() => {
          if (this.flyDoneAc) audioEngine.playEffect(this.flyDoneAc, false);
        }),
      ),
    );
    // Shown as soon as a topping is added, while it is still flying; a picture that failed to load
    // never gets here.
    const next = canvasNode("next");
    if (next) next.active = true;
  }

  /** The done button: the top half comes to close the burger. */
  decDoneClicked(): void {
    for (const name of ["decUI", "next"]) {
      const n = canvasNode(name);
      if (n) n.active = false;
    }
    const top = canvasNode("burgerDown/burgerUpMove");
    const entrance = top?.getComponent(GoInCurrent);
    const move = top?.getComponent(TouchMove);
    // Without a top half that can be dragged, the burger is captured open so the game can go on.
    if (!top || !move) {
      this.capture();
      return;
    }
    move.touchMovedCall = () => this.topMoved(move);
    const arrived = () => {
      const arrow = canvasNode("jiantou_down");
      if (arrow) arrow.active = true;
      // Dragging is allowed only after the entrance, so a touch cannot interfere with it.
      move.enable();
    };
    if (!entrance) {
      arrived();
      return;
    }
    entrance.goInDoneCall = arrived;
    entrance.doAction();
  }

  private topMoved(move: TouchMove): void {
    // With the scene's yMin of 150 the burger closes at y = 155 or lower; at 156 it stays open.
    if (this.closed || move.node.y > move.yMin + CLOSE_MARGIN) return;
    this.closed = true;
    move.disable();
    const finish = canvasNode("finish");
    finish?.getComponent(ParticleSystem)?.resetSystem();
    finish?.getComponent(AudioSource)?.play();
    const arrow = canvasNode("jiantou_down");
    if (arrow) arrow.active = false;
    this.capture();
  }

  private capture(): void {
    const burger = canvasNode("burgerDown");
    const size = view.getVisibleSize();
    const done = () => this.scheduleOnce(() => director.loadScene(BURGER_SCENES.eat), EAT_NEXT_DELAY);
    if (!burger) {
      done();
      return;
    }
    // Drawing finishes later, through a promise. The picture has the size of the visible screen,
    // not of the burger, and without a texture the session keeps the one it had.
    void captureNodeSize(burger, size.width, size.height).then((texture) => {
      if (texture) BurgerDataConfig.getInstance().eatTexture = texture;
      else log.warn("BurgerCut: the burger could not be drawn; the eating scene keeps its own");
      // The scene may have been left while the picture was being drawn; a destroyed component must
      // not schedule the change.
      if (this.isValid) done();
    });
  }
}

/** The list item a touch landed on: the child of the list's content it is in. */
function itemOf(target: unknown, content: Node | null): Node | null {
  // Climbs from the touched node until the parent is the list's content; a touch outside the list
  // runs out of parents and gives null.
  let n = (target as Node | null) ?? null;
  while (n && n.parent !== content) n = n.parent;
  return n;
}

// The scene's handlers and the list reload refer to the component by this string.
registerComponent("BurgerCut", BurgerCut);
