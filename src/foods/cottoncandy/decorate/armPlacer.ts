// What a sprinkle or candy of the lists does when tapped: the other placer is
// disarmed, the item is shown chosen, and its own placer is armed with the
// piece once the piece has loaded ("no" takes that placer's pieces off instead).
import type { Node } from "../../../engine/core/Node";
import type { ComponentClass } from "../../../engine/core/registry";
import { CandyTouchEvent } from "../../../kit/placing/CandyTouchEvent";
import type { PlaceOnOutline } from "../../../kit/placing/PlaceOnOutline";
import { SprinkleTouchEvent } from "../../../kit/placing/SprinkleTouchEvent";
import { candyPart, isLatestArming, nextArming } from "./candyParts";
import { selectItem } from "./itemSelection";

interface Placer {
  own: string;
  type: ComponentClass<PlaceOnOutline>;
  other: string;
  otherType: ComponentClass<PlaceOnOutline>;
}

const PLACERS: Readonly<Record<"candy" | "sprinkle", Placer>> = {
  candy: { own: "candyMask", type: CandyTouchEvent, other: "sprinkleMask", otherType: SprinkleTouchEvent },
  sprinkle: { own: "sprinkleMask", type: SprinkleTouchEvent, other: "candyMask", otherType: CandyTouchEvent },
};

/** `load` hands over the piece to place (or nothing when it failed). */
export function armPlacer(
  item: Node,
  kind: keyof typeof PLACERS,
  load: (armWith: (piece: Node | null) => void) => void,
): void {
  const p = PLACERS[kind];
  const arming = nextArming();
  candyPart(p.other)?.getComponent(p.otherType)?.destroyTouchEvent();
  selectItem(item);
  const placer = candyPart(p.own)?.getComponent(p.type);
  if (item.name === "no") {
    placer?.removeAllPieces();
    return;
  }
  const tip = candyPart("tipClick");
  load((piece) => {
    if (!placer?.isValid || !isLatestArming(arming)) return;
    placer.init(piece);
    if (tip) tip.visible = true;
  });
}
