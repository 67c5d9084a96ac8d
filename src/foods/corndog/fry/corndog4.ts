/*
 * Runs the frying from lighting the stove to leaving for the decorating scene. Touch handlers
 * decide whether a corn dog goes into the pan or onto the serving plate, while the pan's clock
 * calls back for each browning step and for burning. Both sides share curNode, the corn dog in the
 * oil, and move, which says that it is done and may be lifted. Only one corn dog is handled at a
 * time: picking one up locks the others, and they are freed when it is served or a raw one is let
 * go off target.
 */
import {
  callFunc,
  jumpBy,
  jumpTo,
  moveBy,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import type { AudioClip } from "../../../engine/assets/types";
import { BoxCollider } from "../../../engine/components/BoxCollider";
import { Button } from "../../../engine/components/Button";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { Vec2 } from "../../../engine/core/math";
import { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { instantiate } from "../../../engine/director/instantiate";
import type { Prefab } from "../../../engine/director/sceneData";
import { view } from "../../../engine/director/view";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MyMoveIn } from "../../../kit/entrance/MyMoveIn";
import type { FryPlan } from "../../../toolkit/cooking/FryClock";
import { FryingPan } from "../../../toolkit/cooking/FryingPan";
import { Stove } from "../../../toolkit/cooking/Stove";
import { Util } from "../../../toolkit/nodes/Util";
import { DataConfig } from "../shared/DataConfig";
import { CORNDOG_FRY as ART } from "../shared/art/paths";
import { CORNDOG_SCENES } from "../shared/scenes";
import {
  canvasNode,
  keepMusic,
  loadPictures,
  playClip,
  showHand,
  showPicture,
  stopFinger,
  toSceneThroughInterstitial,
} from "../shared/sceneKit";

/** One browning step; three make a done corn dog. */
export const BROWNING_STEP = 3;
/** A done corn dog left in the oil this long burns. */
export const TOO_HOT = 5;
/** A burnt corn dog is gone after this, and back raw after BURNT_BACK. */
export const BURNT_GONE = 1.5;
export const BURNT_BACK = 3.5;
/** Three browning steps, then done; left in the oil TOO_HOT longer it burns. */
const FRYING: FryPlan = {
  stages: [1, 2, 3].map((n) => n * BROWNING_STEP),
  readyStage: 3,
  overdoneAfter: TOO_HOT,
};

/**
 * Gives null for an event without a Node as target, so the handlers can simply return.
 */
const dogOf = (e: { target: unknown } | null | undefined): Node | null =>
  e?.target instanceof Node ? e.target : null;

/**
 * Scene "corndog4": the stove is lit, then the three corn dogs fry one at a
 * time. Done, a corn dog must be taken out onto the serving plate within 5 s or
 * it burns and starts again raw. Three served, on to decorating.
 */
export class corndog4 extends Component {
  fire: AudioClip | null = null;
  ok: AudioClip | null = null;
  lose: AudioClip | null = null;
  done: AudioClip | null = null;
  win: AudioClip | null = null;
  par: Prefab | null = null;

  stove: Node | null = null;
  plate: Node | null = null;
  finger: Node | null = null;
  /**
   * The raw corn dogs still on the plate. One leaves the list when it is dropped into the pan, so
   * openMoves can't free a corn dog that is frying or served.
   */
  canMove: Node[] = [];
  curNode: Node | null = null;
  /**
   * Browning steps done so far, 0 to 2; the third sets it back to 0.
   */
  round = 0;
  /**
   * True from the moment the corn dog is done until it lands on the serving plate or burns.
   */
  move = false;
  /**
   * Index of the last filled slot on the serving plate: -1 for none, 2 when all three are served.
   */
  okRound = -1;
  /**
   * Counts drops into the pan. A burnt corn dog fries again without a new drop, so it is not
   * counted twice.
   */
  oilRound = 0;
  private cooker: Stove | null = null;
  private pan: FryingPan | null = null;

  /** The over-frying clock runs (paused while the done corn dog is held out of the oil). */
  get tooHot(): boolean {
    const clock = this.pan?.clock;
    return !!clock && clock.running && !clock.paused && clock.isReady;
  }

  /** Seconds on the over-frying clock. */
  get curTime(): number {
    // A pause does not set this to 0: while the corn dog is held, it stays at the value it had.
    const clock = this.pan?.clock;
    return clock?.running && clock.isReady ? clock.sinceReady : 0;
  }

  override start(): void {
    debug.setDisplayStats(false);
    this.stove = canvasNode("stove");
    this.plate = canvasNode("plate");
    this.finger = canvasNode("finger");
    this.cooker = this.stove?.getComponent(Stove) ?? null;
    this.pan = this.stove?.getChildByName("pan")?.getComponent(FryingPan) ?? null;
    // Child 0 of the plate is the dish, so the corn dogs are children 1 to 3. This array keeps all
    // three in order while canMove shrinks, so the loaded stick pictures still match by index.
    const dogs = (this.plate?.children ?? []).slice(1, 4);
    this.canMove = [...dogs];
    loadPictures(DataConfig.getInstance().getStickName().slice(0, 3), (frames) =>
      frames.forEach((frame, i) => {
        const sprite = dogs[i]?.getChildByName("stick")?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
      }),
    );
    const stoveIn = this.stove?.getComponent(MyMoveIn);
    const knob = this.stove?.getChildByName("on") ?? null;
    // The hint waits until the stove has come in. The knob is both its start and its end.
    if (stoveIn) stoveIn.actionCallBack = () => showHand(this.finger, knob, knob);
    keepMusic();
  }

  // ---- moves ------------------------------------------------------------------------------

  private closeMoves(except: Node): void {
    for (const dog of this.canMove) if (dog !== except) this.setDrag(dog, false);
  }

  private openMoves(): void {
    for (const dog of this.canMove) this.setDrag(dog, true);
  }

  // ---- the stove --------------------------------------------------------------------------

  openFire(): void {
    const knob = this.stove?.getChildByName("on");
    const button = knob?.getComponent(Button);
    // The button doubles as a once-only latch: it is switched off below, so a second tap can't
    // light the stove or schedule the plate again.
    if (!button?.interactable) return;
    stopFinger(this.finger);
    button.interactable = false;
    this.cooker?.light(this.fire, 0.5);
    this.scheduleOnce(() => {
      const bubbles = this.stove?.getChildByPath("pan/par");
      if (bubbles) bubbles.active = true;
      const plate = this.plate;
      const entrance = plate?.getComponent(MyMoveIn);
      if (!plate || !entrance) return;
      // Dragging opens only when the plate has arrived. The callback is set before the entrance is
      // enabled so that it is in place when the entrance ends. The hint leads from children[2],
      // the middle corn dog, to the pan.
      entrance.actionCallBack = () => {
        this.openMoves();
        showHand(this.finger, plate.children[2] ?? null, this.stove?.getChildByName("pan") ?? null);
      };
      entrance.enabled = true;
    }, 2);
  }

  // ---- the corn dogs ----------------------------------------------------------------------

  spriteDragTouchDown(event: { target: unknown }): void {
    const dog = dogOf(event);
    if (!dog) return;
    stopFinger(this.finger);
    this.pan?.stopSizzle();
    // Lifting the done corn dog stops the over-frying clock, so it can't burn in the child's hand.
    // Any other one is raw, and the rest are locked while it is dragged.
    if (this.move && dog === this.curNode) {
      this.setFryPicture(dog, "held");
      this.pan?.pause();
      this.pan?.stillFood(dog);
    } else this.closeMoves(dog);
  }

  spriteDragTouchCancle(event: { target: unknown }): void {
    const dog = dogOf(event);
    if (this.move && dog && dog === this.curNode) {
      // Back into the oil: the clock goes on from where it stood.
      this.setFryPicture(dog, "frying");
      this.pan?.resume();
      this.pan?.startFrying(dog);
    } else this.openMoves();
  }

  spriteDragTouchEnd(event: { target: unknown }): void {
    const dog = dogOf(event);
    const drag = dog?.getComponent(SpriteDrag);
    if (!dog || !drag) return;
    // Taken off the list before anything else, so the next openMoves skips it. Its own drag goes
    // off too, and for a corn dog in the pan it comes back only when that one is done.
    this.canMove = this.canMove.filter((d) => d !== dog);
    this.curNode = dog;
    drag.enabled = false;
    const serving = canvasNode("1");
    // Slot 0 tells the two kinds of drop apart. It holds the pan's collider while the corn dog is
    // raw, and Fired puts the serving plate's there once it is done.
    const target = drag.targetCollider[0];
    if (serving && target && target.node === serving) this.serve(dog, serving);
    else this.intoPan(dog);
  }

  private intoPan(dog: Node): void {
    this.oilRound += 1;
    // The third drop empties the dish, so it slides out to the left by one screen width. The corn
    // dogs are its siblings and are not moved by this.
    if (this.oilRound === 3) this.plate?.children[0]?.runAction(moveBy(0.5, -view.getVisibleSize().width, 0));
    const spot = this.stove?.getChildByPath("pan/node");
    const to = spot ? Util.getPostionOnSameParent(dog, spot) : dog.getPosition();
    dog.runAction(
      sequence(
        spawn(jumpTo(0.5, to, 50, 1), rotateTo(0.5, 0)),
        callFunc(() => {
          const own = dog.getChildByName("sausage")?.getComponent(Sprite);
          // Only the coat picture is cleared. The sausage node has to stay, because its children
          // "0" and "1" show the frying.
          if (own) own.spriteFrame = null;
          this.setFryPicture(dog, "frying");
          this.startBrowning();
          this.pan?.startFrying(dog);
        }),
      ),
    );
  }

  /** One browning step; the third makes the corn dog done and starts its clock. */
  Fired(): void {
    const dog = this.curNode;
    if (!dog) return;
    const frying = dog.getChildByPath("sausage/0")?.getComponent(Sprite);
    // With round at 0, 1 and 2 this shows cooked[1] at 3 s, cooked[2] at 6 s and cooked[3], the
    // done one, at 9 s.
    showPicture(frying, ART.cooked[this.round + 1]!);
    this.round += 1;
    if (this.round < 3) return;
    this.round = 0;
    const drag = dog.getComponent(SpriteDrag);
    const servingBox = canvasNode("1")?.getComponent(BoxCollider);
    // From here a drop counts for the serving plate instead of the pan, which is what
    // spriteDragTouchEnd checks.
    if (drag && servingBox) drag.targetCollider = [servingBox, ...drag.targetCollider.slice(1)];
    playClip(this.ok, 1);
    // Saves the place in the oil as the one to return to, so a corn dog let go beside the plate
    // goes back into the pan and not to the dish.
    drag?.saveOrignialTransfor();
    const serving = canvasNode("1");
    const entrance = serving?.getComponent(MyMoveIn);
    const ready = () => {
      // The plate's entrance takes time and the clock is already running. If the corn dog has
      // burnt or changed meanwhile, its drag must stay off.
      if (this.curNode !== dog || !this.move) return;
      showHand(this.finger, dog, serving);
      if (drag) drag.enabled = true;
    };
    this.move = true;
    // The serving plate comes in once, for the first done corn dog; with its entrance already
    // enabled, the drag opens at once.
    if (!entrance || entrance.enabled) ready();
    else {
      entrance.actionCallBack = ready;
      entrance.enabled = true;
    }
  }

  /** Left too long: it blackens, goes, and comes back raw to fry again. */
  blackDog(): void {
    const dog = this.curNode;
    if (!dog) return;
    stopFinger(this.finger);
    // Locked until it has browned anew. curNode is kept, so the next round of Fired works on the
    // same corn dog.
    this.setDrag(dog, false);
    this.move = false;
    showPicture(dog.getChildByPath("sausage/0")?.getComponent(Sprite), ART.cooked[4]!);
    const burntOil = this.stove?.getChildByPath("pan/pan_oil1");
    this.scheduleOnce(() => {
      dog.visible = false;
      if (burntOil) burntOil.active = true;
      playClip(this.lose, 1);
    }, BURNT_GONE);
    // Both delays count from the blackening: gone at 1.5 s, back at 3.5 s, so it is out of sight
    // for 2 s. With 9 s of browning it is done again 12.5 s after it burnt.
    this.scheduleOnce(() => {
      showPicture(dog.getChildByPath("sausage/0")?.getComponent(Sprite), ART.cooked[0]!);
      dog.visible = true;
      if (burntOil) burntOil.active = false;
      this.startBrowning();
    }, BURNT_BACK);
  }

  private serve(dog: Node, serving: Node): void {
    this.okRound += 1;
    // okRound has just gone up from -1, so the first corn dog takes slot 0.
    const slot = serving.children[this.okRound];
    this.pan?.stopFrying(dog);
    this.setFryPicture(dog, "frying");
    const to = slot ? Util.getPostionOnSameParent(dog, slot) : dog.getPosition();
    dog.runAction(
      sequence(
        spawn(
          jumpTo(0.5, to, 50, 1),
          rotateTo(0.5, -(slot?.angle ?? 0)),
          scaleTo(0.5, slot?.scaleX ?? dog.scaleX),
        ),
        callFunc(() => {
          this.move = false;
          this.curNode = null;
          // The raw ones are freed only after the landing, when move and curNode are cleared, so
          // the next touch is not taken for the done corn dog.
          this.openMoves();
          const sparkles = instantiate(this.par ?? "");
          if (sparkles) dog.addChild(sparkles);
          playClip(this.done, 0.5);
          if (this.okRound >= 2) this.allServed(serving);
        }),
      ),
    );
  }

  private allServed(serving: Node): void {
    this.cooker?.quiet();
    // The way from the serving plate to the canvas centre: from (190, 20) it is (-190, -20). The
    // served corn dogs are still children of the other plate, so that one jumps by the same amount
    // to keep them on their slots.
    const e = new Vec2(0, 0).sub(serving.getPosition());
    serving.runAction(spawn(jumpBy(0.7, e, 180, 1), scaleTo(0.5, 1.1)));
    const plate = this.plate;
    plate?.runAction(jumpBy(0.7, e, 180, 1));
    for (const dog of (plate?.children ?? []).slice(1, 4)) dog.runAction(scaleTo(0.5, dog.scaleX * 0.9));
    this.scheduleOnce(() => {
      const hearts = canvasNode("heartFull");
      if (hearts) {
        hearts.active = true;
        hearts.getComponent(ParticleSystem)?.resetSystem();
      }
      playClip(this.win, 1);
      // Counted from the start of the hearts, so the scene changes 2.2 s after the last landing.
      this.scheduleOnce(() => toSceneThroughInterstitial(CORNDOG_SCENES.decorate), 1.7);
    }, 0.5);
  }

  // ---- helpers ----------------------------------------------------------------------------

  /** From raw: three browning steps, then the over-frying clock. */
  private startBrowning(): void {
    this.round = 0;
    // Steps come at 3, 6 and 9 s, and burning at 14 s if the clock is never paused.
    this.pan?.fry(FRYING, { stage: () => this.Fired(), overdone: () => this.blackDog() });
  }

  /** Child 0 of the sausage shows it frying; child 1 shows the done one held. */
  private setFryPicture(dog: Node, look: "frying" | "held"): void {
    const sausage = dog.getChildByName("sausage");
    const frying = sausage?.getChildByName("0");
    const held = sausage?.getChildByName("1");
    if (frying) frying.active = look === "frying";
    if (held) held.active = look === "held";
  }

  private setDrag(dog: Node, on: boolean): void {
    const drag = dog.getComponent(SpriteDrag);
    if (drag) drag.enabled = on;
  }
}

registerComponent("corndog4", corndog4);
