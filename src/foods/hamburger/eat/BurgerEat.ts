import type { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { layerBox, servePhoto } from "../../../toolkit/eating/photoOnLayers";
import type { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { BurgerDataConfig } from "../shared/BurgerDataConfig";
import { keepBurgerMusic } from "../shared/music";
import { BURGER_SCENES } from "../shared/names";

/** Eaten past this share, the eat-again button comes in. */
export const EAT_AGAIN_SHARE = 0.95;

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
    // The screen-sized picture, cut to each layer's box: the layers lie at the screen's centre, so the
    // burger stays where it was built. The inside, seen at the rim of each bite, is the same picture darker.
    servePhoto(BurgerDataConfig.getInstance().eatTexture, { lower: this.eatSprite2, upper: this.eatSprite1 }, (s) =>
      layerBox(s.node.parent),
    );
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
