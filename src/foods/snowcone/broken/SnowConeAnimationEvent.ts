import { moveTo } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import { canvasNode } from "../shared/sceneKit";

/** The plate's cubes leave it: the clip "pourIce" calls this, and the cubes drop into the crusher. */
export class SnowConeAnimationEvent extends Component {
  pourIce(): void {
    const cubes = canvasNode("machine/ice");
    if (!cubes) return;
    cubes.visible = true;
    cubes.setPosition(-80, 370);
    cubes.runAction(moveTo(1, -20, 180));
  }
}

registerComponent("SnowConeAnimationEvent", SnowConeAnimationEvent);
