import { registerComponent } from "../../../engine/core/registry";
import { PhotoPlateEat, type PlateEatPlan } from "../../../toolkit/eating/PhotoPlateEat";
import { DataConfig } from "../../corndog/shared/DataConfig";
import { HOTDOG_EAT_EVENTS, HOTDOG_FINISH_SCENES } from "../shared/finishNames";
import { keepChainMusic } from "../shared/keepChainMusic";

/** Past this eaten share the eat-again button comes in. */
export const EAT_AGAIN_SHARE = 0.955;

/**
 * Scene "hotdogmake_eat": the decorated hot dog, as photographed, lies on the
 * plate; once the "tap to eat" sign is in, every touch bites a piece away.
 * Nearly all eaten, the eat-again button comes in and serves it again, whole.
 */
export class HotDogMake_Eat extends PhotoPlateEat {
  protected readonly plan: PlateEatPlan = {
    name: "HotDogMake_Eat",
    eatAgainShare: EAT_AGAIN_SHARE,
    eatAgainEvent: HOTDOG_EAT_EVENTS.eatAgainIn,
    scene: HOTDOG_FINISH_SCENES.eat,
  };

  /** The hot dog's photo is kept in the corn dog's session data. */
  protected serveFood(): void {
    this.showPhoto(DataConfig.getInstance().getTexture());
  }

  protected keepMusic(): void {
    keepChainMusic();
  }
}

registerComponent("HotDogMake_Eat", HotDogMake_Eat);
