// Prefabs of the stick scene: a menu card, the celebration and the sparkles of a chosen stick.
import { Sprite } from "../../../engine/components/Sprite";
import { Toggle } from "../../../engine/components/Toggle";
import { comp, definePrefab, node } from "../../../engine/director/sceneData";
import { sparkleBurst } from "../shared/sceneNodes";
import { STICK_LAYOUT as L } from "./stickLayout";

export const STICK_ITEM = "corndog/prefab/stickItem";
export const STICK_FINISH = "corndog/prefab/stickFinish";
export const STICK_PAR = "corndog/prefab/stickPar";

definePrefab(
  STICK_ITEM,
  node("item", { size: L.itemSize, components: [comp(Toggle, { isChecked: false })] }, [
    node("0", { components: [comp(Sprite)] }),
  ]),
);

definePrefab(STICK_FINISH, sparkleBurst("finish", { zIndex: 90 }, true, true));
definePrefab(STICK_PAR, sparkleBurst("par", { zIndex: 10 }, false, true));
