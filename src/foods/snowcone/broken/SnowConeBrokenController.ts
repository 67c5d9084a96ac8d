/*
 * Chains the crushing steps so that each one unlocks the next: the entrance enables the cap, the
 * opened cap enables the plate's drag, and the poured plate enables the switch. The handlers are
 * called from the scene data, and the long waits in their sequences are matched to the clips
 * started alongside them.
 */
import {
  callFunc,
  delayTime,
  moveBy,
  moveTo,
  repeatForever,
  rotateTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { Animation } from "../../../engine/components/Animation";
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { RotateCompoent } from "../../../kit/rotate/RotateCompoent";
import { SNOWCONE_SCENES } from "../shared/names";
import {
  afterEntrance,
  burst,
  canvasNode,
  keepSnowconeMusic,
  playSound,
  setHint,
  setInteractable,
  setShown,
  stopSound,
  switchOn,
} from "../shared/sceneKit";

/**
 * One shake goes 5 down and left and back again, 0.1 s in all.
 */
const SHAKE = 5;
const SHAKE_STEP = 0.05;

/**
 * Scene "borkenIce": the player turns the crusher's cap open, drags the plate of
 * ice cubes onto it, and the cubes tip in; the cap closes and a tap on the
 * switch crushes them for about six seconds, the crusher shaking. Then the
 * crushed ice goes into the cone.
 */
export class SnowConeBrokenController extends Component {
  /**
   * Set once and not cleared, so further taps can't start a second shake and countdown before the
   * scene changes.
   */
  private crushing = false;

  override onLoad(): void {
    debug.setDisplayStats(false);
    keepSnowconeMusic();
    afterEntrance("machine", () => {
      const cap = canvasNode("machine/machine_cap")?.getComponent(RotateCompoent);
      if (cap) cap.enabled = true;
      setHint(canvasNode("finger"), true);
    });
  }

  /**
   * Called at the end of the cap's turn; until then the plate can't be dragged.
   */
  capOpen(): void {
    setHint(canvasNode("finger"), false);
    playSound(canvasNode("machine/machine_cap"));
    setHint(canvasNode("finger1"), true);
    const drag = canvasNode("plate")?.getComponent(SpriteDrag);
    if (drag) drag.enabled = true;
  }

  plateTouchEnd(): void {
    const plate = canvasNode("plate");
    if (!plate) return;
    setHint(canvasNode("finger1"), false);
    // Still below the plate's own z of 5, so the tipping plate stays in front.
    const machine = canvasNode("machine");
    if (machine) machine.zIndex = 1;
    const drag = plate.getComponent(SpriteDrag);
    if (drag) drag.enabled = false;
    const ice = canvasNode("plate/plate_ice");
    // Takes 5 s: 0.5 to tip, 4 for the cubes to slide off and drop, 0.5 to leave. The cubes need
    // about 1.4 s of the wait, as the clip releases them at 0.4 s and their fall lasts 1 s.
    plate.runAction(
      sequence(
        spawn(rotateTo(0.5, 45), moveTo(0.5, -165, 410)),
        callFunc(() => {
          ice?.getComponent(Animation)?.play("pourIce");
          playSound(ice);
        }),
        delayTime(4),
        spawn(rotateTo(0.5, 0), moveBy(0.5, -700, 0)),
        callFunc(() => {
          stopSound(ice);
          // The cap's half-second closing and the switch start together; the switch does not wait
          // for it.
          canvasNode("machine/machine_cap")?.runAction(rotateTo(0.5, 0));
          const tip = canvasNode("tipClick");
          if (tip) tip.zIndex = 10;
          setShown(tip, true);
          setInteractable(canvasNode("machine/switch"), true);
        }),
      ),
    );
  }

  switchClick(): void {
    if (this.crushing || !switchOn("machine", "tipClick")) return;
    this.crushing = true;
    const machine = canvasNode("machine");
    // Endless, so it can't be a step of the sequence below; that sequence stops it from outside.
    machine?.runAction(
      repeatForever(sequence(moveBy(SHAKE_STEP, -SHAKE, -SHAKE), moveBy(SHAKE_STEP, SHAKE, SHAKE))),
    );
    const crushice = canvasNode("machine/machineBox/crushice");
    setShown(crushice, true);
    // Runs on the controller's node, because stopping all actions of the machine would otherwise
    // cut off the steps after it. The 5 s wait equals the length of the "brokenIce" clip.
    this.node.runAction(
      sequence(
        delayTime(1),
        callFunc(() => {
          const heap = canvasNode("machine/machineBox/machine_box_ice");
          setShown(heap, true);
          heap?.getComponent(Animation)?.play("brokenIce");
        }),
        delayTime(5),
        callFunc(() => {
          stopSound(machine);
          setShown(crushice, false);
          machine?.stopAllActions();
          // The shake may be stopped halfway through a step, so the machine is put back to its
          // exact place.
          machine?.setPosition(0, 0);
          burst(canvasNode("finish"));
        }),
        delayTime(0.5),
        callFunc(() => director.loadScene(SNOWCONE_SCENES.addIce)),
      ),
    );
  }
}

registerComponent("SnowConeBrokenController", SnowConeBrokenController);
