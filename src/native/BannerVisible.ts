import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/registry";
import { director } from "../engine/director/director";
import { AdManager } from "./AdManager";

/** Shows the banner in the listed scenes (at the listed place) and hides it elsewhere. */
export class BannerVisible extends Component {
  visible_scenes: string[] = ["story"];
  /** Parallel to `visible_scenes`: 0 bottom, 1 top. */
  banner_position: number[] = [1];

  override start(): void {
    const name = director.getScene()?.name ?? "";
    const i = this.visible_scenes.indexOf(name);
    if (i >= 0) AdManager.showbanner(this.banner_position[i] ?? 1);
    else AdManager.hideBanner();
  }
}

registerComponent("BannerVisible", BannerVisible);
