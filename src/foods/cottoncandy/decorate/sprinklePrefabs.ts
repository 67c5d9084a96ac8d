// The sprinkle prefabs the sprinkle list names: one touch's scatter of sprinkles.
import { asset, comp, definePrefab, node } from "../../../engine/director/sceneData";
import { Sprite } from "../../../engine/components/Sprite";
import { CC_ART, sprinklePrefab } from "../shared/art/paths";
import { SPRINKLE_COUNT } from "../shared/names";

for (let i = 0; i < SPRINKLE_COUNT; i++) {
  const name = `sprinkle${i}`;
  definePrefab(
    sprinklePrefab(name),
    node(name, { components: [comp(Sprite, { spriteFrame: asset(CC_ART.sprinklePiece(name)) })] }),
  );
}
