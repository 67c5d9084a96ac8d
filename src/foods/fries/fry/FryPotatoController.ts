import { callFunc, delayTime, moveBy, moveTo, rotateTo, sequence } from "../../../engine/actions";
import { Button } from "../../../engine/components/Button";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MoveIn } from "../../../kit/entrance/MoveIn";
import type { FryPlan } from "../../../toolkit/cooking/FryClock";
import { FryingPan } from "../../../toolkit/cooking/FryingPan";
import { Stove } from "../../../toolkit/cooking/Stove";
import { FRIES_SCENES } from "../shared/names";
import { burst, canvasNode, keepChainMusic, playSound, setHint, setShown } from "../shared/sceneControl";
import { FRY_LAYOUT as L, STAGE_SECONDS } from "./fryLayout";

const PORTIONS = 3;
const FRY_STAGES = [1, 2, 3, 4];
/** Golden from the second stage on; at the end of the third the pan starts over. */
const FRYING: FryPlan = {
  stages: [STAGE_SECONDS, 2 * STAGE_SECONDS],
  readyStage: 1,
  overdoneAfter: 2 * STAGE_SECONDS,
};

interface DroppedEvent {
  target: unknown;
}

/**
 * Scene "fryPotato": the stove is switched on, then three portions of raw
 * strips are fried one at a time through timed stages and scooped out with the
 * colander onto the serving plate. Fries left too long start over.
 */
export class FryPotatoController extends Component {
  /** Portions finished. */
  count = 0;

  override onLoad(): void {
    debug.setDisplayStats(false);
    keepChainMusic();
    const pan = canvasNode("stove/pan")?.getComponent(MoveIn);
    if (pan)
      pan.actionCallBack = () => {
        this.setInteractable("stove/switch", true);
        setHint("tipClick", true);
      };
  }

  switchClick(): void {
    setHint("tipClick", false);
    playSound(canvasNode("stove/switch"));
    canvasNode("stove")?.getComponent(Stove)?.light();
    setShown("stove/pan/smoke", true);
    this.platesIn(true);
  }

  /** A portion of raw strips is in the pan. */
  potatoTouchEnd(event: DroppedEvent): void {
    setHint("finger1", false);
    const portion = event.target as Node | null;
    if (portion) {
      portion.visible = false;
      const drag = portion.getComponent(SpriteDrag);
      if (drag) drag.enabled = false;
    }
    const plate = canvasNode("plate0");
    plate?.runAction(
      sequence(
        moveBy(0.5, L.plateOut[0], L.plateOut[1]),
        callFunc(() => {
          plate.setPosition(L.rawPlate[0], L.rawPlate[1]);
          plate.opacity = 0;
        }),
      ),
    );
    this.showFries();
  }

  /** The frying stages, from the first. */
  showFries(): void {
    const pan = this.pan();
    for (const i of FRY_STAGES) setShown(`stove/pan/potato${i}`, false);
    const colander = canvasNode("colander");
    if (colander) colander.opacity = 0;
    this.setInteractable("colander", false);
    setHint("tipClick1", false);
    setShown("stove/pan/potato1", true);
    pan?.startFrying();
    pan?.fry(FRYING, {
      stage: (n) => (n === 1 ? this.goldenFries() : this.stage(2, 3)),
      overdone: () => {
        this.stage(3, 4);
        this.showFries();
      },
    });
  }

  /** The fries may come out now: the colander comes in. */
  private goldenFries(): void {
    this.stage(1, 2);
    const entrance = canvasNode("colander")?.getComponent(MoveIn);
    if (!entrance) return;
    entrance.actionCallBack = () => {
      setHint("tipClick1", true);
      this.setInteractable("colander", true);
    };
    entrance.doShowAction();
  }

  /** The colander scoops the fries out of the oil. */
  colanderClick(): void {
    setHint("tipClick1", false);
    this.pan()?.pause();
    // One scoop a portion: a second tap would start the draining over.
    this.setInteractable("colander", false);
    canvasNode("plate1")?.getComponent(MoveIn)?.doShowAction();
    const colander = canvasNode("colander");
    colander?.runAction(
      sequence(
        rotateTo(0.5, L.colanderTilt),
        callFunc(() => {
          this.pan()?.stopFrying();
          for (const i of FRY_STAGES) setShown(`stove/pan/potato${i}`, false);
          setShown("colander/colanderpotato", true);
          playSound(colander);
        }),
        rotateTo(0.5, 0),
        callFunc(() => {
          setHint("finger", true);
          const drag = colander.getComponent(SpriteDrag);
          if (drag) drag.enabled = true;
        }),
      ),
    );
  }

  /** The colander is over the serving plate: the fries go onto the heap. */
  colanderTouchEnd(): void {
    const colander = canvasNode("colander");
    const drag = colander?.getComponent(SpriteDrag);
    if (drag) drag.enabled = false;
    setHint("finger", false);
    setShown("colander/colanderpotato", false);
    if (this.count > 0) setShown(`plate1/friedpotatoes${this.count - 1}`, false);
    setShown(`plate1/friedpotatoes${this.count}`, true);
    const plate = canvasNode("plate1");
    burst(canvasNode("plate1/decorateParticle"));
    if (this.count < PORTIONS - 1) {
      plate?.runAction(
        sequence(
          delayTime(0.5),
          moveBy(0.5, L.servedOut[0], L.servedOut[1]),
          callFunc(() => {
            this.count += 1;
            plate.setPosition(L.servingPlate[0], L.servingPlate[1]);
            plate.opacity = 0;
            this.platesIn(false);
          }),
        ),
      );
    } else {
      plate?.runAction(
        sequence(
          delayTime(0.5),
          moveTo(0.5, 0, 0),
          callFunc(() => burst(canvasNode("finish"))),
          delayTime(0.5),
          callFunc(() => director.loadScene(FRIES_SCENES.decorate)),
        ),
      );
    }
    colander?.runAction(
      sequence(
        delayTime(0.5),
        moveBy(0.5, L.servedOut[0], L.servedOut[1]),
        callFunc(() => {
          colander.setPosition(L.colander[0], L.colander[1]);
          colander.opacity = 0;
        }),
      ),
    );
  }

  /** The raw strips' plate comes; its next portion may be dragged (with the hint the first time). */
  private platesIn(withHint: boolean): void {
    const entrance = canvasNode("plate0")?.getComponent(MoveIn);
    if (!entrance) return;
    entrance.actionCallBack = () => {
      if (withHint) setHint("finger1", true);
      const drag = canvasNode(`plate0/potato${this.count}`)?.getComponent(SpriteDrag);
      if (drag) drag.enabled = true;
    };
    entrance.doShowAction();
  }

  private stage(from: number, to: number): void {
    setShown(`stove/pan/potato${from}`, false);
    setShown(`stove/pan/potato${to}`, true);
  }

  private pan(): FryingPan | null {
    return canvasNode("stove/pan")?.getComponent(FryingPan) ?? null;
  }

  private setInteractable(path: string, on: boolean): void {
    const button = canvasNode(path)?.getComponent(Button);
    if (button) button.interactable = on;
  }
}

registerComponent("FryPotatoController", FryPotatoController);
