// Where things stand in the decorating scene (canvas space, 768 x 1136 design).
export const DECORATE_LAYOUT = {
  menu: [-50, 440] as [number, number],
  menuGap: 24,
  menuButton: [150, 150] as [number, number],
  board: [-270, -20] as [number, number],
  boardSize: [200, 700] as [number, number],
  boardView: [170, 660] as [number, number],
  itemSize: [150, 150] as [number, number],
  itemGap: 14,
  dish: [70, -330] as [number, number],
  dog: [70, -10] as [number, number],
  dogScale: 0.9,
  /** The corn dog above its stick (corn dog space). */
  cornDog: [-17, 150] as [number, number],
  stick: [0, -170] as [number, number],
  dogBox: [150, 800] as [number, number],
  next: [290, -470] as [number, number],
  camera: [-290, -470] as [number, number],
  restart: [305, 440] as [number, number],
  toppingScale: 0.62,
} as const;
