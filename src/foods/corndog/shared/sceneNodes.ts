// Building blocks of the corn dog scene data: pictures, the hint finger with its
// tap mark, sparkle bursts, the kitchen behind and the home button.
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import { asset, comp, node, type ComponentData, type NodeData, type NodeOptions } from "../../../engine/director/sceneData";
import { BgScale } from "../../../kit/screen/BgScale";
import { HOME_BUTTON_POSITION } from "../../../shell/scenes/homePrefab";
import { CORNDOG_SHARED } from "./art/paths";
import { fallingPieces } from "../../../toolkit/nodes/sceneNodes";

export const picture = (path: string): ComponentData => comp(Sprite, { spriteFrame: asset(path) });

export const pictureNode = (name: string, path: string, options: NodeOptions = {}, children: NodeData[] = []): NodeData =>
  node(name, { ...options, components: [picture(path), ...(options.components ?? [])] }, children);

/** Above every prop. */
export const FINGER_Z = 100;

/** The hint hand "finger"; its child "chick" (shown for tap hints) is a ring under the fingertip. */
export const hintFinger = (): NodeData =>
  node("finger", { zIndex: FINGER_Z, anchor: [0.26, 0.95], visible: false, components: [picture(CORNDOG_SHARED.finger)] }, [
    pictureNode("chick", CORNDOG_SHARED.tapRing, { position: [0, 40], visible: false }),
  ]);

/** The kitchen wall over the table; props stand on the table, below y 138. */
export const kitchenBackground = (): NodeData =>
  node("bg", { zIndex: -100, components: [picture(CORNDOG_SHARED.background), comp(BgScale)] });

/** The shared home button (asks before leaving). */
export const homeButton = (): NodeData =>
  node("btn_home", { prefab: "btn_home", position: HOME_BUTTON_POSITION, zIndex: 50 });

/** Sparkles flying up from a spot each time it is reset. */
export const sparkleBurst = (
  name: string,
  options: NodeOptions = {},
  big = false,
  once = false,
  picturePath: string = CORNDOG_SHARED.sparkle,
): NodeData =>
  node(name, {
    ...options,
    components: [
      comp(ParticleSystem, {
        // A burst made for one moment plays as it is added and then goes.
        playOnLoad: once,
        autoRemoveOnFinish: once,
        duration: big ? 0.6 : 0.25,
        emissionRate: big ? 120 : 80,
        life: big ? 1.2 : 0.7,
        lifeVar: 0.2,
        speed: big ? 420 : 260,
        speedVar: 90,
        angle: 90,
        angleVar: big ? 70 : 50,
        gravity: [0, -500],
        posVar: big ? [220, 40] : [120, 20],
        startSize: big ? 54 : 38,
        startSizeVar: 12,
        endSize: 10,
        startSpinVar: 180,
        endSpinVar: 360,
        spriteFrame: asset(picturePath),
      }),
      ...(options.components ?? []),
    ],
  });

/** A steady fall of small pieces (flour dust, drops, salt), on while its node is active. */
export const pourParticles = (name: string, picturePath: string, options: NodeOptions = {}): NodeData =>
  node(name, {
    active: false,
    ...options,
    components: [fallingPieces(picturePath)],
  });
