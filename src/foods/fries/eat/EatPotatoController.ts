/*
 * Rebuilds the chosen serving from FrenchFriesDataConfig and decides when it has been eaten. Fries
 * and dip report their eaten share to eatFries and eatSauce, while the drink is timed by an action
 * that runs as long as the cup is held. Each of the three sets its own finish flag and then calls
 * eatFinish, so they may be finished in whatever order. Pictures and the drink prefab load
 * asynchronously and can arrive after onLoad has returned.
 */
import { callFunc, moveBy, sequence } from "../../../engine/actions";
import { resources } from "../../../engine/assets/resources";
import type { SpriteFrame } from "../../../engine/assets/types";
import { AudioSource } from "../../../engine/components/AudioSource";
import { Mask } from "../../../engine/components/Mask";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { log } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { instantiate } from "../../../engine/director/instantiate";
import type { Prefab } from "../../../engine/director/sceneData";
import { homeThroughLoading, runTapToEatBanner, setShareChecker } from "../../../toolkit/eating/eating";
import { openPhotoPanel } from "../../../toolkit/eating/openPhotoPanel";
import { FrenchFriesDataConfig } from "../shared/FrenchFriesDataConfig";
import { FRIES_SCENES, drinkPrefabPath } from "../shared/names";
import { canvasNode, keepChainMusic, playSound } from "../shared/sceneControl";

/** Past this eaten share the fries, or the dip, count as eaten. */
export const EATEN_SHARE = 0.7;
/** Seconds of holding the cup that drink it up, and how far the drink sinks. */
export const DRINK_SECONDS = 5;
/**
 * Over the five seconds of holding this makes 40 units a second.
 */
const DRINK_SINK = -200;
const CUP_PARTS = ["cup0", "cup1", "cup2"] as const;

/**
 * Scene "eatPotato": the fries in the chosen box, with the chosen dip and
 * drink. Fries and dip are rubbed away, the drink goes down while the cup is
 * held; when all is done the eat-again button shows.
 */
export class EatPotatoController extends Component {
  friesFinish = false;
  sauceFinish = false;
  drinkFinish = false;

  /**
   * True while the cup's touch handlers are registered, so they aren't added twice.
   */
  private listening = false;

  override onLoad(): void {
    debug.setDisplayStats(false);
    keepChainMusic();
    const data = FrenchFriesDataConfig.getInstance();
    // The box is always served, with "box0" standing in when none was chosen.
    this.loadFrame(`image/box/${data.getBox() ?? "box0"}`, canvasNode("franchFries/box"));
    const sauceName = data.getSauce();
    const sauce = canvasNode("sauce");
    if (sauceName) {
      if (sauce) sauce.active = true;
      this.loadFrame(`image/sauce/${sauceName}`, canvasNode("sauce/sauce/sauce"));
    } else {
      if (sauce) sauce.active = false;
      // A dip that isn't served counts as eaten, and the drink is treated likewise below. With
      // neither chosen, the fries alone bring up the eat-again button.
      this.sauceFinish = true;
    }
    const drinkName = data.getDrink();
    const drink = canvasNode("drink");
    if (drinkName) this.serveDrink(drinkName);
    else {
      if (drink) drink.active = false;
      this.drinkFinish = true;
    }
    runTapToEatBanner(canvasNode("taptoeat"));
  }

  override onDestroy(): void {
    this.destroyTouchEvent();
  }

  eatFries(fraction: number): void {
    // The share must be above 0.7; exactly 0.7 doesn't count yet. Once it does, the checker is
    // switched off, and as the flag only ever turns true, a repeated report changes nothing.
    if (fraction <= EATEN_SHARE) return;
    this.setChecker("franchFries/chips", false);
    this.friesFinish = true;
    this.eatFinish();
  }

  eatSauce(fraction: number): void {
    if (fraction <= EATEN_SHARE) return;
    this.setChecker("sauce/sauce", false);
    this.sauceFinish = true;
    this.eatFinish();
  }

  eatFinish(): void {
    if (!this.friesFinish || !this.sauceFinish || !this.drinkFinish) return;
    const again = canvasNode("eatagain");
    if (again) again.active = true;
  }

  eatAgain(): void {
    // The choices stay recorded, so the same serving comes back, with a new controller whose flags
    // start out false.
    director.loadScene(FRIES_SCENES.eat);
  }

  /** While the photo panel is open the eating is not counted. */
  camera(): void {
    this.setChecker("franchFries/chips", false);
    this.setChecker("sauce/sauce", false);
    openPhotoPanel(canvasNode("btn_camera"), canvasNode("photoPopup"), () => {
      this.setChecker("franchFries/chips", true);
      this.setChecker("sauce/sauce", true);
    });
  }

  backLastScence(): void {
    playSound(canvasNode("btn_home"));
    // Unlike eating again, this loses the serving: the choosing scene clears the choices when it
    // starts.
    director.loadScene(FRIES_SCENES.decorate);
  }

  backHome(): void {
    playSound(canvasNode("btn_home"));
    homeThroughLoading();
  }

  registerTouchEvent(): void {
    const drink = canvasNode("drink");
    if (!drink || this.listening) return;
    this.listening = true;
    drink.on("touchstart", this.onTouchStart, this);
    drink.on("touchend", this.onTouchEnd, this);
    drink.on("touchcancel", this.onTouchCancle, this);
  }

  destroyTouchEvent(): void {
    this.listening = false;
    // Also runs from onDestroy, when scene or node may be gone, so each step puts up with null.
    // Handler and target must be the same pair that was passed to on.
    const drink = director.getScene()?.getChildByPath("Canvas/drink");
    drink?.off("touchstart", this.onTouchStart, this);
    drink?.off("touchend", this.onTouchEnd, this);
    drink?.off("touchcancel", this.onTouchCancle, this);
  }

  onTouchStart(): void {
    // Continues the sinking where it was paused, so several short holds add up to the five
    // seconds.
    canvasNode("drink/cup1/cup1")?.resumeAllActions();
    playSound(canvasNode("drink"));
  }

  onTouchEnd(): void {
    canvasNode("drink/cup1/cup1")?.pauseAllActions();
    playSound(canvasNode("drink"), false);
  }

  onTouchCancle(): void {
    this.onTouchEnd();
  }

  private serveDrink(name: string): void {
    // The number is taken from the recorded name: "drink12" gives 12, from which the prefab path
    // is built.
    resources.load<Prefab>(drinkPrefabPath(Number(name.replace("drink", ""))), "Prefab", (err, prefab) => {
      if (err || !prefab) {
        log.error(`fries: no drink "${name}":`, err ?? "empty");
        return;
      }
      const drink = canvasNode("drink");
      const cup = instantiate(prefab);
      if (!drink?.parent || !cup) return;
      drink.active = true;
      // The cup serves only as a source of pictures: its frames are copied to the scene's own
      // drink node, which has the mask and the touch handlers, and then it is destroyed.
      drink.parent.addChild(cup);
      const frame = (part: string) => cup.getChildByName(part)?.getComponent(Sprite)?.spriteFrame ?? null;
      for (const part of CUP_PARTS) this.setFrame(drink.getChildByPath(part), frame(part));
      const stencil = drink.getChildByName("cup1")?.getComponent(Mask);
      // The same picture becomes the mask's outline and the drink inside it. The outer cup1 stays
      // put while the inner one sinks, so the level falls within the cup's shape.
      if (stencil) stencil.spriteFrame = frame("cup1");
      this.setFrame(drink.getChildByPath("cup1/cup1"), frame("cup1"));
      cup.destroy();
      this.registerTouchEvent();
      const level = drink.getChildByPath("cup1/cup1");
      level?.runAction(
        sequence(
          moveBy(DRINK_SECONDS, 0, DRINK_SINK),
          callFunc(() => {
            // The flag has to be set before eatFinish reads it. The sound is stopped here because
            // the touchend handler that would stop it is removed two lines on.
            this.drinkFinish = true;
            drink.getComponent(AudioSource)?.stop();
            this.eatFinish();
            this.destroyTouchEvent();
          }),
        ),
      );
      // The drink goes down only while the cup is held.
      level?.pauseAllActions();
    });
  }

  private loadFrame(path: string, target: Node | null): void {
    resources.load<SpriteFrame>(path, "SpriteFrame", (err, frame) => {
      if (err || !frame) log.error(`fries: no picture "${path}":`, err ?? "empty");
      else this.setFrame(target, frame);
    });
  }

  private setFrame(target: Node | null, frame: SpriteFrame | null): void {
    // A load can finish after its target has been destroyed, for instance when the player has left
    // the scene, hence the isValid test.
    const sprite = target?.isValid ? target.getComponent(Sprite) : null;
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private setChecker(path: string, on: boolean): void {
    setShareChecker(canvasNode(path), on);
  }
}

registerComponent("EatPotatoController", EatPotatoController);
