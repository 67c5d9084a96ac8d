import {
  callFunc,
  delayTime,
  moveBy,
  moveTo,
  repeatForever,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MoveIn } from "../../../kit/entrance/MoveIn";
import { Util } from "../../../toolkit/nodes/Util";
import { FRIES_SCENES } from "../shared/names";
import { burst, canvasNode, playSound, setHint, setShown, startChainMusic } from "../shared/sceneControl";
import { BrushTouchEvent } from "./BrushTouchEvent";
import { WASH_LAYOUT as L } from "./washLayout";

const POTATO_COUNT = 3;
const FILL_SECONDS = 2;

/** What a drag entry hands its handler: the node that was dragged. */
interface DroppedEvent {
  target: unknown;
}

/**
 * Scene "washPotato": the tap fills the sink, then three dirty potatoes are
 * put in the water one at a time, scrubbed clean with the brush and put on
 * the clean plate; then the plates swap and the cutting scene follows.
 */
export class WashPotatoController extends Component {
  /** Clean potatoes on the second plate so far. */
  count = 0;
  /** Until the first potato reaches the water. */
  isFirst = true;

  override onLoad(): void {
    debug.setDisplayStats(false);
    startChainMusic();
    this.isFirst = true;
    const plate = canvasNode("sink/plate")?.getComponent(MoveIn);
    if (plate)
      plate.actionCallBack = () => {
        this.activateTouchEvent();
        setHint("finger1", true);
      };
  }

  override start(): void {
    setHint("tipClick", true);
  }

  tapClick(): void {
    setHint("tipClick", false);
    setShown("sink/tap/tap_up", true);
    setShown("sink/tap/tap_down", false);
    const water = canvasNode("sink/tap/water");
    playSound(water);
    if (water) {
      water.visible = true;
      water.runAction(repeatForever(sequence(scaleTo(0.15, 0.9, 1.02), scaleTo(0.15, 1, 1))));
    }
    const rising = canvasNode("sink/sink_1");
    if (!rising) return;
    rising.visible = true;
    rising.runAction(
      sequence(
        spawn(scaleTo(FILL_SECONDS, 1), moveTo(FILL_SECONDS, 0, 0)),
        callFunc(() => {
          setShown("sink/tap/tap_down", true);
          setShown("sink/tap/tap_up", false);
          playSound(water, false);
          if (water) {
            water.stopAllActions();
            water.visible = false;
          }
          setShown("sink/sink_2", true);
          canvasNode("sink/plate")?.getComponent(MoveIn)?.doShowAction();
        }),
      ),
    );
  }

  /** A potato is picked up: it is drawn above the water while carried. */
  potatoTouchStart(): void {
    setHint("finger1", false);
    setHint("finger", false);
    this.setZ("sink/sink_2", 0);
    this.setZ("sink/plate", 1);
    this.setZ("sink/plate1", 0);
  }

  /** A dirty potato is in the sink: it sinks into the water and the brush comes. */
  potatoTouchEnd(event: DroppedEvent): void {
    const dirt = event.target as Node | null;
    const potato = dirt?.parent;
    if (!dirt || !potato) return;
    const drag = dirt.getComponent(SpriteDrag);
    if (drag) dirt.removeComponent(drag);
    this.sleepTouchEvent();
    potato.runAction(
      sequence(
        moveTo(0.5, L.inWater[0], L.inWater[1]),
        callFunc(() => {
          playSound(canvasNode("sink"));
          this.setZ("sink/sink_2", 1);
          this.setZ("sink/plate", 0);
          this.brushIn(potato);
        }),
      ),
    );
  }

  /** A clean potato is on the second plate. */
  potatoTouchEnd1(event: DroppedEvent): void {
    const potato = event.target as Node | null;
    if (!potato) return;
    this.activateTouchEvent();
    const drag = potato.getComponent(SpriteDrag);
    if (drag) drag.enabled = false;
    potato.zIndex = this.count;
    const place = canvasNode(`sink/plate1/potato${this.count}`);
    if (place) {
      potato.runAction(
        sequence(
          moveTo(0.5, Util.getPostionOnSameParent(potato, place)),
          callFunc(() => {
            playSound(canvasNode("sink/plate1"));
            place.visible = true;
            potato.visible = false;
          }),
        ),
      );
    }
    if (this.count < POTATO_COUNT - 1) {
      setHint("finger1", false);
      this.count += 1;
      return;
    }
    this.allWashed();
  }

  /** The dirty potatoes left on the plate may be picked up. */
  activateTouchEvent(): void {
    this.setDirtDrags(true);
  }

  sleepTouchEvent(): void {
    this.setDirtDrags(false);
  }

  private brushIn(potato: Node): void {
    const brush = canvasNode("brush");
    const entrance = brush?.getComponent(MoveIn);
    if (!brush || !entrance) return;
    entrance.actionCallBack = () => {
      brush.getComponent(BrushTouchEvent)?.init(potato);
      if (this.isFirst) {
        canvasNode("sink/plate1")?.getComponent(MoveIn)?.doShowAction();
        this.setZ("sink/plate1", 2);
        this.isFirst = false;
      }
    };
    entrance.doShowAction();
  }

  /** The plates swap: the dirty one leaves, the clean one comes to the middle; then the next step. */
  private allWashed(): void {
    this.setZ("sink/plate1", 10);
    canvasNode("sink/plate")?.runAction(moveBy(0.5, L.dirtyPlateOut[0], L.dirtyPlateOut[1]));
    canvasNode("sink/plate1")?.runAction(
      sequence(
        moveTo(0.5, L.cleanPlateEnd[0], L.cleanPlateEnd[1]),
        callFunc(() => burst(canvasNode("finish"))),
        delayTime(0.5),
        callFunc(() => director.loadScene(FRIES_SCENES.cut)),
      ),
    );
  }

  private setDirtDrags(on: boolean): void {
    for (const potato of canvasNode("sink/plate")?.children ?? []) {
      const drag = potato.getChildByName("potato")?.getComponent(SpriteDrag);
      if (drag) drag.enabled = on;
    }
  }

  private setZ(path: string, z: number): void {
    const n = canvasNode(path);
    if (n) n.zIndex = z;
  }
}

registerComponent("WashPotatoController", WashPotatoController);
