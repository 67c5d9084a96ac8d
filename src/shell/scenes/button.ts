/*
 * Handles the end-scene buttons through click handlers that receive the event and a scene name as
 * data. The home button loads the start-over popup and hands it the scene name, while a sound
 * loads and plays independently. Restart and back share one path, which disables the tapped button
 * and changes scene through TransitionScene.
 */
import { resources } from "../../engine/assets/resources";
import type { AudioClip } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import { Button } from "../../engine/components/Button";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { director } from "../../engine/director/director";
import { instantiate } from "../../engine/director/instantiate";
import { log } from "../../engine/core/log";
import { TransitionScene } from "../../kit/scenes/TransitionScene";
import { sceneCanvas } from "../../kit/screen/canvasSpace";
import { home } from "./home";
import { HOME_PREFAB } from "./homePrefab";
import { loadPrefab } from "./loadPrefab";
import { tappedNode } from "./tappedNode";

const CHOOSE_SOUND = "sound/choose";

/** The corn dog end-scene buttons: home (asks to start over), restart and back (play a step again). */
export class button extends Component {
  /** `firstScene`: the food's first step, where the popup's OK starts over. */
  touchHome(_event?: unknown, firstScene?: string): void {
    // Remembered because the prefab arrives through a callback: if another scene is running by
    // then, the popup is dropped and does not open there.
    const tappedOn = director.getScene();
    loadPrefab(
      HOME_PREFAB,
      (prefab) => {
        if (director.getScene() !== tappedOn) return;
        const canvas = sceneCanvas();
        if (!canvas) {
          log.warn('button.touchHome: no "Canvas"');
          return;
        }
        const popup = instantiate(prefab);
        if (!popup) return;
        canvas.addChild(popup);
        const startOver = popup.getComponent(home);
        // The popup's OK reads this field, so it is set before the popup is shown. Without a
        // `firstScene`, home.okClick falls back to the map.
        if (startOver) startOver.restartScene = firstScene ?? "";
        startOver?.showPopup();
      },
      true,
    );
    // Requested without waiting for the popup, so a failure of either one does not hold back the
    // other.
    resources.load<AudioClip>(CHOOSE_SOUND, "AudioClip", (err, clip) => {
      if (err || !clip) {
        log.error(`button.touchHome: "${CHOOSE_SOUND}" did not load:`, err ?? "empty");
        return;
      }
      // Takes the clip out of automatic release, so that leaving the scene does not unload it
      // while it may still be playing.
      resources.setAutoRelease(clip, false);
      audioEngine.play(clip, false, 0.5);
    });
  }

  touchRestart(event?: unknown, data?: string): void {
    this.replay(event, data);
  }

  touchBack(event?: unknown, data?: string): void {
    this.replay(event, data);
  }

  touchMoreGame(_event?: unknown, _data?: string): void {}

  /**
   * `sceneName` is the data string set on the button's click handler; without one no scene change
   * is started.
   */
  private replay(event: unknown, sceneName: string | undefined): void {
    const b = tappedNode(event)?.getComponent(Button);
    // Disabled before the change begins, so a second tap on the same button cannot ask for
    // another.
    if (b) b.interactable = false;
    if (!sceneName) {
      log.warn("button: no scene named for the replay");
      return;
    }
    TransitionScene.changeScene(sceneName, "111");
  }
}

registerComponent("button", button);
