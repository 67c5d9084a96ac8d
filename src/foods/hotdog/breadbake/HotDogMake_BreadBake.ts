import type { AudioClip } from "../../../engine/assets/types";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Component } from "../../../engine/core/Component";
import type { Event } from "../../../engine/core/events";
import { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { game } from "../../../engine/director/game";
import { instantiate } from "../../../engine/director/instantiate";
import { log } from "../../../engine/core/log";
import type { Prefab } from "../../../engine/director/sceneData";
import { showLaoding } from "../../../shell/scenes/showLaoding";
import { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { Util } from "../../../toolkit/nodes/Util";
import { BAKED_DISPLAY_ENDS } from "../shared/motionTimings";
import { BREAD_BAKE_EVENTS, HOTDOG_SCENES, MOVE_IN_SCENE_DONE } from "../shared/events";
import { flyInDisplay } from "../shared/motions";
import { eventTargetName, playClip } from "../shared/controllerHelpers";

const FIRST_PLATE_DELAY = 2.2;
const NEXT_SCENE_DELAY = 0.5;

/**
 * Scene "hotdogmake_breadbake": three cut rolls, one after another, are baked on
 * the griddle and put on a plate; a burnt roll costs a new plate with a roll.
 * Then the baked rolls fly onto the table and, after the interstitial, the
 * sausages are baked.
 */
export class HotDogMake_BreadBake extends Component {
  bakeDoneBreadOnDesk: Node | null = null;
  plateToPutBakedBreadNode: Node | null = null;
  plateWithBreadToBakePrefab: Prefab | null = null;
  displayBreadPrefab: Prefab | null = null;
  finishParticle: ParticleSystem | null = null;
  finishedAudio: AudioClip | null = null;
  flyInAudio: AudioClip | null = null;

  plateWithBreadToBakeNode: Node | null = null;
  bakeDoneBreadOnDeskOriginPos = new Vec2();
  bakeDoneBreadOnDeskOriginScale = new Vec2(1, 1);
  bakeBreadDoneCount = 0;
  readonly bakeBreadNeedCount = 3;

  override start(): void {
    debug.setDisplayStats(false);
    const roll = this.bakeDoneBreadOnDesk;
    if (roll) {
      this.bakeDoneBreadOnDeskOriginPos = roll.getPosition();
      this.bakeDoneBreadOnDeskOriginScale = roll.getScale();
    }
    this.node.on(MOVE_IN_SCENE_DONE, this.moveInSceneDone, this);
    this.node.on(BREAD_BAKE_EVENTS.plateArriveDesk, this.plateWithBreadToBakeArriveDesk, this);
    this.node.on(BREAD_BAKE_EVENTS.success, this.oneBreadProcessDone, this);
    this.node.on(BREAD_BAKE_EVENTS.failed, this.bakeBreadFailedListenerCall, this);
    this.plateWithBreadToBakeGoIn(FIRST_PLATE_DELAY);
  }

  /** A new plate with a cut roll slides in after `delay` seconds. */
  plateWithBreadToBakeGoIn(delay = 0): void {
    const plate = this.plateWithBreadToBakePrefab ? instantiate(this.plateWithBreadToBakePrefab) : null;
    if (!plate) {
      log.error("HotDogMake_BreadBake: no plate with a roll to bring in");
      return;
    }
    this.node.addChild(plate);
    this.plateWithBreadToBakeNode = plate;
    const entrance = plate.getComponent(GoInCurrent);
    if (!entrance) return;
    entrance.delay = delay;
    entrance.doAction();
  }

  moveInSceneDone(event: Event): void {
    const plate = this.plateToPutBakedBreadNode;
    if (plate && eventTargetName(event) === plate.name) game.emit(BREAD_BAKE_EVENTS.bakedBreadReadyMoveToPlate);
  }

  /** The roll is on the griddle: it starts baking. */
  plateWithBreadToBakeArriveDesk(): void {
    this.plateWithBreadToBakeNode = null;
    game.emit(BREAD_BAKE_EVENTS.bakeBreadBegin);
  }

  /** A baked roll is on its plate. */
  oneBreadProcessDone(): void {
    this.bakeBreadDoneCount++;
    const roll = this.bakeDoneBreadOnDesk;
    if (roll) {
      Util.convertToNewParent(roll, this.node);
      roll.setScale(this.bakeDoneBreadOnDeskOriginScale);
      roll.setPosition(this.bakeDoneBreadOnDeskOriginPos);
      roll.visible = false;
    }
    if (this.bakeBreadDoneCount >= this.bakeBreadNeedCount) this.displayAllBreads();
    else this.plateWithBreadToBakeGoIn(0);
  }

  /** A roll burnt: try again with a new one. */
  bakeBreadFailedListenerCall(): void {
    this.plateWithBreadToBakeGoIn(0);
  }

  displayAllBreads(): void {
    flyInDisplay(this.node, this.displayBreadPrefab, BAKED_DISPLAY_ENDS, this.flyInAudio, () => this.sceneDone());
  }

  sceneDone(): void {
    this.finishParticle?.resetSystem();
    playClip(this.finishedAudio, 1);
    this.scheduleOnce(() => {
      const loading = showLaoding.getInstance();
      loading.loadingDoneCallback = () => director.loadScene(HOTDOG_SCENES.sausageBake);
      loading.showAds(false);
    }, NEXT_SCENE_DELAY);
  }
}

registerComponent("HotDogMake_BreadBake", HotDogMake_BreadBake);
