// Small scenes that show the kit's drag and mask components at work, for tests
// and for looking at: eating a hot dog, dragging a donut into a bowl, painting
// a sauce.
import { AudioSource } from "../engine/components/AudioSource";
import { BoxCollider } from "../engine/components/BoxCollider";
import { Canvas } from "../engine/components/Canvas";
import { Label } from "../engine/components/Label";
import { Sprite, SpriteSizeMode } from "../engine/components/Sprite";
import { asset, comp, defineScene, node, refComp, type NodeData, type SceneDefinition } from "../engine/director/sceneData";
import { mask } from "../toolkit/mask";
import { CheckScribblePercent } from "./CheckScribblePercent";
import { dragListener } from "./DragEventListener";
import { EatMask } from "./EatMask";
import { listener } from "./EventListener";
import { DragFixture } from "./fixture/DragFixture";
import { EatFixture } from "./fixture/EatFixture";
import { ScribbleFixture } from "./fixture/ScribbleFixture";
import { SpriteDrag } from "./SpriteDrag";

/**
 * One node definition listed in all the scene trees below, so a change to it shows in each of
 * them.
 */
const background = node("bg", { components: [comp(Sprite, { spriteFrame: asset("common/bg_table") })] });

/**
 * The name becomes part of the node's path: "share" and "log" are looked up as `Canvas/share` and
 * `Canvas/log`, so renaming such a caption breaks its reference.
 */
const caption = (name: string, text: string, y: number, fontSize = 48): NodeData =>
  node(name, { position: [0, y], size: [700, 80], color: "#7a3b2e", components: [comp(Label, { string: text, fontSize })] });

/** The food as an eat scene lays it out: a darker lower layer under the upper layer that is eaten. */
const FOOD = "Canvas/plate/food";
/**
 * Must match the tree `eatScene` builds, since the upper layer finds its `lowerMask` by this path.
 */
const INSIDE = "Canvas/plate/inside";

/**
 * The lower layer has touch switched off and gets its bites through the upper layer's `lowerMask`.
 * Both layers sit unscaled under the plate, so a bite of radius 40 above becomes 40 * 0.78 = 31.2
 * below and leaves a darker rim showing.
 */
function eatScene(name: string, demoBites: number): SceneDefinition {
  // Called once per layer, so each gets its own node with the same picture at the same scale; only
  // the tint differs.
  const picture = (color?: string) =>
    node("eatTex", { scale: 3.2, color, components: [comp(Sprite, { spriteFrame: asset("startpage/food1") })] });
  // The checker names no mask, so it measures the first mask on its own node and has to stay on
  // the food beside the `EatMask`. It sends the share to `eatPercent` of the fixture on the
  // Canvas. The inside has no checker, so bites there are never reported.
  return defineScene(
    name,
    node(
      "Canvas",
      { components: [comp(Canvas), comp(EatFixture, { food: refComp(FOOD, EatMask), shareLabel: refComp("Canvas/share", Label), demoBites })] },
      [
        background,
        caption("title", "Tap and rub to eat", 420),
        node("plate", { position: [0, -20] }, [
          node("inside", { size: [360, 360], components: [comp(EatMask, { enableTouch: false, showCrumbs: false })] }, [picture("#b89070")]),
          node("food", {
            size: [360, 360],
            components: [
              comp(EatMask, { lowerMask: refComp(INSIDE, EatMask) }),
              comp(CheckScribblePercent, { checkLis: [listener(CheckScribblePercent.CheckPercentEvent, "Canvas", "EatFixture", "eatPercent")] }),
            ],
          }, [picture()]),
        ]),
        caption("share", "0 %", -360, 64),
      ],
    ),
  );
}

/**
 * Binds a drag event to a method, named by string, of the `DragFixture` on the Canvas; renaming a
 * method there means changing its name here too.
 */
const drag = (event: string, method: string) => dragListener(event, "Canvas", "DragFixture", method);

/**
 * The bowl's collider is the donut's one target, so the path `Canvas/bowl` and the `BoxCollider`
 * must stay together. The cupcake carries only a sprite and no `SpriteDrag`.
 */
const dragScene = defineScene(
  "fixture_spritedrag",
  node("Canvas", { components: [comp(Canvas), comp(DragFixture, { logLabel: refComp("Canvas/log", Label) })] }, [
    background,
    caption("title", "Drag the donut into the bowl", 420, 40),
    node("bowl", {
      position: [0, 200],
      size: [300, 200],
      components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: asset("common/white") }), comp(BoxCollider)],
      color: "#9fd8ff",
    }),
    node("donut", {
      position: [-200, -250],
      size: [150, 150],
      components: [
        comp(Sprite, { spriteFrame: asset("loading/donut0") }),
        comp(SpriteDrag, {
          targetCollider: [refComp("Canvas/bowl", BoxCollider)],
          dragScale: 1.2,
          dragRotate: 20,
          dragOnTop: true,
          eventTouchs: [
            drag(SpriteDrag.EventType.TouchStart, "onDown"),
            drag(SpriteDrag.EventType.Draging, "onMove"),
            drag(SpriteDrag.EventType.TouchEnd, "onDrop"),
            drag(SpriteDrag.EventType.TouchCancle, "onMiss"),
          ],
        }),
      ],
    }),
    node("cupcake", { position: [200, -250], size: [150, 150], components: [comp(Sprite, { spriteFrame: asset("loading/cupcake0") })] }),
    caption("log", "", -450, 28),
  ]),
);

/**
 * The checker sits on the sauce node because, with no mask given, it looks for one there. Shares
 * go to `sharePainted` on the Canvas. The audio source starts disabled, with `loop` and
 * `playOnLoad` already set for when it is enabled.
 */
const scribbleScene = defineScene(
  "fixture_scribble",
  node("Canvas", { components: [comp(Canvas), comp(ScribbleFixture, { sauce: refComp("Canvas/sauce", mask) })] }, [
    background,
    caption("title", "Paint the candy", 420),
    node("sauce", {
      size: [360, 360],
      components: [
        comp(mask),
        comp(AudioSource, { clip: asset("sound/pour"), loop: true, playOnLoad: true, enabled: false }),
        comp(CheckScribblePercent, { checkLis: [listener(CheckScribblePercent.CheckPercentEvent, "Canvas", "ScribbleFixture", "sharePainted")] }),
      ],
    }, [node("pic", { scale: 3.5, components: [comp(Sprite, { spriteFrame: asset("startpage/food2") })] })]),
  ]),
);

/** The kit's fixture scenes: "fixture_eat", "fixture_eat_demo" (bites itself, for pictures), "fixture_spritedrag", "fixture_scribble". */
export function kitFixtureScenes(): SceneDefinition[] {
  // The two eat scenes are built anew on each call and differ only in name and `demoBites`; the
  // drag and scribble definitions are the same objects every time.
  return [eatScene("fixture_eat", 0), eatScene("fixture_eat_demo", 14), dragScene, scribbleScene];
}
