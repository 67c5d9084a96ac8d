import { audioEngine } from "../../engine/audio/audioEngine";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { director } from "../../engine/director/director";
import { game } from "../../engine/director/game";
import { sys } from "../../engine/director/sys";

/**
 * The one node that lives for the whole run. On Android the music would go on
 * playing behind other apps, so it pauses while the game is in the background.
 */
export class PersistNode extends Component {
  override onLoad(): void {
    // Should the splash ever run twice, the first node keeps the job.
    const earlier = director.getPersistRootNodes().some((n) => n !== this.node && n.isValid && n.getComponent(PersistNode));
    if (earlier) {
      this.node.destroy();
      return;
    }
    director.addPersistRootNode(this.node);
    if (sys.os !== sys.OS_ANDROID) return;
    game.on(game.EVENT_HIDE, this.onHide, this);
    game.on(game.EVENT_SHOW, this.onShow, this);
  }

  override onDestroy(): void {
    game.targetOff(this);
  }

  private onHide(): void {
    audioEngine.pauseMusic();
  }

  private onShow(): void {
    audioEngine.resumeMusic();
  }
}

registerComponent("PersistNode", PersistNode);
