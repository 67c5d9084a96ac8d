/*
 * Describes the start page as data: the Canvas with the page's components and, beneath it, the
 * backgrounds, the truck group, the title, the buttons and two corner nodes. Links between nodes
 * go by path: btnPlay's handler finds StartPage on Canvas, btnMore's names its own node, and the
 * mute button's refs point at its two children, so renaming or moving a node means changing these
 * strings too. StartPage is given no foods or particles here, so those steps of its start are
 * skipped, and the privacy node gets its Button from Privacy.
 */
import { Button } from "../../engine/components/Button";
import { Canvas } from "../../engine/components/Canvas";
import { Sprite } from "../../engine/components/Sprite";
import { Widget } from "../../engine/components/Widget";
import { asset, comp, defineScene, handler, node, ref } from "../../engine/director/sceneData";
import { BgScale } from "../../kit/screen/BgScale";
import { MoreGameButton } from "../../kit/scenes/MoreGameButton";
import { ViewSizeAdapter } from "../../kit/screen/ViewSizeAdapter";
import { StickToBg } from "../screen/StickToBg";
import { DirectionHorizon, DirectionVertical, GoInCurrent } from "../../toolkit/entrance/GoInCurrent";
import { JumpAction } from "../../toolkit/entrance/JumpAction";
import { MuteButton } from "../sound/MuteButton";
import { ScaleBigSmall } from "../../toolkit/entrance/ScaleBigSmall";
import { ButtonWithAudio } from "./ButtonWithAudio";
import { Privacy } from "./Privacy";
import { SceneThings } from "./SceneThings";
import { StartPage } from "./StartPage";

/**
 * Keeps a picture to one short entry in a node's component list; the path, such as startpage/car,
 * goes through asset just as the sound names do.
 */
const sprite = (path: string) => comp(Sprite, { spriteFrame: asset(path) });

/** The ground line of the start page picture (canvas space); the truck group stands on it. */
const GROUND_Y = -252;
/** Inside the truck group: the truck's centre, its window sill and the window's middle. */
const CAR_Y = 192;
/**
 * Comes to 192 + 230 - 300 = 122, measured inside the truck group, so the sill moves with CAR_Y
 * and the whole group with GROUND_Y. The girl and the foods take their heights from it: the girl
 * is at 122 + 77 = 199, food3 at 168, food2 at 162 and food1 at 124.
 */
const SILL_Y = CAR_Y + 230 - 300;
/**
 * The girl stands at this x and the foods spread around it: food2 at -62 - 112 = -174, food1 at -4
 * and food3 at 66. Changing it shifts these four together and leaves the car and its shadow at 0.
 */
const WINDOW_X = -62;

/** The start page: music, the bottom banner, play, more games and the privacy link. */
export const startPageScene = defineScene(
  "startpage",
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(StartPage),
        comp(SceneThings, { hasBanner: true, bgAudio: asset("sound/start") }),
      ],
    },
    [
      node("bg", { components: [sprite("startpage/bg"), comp(BgScale)] }),
      node("bg1", { components: [sprite("startpage/bg1"), comp(BgScale)] }),
      // The truck, the girl at its window and the foods on its sill stand on the ground of the picture.
      node("truck", { position: [0, GROUND_Y], components: [comp(StickToBg)] }, [
        node("car_shadow", { position: [0, CAR_Y - 238], components: [sprite("startpage/car_shadow")] }),
        node("car", { position: [0, CAR_Y], components: [sprite("startpage/car")] }),
        node("girl", { position: [WINDOW_X, SILL_Y + 77], components: [sprite("startpage/girl")] }),
        node("food3", { position: [WINDOW_X + 128, SILL_Y + 46], components: [sprite("startpage/food3")] }),
        node("food2", {
          position: [WINDOW_X - 112, SILL_Y + 40],
          components: [sprite("startpage/food2"), comp(JumpAction, { jumpHeight: 14, delayTime: 1.2 })],
        }),
        node("food1", { position: [WINDOW_X + 58, SILL_Y + 2], components: [sprite("startpage/food1")] }),
      ]),
      node("title", { position: [0, 330], components: [comp(StickToBg)] }, [
        node("logo", {
          components: [
            sprite("startpage/logo"),
            comp(GoInCurrent, {
              diretionV: DirectionVertical.TOP,
              delay: 0.3,
              duration: 0.6,
              audioClip: asset("sound/whoosh"),
            }),
          ],
        }),
      ]),
      node("buttons", { position: [0, -400], components: [comp(StickToBg)] }, [
        node("btnPlay", {
          components: [
            sprite("common/btn_play"),
            comp(ButtonWithAudio, {
              clickAudioClip: asset("sound/click"),
              clickEvents: [handler("Canvas", StartPage, "toMap")],
            }),
            comp(ScaleBigSmall, { bigX: 1.06, bigY: 0.96, smallX: 0.96, smallY: 1.06, duration: 0.6 }),
          ],
        }),
        node("btnMore", {
          position: [-290, 0],
          components: [
            sprite("common/btn_more"),
            comp(Button, {
              clickEvents: [handler("Canvas/buttons/btnMore", MoreGameButton, "showMoreGame")],
            }),
            comp(MoreGameButton),
            comp(GoInCurrent, { diretionH: DirectionHorizon.LEFT, delay: 0.8, duration: 0.5 }),
          ],
        }),
      ]),
      // For parents: the top corner, away from play and the foods a child reaches for.
      node(
        "btn_sound",
        {
          size: [104, 104],
          components: [
            comp(Widget, { isAlignRight: true, right: 24, isAlignTop: true, top: 24 }),
            comp(MuteButton, {
              soundOn: ref("Canvas/btn_sound/on"),
              soundOff: ref("Canvas/btn_sound/off"),
              unmuteClip: asset("sound/click"),
            }),
          ],
        },
        [
          node("on", { components: [sprite("common/btn_sound_on")] }),
          node("off", { active: false, components: [sprite("common/btn_sound_off")] }),
        ],
      ),
      node("privacy_policy", {
        components: [
          sprite("common/privacy"),
          comp(Widget, { isAlignRight: true, right: 24, isAlignBottom: true, bottom: 24 }),
          comp(Privacy),
        ],
      }),
    ],
  ),
);
