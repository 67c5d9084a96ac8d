/*
 * Runs three corn dogs in a row, carried forward by taps, drops and timed actions. A menu choice
 * flies to the stick, the first landing brings in the plate, and dropping the sausage settles the
 * choice and opens two pushes. After the second push the stick leaves, and either the menu returns
 * or the next scene opens. Most steps start from the end of an action or a timer, so the counters
 * and one-time flags must stay in step with the screen. Nodes are looked up by the names the scene
 * description gives them.
 */
import {
  callFunc,
  delayTime,
  easeElasticOut,
  jumpTo,
  moveBy,
  moveTo,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import type { AudioClip } from "../../../engine/assets/types";
import { ScrollView } from "../../../engine/components/ScrollView";
import { Sprite } from "../../../engine/components/Sprite";
import { Toggle } from "../../../engine/components/Toggle";
import { Component } from "../../../engine/core/Component";
import { EventHandler } from "../../../engine/core/EventHandler";
import { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { instantiate } from "../../../engine/director/instantiate";
import type { Prefab } from "../../../engine/director/sceneData";
import { view } from "../../../engine/director/view";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MyMoveIn } from "../../../kit/entrance/MyMoveIn";
import { TransitionScene } from "../../../kit/scenes/TransitionScene";
import { Util } from "../../../toolkit/nodes/Util";
import { DataConfig } from "../shared/DataConfig";
import { STICK_COUNT } from "../shared/art/sticks";
import { stickIconPath, stickPath } from "../shared/art/paths";
import { CORNDOG_SCENES } from "../shared/scenes";
import { canvasNode, keepMusic, loadPictures, playClip, showHand, showPicture, stopFinger } from "../shared/sceneKit";
import { STICK_LAYOUT as L } from "./stickLayout";

/**
 * Indexed by the number of corn dogs finished: 0 gives "plate", 2 gives "plate2".
 */
const PLATES = ["plate", "plate1", "plate2"] as const;
const ICON_SCALE = 0.7;

/**
 * Scene "corndog2": three times, a stick is chosen from the menu, a sausage is
 * dragged onto it and pushed down with two taps; the finished stick spins and
 * leaves. The sticks chosen go into the session data for the scenes after.
 */
export class corndog2 extends Component {
  item: Prefab | null = null;
  finish: Prefab | null = null;
  par: Prefab | null = null;
  done: AudioClip | null = null;
  cha: AudioClip | null = null;
  in: AudioClip | null = null;
  out: AudioClip | null = null;

  /**
   * Number of menu entries, and the upper bound for a chosen index.
   */
  whileNum = STICK_COUNT;
  menu: Node | null = null;
  add: Node | null = null;
  stick: Node | null = null;
  finger: Node | null = null;
  plate: Node | null = null;
  /**
   * Pushes done on the current sausage: at 0 the next one goes to node1, at 1 to node2, and the
   * second push sets it back to 0.
   */
  round = 0;
  /**
   * Corn dogs finished. It picks the next plate, and 3 ends the scene.
   */
  sauOkRound = 0;
  /**
   * True until a stick has landed for the current corn dog. Only that landing brings the plate;
   * later choices just swap the stick.
   */
  once = true;
  /**
   * Picture path of the latest stick tapped, held here until the sausage drop writes it to the
   * session data.
   */
  curStickName = "";
  menuOnce = true;
  /**
   * True until the first push of the first corn dog is over, so the sausage hints are shown for
   * that one only.
   */
  fingerOnce = true;

  /**
   * Whether the touch handlers are on the sausage; it keeps listen from adding them twice.
   */
  private listening = false;

  override start(): void {
    debug.setDisplayStats(false);
    // Each settled stick is appended to this list, so names left from an earlier corn dog have to
    // go first.
    DataConfig.getInstance().stickName = [];
    this.menu = canvasNode("menu");
    this.add = canvasNode("menu/mask/content");
    this.stick = canvasNode("stick");
    this.finger = canvasNode("finger");
    this.plate = canvasNode(PLATES[0]);
    this.scheduleOnce(() => this.menuIn(), 0.5);
    keepMusic();
  }

  override onDestroy(): void {
    this.stopListening();
  }

  // ---- the menu -------------------------------------------------------------------------

  menuIn(): void {
    this.buildList();
    const menu = this.menu;
    if (!menu) return;
    // Canvas y counts from the middle of the screen. With a visible height of 1136 and a menu 210
    // high this gives 568 - 105 - 160 = 303.
    const y = view.getVisibleSize().height / 2 - menu.height / 2 - L.menuTopGap;
    menu.stopAllActions();
    menu.runAction(
      sequence(
        moveTo(1, 0, y).easing(easeElasticOut(1)),
        callFunc(() => {
          // The menu comes in once per corn dog, but the swipe hint is given only the first time.
          if (!this.menuOnce) return;
          this.menuOnce = false;
          showHand(this.finger, menu.getChildByName("node1"), menu.getChildByName("node2"));
        }),
      ),
    );
    playClip(this.in, 0.5);
  }

  private buildList(): void {
    const paths = Array.from({ length: this.whileNum }, (_, n) => stickIconPath(n));
    loadPictures(paths, (frames) => {
      const list = this.add;
      // The pictures arrive later, when the scene may already be gone.
      if (!list || !list.isValid) return;
      list.removeAllChildren();
      frames.forEach((frame, n) => {
        const entry = instantiate(this.item ?? "");
        if (!entry) return;
        const toggle = entry.getComponent(Toggle);
        if (toggle) {
          toggle.isChecked = false;
          // The index ties everything together: icon n, this "stick" text and the large picture
          // from stickPath(n) must mean the same stick.
          toggle.checkEvents = [new EventHandler(this.node, "corndog2", "smallMeunTouch", `stick${n}`)];
        }
        const icon = entry.getChildByName("0");
        const sprite = icon?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
        icon?.setScale(ICON_SCALE);
        list.addChild(entry);
      });
      this.menu?.getComponent(ScrollView)?.scrollToLeft(0.5);
    });
  }

  /** The menu was scrolled: the swipe hint has done its job. */
  stopFinger(): void {
    const finger = this.finger;
    if (!finger || !finger.visible) return;
    // This calls the imported helper, not the method around it.
    stopFinger(finger);
    const scroll = this.menu?.getComponent(ScrollView);
    // Unhooked after the first hint, so that scrolling the menu later does not hide the sausage
    // hints.
    if (scroll) scroll.scrollEvents = [];
  }

  private setEntriesInteractable(on: boolean): void {
    for (const entry of this.add?.children ?? []) {
      const toggle = entry.getComponent(Toggle);
      if (toggle) toggle.interactable = on;
    }
  }

  // ---- choosing a stick -----------------------------------------------------------------

  smallMeunTouch(toggle: Toggle | null, data: string): void {
    // The menu lets a checked entry be switched off by a second tap, which also ends up here and
    // is not a choice.
    if (toggle && !toggle.isChecked) return;
    // "stick4" becomes 4. Text that leaves no whole number within the list is dropped by the check
    // below.
    const n = Number(String(data).replace("stick", ""));
    const stick = this.stick;
    if (!stick || !Number.isInteger(n) || n < 0 || n >= this.whileNum) return;
    stopFinger(this.finger);
    // One stick flies at a time; stickChosen opens the entries again after the half second of
    // flight.
    this.setEntriesInteractable(false);
    const path = stickPath(n);
    this.curStickName = path;
    const flying = new Node("flyingStick");
    // Above the menu, which has zIndex 20.
    flying.zIndex = 30;
    // Added first, so that it has a parent when its start position is worked out from the tapped
    // entry.
    this.node.addChild(flying);
    if (toggle?.node) flying.setPosition(Util.getPostionOnSameParent(flying, toggle.node));
    flying.setScale(0.3);
    showPicture(flying.addComponent(Sprite), path);
    flying.runAction(
      sequence(
        spawn(rotateTo(0.5, 1130), scaleTo(0.5, 1), jumpTo(0.5, stick.getPosition(), 100, 1)),
        callFunc(() => this.stickChosen(path, flying)),
      ),
    );
  }

  private stickChosen(path: string, flying: Node): void {
    const stick = this.stick;
    if (stick) {
      showPicture(stick.getComponent(Sprite) ?? stick.addComponent(Sprite), path);
      const sparkles = instantiate(this.par ?? "");
      if (sparkles) stick.addChild(sparkles);
    }
    playClip(this.done, 0.5);
    this.setEntriesInteractable(true);
    if (this.once) {
      this.once = false;
      this.bringPlate();
    }
    flying.destroy();
  }

  private bringPlate(): void {
    const plate = this.plate;
    const entrance = plate?.getComponent(MyMoveIn);
    if (!plate || !entrance) return;
    // Set before the component is enabled, because enabling it starts the entrance. The sausage
    // can be dragged only once the plate has arrived.
    entrance.actionCallBack = () => {
      const sausage = plate.getChildByName("sausage");
      const drag = sausage?.getComponent(SpriteDrag);
      if (drag) drag.enabled = true;
      if (this.fingerOnce) showHand(this.finger, sausage ?? null, canvasNode("stick/node"));
    };
    entrance.enabled = true;
  }

  // ---- the sausage ----------------------------------------------------------------------

  sausageTouchDown(): void {
    stopFinger(this.finger);
  }

  /**
   * Nothing here checks where the sausage was dropped; that is left to SpriteDrag and its target
   * collider. The handler commits the stick, then trades the plate's sausage for the hidden one on
   * the stick.
   */
  sausageTouchEnd(event: { target: unknown }): void {
    const sausage = event?.target instanceof Node ? event.target : null;
    const onStick = canvasNode("stick/sausage");
    if (!sausage || !onStick) return;
    // The stick is settled: a late tap on the leaving menu must not change it.
    this.setEntriesInteractable(false);
    this.menuOut();
    // Written at the drop and not at the tap, so trying several sticks adds only the latest one.
    DataConfig.getInstance().setStickName(this.curStickName);
    const drag = sausage.getComponent(SpriteDrag);
    if (drag) drag.enabled = false;
    // Turned to lie along the stick.
    const along = -(this.stick?.angle ?? L.stickAngle);
    // The sign is turned for rotateTo: a stick at angle 30 gives -30. The two sausages change
    // places when the glide ends at the same spot, so the swap does not show.
    sausage.runAction(
      sequence(
        spawn(moveTo(0.5, Util.getPostionOnSameParent(sausage, onStick)), rotateTo(0.5, along)),
        callFunc(() => {
          onStick.opacity = 255;
          sausage.visible = false;
          this.plate?.runAction(moveBy(0.5, -view.getVisibleSize().width, 0));
          if (this.fingerOnce) showHand(this.finger, onStick, this.stick);
          this.listen();
        }),
      ),
    );
  }

  private menuOut(): void {
    this.menu?.runAction(
      sequence(
        moveBy(1, 0, 500).easing(easeElasticOut(1)),
        callFunc(() => this.add?.removeAllChildren()),
      ),
    );
    playClip(this.out, 0.5);
  }

  /**
   * The sausage dips by 10, rises by 20 and then slides to its stop. From y 326 that is about 316,
   * 336 and 235 on the first push, in 1.05 seconds.
   */
  sausageOnStick(): void {
    const onStick = canvasNode("stick/sausage");
    const stop = canvasNode(this.round === 0 ? "stick/node1" : "stick/node2");
    if (!onStick || !stop) return;
    stopFinger(this.finger);
    // Off until pushed runs, so a tap during the move does not count as another push.
    this.stopListening();
    onStick.runAction(
      sequence(
        moveBy(0.2, 0, -10),
        moveBy(0.3, 0, 20),
        callFunc(() => playClip(this.cha, 0.5)),
        moveTo(0.55, stop.getPosition()),
        callFunc(() => this.pushed()),
      ),
    );
  }

  private pushed(): void {
    this.round += 1;
    // The first push leaves 1 and listens again; the second gives 2, clears the count for the next
    // corn dog and finishes this one.
    if (this.round >= 2) {
      this.round = 0;
      this.finishCorndog();
      return;
    }
    if (this.fingerOnce) {
      this.fingerOnce = false;
      showHand(this.finger, canvasNode("stick/node1"), canvasNode("stick/node2"));
    }
    this.listen();
  }

  private listen(): void {
    const onStick = canvasNode("stick/sausage");
    if (!onStick || this.listening) return;
    this.listening = true;
    onStick.on("touchend", this.sausageOnStick, this);
    // A finger that slides off the sausage before lifting ends in a cancel, and that counts as a
    // push too.
    onStick.on("touchcancel", this.sausageOnStick, this);
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    const onStick = this.stick?.getChildByName("sausage");
    onStick?.off("touchend", this.sausageOnStick, this);
    onStick?.off("touchcancel", this.sausageOnStick, this);
  }

  // ---- a corn dog done --------------------------------------------------------------------

  private finishCorndog(): void {
    const stick = this.stick;
    if (!stick) return;
    // 720 is two whole turns, so the stick ends upright whatever angle it leaned at.
    stick.runAction(
      sequence(
        spawn(moveTo(0.7, L.finishedStick[0], L.finishedStick[1]), rotateTo(0.7, 720)),
        scaleTo(0.2, 1.1),
        scaleTo(0.2, 1),
      ),
    );
    const burst = instantiate(this.finish ?? "");
    if (burst) this.node.addChild(burst);
    playClip(this.done, 0.5);
    // The actions above last 1.1 seconds, so the last 0.1 of scaling overlaps what comes next.
    // That is harmless, since the slide out changes only the position.
    this.scheduleOnce(() => this.nextCorndog(), 1);
  }

  private nextCorndog(): void {
    this.sauOkRound += 1;
    if (this.sauOkRound >= 3) {
      TransitionScene.changeScene(CORNDOG_SCENES.coat, "111");
      return;
    }
    // Chosen before the menu returns, because the next landing stick makes bringPlate use this
    // field.
    this.plate = canvasNode(PLATES[this.sauOkRound] ?? PLATES[2]);
    const stick = this.stick;
    // The stick is reset only after it has slid out of view, and the menu comes back after that.
    stick?.runAction(
      sequence(
        moveBy(0.5, view.getVisibleSize().width, 0),
        delayTime(0),
        callFunc(() => {
          this.once = true;
          this.resetStick();
          this.menuIn();
        }),
      ),
    );
  }

  /**
   * Brings the one reused stick node back to its opening state: no picture, leaning in place, with
   * the sausage at the top and unseen.
   */
  private resetStick(): void {
    const stick = this.stick;
    if (!stick) return;
    const sprite = stick.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
    stick.setScale(1);
    stick.setPosition(L.stick[0], L.stick[1]);
    stick.angle = L.stickAngle;
    const onStick = stick.getChildByName("sausage");
    if (onStick) {
      onStick.setPosition(L.sausageOnStick[0], L.sausageOnStick[1]);
      onStick.opacity = 0;
    }
  }
}

registerComponent("corndog2", corndog2);
