/*
 * Runs the scene as a chain in which each finished action unlocks the next gesture. Once the jug
 * has come in it can be dragged; dropping it on the mould plays the pouring sequence, whose last
 * call brings in the freezer. That entrance lets the mould be dragged, its drop readies the
 * switch, and the switch starts the freezing that ends by loading the crushing scene. Timing lives
 * in the action sequences, while update only moves the progress bar from the seconds left.
 */
import {
  callFunc,
  delayTime,
  fadeTo,
  moveBy,
  moveTo,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { ProgressBar } from "../../../engine/components/ProgressBar";
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MoveIn } from "../../../kit/entrance/MoveIn";
import { Util } from "../../../toolkit/nodes/Util";
import { SNOWCONE_SCENES } from "../shared/names";
import {
  afterEntrance,
  burst,
  canvasNode,
  playSnowconeMusic,
  playSound,
  setHint,
  setInteractable,
  setShown,
  stopSound,
  switchOn,
} from "../shared/sceneKit";

/** Where the jug's spout pours into each cell of the mould, in turn. */
const POUR_AT: readonly [number, number][] = [
  [-30, 251],
  [131, 251],
  [-40, 145],
  [141, 145],
];
/**
 * Seconds, used both for a cell's fade and for the wait after it, so the jug leaves a cell just as
 * it is full.
 */
const CELL_FILL = 1.5;
/**
 * Seconds for one of the three stages; bar, frost and ice pictures all count on the same 3 * 2 = 6
 * s.
 */
const FREEZE_STAGE = 2;

function setDrag(path: string, on: boolean): void {
  const drag = canvasNode(path)?.getComponent(SpriteDrag);
  if (drag) drag.enabled = on;
}

/**
 * Scene "pourWater": the jug is dragged onto the ice-cube mould and fills its
 * four cells; the freezer comes in, the mould is dragged into it, and a tap on
 * the switch freezes the water in three stages. Then the ice is crushed.
 */
export class SnowConePourController extends Component {
  /**
   * Seconds of freezing left; zero means update has nothing to do.
   */
  private freezing = 0;
  /**
   * Set by the first accepted tap and not cleared again, so the freezing sequence cannot be
   * started twice.
   */
  private switched = false;

  override onLoad(): void {
    debug.setDisplayStats(false);
    playSnowconeMusic();
    afterEntrance("water", () => {
      setHint(canvasNode("tipMove"), true);
      setDrag("water", true);
    });
    // Registered at load, but the freezer is only sent in when the pouring sequence ends, so the
    // mould stays put until its cells are full.
    afterEntrance("iceBox", () => {
      setDrag("water_mould", true);
      const open = canvasNode("iceBox/icebox_open");
      setShown(open, true);
      playSound(open);
      setShown(canvasNode("iceBox/icebox_close"), false);
      setHint(canvasNode("finger"), true);
    });
  }

  override update(dt: number): void {
    if (this.freezing <= 0) return;
    // Clamped so that a long last frame ends the bar at exactly 1. With 4.5 s left of 6 it stands
    // at 1 - 4.5 / 6 = 0.25.
    this.freezing = Math.max(0, this.freezing - dt);
    const bar = canvasNode("progressBar")?.getComponent(ProgressBar);
    if (bar) bar.progress = 1 - this.freezing / (FREEZE_STAGE * 3);
  }

  waterTouchStart(): void {
    setShown(canvasNode("water/water_shadow"), false);
  }

  waterTouchCancle(): void {
    setShown(canvasNode("water/water_shadow"), true);
  }

  waterTouchEnd(): void {
    const jug = canvasNode("water");
    if (!jug) return;
    setHint(canvasNode("tipMove"), false);
    // Dragging stops before the actions start, or a finger could pull the jug away from the cell
    // it is filling.
    setDrag("water", false);
    const pour = canvasNode("water/pourWater");
    const mask = canvasNode("water/mask");
    const cell = (i: number) => canvasNode(`water_mould/mould_water${i}`);
    // The fade runs on the cell's own node and the call returns at once, which is why a delay of
    // the same length follows each fill.
    const fill = (i: number) => callFunc(() => cell(i)?.runAction(fadeTo(CELL_FILL, 255)));
    const to = (i: number) => moveTo(0.5, POUR_AT[i]![0], POUR_AT[i]![1]);
    jug.runAction(
      sequence(
        spawn(rotateTo(0.5, -90), to(0)),
        callFunc(() => {
          setShown(pour, true);
          playSound(pour);
          setShown(mask, true);
          setShown(canvasNode("water/water"), false);
          // Starts 0.5 s in and lasts 8 s, so the water is still sliding when the mask is hidden
          // at 8 s: four fills of 1.5 s and three moves of 0.5 s after the first tilt.
          canvasNode("water/mask/water_fall")?.runAction(moveBy(8, -120, 0));
        }),
        fill(0),
        delayTime(CELL_FILL),
        to(1),
        fill(1),
        delayTime(CELL_FILL),
        to(2),
        fill(2),
        delayTime(CELL_FILL),
        to(3),
        fill(3),
        delayTime(CELL_FILL),
        callFunc(() => {
          setShown(mask, false);
          stopSound(pour);
          setShown(pour, false);
        }),
        spawn(rotateTo(0.5, 0), moveBy(0.5, 700, 0)),
        callFunc(() => canvasNode("iceBox")?.getComponent(MoveIn)?.doShowAction()),
      ),
    );
  }

  mouldTouchEnd(): void {
    const mould = canvasNode("water_mould");
    const inside = canvasNode("iceBox/mould_ice");
    const box = canvasNode("iceBox");
    if (!mould || !inside || !box) return;
    setHint(canvasNode("finger"), false);
    setDrag("water_mould", false);
    mould.runAction(
      sequence(
        moveTo(0.5, Util.getPostionOnSameParent(mould, inside)),
        callFunc(() => {
          // The picture inside the freezer takes over from the dragged mould; being the freezer's
          // child, it moves and grows with it in the next step.
          setShown(inside, true);
          const closed = canvasNode("iceBox/icebox_close");
          setShown(closed, true);
          playSound(closed);
          setShown(canvasNode("iceBox/icebox_open"), false);
          setShown(mould, false);
        }),
        callFunc(() =>
          box.runAction(
            sequence(
              spawn(moveTo(0.5, 0, 0), scaleTo(0.5, 1)),
              callFunc(() => {
                setShown(canvasNode("iceBox/tipClick"), true);
                // The switch is enabled only after the freezer has finished growing, so it cannot
                // run without the mould inside.
                setInteractable(canvasNode("iceBox/switch"), true);
              }),
            ),
          ),
        ),
      ),
    );
  }

  switchClick(): void {
    // The flag is tested first, so a repeated tap never reaches switchOn; a tap that switchOn
    // refuses leaves the flag unset and can be tried again.
    if (this.switched || !switchOn("iceBox", "iceBox/tipClick")) return;
    this.switched = true;
    const box = canvasNode("iceBox");
    setShown(canvasNode("progressBar"), true);
    this.freezing = FREEZE_STAGE * 3;
    const snow = (i: number) => canvasNode(`iceBox/snow${i}`);
    const frost = (...is: number[]) =>
      callFunc(() => is.forEach((i) => snow(i)?.runAction(fadeTo(FREEZE_STAGE, 255))));
    const stage = (from: number, to: number) =>
      callFunc(() => {
        setShown(canvasNode(`iceBox/mould_ice/mould_ice${from}`), false);
        setShown(canvasNode(`iceBox/mould_ice/mould_ice${to}`), true);
      });
    // From the tap: frost 0 at 0 s, frost 1 and 3 with the second ice picture at 2 s, frost 2 and
    // 4 with the third at 4 s, the door open at 6 s and the next scene at 7 s.
    this.node.runAction(
      sequence(
        frost(0),
        delayTime(FREEZE_STAGE),
        frost(1, 3),
        stage(0, 1),
        delayTime(FREEZE_STAGE),
        frost(2, 4),
        stage(1, 2),
        delayTime(FREEZE_STAGE),
        callFunc(() => {
          stopSound(box);
          setShown(canvasNode("progressBar"), false);
          for (let i = 0; i < 5; i++) setShown(snow(i), false);
          const open = canvasNode("iceBox/icebox_open");
          setShown(open, true);
          playSound(open);
          setShown(canvasNode("iceBox/icebox_close"), false);
          canvasNode("iceBox/mould_ice")?.runAction(scaleTo(0.5, 1.5));
        }),
        delayTime(0.5),
        callFunc(() => burst(canvasNode("finish"))),
        delayTime(0.5),
        callFunc(() => director.loadScene(SNOWCONE_SCENES.broken)),
      ),
    );
  }
}

registerComponent("SnowConePourController", SnowConePourController);
