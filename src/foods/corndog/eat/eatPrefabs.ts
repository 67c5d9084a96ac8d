// Prefabs of the eating scene: the celebration after the last corn dog.
import { definePrefab } from "../../../engine/director/sceneData";
import { sparkleBurst } from "../shared/sceneNodes";

export const EAT_FINISH = "corndog/prefab/eatFinish";

definePrefab(EAT_FINISH, sparkleBurst("finish", { zIndex: 90 }, true, true));
