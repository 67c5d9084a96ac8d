/*
 * Runs the shaving step from the knife's entrance to the change of scene. On load it shows the
 * block of the chosen shape and, once the knife is in, hands that block to KnifeTouchEvent, which
 * drives the block's mix component. When the last stage is in, that component's end event calls
 * `mixFinish`, which takes the knife away, lifts the ice and loads the dye scene.
 */
import { callFunc, delayTime, moveBy, scaleTo, sequence, spawn } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { SnowConeDataConfig } from "../shared/SnowConeDataConfig";
import { SNOWCONE_SCENES } from "../shared/names";
import { SNOWCONE_ART } from "../shared/art/paths";
import {
  afterEntrance,
  burst,
  canvasNode,
  keepSnowconeMusic,
  setHint,
  setShown,
  showFrame,
} from "../shared/sceneKit";
import { KnifeTouchEvent } from "./KnifeTouchEvent";

/**
 * Relative to wherever the knife is let go: from x 20 its centre ends at 720, well past the 384
 * half-width of the design.
 */
const KNIFE_OUT_DX = 700;
const SETTLE_SECONDS = 0.5;
const RISE = 50;
const AFTER_BURST = 0.5;

/**
 * Scene "shapeIce": a block of ice in a cone; once the knife has come in, the
 * player shaves the block with it into the chosen shape, and the scene moves on.
 */
export class SnowConeShapeIceController extends Component {
  private done = false;

  override onLoad(): void {
    debug.setDisplayStats(false);
    keepSnowconeMusic();
    const shape = SnowConeDataConfig.getInstance().shapeOrDefault();
    const block = canvasNode(`ice/${shape}`);
    if (block) block.visible = true;
    const base = canvasNode("ice/iceBase");
    showFrame(base, SNOWCONE_ART.color(shape), () => setShown(base, true));
    const knife = canvasNode("knife");
    afterEntrance("knife", () => {
      // `init` records the knife's present position as its rest place, so it must wait for the
      // entrance to end.
      knife?.getComponent(KnifeTouchEvent)?.init(block);
      setHint(canvasNode("tipMove"), true);
      knife?.once("touchstart", () => setHint(canvasNode("tipMove"), false));
    });
  }

  mixFinish(): void {
    if (this.done) return;
    // Set first, so that a second call can't start the exit twice.
    this.done = true;
    setHint(canvasNode("tipMove"), false);
    const knife = canvasNode("knife");
    // Ends touch handling before the knife moves off, and also hides the shavings and stops the
    // mix.
    knife?.getComponent(KnifeTouchEvent)?.destroyTouchEvent();
    knife?.runAction(moveBy(0.5, KNIFE_OUT_DX, 0));
    // The ice grows to full scale while rising for 0.5 s, then the burst plays for 0.5 s, so the
    // dye scene loads about 1 s after the finish.
    canvasNode("ice")?.runAction(
      sequence(
        spawn(scaleTo(SETTLE_SECONDS, 1), moveBy(SETTLE_SECONDS, 0, RISE)),
        callFunc(() => burst(canvasNode("finish"))),
        delayTime(AFTER_BURST),
        callFunc(() => director.loadScene(SNOWCONE_SCENES.dye)),
      ),
    );
  }
}

registerComponent("SnowConeShapeIceController", SnowConeShapeIceController);
