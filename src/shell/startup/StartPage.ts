/*
 * Plays the start page's entrance once on start and offers toMap for the play button's click event
 * to call. The nodes are optional, and a missing one only skips its own step.
 */
import { delayTime, easeBackOut, scaleTo, sequence } from "../../engine/actions";
import type { ParticleSystem } from "../../engine/components/ParticleSystem";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { debug } from "../../engine/director/debug";
import { director } from "../../engine/director/director";

/** The start page: optional food pop-ins and hearts, and the play button's way to the map. */
export class StartPage extends Component {
  foodNode1: Node | null = null;
  foodNode2: Node | null = null;
  foodNode3: Node | null = null;
  hearPar: ParticleSystem | null = null;

  override start(): void {
    debug.setDisplayStats(false);
    const f1 = this.foodNode1;
    if (f1) {
      f1.active = true;
      // Food 1 grows from half size between 0.2 and 0.5 s, easing back from a slight overshoot.
      f1.setScale(0.5);
      f1.runAction(sequence(delayTime(0.2), scaleTo(0.3, 1).easing(easeBackOut())));
    }
    if (this.foodNode2) {
      this.foodNode2.active = true;
      // No scale is set first, so food 2 grows from its scene scale, ending at 1.1 s as food 3
      // begins.
      this.foodNode2.runAction(sequence(delayTime(0.6), scaleTo(0.5, 1)));
    }
    if (this.foodNode3) {
      this.foodNode3.active = true;
      this.foodNode3.runAction(sequence(delayTime(1.1), scaleTo(0.5, 1)));
    }
    this.scheduleOnce(() => this.hearPar?.resetSystem(), 2);
  }

  toMap(): void {
    director.loadScene("map");
  }
}

registerComponent("StartPage", StartPage);
