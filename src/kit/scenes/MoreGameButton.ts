import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { nativeHost } from "../../engine/director/host";
import { AdsManager } from "../../native/AdsManager";

/** "More games": opens the maker's cross-promotion; hidden where the host has none to show. */
export class MoreGameButton extends Component {
  override onLoad(): void {
    if (!nativeHost()?.hasCrossPromotion()) this.node.active = false;
  }

  showMoreGame(): void {
    AdsManager.getInstance().showCross();
  }
}

registerComponent("MoreGameButton", MoreGameButton);
