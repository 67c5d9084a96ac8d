// Resource paths of the cotton candy's pictures and sounds.
import type { CandyColor } from "../names";

const IMG = "cottoncandy/image";

/**
 * These paths are the keys the art is registered under, so loading code should take them from
 * here. Entries that vary by colour, name or state are functions.
 */
export const CC_ART = {
  background: `${IMG}/bg`,
  machine: `${IMG}/machine`,
  machineFront: `${IMG}/machine4`,
  head: (c: CandyColor) => `${IMG}/head_${c}`,
  switchPlate: `${IMG}/switch_red`,
  switchButton: `${IMG}/switch_btn`,
  lampGreen: `${IMG}/lamp_green`,
  buttonGreen: `${IMG}/btn_green`,
  sugarBox: `${IMG}/sugar_box`,
  shelf: `${IMG}/shelf`,
  sugarInBox: (c: CandyColor) => `${IMG}/sugar_box_${c}`,
  spoon: `${IMG}/spoon`,
  sugarInSpoon: (c: CandyColor) => `${IMG}/spoon_${c}`,
  particle: (c: CandyColor) => `cottoncandy/particle/${c}`,
  // The part digit follows the colour directly: blue, part 1, stage 3 gives
  // "cottoncandy/image/machine_blue1_3".
  silk: (c: CandyColor, part: 0 | 1, stage: number) => `${IMG}/machine_${c}${part}_${stage}`,
  layer: (c: CandyColor) => `${IMG}/layer_${c}`,
  strands: `${IMG}/strands`,
  finished: `${IMG}/cottoncandy_ok`,
  plainStick: `${IMG}/stick/stick`,
  // Stick icons have no entry of their own; they go through this one with the suffix in the name,
  // as in "stick0_icon".
  stick: (name: string) => `${IMG}/stick/${name}`,
  candy: (name: string) => `${IMG}/candy/${name}`,
  sprinklePiece: (name: string) => `${IMG}/sprinkle/${name}`,
  sprinkleIcon: (name: string) => `${IMG}/sprinkle/${name}_icon`,
  noItem: `${IMG}/dec/no`,
  itemFrame: `${IMG}/dec/icon`,
  listPanel: `${IMG}/dec/list`,
  board: `${IMG}/dec/board`,
  // Takes a plain string, so the compiler does not catch a misspelt category. For "candy", true
  // gives "candy_yes" and false "candy_no".
  category: (c: string, selected: boolean) => `${IMG}/dec/${c}_${selected ? "yes" : "no"}`,
  tapToEat: `${IMG}/taptoeat`,
  maskCover: `${IMG}/mask`,
} as const;

export const sprinklePrefab = (name: string) => `cottoncandy/prefab/${name}`;

/**
 * The hum is synthesised and the other entries are aliases of shared sounds. The alias table is
 * keyed by plain strings, so a sound added here without an alias or a registration compiles but
 * has nothing behind its path.
 */
export const CC_SOUNDS = {
  music: "cottoncandy/sound/bg",
  scoop: "cottoncandy/sound/scoop",
  pour: "cottoncandy/sound/pour",
  hum: "cottoncandy/sound/hum",
  switchOn: "cottoncandy/sound/switch",
  wind: "cottoncandy/sound/wind",
  layerDone: "cottoncandy/sound/layer",
  finish: "cottoncandy/sound/finish",
  whoosh: "cottoncandy/sound/whoosh",
  category: "cottoncandy/sound/category",
  item: "cottoncandy/sound/item",
  sprinkle: "cottoncandy/sound/sprinkle",
  candy: "cottoncandy/sound/candy",
  stick: "cottoncandy/sound/stick",
  reset: "cottoncandy/sound/reset",
  next: "cottoncandy/sound/next",
  bite: "cottoncandy/sound/bite",
  camera: "cottoncandy/sound/camera",
  back: "cottoncandy/sound/back",
} as const;
