// What every fries controller does: find the scene's nodes, switch hints, play
// a node's sound, restart a burst, start the chain's music.
import { resources } from "../../../engine/assets/resources";
import type { AudioClip } from "../../../engine/assets/types";
import { audioEngine } from "../../../engine/audio/audioEngine";
import { AudioSource } from "../../../engine/components/AudioSource";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { log } from "../../../engine/core/log";
import type { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { director } from "../../../engine/director/director";
import { FingerAction, FingerActionType } from "../../../toolkit/hints/FingerAction";
import { FRIES_MUSIC } from "./names";

/** A node of the running scene by its path under "Canvas" ("" for the canvas); logged when missing. */
export function canvasNode(path = ""): Node | null {
  const full = path ? `Canvas/${path}` : "Canvas";
  const found = director.getScene()?.getChildByPath(full) ?? null;
  if (!found) log.warn(`fries: no node "${full}"`);
  return found;
}

/** Show or hide a node, when it is there. */
export function setShown(path: string, shown: boolean): void {
  const n = canvasNode(path);
  if (n) n.visible = shown;
}

/** Where each tapping finger points: a wiggle stopped half way must not move it for the next time. */
const tapHintHomes = new WeakMap<Node, Vec2>();

/** Start or stop a hint finger. */
export function setHint(path: string, shown: boolean): void {
  const n = canvasNode(path);
  if (!n) return;
  const finger = n.getComponent(FingerAction);
  if (finger?.actionType === FingerActionType.UpDown) {
    const home = tapHintHomes.get(n) ?? n.getPosition();
    tapHintHomes.set(n, home);
    n.setPosition(home);
  }
  if (shown && finger) finger.doAction();
  else if (finger) finger.stop();
  if (!shown || !finger) n.visible = shown;
}

/** Play the sound on a node (or stop it). */
export function playSound(node: Node | null, play = true): void {
  const source = node?.getComponent(AudioSource);
  if (!source) return;
  if (play) source.play();
  else source.stop();
}

/** Restart the burst on a node and play its sound. */
export function burst(node: Node | null): void {
  node?.getComponent(ParticleSystem)?.resetSystem();
  playSound(node);
}

/** Stop what plays and start the chain's music, kept loaded for the next scenes; a failed load leaves the scene silent. */
export function startChainMusic(): void {
  audioEngine.stopMusic();
  resources.load<AudioClip>(FRIES_MUSIC, "AudioClip", (err, clip) => {
    if (err || !clip) {
      log.warn(`fries: no music "${FRIES_MUSIC}":`, err ?? "empty");
      return;
    }
    resources.setAutoRelease(clip, false);
    audioEngine.playMusic(clip, true);
  });
}

/** A scene opened without the chain's music (straight from a test) starts it. */
export function keepChainMusic(): void {
  if (!audioEngine.isMusicPlaying()) startChainMusic();
}
