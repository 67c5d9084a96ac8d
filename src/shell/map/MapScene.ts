import {
  callFunc,
  delayTime,
  easeExponentialIn,
  easeExponentialInOut,
  easeExponentialOut,
  moveTo,
  repeat,
  rotateTo,
  sequence,
} from "../../engine/actions";
import { resources } from "../../engine/assets/resources";
import type { AudioClip } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import { Button } from "../../engine/components/Button";
import type { ScrollView } from "../../engine/components/ScrollView";
import { Component } from "../../engine/core/Component";
import { EventCustom } from "../../engine/core/events";
import { Vec2, type XY } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { debug } from "../../engine/director/debug";
import { director } from "../../engine/director/director";
import { game } from "../../engine/director/game";
import { log } from "../../engine/core/log";
import { DirectionVertical, GoInCurrent, MoveActionType } from "../../toolkit/entrance/GoInCurrent";
import { showLaoding } from "../scenes/showLaoding";
import { tappedNode } from "../scenes/tappedNode";
import { COMING_SOON, MAP_ENTRANCE_DROP, MAP_ORIGINAL_OFF, MAP_STALLS } from "./mapStalls";

const MUSIC = "sound/1";
const SWALLOW = "swallon";
const PAN_TARGETS = 4;
/** The intro: a pair of stalls every 2 s, the second half a second after the first. */
const FIRST_DROP_AT = 0.5;
const PAIR_EVERY = 2;
const PARTNER_AFTER = 0.5;
const DROP_SECONDS = 0.5;
const PAN_SECONDS = 0.5;
const INTRO_SECONDS = 10;
const SCROLL_BACK_SECONDS = 5;
const DROP_EVENT_AFTER = 0.01;

/** One swing of the coming-soon sign; it runs twice. */
const wobble = () =>
  sequence(
    rotateTo(0.3, 10).easing(easeExponentialOut()),
    rotateTo(0.3, -10).easing(easeExponentialInOut()),
    rotateTo(0.06, 0).easing(easeExponentialIn()),
  );

/**
 * The food map: a wide fairground that scrolls sideways. On the first visit of
 * a run the stalls drop in pair by pair while the map pans along; afterwards it
 * opens where the player last tapped a stall. A food stall leads through the
 * loading interstitial to its first scene; a closed one wobbles its sign.
 */
export class MapScene extends Component {
  bgRootNode: Node | null = null;
  scrollView: ScrollView | null = null;
  clickedAudio: AudioClip | null = null;
  dropAudio: AudioClip | null = null;
  entranceRootName: string[] = [...MAP_STALLS];

  override start(): void {
    debug.setDisplayStats(false);
    const bg = this.bgRootNode;
    if (!bg) {
      log.error("MapScene: no bgRootNode");
    } else {
      // The scroll view measures the content unscaled: give it the scaled size.
      bg.setContentSize(bg.width * bg.scaleX, bg.height * bg.scaleY);
      const saved = savedOffset();
      if (!saved) {
        this.startIntro(bg);
        game.data[MAP_ORIGINAL_OFF] = bg.getPosition();
        this.scheduleOnce(
          () => game.emit(MAP_ENTRANCE_DROP, new EventCustom(MAP_ENTRANCE_DROP, true)),
          DROP_EVENT_AFTER,
        );
      } else {
        bg.setPosition(saved.x, saved.y);
        if (this.scrollView) this.scrollView.horizontal = true;
        this.enableButtons(true);
      }
    }
    this.playMusic();
  }

  override onDestroy(): void {
    director.targetOff(this);
  }

  /** Click handler of every stall button. */
  clicked(event: unknown, customData: string): void {
    if (this.clickedAudio) audioEngine.play(this.clickedAudio, false, 1);
    const stall = this.stallOf(tappedNode(event));
    if (customData) {
      if (this.bgRootNode) game.data[MAP_ORIGINAL_OFF] = this.bgRootNode.getPosition();
      const button = stall?.getComponent(Button);
      if (button) button.interactable = false;
      // The food's code and first pictures load while the interstitial plays.
      director.preloadScene(customData);
      const loading = showLaoding.getInstance();
      loading.loadingDoneCallback = () => {
        audioEngine.stopMusic();
        director.loadScene(customData);
      };
      // A food whose code cannot be had (offline before it was ever stored) leaves the
      // child on the map: that stall, and the music, come back for another try.
      director.targetOff(this);
      director.on(
        director.EVENT_SCENE_NOT_FOUND,
        (name: string) => {
          if (name !== customData) return;
          director.targetOff(this);
          if (button) button.interactable = true;
          this.playMusic();
        },
        this,
      );
      loading.showAds(false);
      return;
    }
    const sign = stall?.getChildByName(COMING_SOON);
    if (!sign) {
      log.warn(`MapScene.clicked: no "${COMING_SOON}" on "${stall?.name ?? "?"}"`);
      return;
    }
    sign.runAction(repeat(wobble(), 2));
  }

  /** Click handler of "home_btn": straight to the start page. */
  enterStartpage(): void {
    director.loadScene("startpage");
  }

  /** The x for bgRootNode that brings pan target "tar" + index to the view's left edge. */
  getMoveTargetPositionX(index: number): number {
    const bg = this.bgRootNode;
    const target = bg?.getChildByName(`tar${index}`);
    if (!bg || !target) return 0;
    return this.clampToScroll(-target.x * bg.scaleX);
  }

  /** Stalls usable or not: the full-screen "swallon" button swallows touches while they are not. */
  enableButtons(enable: boolean): void {
    const button = this.node.getChildByName(SWALLOW)?.getComponent(Button);
    if (!button) {
      log.warn(`MapScene.enableButtons: no button on "${SWALLOW}"`);
      return;
    }
    button.enabled = !enable;
  }

  private startIntro(bg: Node): void {
    let delay = FIRST_DROP_AT;
    for (let pair = 0; pair < 5; pair++) {
      for (let o = 0; o < 2; o++)
        this.dropStall(bg, this.entranceRootName[2 * pair + o], delay + PARTNER_AFTER * o);
      delay += PAIR_EVERY;
      if (pair < PAN_TARGETS) {
        bg.runAction(
          sequence(delayTime(2 + 2 * pair), moveTo(PAN_SECONDS, this.getMoveTargetPositionX(pair), 0)),
        );
      } else {
        bg.runAction(
          sequence(
            delayTime(INTRO_SECONDS),
            callFunc(() => this.finishIntro()),
          ),
        );
      }
    }
  }

  private dropStall(bg: Node, name: string | undefined, delay: number): void {
    const stall = name ? bg.getChildByName(name) : null;
    if (!stall) {
      log.warn(`MapScene: no stall "${name ?? ""}"`);
      return;
    }
    const goIn = stall.addComponent(GoInCurrent);
    if (!goIn) return;
    goIn.moveActionType = MoveActionType.LINEAR;
    goIn.diretionV = DirectionVertical.TOP;
    goIn.delay = delay;
    goIn.duration = DROP_SECONDS;
    goIn.isActionStartUp = false;
    goIn.audioClip = this.dropAudio;
    goIn.updateStartPosition();
    goIn.doAction();
  }

  private finishIntro(): void {
    const scroll = this.scrollView;
    if (scroll) {
      scroll.horizontal = true;
      scroll.scrollToLeft(SCROLL_BACK_SECONDS);
    }
    this.enableButtons(true);
  }

  /** Pans stop at the map's ends, whatever the width of the screen. */
  private clampToScroll(x: number): number {
    const bg = this.bgRootNode;
    const view = this.scrollView?.node;
    if (!bg || !view) return x;
    // bgRootNode's width is already its scaled width (see start).
    const leftmost = Math.min(0, view.width - bg.width);
    return Math.max(leftmost, Math.min(0, x));
  }

  /** The stall a tap came from: the child of bgRootNode that holds the tapped node. */
  private stallOf(tapped: Node | null): Node | null {
    for (let n = tapped; n; n = n.parent) if (n.parent === this.bgRootNode) return n;
    return null;
  }

  private playMusic(): void {
    resources.load<AudioClip>(MUSIC, "AudioClip", (err, clip) => {
      if (err || !clip) {
        log.warn(`MapScene: music "${MUSIC}" did not load:`, err?.message ?? "no clip");
        return;
      }
      // The player may have left the map while it loaded.
      if (!this.isValid) return;
      resources.setAutoRelease(clip, false);
      audioEngine.playMusic(clip, true);
    });
  }
}

function savedOffset(): XY | null {
  const v = game.data[MAP_ORIGINAL_OFF];
  return v instanceof Vec2 ? v : null;
}

registerComponent("MapScene", MapScene);
