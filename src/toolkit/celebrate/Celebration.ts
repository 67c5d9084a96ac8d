import {
  callFunc,
  easeBackOut,
  easeSineInOut,
  fadeOut,
  moveBy,
  repeat,
  scaleTo,
  sequence,
  spawn,
} from "../../engine/actions";
import type { AudioClip } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import { ParticleSystem } from "../../engine/components/ParticleSystem";
import { Component } from "../../engine/core/Component";
import { Rect, Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { isShownOnScreen } from "../../engine/core/shown";
import { director } from "../../engine/director/director";
import { game } from "../../engine/director/game";
import { view } from "../../engine/director/view";

/** The game-wide event an eat scene sends when its eat-again button is called in. */
export const EAT_AGAIN_IN_EVENT = "eatagainin";

const FACE_IN_SECONDS = 0.35;
const FACE_OUT_SECONDS = 0.3;
/** How far the face hops while it cheers, in design units. */
const FACE_HOP = 14;

/**
 * The reward when a food is eaten up: confetti and stars over the screen, a cheer
 * and a happy face, for about two seconds. It starts the moment the eat-again
 * button comes in (the scene's event, or the button coming onto the screen,
 * whichever is first), once per visit, and never takes a touch: nothing in it
 * listens, so taps go through to the button and the plate. When the last
 * confetti is down its node goes inactive.
 */
export class Celebration extends Component {
  /** The button whose arrival starts the celebration, by path in the scene. */
  watchPath = "Canvas/eatagain";
  /** A game-wide event that starts it as well ("" for none). */
  eventName = EAT_AGAIN_IN_EVENT;
  /** Seconds from the start until the face has gone. */
  duration = 2;
  cheerClip: AudioClip | null = null;
  /** The happy face (or the stall's character) that pops in over the confetti. */
  face: Node | null = null;

  private armed = false;
  private phase: "waiting" | "celebrating" | "done" = "waiting";
  private watched: Node | null = null;

  /** True from the start of the celebration until its face has gone. */
  get isCelebrating(): boolean {
    return this.phase === "celebrating";
  }
  get hasCelebrated(): boolean {
    return this.phase !== "waiting";
  }

  override onLoad(): void {
    if (this.face) this.face.active = false;
  }

  override start(): void {
    if (this.eventName) game.on(this.eventName, this.celebrate, this);
    this.watched = director.getScene()?.getChildByPath(this.watchPath) ?? null;
  }

  override onDestroy(): void {
    if (this.eventName) game.off(this.eventName, this.celebrate, this);
  }

  override update(): void {
    // Over, and the last confetti down: the celebration leaves the scene's frames.
    if (this.phase === "done" && this.particlesDone()) this.node.active = false;
    if (this.phase !== "waiting" || !this.watched) return;
    // Only an arrival counts: a button already in place when the scene opens is no reward.
    if (!this.isOnScreen(this.watched)) this.armed = true;
    else if (this.armed) this.celebrate();
  }

  /** Start now (once a visit): confetti, cheer, the face popping in and out. */
  celebrate(): void {
    if (this.phase !== "waiting") return;
    this.phase = "celebrating";
    if (this.eventName) game.off(this.eventName, this.celebrate, this);
    // Confetti rains over the whole width, on a phone and a tablet on its side alike.
    const halfWidth = view.getVisibleSize().width / 2;
    for (const child of this.node.children) {
      const particles = child.getComponent(ParticleSystem);
      if (!particles) continue;
      if (child.name.startsWith("confetti")) particles.posVar = new Vec2(halfWidth, particles.posVar.y);
      particles.resetSystem();
    }
    if (this.cheerClip) audioEngine.playEffect(this.cheerClip, false);
    const face = this.face;
    if (!face) {
      this.scheduleOnce(() => this.finish(), this.duration);
      return;
    }
    face.active = true;
    face.opacity = 255;
    face.setScale(0);
    face.angle = 0;
    const hold = Math.max(0, this.duration - FACE_IN_SECONDS - FACE_OUT_SECONDS);
    // It cheers by hopping, not by turning: a still, upright face is copied to the
    // screen as it is, where a turned one would be resampled every frame.
    const hop = (seconds: number) =>
      sequence(moveBy(seconds / 2, 0, FACE_HOP).easing(easeSineInOut()), moveBy(seconds / 2, 0, -FACE_HOP).easing(easeSineInOut()));
    face.runAction(
      sequence(
        scaleTo(FACE_IN_SECONDS, 1).easing(easeBackOut()),
        repeat(hop(hold / 3), 3),
        spawn(fadeOut(FACE_OUT_SECONDS), scaleTo(FACE_OUT_SECONDS, 1.25)),
        callFunc(() => this.finish()),
      ),
    );
  }

  private finish(): void {
    if (this.face) this.face.active = false;
    this.phase = "done";
  }

  private particlesDone(): boolean {
    return this.node.children.every((c) => c.getComponent(ParticleSystem)?.stopped ?? true);
  }

  /** Shown, and at least partly inside the visible area. */
  private isOnScreen(n: Node): boolean {
    if (!isShownOnScreen(n)) return false;
    const size = view.getVisibleSize();
    return n.getBoundingBoxToWorld().intersects(new Rect(0, 0, size.width, size.height));
  }
}

registerComponent("Celebration", Celebration);
