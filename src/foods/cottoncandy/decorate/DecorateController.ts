import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { AudioSource } from "../../../engine/components/AudioSource";
import { registerComponent } from "../../../engine/core/registry";
import { log } from "../../../engine/core/log";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { instantiate } from "../../../engine/director/instantiate";
import { MoveIn } from "../../../kit/entrance/MoveIn";
import { CandyTouchEvent } from "../../../kit/placing/CandyTouchEvent";
import { SprinkleTouchEvent } from "../../../kit/placing/SprinkleTouchEvent";
import { PopupComponet } from "../../../shell/popup/PopupComponet";
import { loadPrefab } from "../../../shell/scenes/loadPrefab";
import { showLaoding } from "../../../shell/scenes/showLaoding";
import { CC_ART } from "../shared/art/paths";
import { persistForChain } from "../shared/chainPersist";
import { loadFrameOnto } from "../shared/frames";
import { keepChainMusic } from "../shared/music";
import { CANDY_ROOT, CHAIN_SCENES, COTTONCANDY_SCENES } from "../shared/names";
import { SceneController } from "../shared/SceneController";
import { CandyButton } from "./CandyButton";
import { candyPart, nextArming } from "./candyParts";
import { itemsOf } from "./itemSelection";
import { SprinkleButton } from "./SprinkleButton";
import { SticksButton } from "./SticksButton";

/** Items can be chosen this long after the scene opens. */
const ITEMS_AFTER = 1;
export const RESET_QUESTION = "Are you sure you want to reset?";
const POPUP_Z = 999;

/**
 * Scene "decorate": sprinkles and candies are put on the finished candy inside
 * its outline, and its stick can be swapped. Next hands the decorated candy
 * itself over to eating, on the persistent "candy".
 */
export class DecorateController extends Component {
  /** The node that carries the candy to the eating scene. */
  candyRoot: Node | null = null;

  override onLoad(): void {
    debug.setDisplayStats(false);
    keepChainMusic();
    const own = director.getScene()?.getChildByName(CANDY_ROOT) ?? null;
    if (own) this.candyRoot = persistForChain(own, CHAIN_SCENES);
    else log.warn(`DecorateController: no "${CANDY_ROOT}" to carry the candy`);
    // The first piece placed sends the tap hint away.
    const tip = candyPart("tipClick");
    for (const placer of [
      candyPart("sprinkleMask")?.getComponent(SprinkleTouchEvent),
      candyPart("candyMask")?.getComponent(CandyTouchEvent),
    ])
      if (placer) placer.tip = tip;
    this.scheduleOnce(() => this.attachItems(), ITEMS_AFTER);
  }

  reset(): void {
    this.node.getChildByName("btn_reset")?.getComponent(AudioSource)?.play();
    loadPrefab("prefab/popup", (prefab) => {
      if (!this.node.isValid) return;
      const popup = instantiate(prefab);
      if (!popup) return;
      // One question at a time: an earlier popup (closed or not) goes.
      this.node.getChildByName(popup.name)?.destroy();
      this.node.addChild(popup, POPUP_Z);
      const c = popup.getComponent(PopupComponet);
      if (!c) {
        log.warn('DecorateController: "prefab/popup" has no PopupComponet');
        return;
      }
      c.showPopup();
      c.setTip(RESET_QUESTION);
      c.setCallback(() => this.clearDecorations());
    });
  }

  enterEatScene(): void {
    this.node.getChildByName("btn_next")?.getComponent(AudioSource)?.play();
    nextArming();
    candyPart("sprinkleMask")?.getComponent(SprinkleTouchEvent)?.destroyTouchEvent();
    candyPart("candyMask")?.getComponent(CandyTouchEvent)?.destroyTouchEvent();
    const candy = this.node.getChildByName("cottonCandy");
    const entrance = candy?.getComponent(MoveIn);
    if (entrance) entrance.enabled = false;
    const tip = candyPart("tipClick");
    if (tip) tip.visible = false;
    const root = this.candyRoot;
    if (candy && root?.isValid) {
      const copy = instantiate(candy);
      for (const c of root.children.slice()) c.destroy();
      if (copy) {
        // It waits out of sight until the eating scene takes it.
        copy.opacity = 0;
        root.addChild(copy);
      }
    }
    const loading = showLaoding.getInstance();
    loading.loadingDoneCallback = () => SceneController.instance()?.pushScene(COTTONCANDY_SCENES.eat);
    loading.showAds(false);
  }

  /** The popup's yes: no sprinkles, no candies, the plain stick; the lists keep their choice. */
  private clearDecorations(): void {
    candyPart("sprinkleMask")?.getComponent(SprinkleTouchEvent)?.removeAllPieces();
    candyPart("candyMask")?.getComponent(CandyTouchEvent)?.removeAllPieces();
    loadFrameOnto(CC_ART.plainStick, candyPart("cottoncandy_stick"));
  }

  private attachItems(): void {
    const lists: [string, typeof SprinkleButton | typeof CandyButton | typeof SticksButton][] = [
      ["sprinkleScrollView", SprinkleButton],
      ["candyScrollView", CandyButton],
      ["sticksScrollView", SticksButton],
    ];
    for (const [name, type] of lists) {
      const list = this.node.getChildByPath(`scrollView/${name}`);
      if (!list) log.warn(`DecorateController: no list "${name}"`);
      for (const item of itemsOf(list)) if (!item.getComponent(type)) item.addComponent(type);
    }
  }
}

registerComponent("DecorateController", DecorateController);
