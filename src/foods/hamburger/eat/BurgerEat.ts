import type { SpriteFrame } from "../../../engine/assets/types";
import type { RenderTexture } from "../../../engine/components/RenderTexture";
import type { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { Color, Rect, Size } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import type { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { BurgerDataConfig } from "../shared/BurgerDataConfig";
import { keepBurgerMusic } from "../shared/music";
import { BURGER_SCENES } from "../shared/names";

/** Eaten past this share, the eat-again button comes in. */
export const EAT_AGAIN_SHARE = 0.95;
const INSIDE_SHADE = 204;

/**
 * The screen-sized picture of the burger, cut to the layer's box: the layer
 * lies at the screen's centre, so the burger stays where it was built.
 */
function burgerFrame(texture: RenderTexture, layer: Node | null): SpriteFrame | null {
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
 * Scene "burgereat": the burger just built, bite by bite; nearly all eaten,
 * the eat-again button serves it whole again.
 */
export class BurgerEat extends Component {
  eatSprite1: Sprite | null = null;
  eatSprite2: Sprite | null = null;
  tapToEatGoInComp: GoInCurrent | null = null;
  eatAgainGoInComp: GoInCurrent | null = null;

  private signSent = false;
  private eatAgainCalled = false;

  override start(): void {
    debug.setDisplayStats(false);
    keepBurgerMusic();
    const texture = BurgerDataConfig.getInstance().eatTexture;
    if (!texture) return;
    for (const sprite of [this.eatSprite1, this.eatSprite2]) {
      if (sprite) sprite.spriteFrame = burgerFrame(texture, sprite.node.parent);
    }
    // The inside, seen at the rim of each bite, is the same picture a little darker.
    const inside = this.eatSprite2?.node;
    if (inside) inside.color = new Color(INSIDE_SHADE, INSIDE_SHADE, INSIDE_SHADE, 255);
  }

  /** The eaten share (0 to 1), each time the checker measures. */
  checkEatPercent(fraction: number): void {
    if (!this.signSent) {
      this.signSent = true;
      this.tapToEatGoInComp?.backAction();
    }
    if (!this.eatAgainCalled && fraction > EAT_AGAIN_SHARE) {
      this.eatAgainCalled = true;
      this.eatAgainGoInComp?.doAction();
    }
  }

  /** The same burger again, whole: its picture stays in the session data. */
  eatAgain(): void {
    director.loadScene(BURGER_SCENES.eat);
  }
}

registerComponent("BurgerEat", BurgerEat);
