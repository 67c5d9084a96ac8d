// All cotton candy art and sound, registered under the paths of paths.ts.
import { layers, recipeSize, type Recipe } from "../../../../assets/recipe";
import { registerSpriteFrame } from "../../../../assets/registry";
import { asBackground } from "../../../../assets/shownScale";
import { CANDY_COLORS, CANDY_COUNT, COLOR_LIST, SPRINKLE_COUNT, STICK_COUNT } from "../names";
import {
  candyLayer,
  candyLooks,
  finishedCandy,
  noItem,
  plainStick,
  sprinkleCluster,
  stickIcons,
  stickLooks,
} from "./candy";
import { DEC_CATEGORIES, board, categoryButton, itemFrame, listPanel, tapToEat } from "./decorate";
import {
  fadeCover,
  head,
  lamp,
  machineBack,
  machineFront,
  shelf,
  silk,
  spoon,
  stallBackground,
  strands,
  sugarBox,
  sugarGrain,
  sugarHeap,
  switchButton,
  switchPlate,
} from "./machine";
import { CC_ART } from "./paths";
import { registerCottonCandySounds } from "./sounds";

export const SILK_STAGES = [1, 2, 3, 4] as const;

/**
 * Builds one flat record from path to recipe. Two entries with the same path would not raise an
 * error: the later one would silently replace the earlier, so the path patterns must stay
 * distinct.
 */
function buildArt(): Record<string, Recipe> {
  const art: Record<string, Recipe> = {
    [CC_ART.background]: stallBackground(),
    [CC_ART.machine]: machineBack(),
    [CC_ART.machineFront]: machineFront(),
    [CC_ART.switchPlate]: switchPlate(),
    [CC_ART.switchButton]: switchButton(),
    [CC_ART.lampGreen]: lamp("#5be35b", 24),
    [CC_ART.buttonGreen]: lamp("#5be35b", 14),
    [CC_ART.sugarBox]: sugarBox(),
    [CC_ART.shelf]: shelf(),
    [CC_ART.spoon]: spoon(),
    [CC_ART.strands]: strands(),
    [CC_ART.finished]: finishedCandy(),
    [CC_ART.plainStick]: plainStick(),
    [CC_ART.noItem]: noItem(),
    [CC_ART.itemFrame]: itemFrame(),
    [CC_ART.listPanel]: listPanel(),
    [CC_ART.board]: board(),
    [CC_ART.tapToEat]: tapToEat(),
    [CC_ART.maskCover]: fadeCover(),
  };
  // Each colour adds 13 entries: five single pictures and eight of silk, from two parts at four
  // stages. The five colours make 65.
  for (const c of COLOR_LIST) {
    const color = CANDY_COLORS[c];
    art[CC_ART.head(c)] = head(color);
    art[CC_ART.sugarInBox(c)] = sugarHeap(color);
    // The box uses the default heap of 210 by 70; this smaller one is sized for the spoon, whose
    // inner hollow is 72 wide.
    art[CC_ART.sugarInSpoon(c)] = sugarHeap(color, 70, 34);
    art[CC_ART.particle(c)] = sugarGrain(color);
    art[CC_ART.layer(c)] = candyLayer(c);
    for (const k of SILK_STAGES) {
      art[CC_ART.silk(c, 0, k)] = silk(color, 0, k);
      art[CC_ART.silk(c, 1, k)] = silk(color, 1, k);
    }
  }
  const icons = stickIcons();
  // The slice caps the looks at the count the lists use, giving the names stick0 to stick14. The
  // icons are matched by index and the exclamation mark checks nothing at run time, so there must
  // be an icon for every look kept.
  stickLooks()
    .slice(0, STICK_COUNT)
    .forEach((r, i) => {
      art[CC_ART.stick(`stick${i}`)] = r;
      art[CC_ART.stick(`stick${i}_icon`)] = layers(96, 96, [{ art: icons[i]!, rotate: 35 }]);
    });
  // Candies get a single picture each, with no separate icon entry as sticks and sprinkles have.
  candyLooks()
    .slice(0, CANDY_COUNT)
    .forEach((r, i) => (art[CC_ART.candy(`candy${i}`)] = r));
  // The same cluster index is drawn twice, at the default size for the piece and at 96 for the
  // icon, so both show the same sprinkle.
  for (let i = 0; i < SPRINKLE_COUNT; i++) {
    art[CC_ART.sprinklePiece(`sprinkle${i}`)] = sprinkleCluster(i);
    art[CC_ART.sprinkleIcon(`sprinkle${i}`)] = sprinkleCluster(i, 96);
  }
  // Both states are registered up front, so changing the selection only needs the other path.
  for (const c of DEC_CATEGORIES) {
    art[CC_ART.category(c, true)] = categoryButton(c, true);
    art[CC_ART.category(c, false)] = categoryButton(c, false);
  }
  return art;
}

/**
 * Stays undefined until the first request; later calls return the same record object.
 */
let art: Record<string, Recipe> | undefined;

/** Every cotton candy picture by path (built once). */
export function cottonCandyArt(): Readonly<Record<string, Recipe>> {
  art ??= buildArt();
  return art;
}

/**
 * The background alone is passed a scale, worked out from its own recipe size; the other pictures
 * pass undefined. Sounds are registered here too, so one call covers the whole chain.
 */
export function registerCottonCandyArt(): void {
  for (const [path, recipe] of Object.entries(cottonCandyArt()))
    registerSpriteFrame(path, recipe, path === CC_ART.background ? asBackground(recipeSize(recipe)) : undefined);
  registerCottonCandySounds();
}
