// Small pieces the fried ice cream controllers share.
import { resources } from "../../../engine/assets/resources";
import type { AudioClip } from "../../../engine/assets/types";
import { audioEngine } from "../../../engine/audio/audioEngine";
import type { Node } from "../../../engine/core/Node";
import { log } from "../../../engine/core/log";
import { director } from "../../../engine/director/director";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { FRY_MUSIC } from "./names";

/** A node of the running scene by its path under "Canvas"; logged when missing. */
export function canvasNode(path: string): Node | null {
  const found = director.getScene()?.getChildByPath(`Canvas/${path}`) ?? null;
  if (!found) log.warn(`fried ice cream: no node "Canvas/${path}"`);
  return found;
}

/** Play a configured effect once; an empty field stays silent. */
export function playClip(clip: AudioClip | null, volume = 1): void {
  if (clip) audioEngine.play(clip, false, volume);
}

/** The name of the node an event started from ("" when it has none). */
export function eventTargetName(event: { target: unknown }): string {
  const t = event.target as { name?: unknown } | null;
  return typeof t?.name === "string" ? t.name : "";
}

/** Start or stop the finger hint named `name` under "Canvas". */
export function fingerAction(name: string, start: boolean): void {
  const finger = canvasNode(name)?.getComponent(FingerAction);
  if (!finger) return;
  if (start) finger.doAction();
  else finger.stop();
}

/** Start the chain's looping music, kept loaded; a failed load leaves the scene silent. */
export function playChainMusic(): void {
  resources.load<AudioClip>(FRY_MUSIC, "AudioClip", (err, clip) => {
    if (err || !clip) {
      log.warn(`fried ice cream: no music "${FRY_MUSIC}":`, err ?? "empty");
      return;
    }
    resources.setAutoRelease(clip, false);
    audioEngine.playMusic(clip, true);
  });
}

/** A scene opened without the chain's music (straight from a test) starts it. */
export function keepChainMusic(): void {
  if (!audioEngine.isMusicPlaying()) playChainMusic();
}
