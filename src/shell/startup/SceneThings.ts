import type { AudioClip } from "../../engine/assets/types";
import { resources } from "../../engine/assets/resources";
import { audioEngine } from "../../engine/audio/audioEngine";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { AdManager } from "../../native/AdManager";
import { getBgAudioNum, setBgAudioNum } from "./bgAudioNum";

export enum BannerPosition {
  TOP = 0,
  BOTTOM = 1,
}

/** A scene's music and banner: started when the scene starts. */
export class SceneThings extends Component {
  static readonly BannerPosition = BannerPosition;

  hasBanner = false;
  bannerPostion = BannerPosition.BOTTOM;
  bgAudio: AudioClip | null = null;

  override start(): void {
    if (this.bgAudio) {
      const last = getBgAudioNum();
      if (last !== undefined) audioEngine.stop(last);
      // Music stays loaded across scenes, so coming back does not build it again.
      resources.setAutoRelease(this.bgAudio, false);
      setBgAudioNum(audioEngine.playMusic(this.bgAudio, true));
    }
    if (this.hasBanner) AdManager.showbanner(this.bannerPostion === BannerPosition.BOTTOM ? 0 : 1);
    else AdManager.hideBanner();
  }
}

registerComponent("SceneThings", SceneThings);
