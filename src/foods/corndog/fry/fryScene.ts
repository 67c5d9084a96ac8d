// Scene "corndog4": the stove with its pan at the front, the plate of coated
// corn dogs on the left and the serving plate on the right.
import { BoxCollider } from "../../../engine/components/BoxCollider";
import { Button } from "../../../engine/components/Button";
import { Canvas } from "../../../engine/components/Canvas";
import { Sprite } from "../../../engine/components/Sprite";
import {
  asset,
  comp,
  defineScene,
  handler,
  node,
  refComp,
  type NodeData,
} from "../../../engine/director/sceneData";
import { dragListener } from "../../../kit/drag/DragEventListener";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MyMoveIn, MoveInAction, MoveInDirection } from "../../../kit/entrance/MyMoveIn";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { flameNode, fryingPan, stove as stoveParts } from "../../../toolkit/cooking/cookingNodes";
import { audioClip } from "../../../toolkit/nodes/sceneNodes";
import {
  CORNDOG_BATTER,
  CORNDOG_COAT,
  CORNDOG_FRY as ART,
  CORNDOG_SOUNDS as SOUND,
} from "../shared/art/paths";
import { CORNDOG_SCENES } from "../shared/scenes";
import {
  hintFinger,
  homeButton,
  kitchenBackground,
  pictureNode,
  pourParticles,
  sparkleBurst,
} from "../shared/sceneNodes";
import { corndog4 } from "./corndog4";
import { FRY_LAYOUT as L } from "./fryLayout";
import { FRY_PAR } from "./fryPrefabs";

/**
 * Has to equal the name corndog4 is registered under, since the drag and click handlers look the
 * component up by it.
 */
const CONTROLLER = "corndog4";

/**
 * Entrances built with enabled false wait for corndog4: it enables the plate's after the stove is
 * lit and the serving plate's when the first corn dog is done.
 */
const entrance = (direction: MoveInDirection, enabled: boolean) =>
  comp(MyMoveIn, { enabled, direction, action: MoveInAction.EaseElastic, scoreAudio: asset(SOUND.flyIn) });

/**
 * The drag starts disabled and is opened once the plate has come in. The pan has to be the first
 * entry of targetCollider, because corndog4 later replaces exactly that one with the serving
 * plate. The stick's Sprite is empty until the chosen stick's picture is loaded. Under the
 * sausage, "0" starts with the raw picture and changes while it fries, and "1" keeps the done
 * picture for when it is held. corndog4 finds these children by name.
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
          enabled: false,
          targetCollider: [refComp("Canvas/stove/pan", BoxCollider)],
          dragOnTop: true,
          eventTouchs: [
            dragListener(SpriteDrag.EventType.TouchStart, "Canvas", CONTROLLER, "spriteDragTouchDown"),
            dragListener(SpriteDrag.EventType.TouchCancle, "Canvas", CONTROLLER, "spriteDragTouchCancle"),
            dragListener(SpriteDrag.EventType.TouchEnd, "Canvas", CONTROLLER, "spriteDragTouchEnd"),
          ],
        }),
      ],
    },
    [
      node("stick", { position: L.stick, angle: 180, components: [comp(Sprite)] }),
      pictureNode("sausage", CORNDOG_COAT.coat, { position: L.sausage, angle: 180 }, [
        pictureNode("0", ART.cooked[0]!, { active: false }),
        pictureNode("1", ART.cooked[3]!, { active: false }),
      ]),
    ],
  );

/**
 * The paths given to stoveParts and the names "pan", "on", "par", "node" and "pan_oil1" are all
 * looked up as strings, so renaming a node breaks its link without a type error. The box is
 * shifted by panRound to leave out the handle: 400 wide around x -60, it reaches from -260 to 140
 * in pan space. "node" is an empty marker for where a corn dog lands. "pan_oil1" shows only while
 * a burnt one is gone.
 */
const stove = (): NodeData =>
  pictureNode(
    "stove",
    ART.stove,
    {
      position: L.stove,
      components: [
        entrance(MoveInDirection.bottom, true),
        stoveParts({ flame: "Canvas/stove/fire", knob: "Canvas/stove/on", knobTurn: 90 }),
      ],
    },
    [
      flameNode(ART.fire, { position: L.fire }),
      pictureNode(
        "pan",
        ART.pan,
        {
          position: L.pan,
          components: [
            comp(BoxCollider, {
              offset: { x: L.panRound[0], y: L.panRound[1] },
              size: { width: L.panBox[0], height: L.panBox[1] },
            }),
            audioClip(SOUND.sizzle, { loop: true, volume: 0.5 }),
            fryingPan({ jiggle: { by: [0, 2], step: 0.09, bothWays: true } }),
          ],
        },
        [
          pourParticles("par", CORNDOG_BATTER.drop, { position: L.panRound }),
          node("node", { position: L.frying }),
          pictureNode("pan_oil1", ART.burntOil, { active: false }),
        ],
      ),
      pictureNode("on", ART.knob, {
        position: L.knob,
        components: [comp(Button, { clickEvents: [handler("Canvas", CONTROLLER, "openFire")] })],
      }),
    ],
  );

/**
 * Child order matters here. The plate has the dish first and the corn dogs after it, since
 * corndog4 takes child 0 as the dish and children 1 to 3 as the corn dogs. The slots of "1" are
 * filled in order, from child 0 to child 2. Served corn dogs stay children of "plate", and its
 * zIndex of 5 draws them over the serving plate. Both plates start at opacity 0 with their
 * entrances off. The slots have the corn dogs' own scale, so serving one does not change its size.
 */
export const fryScene = defineScene(
  CORNDOG_SCENES.fry,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(corndog4, {
          fire: asset(SOUND.fire),
          ok: asset(SOUND.ok),
          lose: asset(SOUND.lose),
          done: asset(SOUND.served),
          win: asset(SOUND.win),
          par: asset(FRY_PAR, "Prefab"),
        }),
      ],
    },
    [
      kitchenBackground(),
      stove(),
      pictureNode(
        "1",
        ART.servingPlate,
        {
          position: L.servingPlate,
          opacity: 0,
          components: [
            entrance(MoveInDirection.right, false),
            comp(BoxCollider, { size: { width: L.servingBox[0], height: L.servingBox[1] } }),
          ],
        },
        L.slots.map((s, i) => node(String(i), { position: s.at, angle: s.angle, scale: L.dogScale })),
      ),
      node(
        "plate",
        { position: L.plate, opacity: 0, zIndex: 5, components: [entrance(MoveInDirection.left, false)] },
        [pictureNode("0", ART.dish), ...L.dogs.map((at, i) => cornDog(i === 0 ? "dog" : `dog${i}`, at))],
      ),
      sparkleBurst("heartFull", { position: L.hearts, zIndex: 90, active: false }, true, false, ART.heart),
      homeButton(),
      hintFinger(),
    ],
  ),
);
