import { AudioSource } from "../../../engine/components/AudioSource";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { log } from "../../../engine/core/log";
import { debug } from "../../../engine/director/debug";
import { instantiate } from "../../../engine/director/instantiate";
import { instantiatePrefab } from "../../../engine/director/sceneData";
import { candyData } from "../decorate/candyData";
import { MoveIn } from "../../../kit/entrance/MoveIn";
import { makeWhole, runTapToEatBanner, setEating } from "../../../toolkit/eating/eating";
import { openPhotoPanel } from "../../../toolkit/eating/openPhotoPanel";
import { persistentRoot } from "../shared/chainPersist";
import { keepChainMusic } from "../shared/music";
import { CANDY_ROOT } from "../shared/names";
import { SceneController } from "../shared/SceneController";

/** Past this eaten share the eat-again button shows. */
export const EAT_AGAIN_SHARE = 0.85;

/**
 * Scene "eat": the candy decorated in the last scene comes in; its stick is
 * lifted out so only the candy can be eaten, by rubbing. Nearly all eaten,
 * eat again makes it whole. A photo, a step back to decorating, home.
 */
export class EatController extends Component {
  override onLoad(): void {
    debug.setDisplayStats(false);
    keepChainMusic();
    const holder = this.find("cottonCandy");
    const candy = this.handedOverCandy();
    if (holder && candy) {
      // The decorating scene's hint and sparkles are not part of the candy; they would only keep it redrawing.
      for (const helper of ["tipClick", "decorateParticle"]) candy.getChildByName(helper)?.destroy();
      candy.opacity = 255;
      candy.active = true;
      candy.setScale(1, 1);
      candy.setPosition(0, 0);
      holder.addChild(candy);
    }
    const entrance = holder?.getComponent(MoveIn);
    if (entrance) entrance.actionCallBack = () => this.startEating();
    else this.startEating();
    runTapToEatBanner(this.find("taptoeat"));
  }

  eatPercent(fraction: number): void {
    if (fraction > EAT_AGAIN_SHARE) this.setEatAgainShown(true);
  }

  eatAgain(): void {
    this.find("eatagain")?.getComponent(AudioSource)?.play();
    makeWhole(this.find("cottonCandy"));
    this.setEatAgainShown(false);
    runTapToEatBanner(this.find("taptoeat"));
  }

  camera(): void {
    openPhotoPanel(this.find("btn_camera"), this.find("photoPopup"));
  }

  backLastScence(): void {
    this.find("btn_home")?.getComponent(AudioSource)?.play();
    SceneController.instance()?.popScene();
  }

  /** The entrance is over: the stick stands apart, and touches start to eat. */
  private startEating(): void {
    const holder = this.find("cottonCandy");
    const ownStick = holder?.children[0]?.getChildByName("cottoncandy_stick") ?? null;
    const stick = this.find("cottoncandy_stick");
    if (ownStick && stick) {
      const frame = ownStick.getComponent(Sprite)?.spriteFrame ?? null;
      const picture = stick.getComponent(Sprite);
      if (picture) picture.spriteFrame = frame;
      const at = this.node.convertToNodeSpaceAR(ownStick.convertToWorldSpaceAR({ x: 0, y: 0 }));
      stick.setPosition(at.x, at.y);
      stick.angle = ownStick.angle;
      stick.setScale(ownStick.scaleX, ownStick.scaleY);
      stick.visible = true;
      ownStick.visible = false;
    }
    setEating(holder, true);
  }

  private setEatAgainShown(shown: boolean): void {
    // Out of sight it must not take taps either.
    const button = this.find("eatagain");
    if (!button) return;
    button.active = shown;
    button.visible = shown;
  }

  /** A copy of the candy the decorating scene handed over, or a plain one when there is none. */
  private handedOverCandy(): Node | null {
    const handed = persistentRoot(CANDY_ROOT)?.children[0];
    if (handed) return instantiate(handed);
    log.warn(`EatController: no decorated candy on "${CANDY_ROOT}"; a plain one is eaten`);
    const plain = instantiatePrefab(candyData());
    const entrance = plain?.getComponent(MoveIn);
    if (entrance) entrance.enabled = false;
    return plain;
  }

  private find(name: string): Node | null {
    const n = this.node.getChildByName(name);
    if (!n) log.warn(`EatController: no "Canvas/${name}"`);
    return n;
  }
}

registerComponent("EatController", EatController);
