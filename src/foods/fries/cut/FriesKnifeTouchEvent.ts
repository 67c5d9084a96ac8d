/*
 * Turns downward drags on a knife into cuts and carries the potato through its stages: whole,
 * sliced, cut into strips, plated. Each knife node has its own component, and the node's name
 * decides which kind of cut a stroke makes. Touch is taken away during the flight after a cut and
 * given back at the next one. The fourth slicing stroke brings in the strip knife, and the fourth
 * strip stroke sends the heap to the plate. Two portions lead back to a fresh potato; the third
 * loads the frying scene.
 */
import { callFunc, delayTime, moveBy, moveTo, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/components/AudioSource";
import { clamp, Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { TouchEventComponent } from "../../../toolkit/drag/TouchEventComponent";
import type { EventTouch } from "../../../engine/input/types";
import { MoveIn } from "../../../kit/entrance/MoveIn";
import { showLaoding } from "../../../shell/scenes/showLaoding";
import { director } from "../../../engine/director/director";
import { Util } from "../../../toolkit/nodes/Util";
import { FRIES_SCENES } from "../shared/names";
import { burst, canvasNode, setHint } from "../shared/sceneControl";
import { CUT_LAYOUT as L } from "./cutLayout";

const STROKES = 4;
const PORTIONS = 3;
/**
 * Seconds for every slide and wait. A knife waits this long for its slice to slide away before it
 * moves on, so the two steps stay in line.
 */
const MOVE = 0.3;

/**
 * A knife pulled straight down through the potato. "knife1" cuts the potato
 * into slices, "knife2" the slice pile into strips; each counts its strokes and
 * moves on to its next cut.
 */
export class FriesKnifeTouchEvent extends TouchEventComponent {
  /**
   * Where the knife stood at init(). Only its y is used, as the zero for cutting depth, so the
   * sideways steps between cuts need no update.
   */
  initialPos = new Vec2();
  /**
   * Where the knife stood when the present touch began; moves are reckoned from here.
   */
  knifeNodePos = new Vec2();
  /**
   * Strokes made on the present potato, 1 to 4, set back to 0 once the slices or strips have been
   * passed on.
   */
  frequency1 = 0;
  frequency2 = 0;
  /** Portions already plated. */
  count = 0;

  /**
   * Call this once the entrance has ended, since it takes the knife's present place as its resting
   * height.
   */
  init(): void {
    this.initialPos = this.node.getPosition();
    this.registerTouchEvent();
  }

  override onTouchStart(): void {
    setHint("finger", false);
    this.knifeNodePos = this.node.getPosition();
  }

  override onTouchMove(e: EventTouch): void {
    setHint("finger", false);
    const n = this.node;
    // Both points are converted with the knife where it stands now, so its own shift cancels out
    // in now.y - start.y and the finger's whole travel remains.
    const start = n.convertToNodeSpaceAR(e.getStartLocation());
    const now = n.convertToNodeSpaceAR(e.getLocation());
    let y = n.y;
    // Only a downward move pulls the knife; moving up leaves it where it is.
    if (e.getDelta().y < 0) y = this.knifeNodePos.y + (now.y - start.y);
    // The upper limit is the height at the start of this touch, so a drag cannot lift the knife
    // above it.
    y = clamp(y, -n.height / 2, this.knifeNodePos.y);
    n.setPosition(this.knifeNodePos.x, y);
  }

  override onTouchEnd(): void {
    // Measured from the resting height, not from this touch, so short strokes add up: 90 and then
    // 30 make a depth of 120.
    const depth = Math.abs(this.node.y - this.initialPos.y);
    if (this.node.name === "knife1") {
      if (depth > L.sliceDepth) this.slice();
    } else if (depth > L.stripDepth) this.cutStrips();
  }

  // ---- slices ----

  private slice(): void {
    this.frequency1 += 1;
    this.node.getComponent(AudioSource)?.play();
    const k = this.frequency1;
    if (k < STROKES) {
      // Slices leave from number 5 downwards while the pile's stages count up: stroke 2 takes
      // slice 4, hides stage 1 and shows stage 2.
      this.sliceOff(6 - k, k - 1, k, 0);
      this.destroyTouchEvent();
      this.node.runAction(
        sequence(
          delayTime(MOVE),
          moveTo(MOVE, L.knife1[0] - L.knife1Step * k, L.knife1[1]),
          callFunc(() => {
            // After stroke 1 this is 3, between slice 4 (z-order 2) and slice 3 (z-order 4), where
            // the next cut falls.
            this.node.zIndex = 2 * k + 1;
            this.registerTouchEvent();
          }),
        ),
      );
      return;
    }
    // The last cut frees two slices at once. Slice 2 leaves now and slice 1 one MOVE later, so
    // slicesDone runs 0.6 s after the stroke.
    this.sliceOff(2, 3, 4, 0);
    this.sliceOff(1, 3, 5, MOVE, () => this.slicesDone());
    this.destroyTouchEvent();
    this.node.runAction(moveBy(MOVE, L.knifeOut[0], L.knifeOut[1]));
  }

  /** Slice `slice` of the whole potato slides onto the pile, which then shows stage `shown` instead of `hidden`. */
  private sliceOff(slice: number, hidden: number, shown: number, wait: number, then?: () => void): void {
    const piece = canvasNode(`potato0/potato${slice}`);
    if (!piece) return;
    piece.runAction(
      sequence(
        delayTime(wait),
        moveBy(MOVE, L.sliceOut[0], L.sliceOut[1]),
        callFunc(() => {
          this.setPileStage("potato1", hidden, false);
          this.setPileStage("potato1", shown, true);
          piece.visible = false;
          then?.();
        }),
      ),
    );
  }

  /** The pile of slices goes where the strips are cut; the whole potato is made ready for the next one. */
  private slicesDone(): void {
    const pile = canvasNode("potato1");
    const block = canvasNode("potato2");
    if (!pile || !block) return;
    // Kept so that the pile, once hidden, can go back and collect the next potato's slices.
    const home = pile.getPosition();
    pile.runAction(
      sequence(
        moveTo(MOVE, block.getPosition()),
        callFunc(() => {
          block.visible = true;
          canvasNode("potato2/knife2")?.getComponent(MoveIn)?.doShowAction();
          pile.setPosition(home);
          for (const stage of pile.children) stage.visible = false;
          this.frequency1 = 0;
          this.resetWholePotato();
        }),
      ),
    );
  }

  private resetWholePotato(): void {
    const potato = canvasNode("potato0");
    if (!potato) return;
    // Hides the potato while its slices are put back; stripsOnPlate later starts its entrance
    // again.
    potato.opacity = 0;
    const knife = this.node;
    knife.active = true;
    knife.opacity = 0;
    knife.zIndex = 1;
    knife.setPosition(L.knife1[0], L.knife1[1]);
    for (let i = 1; i <= 5; i++) {
      const piece = potato.getChildByName(`potato${i}`);
      if (!piece) continue;
      piece.active = true;
      piece.visible = true;
      piece.setPosition(0, 0);
    }
  }

  // ---- strips ----

  private cutStrips(): void {
    this.frequency2 += 1;
    this.node.getComponent(AudioSource)?.play();
    const k = this.frequency2;
    if (k < STROKES) {
      // Stroke 1 turns the block from stage 1 to 2 and shows heap stage 1: the block dwindles as
      // the heap grows.
      this.setPileStage("potato2", k, false);
      this.setPileStage("potato2", k + 1, true);
      this.setPileStage("potato3", k - 1, false);
      this.setPileStage("potato3", k, true);
      this.destroyTouchEvent();
      this.node.runAction(
        sequence(
          delayTime(MOVE),
          moveTo(MOVE, L.knife2[0] - L.knife2Step * k, L.knife2[1]),
          callFunc(() => this.registerTouchEvent()),
        ),
      );
      return;
    }
    this.setPileStage("potato2", 4, false);
    this.setPileStage("potato2", 3, false);
    this.setPileStage("potato3", 3, false);
    this.setPileStage("potato3", 4, true);
    this.carryStrips();
    this.destroyTouchEvent();
    this.node.runAction(moveBy(MOVE, L.knifeOut[0], L.knifeOut[1]));
  }

  private carryStrips(): void {
    const heap = canvasNode("potato3");
    const plate = canvasNode("plate");
    if (!heap || !plate) return;
    const home = heap.getPosition();
    const carry = () => {
      const place = canvasNode(`plate/potato${this.count}`);
      if (!place) return;
      heap.runAction(
        sequence(
          moveTo(MOVE, Util.getPostionOnSameParent(heap, place)),
          callFunc(() => this.stripsOnPlate(heap, home, place)),
        ),
      );
    };
    const entrance = plate.getComponent(MoveIn);
    // The first portion must wait for the plate to come in; for later ones it is already there.
    if (this.count === 0 && entrance) {
      entrance.actionCallBack = carry;
      entrance.doShowAction();
    } else carry();
  }

  private stripsOnPlate(heap: Node, home: Vec2, place: Node): void {
    burst(canvasNode("plate/decorateParticle"));
    // count still leaves out the portion just landed, so 2 here means the third and last.
    if (this.count === PORTIONS - 1) {
      place.visible = true;
      this.setPileStage("potato3", 4, false);
      canvasNode("plate")?.runAction(
        sequence(
          moveTo(MOVE, 0, 0),
          callFunc(() => burst(canvasNode("finish"))),
          delayTime(MOVE),
          callFunc(() => {
            const loading = showLaoding.getInstance();
            // Set before showAds, so the callback is in place whenever the cover finishes.
            loading.loadingDoneCallback = () => director.loadScene(FRIES_SCENES.fry);
            loading.showAds(false);
          }),
        ),
      );
      return;
    }
    this.node.setPosition(L.knife2Park[0], L.knife2Park[1]);
    this.node.opacity = 0;
    // The block goes back to its uncut stage but stays hidden until slicesDone shows it for the
    // next potato.
    this.setPileStage("potato2", 1, true);
    const block = canvasNode("potato2");
    if (block) block.visible = false;
    heap.setPosition(home);
    place.visible = true;
    this.setPileStage("potato3", 4, false);
    this.frequency2 = 0;
    canvasNode("potato0")?.getComponent(MoveIn)?.doShowAction();
    this.count += 1;
  }

  private setPileStage(pile: string, stage: number, shown: boolean): void {
    // A stage that does not exist is passed over, as the first stroke asks to hide stage 0.
    const n = director.getScene()?.getChildByPath(`Canvas/${pile}/potato${stage}`);
    if (n) n.visible = shown;
  }
}

registerComponent("FriesKnifeTouchEvent", FriesKnifeTouchEvent);
