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
import { showLaoding } from "../../../shell/scenes/showLaoding";
import { bringIn, finishStep, PropHome, Rounds } from "../../../toolkit/rounds/Rounds";
import { BAKED_DISPLAY_ENDS } from "../shared/motionTimings";
import { BREAD_BAKE_EVENTS, HOTDOG_SCENES, MOVE_IN_SCENE_DONE } from "../shared/events";
import { flyInDisplay } from "../shared/motions";
import { eventTargetName } from "../shared/controllerHelpers";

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
  readonly rounds = new Rounds(3);
  private bakedRollHome = new PropHome(null);

  get bakeBreadDoneCount(): number {
    return this.rounds.done;
  }

  override start(): void {
    debug.setDisplayStats(false);
    this.bakedRollHome = new PropHome(this.bakeDoneBreadOnDesk);
    this.node.on(MOVE_IN_SCENE_DONE, this.moveInSceneDone, this);
    this.node.on(BREAD_BAKE_EVENTS.plateArriveDesk, this.plateWithBreadToBakeArriveDesk, this);
    this.node.on(BREAD_BAKE_EVENTS.success, this.oneBreadProcessDone, this);
    this.node.on(BREAD_BAKE_EVENTS.failed, this.bakeBreadFailedListenerCall, this);
    this.plateWithBreadToBakeGoIn(FIRST_PLATE_DELAY);
  }

  /** A new plate with a cut roll slides in after `delay` seconds. */
  plateWithBreadToBakeGoIn(delay = 0): void {
    this.plateWithBreadToBakeNode = bringIn(this.node, this.plateWithBreadToBakePrefab, delay);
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
    this.bakedRollHome.putBack(this.node);
    this.rounds.roundDone(
      () => this.plateWithBreadToBakeGoIn(0),
      () => this.displayAllBreads(),
    );
  }

  /** A roll burnt: try again with a new one. */
  bakeBreadFailedListenerCall(): void {
    this.plateWithBreadToBakeGoIn(0);
  }

  displayAllBreads(): void {
    flyInDisplay(this.node, this.displayBreadPrefab, BAKED_DISPLAY_ENDS, this.flyInAudio, () => this.sceneDone());
  }

  sceneDone(): void {
    finishStep(this, {
      particle: this.finishParticle,
      clip: this.finishedAudio,
      delay: NEXT_SCENE_DELAY,
      next: () => {
        const loading = showLaoding.getInstance();
        loading.loadingDoneCallback = () => director.loadScene(HOTDOG_SCENES.sausageBake);
        loading.showAds(false);
      },
    });
  }
}

registerComponent("HotDogMake_BreadBake", HotDogMake_BreadBake);
