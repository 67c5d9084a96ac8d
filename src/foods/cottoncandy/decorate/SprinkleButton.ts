import { Button } from "../../../engine/components/Button";
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import { instantiate } from "../../../engine/director/instantiate";
import { CandyTouchEvent } from "../../../kit/placing/CandyTouchEvent";
import { SprinkleTouchEvent } from "../../../kit/placing/SprinkleTouchEvent";
import { loadPrefab } from "../../../shell/scenes/loadPrefab";
import { sprinklePrefab } from "../shared/art/paths";
import { candyPart, isLatestArming, nextArming } from "./candyParts";
import { selectItem } from "./itemSelection";

/** A sprinkle of the list: arms the candy for sprinkling, or ("no") takes the sprinkles off. */
export class SprinkleButton extends Component {
  override onLoad(): void {
    this.init();
  }

  init(): void {
    if (!this.node.getComponent(Button)) this.node.addComponent(Button);
    this.node.on("click", this.onClick, this);
  }

  override onDestroy(): void {
    this.node.off("click", this.onClick, this);
  }

  onClick(): void {
    const arming = nextArming();
    candyPart("candyMask")?.getComponent(CandyTouchEvent)?.destroyTouchEvent();
    selectItem(this.node);
    const mask = candyPart("sprinkleMask")?.getComponent(SprinkleTouchEvent);
    if (this.node.name === "no") {
      mask?.removeAllPieces();
      return;
    }
    const tip = candyPart("tipClick");
    loadPrefab(sprinklePrefab(this.node.name), (prefab) => {
      if (!mask?.isValid || !isLatestArming(arming)) return;
      mask.init(instantiate(prefab));
      if (tip) tip.visible = true;
    });
  }
}

registerComponent("SprinkleButton", SprinkleButton);
