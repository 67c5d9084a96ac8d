import { moveBy } from "../../../engine/actions";
import type { SpriteFrame } from "../../../engine/assets/types";
import type { Label } from "../../../engine/components/Label";
import type { RenderTexture } from "../../../engine/components/RenderTexture";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { Color, Rect, Size } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { game } from "../../../engine/director/game";
import { log } from "../../../engine/core/log";
import { view } from "../../../engine/director/view";
import { CheckScribblePercent } from "../../../kit/masks/CheckScribblePercent";
import { EatMask } from "../../../kit/masks/EatMask";
import { MyMoveIn } from "../../../kit/entrance/MyMoveIn";
import { TransitionScene } from "../../../kit/scenes/TransitionScene";
import { DataConfig } from "../../corndog/shared/DataConfig";
import { HOTDOG_EAT_EVENTS, HOTDOG_FINISH_SCENES } from "../shared/finishNames";
import { keepChainMusic } from "../shared/keepChainMusic";

/** Past this eaten share the eat-again button comes in. */
export const EAT_AGAIN_SHARE = 0.955;
/** The darker inside of the food, under the upper layer. */
const LOWER_LAYER_SHADE = 0.8;
const SIGN_OUT_SECONDS = 0.5;

/**
 * The photograph (the whole screen of the decorating scene, centred on the
 * layer) cut to the layer's box, where a finger bites: sauce drawn over the
 * table beyond it could never be eaten, yet would count as food left, and the
 * eat-again button would never come.
 */
function edibleFrame(texture: RenderTexture, layer: Node | null): SpriteFrame | null {
  const frame = texture.toSpriteFrame();
  if (!frame || !layer) return frame;
  const w = Math.min(texture.width, Math.floor(layer.width));
  const h = Math.min(texture.height, Math.floor(layer.height));
  if (w <= 0 || h <= 0) return frame;
  frame.rect = new Rect(Math.floor((texture.width - w) / 2), Math.floor((texture.height - h) / 2), w, h);
  frame.originalSize = new Size(w, h);
  return frame;
}

/**
 * Scene "hotdogmake_eat": the decorated hot dog, as photographed, lies on the
 * plate; once the "tap to eat" sign is in, every touch bites a piece away.
 * Nearly all eaten, the eat-again button comes in and serves it again, whole.
 */
export class HotDogMake_Eat extends Component {
  /** Receives the eaten share. */
  percentLabel: Label | null = null;

  /** The plate "Canvas/plate0". */
  eatNode: Node | null = null;
  eatAgainNoticed = false;

  override start(): void {
    debug.setDisplayStats(false);
    this.eatNode = director.getScene()?.getChildByPath("Canvas/plate0") ?? null;
    if (!this.eatNode) log.warn('HotDogMake_Eat: no "Canvas/plate0"');
    this.showPhotographedHotDog();
    this.afterMoveIn();
    keepChainMusic();
  }

  override onDestroy(): void {
    this.upperLayer()?.off("touchstart", this.closeHelp, this);
  }

  /** Eating starts only once the sign has come in. */
  afterMoveIn(): void {
    const entrance = this.sign()?.getComponent(MyMoveIn);
    if (!entrance) {
      log.warn('HotDogMake_Eat: the "tapeat" sign has no entrance; eating starts at once');
      this.startEating();
      return;
    }
    entrance.actionCallBack = () => this.startEating();
    // A sign left waiting in the scene data is called in now.
    if (!entrance.enabled) entrance.enabled = true;
  }

  /** The first bite: the hint goes and the sign slides off to the right. */
  closeHelp(): void {
    const finger = director.getScene()?.getChildByPath("Canvas/finger");
    if (finger) finger.visible = false;
    this.sign()?.runAction(moveBy(SIGN_OUT_SECONDS, view.getVisibleSize().width, 0));
    this.upperLayer()?.off("touchstart", this.closeHelp, this);
  }

  /** The checker's report: the eaten share, 0 to 1. */
  eatPercent(share: number): void {
    if (this.percentLabel) this.percentLabel.string = String(share);
    if (!this.eatAgainNoticed && share > EAT_AGAIN_SHARE) {
      this.eatAgainNoticed = true;
      game.emit(HOTDOG_EAT_EVENTS.eatAgainIn);
    }
  }

  /** Serve the same hot dog again: the photograph stays in the session data. */
  eatAgainClicked(): void {
    TransitionScene.changeScene(director.getScene()?.name ?? HOTDOG_FINISH_SCENES.eat, "");
  }

  private startEating(): void {
    const upper = this.upperLayer();
    if (!upper) return;
    const mask = upper.getComponent(EatMask);
    if (mask) mask.enableTouch = true;
    upper.on("touchstart", this.closeHelp, this);
    const checker = upper.getComponent(CheckScribblePercent);
    if (checker) checker.enabled = true;
  }

  /** Both layers show the photograph; the lower one, darker, is what a bite uncovers at its rim. */
  private showPhotographedHotDog(): void {
    const texture = DataConfig.getInstance().getTexture();
    if (!texture) return;
    const lower = this.eatTex("node");
    const upper = this.eatTex("node1");
    if (lower) {
      lower.spriteFrame = edibleFrame(texture, lower.node.parent);
      const c = lower.node.color;
      lower.node.color = new Color(
        c.r * LOWER_LAYER_SHADE,
        c.g * LOWER_LAYER_SHADE,
        c.b * LOWER_LAYER_SHADE,
        c.a,
      );
    }
    if (upper) upper.spriteFrame = edibleFrame(texture, upper.node.parent);
  }

  private eatTex(layer: string): Sprite | null {
    const sprite = this.eatNode?.getChildByPath(`${layer}/eatTex`)?.getComponent(Sprite) ?? null;
    if (!sprite) log.warn(`HotDogMake_Eat: no picture "${layer}/eatTex" on the plate`);
    return sprite;
  }

  private upperLayer(): Node | null {
    return this.eatNode?.getChildByName("node1") ?? null;
  }

  private sign(): Node | null {
    return director.getScene()?.getChildByPath("Canvas/tapeat") ?? null;
  }
}

registerComponent("HotDogMake_Eat", HotDogMake_Eat);
