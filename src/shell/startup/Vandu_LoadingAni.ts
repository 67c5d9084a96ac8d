import { callFunc, delayTime, easeBackOut, jumpTo, moveBy, repeatForever, scaleTo, sequence, spawn, fadeIn, type Action } from "../../engine/actions";
import type { AudioClip } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { director } from "../../engine/director/director";
import { log } from "../../engine/core/log";
import { splashClock, takeLoadingBeforeSplash } from "./loadingBeforeSplash";

/** The three rows of the stand, popped up top row first. */
export const SPLASH_FOOD_ROWS = ["donut", "BBQ", "cupcake"] as const;
export const SPLASH_FOODS_PER_ROW = 3;
export const SPLASH_SECONDS = 8;
/** However long the page took to load, the splash plays its whole entrance (the last pop is at 5.15 s). */
export const SPLASH_MIN_SECONDS = 6;

/** The squash after a food pops up: (scale x, scale y, seconds). It ends just off 1 on purpose. */
const WOBBLE: readonly (readonly [number, number, number])[] = [
  [1, 0.9, 0.104],
  [0.92, 1, 0.088],
  [1, 0.96, 0.08],
  [0.98, 1, 0.072],
  [1, 0.99, 0.064],
  [0.99, 1, 0.056],
];

function findByName(root: Node, name: string): Node | null {
  for (const ch of root.children) {
    if (ch.name === name) return ch;
    const deeper = findByName(ch, name);
    if (deeper) return deeper;
  }
  return null;
}

/** The loading splash: the tent unfolds, the girl jumps in, the foods pop up, the word mark fades in. */
export class Vandu_LoadingAni extends Component {
  loadingRoot: Node | null = null;
  loadingAudio: AudioClip | null = null;
  loadingDoneSceneName = "startpage";

  private root!: Node;

  override update(): void {
    const now = this.leaveAt === null ? null : splashClock();
    if (now !== null && now >= this.leaveAt!) this.leave();
  }

  private leave(): void {
    if (this.left) return;
    this.left = true;
    director.loadScene(this.loadingDoneSceneName);
  }

  override onLoad(): void {
    this.root = this.loadingRoot ?? this.node;
    for (const name of ["girl", ...this.foodNames(), "plosk"]) {
      const n = this.find(name);
      if (n) n.active = false;
    }
  }

  /** When to leave by the page's clock, where there is one. */
  private leaveAt: number | null = null;
  private left = false;

  override start(): void {
    // The next scene comes on time whatever the animation is doing; the time counts from
    // when the game was opened, and by the page's clock where there is one.
    const seconds = Math.max(SPLASH_MIN_SECONDS, SPLASH_SECONDS - takeLoadingBeforeSplash());
    const now = splashClock();
    this.leaveAt = now === null ? null : now + seconds;
    this.scheduleOnce(() => this.leave(), seconds);
    const tent = this.find("tent");
    if (!tent) {
      log.warn('Vandu_LoadingAni: no "tent"');
      return;
    }
    tent.setScale(1, 0);
    tent.runAction(sequence(scaleTo(0.5, 1).easing(easeBackOut()), callFunc(() => this.girlJumpsIn())));
  }

  private foodNames(): string[] {
    return SPLASH_FOOD_ROWS.flatMap((stem) => Array.from({ length: SPLASH_FOODS_PER_ROW }, (_, i) => stem + i));
  }

  private find(name: string): Node | null {
    return this.root.name === name ? this.root : findByName(this.root, name);
  }

  private girlJumpsIn(): void {
    const girl = this.find("girl");
    if (!girl) return;
    const p = girl.getPosition();
    girl.active = true;
    girl.setPosition(p.x + 200, p.y + 60);
    girl.setScale(0.4);
    girl.runAction(
      spawn(
        sequence(
          scaleTo(0.8, 1),
          callFunc(() => {
            this.popFoods();
            this.showWordMark();
          }),
        ),
        jumpTo(0.8, p, 200, 1),
      ),
    );
  }

  private popFoods(): void {
    SPLASH_FOOD_ROWS.forEach((stem, row) => {
      for (let i = 0; i < SPLASH_FOODS_PER_ROW; i++) {
        const food = this.find(stem + i);
        if (!food) {
          log.warn(`Vandu_LoadingAni: no "${stem + i}"`);
          continue;
        }
        food.active = true;
        food.setScale(0);
        food.runAction(sequence(this.foodPop(food, row, i)));
      }
    });
  }

  private foodPop(food: Node, row: number, i: number): Action[] {
    const last = i === SPLASH_FOODS_PER_ROW - 1;
    const steps: Action[] = [delayTime(1.2 * row), delayTime(0.4 * i), scaleTo(0.35 + 0.15 * i, 1)];
    if (last && this.loadingAudio) {
      const clip = this.loadingAudio;
      steps.push(callFunc(() => audioEngine.play(clip, false, 1)));
    }
    for (const [sx, sy, t] of WOBBLE) steps.push(scaleTo(t, sx, sy));
    if (last) steps.push(callFunc(() => food.runAction(repeatForever(sequence(moveBy(0.9, 0, 10), moveBy(0.9, 0, -10))))));
    return steps;
  }

  private showWordMark(): void {
    const mark = this.find("plosk");
    if (!mark) return;
    mark.active = true;
    mark.opacity = 0;
    mark.runAction(fadeIn(0.5));
  }
}

registerComponent("Vandu_LoadingAni", Vandu_LoadingAni);
