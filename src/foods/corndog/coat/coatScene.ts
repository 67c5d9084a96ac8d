// Scene "corndog3": the bowl of batter at the front, the plate with the three
// sausages on their sticks behind it.
import { AudioSource } from "../../../engine/components/AudioSource";
import { BoxCollider } from "../../../engine/components/BoxCollider";
import { Canvas } from "../../../engine/components/Canvas";
import { Sprite } from "../../../engine/components/Sprite";
import { asset, comp, defineScene, node, refComp, type NodeData } from "../../../engine/director/sceneData";
import { dragListener } from "../../../kit/drag/DragEventListener";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MyMoveIn, MoveInAction, MoveInDirection } from "../../../kit/entrance/MyMoveIn";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { CORNDOG_BATTER, CORNDOG_COAT as ART, CORNDOG_SOUNDS as SOUND, CORNDOG_STICK } from "../shared/art/paths";
import { CORNDOG_SCENES } from "../shared/scenes";
import { hintFinger, homeButton, kitchenBackground, pictureNode } from "../shared/sceneNodes";
import { COAT_LAYOUT as L } from "./coatLayout";
import { COAT_FINISH } from "./coatPrefabs";
import { corndog3 } from "./corndog3";

/**
 * Name under which corndog3.ts registers its class. The drag listeners find their handler through
 * this string and the node name Canvas, so a change to either has to be made in all these places.
 */
const CONTROLLER = "corndog3";

/**
 * Builds one corn dog. The Draging listener has to stay first, because spriteDragTouchCancle
 * switches eventTouchs[0] back on. The controller looks up stick, sausage and sausage1 by name:
 * the stick has no picture until showSticks sets one, and sausage1 is the coat, laid over the
 * sausage at opacity 0. At scale 0.5 the 130 x 820 node measures 65 x 410 at rest.
 */
const cornDog = (name: string, at: [number, number]): NodeData =>
  node(
    name,
    {
      position: at,
      scale: L.dogScale,
      angle: L.dogAngle,
      size: [130, 820],
      components: [
        comp(SpriteDrag, {
          targetCollider: [refComp("Canvas/bowl/rect", BoxCollider)],
          dragOnTop: true,
          dragScale: 1.3,
          eventTouchs: [
            dragListener(SpriteDrag.EventType.Draging, "Canvas", CONTROLLER, "spriteDragTouchMoving"),
            dragListener(SpriteDrag.EventType.TouchStart, "Canvas", CONTROLLER, "spriteDragTouchDown"),
            dragListener(SpriteDrag.EventType.TouchCancle, "Canvas", CONTROLLER, "spriteDragTouchCancle"),
          ],
        }),
      ],
    },
    [
      node("stick", { position: L.stick, components: [comp(Sprite)] }),
      pictureNode("sausage", CORNDOG_STICK.sausage, { position: L.sausage }, [pictureNode("sausage1", ART.coat, { opacity: 0 })]),
    ],
  );

/**
 * The zIndex values make the depth: shadow -1, batter 0, plate with the corn dogs 1, bowlUp 2, so
 * a dipped sausage disappears behind the front of the bowl. The rect node carries the same size
 * twice: SpriteDrag is given its collider, while corndog3 tests the node's own bounding box. The
 * plate holds only the corn dogs, since showSticks matches them to the sticks by child index.
 */
const bowl = (): NodeData =>
  pictureNode(
    "bowl",
    CORNDOG_BATTER.bowl,
    {
      position: L.bowl,
      components: [comp(MyMoveIn, { direction: MoveInDirection.bottom, action: MoveInAction.EaseElastic, scoreAudio: asset(SOUND.flyIn) })],
    },
    [
      pictureNode("shadow", CORNDOG_BATTER.bowlShadow, { position: L.bowlShadow, zIndex: -1, visible: false }),
      node("rect", { position: L.rect, size: L.rectSize, components: [comp(BoxCollider, { size: { width: L.rectSize[0], height: L.rectSize[1] } })] }),
      pictureNode("mixture7", CORNDOG_BATTER.mixture[6]!, { position: L.batter }),
      pictureNode("mixture7_1", CORNDOG_BATTER.mixture[6]!, { position: L.batterHighlight, scale: 0.6, opacity: 110 }),
      pictureNode(
        "plate",
        ART.plate,
        {
          position: L.plate,
          zIndex: 1,
          components: [comp(MyMoveIn, { direction: MoveInDirection.left, delayTime: 0.4, action: MoveInAction.EaseElastic, scoreAudio: asset(SOUND.flyIn) })],
        },
        L.dogs.map((at, i) => cornDog(i === 0 ? "dog" : `dog${i}`, at)),
      ),
      pictureNode("bowlUp", CORNDOG_BATTER.bowlFront, { zIndex: 2 }),
    ],
  );

/**
 * The AudioSource sits on the same node as corndog3, which fetches it with getComponent. It starts
 * disabled, with playOnLoad and loop set, so the controller turns the stirring sound on and off
 * through enabled alone.
 */
export const coatScene = defineScene(
  CORNDOG_SCENES.coat,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(AudioSource, { enabled: false, clip: asset(SOUND.stir), loop: true, playOnLoad: true, volume: 0.5 }),
        comp(corndog3, { finish: asset(COAT_FINISH, "Prefab"), done: asset(SOUND.done) }),
      ],
    },
    [kitchenBackground(), bowl(), homeButton(), hintFinger()],
  ),
);
