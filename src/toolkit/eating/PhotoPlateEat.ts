import type { RenderTexture } from "../../engine/components/RenderTexture";
import type { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { log } from "../../engine/core/log";
import { debug } from "../../engine/director/debug";
import { director } from "../../engine/director/director";
import { callEatAgainOnce, eatAgainHere, hideFinger, sendSignAway, setEating, whenEntranceEnds } from "./eating";
import { openPhotoPanel } from "./openPhotoPanel";
import { layerBox, servePhoto } from "./photoOnLayers";

/** What a food's plate eat scene passes: when the eat-again button comes, how it is called, which scene serves again. */
export interface PlateEatPlan {
  /** The controller's name, for the log. */
  name: string;
  /** The eat-again button comes in the first time the eaten share is above this. */
  eatAgainShare: number;
  /** The game-wide event that calls the eat-again button in. */
  eatAgainEvent: string;
  /** The scene served again when the running one has no name. */
  scene: string;
}

/**
 * The eat scene of a food photographed on a plate ("Canvas/plate0" with the
 * layers "node" below and "node1" above, each showing "eatTex"): the food is
 * served from the photo, eating starts once the "tapeat" sign is in, the first
 * bite sends the hint "finger" and the sign away, and the eaten share calls the
 * eat-again button in once; eating again serves the same photo afresh. A food's
 * controller extends it with its own photo and music.
 */
export abstract class PhotoPlateEat extends Component {
  /** Receives the eaten share. */
  percentLabel: Label | null = null;
  /** The plate "Canvas/plate0". */
  eatNode: Node | null = null;
  eatAgainNoticed = false;

  protected abstract readonly plan: PlateEatPlan;
  /** Serve the food: its photo (`showPhoto`), and whatever else the food keeps. */
  protected abstract serveFood(): void;
  /** The chain's music goes on (or starts, in a scene opened on its own). */
  protected abstract keepMusic(): void;

  override start(): void {
    debug.setDisplayStats(false);
    this.eatNode = this.canvasChild("plate0");
    this.serveFood();
    this.afterMoveIn();
    this.keepMusic();
  }

  override onDestroy(): void {
    this.upperLayer()?.off("touchstart", this.closeHelp, this);
  }

  /** Eating starts only once the sign has come in. */
  afterMoveIn(): void {
    whenEntranceEnds(
      this.canvasChild("tapeat"),
      () => {
        const upper = this.upperLayer();
        setEating(upper, true);
        upper?.on("touchstart", this.closeHelp, this);
      },
      true,
    );
  }

  /** The first bite: the hint goes and the sign slides off to the right. */
  closeHelp(): void {
    hideFinger(this.canvasChild("finger"));
    sendSignAway(this.canvasChild("tapeat"));
    this.upperLayer()?.off("touchstart", this.closeHelp, this);
  }

  /** The checker's report: the eaten share, 0 to 1. */
  eatPercent(share: number): void {
    if (this.percentLabel) this.percentLabel.string = String(share);
    this.eatAgainNoticed = callEatAgainOnce(share, this.plan.eatAgainShare, this.eatAgainNoticed, this.plan.eatAgainEvent);
  }

  /** Serve the same food again: its photo stays in the session data. */
  eatAgainClicked(): void {
    eatAgainHere(this.plan.scene);
  }

  /** The camera button: the photo panel opens with a photo of the screen (save and share). */
  camera(): void {
    openPhotoPanel(this.canvasChild("btn_camera"), this.canvasChild("photoPopup"));
  }

  /**
   * Both layers show the photo (a whole screen of the scene before), each cut
   * to its own box; the lower one darker. Without a photo they keep the scene's pictures.
   */
  protected showPhoto(texture: RenderTexture | null): void {
    servePhoto(texture, { lower: this.eatTex("node"), upper: this.eatTex("node1") }, (s) => layerBox(s.node.parent));
  }

  protected canvasChild(name: string): Node | null {
    const n = director.getScene()?.getChildByPath(`Canvas/${name}`) ?? null;
    if (!n) log.warn(`${this.plan.name}: no "Canvas/${name}"`);
    return n;
  }

  private eatTex(layer: string): Sprite | null {
    const sprite = this.eatNode?.getChildByPath(`${layer}/eatTex`)?.getComponent(Sprite) ?? null;
    if (!sprite) log.warn(`${this.plan.name}: no picture "${layer}/eatTex" on the plate`);
    return sprite;
  }

  private upperLayer(): Node | null {
    return this.eatNode?.getChildByName("node1") ?? null;
  }
}
