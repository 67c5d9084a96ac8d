// Building blocks of the hot dog scene data: pictures, the hint finger, bursts
// of sparkles and the baking bars.
import { ProgressBar, ProgressBarMode } from "../../../engine/components/ProgressBar";
import { Sprite, SpriteSizeMode, SpriteType } from "../../../engine/components/Sprite";
import { asset, comp, ref, type NodeData, type NodeOptions, node } from "../../../engine/director/sceneData";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { BIG_BURST, picture, SMALL_BURST, starBurst } from "../../../toolkit/nodes/sceneNodes";
import { HOTDOG_SHARED } from "./art/paths";
import { PROGRESS_BAR } from "./art/layout";

export { picture, pictureNode } from "../../../toolkit/nodes/sceneNodes";

/** Drawn over everything in its scene. */
export const FINGER_Z = 100;

const FINGERTIP_ANCHOR: [number, number] = [0.26, 0.95];

/** The scene's hint finger "finger"; the controllers aim its strokes. */
export const hintFinger = (): NodeData =>
  node("finger", {
    zIndex: FINGER_Z,
    // The fingertip, at the picture's top left, is where the finger points.
    anchor: FINGERTIP_ANCHOR,
    components: [
      picture("common/finger"),
      comp(FingerAction, { delayBeforeStart: 1, lineMoveInterval: 1, moveDuration: 1 }),
    ],
  });

/** Sparkles flying up from a spot, once per restart. */
export const sparkleBurst = (
  name: string,
  options: NodeOptions = {},
  size: "small" | "big" = "small",
): NodeData => starBurst(name, size === "big" ? BIG_BURST : SMALL_BURST, options);

/** The bar's fill is nine-sliced and stretched from the left by the progress bar. */
const BAR_FILL_INSET = 5;
const BAR_FILL_LENGTH = PROGRESS_BAR.width - BAR_FILL_INSET * 2;
const BAR_FILL_HEIGHT = PROGRESS_BAR.height - BAR_FILL_INSET * 2;

/**
 * A baking bar "progressBar": its track picture with a fill child "bar"; hidden
 * until baking starts. `path` is the bar's own path from the top node, for the reference.
 */
export const bakingBar = (path: string, trackPicture: string, options: NodeOptions = {}): NodeData =>
  node(
    "progressBar",
    {
      visible: false,
      ...options,
      components: [
        picture(trackPicture),
        comp(ProgressBar, {
          mode: ProgressBarMode.HORIZONTAL,
          totalLength: BAR_FILL_LENGTH,
          progress: 0,
          barSprite: ref(`${path}/bar`),
        }),
      ],
    },
    [
      node("bar", {
        size: [BAR_FILL_LENGTH, BAR_FILL_HEIGHT],
        components: [
          comp(Sprite, {
            type: SpriteType.SLICED,
            sizeMode: SpriteSizeMode.CUSTOM,
            spriteFrame: asset(HOTDOG_SHARED.progressFill),
          }),
        ],
      }),
    ],
  );
