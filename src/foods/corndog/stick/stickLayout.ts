// Where things stand in the stick scene (canvas space, 768 x 1136 design).
export const STICK_LAYOUT = {
  /** The menu waits above the screen and comes down to `menuTopGap` below the top, clear of the home button. */
  menuWaiting: [0, 820] as [number, number],
  menuTopGap: 160,
  menuSize: [720, 210] as [number, number],
  menuView: [680, 180] as [number, number],
  itemSize: [130, 170] as [number, number],
  itemGap: 16,
  menuHintFrom: [220, 0] as [number, number],
  menuHintTo: [-220, 0] as [number, number],
  stick: [150, -150] as [number, number],
  stickAngle: 30,
  /** The sausage on the stick, where it waits, and its two stops on the way down (stick space). */
  sausageOnStick: [-17.0230007, 326.1560059] as [number, number],
  sausageStops: [
    [-17, 235],
    [-17, 110],
  ] as [number, number][],
  stickHint: [-17, 60] as [number, number],
  sausageBox: [92, 300] as [number, number],
  plate: [-200, -400] as [number, number],
  sausageOnPlate: [0, 26] as [number, number],
  /** The finished stick spins up to here. */
  finishedStick: [0, 100] as [number, number],
} as const;
