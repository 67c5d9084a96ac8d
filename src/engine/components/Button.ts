import { Component } from "../core/Component";
import { EventHandler } from "../core/EventHandler";
import { Color, lerp } from "../core/math";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import type { EventTouch } from "../input/types";
import { listenToTouches, stopListeningToTouches } from "../input/touchListeners";

/** How a button shows that it is held. */
export enum ButtonTransition {
  NONE = 0,
  COLOR = 1,
  SCALE = 2,
}

/** A look the button eases towards: scale x, y or colour r, g, b. */
interface LookTween {
  from: number[];
  to: number[];
  elapsed: number;
  /** Easing back to rest: when done, the next press measures the scale afresh. */
  toRest: boolean;
}

/**
 * A tappable node. A touch that ends inside it fires `clickEvents` (each with the
 * touch event and its custom data) and then the node event "click" with the
 * button. Buttons swallow their touches: ancestors never see them. A button
 * switched off (`enabled` false) takes no touches at all, so they reach what lies
 * below; a non-interactable one still swallows them but does nothing.
 */
export class Button extends Component {
  static readonly Transition = ButtonTransition;
  readonly takesTouches = true;

  transition: ButtonTransition = ButtonTransition.SCALE;
  /** Scale factor while held (SCALE). */
  zoomScale = 1.1;
  /** Seconds to ease into and out of the held look. */
  duration = 0.1;
  normalColor = new Color(255, 255, 255);
  pressedColor = new Color(211, 211, 211);
  disabledColor = new Color(124, 124, 124);
  clickEvents: EventHandler[] = [];
  /** The node whose look changes; empty means the button's own node. */
  target: Node | null = null;

  private _interactable = true;
  protected pressed = false;
  private fingerInside = false;
  /** The scale before the held look was applied; null while the look is at rest. */
  private restScale: { x: number; y: number } | null = null;
  private tween: LookTween | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (this._interactable === v) return;
    this._interactable = v;
    if (!v) this.pressed = false;
    this.refreshLook(false);
  }

  get isPressed(): boolean {
    return this.pressed;
  }

  override onEnable(): void {
    listenToTouches(
      this.node,
      this,
      this.onTouchBegan,
      this.onTouchMoved,
      this.onTouchEnded,
      this.onTouchCancelled,
    );
    if (this.transition === ButtonTransition.COLOR) this.refreshLook(true);
  }

  override onDisable(): void {
    stopListeningToTouches(
      this.node,
      this,
      this.onTouchBegan,
      this.onTouchMoved,
      this.onTouchEnded,
      this.onTouchCancelled,
    );
    this.pressed = false;
    this.refreshLook(true);
  }

  override update(dt: number): void {
    const tw = this.tween;
    if (!tw) return;
    tw.elapsed += dt;
    const t = this.duration > 0 ? Math.min(1, tw.elapsed / this.duration) : 1;
    this.applyLook(tw.from.map((f, i) => lerp(f, tw.to[i]!, t)));
    if (t >= 1) this.finishTween(tw);
  }

  // ---- touch: protected so that buttons with extras (a click sound) can hook in

  protected onTouchBegan(event: EventTouch): void {
    event.stopPropagation();
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    this.fingerInside = true;
    this.refreshLook(false);
  }

  protected onTouchMoved(event: EventTouch): void {
    event.stopPropagation();
    if (!this.pressed) return;
    const inside = this.node.hitTest(event.touch.location);
    if (inside === this.fingerInside) return;
    this.fingerInside = inside;
    this.refreshLook(false);
  }

  protected onTouchEnded(event: EventTouch): void {
    event.stopPropagation();
    const fire = this.pressed && this._interactable && this.enabledInHierarchy;
    // Back to rest before the handlers run, so what they read or change about
    // the node (a wobble that remembers the scale) starts from its resting look.
    this.pressed = false;
    this.refreshLook(true);
    if (fire) this.click(event);
  }

  protected onTouchCancelled(event: EventTouch): void {
    event.stopPropagation();
    this.pressed = false;
    this.refreshLook(false);
  }

  /** Runs just before the click events. */
  protected beforeClick(_event: EventTouch): void {}

  protected click(event: EventTouch): void {
    this.beforeClick(event);
    EventHandler.emitEvents(this.clickEvents, event);
    this.node.emit("click", this);
  }

  // ---- look

  private lookNode(): Node {
    return this.target && this.target.isValid ? this.target : this.node;
  }

  private showsHeld(): boolean {
    return this.pressed && this.fingerInside;
  }

  protected refreshLook(instant: boolean): void {
    if (this.transition === ButtonTransition.SCALE) this.refreshScale(instant);
    else if (this.transition === ButtonTransition.COLOR) this.refreshColor(instant);
  }

  private refreshScale(instant: boolean): void {
    const held = this.showsHeld();
    if (!this.restScale) {
      if (!held) return; // already at rest
      const n = this.lookNode();
      this.restScale = { x: n.scaleX, y: n.scaleY };
    }
    const k = held ? this.zoomScale : 1;
    this.ease([this.restScale.x * k, this.restScale.y * k], !held, instant);
  }

  private refreshColor(instant: boolean): void {
    const c = !this._interactable
      ? this.disabledColor
      : this.showsHeld()
        ? this.pressedColor
        : this.normalColor;
    this.ease([c.r, c.g, c.b], false, instant);
  }

  private currentLook(): number[] {
    const n = this.lookNode();
    if (this.transition === ButtonTransition.SCALE) return [n.scaleX, n.scaleY];
    return [n.color.r, n.color.g, n.color.b];
  }

  private applyLook(v: number[]): void {
    const n = this.lookNode();
    if (this.transition === ButtonTransition.SCALE) {
      n.setScale(v[0]!, v[1]!);
    } else if (this.transition === ButtonTransition.COLOR) {
      n.color = new Color(Math.round(v[0]!), Math.round(v[1]!), Math.round(v[2]!), n.color.a);
    }
  }

  private ease(to: number[], toRest: boolean, instant: boolean): void {
    const tw: LookTween = { from: this.currentLook(), to, elapsed: 0, toRest };
    if (instant || this.duration <= 0) {
      this.applyLook(to);
      this.finishTween(tw);
      return;
    }
    this.tween = tw;
  }

  private finishTween(tw: LookTween): void {
    this.tween = null;
    if (tw.toRest) this.restScale = null;
  }
}

registerComponent("Button", Button);
