// The skeleton of a cooking step made a set number of times (three rolls, three
// corn dogs, three potatoes): bring a prop in, let the child work it, count the
// round, then either the next round or the step's finish.
import type { ParticleSystem } from "../../engine/components/ParticleSystem";
import type { AudioClip } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import type { Component } from "../../engine/core/Component";
import { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { log } from "../../engine/core/log";
import { instantiate } from "../../engine/director/instantiate";
import type { Prefab } from "../../engine/director/sceneData";
import { GoInCurrent } from "../entrance/GoInCurrent";
import { Util } from "../nodes/Util";

export class Rounds {
  done = 0;

  constructor(readonly need: number) {}

  get allDone(): boolean {
    return this.done >= this.need;
  }

  /** One round is over: `next` starts the next one, or `finished` runs after the last. */
  roundDone(next: () => void, finished: () => void): void {
    this.count();
    this.goOn(next, finished);
  }

  /** Count a round whose work is done while its props are still being put away. */
  count(): void {
    this.done++;
  }

  /** After a counted round: the next one, or the finish. */
  goOn(next: () => void, finished: () => void): void {
    if (this.allDone) finished();
    else next();
  }
}

/**
 * A new copy of `prefab` under `parent`, entering with its GoInCurrent after
 * `delay` seconds: at once for no delay, otherwise on the copy's own start when
 * its entrance starts itself, or now.
 */
export function bringIn(parent: Node, prefab: Prefab | null, delay: number): Node | null {
  const copy = prefab ? instantiate(prefab) : null;
  if (!copy) {
    log.error(`bringIn: nothing to bring into "${parent.name}"`);
    return null;
  }
  parent.addChild(copy);
  const entrance = copy.getComponent(GoInCurrent);
  if (!entrance) return copy;
  entrance.delay = delay;
  if (delay === 0) entrance.isActionStartUp = false;
  if (!entrance.isActionStartUp) entrance.doAction();
  return copy;
}

/** Where a prop that serves every round rests: it goes back there, out of sight, after each. */
export class PropHome {
  private position = new Vec2();
  private scale = new Vec2(1, 1);

  constructor(private readonly prop: Node | null) {
    if (prop) {
      this.position = prop.getPosition();
      this.scale = prop.getScale();
    }
  }

  /** Back under `parent` at its first place and size, hidden. */
  putBack(parent: Node): void {
    const prop = this.prop;
    if (!prop) return;
    Util.convertToNewParent(prop, parent);
    prop.setScale(this.scale);
    prop.setPosition(this.position);
    prop.visible = false;
  }
}

export interface StepFinish {
  particle: ParticleSystem | null;
  clip: AudioClip | null;
  volume?: number;
  /** Seconds from the celebration to `next`. */
  delay: number;
  next(): void;
}

/** The step is done: a burst of particles, its sound, and after a moment the next scene. */
export function finishStep(owner: Component, finish: StepFinish): void {
  finish.particle?.resetSystem();
  if (finish.clip) audioEngine.play(finish.clip, false, finish.volume ?? 1);
  owner.scheduleOnce(() => finish.next(), finish.delay);
}
