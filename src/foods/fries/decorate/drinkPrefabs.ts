// The fourteen drinks: prefab "prefab/drink" + i, three pictures of one cup
// (its back, the drink, its front with the straw).
import { definePrefab, node } from "../../../engine/director/sceneData";
import { ITEMS_PER_CATEGORY, drinkPrefabPath } from "../shared/names";
import { pictureNode } from "../shared/sceneNodes";

export const cupPicture = (i: number, part: 0 | 1 | 2): string => `image/drink/drink${i}/cup${part}`;

for (let i = 0; i < ITEMS_PER_CATEGORY; i++) {
  definePrefab(
    drinkPrefabPath(i),
    node(`drink${i}`, {}, [
      pictureNode("cup0", cupPicture(i, 0)),
      pictureNode("cup1", cupPicture(i, 1)),
      pictureNode("cup2", cupPicture(i, 2)),
    ]),
  );
}
