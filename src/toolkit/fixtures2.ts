// Small scenes that show pouring, scooping, the frame-change tools and the
// decoration lists on their own, with stand-in art from the shared pictures.
import { registerSpriteFrames } from "../assets/registry";
import { SHELL_ART } from "../assets/shellArt";
import { AudioSource } from "../engine/components/AudioSource";
import { Button } from "../engine/components/Button";
import { Canvas } from "../engine/components/Canvas";
import { Label } from "../engine/components/Label";
import { Layout, LayoutType } from "../engine/components/Layout";
import { ParticlePositionType, ParticleSystem } from "../engine/components/ParticleSystem";
import { ScrollView } from "../engine/components/ScrollView";
import { Sprite, SpriteSizeMode } from "../engine/components/Sprite";
import {
  asset,
  comp,
  definePrefab,
  defineScene,
  handler,
  node,
  ref,
  refComp,
  type NodeData,
  type SceneDefinition,
} from "../engine/director/sceneData";
import { FingerAction, FingerActionType } from "./FingerAction";
import { FixtureListController } from "./fixtures2/FixtureListController";
import { ToolkitFixtureStarter } from "./fixtures2/ToolkitFixtureStarter";
import { GroupButton } from "./GroupButton";
import { PourAction } from "./PourAction";
import { RollChangeFrame } from "./RollChangeFrame";
import { ScrollContentLoad } from "./ScrollContentLoad";
import { SpoonToBowl } from "./SpoonToBowl";
import { TouchChangeFrame } from "./TouchChangeFrame";
import { TouchMove } from "./TouchMove";
import { TouchMovePour } from "./TouchMovePour";
import { TouchMoveToTarget } from "./TouchMoveToTarget";

/** Numbered list pictures: the lists load item i from a path prefix followed by i. */
export const FIXTURE_LIST_PATHS = ["fixture/list/sweets/", "fixture/list/buttons/"] as const;
/**
 * Row order matches FIXTURE_LIST_PATHS: row 0 fills the sweets prefix and row 1 the buttons
 * prefix. The row lengths become FIXTURE_LIST_ENDS, here 5 and 4, so adding a picture to a row
 * lengthens that list without another edit, while a new row also needs a new prefix.
 */
const LIST_PICTURES: readonly (readonly string[])[] = [
  ["particle/star", "particle/heart", "particle/sparkle", "particle/smoke", "common/btn_play"],
  ["common/btn_ok", "common/btn_next", "common/btn_reset", "common/btn_home"],
];
/** Last item number of each list (items start at 1). */
export const FIXTURE_LIST_ENDS = LIST_PICTURES.map((list) => list.length);

// Runs when this module is loaded, so the numbered paths exist before a list asks for them. Row 1,
// entry 0 becomes "fixture/list/buttons/1" and borrows the art of "common/btn_ok". The `!` is not
// checked at run time, so each name in LIST_PICTURES has to be a key of SHELL_ART.
registerSpriteFrames(
  Object.fromEntries(
    LIST_PICTURES.flatMap((list, c) =>
      list.map((from, i) => [`${FIXTURE_LIST_PATHS[c]}${i + 1}`, SHELL_ART[from]!]),
    ),
  ),
);

/** The pictures the frame-change tools step through. */
export const FIXTURE_FRAMES = [
  "particle/star",
  "particle/heart",
  "common/btn_ok",
  "common/btn_play",
] as const;
/** What the changing pictures show before the first change. */
const FIRST_FRAME = "common/btn_more";

/**
 * One object shared by the five scenes below, so an edit here shows in each of them. It comes
 * first among the Canvas children, which leaves the other nodes drawn over it.
 */
const background = node("bg", { components: [comp(Sprite, { spriteFrame: asset("common/bg_table") })] });

/**
 * Called once per scene because the text differs; each call builds a new node, unlike the shared
 * `background`.
 */
const title = (text: string): NodeData =>
  node("title", {
    position: [0, 480],
    size: [700, 90],
    components: [comp(Label, { string: text, fontSize: 56 })],
  });

/**
 * A plain coloured box: the white picture stretched and tinted. Colours multiply
 * down the tree, so a box with children wears its colour on a first child "body".
 */
const box = (
  name: string,
  size: [number, number],
  color: string,
  options: Omit<NodeData, "name" | "children"> = {},
  children: NodeData[] = [],
): NodeData => {
  // CUSTOM keeps the node's own size, so the white picture stretches to whatever `size` says. The
  // component is used once, on the node itself or on its "body", depending on the branch below.
  const picture = comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: asset("common/white") });
  // Pulled out because both branches write `components` after spreading `options`, which would
  // otherwise drop the caller's own components.
  const extra = options.components ?? [];
  // A leaf has nothing below it to tint, so picture and colour sit on the node itself. The picture
  // stays first and the caller's components follow it.
  if (children.length === 0) return node(name, { size, color, ...options, components: [picture, ...extra] });
  // The outer node keeps the caller's components and options, so a path such as
  // "Canvas/smallBowl/spoon" still reaches SpoonToBowl, and moving, scaling or hiding that node
  // takes "body" along. Only "body" is tinted: in "tiltTip" the dark #4a4a5a stays there and
  // "screen" keeps its #bfe3ff. "body" is listed first so that the children are drawn over it.
  return node(name, { size, ...options, components: extra }, [
    node("body", { size, color, components: [picture] }),
    ...children,
  ]);
};

/**
 * `props` takes its type from what `comp` accepts for FingerAction, so a wrong setting fails at
 * compile time. `at` may be left out when the action brings its own start point, as "dragFinger"
 * does with `moveStartPosition`. The zIndex of 10 keeps the hint above the things it points at.
 */
const hintFinger = (
  name: string,
  props: Parameters<typeof comp<typeof FingerAction>>[1],
  at: [number, number] = [0, 0],
): NodeData =>
  node(name, {
    position: at,
    zIndex: 10,
    components: [comp(Sprite, { spriteFrame: asset("common/finger") }), comp(FingerAction, props)],
  });

// ---- pouring -------------------------------------------------------------------

/** A stream of drops out of the container's mouth, left behind in the world. */
const stream = (color: string): NodeData =>
  node("par", {
    position: [0, 95],
    components: [
      comp(ParticleSystem, {
        playOnLoad: false,
        emissionRate: 70,
        life: 0.9,
        lifeVar: 0.1,
        speed: 230,
        speedVar: 30,
        angle: 90,
        angleVar: 6,
        startSize: 26,
        startSizeVar: 6,
        endSize: 14,
        startColor: color,
        endColor: color,
        positionType: ParticlePositionType.FREE,
      }),
    ],
  });

/** A bottle: its picture at rest, its picture while pouring, and the stream. */
const bottle = (
  name: string,
  at: [number, number],
  color: string,
  components: NodeData["components"],
): NodeData =>
  node(name, { position: at, size: [90, 190], components }, [
    box("original", [90, 150], color, { position: [0, -20] }, [
      box("neck", [40, 40], color, { position: [0, 95] }),
    ]),
    box("pouring", [90, 150], color, { position: [0, -20], active: false }, [
      box("neck", [40, 40], color, { position: [0, 95] }),
      box("label", [70, 50], "#ffffff", { opacity: 180 }),
    ]),
    stream("#fff8e6"),
  ]);

/**
 * Two bottles share one bowl but fill different nodes, "milk" and "juice", so neither pour
 * disturbs the other's result. Both fills start inactive at scale 0, and the juice also at opacity
 * 0 because its pour fades it in. "bottle" waits for the player, while the starter calls
 * `doAction` on "demoBottle" after 0.2 s and keeps the accelerometer on for tilting. "demoBottle"
 * stands on the right, so its angle and sideways offset are those of "bottle" with the sign
 * turned. Handlers name node, component and method as strings, so a rename has to be repeated
 * there.
 */
export const fixturePour = defineScene(
  "fixture_pour",
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ToolkitFixtureStarter, {
          delay: 0.2,
          accelerometer: true,
          calls: [handler("Canvas/demoBottle", "PourAction", "doAction")],
        }),
      ],
    },
    [
      background,
      title("Pour: drag, tilt or tap"),
      box("bowl", [340, 170], "#8fd3ff", { position: [0, -260] }, [
        box("milk", [280, 70], "#fffaf0", { position: [0, 40], scale: 0, active: false }),
        box("juice", [280, 40], "#ffb347", { position: [0, 60], scale: 0, opacity: 0, active: false }),
      ]),
      bottle("bottle", [-240, 260], "#ffd166", [
        comp(TouchMoveToTarget, {
          enableOnStartup: true,
          targetNode: ref("Canvas/bowl"),
          distanceMax: 250,
          targetOffset: [-170, 230],
        }),
        comp(PourAction, {
          rotateAngleWhenPour: 135,
          offsetWhenRotate: [0, 20],
          moveOffset: [12, 0],
          targetDisplayNode: ref("Canvas/bowl/milk"),
          pourAudio: asset("sound/pour"),
        }),
        comp(TouchMovePour, { deviceMotionTipNode: ref("Canvas/tiltTip") }),
        comp(Button, { clickEvents: [handler("Canvas/bottle", "TouchMovePour", "pourAction")] }),
      ]),
      // Poured by code alone, the way scenes with their own tilt handling use it.
      bottle("demoBottle", [170, -50], "#ff8c69", [
        comp(PourAction, {
          rotateAngleWhenPour: -135,
          offsetWhenRotate: [0, 20],
          moveOffset: [-12, 0],
          targetDisplayNode: ref("Canvas/bowl/juice"),
          isTargetFadeIn: true,
        }),
      ]),
      box("tiltTip", [70, 120], "#4a4a5a", { active: false, zIndex: 10 }, [
        box("screen", [56, 96], "#bfe3ff"),
      ]),
    ],
  ),
);

// ---- scooping ---------------------------------------------------------------------

const spoon = box(
  "spoon",
  [46, 200],
  "#d9d9e6",
  {
    position: [30, 70],
    components: [
      comp(TouchMoveToTarget, { targetNode: ref("Canvas/bowl"), distanceMax: 250, targetOffset: [40, 170] }),
      comp(Button, { clickEvents: [handler("Canvas/smallBowl/spoon", "SpoonToBowl", "spoonFood")] }),
      comp(SpoonToBowl, {
        inSpoonFood: ref("Canvas/smallBowl/spoon/food"),
        inBowlFood: ref("Canvas/bowl/landing"),
        spoonFoodRotationBy: 30,
        spoonAudio: asset("sound/tap"),
        dropAudio: asset("sound/drop"),
        spoonFingerTip: refComp("Canvas/tapFinger", FingerAction),
        moveToDropFingerTip: refComp("Canvas/dragFinger", FingerAction),
        goOutNodes: [ref("Canvas/smallBowl")],
      }),
    ],
  },
  [box("food", [70, 44], "#7ed957", { position: [0, 80] })],
);

/**
 * The starter calls `enable` on the spoon, a tap on its Button calls `spoonFood`, and the drag to
 * the bowl comes after that. This is why the spoon's TouchMoveToTarget, unlike the one on
 * "bottle", does not set `enableOnStartup`. The spoon is a child of "smallBowl", so its place on
 * the canvas is [-170 + 30, 250 + 70] = [-140, 320], which is where "dragFinger" starts; move
 * either node and both finger positions need the same shift. "landing" starts at opacity 0, so the
 * big bowl looks empty at first.
 */
export const fixtureSpoon = defineScene(
  "fixture_spoon",
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ToolkitFixtureStarter, { calls: [handler("Canvas/smallBowl/spoon", "SpoonToBowl", "enable")] }),
      ],
    },
    [
      background,
      title("Spoon: tap, then drag"),
      box("bowl", [340, 170], "#8fd3ff", { position: [0, -260] }, [
        box("landing", [120, 50], "#6fbf4f", { position: [0, 40], opacity: 0 }),
      ]),
      box("smallBowl", [220, 110], "#ffb3c7", { position: [-170, 250] }, [spoon]),
      hintFinger(
        "tapFinger",
        {
          actionType: FingerActionType.UpDown,
          delayBeforeStart: 0.3,
          updownDelta: 12,
          moveDuration: 0.4,
        },
        [-140, 300],
      ),
      hintFinger("dragFinger", {
        delayBeforeStart: 0.5,
        moveStartPosition: [-140, 320],
        moveEndPosition: [0, -200],
      }),
    ],
  ),
);

// ---- frame-change tools ---------------------------------------------------------------

const frames = (paths: readonly string[]) => paths.map((p) => asset(p));

/**
 * Holding "tool" changes the picture on "food": with `perUnitTime` 0.5, picture k appears once the
 * total holding time exceeds k x 0.5 s, so 0.6 s gives the first and 1.2 s the second. Only three
 * of the FIXTURE_FRAMES are used. The pin slides sideways and keeps its height. Its looping
 * AudioSource starts disabled, so the sound stays silent until the pin is held.
 */
export const fixtureRoll = defineScene(
  "fixture_roll",
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ToolkitFixtureStarter, { calls: [handler("Canvas/tool", "RollChangeFrame", "enableComp")] }),
      ],
    },
    [
      background,
      title("Roll: hold the pin"),
      node("food", {
        position: [0, 60],
        scale: 2,
        components: [comp(Sprite, { spriteFrame: asset(FIRST_FRAME) })],
      }),
      box("tool", [360, 70], "#c98b52", {
        position: [0, -260],
        components: [
          comp(TouchMove, { isVerticalCanMove: false, xMin: -180, xMax: 180 }),
          comp(RollChangeFrame, {
            targetSprite: refComp("Canvas/food", Sprite),
            frames: frames(FIXTURE_FRAMES.slice(0, 3)),
            perUnitTime: 0.5,
          }),
          comp(AudioSource, { clip: asset("sound/stir"), loop: true, playOnLoad: true, enabled: false }),
        ],
      }),
    ],
  ),
);

/**
 * FIRST_FRAME is not one of FIXTURE_FRAMES, so even the first tap gives a visible change. The
 * "donePar" particles do not play on load; they are handed to TouchChangeFrame by path, so the
 * child's name and that path must agree. One burst is about 60 x 0.4 = 24 stars.
 */
export const fixtureTapFrame = defineScene(
  "fixture_tapframe",
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ToolkitFixtureStarter, { calls: [handler("Canvas/cake", "TouchChangeFrame", "enableComp")] }),
      ],
    },
    [
      background,
      title("Tap: a picture a tap"),
      node(
        "cake",
        {
          position: [0, 0],
          scale: 2,
          components: [
            comp(Sprite, { spriteFrame: asset(FIRST_FRAME) }),
            comp(TouchChangeFrame, {
              changeFrames: frames(FIXTURE_FRAMES),
              donePar: refComp("Canvas/cake/donePar", ParticleSystem),
              clickAudio: asset("sound/tap"),
              doneAudio: asset("sound/success"),
            }),
          ],
        },
        [
          node("donePar", {
            components: [
              comp(ParticleSystem, {
                playOnLoad: false,
                duration: 0.4,
                emissionRate: 60,
                life: 0.8,
                speed: 120,
                angleVar: 180,
                startSize: 14,
                endSize: 4,
                spriteFrame: asset("particle/star"),
              }),
            ],
          }),
        ],
      ),
    ],
  ),
);

// ---- decoration lists ---------------------------------------------------------------

export const FIXTURE_LIST_ITEM_WIDTH = 130;

// ScrollContentLoad in the list scene finds this prefab by its path and the picture node by the
// name "pic", so both strings must match there. "pic" has no frame of its own, and CUSTOM holds it
// at 90 x 90 whatever picture is loaded. The item's width of 110 plus the Layout's spacing of 20
// makes the 130 of FIXTURE_LIST_ITEM_WIDTH; change the three together.
definePrefab(
  "prefab/fixture_list_item",
  node("item", { size: [110, 110] }, [
    box("selected", [110, 110], "#ffe066", { active: false }),
    node("pic", { size: [90, 90], components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM })] }),
  ]),
);

/**
 * The name is data as well as a label: `categoryClicked` turns it into a number and uses it as the
 * index into `categoryPaths`. It therefore has to be "0", "1" and so on; another name would be
 * written down but load no list.
 */
const categoryButton = (name: string, x: number): NodeData =>
  node(name, {
    position: [x, 0],
    components: [
      comp(Sprite, { spriteFrame: asset("common/btn_more") }),
      comp(Button, { clickEvents: [handler("Canvas/categories", "GroupButton", "click")] }),
    ],
  });

/**
 * On start the controller clicks "categories/0"; the group calls back `categoryClicked`, which
 * sets the loader's path and last item and reloads the row with "no" in front. `buttons`,
 * `normalFrames` and `selectFrames` are matched by position. "content" is anchored at its left
 * edge and placed at x = -350, the left edge of the 700-wide list, so the row grows to the right.
 * With "no", the first category has 6 entries and needs 10 + 6 x 110 + 5 x 20 = 770, more than the
 * view; the second needs 640 and fits.
 */
export const fixtureList = defineScene(
  "fixture_list",
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(FixtureListController, {
          group: refComp("Canvas/categories", GroupButton),
          loader: refComp("Canvas/list", ScrollContentLoad),
          categoryPaths: [...FIXTURE_LIST_PATHS],
          categoryEndIndexs: FIXTURE_LIST_ENDS,
          firstNode: ref("Canvas/no"),
          openOnStart: ref("Canvas/categories/0"),
          pickedLabel: refComp("Canvas/picked", Label),
        }),
      ],
    },
    [
      background,
      title("Lists: pick and choose"),
      node(
        "categories",
        {
          position: [0, 250],
          components: [
            comp(GroupButton, {
              buttons: [ref("Canvas/categories/0"), ref("Canvas/categories/1")],
              normalFrames: [asset("common/btn_more"), asset("common/btn_more")],
              selectFrames: [asset("common/btn_ok"), asset("common/btn_ok")],
              clickCallback: handler("Canvas", "FixtureListController", "categoryClicked"),
            }),
          ],
        },
        [categoryButton("0", -120), categoryButton("1", 120)],
      ),
      node(
        "list",
        {
          position: [0, -150],
          size: [700, 150],
          components: [
            comp(ScrollView, { content: ref("Canvas/list/content"), vertical: false }),
            comp(ScrollContentLoad, {
              contentNode: ref("Canvas/list/content"),
              itemPrefab: asset("prefab/fixture_list_item"),
              spriteNodeName: "pic",
              itemWidth: FIXTURE_LIST_ITEM_WIDTH,
            }),
          ],
        },
        [
          box("shade", [700, 150], "#fff3d6", { opacity: 200 }),
          node("content", {
            position: [-350, 0],
            anchor: [0, 0.5],
            size: [0, 150],
            components: [comp(Layout, { type: LayoutType.HORIZONTAL, spacingX: 20, paddingLeft: 10 })],
          }),
        ],
      ),
      node("no", {
        size: [110, 110],
        components: [
          comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: asset("common/btn_no") }),
          comp(Button, { clickEvents: [handler("Canvas", "FixtureListController", "itemClicked")] }),
        ],
      }),
      node("picked", {
        position: [0, -400],
        size: [600, 80],
        components: [comp(Label, { string: "", fontSize: 48 })],
      }),
    ],
  ),
);

/**
 * Callers get the scenes only through this list, so a new scene has to be added here as well. The
 * list pictures and the item prefab need no such step, being registered when the module loads.
 */
export function toolkitFixtureScenes2(): SceneDefinition[] {
  return [fixturePour, fixtureSpoon, fixtureRoll, fixtureTapFrame, fixtureList];
}
