// Scene "rollmeat": the board, three balls of the mix and the hint to press them.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Canvas } from "../../../engine/components/Canvas";
import { asset, comp, defineScene, node, ref, refComp, type NodeData } from "../../../engine/director/sceneData";
import { ScreenFit } from "../../../shell/screen/ScreenFit";
import { TouchMove } from "../../../toolkit/drag/TouchMove";
import { DirectionVertical, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { RollChangeFrame } from "../../../toolkit/frames/RollChangeFrame";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { BURGER_ART as A, BURGER_SCENES, BURGER_SOUNDS as S, rollFramePath } from "../shared/names";
import { burst, hintFinger, kitchen, pictureNode } from "../shared/nodes";
import { BurgerRollMeat } from "./BurgerRollMeat";

/** Where a ball is worked, in canvas space; the board lies at the centre. */
const WORK_PLACE: [number, number] = [0, -90];
/** The board waits below the screen, turned, until it slides in. */
const BOARD_START = { at: [0, -1300] as [number, number], angle: 25 };

/**
 * Builds ball i at the work place with its entrance held back (isActionStartUp is false), because
 * BurgerRollMeat starts the balls one at a time. The chicken picture stays only until the drop
 * puts the chosen meat's first picture in. Three stages at a perUnitTime of 0.8 make 2.4 s of
 * pressing. BurgerRollMeat finds the children "done" and "par" by name, so a new name has to be
 * changed there too.
 */
const ball = (i: number): NodeData =>
  pictureNode(`meat${i}`, rollFramePath("chicken", 0), {
    position: WORK_PLACE,
    components: [
      comp(GoInCurrent, { diretionV: DirectionVertical.TOP, isActionStartUp: false, duration: 0.7, audioClip: asset(S.plop) }),
      comp(TouchMove, { isStartOnStart: false, isCanMove: false, isTouchTop: false }),
      comp(RollChangeFrame, { targetSprite: refComp(`Canvas/meat${i}`, "Sprite"), perUnitTime: 0.8 }),
      comp(AudioSource, { clip: asset(S.squish), loop: true }),
    ],
  }, [
    pictureNode("done", A.pattyDone, { active: false, position: [100, 60] }),
    burst("par", "sparkle"),
  ]);

/**
 * The references are paths, so they must match the names of the child nodes, and the order of
 * meatNodes is the order in which the balls drop. BurgerRollMeat plays the sound of the
 * AudioSource beside it on the Canvas for each flat patty and finds "finish" by name. The finger
 * is placed from the work place, at (0 + 30, -90 - 20) = (30, -110), so it follows if that is
 * moved.
 */
export const rollScene = defineScene(
  BURGER_SCENES.roll,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ScreenFit),
        comp(AudioSource, { clip: asset(S.done) }),
        comp(BurgerRollMeat, {
          boardNode: ref("Canvas/board"),
          meatNodes: [0, 1, 2].map((i) => ref(`Canvas/meat${i}`)),
          clickFingerTip: refComp("Canvas/finger", FingerAction),
        }),
      ],
    },
    [
      kitchen(),
      pictureNode("board", A.board, { position: BOARD_START.at, angle: BOARD_START.angle }),
      ...[0, 1, 2].map(ball),
      hintFinger("finger", [WORK_PLACE[0] + 30, WORK_PLACE[1] - 20], true),
      burst("finish", "celebrate", { position: [0, 300] }),
    ],
  ),
);
