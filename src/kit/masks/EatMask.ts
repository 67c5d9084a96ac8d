import { isShownOnScreen } from "../../engine/core/shown";
import type { AudioClip } from "../../engine/assets/types";
import { resources } from "../../engine/assets/resources";
import { audioEngine } from "../../engine/audio/audioEngine";
import { AudioSource } from "../../engine/components/AudioSource";
import type { DrawEnv, RenderBox, RenderSignature } from "../../engine/components/drawing";
import type { Vec2, XY } from "../../engine/core/math";
import { registerComponent } from "../../engine/core/registry";
import { random } from "../../engine/director/random";
import type { EventTouch } from "../../engine/input/types";
import { listenToTouches, stopListeningToTouches } from "../../engine/input/touchListeners";
import { biteCircles, rubPoints } from "./bite";
import { Crumbs } from "./crumbs";
import { CustomMask } from "./CustomMask";
import { sizeToContent, worldScale } from "./layerRect";
import type { Circle } from "./MaskDraw";

/** Bites on food come no closer together in time than this, for sound and crumbs. */
const BITE_FEEDBACK_GAP = 0.18;
/** The layer below is bitten this much smaller, so every bite shows a rim of it. */
const LOWER_BITE_SCALE = 0.78;

/**
 * The eat mask: touching the layer bites pieces out of it. A touch bites where
 * it lands; rubbing bites all along the way. A bite has a scalloped, slightly
 * uneven edge, throws a few crumbs in the food's colour and plays a bite sound
 * (`biteSound`, else the node's audio source, else "sound/bite"). Bites happen
 * only while `enableTouch` is set and the layer is on screen. `empty()` makes
 * the food whole again. With `lowerMask` (the darker inside of the food, drawn
 * under this layer) the same bites go through that layer a little smaller.
 * A layer without a size takes its content's box so that it can be touched.
 */
export class EatMask extends CustomMask {
  override radius = 40;
  /** The food's pictures do not animate while it is eaten: keep the bitten picture between frames. */
  override isContentStatic = true;
  /** Touches bite only while this is set. */
  enableTouch = true;
  biteSound: AudioClip | null = null;
  /** Played when `biteSound` is not set and the node has no audio source with a clip. */
  biteSoundPath = "sound/bite";
  showCrumbs = true;
  lowerMask: EatMask | null = null;

  private last: Vec2 | null = null;
  private clock = 0;
  private lastFeedback = -Infinity;
  private crumbs = new Crumbs();

  protected override get uncovers(): boolean {
    return false;
  }

  override onEnable(): void {
    this.crumbs = new Crumbs();
    sizeToContent(this.node);
    listenToTouches(this.node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
  }

  override onDisable(): void {
    stopListeningToTouches(this.node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
    this.last = null;
  }

  override update(dt: number): void {
    this.clock += dt;
    this.crumbs.update(dt);
    // Content that arrives late (a picture set by the scene) sizes the layer then.
    if (this.node.width <= 0 || this.node.height <= 0) sizeToContent(this.node);
  }

  /** Make the food whole again: every bite is gone, the eaten share is 0. */
  empty(): void {
    this.clearPaint();
    this.crumbs.clear();
    this.last = null;
    if (this.lowerMask && this.lowerMask !== this) this.lowerMask.empty();
  }

  /** Take one bite at a world point, as a touch does (whatever `enableTouch` says). */
  biteAt(worldPoint: XY): void {
    const p = this.node.convertToNodeSpaceAR(worldPoint);
    this.eat([p], true);
  }

  private onTouchStart(e: EventTouch): void {
    this.last = null;
    if (!this.canEat()) return;
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    this.last = p;
    this.eat([p], true);
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.canEat()) {
      this.last = null;
      return;
    }
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    const from = this.last;
    this.last = p;
    // A touch that began before eating was allowed starts biting where it is now.
    this.eat(from ? rubPoints(from.x, from.y, p.x, p.y, this.radius) : [p], !from);
  }

  private onTouchEnd(): void {
    this.last = null;
  }

  private canEat(): boolean {
    return this.enableTouch && isShownOnScreen(this.node);
  }

  /** Bite at points of the node's space; a fresh touch always gets its feedback, rubbing now and then. */
  private eat(points: readonly XY[], fresh: boolean): void {
    if (points.length === 0) return;
    const circles: Circle[] = [];
    for (const p of points) circles.push(...biteCircles(p.x, p.y, this.radius));
    this.draw.addLocalCircles(circles);
    this.eatBelow(points);
    // The measure of what was eaten lags behind the paint, so this tells what was there before.
    const end = points[points.length - 1]!;
    const food = this.contentAt(end.x, end.y);
    // Feedback only where there was food left to eat.
    if (food.alpha < 32 || food.covered > 200) return;
    if (!fresh && this.clock - this.lastFeedback < BITE_FEEDBACK_GAP) return;
    this.lastFeedback = this.clock;
    if (this.showCrumbs)
      this.crumbs.spawn(
        end.x,
        end.y,
        3 + Math.floor(random() * 3),
        food,
        this.radius * 0.16,
        1 / worldScale(this.node),
      );
    this.playBite();
  }

  private eatBelow(points: readonly XY[]): void {
    const lower = this.lowerMask;
    if (!lower || lower === this || !lower.isValid) return;
    const r = (this.radius * worldScale(this.node) * LOWER_BITE_SCALE) / worldScale(lower.node);
    const circles: Circle[] = [];
    for (const p of points) {
      const q = lower.node.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(p));
      circles.push(...biteCircles(q.x, q.y, r));
    }
    lower.draw.addLocalCircles(circles);
  }

  private playBite(): void {
    if (this.biteSound) {
      audioEngine.playEffect(this.biteSound, false);
      return;
    }
    const source = this.node.getComponent(AudioSource);
    if (source && source.clip) {
      source.play();
      return;
    }
    const clip = resources.getNow<AudioClip>(this.biteSoundPath, "AudioClip");
    if (clip) audioEngine.playEffect(clip, false);
    else resources.load<AudioClip>(this.biteSoundPath, "AudioClip", () => {}); // ready for the next bite
  }

  private crumbFrames = 0;

  /** Flying crumbs move every frame. */
  override renderSignature(sig: RenderSignature): void {
    super.renderSignature(sig);
    sig.add(this.crumbs.count > 0 ? ++this.crumbFrames : 0);
  }

  override renderBounds(box: RenderBox): boolean {
    const painted = super.renderBounds(box);
    return this.crumbs.addBounds(box, painted) || painted;
  }

  /** A bite changes the picture around it; flying crumbs where they were and where they are. */
  override renderChangedArea(box: RenderBox): boolean {
    const known = super.renderChangedArea(box);
    return this.crumbs.addChangedArea(box) && known;
  }

  protected override drawOver(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
    if (this.crumbs.count === 0) return;
    env.applyNodeTransform(ctx);
    this.crumbs.draw(ctx, env.opacity);
  }
}

registerComponent("EatMask", EatMask);
