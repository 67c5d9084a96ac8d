import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { MoveIn } from "../../../kit/entrance/MoveIn";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { Util } from "../../../toolkit/nodes/Util";
import { canvasNode, keepChainMusic } from "../shared/sceneControl";
import { CUT_LAYOUT as L } from "./cutLayout";
import { FriesKnifeTouchEvent } from "./FriesKnifeTouchEvent";

/**
 * Scene "cutPotato": wires the entrances together. The potato comes, then its
 * slicing knife; once the slices are piled the strip knife comes. The knives
 * do the cutting (FriesKnifeTouchEvent).
 */
export class CutPotatoController extends Component {
  override onLoad(): void {
    debug.setDisplayStats(false);
    keepChainMusic();
    const potato = canvasNode("potato0");
    const knife1 = canvasNode("potato0/knife1");
    const knife2 = canvasNode("potato2/knife2");
    const potatoIn = potato?.getComponent(MoveIn);
    if (potatoIn) potatoIn.actionCallBack = () => knife1?.getComponent(MoveIn)?.doShowAction();
    for (const knife of [knife1, knife2]) {
      const entrance = knife?.getComponent(MoveIn);
      if (knife && entrance) entrance.actionCallBack = () => this.knifeReady(knife);
    }
    // The knife stands between two slices: slices take even z-orders, the knife odd ones.
    for (let i = 0; i <= 4; i++) {
      const slice = potato?.getChildByName(`potato${5 - i}`);
      if (slice) slice.zIndex = 2 * i;
    }
  }

  private knifeReady(knife: Node): void {
    this.showCutHint(knife);
    knife.getComponent(FriesKnifeTouchEvent)?.init();
  }

  /** The finger pulls down from the knife's handle. */
  private showCutHint(knife: Node): void {
    const finger = canvasNode("finger")?.getComponent(FingerAction);
    if (!finger) return;
    const from = Util.getPostionOnSameParent(finger.node, knife).add({ x: 0, y: knife.height * 0.3 });
    finger.moveStartPosition = from;
    finger.moveEndPosition = from.add({ x: 0, y: -L.hintStroke });
    finger.doAction();
  }
}

registerComponent("CutPotatoController", CutPotatoController);
