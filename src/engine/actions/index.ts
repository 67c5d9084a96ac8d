// The engine's action vocabulary: build actions with these and run them with node.runAction.
export {
  Action,
  IntervalAction,
  InstantAction,
  CompositeAction,
  TAG_INVALID,
  UNMANAGED,
  type RunControl,
} from "./Action";
export { ActionManager } from "./ActionManager";
export { Move, Jump, BezierMove, moveTo, moveBy, jumpTo, jumpBy, bezierTo, bezierBy } from "./motion";
export {
  Scale,
  Rotate,
  Fade,
  Tint,
  DelayTime,
  scaleTo,
  scaleBy,
  rotateTo,
  rotateBy,
  fadeTo,
  fadeIn,
  fadeOut,
  tintTo,
  tintBy,
  delayTime,
} from "./tweens";
export {
  SetVisible,
  Place,
  CallFunc,
  RemoveSelf,
  show,
  hide,
  toggleVisibility,
  place,
  callFunc,
  removeSelf,
  type CallFuncFn,
} from "./instant";
export {
  Sequence,
  Spawn,
  Repeat,
  RepeatForever,
  Speed,
  sequence,
  spawn,
  repeat,
  repeatForever,
  speed,
} from "./composite";
export * from "./ease";
export { easing, type EaseFn } from "./easing";
