// Small pieces every corn dog controller uses: finding nodes, playing clips,
// stopping the hint hand, the music and the way to the next scene.
import { resources } from "../../../engine/assets/resources";
import type { AudioClip, SpriteFrame } from "../../../engine/assets/types";
import { audioEngine } from "../../../engine/audio/audioEngine";
import { Sprite } from "../../../engine/components/Sprite";
import { log } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import { director } from "../../../engine/director/director";
import { TransitionScene } from "../../../kit/scenes/TransitionScene";
import { showLaoding } from "../../../shell/scenes/showLaoding";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { MyTorvelHelper } from "../../../toolkit/hints/MyTorvelHelper";
import { CORNDOG_MUSIC } from "./art/paths";

/** A node of the running scene by its path from "Canvas"; logged when missing. */
export function canvasNode(path: string): Node | null {
  const found = director.getScene()?.getChildByPath(`Canvas/${path}`) ?? null;
  if (!found) log.warn(`corn dog: no node "Canvas/${path}"`);
  return found;
}

/** Play a configured effect; an empty field stays silent. */
export function playClip(clip: AudioClip | null, volume: number, loop = false): number {
  return clip ? audioEngine.play(clip, loop, volume) : -1;
}

export function stopClip(id: number): void {
  if (id >= 0) audioEngine.stop(id);
}

/** Stop the hint hand: its motion, its tap ring, and it hides. */
export function stopFinger(finger: Node | null): void {
  if (!finger) return;
  finger.stopAllActions();
  finger.getComponent(FingerAction)?.stop();
  const chick = finger.getChildByName("chick");
  if (chick) chick.visible = false;
  finger.visible = false;
}

/** Load a picture by path and give it to `sprite`; a failed load is logged and the sprite keeps its picture. */
export function showPicture(sprite: Sprite | null | undefined, path: string, done?: () => void): void {
  resources.load<SpriteFrame>(path, "SpriteFrame", (err, frame) => {
    if (err || !frame) log.warn(`corn dog: no picture "${path}":`, err ?? "empty");
    else if (sprite && sprite.isValid) sprite.spriteFrame = frame;
    done?.();
  });
}

/** Load several pictures in order; a failed one is logged and left out. */
export function loadPictures(paths: readonly string[], done: (frames: SpriteFrame[]) => void): void {
  const frames: (SpriteFrame | null)[] = paths.map(() => null);
  let left = paths.length;
  if (left === 0) done([]);
  paths.forEach((path, i) =>
    resources.load<SpriteFrame>(path, "SpriteFrame", (err, frame) => {
      if (err || !frame) log.warn(`corn dog: no picture "${path}":`, err ?? "empty");
      else frames[i] = frame;
      if (--left === 0) done(frames.filter((f): f is SpriteFrame => !!f));
    }),
  );
}

/** The looping cooking music, kept loaded from scene to scene; started when not already playing. */
export function keepMusic(): void {
  if (audioEngine.isMusicPlaying()) return;
  resources.load<AudioClip>(CORNDOG_MUSIC, "AudioClip", (err, clip) => {
    if (err || !clip) {
      log.warn(`corn dog: no music "${CORNDOG_MUSIC}":`, err ?? "empty");
      return;
    }
    resources.setAutoRelease(clip, false);
    audioEngine.playMusic(clip, true);
  });
}

/** The loading interstitial, then a fade to `scene`. */
export function toSceneThroughInterstitial(scene: string): void {
  const loading = showLaoding.getInstance();
  loading.loadingDoneCallback = () => TransitionScene.changeScene(scene, "111");
  loading.showAds(false);
}

/** The hand hint from one node to another, or a tap on one node with its ring. */
export function showHand(finger: Node | null, from: Node | null, to: Node | null): void {
  if (!finger) return;
  const chick = finger.getChildByName("chick");
  if (chick) chick.visible = !!from && from === to;
  MyTorvelHelper.showHand(finger, from, from, to);
}
