/*
 * Runs the decorating scene from the menu press to the photograph. A press on a menu button opens
 * the board for that kind, a checked entry calls back into the controller, and the entry's data
 * string leads to a dip layer, the syrup or a topping on the current corn dog. The current corn
 * dog, the open menu button and the dip layer under the finger are shared fields, so a menu press
 * and the next button both end the hint and the painting before they change them. The photographs
 * go to DataConfig, from which the eating scene reads them.
 */
import { callFunc, delayTime, jumpTo, moveBy, scaleTo, sequence, spawn } from "../../../engine/actions";
import type { AudioClip } from "../../../engine/assets/types";
import { AudioSource } from "../../../engine/components/AudioSource";
import { BoxCollider } from "../../../engine/components/BoxCollider";
import { Button } from "../../../engine/components/Button";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { ScrollView } from "../../../engine/components/ScrollView";
import { Sprite } from "../../../engine/components/Sprite";
import { Toggle } from "../../../engine/components/Toggle";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { instantiate } from "../../../engine/director/instantiate";
import { random } from "../../../engine/director/random";
import type { Prefab } from "../../../engine/director/sceneData";
import { view } from "../../../engine/director/view";
import type { EventTouch } from "../../../engine/input/types";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MyMoveIn } from "../../../kit/entrance/MyMoveIn";
import { removeChildren } from "../../../toolkit/decorating/removeChildren";
import { ToggleItemList } from "../../../toolkit/decorating/ToggleItemList";
import { MyTorvelHelper } from "../../../toolkit/hints/MyTorvelHelper";
import { mask } from "../../../toolkit/masks/mask";
import { Util } from "../../../toolkit/nodes/Util";
import { DataConfig } from "../shared/DataConfig";
import { DEC_COUNTS, type DecKind } from "../shared/art/decorate";
import { CORNDOG_DECORATE as ART, decIconName, decIconPath, decPicturePath } from "../shared/art/paths";
import { CORNDOG_SCENES } from "../shared/scenes";
import { canvasNode, keepMusic, loadPictures, playClip, showHand, showPicture, stopFinger, toSceneThroughInterstitial } from "../shared/sceneKit";
import { DECORATE_LAYOUT as L } from "./decorateLayout";

/**
 * Indexed by "round": 0 is the corn dog that comes in at the start, 1 and 2 are those that follow.
 * The stick pictures use the same order.
 */
const DOGS = ["dog", "dog1", "dog2"] as const;
/**
 * Both the name and the data of a board's first entry, which takes the current kind off instead of
 * adding to it.
 */
const NO = "no";

const isKind = (k: string): k is DecKind => k === "dips" || k === "syrup" || k === "toppings";

/**
 * Scene "corndog5": the three fried corn dogs are decorated one after another
 * with painted dips, a syrup glaze and toppings; "next" photographs each one for
 * the eating scene.
 */
export class corndog5 extends Component {
  /**
   * The prefabs and sounds stay null until the scene definition fills them by field name, so a
   * field renamed here has to be renamed there too.
   */
  finish: Prefab | null = null;
  item: Prefab | null = null;
  drawNode: Prefab | null = null;
  topping: Prefab | null = null;
  par: Prefab | null = null;
  done: AudioClip | null = null;
  jump: AudioClip | null = null;
  choose: AudioClip | null = null;

  curNode: Node | null = null;
  add: Node | null = null;
  canDraw: Node | null = null;
  dog: Node | null = null;
  board: Node | null = null;
  finger: Node | null = null;
  round = 0;
  /**
   * True until the first dip hint was shown; toppingOnce does the same for toppings. Neither is
   * set back for the next corn dog, so each hint comes once per scene.
   */
  monveOnce = true;
  toppingOnce = true;
  curTop: Node | null = null;
  private readonly list = new ToggleItemList(() => instantiate(this.item ?? ""), "0", "corn dog");
  /**
   * True while the touch handlers are registered on the controller's node, which keeps their on
   * and off calls in pairs.
   */
  private painting = false;

  override start(): void {
    debug.setDisplayStats(false);
    // Without this a restart would append to the earlier pictures, and the eating scene would show
    // the first three of the longer list.
    DataConfig.getInstance().textureArray = [];
    this.add = canvasNode("board/mask/content");
    this.board = canvasNode("board");
    this.finger = canvasNode("finger");
    this.dog = canvasNode(DOGS[0]);
    this.setNextEnabled(false);
    const dogs = DOGS.map((n) => canvasNode(n));
    loadPictures(DataConfig.getInstance().getStickName().slice(0, 3), (frames) =>
      frames.forEach((frame, i) => {
        const sprite = dogs[i]?.getChildByName("stick")?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
      }),
    );
    // "next" stays disabled until the corn dog stands still, so it cannot be photographed on its
    // way in.
    this.whenArrived(this.dog, () => {
      const dips = canvasNode("menu/dips");
      showHand(this.finger, dips, dips);
      this.setNextEnabled(true);
    });
    keepMusic();
  }

  override onDestroy(): void {
    this.stopPainting();
    this.list.destroyPool();
  }

  private stopFingerAll(): void {
    // The first topping carries this listener to end its own hint; any other way of ending the
    // hint has to take it off as well.
    this.curTop?.off("touchstart", this.stopFingerAll, this);
    stopFinger(this.finger);
  }

  // ---- the menu and its boards ----------------------------------------------------------------

  menuTouchDown(event: EventTouch | null, kind: string): void {
    this.stopFingerAll();
    this.stopPainting();
    playClip(this.choose, 0.5);
    const pressed = canvasNode(`menu/${kind}`);
    if (!pressed || !isKind(kind)) return;
    // The same button again closes the board. Painting has already been stopped above, so the dips
    // left on the corn dog stay as they are.
    if (this.curNode === pressed) {
      this.closeBoard();
      return;
    }
    this.curNode = pressed;
    if (this.board) this.board.active = true;
    const scroll = this.board?.getComponent(ScrollView);
    scroll?.scrollToPercentVertical(0.5);
    const names = Array.from({ length: DEC_COUNTS[kind] }, (_, n) => decIconName(kind, n));
    // Entry 0 is "no", so entry i carries names[i - 1]: entry 3 of the syrup board gets names[2].
    // The name and data given here come back in smallMeunTouch as toggle.node.name and its second
    // argument.
    this.list.open(
      this.add,
      kind,
      [ART.no, ...names.map((_, n) => decIconPath(kind, n))],
      { component: "corndog5", target: this.node, method: "smallMeunTouch" },
      () => scroll?.scrollToTop(1.5),
      { name: (i) => (i === 0 ? NO : names[i - 1]!), data: (i) => (i === 0 ? NO : kind) },
    );
  }

  private closeBoard(): void {
    if (this.board) this.board.active = false;
    this.curNode = null;
  }

  smallMeunTouch(toggle: Toggle | null, data: string): void {
    this.stopFingerAll();
    // An entry tapped a second time is unchecked and adds nothing. Three taps on one topping
    // therefore go on, off, on and lay two pieces.
    if (!toggle?.isChecked) return;
    const dog = this.dog;
    const kind = this.curNode?.name ?? "";
    if (!dog) return;
    // Covers "no" as well: the layer under the finger must not be painted any further once its
    // kind is taken off.
    if (data !== "dips") this.stopPainting();
    // The "no" entry is the same on each board, so what it clears is told by the menu button that
    // opened the board.
    if (data === NO) {
      if (kind === "dips") removeChildren(dog.getChildByName("corn_dog"));
      else if (kind === "toppings") removeChildren(dog.getChildByName("toppings"));
      else if (kind === "syrup") this.clearSyrup(dog);
      return;
    }
    const iconName = toggle.node.name;
    if (data === "dips") this.newDipLayer(dog, iconName);
    else if (data === "toppings") this.addTopping(dog, toggle.node, iconName);
    else if (data === "syrup") this.laySyrup(dog, iconName);
  }

  // ---- dips ----------------------------------------------------------------------------------

  private newDipLayer(dog: Node, iconName: string): void {
    const cornDog = dog.getChildByName("corn_dog");
    if (!cornDog) return;
    if (this.monveOnce) {
      this.monveOnce = false;
      showHand(this.finger, cornDog, dog.getChildByName("stick"));
    }
    const layer = instantiate(this.drawNode ?? "");
    if (!layer) return;
    // Each chosen dip adds a layer over the earlier ones, which keep their paint. Only the newest
    // is held in canDraw and painted from now on.
    cornDog.addChild(layer);
    showPicture(layer.getChildByName("pic")?.getComponent(Sprite), decPicturePath("dips", iconName));
    this.canDraw = layer;
    // A second dip in a row finds the handlers already registered and only changes the layer they
    // work on.
    if (!this.painting) {
      this.painting = true;
      this.node.on("touchmove", this.touchMove, this);
      this.node.on("touchend", this.touchUp, this);
      this.node.on("touchcancel", this.touchUp, this);
    }
  }

  touchMove(event: EventTouch): void {
    this.stopFingerAll();
    const layer = this.canDraw;
    // "no" may have destroyed the layer while canDraw still points to it.
    if (!layer?.isValid) return;
    layer.getComponent(mask)?.touchMove1(event.getLocation(), event);
  }

  touchUp(): void {
    // The layer's paint sound loops, so it has to be stopped here. stopPainting calls this too,
    // which ends the sound when painting is broken off without a touch end.
    const sound = this.canDraw?.isValid ? this.canDraw.getComponent(AudioSource) : null;
    if (sound) {
      sound.stop();
      sound.enabled = false;
    }
  }

  private stopPainting(): void {
    this.touchUp();
    if (!this.painting) return;
    this.painting = false;
    this.node.off("touchmove", this.touchMove, this);
    this.node.off("touchend", this.touchUp, this);
    this.node.off("touchcancel", this.touchUp, this);
  }

  // ---- syrups --------------------------------------------------------------------------------

  private laySyrup(dog: Node, iconName: string): void {
    const syrup = dog.getChildByName("syrup");
    if (!syrup) return;
    // There is one syrup node per corn dog, so a new syrup replaces the picture of the last one,
    // while dips and toppings pile up.
    showPicture(syrup.getComponent(Sprite), decPicturePath("syrup", iconName));
    const sparkles = instantiate(this.par ?? "");
    if (sparkles) syrup.addChild(sparkles);
    playClip(this.done, 0.5);
  }

  private clearSyrup(dog: Node): void {
    const sprite = dog.getChildByName("syrup")?.getComponent(Sprite);
    // Only the picture goes; the node has to stay for the next syrup.
    if (sprite) sprite.spriteFrame = null;
  }

  // ---- toppings ------------------------------------------------------------------------------

  private addTopping(dog: Node, entry: Node, iconName: string): void {
    const holder = dog.getChildByName("toppings");
    const piece = instantiate(this.topping ?? "");
    if (!holder || !piece) return;
    // The piece needs its parent before the entry's place on the board can be converted into that
    // parent's space, from where the jump starts.
    holder.addChild(piece);
    piece.setPosition(Util.getPostionOnSameParent(piece, entry));
    // The topping prefab has no Sprite of its own.
    showPicture(piece.addComponent(Sprite), decPicturePath("toppings", iconName));
    playClip(this.jump, 0.5);
    piece.runAction(
      sequence(
        spawn(jumpTo(0.3, { x: 10 * random(), y: 50 * random() }, 100, 1), scaleTo(0.3, L.toppingScale)),
        callFunc(() => this.toppingLanded(dog, piece)),
      ),
    );
  }

  private toppingLanded(dog: Node, piece: Node): void {
    if (this.toppingOnce) {
      this.toppingOnce = false;
      showHand(this.finger, piece, canvasNode("bg"));
      this.curTop = piece;
      piece.on("touchstart", this.stopFingerAll, this);
    }
    // Dragging is switched on only after the jump, so the finger and the action never move the
    // piece at the same time. The target is the corn dog passed in, not the current one, which may
    // have changed.
    const drag = piece.getComponent(SpriteDrag);
    const box = dog.getComponent(BoxCollider);
    if (drag) {
      if (box) drag.targetCollider = [box];
      drag.enabled = true;
    }
    const sparkles = piece.getChildByName("par");
    if (sparkles) {
      sparkles.active = true;
      sparkles.getComponent(ParticleSystem)?.resetSystem();
    }
    playClip(this.done, 0.5);
  }

  // ---- next ----------------------------------------------------------------------------------

  touchNext(): void {
    const dog = this.dog;
    const nextButton = canvasNode("next")?.getComponent(Button);
    // A disabled button also stops direct calls, so one corn dog cannot be counted or photographed
    // twice.
    if (!dog || !nextButton?.interactable) return;
    this.stopFingerAll();
    this.stopPainting();
    this.setNextEnabled(false);
    const size = view.getVisibleSize();
    // The picture arrives later through a promise, and nothing is stored if there is none. The
    // call is made before the burst is added and the corn dog starts to move.
    void MyTorvelHelper.captureNodeSize(dog, size.width, size.height).then((texture) => {
      if (texture) DataConfig.getInstance().setTextureArray(texture);
    });
    this.round += 1;
    const burst = instantiate(this.finish ?? "");
    if (burst) this.node.addChild(burst);
    playClip(this.done, 0.5);
    // "round" is already raised: 1 and 2 bring dog1 and dog2, 3 leaves the scene after 0.2 + 0.2 +
    // 0.6 = 1 second.
    if (this.round >= 3) {
      dog.runAction(
        sequence(
          scaleTo(0.2, L.dogScale * 1.1),
          scaleTo(0.2, L.dogScale),
          delayTime(0.6),
          callFunc(() => toSceneThroughInterstitial(CORNDOG_SCENES.eat)),
        ),
      );
    } else {
      dog.runAction(
        sequence(
          scaleTo(0.2, L.dogScale * 1.1),
          scaleTo(0.2, L.dogScale),
          delayTime(0.2),
          moveBy(0.5, size.width, 0),
          callFunc(() => dog.destroy()),
        ),
      );
      // The old corn dog is destroyed after 0.2 + 0.2 + 0.2 + 0.5 = 1.1 seconds, so the next one
      // sets off during its last 0.1 second. The sequence above holds its own "dog" and is not
      // touched by the change of this.dog.
      this.scheduleOnce(() => this.bringNextDog(), 1);
    }
    // Also clears curNode; otherwise the first press on the same kind for the next corn dog would
    // count as closing.
    this.closeBoard();
  }

  private bringNextDog(): void {
    this.dog = canvasNode(DOGS[this.round] ?? DOGS[2]);
    // The callback has to be in place before the entrance is enabled below.
    this.whenArrived(this.dog, () => this.setNextEnabled(true));
    const entrance = this.dog?.getComponent(MyMoveIn);
    if (entrance) entrance.enabled = true;
  }

  private setNextEnabled(on: boolean): void {
    const next = canvasNode("next")?.getComponent(Button);
    if (next) next.interactable = on;
  }

  private whenArrived(n: Node | null, then: () => void): void {
    const entrance = n?.getComponent(MyMoveIn);
    // A corn dog without an entrance counts as arrived at once, so "next" cannot stay disabled for
    // good.
    if (entrance) entrance.actionCallBack = then;
    else then();
  }
}

registerComponent("corndog5", corndog5);
