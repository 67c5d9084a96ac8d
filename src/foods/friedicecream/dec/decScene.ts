// Scene "friedicecream_dec": the fried ice cream on its plate in the middle,
// the item list and the category buttons under it, next at the top.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button } from "../../../engine/components/Button";
import { Canvas } from "../../../engine/components/Canvas";
import { PolygonCollider } from "../../../engine/components/PolygonCollider";
import { Sprite } from "../../../engine/components/Sprite";
import {
  asset,
  comp,
  defineScene,
  handler,
  node,
  ref,
  refComp,
  type NodeData,
} from "../../../engine/director/sceneData";
import { CornerPin } from "../../../kit/screen/CornerPin";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { ButtonWithAudio } from "../../../shell/startup/ButtonWithAudio";
import { categoryRow, itemCard, itemListRow } from "../../../toolkit/decorating/boardData";
import { DirectionHorizon, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { GroupButton } from "../../../toolkit/lists/GroupButton";
import { ScrollContentLoad } from "../../../toolkit/lists/ScrollContentLoad";
import { FRY_DEC_ART as A, DEC_ITEM_WIDTH, FRY_DEC_CATEGORIES, FRY_DEC_SOUNDS } from "../shared/art/decPaths";
import { FRY_FRY, FRY_SOUNDS } from "../shared/art/paths";
import { FRY_SCENES } from "../shared/names";
import { background, fingerNode, homeButton, pictureNode, starBurst } from "../shared/nodes";
import { DEC_CARD, DEC_ITEM_PREFAB } from "./decPrefabs";
import { BALLS, DEC_LAYOUT as L } from "./decLayout";
import { FryDec } from "./FryDec";
import "./decPrefabs";

/**
 * This path and the next are used for the refs below, so they must change together with the names
 * given to the two rows.
 */
const LIST = "Canvas/detailScroll";
const ROW = "Canvas/categroy";
/**
 * The names are positions in the category list written as text. FryDec turns them back into
 * numbers to find the category, so the list's order sets both which button opens what and which
 * picture it shows.
 */
const BUTTONS = FRY_DEC_CATEGORIES.map((_, k) => String(k));

/** The fried balls, the landing points and the sprinkling area: what is photographed for eating. */
const food: NodeData = node("eatNode", { position: L.eatNode }, [
  ...BALLS.map((b, i) => pictureNode(`ball${i}`, FRY_FRY.frying(3), { position: b.at, scale: L.ballScale })),
  node("creamTar", { position: L.creamTar }),
  node("fruitTar", { position: L.fruitTar }),
  node("spinkleAreaNode", {
    size: L.sprinkleArea.size,
    anchor: L.sprinkleArea.anchor,
    components: [
      comp(PolygonCollider, { points: L.outline }),
      comp(AudioSource, { clip: asset(FRY_DEC_SOUNDS.sprinkle) }),
    ],
  }),
]);

/**
 * The food is a child of the plate and so slides in with it. A new plate from the list changes
 * only this node's picture, which leaves the food and all that lies on it in place.
 */
const plate: NodeData = pictureNode(
  "plate",
  FRY_FRY.servingPlate,
  {
    position: L.plate,
    components: [
      comp(GoInCurrent, {
        diretionH: DirectionHorizon.LEFT,
        duration: 0.6,
        audioClip: asset(FRY_SOUNDS.whoosh),
      }),
    ],
  },
  [food],
);

/**
 * The buttons are centred on the row: with four of them the x values are -1.5, -0.5, 0.5 and 1.5
 * times 160, that is -240, -80, 80 and 240. A click goes first to the GroupButton on the row,
 * whose callback then leads to FryDec. Buttons, normal frames and selected frames must keep the
 * same order, as they are matched by position.
 */
const categories: NodeData = categoryRow("categroy", {
  at: L.categories.at,
  size: L.categories.size,
  bar: A.categoryBar,
  buttons: BUTTONS.map((name, k) => ({
    name,
    picture: A.category(k),
    x: (k - (BUTTONS.length - 1) / 2) * L.categories.spacing,
  })),
  click: handler(ROW, GroupButton, "click"),
  options: {
    components: [
      comp(GroupButton, {
        buttons: BUTTONS.map((b) => ref(`${ROW}/${b}`)),
        normalFrames: BUTTONS.map((_, k) => asset(A.category(k))),
        selectFrames: BUTTONS.map((_, k) => asset(A.categorySelected(k))),
        clickCallback: handler("Canvas", FryDec, "categoryClicked"),
      }),
    ],
  },
});

/**
 * The gap is what remains of DEC_ITEM_WIDTH after the card, so card and gap together give the same
 * width that FryDec passes when it fills the list. The "no" card is placed here by hand and not
 * made from the prefab, so it needs its own button; it leads to the same method as the loaded
 * entries, where its name sets it apart.
 */
const list: NodeData = itemListRow("detailScroll", {
  at: L.list.at,
  size: L.list.size,
  panel: A.listPanel,
  path: LIST,
  itemPrefab: DEC_ITEM_PREFAB,
  spriteNodeName: "pic",
  itemWidth: DEC_ITEM_WIDTH,
  cardHeight: L.list.cardHeight,
  gap: DEC_ITEM_WIDTH - DEC_CARD.size[0],
  border: L.list.border,
  content: [
    itemCard(
      "no",
      { ...DEC_CARD, picture: A.no },
      {
        components: [comp(Button, { clickEvents: [handler("Canvas", FryDec, "detailClicked")] })],
      },
    ),
  ],
});

/**
 * FryDec finds some nodes by name and not by ref: "decorateParticle" has to stay a direct child of
 * the canvas, and "eatNode" one of the plate, since the photo looks for it there. "plateFly" needs
 * its Sprite even though it starts hidden and without a picture, because a plate flight is given
 * up without one. It comes after the plate so that the flying picture passes over the standing
 * one. The next button's zIndex of 50 keeps it above pieces that are added to the canvas later,
 * during their flights.
 */
export const decScene = defineScene(
  FRY_SCENES.dec,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(FryDec, {
          detailScrollRootNode: ref(LIST),
          detailScrollLoad: refComp(LIST, ScrollContentLoad),
          categoryClickAudio: asset(FRY_DEC_SOUNDS.category),
          detailItemClickAudio: asset(FRY_DEC_SOUNDS.item),
          noNode: ref(`${LIST}/view/content/no`),
          plateNode: ref("Canvas/plate"),
          plateFlyNode: ref("Canvas/plateFly"),
          eatNode: ref("Canvas/plate/eatNode"),
          spinkleAreaPolygonCollier: refComp("Canvas/plate/eatNode/spinkleAreaNode", PolygonCollider),
        }),
      ],
    },
    [
      background(),
      plate,
      node("plateFly", { visible: false, components: [comp(Sprite)] }),
      starBurst("decorateParticle"),
      list,
      categories,
      pictureNode("btn_next", "common/btn_next", {
        position: L.next,
        zIndex: 50,
        components: [
          comp(ButtonWithAudio, {
            clickAudioClip: asset("sound/click"),
            clickEvents: [handler("Canvas", FryDec, "nextClicked")],
          }),
          comp(CornerPin),
        ],
      }),
      fingerNode("clickFinger", { at: L.clickFinger }),
      homeButton(),
    ],
  ),
);
