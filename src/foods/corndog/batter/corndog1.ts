/*
 * Runs a cooking step in which ingredients are dragged to a bowl, emptied into it and then
 * stirred. Drag handlers put one ingredient at a time into curNode, a tap or tilt releases it, and
 * the animation that follows ends by opening the way for the next. laterMoveNode holds what may
 * still be dragged, while round and egground count what is finished and decide when the next group
 * enters. After the last group the spoon is enabled, and update polls the mixer until it signals
 * the end, which starts the change of scene.
 */
import {
  callFunc,
  delayTime,
  fadeIn,
  moveBy,
  moveTo,
  repeatForever,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import type { AudioClip, SpriteFrame } from "../../../engine/assets/types";
import { Button } from "../../../engine/components/Button";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { Vec2 } from "../../../engine/core/math";
import { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { random } from "../../../engine/director/random";
import { view } from "../../../engine/director/view";
import { DEVICEMOTION, systemEvent } from "../../../engine/input/systemEvent";
import type { Acceleration } from "../../../engine/input/types";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MyMoveIn } from "../../../kit/entrance/MyMoveIn";
import { MyBlenderMix } from "../../../kit/mix/MyBlenderMix";
import { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import { Util } from "../../../toolkit/nodes/Util";
import { CORNDOG_BATTER as ART } from "../shared/art/paths";
import { CORNDOG_SCENES } from "../shared/scenes";
import {
  canvasNode,
  keepMusic,
  loadPictures,
  playClip,
  showHand,
  showPicture,
  stopClip,
  stopFinger,
  toSceneThroughInterstitial,
} from "../shared/sceneKit";

/** A tilt counts beyond this sideways pull, either way. */
export const TILT_THRESHOLD = 0.4;
/**
 * Seconds a pour lasts. The delay in the sequence and the growth of the heap or pool both use it,
 * so the picture is full when the particles and the sound stop.
 */
const POUR = 2;
const TO_BOWL = 0.5;
const OUT = 0.5;

type Target = { target: unknown };
/**
 * An event without a target, or with one that is not a Node, gives null, so the handlers can end
 * early on it.
 */
const targetOf = (e: Target | null | undefined): Node | null => (e?.target instanceof Node ? e.target : null);

/**
 * Scene "corndog1": the batter. Round 1 is the flour and three eggs, round 2 the
 * corn flour, round 3 milk, oil and salt; each is dragged onto the bowl and
 * poured by tilting the phone or by tapping it. Then the spoon stirs the batter.
 */
export class corndog1 extends Component {
  addFlour: AudioClip | null = null;
  addEgg: AudioClip | null = null;
  addMilk: AudioClip | null = null;
  addOil: AudioClip | null = null;
  addSalt: AudioClip | null = null;
  done: AudioClip | null = null;

  bowl: Node | null = null;
  finger: Node | null = null;
  flour: Node | null = null;
  eggplate: Node | null = null;
  cornflour: Node | null = null;
  milk: Node | null = null;
  oil: Node | null = null;
  salt: Node | null = null;

  /**
   * Nodes that openMoves and closeMoves switch as a group. An ingredient has to be taken out once
   * it is used, or the next openMoves would make it draggable again.
   */
  laterMoveNode: Node[] = [];
  /**
   * The ingredient waiting at the bowl for its tilt or tap. While it is set no other drop is
   * accepted, and it is cleared before the animation starts so that one ingredient is used once.
   */
  curNode: Node | null = null;
  /**
   * Finished parts of the current group. Flour and the set of eggs count one each towards 2; later
   * milk, oil and salt count one each towards 3. It goes back to 0 between the two counts.
   */
  round = 0;
  /**
   * Eggs opened so far. Only the third adds to round, so the eggs together weigh as much as the
   * flour.
   */
  egground = 0;
  /**
   * Picture the egg had when it was last picked up, kept so that a cancelled drag can put it back.
   */
  zeroFrame: SpriteFrame | null = null;

  /**
   * Handle of the running pour sound, -1 when there is none.
   */
  private pourSound = -1;
  private listening = false;
  private leaving = false;

  override start(): void {
    debug.setDisplayStats(false);
    this.bowl = canvasNode("bowl");
    this.finger = canvasNode("finger");
    this.flour = canvasNode("flour");
    this.eggplate = canvasNode("eggplate");
    this.cornflour = canvasNode("cornFlour");
    this.milk = canvasNode("milk");
    this.oil = canvasNode("oil");
    this.salt = canvasNode("salt");
    // Filled before the arrival callbacks are registered, because whenArrived runs its callback at
    // once on a node without MyMoveIn, and openMoves then needs the list. The eggs are in it too,
    // so they become draggable when the flour arrives.
    this.laterMoveNode = [this.flour, ...this.eggs()].filter((n): n is Node => !!n);
    systemEvent.setAccelerometerEnabled(true);

    this.whenArrived(this.bowl, () => this.setShown(this.bowl?.getChildByName("shadow"), true));
    this.whenArrived(this.flour, () => {
      this.setShown(this.flour?.getChildByName("shadow"), true);
      this.setShown(this.flour?.getChildByName("ui"), true);
      showHand(this.finger, this.flour, this.bowl);
      this.openMoves();
    });
    keepMusic();
  }

  override update(): void {
    const mix = this.mixer();
    // The signal is cleared and leaving is set before batterDone, so the ending plays once even if
    // the mixer raises stopEnable again.
    if (!mix?.stopEnable || this.leaving) return;
    mix.stopEnable = false;
    this.leaving = true;
    this.batterDone();
  }

  override onDestroy(): void {
    // The motion listener sits on the shared systemEvent, not on this component, so it has to be
    // taken off here or it would go on calling a destroyed component.
    this.stopListening();
    systemEvent.setAccelerometerEnabled(false);
    stopClip(this.pourSound);
  }

  // ---- moves ----------------------------------------------------------------------------

  openMoves(): void {
    for (const n of this.laterMoveNode) this.setDrag(n, true);
  }

  closeMoves(): void {
    for (const n of this.laterMoveNode) this.setDrag(n, false);
  }

  // ---- bags and bottles -----------------------------------------------------------------

  touchStart(event: Target): void {
    stopFinger(this.finger);
    if (targetOf(event) === this.flour) {
      this.setShown(this.flour?.getChildByName("shadow"), false);
      this.setShown(this.flour?.getChildByName("ui"), false);
    }
  }

  touchCancle(event: Target): void {
    this.openMoves();
    if (targetOf(event) === this.flour) this.setShown(this.flour?.getChildByName("shadow"), true);
  }

  /** On the bowl: it waits there for a tilt or a tap; the rest of the round waits too. */
  flourTouchEnd(event: Target): void {
    const n = targetOf(event);
    if (!n || this.curNode) return;
    this.curNode = n;
    this.closeMoves();
    this.setDrag(n, false);
    this.showTiltHint();
    this.setTappable(n, true);
    // Tilt and tap are both open from here. Whichever comes first clears curNode and shuts off the
    // other.
    this.startListening();
  }

  inclineRoundOk(reading: Acceleration): void {
    const n = this.curNode;
    if (!n) return;
    // Rounding to two decimals comes before the comparison, and the threshold itself does not
    // count: 0.404 becomes 0.4 and is ignored, 0.406 becomes 0.41 and pours. The same holds for a
    // tilt to the other side.
    const x = Math.round(reading.x * 100) / 100;
    if (x <= TILT_THRESHOLD && x >= -TILT_THRESHOLD) return;
    this.stopListening();
    this.hideTiltHint();
    this.setTappable(n, false);
    this.curNode = null;
    this.pour(n);
  }

  buttonTouchOn(event: Target): void {
    const n = targetOf(event);
    // Only the waiting ingredient may be tapped; a second tap finds curNode empty and does
    // nothing.
    if (!n || n !== this.curNode) return;
    this.hideTiltHint();
    this.stopListening();
    this.setTappable(n, false);
    this.curNode = null;
    this.pour(n);
  }

  private pour(n: Node): void {
    // The ingredient leaves the list before its animation starts, so the openMoves at the end
    // frees only what is left. The animation is then picked by comparing the node with those found
    // in start.
    this.laterMoveNode = this.laterMoveNode.filter((m) => m !== n);
    if (n === this.flour) this.flourPour(n);
    else if (n === this.cornflour) this.cornFlourPour(n);
    else if (n === this.milk || n === this.oil) this.liquidPour(n);
    else if (n === this.salt) this.saltPour(n);
  }

  private flourPour(n: Node): void {
    const heapNode = this.contents()?.getChildByName("bowl_flour");
    n.runAction(
      sequence(
        spawn(moveTo(TO_BOWL, this.pourPlace(n)), rotateTo(TO_BOWL, 90)),
        callFunc(() => {
          this.setActive(n.getChildByName("par"), true);
          this.pourSound = playClip(this.addFlour, 0.5, true);
          n.getChildByName("1")?.runAction(fadeIn(POUR));
          heapNode?.runAction(spawn(scaleTo(POUR, 1), fadeIn(POUR), moveTo(POUR, 0, 30)));
        }),
        delayTime(POUR),
        callFunc(() => this.endPour(n)),
        moveBy(OUT, view.getVisibleSize().width, 0),
        callFunc(() => {
          this.openMoves();
          // Flour and eggs may finish in either order. With the eggs done first, round is already
          // 1 and becomes 2 here; otherwise the third egg brings it to 2 in eggInBowl.
          this.round += 1;
          if (this.round >= 2) this.endRound1();
        }),
      ),
    );
  }

  private cornFlourPour(n: Node): void {
    // The corn flour is alone in its group, so nothing is counted: the last step of the sequence
    // brings in the bottles directly.
    const heapNode = this.contents()?.getChildByName("bowl_corn");
    n.runAction(
      sequence(
        spawn(moveTo(TO_BOWL, this.pourPlace(n, new Vec2(0, 50))), rotateTo(TO_BOWL, 90)),
        callFunc(() => {
          this.setActive(n.getChildByName("par"), true);
          this.pourSound = playClip(this.addFlour, 0.5, true);
          heapNode?.runAction(spawn(scaleTo(POUR, 1), fadeIn(POUR)));
        }),
        delayTime(POUR),
        callFunc(() => this.endPour(n)),
        moveBy(OUT, view.getVisibleSize().width, 0),
        callFunc(() => this.bringRound3()),
      ),
    );
  }

  private liquidPour(n: Node): void {
    const isMilk = n === this.milk;
    n.runAction(
      sequence(
        spawn(moveTo(TO_BOWL, this.pourPlace(n, new Vec2(100, -50))), rotateTo(TO_BOWL, 90)),
        callFunc(() => {
          this.setActive(n.getChildByName("par"), true);
          this.pourSound = playClip(isMilk ? this.addMilk : this.addOil, 0.5, true);
          const layer = this.contents()?.getChildByName("milkoil");
          // addPicture creates the pool at opacity 0. During the pour it fades in, grows from 0.3
          // to full size and rises from y -30 to 30.
          const pool = layer ? this.addPicture(layer, isMilk ? ART.milkInBowl : ART.oilInBowl, new Vec2(0, -30)) : null;
          if (pool) {
            pool.setScale(0.3);
            pool.runAction(spawn(scaleTo(POUR, 1), moveTo(POUR, 0, 30), fadeIn(POUR)));
          }
        }),
        delayTime(POUR),
        callFunc(() => this.endPour(n)),
        moveBy(OUT, view.getVisibleSize().width, 0),
        callFunc(() => this.finishRound3Ingredient()),
      ),
    );
  }

  private saltPour(n: Node): void {
    // Seconds for each of the four strokes. The grains start to fade in at 0.5 and need 2 seconds,
    // so they are complete at 2.5, just before the salt has left at 0.5 + 4 x 0.4 + 0.5 = 2.6.
    const shake = 0.4;
    n.runAction(
      sequence(
        spawn(moveTo(TO_BOWL, this.pourPlace(n)), rotateTo(TO_BOWL, 180)),
        callFunc(() => {
          const contents = this.contents();
          const grains = contents ? this.addPicture(contents, ART.saltInBowl, new Vec2(0, 10)) : null;
          grains?.runAction(fadeIn(POUR));
          this.setActive(n.getChildByName("par"), true);
          playClip(this.addSalt, 0.5);
        }),
        moveBy(shake, 0, -100),
        moveBy(shake, 0, 100),
        moveBy(shake, 0, -100),
        callFunc(() => this.setActive(n.getChildByName("par"), false)),
        moveBy(shake, 0, 100),
        moveBy(OUT, -view.getVisibleSize().width, 0),
        callFunc(() => this.finishRound3Ingredient()),
      ),
    );
  }

  private endPour(n: Node): void {
    this.setActive(n.getChildByName("par"), false);
    stopClip(this.pourSound);
    // Forgetting the handle keeps onDestroy from acting on a sound that has already been stopped.
    this.pourSound = -1;
  }

  // ---- eggs -----------------------------------------------------------------------------

  eggTouchStart(event: Target): void {
    const egg = targetOf(event);
    stopFinger(this.finger);
    this.setShown(this.flour?.getChildByName("ui"), false);
    const sprite = egg?.getComponent(Sprite);
    if (!sprite) return;
    this.zeroFrame = sprite.spriteFrame;
    showPicture(sprite, ART.eggHeld);
  }

  eggTouchCancle(event: Target): void {
    this.openMoves();
    const sprite = targetOf(event)?.getComponent(Sprite);
    if (sprite && this.zeroFrame) sprite.spriteFrame = this.zeroFrame;
  }

  eggTouchEnd(event: Target): void {
    const egg = targetOf(event);
    const eggPos = this.bowl?.getChildByName("eggPos");
    // An egg waits for a tap only, so no tilt listener is started. Its button is switched on after
    // the half second of travel, which keeps a tap from opening it on the way.
    if (!egg || !eggPos || this.curNode) return;
    this.curNode = egg;
    this.closeMoves();
    egg.runAction(
      sequence(
        spawn(moveTo(TO_BOWL, Util.getPostionOnSameParent(egg, eggPos)), rotateTo(TO_BOWL, 30)),
        callFunc(() => {
          showHand(this.finger, eggPos.getChildByName("node"), eggPos.getChildByName("node"));
          this.setTappable(egg, true);
        }),
      ),
    );
  }

  eggButtonTouchOn(event: Target): void {
    const egg = targetOf(event);
    if (!egg || egg !== this.curNode) return;
    this.curNode = null;
    stopFinger(this.finger);
    this.setTappable(egg, false);
    this.laterMoveNode = this.laterMoveNode.filter((m) => m !== egg);
    playClip(this.addEgg, 1);
    const sprite = egg.getComponent(Sprite);
    // The bowl's x in the space of the egg's parent, since moveTo works in that space. Without a
    // bowl or a parent the egg's own x is used.
    const bowlX = this.bowl && egg.parent ? egg.parent.convertToNodeSpaceAR(this.bowl.convertToWorldSpaceAR()).x : egg.x;
    const knock = 0.2;
    // Three knocks on the rim, then a landing point that varies: a random value of 0.5 gives x 25
    // to the left of bowlX, and for the height y -5. That move is absolute, so the net -10 of the
    // knocks does not matter. The egg reaches eggInBowl 1.6 seconds after the tap.
    egg.runAction(
      sequence(
        moveBy(knock, 0, 10),
        moveBy(knock, 0, -30),
        moveBy(knock, 0, 10),
        spawn(moveTo(0.5, bowlX - 100 + 150 * random(), 30 * random() - 20), rotateTo(0.5, 0)),
        callFunc(() => showPicture(sprite, ART.eggCracked)),
        delayTime(0.2),
        callFunc(() => showPicture(sprite, ART.eggOpen)),
        delayTime(0.3),
        callFunc(() => this.eggInBowl(egg)),
      ),
    );
  }

  private eggInBowl(egg: Node): void {
    const contents = this.contents();
    if (contents) {
      // The egg's place goes through world space into the space of the bowl's contents, because
      // the new picture hangs under a different parent.
      const at = contents.convertToNodeSpaceAR(egg.convertToWorldSpaceAR()).add(new Vec2(30, -270));
      this.addPicture(contents, ART.eggInBowl, at);
    }
    egg.visible = false;
    this.openMoves();
    this.egground += 1;
    if (this.egground === 3) this.round += 1;
    if (this.round >= 2 && this.egground === 3) this.endRound1();
  }

  // ---- rounds ---------------------------------------------------------------------------

  private endRound1(): void {
    if (this.round < 2) return;
    this.eggplate?.runAction(moveBy(OUT, -view.getVisibleSize().width, 0));
    const corn = this.cornflour;
    // The counter starts again for milk, oil and salt; the corn flour in between does not touch
    // it.
    this.round = 0;
    this.laterMoveNode = [];
    if (!corn) return;
    // The callback is set before setEntrance switches the entrance on, so it is in place when the
    // corn flour arrives.
    this.whenArrived(corn, () => {
      this.laterMoveNode = [corn];
      this.setDrag(corn, true);
    });
    this.setEntrance(corn);
  }

  private bringRound3(): void {
    const bottles = [this.salt, this.milk, this.oil].filter((n): n is Node => !!n);
    // Only the oil's arrival is awaited, and it unlocks salt, milk and oil together. If there is
    // no oil node the callback runs at once.
    this.whenArrived(this.oil, () => {
      this.laterMoveNode = bottles;
      this.openMoves();
    });
    for (const n of bottles) this.setEntrance(n);
  }

  private finishRound3Ingredient(): void {
    // After the first two ingredients round is 1 or 2 and the closing openMoves frees the
    // remaining ones. The third empties the list, so that call frees nothing, and the spoon, which
    // is never in the list, gets its drag switched on separately.
    this.round += 1;
    if (this.round >= 3) {
      this.laterMoveNode = [];
      this.round = 0;
      this.prepareMix();
      const spoon = this.spoon();
      if (spoon) {
        this.setEntrance(spoon);
        this.setDrag(spoon, true);
        const blender = spoon.getComponent(MyBlenderMix);
        if (blender) blender.enabled = true;
        this.whenArrived(spoon, () => showHand(this.finger, spoon, this.bowl?.getChildByName("flourPos") ?? null));
      }
    }
    this.openMoves();
  }

  /** The contents move up into the bowl's opening and the batter's pictures are handed over. */
  private prepareMix(): void {
    const contents = this.contents();
    if (!contents) return;
    // Each child drops by 30 while the container is put at y 30. For a container that stood at y 0
    // the two shifts cancel, so the pictures stay in place and only the container's origin moves.
    for (const child of contents.children) child.setPosition(child.x, child.y - 30);
    contents.setPosition(0, 30);
    loadPictures(ART.mixture, (frames) => this.mixer()?.setMixPahth(frames));
  }

  private batterDone(): void {
    stopFinger(this.finger);
    const spoon = this.spoon();
    if (spoon) {
      this.setDrag(spoon, false);
      spoon.runAction(sequence(moveBy(0.4, 0, 300), moveBy(OUT, view.getVisibleSize().width, 0)));
    }
    const finish = canvasNode("finish");
    this.setActive(finish, true);
    finish?.getComponent(ParticleSystem)?.resetSystem();
    playClip(this.done, 1);
    // The spoon needs 0.9 seconds to leave, 0.4 up and 0.5 aside, so the change of scene is asked
    // for just before it is gone.
    this.scheduleOnce(() => toSceneThroughInterstitial(CORNDOG_SCENES.stick), 0.8);
  }

  // ---- helpers --------------------------------------------------------------------------

  private eggs(): Node[] {
    // Takes the first three children, so their order on the plate matters. Without a plate the
    // list is empty.
    return (this.eggplate?.children ?? []).slice(0, 3);
  }

  private contents(): Node | null {
    return this.bowl?.getChildByName("node") ?? null;
  }

  private mixer(): MyMixComponent | null {
    return this.contents()?.getComponent(MyMixComponent) ?? null;
  }

  private spoon(): Node | null {
    return this.bowl?.getChildByName("spoon") ?? null;
  }

  /** Where an ingredient is held over the bowl, in its own parent's space. */
  private pourPlace(n: Node, offset = new Vec2(0, 0)): Vec2 {
    const at = this.bowl?.getChildByName("flourPos");
    // Without a bowl or its flourPos child, the ingredient pours where it is.
    return at ? Util.getPostionOnSameParent(n, at).add(offset) : n.getPosition();
  }

  private addPicture(parent: Node, path: string, at: Vec2): Node {
    const n = new Node(path.slice(path.lastIndexOf("/") + 1));
    // Pictures start invisible because the callers fade them in; the opened egg gets no fade and
    // has to show at once.
    n.opacity = path === ART.eggInBowl ? 255 : 0;
    n.setPosition(at);
    parent.addChild(n);
    showPicture(n.addComponent(Sprite), path);
    return n;
  }

  private showTiltHint(): void {
    const incline = canvasNode("incline");
    if (!incline) return;
    incline.zIndex = 100;
    incline.active = true;
    // Old actions end first, so showing the hint again does not stack a second loop. One cycle
    // takes 1.3 seconds: 0.7 of turning, a pause of 0.2 and 0.4 of turning.
    incline.stopAllActions();
    incline.angle = -90;
    incline.runAction(repeatForever(sequence(rotateTo(0.7, 0), delayTime(0.2), rotateTo(0.4, 90))));
  }

  private hideTiltHint(): void {
    const incline = canvasNode("incline");
    if (!incline) return;
    incline.stopAllActions();
    incline.active = false;
  }

  private startListening(): void {
    // The flag keeps on and off in pairs: a repeated start adds no second listener, and
    // stopListening may be called at any time.
    if (this.listening) return;
    this.listening = true;
    systemEvent.on(DEVICEMOTION, this.inclineRoundOk, this);
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    systemEvent.off(DEVICEMOTION, this.inclineRoundOk, this);
  }

  private whenArrived(n: Node | null, then: () => void): void {
    // There is one callback per entrance, so a later call replaces the earlier one. A node that is
    // null or has no MyMoveIn counts as arrived, and the callback runs immediately.
    const entrance = n?.getComponent(MyMoveIn);
    if (entrance) entrance.actionCallBack = then;
    else then();
  }

  private setEntrance(n: Node): void {
    const entrance = n.getComponent(MyMoveIn);
    if (entrance) entrance.enabled = true;
  }

  private setDrag(n: Node, on: boolean): void {
    const drag = n.getComponent(SpriteDrag);
    if (drag) drag.enabled = on;
  }

  private setTappable(n: Node, on: boolean): void {
    const button = n.getComponent(Button);
    // An ingredient without a Button is left alone and can then be poured by tilting only.
    if (!button) return;
    button.interactable = on;
    button.enabled = on;
  }

  private setShown(n: Node | null | undefined, shown: boolean): void {
    if (n) n.visible = shown;
  }

  private setActive(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }
}

registerComponent("corndog1", corndog1);
