// Scene data every eat scene lays out alike: the tap-to-eat sign, the hint
// finger, the eat-again button, the camera with its photo panel and the way
// home. Each food passes its own art, places and sounds.
import { AudioSource } from "../../engine/components/AudioSource";
import { Button } from "../../engine/components/Button";
import { asset, comp, node, type ComponentData, type HandlerRef, type NodeData } from "../../engine/director/sceneData";
import { MoveInAction, MoveInDirection, MyMoveIn } from "../../kit/entrance/MyMoveIn";
import { OnceClickButton } from "../../kit/scenes/OnceClickButton";
import { PHOTO_POPUP_PREFAB } from "../../shell/photo/photoPanels";
import { HOME_BUTTON_POSITION } from "../../shell/scenes/homePrefab";
import { ButtonWithAudio } from "../../shell/startup/ButtonWithAudio";
import { DirectionHorizon, GoInCurrent } from "../entrance/GoInCurrent";
import { JumpAction } from "../entrance/JumpAction";
import { pictureNode } from "../nodes/sceneNodes";

type XY = [number, number];

/** The eat scenes' photo panel sits over everything, buttons included. */
export const PHOTO_PANEL_Z = 200;

/** The tap-to-eat sign "tapeat", dropping in from the top; the controller hears when it is in. */
export const tapEatSign = (art: string, position: XY, o: { delay?: number; zIndex?: number } = {}): NodeData =>
  pictureNode("tapeat", art, {
    position,
    ...(o.zIndex !== undefined ? { zIndex: o.zIndex } : {}),
    components: [
      comp(MyMoveIn, { direction: MoveInDirection.top, action: MoveInAction.EaseElastic, delayTime: o.delay ?? 0.3 }),
    ],
  });

/** The hint finger "finger", hopping where it points until the first bite. */
export const hopFinger = (position: XY, zIndex: number): NodeData =>
  pictureNode("finger", "common/finger", { position, zIndex, components: [comp(JumpAction, { jumpHeight: 24 })] });

export interface EatAgainOptions {
  position: XY;
  onClick: HandlerRef;
  /** The game-wide event that calls it in (once). */
  event: string;
  clickSound: string;
  inSound: string;
  zIndex?: number;
}

/** The eat-again button "eatagain": waits off the screen until its event calls it in from the right. */
export const eatAgainOnCall = (o: EatAgainOptions): NodeData =>
  pictureNode("eatagain", "common/btn_eat_again", {
    position: o.position,
    ...(o.zIndex !== undefined ? { zIndex: o.zIndex } : {}),
    components: [
      comp(ButtonWithAudio, { clickAudioClip: asset(o.clickSound), clickEvents: [o.onClick] }),
      comp(GoInCurrent, {
        diretionH: DirectionHorizon.RIGHT,
        duration: 0.6,
        isActionStartUp: false,
        actionEventName: o.event,
        eventListenOnce: true,
        audioClip: asset(o.inSound),
      }),
    ],
  });

/** The camera button "btn_camera": one photo at a time, with its shutter sound. */
export const cameraButton = (position: XY, onClick: HandlerRef, sound: string, zIndex: number, more: ComponentData[] = []): NodeData =>
  pictureNode("btn_camera", "common/btn_camera", {
    position,
    zIndex,
    components: [
      comp(Button, { clickEvents: [onClick] }),
      comp(OnceClickButton),
      comp(AudioSource, { clip: asset(sound) }),
      ...more,
    ],
  });

/** The photo panel "photoPopup" (save and share), closed until the camera opens it. */
export const photoPanel = (): NodeData =>
  node("photoPopup", { prefab: PHOTO_POPUP_PREFAB, active: false, zIndex: PHOTO_PANEL_Z });

/** The shell's home button that goes to the map without asking ("btn_next_home" unless named). */
export const nextHomeButton = (zIndex: number, position: XY = HOME_BUTTON_POSITION, name = "btn_next_home"): NodeData =>
  node(name, { prefab: "btn_next_home", position, zIndex });
