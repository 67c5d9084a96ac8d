import { Sprite } from "../../../engine/components/Sprite";
import { registerComponent } from "../../../engine/core/registry";
import { PhotoPlateEat, type PlateEatPlan } from "../../../toolkit/eating/PhotoPlateEat";
import { livePhoto } from "../../../toolkit/eating/photoOnLayers";
import { FryIceCreamDataConfig } from "../shared/FryIceCreamDataConfig";
import { keepChainMusic } from "../shared/helpers";
import { FRY_EVENTS, FRY_SCENES } from "../shared/names";

/** Past this eaten share the eat-again button comes in. */
export const EAT_AGAIN_SHARE = 0.955;

/**
 * Scene "friedicecream_eat": the decorated fried ice cream, as photographed,
 * on the plate the player chose; once the "tap to eat" sign is in, every touch
 * bites a piece away. Nearly all eaten, the eat-again button serves it again.
 */
export class FryIceCream_Eat extends PhotoPlateEat {
  protected readonly plan: PlateEatPlan = {
    name: "FryIceCream_Eat",
    eatAgainShare: EAT_AGAIN_SHARE,
    eatAgainEvent: FRY_EVENTS.eatAgainIn,
    scene: FRY_SCENES.eat,
  };

  /** The photo and the plate chosen in decorating; one missing, or let go of, leaves the scene's own picture. */
  protected serveFood(): void {
    const session = FryIceCreamDataConfig.getInstance();
    this.showPhoto(livePhoto(session.eatTexture));
    const plate = session.plateSpriteFrame;
    const sprite = this.eatNode?.getComponent(Sprite);
    if (plate?.texture && sprite) sprite.spriteFrame = plate;
  }

  protected keepMusic(): void {
    keepChainMusic();
  }
}

registerComponent("FryIceCream_Eat", FryIceCream_Eat);
