// The scene "map": the scrolling fairground with its rides and ten stalls, the
// touch swallower used during the intro, and the home button.
import { CAROUSEL_FRAMES, WHEEL_FRAMES } from "../../assets/art/rides";
import { STALL_H, STALL_W } from "../../assets/art/stalls";
import { MAP_LAYOUT } from "../../assets/shellLayout";
import { Button, ButtonTransition } from "../../engine/components/Button";
import { Canvas } from "../../engine/components/Canvas";
import { ScrollView } from "../../engine/components/ScrollView";
import { Sprite } from "../../engine/components/Sprite";
import { Widget } from "../../engine/components/Widget";
import {
  asset,
  comp,
  defineScene,
  handler,
  node,
  ref,
  refComp,
  type NodeData,
  type SceneDefinition,
} from "../../engine/director/sceneData";
import { BgScale } from "../../kit/screen/BgScale";
import { ViewSizeAdapter } from "../../kit/screen/ViewSizeAdapter";
import { ScaleBigSmall } from "../../toolkit/entrance/ScaleBigSmall";
import { SpriteFrameAni } from "../../toolkit/frames/SpriteFrameAni";
import { ToScreenSize } from "../screen/ToScreenSize";
import { ButtonWithAudio } from "../startup/ButtonWithAudio";
import { MapScene } from "./MapScene";
import { COMING_SOON, MAP_STALLS, type StallScenes } from "./mapStalls";

const BG_ROOT = "Canvas/scroll/view/bgRoot";
const MAP_H = MAP_LAYOUT.size.height;
/** The art's y counts up from the bottom of the picture; bgRoot's origin is its left middle. */
const onMap = (p: { x: number; y: number }): [number, number] => [p.x, p.y - MAP_H / 2];

/** The sign hangs from a nail near its top edge: it swings about that point. */
const SIGN_SIZE = 190;
const SIGN_NAIL_FROM_TOP = 12;
const SIGN_ANCHOR_Y = 1 - SIGN_NAIL_FROM_TOP / SIGN_SIZE;

/**
 * Pan target t brings the stalls of column t + 1 (pair t + 1) to the view's left
 * edge with a margin: near the middle of a design-width view, and still in full
 * view on the narrowest phones.
 */
const PAN_MARGIN = 150;
function panTargetXs(): number[] {
  const xs: number[] = [];
  for (let pair = 1; pair < MAP_STALLS.length / 2; pair++) {
    const first = MAP_LAYOUT.stalls[MAP_STALLS[2 * pair]!];
    if (first) xs.push(Math.max(0, first.x - STALL_W / 2 - PAN_MARGIN));
  }
  return xs;
}

const frames = (stem: string, count: number) =>
  Array.from({ length: count }, (_, i) => asset(`${stem}/${i}`));

function ride(
  name: string,
  stem: string,
  count: number,
  at: { x: number; y: number },
  seconds: number,
): NodeData {
  return node(name, {
    position: onMap(at),
    components: [
      comp(Sprite, { spriteFrame: asset(`${stem}/0`) }),
      comp(SpriteFrameAni, {
        frames: frames(stem, count),
        duration: seconds,
        playOnStart: true,
        repeat: true,
      }),
    ],
  });
}

function comingSoonSign(): NodeData {
  const at = MAP_LAYOUT.comingSoonOnStall;
  return node(COMING_SOON, {
    anchor: [0.5, SIGN_ANCHOR_Y],
    position: [at.x, at.y + SIGN_SIZE * (SIGN_ANCHOR_Y - 0.5)],
    components: [comp(Sprite, { spriteFrame: asset("map/comingsoon") })],
  });
}

function stall(name: string, scene: string): NodeData {
  const children = [
    node("pic", { components: [comp(Sprite, { spriteFrame: asset(`map/stall/${name}`) })] }),
    ...(scene ? [] : [comingSoonSign()]),
  ];
  return node(
    name,
    {
      position: onMap(MAP_LAYOUT.stalls[name] ?? { x: 0, y: MAP_H / 2 }),
      size: [STALL_W, STALL_H],
      components: [
        // The press look goes on the picture: the stall node itself breathes.
        comp(Button, {
          transition: ButtonTransition.SCALE,
          zoomScale: 1.06,
          target: ref(`${BG_ROOT}/${name}/pic`),
          clickEvents: [handler("Canvas", MapScene, "clicked", scene)],
        }),
        comp(ScaleBigSmall, { duration: 0.75 }),
      ],
    },
    children,
  );
}

const bgRoot = (stallScenes: StallScenes): NodeData =>
  node(
    "bgRoot",
    {
      anchor: [0, 0.5],
      size: [MAP_LAYOUT.size.width, MAP_LAYOUT.size.height],
      components: [comp(BgScale)],
    },
    [
      ...MAP_LAYOUT.tiles.map((t, i) =>
        node(`bg${i}`, { position: onMap(t), components: [comp(Sprite, { spriteFrame: asset(t.path) })] }),
      ),
      ...panTargetXs().map((x, i) => node(`tar${i}`, { position: [x, 0] })),
      ride("wheel", "map/wheel", WHEEL_FRAMES, MAP_LAYOUT.wheel, 0.14),
      ride("carousel", "map/carousel", CAROUSEL_FRAMES, MAP_LAYOUT.carousel, 0.12),
      ...MAP_STALLS.map((name) => stall(name, stallScenes[name] ?? "")),
    ],
  );

/** The map, its stalls opening the scenes given. */
export const mapScene = (stallScenes: StallScenes): SceneDefinition =>
  defineScene(
    "map",
    node(
      "Canvas",
      {
        components: [
          comp(Canvas),
          comp(ViewSizeAdapter),
          comp(MapScene, {
            bgRootNode: ref(BG_ROOT),
            scrollView: refComp("Canvas/scroll", ScrollView),
            clickedAudio: asset("sound/click"),
            dropAudio: asset("sound/drop"),
          }),
        ],
      },
      [
        node(
          "scroll",
          {
            size: [768, 1136],
            components: [
              comp(ToScreenSize, { adjustWidth: true, adjustHeight: true }),
              comp(ScrollView, {
                content: ref(BG_ROOT),
                horizontal: false,
                vertical: false,
                brake: 0.6,
                elastic: true,
                bounceDuration: 0.4,
              }),
            ],
          },
          [
            // The view's origin is its left edge, so a content x of -x brings map x to that edge.
            node(
              "view",
              {
                anchor: [0, 0.5],
                size: [768, 1136],
                components: [
                  comp(Widget, {
                    isAlignLeft: true,
                    isAlignRight: true,
                    isAlignTop: true,
                    isAlignBottom: true,
                  }),
                ],
              },
              [bgRoot(stallScenes)],
            ),
          ],
        ),
        node("swallon", {
          size: [768, 1136],
          components: [
            comp(ToScreenSize, { adjustWidth: true, adjustHeight: true }),
            comp(Button, { transition: ButtonTransition.NONE }),
          ],
        }),
        node("home_btn", {
          position: [-300, 480],
          components: [
            comp(Sprite, { spriteFrame: asset("map/btn_home") }),
            comp(ButtonWithAudio, {
              clickAudioClip: asset("sound/click"),
              clickEvents: [handler("Canvas", MapScene, "enterStartpage")],
            }),
            comp(Widget, { isAlignLeft: true, isAlignTop: true, left: 24, top: 24 }),
          ],
        }),
      ],
    ),
  );
