// The corn dog's scenes, in the order a child meets them.
export const CORNDOG_SCENES = {
  batter: "corndog1",
  stick: "corndog2",
  coat: "corndog3",
  fry: "corndog4",
  decorate: "corndog5",
  eat: "corndog6",
} as const;
