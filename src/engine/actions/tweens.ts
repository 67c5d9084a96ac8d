// Scale, rotation, opacity and colour changes over time, and the plain wait.
import type { Node } from "../core/Node";
import type { Color } from "../core/math";
import { IntervalAction, mix } from "./Action";

/**
 * Scales from whatever the node has when the action starts, not when it is built, so a `scaleBy`
 * later in a sequence builds on the steps before it. From 0.6, a factor of 2 ends at 1.2.
 */
export class Scale extends IntervalAction {
  private fromX = 1;
  private fromY = 1;
  private toX = 1;
  private toY = 1;

  constructor(
    duration: number,
    private readonly sx: number,
    private readonly sy: number,
    private readonly relative: boolean,
  ) {
    super(duration, relative ? "scaleBy" : "scaleTo");
  }

  clone(): Scale {
    // Only the settings are handed on; the copy reads its own start values in `onStart`.
    return new Scale(this.duration, this.sx, this.sy, this.relative).withTraitsOf(this);
  }

  protected override onStart(target: Node): void {
    this.fromX = target.scaleX;
    this.fromY = target.scaleY;
    this.toX = this.relative ? this.fromX * this.sx : this.sx;
    this.toY = this.relative ? this.fromY * this.sy : this.sy;
  }

  protected update(t: number): void {
    this.target!.setScale(mix(this.fromX, this.toX, t), mix(this.fromY, this.toY, t));
  }
}

/** Turns its node; the degrees count clockwise, so the node's counter-clockwise angle goes the other way. */
export class Rotate extends IntervalAction {
  private fromAngle = 0;
  private toAngle = 0;

  constructor(
    duration: number,
    private readonly degrees: number,
    private readonly relative: boolean,
  ) {
    super(duration, relative ? "rotateBy" : "rotateTo");
  }

  clone(): Rotate {
    return new Rotate(this.duration, this.degrees, this.relative).withTraitsOf(this);
  }

  protected override onStart(target: Node): void {
    this.fromAngle = target.angle;
    if (this.relative) {
      // No wrapping here: a `rotateBy` of 720 makes two full turns.
      this.toAngle = this.fromAngle - this.degrees;
      return;
    }
    // rotateTo turns the short way, like the classic engines: the clockwise turn from the
    // current heading to the goal is brought into (-180, 180]. The node ends at -degrees up
    // to whole turns (exactly there when it starts within half a turn of it).
    let turn = (this.degrees + this.fromAngle) % 360;
    // The remainder keeps the sign of the left side, so -10 stays -10 and becomes 350 here; the
    // next line then turns it back to -10.
    if (turn < 0) turn += 360;
    // Exactly 180 is left alone, so a goal straight opposite is reached clockwise.
    if (turn > 180) turn -= 360;
    this.toAngle = this.fromAngle - turn;
  }

  protected update(t: number): void {
    this.target!.angle = mix(this.fromAngle, this.toAngle, t);
  }
}

/**
 * Fades from the node's opacity at the start, so a fade begun halfway through another continues
 * without a jump.
 */
export class Fade extends IntervalAction {
  private from = 255;

  constructor(
    duration: number,
    private readonly to: number,
  ) {
    super(duration, "fade");
  }

  clone(): Fade {
    return new Fade(this.duration, this.to).withTraitsOf(this);
  }

  protected override onStart(target: Node): void {
    this.from = target.opacity;
  }

  protected update(t: number): void {
    this.target!.opacity = mix(this.from, this.to, t);
  }
}

/**
 * Limits to 0..255 first, then rounds: 300 gives 255 and -20 gives 0.
 */
const channel = (v: number) => Math.round(Math.max(0, Math.min(255, v)));

/**
 * Each frame is mixed from the stored start and goal, never from the last frame's colour, so
 * rounding does not add up over the run.
 */
export class Tint extends IntervalAction {
  private readonly from = { r: 255, g: 255, b: 255 };
  private readonly to = { r: 255, g: 255, b: 255 };

  constructor(
    duration: number,
    private readonly r: number,
    private readonly g: number,
    private readonly b: number,
    private readonly relative: boolean,
  ) {
    super(duration, relative ? "tintBy" : "tintTo");
  }

  clone(): Tint {
    return new Tint(this.duration, this.r, this.g, this.b, this.relative).withTraitsOf(this);
  }

  protected override onStart(target: Node): void {
    // The numbers are copied out because `update` writes into this same colour object; keeping
    // only the reference would move the start along with the tint.
    const c = target.color;
    this.from.r = c.r;
    this.from.g = c.g;
    this.from.b = c.b;
    // Limiting the goal as well keeps the pace even. From 250, adding 50 aims at 255 for the whole
    // duration; an unlimited 300 would hit 255 after a tenth of it and then stand still.
    this.to.r = channel(this.relative ? c.r + this.r : this.r);
    this.to.g = channel(this.relative ? c.g + this.g : this.g);
    this.to.b = channel(this.relative ? c.b + this.b : this.b);
  }

  protected update(t: number): void {
    // The node's colour is changed in place: no new colour object per frame.
    const c = this.target!.color;
    // Limited again on each frame, since easing such as back-out can push `t` past 1 and the mix
    // past the goal.
    c.r = channel(mix(this.from.r, this.to.r, t));
    c.g = channel(mix(this.from.g, this.to.g, t));
    c.b = channel(mix(this.from.b, this.to.b, t));
  }
}

/**
 * Changes nothing on the node; it only takes up its duration, for example between two steps of a
 * sequence.
 */
export class DelayTime extends IntervalAction {
  constructor(duration: number) {
    super(duration, "delayTime");
  }

  clone(): DelayTime {
    return new DelayTime(this.duration).withTraitsOf(this);
  }

  protected update(): void {}
}

/**
 * Leaving out `sy` scales both axes alike.
 */
export const scaleTo = (duration: number, sx: number, sy: number = sx): Scale =>
  new Scale(duration, sx, sy, false);
export const scaleBy = (duration: number, sx: number, sy: number = sx): Scale =>
  new Scale(duration, sx, sy, true);

export const rotateTo = (duration: number, degrees: number): Rotate => new Rotate(duration, degrees, false);
export const rotateBy = (duration: number, degrees: number): Rotate => new Rotate(duration, degrees, true);

export const fadeTo = (duration: number, opacity: number): Fade => new Fade(duration, opacity);
/**
 * Does not set the opacity to 0 first: a node that is already at 255 shows no change.
 */
export const fadeIn = (duration: number): Fade => new Fade(duration, 255);
export const fadeOut = (duration: number): Fade => new Fade(duration, 0);

/**
 * Accepts a colour object or separate numbers. Missing numbers count as 0, which means no green or
 * blue for `tintTo` but no change in them for `tintBy`.
 */
function rgb(r: number | Color, g?: number, b?: number): [number, number, number] {
  return typeof r === "number" ? [r, g ?? 0, b ?? 0] : [r.r, r.g, r.b];
}

export const tintTo = (duration: number, r: number | Color, g?: number, b?: number): Tint =>
  new Tint(duration, ...rgb(r, g, b), false);
export const tintBy = (duration: number, r: number | Color, g?: number, b?: number): Tint =>
  new Tint(duration, ...rgb(r, g, b), true);

export const delayTime = (duration: number): DelayTime => new DelayTime(duration);
