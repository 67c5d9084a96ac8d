import { callFunc, delayTime } from "../../../engine/actions";
import type { AudioClip } from "../../../engine/assets/types";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Component } from "../../../engine/core/Component";
import type { Event } from "../../../engine/core/events";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { game } from "../../../engine/director/game";
import type { Prefab } from "../../../engine/director/sceneData";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { Util } from "../../../toolkit/nodes/Util";
import { bringIn, finishStep, PropHome, Rounds } from "../../../toolkit/rounds/Rounds";
import { CUT_DISPLAY_ENDS } from "../shared/motionTimings";
import { BREAD_CUT_EVENTS, HOTDOG_SCENES, MOVE_IN_SCENE_DONE } from "../shared/events";
import { flyInDisplay, landOnPlate, slideAway } from "../shared/motions";
import { playSceneMusic } from "../shared/playSceneMusic";
import { canvasNode, eventTargetName, playClip } from "../shared/controllerHelpers";

/** The first plate waits for the scene to settle. */
const FIRST_PLATE_DELAY = 2.2;
/** The receiving plate leaves to the right with the cut roll. */
const PLATE_OUT_DX = 500;
const PLATE_OUT_DURATION = 0.5;
const AFTER_PLATE_OUT = 0.65;
const NEXT_SCENE_DELAY = 0.5;

/**
 * Scene "hotdogmake_breadcut": three rolls, one after another, are put on the
 * board, cut with the knife and put on a plate that takes them away; then the
 * cut rolls fly onto the table and the baking scene follows.
 */
export class HotDogMake_BreadCut extends Component {
  cutDoneBreadOnDesk: Node | null = null;
  plateToPutCuttedBreadNode: Node | null = null;
  fingerActionComp: FingerAction | null = null;
  plateWithBreadToCutPrefab: Prefab | null = null;
  displayBreadPrefab: Prefab | null = null;
  finishParticle: ParticleSystem | null = null;
  cutDoneAudio: AudioClip | null = null;
  moveCuttedInPlateAudio: AudioClip | null = null;
  flyInAudio: AudioClip | null = null;

  plateWithBreadToCutNode: Node | null = null;
  readonly rounds = new Rounds(3);
  private cutRollHome = new PropHome(null);

  get cutBreadDoneCount(): number {
    return this.rounds.done;
  }

  override start(): void {
    debug.setDisplayStats(false);
    this.cutRollHome = new PropHome(this.cutDoneBreadOnDesk);
    this.node.on(BREAD_CUT_EVENTS.cutBreadDone, this.cutBreadDone, this);
    this.node.on(BREAD_CUT_EVENTS.plateArriveDesk, this.plateWithBreadToCutArriveDesk, this);
    this.node.on(MOVE_IN_SCENE_DONE, this.moveInSceneDone, this);
    this.go();
    playSceneMusic();
  }

  go(): void {
    this.plateWithBreadToCutGoIn(FIRST_PLATE_DELAY);
  }

  /** A new plate with an uncut roll slides in, after `delay` seconds. */
  plateWithBreadToCutGoIn(delay = 0): void {
    this.plateWithBreadToCutNode = bringIn(this.node, this.plateWithBreadToCutPrefab, delay);
  }

  /** The roll is on the board: show it there and call the knife. */
  plateWithBreadToCutArriveDesk(): void {
    this.plateWithBreadToCutNode = null;
    this.setBoardRollShown(true);
    this.knifeIn();
  }

  knifeIn(): void {
    game.emit(BREAD_CUT_EVENTS.knifeIn);
  }

  /** The knife has gone through: the cut roll lies on the board and its plate comes. */
  cutBreadDone(): void {
    this.rounds.count();
    const cut = this.cutDoneBreadOnDesk;
    if (cut) {
      cut.visible = true;
      cut.getChildByName("par")?.getComponent(ParticleSystem)?.resetSystem();
    }
    game.emit(BREAD_CUT_EVENTS.putCuttedBreadPlateIn);
    playClip(this.cutDoneAudio, 0.8);
    this.setBoardRollShown(false);
  }

  moveInSceneDone(event: Event): void {
    const plate = this.plateToPutCuttedBreadNode;
    if (plate && eventTargetName(event) === plate.name) this.addCuttedBreadEvent();
  }

  /** The receiving plate is here: the cut roll may be dragged onto it. */
  addCuttedBreadEvent(): void {
    const drag = this.cutDoneBreadOnDesk?.getComponent(TouchMoveToTarget);
    if (!drag || !this.plateToPutCuttedBreadNode) return;
    drag.callbacktarget = this;
    drag.targetNode = this.plateToPutCuttedBreadNode;
    drag.didArriveAtTargetCall = () => this.cuttedBreadDidInPlateCallback();
    drag.enable();
  }

  /** The cut roll is on the plate: it hops into place and the plate takes it away. */
  cuttedBreadDidInPlateCallback(): void {
    const roll = this.cutDoneBreadOnDesk;
    const plate = this.plateToPutCuttedBreadNode;
    if (!roll || !plate) return;
    Util.convertToNewParent(roll, plate);
    playClip(this.moveCuttedInPlateAudio, 1);
    roll.runAction(
      landOnPlate(
        1,
        callFunc(() => plate.runAction(slideAway(PLATE_OUT_DX, PLATE_OUT_DURATION))),
        delayTime(AFTER_PLATE_OUT),
        callFunc(() => this.oneBreadProcessDone()),
      ),
    );
  }

  /** The cut roll is put back on the board, out of sight; the next roll comes, or the display. */
  oneBreadProcessDone(): void {
    this.cutRollHome.putBack(this.node);
    this.rounds.goOn(
      () => this.plateWithBreadToCutGoIn(0),
      () => this.displayAllBreads(),
    );
  }

  displayAllBreads(): void {
    flyInDisplay(this.node, this.displayBreadPrefab, CUT_DISPLAY_ENDS, this.flyInAudio, () => this.sceneDone());
  }

  sceneDone(): void {
    finishStep(this, {
      particle: this.finishParticle,
      clip: this.cutDoneAudio,
      delay: NEXT_SCENE_DELAY,
      next: () => director.loadScene(HOTDOG_SCENES.breadBake),
    });
  }

  /** "bread0" and "bread0_1" are the uncut roll on the board, shown and hidden together. */
  private setBoardRollShown(shown: boolean): void {
    for (const name of ["bread0_1", "bread0"]) {
      const part = canvasNode(name);
      if (part) part.visible = shown;
    }
  }
}

registerComponent("HotDogMake_BreadCut", HotDogMake_BreadCut);
