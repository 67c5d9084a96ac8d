// Names the last three hot dog scenes share with their scene data: the scenes
// themselves and the game-wide events that bring their props in.

/** Scene names of the end of the chain. */
export const HOTDOG_FINISH_SCENES = {
  breadSausage: "hotdogmake_breadsausage",
  dec: "hotdogmake_dec",
  eat: "hotdogmake_eat",
} as const;

/** Scene "hotdogmake_breadsausage": each plate enters on its own game-wide event, every time it is sent. */
export const SAUSAGE_INTO_BREAD_EVENTS = {
  plateWithBreadIn: "plateWithBreadIn",
  plateToCookIn: "plateToCookIn",
  plateWithSausageIn: "plateWithSausageIn",
} as const;

/** Scene "hotdogmake_eat". */
export const HOTDOG_EAT_EVENTS = {
  /** Game-wide: the eat-again button comes in. */
  eatAgainIn: "eatagainin",
  /** The eaten-share report of the upper layer's checker. */
  checkPercent: "CheckPercentEvent",
} as const;
