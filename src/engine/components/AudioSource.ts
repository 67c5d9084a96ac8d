import type { AudioClip } from "../assets/types";
import { audioEngine } from "../audio/audioEngine";
import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";

/**
 * A sound that belongs to a node. With `playOnLoad` it plays every time it is
 * enabled, so scenes switch such a sound on and off with `enabled`.
 *
 * Switching the component off (or destroying the component) stops its sound.
 * When its node goes inactive or is destroyed, a looping sound stops but a
 * one-shot is let finish: a close button plays its click and hides its panel in
 * the same step, and the click must still be heard.
 */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  playOnLoad = false;
  /** Kept for scene data; clips are synthesised on first use anyway. */
  preload = false;
  private _volume = 1;
  private _loop = false;
  private _mute = false;
  private _id = -1;

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    if (!Number.isFinite(v)) return;
    this._volume = Math.min(1, Math.max(0, v));
    audioEngine.setVolume(this._id, this.heardVolume());
  }

  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    this._loop = !!v;
    audioEngine.setLoop(this._id, this._loop);
  }

  get mute(): boolean {
    return this._mute;
  }
  set mute(v: boolean) {
    this._mute = !!v;
    audioEngine.setVolume(this._id, this.heardVolume());
  }

  /** The engine id of the sound it started last, or -1. */
  get audioId(): number {
    return this._id;
  }

  get isPlaying(): boolean {
    return audioEngine.getState(this._id) === "playing";
  }

  /** Plays the clip from its start; a sound it was already playing stops first. */
  play(): void {
    audioEngine.stop(this._id);
    this._id = audioEngine.play(this.clip, this._loop, this.heardVolume());
  }
  stop(): void {
    audioEngine.stop(this._id);
    this._id = -1;
  }
  pause(): void {
    audioEngine.pause(this._id);
  }
  resume(): void {
    audioEngine.resume(this._id);
  }

  override onEnable(): void {
    if (this.playOnLoad) this.play();
  }

  override onDisable(): void {
    // Still enabled here means its node went inactive or away, not the component.
    if (this.enabled && this.isRunningOneShot()) return;
    this.stop();
  }

  override onDestroy(): void {
    // The component removed from a live node: nothing is leaving, so stop it all.
    if (this.node.activeInHierarchy || !this.isRunningOneShot()) this.stop();
  }

  private isRunningOneShot(): boolean {
    return this.isPlaying && !audioEngine.isLoop(this._id);
  }

  private heardVolume(): number {
    return this._mute ? 0 : this._volume;
  }
}

registerComponent("AudioSource", AudioSource);
