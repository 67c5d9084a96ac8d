// Scene "corndog1": the bowl at the front of the table, the flour and the egg
// plate behind it; corn flour, then milk, oil and salt come in later, and the
// spoon last.
import { Button } from "../../../engine/components/Button";
import { BoxCollider } from "../../../engine/components/BoxCollider";
import { Canvas } from "../../../engine/components/Canvas";
import { asset, comp, defineScene, handler, node, ref, refComp, type NodeData } from "../../../engine/director/sceneData";
import { dragListener } from "../../../kit/drag/DragEventListener";
import { SpriteDrag, DragType } from "../../../kit/drag/SpriteDrag";
import { MyMoveIn, MoveInAction, MoveInDirection } from "../../../kit/entrance/MyMoveIn";
import { MyBlenderMix } from "../../../kit/mix/MyBlenderMix";
import { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import { NodeComp } from "../../../kit/nodes/NodeComp";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { CORNDOG_BATTER as ART, CORNDOG_SOUNDS as SOUND } from "../shared/art/paths";
import { CORNDOG_SCENES } from "../shared/scenes";
import { hintFinger, homeButton, kitchenBackground, pictureNode, pourParticles, sparkleBurst } from "../shared/sceneNodes";
import { BATTER_LAYOUT as L } from "./batterLayout";
import { corndog1 } from "./corndog1";

/**
 * The name under which drag and click entries look up the controller on the Canvas. It is a plain
 * string, as are the method names passed with it, so renaming the class or one of its handlers
 * means changing them here too.
 */
const CONTROLLER = "corndog1";
/**
 * A reference by path, because the bowl is only data at this point. The bags, the bottles and the
 * eggs all use it as their drop target, so the path must follow the bowl's name and its place
 * under the Canvas.
 */
const BOWL_COLLIDER = refComp("Canvas/bowl", BoxCollider);

/** The drag entries of a bag or bottle. */
const ingredientDrag = () =>
  comp(SpriteDrag, {
    enabled: false,
    targetCollider: [BOWL_COLLIDER],
    dragScale: 1.05,
    dragOnTop: true,
    eventTouchs: [
      dragListener(SpriteDrag.EventType.TouchStart, "Canvas", CONTROLLER, "touchStart"),
      dragListener(SpriteDrag.EventType.TouchCancle, "Canvas", CONTROLLER, "touchCancle"),
      dragListener(SpriteDrag.EventType.TouchEnd, "Canvas", CONTROLLER, "flourTouchEnd"),
    ],
  });

/**
 * Pass `enabled` as false for a prop that joins in a later round; its entrance then stays off
 * until the component is switched on. The spoon does not use this helper, as its entrance has no
 * sound.
 */
const entrance = (direction: MoveInDirection, enabled: boolean, delay = 0) =>
  comp(MyMoveIn, { enabled, direction, delayTime: delay, action: MoveInAction.EaseElastic, scoreAudio: asset(SOUND.flyIn) });

// Switched on only while its ingredient sits on the bowl: a waiting, unseen one must not catch touches.
const tapToPour = (handlerName: string) =>
  comp(Button, { enabled: false, interactable: false, clickEvents: [handler("Canvas", CONTROLLER, handlerName)] });

/** A bag or bottle: drag it onto the bowl, then tilt or tap to pour. */
function ingredient(
  name: string,
  picturePath: string,
  at: [number, number],
  direction: MoveInDirection,
  entranceOn: boolean,
  par: NodeData,
  extra: NodeData[] = [],
): NodeData {
  // A waiting prop is hidden by opacity and stays active, so its components load with the scene;
  // that is why the drag and the button each start disabled on their own. All five ingredients
  // share the same handlers, so `flourTouchEnd` also receives the corn flour, milk, oil and salt.
  // Z-index 5 draws a held bag over the bowl, and `par` goes after the extras, which makes it the
  // last child.
  return pictureNode(
    name,
    picturePath,
    {
      position: at,
      zIndex: 5,
      // One waiting for its round is out of sight until its entrance.
      opacity: entranceOn ? 255 : 0,
      components: [entrance(direction, entranceOn), ingredientDrag(), tapToPour("buttonTouchOn")],
    },
    [...extra, par],
  );
}

/**
 * Eggs have handlers of their own, because they are cracked and not poured. They need no entrance,
 * since they ride in on the plate, and their positions are relative to it: egg 0 at (-85, 30) on a
 * plate at (170, 0) stands at (85, 30) on the canvas. `i` must be an index into `L.eggs`, 0 to 2.
 */
const egg = (i: number): NodeData =>
  pictureNode(`egg${i}`, ART.egg, {
    position: L.eggs[i],
    components: [
      comp(SpriteDrag, {
        enabled: false,
        targetCollider: [BOWL_COLLIDER],
        dragOnTop: true,
        eventTouchs: [
          dragListener(SpriteDrag.EventType.TouchStart, "Canvas", CONTROLLER, "eggTouchStart"),
          dragListener(SpriteDrag.EventType.TouchCancle, "Canvas", CONTROLLER, "eggTouchCancle"),
          dragListener(SpriteDrag.EventType.TouchEnd, "Canvas", CONTROLLER, "eggTouchEnd"),
        ],
      }),
      tapToPour("eggButtonTouchOn"),
    ],
  });

/**
 * Two colliders with different jobs: the outer one, 500 x 340, catches dropped ingredients, and
 * the one on the child `node`, 430 x 140, keeps the spoon within the contents. Z-index makes the
 * spoon look dipped in: contents at the back, spoon at 1, the front of the bowl at 2. The heaps
 * start at opacity 0 and show as they are poured. `flourPos` and `eggPos` are in bowl space:
 * (-150, 300) in a bowl at (0, -300) is (-150, 0) on the canvas. The spoon starts unseen, with its
 * entrance, drag and mixing disabled.
 */
const bowl = (): NodeData =>
  pictureNode(
    "bowl",
    ART.bowl,
    {
      position: L.bowl,
      components: [entrance(MoveInDirection.bottom, true), comp(BoxCollider, { size: { width: L.bowlSize[0], height: L.bowlSize[1] } })],
    },
    [
      pictureNode("shadow", ART.bowlShadow, { position: L.bowlShadow, zIndex: -1, visible: false }),
      node("flourPos", { position: L.flourPos }),
      node("eggPos", { position: L.eggPos }, [node("node", { position: L.eggTapPoint })]),
      node(
        "node",
        {
          position: L.contents,
          size: L.stirArea,
          components: [
            comp(MyMixComponent, { delayPerUnit: 0.6, spoonAudio: asset(SOUND.stir) }),
            comp(BoxCollider, { size: { width: L.stirArea[0], height: L.stirArea[1] } }),
          ],
        },
        [
          pictureNode("bowl_flour", ART.flourInBowl, { position: L.flourHeap, scale: 0.3, opacity: 0 }),
          pictureNode("bowl_corn", ART.cornInBowl, { position: L.cornHeap, scale: 0.3, opacity: 0 }),
          node("milkoil", { position: L.milkOil }),
        ],
      ),
      pictureNode("spoon", ART.spoon, {
        position: L.spoon,
        anchor: [0.5, 0.16],
        zIndex: 1,
        opacity: 0,
        components: [
          comp(MyMoveIn, { enabled: false, direction: MoveInDirection.right, action: MoveInAction.EaseElastic }),
          comp(NodeComp),
          comp(SpriteDrag, {
            enabled: false,
            targetCollider: [refComp("Canvas/bowl/node", BoxCollider)],
            dragType: DragType.LimitInTarget,
          }),
          comp(MyBlenderMix, {
            enabled: false,
            mixBlenderAnimation: ART.spoonStir.map((p) => asset(p)),
            mixLayer: ref("Canvas/bowl/node"),
            mixCom: refComp("Canvas/bowl/node", MyMixComponent),
            bowlUp: ref("Canvas/bowl/bowlUp"),
          }),
        ],
      }),
      pictureNode("bowlUp", ART.bowlFront, { zIndex: 2 }),
    ],
  );

/**
 * The controller sits on the Canvas, where every handler entry looks for it, and gets its sounds
 * as assets here. Only the flour, the egg plate and the bowl make their entrance at the start;
 * corn flour, milk, oil and salt are in the tree from the beginning but unseen. Flour, corn flour
 * and milk share nearly the same spot on the left, x -230, -200 and -250, as they belong to
 * different rounds. `incline` and `finish` start inactive, and the burst's z-index of 90 puts it
 * above the props.
 */
export const batterScene = defineScene(
  CORNDOG_SCENES.batter,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(corndog1, {
          addFlour: asset(SOUND.addFlour),
          addEgg: asset(SOUND.addEgg),
          addMilk: asset(SOUND.addMilk),
          addOil: asset(SOUND.addOil),
          addSalt: asset(SOUND.addSalt),
          done: asset(SOUND.done),
        }),
      ],
    },
    [
      kitchenBackground(),
      ingredient(
        "flour",
        ART.flour,
        L.flour,
        MoveInDirection.left,
        true,
        pourParticles("par", ART.drop, { position: [20, 120] }),
        [
          pictureNode("shadow", ART.propShadow, { position: [0, -115], zIndex: -1, visible: false }),
          pictureNode("ui", ART.flourGlow, { zIndex: -1, visible: false }),
          pictureNode("1", ART.flourStream, { position: [100, 110], angle: 90, opacity: 0 }),
        ],
      ),
      pictureNode(
        "eggplate",
        ART.eggPlate,
        { position: L.eggPlate, zIndex: 5, components: [entrance(MoveInDirection.right, true, 0.3)] },
        [egg(0), egg(1), egg(2)],
      ),
      ingredient(
        "cornFlour",
        ART.cornFlour,
        L.cornFlour,
        MoveInDirection.left,
        false,
        pourParticles("par", ART.cornDrop, { position: [20, 120] }),
        [pictureNode("1", ART.cornFlourStream, { position: [100, 110], angle: 90 })],
      ),
      ingredient("milk", ART.milk, L.milk, MoveInDirection.left, false, pourParticles("par", ART.drop, { position: [-80, 70] })),
      ingredient("oil", ART.oil, L.oil, MoveInDirection.top, false, pourParticles("par", ART.oilDrop, { position: [0, 120] })),
      ingredient("salt", ART.salt, L.salt, MoveInDirection.right, false, pourParticles("par", ART.drop, { position: [0, 70] })),
      bowl(),
      pictureNode("incline", ART.incline, { position: L.incline, active: false }),
      sparkleBurst("finish", { position: L.finish, zIndex: 90, active: false }, true),
      homeButton(),
      hintFinger(),
    ],
  ),
);
