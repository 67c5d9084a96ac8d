// Prefabs of the frying scene: the sparkles of a served corn dog.
import { definePrefab } from "../../../engine/director/sceneData";
import { sparkleBurst } from "../shared/sceneNodes";

export const FRY_PAR = "corndog/prefab/fryPar";

definePrefab(FRY_PAR, sparkleBurst("par", { zIndex: 10 }, false, true));
