import { callFunc, delayTime, sequence } from "../../../engine/actions";
import { Sprite } from "../../../engine/components/Sprite";
import type { Toggle } from "../../../engine/components/Toggle";
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { MoveIn } from "../../../kit/entrance/MoveIn";
import { showLaoding } from "../../../shell/scenes/showLaoding";
import { SNOWCONE_ART } from "../shared/art/paths";
import { SnowConeDataConfig } from "../shared/SnowConeDataConfig";
import { SNOWCONE_SCENES } from "../shared/names";
import { burst, canvasNode, keepSnowconeMusic, loadFrame, showFrame } from "../shared/sceneKit";
import { FlavorTouchEvent } from "./FlavorTouchEvent";

/** Where the bottle is put, out of sight, once a colour is chosen. */
const BOTTLE_AWAY: [number, number] = [12, 150];
const BEFORE_LOADING = 0.5;

/**
 * Scene "dyeIce": the shaped ice in its cone takes the flavour colour tapped in
 * the list (its picture is swapped for the dyed one); the flavour bottle can be
 * dragged about until a colour is chosen. Next goes on to decorating.
 */
export class SnowConeDyeIceController extends Component {
  shape = "";
  private leaving = false;

  override onLoad(): void {
    debug.setDisplayStats(false);
    keepSnowconeMusic();
    const session = SnowConeDataConfig.getInstance();
    this.shape = session.shapeOrDefault();
    showFrame(canvasNode("ice/iceLayer"), SNOWCONE_ART.color(this.shape));
    const bottle = canvasNode("flavor");
    const entrance = bottle?.getComponent(MoveIn);
    if (entrance) entrance.actionCallBack = () => bottle?.getComponent(FlavorTouchEvent)?.init();
    session.setColor(this.shape);
  }

  colorClick(toggle: Toggle): void {
    const bottle = canvasNode("flavor");
    if (bottle) {
      bottle.stopAllActions();
      bottle.setPosition(BOTTLE_AWAY[0], BOTTLE_AWAY[1]);
      bottle.opacity = 0;
    }
    if (!toggle?.isChecked) return;
    const flavour = bottle?.getComponent(FlavorTouchEvent);
    if (flavour) {
      flavour.destroyTouchEvent();
      // Its entrance may still be on the way: it must not wake the bottle up again.
      const entrance = bottle?.getComponent(MoveIn);
      if (entrance) entrance.actionCallBack = null;
    }
    burst(canvasNode("decorateParticle"));
    const name = `${this.shape}_${toggle.node.name}`;
    const layer = canvasNode("ice/iceLayer");
    SnowConeDataConfig.getInstance().setColor(name);
    // Only the last colour chosen shows, whichever picture arrives first.
    loadFrame(SNOWCONE_ART.color(name), (frame) => {
      const sprite = layer?.isValid ? layer.getComponent(Sprite) : null;
      if (sprite && SnowConeDataConfig.getInstance().getColor() === name) sprite.spriteFrame = frame;
    });
  }

  enterNextScence(): void {
    if (this.leaving) return;
    this.leaving = true;
    const list = canvasNode("colorScrollView");
    if (list) list.visible = false;
    burst(canvasNode("finish"));
    this.node.runAction(
      sequence(
        delayTime(BEFORE_LOADING),
        callFunc(() => {
          const loading = showLaoding.getInstance();
          loading.loadingDoneCallback = () => director.loadScene(SNOWCONE_SCENES.decorate);
          loading.showAds(false);
        }),
      ),
    );
  }
}

registerComponent("SnowConeDyeIceController", SnowConeDyeIceController);
