// Small pieces every snow cone controller uses: finding the scene's nodes,
// playing a node's sound, bursts, hints, pictures by path and the music.
import { resources } from "../../../engine/assets/resources";
import { SpriteFrame, type AudioClip } from "../../../engine/assets/types";
import { audioEngine } from "../../../engine/audio/audioEngine";
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button } from "../../../engine/components/Button";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import type { Node } from "../../../engine/core/Node";
import { log } from "../../../engine/core/log";
import { director } from "../../../engine/director/director";
import { MoveIn } from "../../../kit/entrance/MoveIn";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { SNOWCONE_SOUNDS } from "./art/paths";

/** A node of the running scene by its path under "Canvas" ("" for the canvas); logged when missing. */
export function canvasNode(path = ""): Node | null {
  const full = path ? `Canvas/${path}` : "Canvas";
  const found = director.getScene()?.getChildByPath(full) ?? null;
  if (!found) log.warn(`snow cone: no node "${full}"`);
  return found;
}

export function playSound(n: Node | null): void {
  n?.getComponent(AudioSource)?.play();
}
export function stopSound(n: Node | null): void {
  n?.getComponent(AudioSource)?.stop();
}

/** Restart a node's particle system and play its sound. */
export function burst(n: Node | null): void {
  n?.getComponent(ParticleSystem)?.resetSystem();
  playSound(n);
}

export function setShown(n: Node | null, shown: boolean): void {
  if (n) n.visible = shown;
}

/** Show or hide a hint; a stroking finger starts or stops its stroke. */
export function setHint(n: Node | null, shown: boolean): void {
  if (!n) return;
  n.visible = shown;
  const finger = n.getComponent(FingerAction);
  if (!finger) return;
  if (shown) finger.doAction();
  else finger.stop();
}

export function setInteractable(n: Node | null, on: boolean): void {
  const b = n?.getComponent(Button);
  if (b) b.interactable = on;
}

/** Runs `then` once the node at `path` has come in by its entrance; a node without one is logged. */
export function afterEntrance(path: string, then: () => void): void {
  const node = canvasNode(path);
  const entrance = node?.getComponent(MoveIn);
  if (entrance) entrance.actionCallBack = then;
  else if (node) log.warn(`snow cone: "${path}" has no entrance`);
}

/**
 * A machine's on switch (under `machinePath`, with its "tipClick" hint at `tipPath`)
 * pressed: the hint goes, the machine's sound starts and the switch shows "on" and
 * takes no more taps. False, changing nothing, while the switch cannot be pressed.
 */
export function switchOn(machinePath: string, tipPath: string): boolean {
  const sw = canvasNode(`${machinePath}/switch`);
  if (!sw?.getComponent(Button)?.interactable) return false;
  setShown(canvasNode(tipPath), false);
  playSound(canvasNode(machinePath));
  setInteractable(sw, false);
  setShown(canvasNode(`${machinePath}/switch/btn_off`), false);
  setShown(canvasNode(`${machinePath}/switch/btn_on`), true);
  return true;
}

/** Load a picture by path and hand it on; a failed load is logged and `then` is skipped. */
export function loadFrame(path: string, then: (frame: SpriteFrame) => void): void {
  resources.load<SpriteFrame>(path, "SpriteFrame", (err, frame) => {
    if (err || !(frame instanceof SpriteFrame)) {
      log.warn(`snow cone: no picture "${path}"${err ? `: ${err.message}` : ""}`);
      return;
    }
    then(frame);
  });
}

/** Put a picture by path on a node's sprite (when the node is still there). */
export function showFrame(n: Node | null, path: string, then?: () => void): void {
  loadFrame(path, (frame) => {
    if (!n || !n.isValid) return;
    const sprite = n.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    then?.();
  });
}

/** Start the snow cone's music, looping; it stays loaded for the following scenes. */
export function playSnowconeMusic(): void {
  const path = SNOWCONE_SOUNDS.music;
  resources.load<AudioClip>(path, "AudioClip", (err, clip) => {
    if (err || !clip) {
      log.warn(`snow cone: no music "${path}":`, err ?? "empty");
      return;
    }
    resources.setAutoRelease(clip, false);
    audioEngine.playMusic(clip, true);
  });
}

/** The chain's music goes on from scene to scene; a scene opened without it starts it. */
export function keepSnowconeMusic(): void {
  if (!audioEngine.isMusicPlaying()) playSnowconeMusic();
}
