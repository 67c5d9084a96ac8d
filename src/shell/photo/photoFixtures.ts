// Scenes that show the photo panels on their own: a table of bright food to
// photograph, a camera button and the panel.
import { emoji } from "../../assets/recipe";
import { registerSpriteFrames } from "../../assets/registry";
import { AudioSource } from "../../engine/components/AudioSource";
import { Button } from "../../engine/components/Button";
import { Canvas } from "../../engine/components/Canvas";
import { Sprite } from "../../engine/components/Sprite";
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
import { OnceClickButton } from "../../kit/OnceClickButton";
import { ViewSizeAdapter } from "../../kit/ViewSizeAdapter";
import { photo2Panel, PHOTO_POPUP_PREFAB } from "./photoPanels";
import { PhotoFixtureController } from "./PhotoFixtureController";
import { PhotoPopupComponent } from "./PhotoPopupComponent";
import { playerController } from "./playerController";

/**
 * The keys serve as sprite frame names as well: they are registered just below, and `picture`
 * takes its `art` from this table's key type. A food name that is missing here therefore fails
 * type checking.
 */
const FOOD = {
  "photo/fixture/fries": emoji("french-fries", 230),
  "photo/fixture/hotdog": emoji("hot-dog", 250),
  "photo/fixture/cupcake": emoji("cupcake", 190),
  "photo/fixture/icecream": emoji("soft-ice-cream", 210),
  "photo/fixture/cake": emoji("shortcake", 170),
};
// Runs on import, so the food frames are registered before the scene definitions below are even
// built.
registerSpriteFrames(FOOD);

/**
 * A food sprite as plain node data. The angle is 0 unless given: the cupcake and the cake stay
 * upright, while the three dogs of the second scene all use 70.
 */
const picture = (name: string, art: keyof typeof FOOD, position: [number, number], angle = 0): NodeData =>
  node(name, { position, angle, components: [comp(Sprite, { spriteFrame: asset(art) })] });

/**
 * One data object is shared by both scenes, so a change made to it shows up in both. Each scene
 * lists it first among the children, ahead of the food.
 */
const background = node("bg", { components: [comp(Sprite, { spriteFrame: asset("common/bg_table") })] });

/**
 * The name and the click target vary because each scene has its own controller: "btn_camera" must
 * match the `ref` given to `PhotoFixtureController`, and "button_photo" is the path the
 * `playerController` test taps. That test also expects the shutter clip to be heard.
 */
const cameraButton = (name: string, click: ReturnType<typeof handler>): NodeData =>
  node(name, {
    position: [270, -460],
    components: [
      comp(Sprite, { spriteFrame: asset("common/btn_camera") }),
      comp(Button, { clickEvents: [click] }),
      comp(OnceClickButton),
      comp(AudioSource, { clip: asset("sound/shutter") }),
    ],
  });

/** The eat scenes' panel: `PhotoPopupComponent` on "photoPopup". */
export const photoFixture = defineScene(
  "fixture_photo",
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(PhotoFixtureController, {
          cameraButton: ref("Canvas/btn_camera"),
          photoPopup: refComp("Canvas/photoPopup", PhotoPopupComponent),
        }),
      ],
    },
    [
      background,
      picture("fries", "photo/fixture/fries", [-170, 120], 8),
      picture("hotdog", "photo/fixture/hotdog", [150, 200], -12),
      picture("cupcake", "photo/fixture/cupcake", [-180, -200]),
      picture("icecream", "photo/fixture/icecream", [170, -160], 6),
      picture("cake", "photo/fixture/cake", [0, 420]),
      cameraButton("btn_camera", handler("Canvas", "PhotoFixtureController", "camera")),
      node("photoPopup", { prefab: PHOTO_POPUP_PREFAB }),
    ],
  ),
);

/** The corn dog decorating scene's photo: `playerController`, three "dog"s and the panel "photo". */
export const photo2Fixture = defineScene(
  "fixture_photo2",
  node("Canvas", { components: [comp(Canvas), comp(ViewSizeAdapter), comp(playerController)] }, [
    background,
    picture("dog", "photo/fixture/hotdog", [-220, 60], 70),
    picture("dog1", "photo/fixture/hotdog", [0, 60], 70),
    picture("dog2", "photo/fixture/hotdog", [220, 60], 70),
    cameraButton("button_photo", handler("Canvas", "playerController", "camera")),
    photo2Panel("photo"),
  ]),
);

/**
 * Scenes are started by the name inside their definition, for example `firstScene:
 * "fixture_photo2"`, not by their place in this list.
 */
export function photoFixtureScenes(): SceneDefinition[] {
  // A new fixture has to be added here as well, or callers of this function will not get it.
  return [photoFixture, photo2Fixture];
}
