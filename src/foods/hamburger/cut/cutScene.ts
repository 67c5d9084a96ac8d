// Scene "burgercut": the bun on its board with the knife beside it, the patty
// waiting above, the topping tabs and list, the done button and the arrow.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Canvas } from "../../../engine/components/Canvas";
import { Layout, LayoutType } from "../../../engine/components/Layout";
import { ScrollView } from "../../../engine/components/ScrollView";
import { Sprite } from "../../../engine/components/Sprite";
import { Toggle } from "../../../engine/components/Toggle";
import { ToggleContainer } from "../../../engine/components/ToggleContainer";
import { asset, comp, definePrefab, defineScene, handler, node, ref, refComp, type NodeData } from "../../../engine/director/sceneData";
import { ScreenFit } from "../../../shell/screen/ScreenFit";
import { ButtonWithAudio } from "../../../shell/startup/ButtonWithAudio";
import { TouchMove } from "../../../toolkit/drag/TouchMove";
import { DirectionVertical, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { FingerAction, FingerActionType } from "../../../toolkit/hints/FingerAction";
import { ScrollContentLoad } from "../../../toolkit/lists/ScrollContentLoad";
import { LIST_BAR } from "../shared/art";
import { BURGER_ART as A, BURGER_SCENES, BURGER_SOUNDS as S, TOPPING_CATEGORY_NAMES } from "../shared/names";
import { burst, FINGER_Z, hintFinger, kitchen, picture, pictureNode } from "../shared/nodes";
import { BurgerCut } from "./BurgerCut";

type P = [number, number];
/**
 * The patty and the top half are placed in bun space, so their canvas heights follow from the bun
 * at -200: the patty lies at -200 + 52 = -148, and the top half goes from -200 + 430 = 230 down to
 * -200 + 150 = -50. The tabs' xs need one entry for each topping category, in the order of
 * TOPPING_CATEGORY_NAMES.
 */
const L = {
  board: [0, -170] as P,
  bun: [0, -200] as P,
  /** Bun space: the patty on the bottom half, and the top half before and after closing. */
  patty: [0, 52] as P,
  topWaiting: [0, 430] as P,
  topClosed: 150,
  /** The top half of the uncut bun, in canvas space. */
  uncutTop: [0, -95] as P,
  knife: { at: [-345, -150] as P, xMax: 330 },
  arrow: [250, 60] as P,
  tabs: { y: 455, xs: [-95, 95] },
  list: { at: [0, 285] as P, card: 130, gap: 8, padding: 16 },
  next: [290, 455] as P,
} as const;

/**
 * Shared by the definition below and the list loader, so that both name the same prefab.
 */
const ITEM = "hamburger/prefab/toppingItem";
// The child names are relied on elsewhere: the loader puts its icon into "pic", and BurgerCut
// switches "selected" on and off to mark the chosen item. The mark starts hidden, so a fresh list
// shows no choice.
definePrefab(
  ITEM,
  pictureNode("item", A.itemCard, {}, [
    node("pic", { size: [100, 100], components: [comp(Sprite)] }),
    pictureNode("selected", A.itemSelected, { active: false }),
  ]),
);

/**
 * Must follow the nesting of decUI below; the scroll view and the loader both find the content
 * through it.
 */
const CONTENT = "Canvas/decUI/scroll/view/content";

/**
 * The node's name is the category key that categoryClicked reads back from the toggle, so it is
 * more than a label. The index i picks the tab's place: the first is at (-95, 455).
 */
const tab = (c: (typeof TOPPING_CATEGORY_NAMES)[number], i: number): NodeData =>
  pictureNode(c, A.categoryTabs[c], {
    position: [L.tabs.xs[i]!, L.tabs.y],
    components: [
      comp(Toggle, {
        isChecked: false,
        checkMark: ref(`Canvas/decUI/${c}/checked`),
        checkEvents: [handler("Canvas", "BurgerCut", "categoryClicked")],
      }),
    ],
  }, [pictureNode("checked", A.tabChecked)]);

/**
 * Stays inactive until the patty has landed. allowSwitchOff lets the open tab be switched off
 * again, which hides the list; the list itself starts hidden until a tab is chosen. The view is
 * anchored at its left edge and moved left by half the bar's width, so it covers the bar exactly,
 * and the content starts at width 0 from that edge. An item takes 130 + 8 = 138, so five take 690
 * besides the padding.
 */
const decUI: NodeData = node("decUI", { active: false, components: [comp(ToggleContainer, { allowSwitchOff: true })] }, [
  ...TOPPING_CATEGORY_NAMES.map(tab),
  node(
    "scroll",
    {
      position: L.list.at,
      size: [LIST_BAR.width, LIST_BAR.height],
      active: false,
      components: [
        comp(ScrollView, { content: ref(CONTENT), vertical: false, brake: 0.6, bounceDuration: 0.4 }),
        comp(ScrollContentLoad, { contentNode: ref(CONTENT), itemPrefab: asset(ITEM, "Prefab"), spriteNodeName: "pic", itemWidth: L.list.card + L.list.gap }),
      ],
    },
    [
      pictureNode("bar", A.listBar),
      node("view", { anchor: [0, 0.5], position: [-LIST_BAR.width / 2, 0], size: [LIST_BAR.width, LIST_BAR.height] }, [
        node("content", {
          anchor: [0, 0.5],
          size: [0, L.list.card],
          components: [comp(Layout, { type: LayoutType.HORIZONTAL, spacingX: L.list.gap, paddingLeft: L.list.padding })],
        }),
      ]),
    ],
  ),
]);

/**
 * This whole node is drawn into the picture for the eating scene, so what belongs to the burger
 * must lie under it, as the toppings do through the patty. Neither entrance starts by itself;
 * BurgerCut starts the patty's after the cut and the top half's after the done button. The top
 * half's drag also begins disabled, and then moves only vertically between 150 and 430. The patty
 * picture given here is replaced at the start by the flavour's own, if there is one.
 */
const burgerDown: NodeData = pictureNode("burgerDown", A.bunBottom, { position: L.bun }, [
  pictureNode("meat", A.friedPatty[2], {
    position: L.patty,
    components: [comp(GoInCurrent, { diretionV: DirectionVertical.TOP, isActionStartUp: false, duration: 0.6, audioClip: asset(S.plop) })],
  }),
  pictureNode("burgerUpMove", A.bunTop, {
    position: L.topWaiting,
    components: [
      comp(GoInCurrent, { diretionV: DirectionVertical.TOP, isActionStartUp: false, duration: 0.6, audioClip: asset(S.whoosh) }),
      comp(TouchMove, { isStartOnStart: false, isHorizonCanMove: false, isTouchTop: false, yMin: L.topClosed, yMax: L.topWaiting[1] }),
    ],
  }),
]);

/**
 * BurgerCut finds several of these nodes by name, among them "next", "finish", "cutDonePar" and
 * "jiantou_down", so renaming one silently drops its step. The knife's lower bound is its starting
 * place, so it slides only to the right. The cutting hint runs over the same range, from -345 to
 * 330, 10 below the knife. The done button and the arrow start hidden: the first waits for a
 * topping, the second for the top half to arrive. flavorFrames keeps the order of friedPatty,
 * which flavorIndex counts on.
 */
export const cutScene = defineScene(
  BURGER_SCENES.cut,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ScreenFit),
        comp(BurgerCut, {
          knifeNode: ref("Canvas/knife"),
          breadUpNode: ref("Canvas/breadUp"),
          meatSprite: refComp("Canvas/burgerDown/meat", Sprite),
          scrollRootNode: ref("Canvas/decUI/scroll"),
          scrollLoader: refComp("Canvas/decUI/scroll", ScrollContentLoad),
          cutFinger: refComp("Canvas/cutFinger", FingerAction),
          clickDecFinger: refComp("Canvas/decFinger", FingerAction),
          flavorFrames: A.friedPatty.map((p) => asset(p)),
          detailClickAc: asset(S.item),
          flyDoneAc: asset(S.land),
        }),
      ],
    },
    [
      kitchen(),
      pictureNode("board", A.cutBoard, { position: L.board }),
      burgerDown,
      pictureNode("breadUp", A.bunTop, { position: L.uncutTop }),
      pictureNode("knife", A.knife, {
        position: L.knife.at,
        components: [
          comp(TouchMove, { isVerticalCanMove: false, isTouchTop: false, xMin: L.knife.at[0], xMax: L.knife.xMax }),
          comp(AudioSource, { clip: asset(S.cut) }),
        ],
      }),
      burst("cutDonePar", "sparkle", { position: [0, L.knife.at[1]] }),
      decUI,
      pictureNode("next", "common/btn_next", {
        position: L.next,
        active: false,
        components: [comp(ButtonWithAudio, { clickAudioClip: asset(S.click), clickEvents: [handler("Canvas", "BurgerCut", "decDoneClicked")] })],
      }),
      pictureNode("jiantou_down", A.arrowDown, { position: L.arrow, active: false }),
      node("cutFinger", {
        position: [L.knife.at[0], L.knife.at[1] - 10],
        zIndex: FINGER_Z,
        anchor: [0.26, 0.95],
        components: [
          picture("common/finger"),
          comp(FingerAction, {
            actionType: FingerActionType.LinearMove,
            moveStartPosition: [L.knife.at[0], L.knife.at[1] - 10],
            moveEndPosition: [L.knife.xMax, L.knife.at[1] - 10],
            delayBeforeStart: 0,
            lineMoveInterval: 0.6,
            moveDuration: 1.2,
          }),
        ],
      }),
      hintFinger("decFinger", [L.tabs.xs[0]! + 20, L.tabs.y - 30], true, false),
      burst("finish", "celebrate", { position: [0, 0], components: [comp(AudioSource, { clip: asset(S.finish) })] }),
    ],
  ),
);
