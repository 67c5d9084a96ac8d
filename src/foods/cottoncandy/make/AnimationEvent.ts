/*
 * Passes the frame events of the silk's grow and reduce clips on to the rest of the scene. The
 * clips name these methods as strings, so a renamed method must be renamed in the clip data too.
 * Picture changes and the end of winding go to MakeController on the Canvas, while the end of
 * growing starts the stick's entrance directly.
 */
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import { log } from "../../../engine/core/log";
import { director } from "../../../engine/director/director";
import { MoveIn } from "../../../kit/entrance/MoveIn";
import { MakeController } from "./MakeController";

/** The sugar silk's clip events, handed on to the scene. */
export class AnimationEvent extends Component {
  imageChang0(): void {
    this.controller()?.imageChang0();
  }
  imageChang1(): void {
    this.controller()?.imageChang1();
  }
  imageChang2(): void {
    this.controller()?.imageChang2();
  }
  imageChang3(): void {
    this.controller()?.imageChang3();
  }

  /** The silk is full: the stick comes in to take it. */
  growFinish(): void {
    const stick = director.getScene()?.getChildByPath("Canvas/stick")?.getComponent(MoveIn);
    if (!stick) log.warn('AnimationEvent: no "Canvas/stick" entrance');
    stick?.doShowAction();
  }

  /**
   * Fired at the last frame of the reduce clip, so pausing that clip also puts off the change of
   * colour.
   */
  reduceFinish(): void {
    this.controller()?.addCottonCandyFinish();
  }

  private controller(): MakeController | null {
    const c = director.getScene()?.getChildByName("Canvas")?.getComponent(MakeController) ?? null;
    if (!c) log.warn("AnimationEvent: no MakeController on the Canvas");
    return c;
  }
}

registerComponent("AnimationEvent", AnimationEvent);
