/*
 * Runs the rolling scene as a chain of callbacks: the board slides in, a ball enters, finger time
 * steps it through its pictures, and the flat patty flies to its place before the next ball drops.
 * The count meatHandleDone ties the steps together, as it picks both the ball in work and the
 * place it flies to. It goes up before the flight, so the arrival either drops the next ball or,
 * after the third, schedules the frying scene. The pictures are requested in onLoad and read
 * later, when a ball drops and when it lands.
 */
import { callFunc, moveTo, rotateTo, scaleTo, sequence, spawn } from "../../../engine/actions";
import { resources } from "../../../engine/assets/resources";
import { SpriteFrame } from "../../../engine/assets/types";
import { AudioSource } from "../../../engine/components/AudioSource";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { log } from "../../../engine/core/log";
import { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { RollChangeFrame } from "../../../toolkit/frames/RollChangeFrame";
import type { FingerAction } from "../../../toolkit/hints/FingerAction";
import { BurgerDataConfig } from "../shared/BurgerDataConfig";
import { keepBurgerMusic } from "../shared/music";
import { BURGER_SCENES, rollFramePath } from "../shared/names";
import { canvasNode } from "../shared/sceneNodes";

export const BOARD_IN = { after: 0.5, time: 0.5 } as const;
export const PATTY_FLY = { scale: 0.5, time: 0.5 } as const;
export const ROLL_NEXT_DELAY = 1;
const PATTY_COUNT = 3;

/**
 * Scene "rollmeat": the board slides in and three balls of the mix drop on it
 * one by one; pressed long enough, each is a flat patty that flies up to the
 * row at the top of the board.
 */
export class BurgerRollMeat extends Component {
  boardNode: Node | null = null;
  meatNodes: Node[] = [];
  clickFingerTip: FingerAction | null = null;

  /**
   * Slot 0 is the ball as it drops, slots 1 to 3 the stages of pressing; a slot stays null if its
   * picture did not load.
   */
  flavorFrames: (SpriteFrame | null)[] = [null, null, null, null];
  /**
   * Counts patties pressed flat, including one still in flight: at 1, ball 1 is the next to drop
   * and place 1 the next to fill.
   */
  meatHandleDone = 0;
  readonly meatStopPosition = [new Vec2(-180, 350), new Vec2(0, 350), new Vec2(180, 350)];

  override onLoad(): void {
    const meat = BurgerDataConfig.getInstance().meatWord;
    for (let n = 0; n < 4; n++) {
      const path = rollFramePath(meat, n);
      // Each load writes to its own slot n, so the order in which they finish does not matter.
      resources.load<SpriteFrame>(path, "SpriteFrame", (err, frame) => {
        if (err || !(frame instanceof SpriteFrame)) log.warn(`BurgerRollMeat: no picture "${path}"`);
        else this.flavorFrames[n] = frame;
      });
    }
  }

  override start(): void {
    debug.setDisplayStats(false);
    keepBurgerMusic();
    this.scheduleOnce(() => this.boardIn(), BOARD_IN.after);
  }

  private boardIn(): void {
    const board = this.boardNode;
    if (!board) {
      // Without a board the balls still come, so the scene can be played to its end.
      this.dropBall();
      return;
    }
    board.runAction(
      sequence(
        spawn(moveTo(BOARD_IN.time, 0, 0), rotateTo(BOARD_IN.time, 0)),
        callFunc(() => this.dropBall()),
      ),
    );
  }

  /** The next ball drops onto the board and waits for a finger. */
  private dropBall(): void {
    const ball = this.meatNodes[this.meatHandleDone];
    if (!ball || !ball.isValid) {
      log.warn(`BurgerRollMeat: no meat ball ${this.meatHandleDone}`);
      return;
    }
    const sprite = ball.getComponent(Sprite);
    // If the picture has not loaded, the ball keeps the one the scene gave it.
    if (sprite && this.flavorFrames[0]) sprite.spriteFrame = this.flavorFrames[0];
    this.clickFingerTip?.doAction();
    const entrance = ball.getComponent(GoInCurrent);
    if (!entrance) {
      this.ballLanded(ball);
      return;
    }
    entrance.goInDoneCall = () => this.ballLanded(ball);
    entrance.doAction();
  }

  private ballLanded(ball: Node): void {
    const roll = ball.getComponent(RollChangeFrame);
    if (!roll) {
      log.warn(`BurgerRollMeat: "${ball.name}" cannot be rolled`);
      return;
    }
    // The ball already shows slot 0, so rolling goes through the other three; the patty is flat
    // when k equals their number, 3.
    roll.frames = this.flavorFrames.slice(1);
    roll.onRollTouchBeginCall = () => this.clickFingerTip?.stop();
    roll.onFrameChangedCall = (k) => {
      if (k === roll.frames.length) this.pattyFlat(ball, roll);
    };
    // Enabled last, when the frames and both callbacks are in place for the first touch.
    roll.enableComp();
  }

  private pattyFlat(ball: Node, roll: RollChangeFrame): void {
    const done = ball.getChildByName("done");
    if (done) done.active = true;
    ball.getChildByName("par")?.getComponent(ParticleSystem)?.resetSystem();
    this.node.getComponent(AudioSource)?.play();
    roll.rollDone();
    // Read before the count goes up: the first patty takes index 0 and flies to (-180, 350), while
    // one line later it would get the middle place.
    const place = this.meatStopPosition[this.meatHandleDone] ?? Vec2.ZERO;
    this.meatHandleDone++;
    ball.runAction(
      sequence(
        spawn(scaleTo(PATTY_FLY.time, PATTY_FLY.scale), moveTo(PATTY_FLY.time, place)),
        callFunc(() => this.pattyArrived()),
      ),
    );
  }

  private pattyArrived(): void {
    // The count already includes the patty that just arrived: 1 and 2 bring another ball, 3 ends
    // the scene.
    if (this.meatHandleDone < PATTY_COUNT) {
      this.dropBall();
      return;
    }
    canvasNode("finish")?.getComponent(ParticleSystem)?.resetSystem();
    this.scheduleOnce(() => director.loadScene(BURGER_SCENES.bake), ROLL_NEXT_DELAY);
  }
}

registerComponent("BurgerRollMeat", BurgerRollMeat);
