import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { log } from "../../../engine/core/log";
import { BurgerDataConfig } from "../shared/BurgerDataConfig";
import { startBurgerMusic } from "../shared/music";
import { BURGER_SCENES } from "../shared/names";

/** From the tap on a meat to the mixing scene. */
export const FLAVOR_NEXT_DELAY = 1;

/** The node whose name is the meat's number: the button itself, or one of its ancestors. */
function meatButtonOf(target: unknown): Node | null {
  let n = (target as Node | null) ?? null;
  while (n && !/^\d+$/.test(n.name)) n = n.parent;
  return n;
}

/**
 * Scene "burgerflavor": three meats slide in; the one tapped last before the
 * mixing scene opens is the burger's meat.
 */
export class BurgerFlavor extends Component {
  override start(): void {
    debug.setDisplayStats(false);
    startBurgerMusic();
  }

  chooseClicked(event: { target?: unknown } | null): void {
    const button = meatButtonOf(event?.target);
    if (!button) {
      log.warn("BurgerFlavor: a tap on no meat button");
      return;
    }
    BurgerDataConfig.getInstance().flavor = Number(button.name);
    this.scheduleOnce(() => director.loadScene(BURGER_SCENES.mix), FLAVOR_NEXT_DELAY);
  }
}

registerComponent("BurgerFlavor", BurgerFlavor);
