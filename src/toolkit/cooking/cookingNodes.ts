// Scene-data builders for the cooking corner: the stove's settings, its flame
// and the frying pan's. Paths are node paths from the scene root ("Canvas/...").
import {
  comp,
  ref,
  refComp,
  type ComponentData,
  type NodeData,
  type NodeOptions,
} from "../../engine/director/sceneData";
import { AudioSource } from "../../engine/components/AudioSource";
import { pictureNode } from "../nodes/sceneNodes";
import { FryingPan } from "./FryingPan";
import { Stove } from "./Stove";

export interface StoveParts {
  flame?: string;
  knob?: string;
  /** Degrees the knob turns when lit. */
  knobTurn?: number;
  offLook?: string;
  onLook?: string;
}

export const stove = (parts: StoveParts): ComponentData =>
  comp(Stove, {
    flame: parts.flame ? ref(parts.flame) : null,
    knob: parts.knob ? ref(parts.knob) : null,
    knobTurn: parts.knobTurn ?? 0,
    offLook: parts.offLook ? ref(parts.offLook) : null,
    onLook: parts.onLook ? ref(parts.onLook) : null,
  });

/** The flame under the pan, out until the stove is lit. */
export const flameNode = (art: string, options: NodeOptions = {}): NodeData =>
  pictureNode("fire", art, { ...options, active: false });

export interface PanParts {
  /** The node whose audio source sizzles; the pan's own by default. */
  sizzle?: string;
  bubbles?: string[];
  /** Nudge (x, y) and back, `step` seconds each. */
  jiggle?: { by: [number, number]; step: number; bothWays?: boolean; turn?: number };
}

export const fryingPan = (parts: PanParts = {}): ComponentData =>
  comp(FryingPan, {
    ...(parts.sizzle ? { sizzle: refComp(parts.sizzle, AudioSource) } : {}),
    bubbles: (parts.bubbles ?? []).map((path) => ref(path)),
    jiggleX: parts.jiggle?.by[0] ?? 0,
    jiggleY: parts.jiggle?.by[1] ?? 0,
    jiggleStep: parts.jiggle?.step ?? 0,
    jiggleBothWays: parts.jiggle?.bothWays ?? false,
    jiggleTurn: parts.jiggle?.turn ?? 0,
  });
