// Small scenes that show the drag, slide, capture and drawing-order helpers on
// their own, for snapshots and for the tests that drive them with real touches.
import { Canvas } from "../engine/components/Canvas";
import { Label } from "../engine/components/Label";
import { Sprite, SpriteSizeMode } from "../engine/components/Sprite";
import {
  asset,
  comp,
  defineScene,
  node,
  ref,
  type NodeData,
  type SceneDefinition,
} from "../engine/director/sceneData";
import { FixtureCapturePreview } from "./fixtureParts/FixtureCapturePreview";
import { FixtureHandHint } from "./fixtureParts/FixtureHandHint";
import { DirectionHorizon, GoInCurrent } from "./GoInCurrent";
import { TouchMove } from "./TouchMove";
import { BackActionType, InteractionType, TouchMoveToTarget } from "./TouchMoveToTarget";
import { Zorder, ZorderType } from "./Zorder";

export const FIXTURE_DRAG = "fixture_drag";
export const FIXTURE_TOUCH_MOVE = "fixture_touchmove";
export const FIXTURE_CAPTURE = "fixture_capture";
export const FIXTURE_ZORDER = "fixture_zorder";

const background = node("bg", { components: [comp(Sprite, { spriteFrame: asset("common/bg_table") })] });

const title = (text: string): NodeData =>
  node("title", {
    position: [0, 470],
    size: [700, 90],
    components: [comp(Label, { string: text, fontSize: 52 })],
  });

/** A plain coloured rectangle. */
const block = (
  name: string,
  position: [number, number],
  size: [number, number],
  color: string,
  children: NodeData[] = [],
  extra: NodeData["components"] = [],
): NodeData =>
  node(
    name,
    {
      position,
      size,
      color,
      components: [
        comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: asset("common/white") }),
        ...(extra ?? []),
      ],
    },
    children,
  );

const okButton = (name: string, position: [number, number], extra: NodeData["components"] = []): NodeData =>
  node(name, {
    position,
    components: [comp(Sprite, { spriteFrame: asset("common/btn_ok") }), ...(extra ?? [])],
  });

const finger = (name: string): NodeData =>
  // Anchored at the fingertip, so the hint points at the spot itself.
  node(name, {
    zIndex: 5,
    anchor: [0.3, 0.95],
    components: [comp(Sprite, { spriteFrame: asset("common/finger") })],
  });

/**
 * "prop" glides home when it misses the star and glides onto it when released
 * within 120 units; "jumper" jumps onto it when their boxes meet and bounces
 * home otherwise; "latecomer" enters from the left and only then becomes
 * draggable. The hand shows the drag; the second hand taps on "jumper".
 */
export const fixtureDrag = defineScene(
  FIXTURE_DRAG,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(FixtureHandHint, {
          finger: ref("Canvas/finger"),
          from: ref("Canvas/prop"),
          to: ref("Canvas/target"),
        }),
      ],
    },
    [
      background,
      title("Drag to the star"),
      node("target", {
        position: [0, 250],
        scale: 2.5,
        components: [comp(Sprite, { spriteFrame: asset("particle/star") })],
      }),
      node("propShadow", {
        position: [-200, -330],
        size: [120, 26],
        color: "#000000",
        opacity: 70,
        components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: asset("common/white") })],
      }),
      okButton(
        "prop",
        [-200, -250],
        [
          comp(TouchMoveToTarget, {
            enableOnStartup: true,
            targetNode: ref("Canvas/target"),
            distanceMax: 120,
            backType: BackActionType.LINEAR,
            moveRotation: 15,
            selfShadow: ref("Canvas/propShadow"),
          }),
        ],
      ),
      okButton(
        "jumper",
        [200, -250],
        [
          comp(TouchMoveToTarget, {
            enableOnStartup: true,
            targetNode: ref("Canvas/target"),
            interactionType: InteractionType.RECT,
            backType: BackActionType.BOUNCING,
            isJumpToTarget: true,
            targetOffset: [0, 40],
          }),
        ],
      ),
      node("latecomer", {
        position: [0, -450],
        scale: 1.5,
        components: [
          comp(Sprite, { spriteFrame: asset("particle/heart") }),
          comp(GoInCurrent, { diretionH: DirectionHorizon.LEFT, duration: 0.5 }),
          comp(TouchMoveToTarget, {
            enableOnStartup: true,
            targetNode: ref("Canvas/target"),
            distanceMax: 120,
            backType: BackActionType.BOUNCING,
          }),
        ],
      }),
      finger("finger"),
      node("tapHint", {
        components: [
          comp(FixtureHandHint, {
            finger: ref("Canvas/tapFinger"),
            from: ref("Canvas/jumper"),
            to: ref("Canvas/jumper"),
          }),
        ],
      }),
      finger("tapFinger"),
    ],
  ),
);

/** "slider" moves only sideways between x = -250 and 250 along its track; "pad" moves freely inside the box. */
export const fixtureTouchMove = defineScene(
  FIXTURE_TOUCH_MOVE,
  node("Canvas", { components: [comp(Canvas)] }, [
    background,
    title("Slide inside the bounds"),
    block("track", [0, 200], [640, 14], "#8a5a2b"),
    okButton("slider", [0, 200], [comp(TouchMove, { isVerticalCanMove: false, xMin: -250, xMax: 250 })]),
    block("box", [0, -220], [520, 420], "#f6d7a7"),
    okButton("pad", [0, -220], [comp(TouchMove, { xMin: -195, xMax: 195, yMin: -365, yMax: -75 })]),
  ]),
);

/**
 * "subject" (red over blue, a star in the middle) is captured when the scene
 * starts and shown in "preview"; the green "outsider" overlaps the subject's box
 * but is not part of it, so it must not appear in the picture.
 */
export const fixtureCapture = defineScene(
  FIXTURE_CAPTURE,
  node("Canvas", { components: [comp(Canvas)] }, [
    background,
    title("Capture a node"),
    node("subject", { position: [-150, 200], size: [300, 300] }, [
      block("top", [0, 75], [300, 150], "#ff0000"),
      block("bottom", [0, -75], [300, 150], "#0000ff"),
      node("star", { scale: 2, components: [comp(Sprite, { spriteFrame: asset("particle/star") })] }),
    ]),
    block("outsider", [0, 200], [120, 120], "#00c000"),
    block("previewFrame", [150, -250], [320, 320], "#ffffff", [
      node("preview", {
        size: [300, 300],
        components: [comp(FixtureCapturePreview, { subject: ref("Canvas/subject") })],
      }),
    ]),
  ]),
);

/** Three overlapping squares listed green, orange, red: the drawing order (red behind, green in front) comes from Zorder. */
export const fixtureZorder = defineScene(
  FIXTURE_ZORDER,
  node("Canvas", { components: [comp(Canvas)] }, [
    background,
    title("Drawing order"),
    node("stack", {}, [
      block("front", [60, -60], [260, 260], "#35c25f", [], [comp(Zorder, { z: ZorderType.kZorderTop })]),
      block("middle", [0, 0], [260, 260], "#ff9f1c", [], [comp(Zorder, { z: ZorderType.kZorderMid })]),
      block("back", [-60, 60], [260, 260], "#ff5a5f", [], [comp(Zorder, { z: ZorderType.kZorderBg })]),
    ]),
  ]),
);

export function toolkitFixtureScenes(): SceneDefinition[] {
  return [fixtureDrag, fixtureTouchMove, fixtureCapture, fixtureZorder];
}
