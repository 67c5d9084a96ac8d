/*
 * Runs the filling as a loop in which each stage switches on the input of the next. A tap plays
 * the scooping and then enables the drag; a drop on the cone disables the drag, pours, and ends in
 * `scooped`, which allows the next tap or leaves for the shape choice. The stages share `count`,
 * which picks the box picture, the pouring height and the cone layer.
 */
import {
  callFunc,
  delayTime,
  fadeTo,
  moveBy,
  moveTo,
  rotateTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { Button } from "../../../engine/components/Button";
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { SNOWCONE_SCENES } from "../shared/names";
import {
  afterEntrance,
  burst,
  canvasNode,
  keepSnowconeMusic,
  playSound,
  setInteractable,
  setShown,
  stopSound,
} from "../shared/sceneKit";

const SCOOPS = 4;

/**
 * The three overlap, so their order is set together: 0, 1, 2 is the rest order, with the spoon
 * behind the box front, and 2, 0, 1 brings it over both for the drag and the pour.
 */
function setZ(spoon: number, box: number, cone: number): void {
  const set = (path: string, z: number) => {
    const n = canvasNode(path);
    if (n) n.zIndex = z;
  };
  set("spoon", spoon);
  set("machine_box", box);
  set("cone", cone);
}

/**
 * Scene "addIce": four times the spoon is tapped to scoop crushed ice from the
 * box and dragged to the cone, where it tips the ice in; the cone fills in four
 * layers. Then the cone moves to the middle and the shape is chosen.
 */
export class SnowConeAddIceController extends Component {
  /**
   * Index of the current scoop, 0 to 3. It goes up after a pour except the last one, so it ends at
   * 3 and `full` marks the finished cone.
   */
  count = 0;
  private full = false;

  override onLoad(): void {
    debug.setDisplayStats(false);
    keepSnowconeMusic();
    afterEntrance("machineBox", () => {
      for (const hint of ["tipClick", "tipMove"]) {
        const n = canvasNode(hint);
        if (n) n.zIndex = 5;
      }
      setShown(canvasNode("tipClick"), true);
      setInteractable(canvasNode("spoon"), true);
    });
  }

  spoonClick(): void {
    const spoon = canvasNode("spoon");
    if (!spoon || this.full || !spoon.getComponent(Button)?.interactable) return;
    setShown(canvasNode("tipClick"), false);
    setInteractable(spoon, false);
    playSound(spoon);
    const ice = canvasNode("spoon/mask/spoon1");
    // The two moves by 30, 50 cancel out, so the spoon is back at its starting spot when the drag
    // is enabled, 2 s after the tap.
    spoon.runAction(
      sequence(
        spawn(rotateTo(0.5, -20), moveBy(0.5, 30, 50)),
        callFunc(() => ice?.runAction(moveTo(0.5, 0, 0))),
        delayTime(0.5),
        spawn(rotateTo(0.5, 0), moveBy(0.5, -30, -50)),
        delayTime(0.5),
        callFunc(() => {
          // Scoop 0 swaps ice0 for ice1, scoop 2 swaps ice2 for ice3; the last has no following
          // picture, so ice3 is only hidden.
          if (this.count === SCOOPS - 1) setShown(canvasNode("machineBox/machine_box_ice3"), false);
          else {
            setShown(canvasNode(`machineBox/machine_box_ice${this.count}`), false);
            setShown(canvasNode(`machineBox/machine_box_ice${this.count + 1}`), true);
          }
          setShown(canvasNode("tipMove"), true);
          const drag = spoon.getComponent(SpriteDrag);
          if (drag) drag.enabled = true;
        }),
      ),
    );
  }

  spoonTouchStart(): void {
    setZ(2, 0, 1);
  }

  spoonTouchCancle(): void {
    setZ(0, 1, 2);
  }

  spoonTouchEnd(): void {
    const spoon = canvasNode("spoon");
    if (!spoon) return;
    setShown(canvasNode("tipMove"), false);
    const drag = spoon.getComponent(SpriteDrag);
    if (drag) drag.enabled = false;
    const i = this.count;
    const crush = canvasNode("spoon/crushice");
    // The pour sits 30 higher per layer: 150, 180, 210, 240. On the way back the order changes at
    // y 400, above the box, so the spoon sinks in behind its front.
    spoon.runAction(
      sequence(
        moveTo(0.5, 0, 150 + 30 * i),
        callFunc(() => {
          canvasNode(`cone/ice/cone_ice${i}`)?.runAction(fadeTo(2, 255));
          // Back to the offset the scene gives it, so the next tap can slide it in again.
          canvasNode("spoon/mask/spoon1")?.runAction(moveTo(2, -110, -150));
          setShown(crush, true);
          playSound(crush);
        }),
        delayTime(2),
        callFunc(() => {
          stopSound(crush);
          setShown(crush, false);
        }),
        moveTo(0.3, 158, 400),
        callFunc(() => setZ(0, 1, 2)),
        moveTo(0.3, 158, 245),
        callFunc(() => this.scooped()),
      ),
    );
  }

  private scooped(): void {
    if (this.count < SCOOPS - 1) {
      this.count += 1;
      setShown(canvasNode("tipClick"), true);
      setInteractable(canvasNode("spoon"), true);
      return;
    }
    this.full = true;
    for (const path of ["machineBox", "spoon", "machine_box"])
      canvasNode(path)?.runAction(moveBy(0.5, 700, 0));
    canvasNode("cone")?.runAction(
      sequence(
        moveTo(0.5, 0, 0),
        callFunc(() => burst(canvasNode("finish"))),
        delayTime(0.5),
        callFunc(() => director.loadScene(SNOWCONE_SCENES.choose)),
      ),
    );
  }
}

registerComponent("SnowConeAddIceController", SnowConeAddIceController);
