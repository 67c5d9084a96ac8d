// The making scene's animation clips. The silk grows for a few seconds and
// changes picture at four stages; while the stick is held it winds onto the
// stick at the pace the candy layer grows, back through the stages.
import type { AnimationClipData } from "../../../engine/components/AnimationClip";
import { CANDY_COLORS, COLOR_LIST, type CandyColor } from "../shared/names";
import { MAKE_TIMES } from "./makeLayout";

const { grow: G, wind: W, strandTurn: T } = MAKE_TIMES;

export const growClip: AnimationClipData = {
  name: "grow",
  duration: G,
  curves: [
    {
      path: "",
      props: {
        opacity: [
          { frame: 0, value: 0 },
          { frame: 0.4, value: 255 },
        ],
        scale: [
          { frame: 0, value: 0.5 },
          { frame: G, value: 1 },
        ],
      },
    },
  ],
  events: [
    { frame: 0, func: "imageChang0" },
    { frame: G * 0.25, func: "imageChang1" },
    { frame: G * 0.5, func: "imageChang2" },
    { frame: G * 0.75, func: "imageChang3" },
    { frame: G, func: "growFinish" },
  ],
};

export const reduceClip: AnimationClipData = {
  name: "reduce",
  duration: W,
  curves: [
    {
      path: "",
      props: {
        scale: [
          { frame: 0, value: 1 },
          { frame: W, value: 0.45 },
        ],
        opacity: [
          { frame: 0, value: 255 },
          { frame: W * 0.8, value: 220 },
          { frame: W, value: 0 },
        ],
      },
    },
  ],
  events: [
    { frame: 0, func: "imageChang3" },
    { frame: W * 0.25, func: "imageChang2" },
    { frame: W * 0.5, func: "imageChang1" },
    { frame: W * 0.75, func: "imageChang0" },
    { frame: W, func: "reduceFinish" },
  ],
};

/** A candy layer puffs up on the stick, as long as the silk takes to wind. */
const layerClip = (name: string): AnimationClipData => ({
  name,
  duration: W,
  curves: [
    {
      path: "",
      props: {
        opacity: [
          { frame: 0, value: 0 },
          { frame: W * 0.15, value: 255 },
        ],
        scale: [
          { frame: 0, value: 0.25 },
          { frame: W * 0.6, value: 0.85 },
          { frame: W, value: 1 },
        ],
      },
    },
  ],
});

export const addHotPinkClip = layerClip("addHotPink");
export const addPinkClip = layerClip("addPink");

/** The strands turn round the stick in the colour being spun. */
export const strandClip = (color: CandyColor): AnimationClipData => ({
  name: `addCandy_${color}`,
  duration: T,
  wrapMode: "Loop",
  curves: [
    {
      path: "",
      props: {
        angle: [
          { frame: 0, value: 0 },
          { frame: T, value: -360 },
        ],
        color: [{ frame: 0, value: CANDY_COLORS[color] }],
        scale: [
          { frame: 0, value: 1 },
          { frame: T / 2, value: 1.08 },
          { frame: T, value: 1 },
        ],
      },
    },
  ],
});

export const strandClips = (): AnimationClipData[] => COLOR_LIST.map(strandClip);

/** Hint: a finger sliding from the spoon towards the machine, over and over. */
export const dragHintClip: AnimationClipData = {
  name: "dragHint",
  duration: 1.4,
  wrapMode: "Loop",
  curves: [
    {
      path: "",
      props: {
        position: [
          { frame: 0, value: [20, 0] },
          { frame: 1, value: [-20, -170] },
          { frame: 1.4, value: [-20, -170] },
        ],
        opacity: [
          { frame: 0, value: 255 },
          { frame: 1, value: 255 },
          { frame: 1.4, value: 0 },
        ],
      },
    },
  ],
};
