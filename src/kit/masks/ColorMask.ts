import { registerComponent } from "../../engine/core/registry";
import { CustomMask } from "./CustomMask";

/**
 * A paint layer: its content (a colour picture) shows only where spots are
 * painted into `draw`, as a flavour bottle pours over it.
 */
export class ColorMask extends CustomMask {}

registerComponent("ColorMask", ColorMask);
