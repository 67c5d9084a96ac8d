import type { NodeData, NodeOptions } from "../../../engine/director/sceneData";
import { audioClip, BIG_BURST, SMALL_BURST, starBurst } from "../../../toolkit/nodes/sceneNodes";

/** Sparkles flying up from a spot with a sound, once per restart. */
export const sparkleBurst = (name: string, sound: string, options: NodeOptions = {}, big = false): NodeData =>
  starBurst(name, big ? BIG_BURST : SMALL_BURST, options, [audioClip(sound)]);
