// The easing wrappers actions take: `moveTo(1, p).easing(easeBackOut())`.
// Curves without a parameter are shared functions, so easing allocates nothing.
import { easing, type EaseFn } from "./easing";

export const easeIn =
  (rate: number): EaseFn =>
  (t) =>
    easing.rateIn(t, rate);
export const easeOut =
  (rate: number): EaseFn =>
  (t) =>
    easing.rateOut(t, rate);
export const easeInOut =
  (rate: number): EaseFn =>
  (t) =>
    easing.rateInOut(t, rate);

export const easeSineIn = (): EaseFn => easing.sineIn;
export const easeSineOut = (): EaseFn => easing.sineOut;
export const easeSineInOut = (): EaseFn => easing.sineInOut;

export const easeQuadraticActionIn = (): EaseFn => easing.quadIn;
export const easeQuadraticActionOut = (): EaseFn => easing.quadOut;
export const easeQuadraticActionInOut = (): EaseFn => easing.quadInOut;

export const easeCubicActionIn = (): EaseFn => easing.cubicIn;
export const easeCubicActionOut = (): EaseFn => easing.cubicOut;
export const easeCubicActionInOut = (): EaseFn => easing.cubicInOut;

export const easeExponentialIn = (): EaseFn => easing.expoIn;
export const easeExponentialOut = (): EaseFn => easing.expoOut;
export const easeExponentialInOut = (): EaseFn => easing.expoInOut;

export const easeBackIn = (): EaseFn => easing.backIn;
export const easeBackOut = (): EaseFn => easing.backOut;
export const easeBackInOut = (): EaseFn => easing.backInOut;

export const easeBounceIn = (): EaseFn => easing.bounceIn;
export const easeBounceOut = (): EaseFn => easing.bounceOut;
export const easeBounceInOut = (): EaseFn => easing.bounceInOut;

export const easeElasticIn =
  (period = 0.3): EaseFn =>
  (t) =>
    easing.elasticIn(t, period);
export const easeElasticOut =
  (period = 0.3): EaseFn =>
  (t) =>
    easing.elasticOut(t, period);
export const easeElasticInOut =
  (period = 0.3): EaseFn =>
  (t) =>
    easing.elasticInOut(t, period);

/**
 * Progress in `count` even steps, held between them: a slow motion that changes a
 * picture only a few times a second, so the screen is not drawn again every frame.
 */
export const easeSteps =
  (count: number): EaseFn =>
  (t) =>
    Math.round(t * count) / count;
