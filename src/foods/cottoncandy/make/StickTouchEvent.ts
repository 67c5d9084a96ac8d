import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import { MakeController } from "./MakeController";

/** The stick: held in the machine, the candy winds onto it; let go, the winding waits. */
export class StickTouchEvent extends Component {
  onTouchDown(): void {
    const finger = this.node.getChildByName("finger");
    if (finger) finger.visible = false;
    const strands = this.node.getChildByName("cottonCandy");
    if (strands) strands.visible = true;
    this.controller()?.playCurrenAnim();
  }

  onTouchEnd(): void {
    this.controller()?.pauseCurrenAnim();
  }

  onTouchMove(): void {}

  /** Let go away from the machine, the stick flies back: the winding waits as well. */
  onTouchCancle(): void {
    this.controller()?.pauseCurrenAnim();
  }

  private controller(): MakeController | null {
    return this.node.parent?.getComponent(MakeController) ?? null;
  }
}

registerComponent("StickTouchEvent", StickTouchEvent);
