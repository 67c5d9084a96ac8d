/*
 * Turns taps on a category row, an item list and the food itself into decorations on a plate. The
 * open category, kept in selectCategory, decides how detailClicked treats an entry: a plate, cream
 * or fruit has its picture loaded and then flown, while a sprinkle only arms a touch listener on
 * the food. A flight raises isDecHandling and its landing lowers it, and entries are ignored in
 * between. Placed pieces are kept by category so that one kind can be taken off without touching
 * the others. At the end the plate's picture and the photo go into the shared session, which
 * outlives this component.
 */
import { callFunc, delayTime, easeIn, moveTo, scaleTo, sequence, show, spawn } from "../../../engine/actions";
import type { AudioClip, SpriteFrame } from "../../../engine/assets/types";
import { AudioSource } from "../../../engine/components/AudioSource";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import type { PolygonCollider } from "../../../engine/components/PolygonCollider";
import type { RenderTexture } from "../../../engine/components/RenderTexture";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { Vec2, type XY } from "../../../engine/core/math";
import { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { log } from "../../../engine/core/log";
import { debug } from "../../../engine/director/debug";
import { random } from "../../../engine/director/random";
import type { EventTouch } from "../../../engine/input/types";
import { TransitionScene } from "../../../kit/scenes/TransitionScene";
import { tappedNode } from "../../../shell/scenes/tappedNode";
import { DecorationsByCategory } from "../../../toolkit/decorating/DecorationsByCategory";
import { bottomEdgeAbove, landingHeight, topEdgeBelow } from "../../../toolkit/decorating/fallingSprinkles";
import { flyOnCurve, inParentSpace } from "../../../toolkit/decorating/flight";
import { ItemHighlight } from "../../../toolkit/decorating/ItemHighlight";
import { openItemList } from "../../../toolkit/decorating/itemList";
import { leaveWithPhotos } from "../../../toolkit/decorating/leaveWithPhoto";
import { loadPicture } from "../../../toolkit/decorating/loadPicture";
import { popInInTurn } from "../../../toolkit/decorating/popInInTurn";
import type { ScrollContentLoad } from "../../../toolkit/lists/ScrollContentLoad";
import { Util } from "../../../toolkit/nodes/Util";
import { FryIceCreamDataConfig } from "../shared/FryIceCreamDataConfig";
import { canvasNode, fingerAction, keepChainMusic, playClip } from "../shared/helpers";
import { FRY_SCENES } from "../shared/names";
import {
  DEC_ITEM_WIDTH,
  FRY_DEC_CATEGORIES,
  FRY_DEC_LAST_ITEM,
  SPRINKLE_VARIANTS,
  type FryDecCategory,
} from "../shared/art/decPaths";

const CLICK_VOLUME = 0.8;
/**
 * Must equal the name of the list's fixed entry, because detailClicked tells it from the numbered
 * ones by name alone.
 */
const NO = "no";
const CATEGORY_POP = { delay: 0.5, gap: 0.2, seconds: 0.5, fromScale: 0.5 } as const;
const PLATE_FLIGHT = { seconds: 0.5, fromScale: 0.2 } as const;
const TOPPING_FLIGHT = { seconds: 0.7, fromScale: 0.2, toScale: 0.96 } as const;
/** A fruit lands this far (0 to the value, each way) up and right of "fruitTar". */
const FRUIT_SPREAD = 150;
/** One tap of sprinkles. */
const SPRINKLE = {
  perTap: 10,
  sideways: 80,
  topSteps: 60,
  bottomFrom: -200,
  bottomSteps: 100,
  noBottom: -10000,
  spread: 120,
  delayStep: 0.15,
  fall: 0.6,
  fallRate: 1.2,
} as const;

/** A whole number in [lo, hi]; where the ends are not whole the same formula applies. */
function between(lo: number, hi: number): number {
  // For whole ends each value is equally likely: from 2 to 5, a draw of 0.99 gives 2 + floor(3.96)
  // = 5. Where the ends are not whole the sum can overshoot, and the min cuts it back: from 2.5 to
  // 5 the same draw gives 2.5 + 3 = 5.5, returned as 5.
  return Math.min(hi, lo + Math.floor(random() * (hi - lo + 1)));
}

/** The session holds the only reference to the photo: an older one is let go. */
function keepEatTexture(texture: RenderTexture | null): void {
  // A failed photo leaves the earlier one.
  if (!texture) return;
  const session = FryIceCreamDataConfig.getInstance();
  // The comparison matters when the same texture is stored twice: without it the session would go
  // on holding a texture it had just destroyed.
  if (session.eatTexture && session.eatTexture !== texture) session.eatTexture.destroy();
  session.eatTexture = texture;
}

/**
 * selectCategory is a plain string, so this check is what lets detailClicked treat it as a
 * category. The list is widened to string[] because includes on the literal type would not accept
 * any string.
 */
function isCategory(name: string): name is FryDecCategory {
  return (FRY_DEC_CATEGORIES as readonly string[]).includes(name);
}

/**
 * Scene "friedicecream_dec": the fried ice cream on its plate. A category
 * opens its list; creams and fruits fly onto the food, a plate replaces the
 * plate, and a sprinkle makes every tap on the food drop ten sprinkles onto
 * its surface. Each list's "no" takes its category off. Next photographs the
 * food for the eating scene.
 */
export class FryDec extends Component {
  detailScrollRootNode: Node | null = null;
  detailScrollLoad: ScrollContentLoad | null = null;
  categoryClickAudio: AudioClip | null = null;
  detailItemClickAudio: AudioClip | null = null;
  noNode: Node | null = null;
  plateNode: Node | null = null;
  plateFlyNode: Node | null = null;
  eatNode: Node | null = null;
  /**
   * Used in two ways: its node receives the taps while sprinkling, and its outline decides where a
   * sprinkle can land.
   */
  spinkleAreaPolygonCollier: PolygonCollider | null = null;

  readonly detailIconPathRoot = "fryicream/icon/";
  readonly decPath = "fryicream/";
  readonly categroyNames = FRY_DEC_CATEGORIES;
  readonly detailEndIndexs = FRY_DEC_LAST_ITEM;
  readonly detailWidth = DEC_ITEM_WIDTH;
  readonly sprinkleCountArr = SPRINKLE_VARIANTS;

  /**
   * Read once in start, before a flight can change the plate, so that "no" in the plate list has
   * something to go back to.
   */
  plateOriginalSpriteFrame: SpriteFrame | null = null;
  /**
   * Holds creams, fruits and sprinkles. A plate is never entered here, since it is a change of
   * picture and not a node of its own.
   */
  readonly decItemsMap = new DecorationsByCategory();
  /**
   * Empty while no category is open.
   */
  selectCategory = "";
  /**
   * Covers the flights of plates, creams and fruits; falling sprinkles do not set it.
   */
  isDecHandling = false;
  sprinkleSelectIndex = -1;
  private readonly highlight = new ItemHighlight();
  /**
   * Tells whether the touch listener is attached, so that it is not added twice.
   */
  private sprinkling = false;
  private leaving = false;

  get lastSelectItem(): Node | null {
    return this.highlight.current;
  }

  override start(): void {
    debug.setDisplayStats(false);
    keepChainMusic();
    this.plateOriginalSpriteFrame = this.plateSprite()?.spriteFrame ?? null;
    this.categoryButtonAni();
  }

  override onDestroy(): void {
    this.enableSpinkeTouch(false);
  }

  categoryButtonAni(): void {
    const row = canvasNode("categroy");
    popInInTurn(
      this.categroyNames.map((_, k) => row?.getChildByName(String(k)) ?? null),
      CATEGORY_POP,
    );
  }

  /** The button group's callback, with the button's name ("0" to "3"). */
  categoryClicked(index: string | number): void {
    // A name that is not a number becomes NaN, finds no category and ends in the warning below.
    const category = this.categroyNames[Number(index)];
    if (!category) {
      log.warn(`FryDec: no category ${String(index)}`);
      return;
    }
    // Has to come before both branches: closing the list and changing to another one must each end
    // sprinkling, or taps on the food would go on dropping the last sprinkle.
    this.enableSpinkeTouch(false);
    if (category === this.selectCategory) {
      this.setListShown(false);
      this.selectCategory = "";
      return;
    }
    this.selectCategory = category;
    this.setListShown(true);
    // The highlighted entry belongs to the list shown before, so it is let go before the entries
    // are loaded anew.
    this.highlight.clear();
    // The entries call back by component and method name, so renaming detailClicked or the
    // registered "FryDec" must be followed here.
    openItemList(
      this.detailScrollLoad,
      {
        path: `${this.detailIconPathRoot}${category}/`,
        first: 0,
        last: this.detailEndIndexs[category],
        itemWidth: this.detailWidth,
      },
      { component: "FryDec", target: this.node, method: "detailClicked" },
      this.noNode,
    );
    playClip(this.categoryClickAudio, CLICK_VOLUME);
  }

  /** An entry of the open list; ignored while something is flying. */
  detailClicked(event: unknown): void {
    // This holds back "no" as well. A cream or fruit enters decItemsMap only when it lands, so
    // removing its category in mid-flight would miss the piece and it would still settle on the
    // food.
    if (this.isDecHandling) return;
    const entry = tappedNode(event);
    const category = this.selectCategory;
    if (!entry || !isCategory(category)) return;
    // Handled before the name is read as a number, which for this entry would give NaN.
    if (entry.name === NO) {
      this.removeDec(category);
      this.enableSpinkeTouch(false);
      this.highlight.clear();
      return;
    }
    this.highlight.show(entry);
    // Needed even when another sprinkle is picked next: enableSpinkeTouch(true) does nothing if
    // sprinkling is already on, so without this the tap hint, switched off by the first tap on the
    // food, would not be asked for again.
    this.enableSpinkeTouch(false);
    playClip(this.detailItemClickAudio, CLICK_VOLUME);
    const index = Number(entry.name);
    if (category === "sprinkle") {
      this.sprinkleSelectIndex = index;
      this.enableSpinkeTouch(true);
      return;
    }
    // Where the entry is now: the list may scroll or close before the picture arrives.
    const from = entry.convertToWorldSpaceAR(Vec2.ZERO);
    // Entry "2" of the cream list loads "fryicream/cream/cream2". The callback uses the category
    // and place captured at the tap, so opening another list meanwhile does not change what flies
    // or from where.
    loadPicture(`${this.decPath}${category}/${category}${index}`, "FryDec", this, (frame) => {
      if (category === "plate") this.flyPlate(frame, from);
      else this.flyCreamOrFruit(category, frame, from);
    });
  }

  removeDec(category: FryDecCategory): void {
    if (category === "plate") {
      const plate = this.plateSprite();
      if (plate) plate.spriteFrame = this.plateOriginalSpriteFrame;
      return;
    }
    this.decItemsMap.remove(category);
  }

  flyPlate(frame: SpriteFrame, fromWorld: XY): void {
    const flying = this.plateFlyNode;
    const sprite = flying?.getComponent(Sprite);
    if (!flying || !sprite) return;
    // Set only after the check above. A return with the flag raised would leave the list ignoring
    // taps, as only the landing lowers it.
    this.isDecHandling = true;
    sprite.spriteFrame = frame;
    flying.stopAllActions();
    flying.setPosition(inParentSpace(flying, fromWorld));
    flying.setScale(PLATE_FLIGHT.fromScale);
    flying.visible = true;
    // The flying node ends at 0, 0 of its parent, which is where the layout puts the real plate.
    // Moving the plate in the layout means changing this target too. The real plate takes the new
    // picture only at the landing, so the old one stays in view under the flight.
    flying.runAction(
      sequence(
        spawn(moveTo(PLATE_FLIGHT.seconds, 0, 0), scaleTo(PLATE_FLIGHT.seconds, 1)),
        callFunc(() => {
          const plate = this.plateSprite();
          if (plate) plate.spriteFrame = frame;
          flying.visible = false;
          this.isDecHandling = false;
        }),
      ),
    );
  }

  flyCreamOrFruit(category: "cream" | "fruit", frame: SpriteFrame, fromWorld: XY): void {
    const eatNode = this.eatNode;
    const target = eatNode?.getChildByName(category === "cream" ? "creamTar" : "fruitTar");
    if (!eatNode || !target) {
      log.warn(`FryDec: no landing place for ${category}`);
      return;
    }
    // As with the plate, raised only once the landing place is known, because the landing callback
    // is what lowers it.
    this.isDecHandling = true;
    const piece = new Node(category);
    piece.addComponent(Sprite)!.spriteFrame = frame;
    // During the flight the piece hangs on this component's node, not on the food, so it becomes
    // part of the photographed food only after landing.
    this.node.addChild(piece);
    const world = target.convertToWorldSpaceAR(Vec2.ZERO);
    if (category === "fruit") {
      world.x += Util.random(0, FRUIT_SPREAD);
      world.y += Util.random(0, FRUIT_SPREAD);
    }
    const landing = this.node.convertToNodeSpaceAR(world);
    flyOnCurve(piece, fromWorld, landing, TOPPING_FLIGHT, () => {
      // Lowered before the validity check, so that a lost food node cannot leave the flag raised.
      this.isDecHandling = false;
      if (!eatNode.isValid) return;
      Util.convertToNewParent(piece, eatNode);
      const burst = this.node.getChildByName("decorateParticle");
      if (burst) {
        burst.setPosition(landing);
        burst.getComponent(ParticleSystem)?.resetSystem();
      }
      this.decItemsMap.add(category, piece);
    });
  }

  enableSpinkeTouch(on: boolean): void {
    const area = this.spinkleAreaPolygonCollier?.node;
    // Asking for the state already in force changes nothing, so callers may switch off freely. On
    // and off must name the same method and target, or the listener would stay attached.
    if (on === this.sprinkling || !area) return;
    this.sprinkling = on;
    if (on) area.on("touchend", this.spinkleTouched, this);
    else area.off("touchend", this.spinkleTouched, this);
    fingerAction("clickFinger", on);
  }

  /** Ten sprinkles from where the finger lifted, each falling onto the food below it. */
  spinkleTouched(event: EventTouch): void {
    const outline = this.spinkleAreaPolygonCollier;
    if (!outline) return;
    const area = outline.node;
    const p = area.convertToNodeSpaceAR(event.getLocation());
    const inside = (q: XY) => outline.containsLocalPoint(q);
    for (let n = 0; n < SPRINKLE.perTap; n++) {
      const x = p.x + Util.random(-SPRINKLE.sideways, SPRINKLE.sideways);
      // Looks for the food's top edge in the sprinkle's own column. With 60 steps of 3 to 7 units
      // the search reaches 180 to 420 units below the finger; a column without food in that reach
      // drops nothing, so a tap can give fewer than ten.
      const top = topEdgeBelow(inside, x, { fromY: p.y, step: Util.random(3, 7), steps: SPRINKLE.topSteps });
      if (top === null) continue;
      // The search for the lower edge starts at -200 and climbs, reaching between 100 and 500. If
      // it finds none, the far-off value stands in and the bottom sets no practical limit on the
      // landing.
      const bottom =
        bottomEdgeAbove(inside, x, {
          fromY: SPRINKLE.bottomFrom,
          step: Util.random(3, 7),
          steps: SPRINKLE.bottomSteps,
        }) ?? SPRINKLE.noBottom;
      // The starts are spread by 0.0375 seconds each: the first falls at once, the last after 9 /
      // 4 * 0.15 = 0.3375 seconds.
      this.dropOneSprinkle(x, p.y, top, bottom, (n / 4) * SPRINKLE.delayStep);
    }
    area.getComponent(AudioSource)?.play();
    // Only the hint goes; the listener stays, so further taps keep sprinkling.
    fingerAction("clickFinger", false);
  }

  dropOneSprinkle(x: number, fromY: number, top: number, bottom: number, delay: number): void {
    const eatNode = this.eatNode;
    const area = this.spinkleAreaPolygonCollier?.node;
    if (!eatNode || !area) return;
    // The heights were found in the touch area's space, but the sprinkle is a child of the food,
    // so each point goes through world space.
    const toEat = (y: number) => eatNode.convertToNodeSpaceAR(area.convertToWorldSpaceAR({ x, y }));
    const sprinkle = new Node("sprinkle");
    const sprite = sprinkle.addComponent(Sprite)!;
    eatNode.addChild(sprinkle);
    sprinkle.setPosition(toEat(fromY));
    sprinkle.angle = Util.random(0, 360);
    sprinkle.setScale(0.6 + Util.random(0, 4) / 10);
    sprinkle.visible = false;
    // Entered before it has fallen, unlike a cream or fruit, so "no" also finds sprinkles that are
    // still waiting or in the air.
    this.decItemsMap.add("sprinkle", sprinkle);
    const landing = toEat(landingHeight(top, bottom, SPRINKLE.spread, between));
    loadPicture(this.getSprinklePath(this.sprinkleSelectIndex), "FryDec", sprinkle, (frame) => {
      sprite.spriteFrame = frame;
    });
    // The sprinkle was hidden above and is shown only when its delay is over; otherwise all ten
    // would hang at the finger's height until their turn.
    sprinkle.runAction(
      sequence(delayTime(delay), show(), moveTo(SPRINKLE.fall, landing).easing(easeIn(SPRINKLE.fallRate))),
    );
  }

  /** The picture of sprinkle `index`, or one of its variants. */
  getSprinklePath(index: number): string {
    // The stored number counts the extra variants, and 0 stands for the plain picture. With 3
    // extras for index 19 a draw of 2 gives "sprinkle19_2". An index without an entry counts as
    // having none.
    const r = Util.random(0, this.sprinkleCountArr[index] ?? 0);
    return `${this.decPath}sprinkle/sprinkle${index}${r !== 0 ? `_${r}` : ""}`;
  }

  /** Photograph the food with all on it, keep it with the plate, and go on to eating. */
  nextClicked(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.enableSpinkeTouch(false);
    const session = FryIceCreamDataConfig.getInstance();
    // Stored on its own because the photo is taken of "eatNode", a child of the plate, and so the
    // plate's picture has to be handed on separately.
    session.plateSpriteFrame = this.plateSprite()?.spriteFrame ?? null;
    void leaveWithPhotos(
      "FryDec",
      [{ node: this.plateNode?.getChildByName("eatNode") ?? null, store: (t) => keepEatTexture(t) }],
      () => TransitionScene.changeScene(FRY_SCENES.eat, ""),
    );
  }

  private plateSprite(): Sprite | null {
    return this.plateNode?.getComponent(Sprite) ?? null;
  }

  /** Switched off, not only undrawn: a closed list's entries must take no taps. */
  private setListShown(shown: boolean): void {
    if (this.detailScrollRootNode) this.detailScrollRootNode.active = shown;
  }
}

registerComponent("FryDec", FryDec);
