// Scene "friedicecream_frozen": the freezer in the middle, the filled mould on
// the table; later the bowl, flour, water, egg, whisk and clock come in.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button, ButtonTransition } from "../../../engine/components/Button";
import { Canvas } from "../../../engine/components/Canvas";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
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
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { TouchMove } from "../../../toolkit/drag/TouchMove";
import { BackActionType, TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { DirectionHorizon, DirectionVertical, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { RollChangeFrame } from "../../../toolkit/frames/RollChangeFrame";
import { PourAction } from "../../../toolkit/pouring/PourAction";
import { BATTER_STAGES } from "../shared/art/frozen";
import { FRY_CREAM, FRY_FROZEN, FRY_SOUNDS } from "../shared/art/paths";
import { FRY_SCENES } from "../shared/names";
import { background, fingerNode, homeButton, pictureNode, starBurst } from "../shared/nodes";
import { FryFrozen } from "./FryFrozen";
import { FROZEN_LAYOUT as L, POWER_BUTTON_ENLARGED } from "./frozenLayout";

/**
 * Builds a button's click event that calls a method of the FryFrozen component on the Canvas node.
 * The method is given as a plain string, so the type checker won't notice when one is renamed
 * there: "powerOn" and "crackEgg" are named in the scene below, while "pourFlour" and
 * "waterAction" pass through the method argument of pourable. The buttons using it start with
 * interactable false, so they have to be switched on while the scene runs, for the ingredients
 * once they have reached the bowl.
 */
const onController = (method: string) => handler("Canvas", "FryFrozen", method);

/** The stream out of a tipped flour bag or jug. */
const pourStream = (color: string, at: [number, number]): NodeData =>
  node("par", {
    position: at,
    components: [
      comp(ParticleSystem, {
        playOnLoad: false,
        enabled: false,
        duration: -1,
        emissionRate: 60,
        life: 0.6,
        speed: 60,
        speedVar: 20,
        angle: 270,
        angleVar: 10,
        gravity: [0, -900],
        posVar: [10, 4],
        startSize: 22,
        startSizeVar: 8,
        endSize: 12,
        startColor: color,
        endColor: color,
        spriteFrame: asset("particle/sparkle"),
      }),
    ],
  });

/** Flour or the water jug: it comes in, is dragged over the bowl, and pours on a tilt or a tap. */
const pourable = (
  name: "flour" | "water",
  picture: string,
  method: string,
  color: string,
  sound: string,
): NodeData =>
  pictureNode(
    name,
    picture,
    {
      position: L[name],
      components: [
        comp(GoInCurrent, {
          diretionV: DirectionVertical.BOTTOM,
          duration: 0.6,
          isActionStartUp: false,
          audioClip: asset(FRY_SOUNDS.whoosh),
        }),
        comp(TouchMoveToTarget, {
          distanceMax: L.catchDistance,
          targetOffset: name === "flour" ? L.flourOffset : L.waterOffset,
          backType: BackActionType.LINEAR,
        }),
        comp(PourAction, {
          rotateAngleWhenPour: -35,
          startDuration: 0.4,
          moveOffset: [-10, 6],
          moveDuration: 2,
          targetDisplayNode: ref(`Canvas/bowl0/mixSprite/mixLayer/${name}In`),
          pourAudio: asset(sound),
        }),
        comp(Button, {
          interactable: false,
          transition: ButtonTransition.NONE,
          clickEvents: [onController(method)],
        }),
      ],
    },
    [pourStream(color, [-60, 90])],
  );

/**
 * An ingredient as it lies in the bowl, centred in mixLayer and starting inactive at a fifth of
 * its size. Its name has to be the pourable's name followed by "In", because the pour finds the
 * node by that path: "flour" leads to Canvas/bowl0/mixSprite/mixLayer/flourIn. The egg has no
 * PourAction, so its picture is not made here; it is a full-size node that starts invisible and is
 * handed to FryFrozen directly as eggInBowl.
 */
const inBowl = (name: string, picture: string): NodeData =>
  pictureNode(name, picture, { position: [0, 0], active: false, scale: 0.2 });

/**
 * Nodes are found by path, so renaming or moving one means changing each ref to it. Two nodes are
 * called "mould": the one on the canvas is dragged, the one under "machine" is the empty place it
 * goes to. Entrances with isActionStartUp false wait to be started, unlike the freezer's. The
 * whisk's frames begin at batter 1, since the batter node already shows picture 0.
 * moveToOvenFinger ends at the slot converted to canvas space, 60 + slotY * 0.64, whereas
 * clickFinger uses the button's place on the enlarged freezer.
 */
export const frozenScene = defineScene(
  FRY_SCENES.frozen,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(FryFrozen, {
          machineRootNode: ref("Canvas/machine"),
          iceDoorNode: ref("Canvas/machine/iceDoor"),
          eggInBowl: ref("Canvas/bowl0/mixSprite/mixLayer/eggIn"),
          closeDoorNode: ref("Canvas/machine/close"),
          openDoorNode: ref("Canvas/machine/open"),
          powerButton: refComp("Canvas/machine/btn", Button),
          deviceMotionTipNode: ref("Canvas/deviceMotionTip"),
          crackEggAudio: asset(FRY_SOUNDS.crack),
        }),
        comp(AudioSource, { clip: asset(FRY_SOUNDS.frozen) }),
      ],
    },
    [
      background(),
      pictureNode(
        "clock",
        FRY_FROZEN.clock,
        {
          position: L.clock,
          components: [
            comp(GoInCurrent, { diretionV: DirectionVertical.TOP, duration: 0.6, isActionStartUp: false }),
            comp(AudioSource, { clip: asset(FRY_SOUNDS.ring) }),
          ],
        },
        [
          pictureNode("clock_pointer0", FRY_FROZEN.minuteHand, { position: [0, -10], anchor: [0.5, 0.06] }),
          pictureNode("clock_pointer1", FRY_FROZEN.hourHand, {
            position: [0, -10],
            anchor: [0.5, 0.08],
            angle: -90,
          }),
        ],
      ),
      pictureNode(
        "machine",
        FRY_FROZEN.freezer,
        {
          position: L.machine,
          scale: L.machineScale,
          components: [
            comp(GoInCurrent, {
              diretionH: DirectionHorizon.RIGHT,
              duration: 0.7,
              audioClip: asset(FRY_SOUNDS.whoosh),
            }),
          ],
        },
        [
          node("mould", { position: L.slot }),
          pictureNode("close", FRY_FROZEN.doorClosed, {
            position: L.hinge,
            anchor: [0.5, 1],
            components: [comp(AudioSource, { clip: asset(FRY_SOUNDS.doorClose) })],
          }),
          pictureNode("open", FRY_FROZEN.doorOpen, {
            position: L.hinge,
            anchor: [0.5, 0],
            active: false,
            components: [comp(AudioSource, { clip: asset(FRY_SOUNDS.doorOpen) })],
          }),
          node(
            "iceDoor",
            { position: L.slot, visible: false },
            L.frost.map((p, i) => pictureNode(String(i), FRY_FROZEN.frost, { position: p, opacity: 0 })),
          ),
          pictureNode("btn", FRY_FROZEN.power, {
            position: L.button,
            components: [comp(Button, { interactable: false, clickEvents: [onController("powerOn")] })],
          }),
        ],
      ),
      node(
        "mould",
        {
          position: L.mould,
          size: [520 * L.mouldPicture, 220 * L.mouldPicture],
          components: [comp(TouchMoveToTarget, { distanceMax: L.catchDistance + 60 })],
        },
        [
          pictureNode("pic", FRY_CREAM.mould, { scale: L.mouldPicture }),
          ...L.mouldSlots.map((p, i) =>
            pictureNode(String(i), FRY_CREAM.ball(2), { position: p, scale: 0.6 * L.mouldPicture }),
          ),
        ],
      ),
      pictureNode(
        "bowl0",
        FRY_FROZEN.bowlBack,
        {
          position: L.bowl,
          components: [
            comp(GoInCurrent, { diretionH: DirectionHorizon.LEFT, duration: 0.6, isActionStartUp: false }),
            comp(AudioSource, { clip: asset(FRY_SOUNDS.mixed) }),
          ],
        },
        [
          pictureNode("batter", FRY_FROZEN.batter(0), { position: L.batter, visible: false }),
          node("mixSprite", { position: L.inside }, [
            node("mixLayer", {}, [
              inBowl("flourIn", FRY_FROZEN.flourInBowl),
              inBowl("waterIn", FRY_FROZEN.waterInBowl),
              pictureNode("eggIn", FRY_FROZEN.eggInBowl, { visible: false }),
            ]),
          ]),
          pictureNode("front", FRY_FROZEN.bowlFront),
          starBurst("par", { position: L.inside }),
        ],
      ),
      pourable("flour", FRY_FROZEN.flour, "pourFlour", "#fffdf6", FRY_SOUNDS.pourFlour),
      pourable("water", FRY_FROZEN.water, "waterAction", "#6ec0ff", FRY_SOUNDS.pourWater),
      pictureNode("egg", FRY_FROZEN.egg, {
        position: L.egg,
        components: [
          comp(GoInCurrent, {
            diretionV: DirectionVertical.BOTTOM,
            duration: 0.6,
            delay: 0.2,
            isActionStartUp: false,
          }),
          comp(TouchMoveToTarget, {
            distanceMax: L.catchDistance,
            targetOffset: L.eggOffset,
            backType: BackActionType.LINEAR,
          }),
          comp(Button, {
            interactable: false,
            transition: ButtonTransition.NONE,
            clickEvents: [onController("crackEgg")],
          }),
        ],
      }),
      node(
        "whisk",
        {
          position: L.whisk,
          size: [200, 300],
          components: [
            comp(GoInCurrent, { diretionH: DirectionHorizon.RIGHT, duration: 0.6, isActionStartUp: false }),
            comp(TouchMove, { isStartOnStart: false, isTouchTop: false, ...L.whiskBox }),
            comp(RollChangeFrame, {
              targetSprite: refComp("Canvas/bowl0/batter", Sprite),
              frames: Array.from({ length: BATTER_STAGES - 1 }, (_, k) => asset(FRY_FROZEN.batter(k + 1))),
              perUnitTime: L.whiskPerPicture,
            }),
            comp(AudioSource, { clip: asset(FRY_SOUNDS.whisk), loop: true }),
          ],
        },
        [
          pictureNode("whisk", FRY_FROZEN.whisk),
          pictureNode("mix", FRY_FROZEN.whiskMixing, { visible: false }),
        ],
      ),
      pictureNode("deviceMotionTip", FRY_FROZEN.phone, { visible: false, zIndex: 90 }),
      starBurst("finish", { position: L.finish }, true),
      fingerNode("moveToOvenFinger", {
        from: L.mould,
        to: [L.machine[0], L.machine[1] + L.slot[1] * L.machineScale],
      }),
      fingerNode("clickFinger", { at: POWER_BUTTON_ENLARGED }),
      fingerNode("moveToBowlFinger", { from: L.flour, to: L.bowl }),
      fingerNode("whiskFinger", { from: [-60, 0], to: [80, 40] }),
      homeButton(),
    ],
  ),
);
