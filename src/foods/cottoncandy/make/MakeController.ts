/*
 * Runs the making scene round by round, with the spoon, the stick and the silk's clip events
 * driving it. In a round the sugar is poured, the silk grows, the stick comes in, and winding runs
 * while the stick is held until addCottonCandyFinish moves on. The fields `color` and `count`
 * carry the state between rounds, and `color` must be set before applyColor, which reads it. Nodes
 * are found by path below this component's node, and a missing one is logged and its step skipped.
 */
import {
  callFunc,
  delayTime,
  fadeTo,
  moveBy,
  moveTo,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import type { AudioClip } from "../../../engine/assets/types";
import { Animation } from "../../../engine/components/Animation";
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button } from "../../../engine/components/Button";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { log } from "../../../engine/core/log";
import { debug } from "../../../engine/director/debug";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MoveIn } from "../../../kit/entrance/MoveIn";
import { showLaoding } from "../../../shell/scenes/showLaoding";
import { CC_ART } from "../shared/art/paths";
import { loadFrame, loadFrameOnto } from "../shared/frames";
import { playChainMusic } from "../shared/music";
import { COLOR_LIST, COTTONCANDY_SCENES, type CandyColor } from "../shared/names";
import { SceneController } from "../shared/SceneController";
import { SILK_STAGES } from "../shared/art";
import { SpoonTouchEvent } from "./SpoonTouchEvent";

/** Where the sugar waits in its box for each colour. */
const SUGAR_IN_BOX: [number, number] = [-20, 20];
/** Where the stick waits, out of sight, for its next entrance. */
const STICK_WAIT: [number, number] = [-13, 105];

/**
 * Scene "cottoncandy_make": five colours of sugar, one after the other, are
 * scooped, poured into the machine and spun into silk, which winds onto the
 * stick while the child holds it there. Then the candy goes to decorating.
 */
export class MakeController extends Component {
  bg: AudioClip | null = null;

  colorList: CandyColor[] = [...COLOR_LIST];
  /**
   * Colours fully wound so far, and so also the index of the current colour: 0 during the first, 5
   * once all are done.
   */
  count = 0;
  color: CandyColor = COLOR_LIST[0];

  override onLoad(): void {
    debug.setDisplayStats(false);
    playChainMusic(this.bg);
    this.fadeMaskOut();
    this.colorList = [...COLOR_LIST];
    this.count = 0;
    this.color = this.colorList[0]!;

    const front = this.find("machine4");
    this.entrance("machine", () => {
      if (front) front.visible = true;
    });
    // The stick and the spoon stay locked until an entrance ends. The callbacks are set once here
    // and serve every round, since growFinish and nextColour start the same entrances again.
    this.setDragEnabled("stick", false);
    this.entrance("stick", () => {
      this.setDragEnabled("stick", true);
      this.setShown("stick/finger", true);
    });
    this.setDragEnabled("sugarBox/spoon", false);
    this.entrance("sugarBox", () => {
      this.setDragEnabled("sugarBox/spoon", true);
      this.setShown("sugarBox/spoon/tipClick", true);
    });
    this.applyColor();
    this.pauseCurrenAnim();
  }

  /** The switch: the machine starts, its lamp blinks, the first silk grows. */
  switchClick(): void {
    this.setShown("machine/switch/tipClick", false);
    this.find("machine/switch/btn")?.getComponent(AudioSource)?.play();
    this.find("machine")?.getComponent(AudioSource)?.play();
    this.setShown("machine/sugarsilk", true);
    this.silk()?.play("grow");
    this.setShown("machine/switch/btn/btn_green", true);
    const lamp = this.find("machine/switch/btn_red/btn_green");
    if (lamp) {
      // The blinking runs on the Canvas node, not on the lamp, so it lasts through all the rounds
      // until addCottonCandyFinish stops that node's actions. One cycle takes a second, half of it
      // dark.
      this.node.runAction(
        repeatForever(
          sequence(
            delayTime(0.5),
            callFunc(() => (lamp.visible = false)),
            delayTime(0.5),
            callFunc(() => (lamp.visible = true)),
          ),
        ),
      );
    }
    // The head shrinks over the same 3 seconds as the grow clip lasts. For later colours
    // SpoonTouchEvent starts both after the pour, because the switch is pressed only once.
    this.find("machine/color")?.runAction(scaleTo(3, 0.8));
  }

  /**
   * The grow clip calls the four stages upwards at 0, 0.75, 1.5 and 2.25 seconds. The reduce clip
   * calls them downwards, from 3 to 0, a second apart.
   */
  imageChang0(): void {
    this.silkStage(SILK_STAGES[0]);
  }
  imageChang1(): void {
    this.silkStage(SILK_STAGES[1]);
  }
  imageChang2(): void {
    this.silkStage(SILK_STAGES[2]);
  }
  imageChang3(): void {
    this.silkStage(SILK_STAGES[3]);
  }

  /** The stick is held: the layer winds on and the silk goes, from where they stopped. */
  playCurrenAnim(): void {
    const layer = this.layerAnimation();
    const clip = this.layerClip();
    if (layer) {
      // A paused clip must be resumed, as play would start it over and lose what is already wound.
      // The silk below follows the same rule, which keeps the two 4-second clips in step.
      if (layer.getAnimationState(clip)?.isPaused) layer.resume(clip);
      else layer.play(clip);
    }
    const silk = this.silk();
    if (silk) {
      if (silk.getAnimationState("reduce")?.isPaused) silk.resume("reduce");
      else silk.play("reduce");
    }
    const strands = this.find("stick/cottonCandy");
    // The strands loop, so starting them again on every hold loses nothing. StickTouchEvent makes
    // them visible before it calls this method.
    strands?.getComponent(Animation)?.play(`addCandy_${this.color}`);
    const winding = strands?.getComponent(AudioSource);
    if (winding && !winding.isPlaying) winding.play();
  }

  /**
   * Both clips keep their time here for the next hold. Also called at the end of onLoad, when
   * nothing has been wound yet, to leave the strands hidden and silent.
   */
  pauseCurrenAnim(): void {
    this.layerAnimation()?.pause();
    this.silk()?.pause();
    this.setShown("stick/cottonCandy", false);
    this.find("stick/cottonCandy")?.getComponent(AudioSource)?.stop();
  }

  /** The silk of this colour is all on the stick. */
  addCottonCandyFinish(): void {
    this.setShown("stick/cottonCandy", false);
    this.find("stick/cottonCandy")?.getComponent(AudioSource)?.stop();
    this.count += 1;
    const stick = this.find("stick");
    // After the first colour `count` is 1 and colorList[1] comes next. After the fifth it is 5,
    // which is no longer an index, so the candy is finished.
    if (this.count < this.colorList.length) {
      this.color = this.colorList[this.count]!;
      // The new colour can be applied while the stick is still in view, because each finished
      // layer is a node of its own that applyColor does not touch.
      this.applyColor();
      this.setShown("machine4", false);
      stick?.runAction(
        sequence(
          scaleTo(0.2, 0.6),
          callFunc(() => this.burst("stick/decorateParticle")),
          scaleTo(0.2, 0.5),
          moveBy(0.5, 600, 0),
          callFunc(() => this.nextColour()),
        ),
      );
    } else {
      // Ends the lamp's endless blinking. The stick's closing moves run on the stick node and are
      // not affected.
      this.node.stopAllActions();
      this.find("machine")?.getComponent(AudioSource)?.stop();
      this.setShown("machine4", false);
      stick?.runAction(
        sequence(
          moveTo(0.5, -240, 200),
          spawn(scaleTo(0.5, 0.7), rotateBy(0.5, 160), moveTo(0.5, 0, 0)),
          callFunc(() => this.burst("finish")),
          delayTime(0.5),
          callFunc(() => this.toDecorating()),
        ),
      );
    }
    // Locks the stick in both branches, so the child cannot drag it against the moves just
    // started. Only its next entrance unlocks it.
    this.setDragEnabled("stick", false);
  }

  /** The next colour: the stick waits for its entrance, the sugar box comes back. */
  private nextColour(): void {
    const stick = this.find("stick");
    if (stick) {
      // Hidden but back at full size after shrinking to 0.5, the stick stays here until the new
      // silk is full and growFinish brings it in.
      stick.opacity = 0;
      stick.setPosition(STICK_WAIT[0], STICK_WAIT[1]);
      stick.setScale(1, 1);
    }
    this.find("sugarBox")?.getComponent(MoveIn)?.doShowAction();
    // Without this the next touch would count as a later one, and the spoon would be carried over
    // empty.
    this.find("sugarBox/spoon")?.getComponent(SpoonTouchEvent)?.init();
    this.setShown("machine4", true);
  }

  private toDecorating(): void {
    const loading = showLaoding.getInstance();
    // The callback has to be in place before showAds starts the loading screen, since the scene
    // change happens only through it.
    loading.loadingDoneCallback = () => SceneController.instance()?.pushScene(COTTONCANDY_SCENES.decorate);
    loading.showAds(false);
  }

  /** Everything that shows the current colour: the head, the spoon, the box and the falling sugar. */
  private applyColor(): void {
    const color = this.color;
    // The child nodes are named after the colours, so exactly the matching one stays active. The
    // spoon's children carry the prefix "spoon_".
    for (const c of this.find("machine/color")?.children ?? []) c.active = c.name === color;
    for (const c of this.find("sugarBox/spoon/spoon_color")?.children ?? [])
      c.active = c.name === `spoon_${color}`;
    const sugar = this.find("sugarBox/sugar_color");
    if (sugar) {
      // Scooping lowers the sugar by 10, from y 20 to 10. Stopping its actions first keeps a
      // running move from shifting it again after the reset.
      sugar.stopAllActions();
      sugar.setPosition(SUGAR_IN_BOX[0], SUGAR_IN_BOX[1]);
      loadFrameOnto(CC_ART.sugarInBox(color), sugar);
    }
    const pour = this.find("sugarBox/spoon/pourSugar")?.getComponent(ParticleSystem);
    // The frame arrives through a callback, by which time the scene may be gone, hence the isValid
    // check.
    if (pour) loadFrame(CC_ART.particle(color), (frame) => pour.isValid && (pour.spriteFrame = frame));
  }

  private silkStage(stage: number): void {
    const color = this.color;
    const s0 = this.find("machine/sugarsilk/sugarsilk0");
    const s1 = this.find("machine/sugarsilk/sugarsilk1");
    loadFrameOnto(CC_ART.silk(color, 0, stage), s0?.getChildByName("0"), s0?.getChildByName("1"));
    loadFrameOnto(CC_ART.silk(color, 1, stage), s1?.getChildByName("0"), s1?.getChildByName("1"));
  }

  /**
   * Must agree with the clip the scene gives each layer: hotpink has its own and the other four
   * share "addPink".
   */
  private layerClip(): string {
    return this.color === "hotpink" ? "addHotPink" : "addPink";
  }

  private layerAnimation(): Animation | null {
    return this.find(`stick/cottoncandy_${this.color}`)?.getComponent(Animation) ?? null;
  }

  private silk(): Animation | null {
    return this.find("machine/sugarsilk")?.getComponent(Animation) ?? null;
  }

  private burst(path: string): void {
    const n = this.find(path);
    n?.getComponent(ParticleSystem)?.resetSystem();
    n?.getComponent(AudioSource)?.play();
  }

  private fadeMaskOut(): void {
    SceneController.instance()?.node.runAction(fadeTo(1, 0));
  }

  private entrance(path: string, done: () => void): void {
    const entrance = this.find(path)?.getComponent(MoveIn);
    if (entrance) entrance.actionCallBack = done;
  }

  private setDragEnabled(path: string, on: boolean): void {
    const drag = this.find(path)?.getComponent(SpriteDrag);
    if (drag) drag.enabled = on;
  }

  private setShown(path: string, shown: boolean): void {
    const n = this.find(path);
    if (n) n.visible = shown;
  }

  private find(path: string): Node | null {
    const n = this.node.getChildByPath(path);
    if (!n) log.warn(`MakeController: no "${path}"`);
    return n;
  }

  /** The switch button, for tests and the first pour. */
  switchButton(): Button | null {
    return this.find("machine/switch/btn")?.getComponent(Button) ?? null;
  }
}

// The scene data names this component as a string for the switch's click handler, so the two must
// stay the same.
registerComponent("MakeController", MakeController);
