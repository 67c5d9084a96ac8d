// Prefabs of the coating scene: the celebration of a coated corn dog.
import { definePrefab } from "../../../engine/director/sceneData";
import { sparkleBurst } from "../shared/sceneNodes";

export const COAT_FINISH = "corndog/prefab/coatFinish";

definePrefab(COAT_FINISH, sparkleBurst("finish", { zIndex: 90 }, true, true));
