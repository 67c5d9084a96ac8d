import { moveBy, repeatForever, rotateBy, sequence, spawn } from "../../engine/actions";
import { AudioSource } from "../../engine/components/AudioSource";
import { ParticleSystem } from "../../engine/components/ParticleSystem";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { FryClock, type FryEvents, type FryPlan } from "./FryClock";

const JIGGLE_TAG = 0x4a49;

/**
 * A pan (or pot) of hot oil. While something fries in it the oil sizzles and
 * bubbles and the food jiggles; with a plan, its clock steps the food through
 * its stages and says when it is ready and when it is overdone.
 */
export class FryingPan extends Component {
  /** The sizzle, looped while frying; by default the audio source on the pan itself. */
  sizzle: AudioSource | null = null;
  /** Shown (and their particles restarted) while frying; particles stop, pictures hide after. */
  bubbles: Node[] = [];
  /** The jiggle of the food in the oil: a nudge by (x, y) and back, `step` seconds each; 0 for none. */
  jiggleX = 0;
  jiggleY = 0;
  jiggleStep = 0;
  /** Nudge to the other side too (down and up around its place) instead of one way and back. */
  jiggleBothWays = false;
  /** Degrees turned during one jiggle. */
  jiggleTurn = 0;

  readonly clock = new FryClock();
  isFrying = false;

  override onLoad(): void {
    this.sizzle ??= this.node.getComponent(AudioSource);
  }

  override update(dt: number): void {
    this.clock.tick(dt);
  }

  override onDestroy(): void {
    this.sizzle?.stop();
  }

  /** Something is in the oil: sizzle, bubbles and (given a food) its jiggle. */
  startFrying(food: Node | null = null): void {
    this.isFrying = true;
    this.startSizzle();
    for (const b of this.bubbles) {
      b.active = true;
      b.visible = true;
      b.getComponent(ParticleSystem)?.resetSystem();
    }
    if (food) this.jiggle(food);
  }

  /** Out of the oil: quiet, the bubbles calm down, the food keeps still, the clock stops. */
  stopFrying(food: Node | null = null): void {
    this.isFrying = false;
    this.stopSizzle();
    for (const b of this.bubbles) {
      const particles = b.getComponent(ParticleSystem);
      if (particles) particles.stopSystem();
      else b.visible = false;
    }
    if (food) this.stillFood(food);
    this.clock.stop();
  }

  /** Fry by time through `plan`'s stages, from the first. */
  fry(plan: FryPlan, events: FryEvents): void {
    this.clock.start(plan, events);
  }

  /** Hold the clock (the food is lifted out, or drains). */
  pause(): void {
    this.clock.pause();
  }

  resume(): void {
    this.clock.resume();
  }

  startSizzle(): void {
    if (this.sizzle && !this.sizzle.isPlaying) this.sizzle.play();
  }

  stopSizzle(): void {
    this.sizzle?.stop();
  }

  jiggle(food: Node): void {
    this.stillFood(food);
    if (this.jiggleStep <= 0) return;
    const t = this.jiggleStep;
    const [x, y] = [this.jiggleX, this.jiggleY];
    const nudge = this.jiggleBothWays
      ? sequence(moveBy(t, -x, -y), moveBy(t, x, y), moveBy(t, x, y), moveBy(t, -x, -y))
      : sequence(moveBy(t, x, y), moveBy(t, -x, -y));
    const steps = this.jiggleBothWays ? 4 : 2;
    const one = this.jiggleTurn ? spawn(nudge, rotateBy(t * steps, this.jiggleTurn)) : nudge;
    const forever = repeatForever(one);
    forever.setTag(JIGGLE_TAG);
    food.runAction(forever);
  }

  stillFood(food: Node): void {
    food.stopActionByTag(JIGGLE_TAG);
  }
}

registerComponent("FryingPan", FryingPan);
