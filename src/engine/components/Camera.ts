import { Component } from "../core/Component";
import { Color } from "../core/math";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { director } from "../director/director";
import { log } from "../core/log";
import { drawingBackend } from "./drawing";
import type { RenderTexture } from "./RenderTexture";

// ---- node groups ----------------------------------------------------------------
// A camera sees the groups set in its cullingMask (bit i: group i). A node in the
// "default" group counts as its parent's group, so a subtree moved into a group
// as a whole (captureLayer) is seen with all its children.

let groupNames: string[] = ["default", "captureLayer"];
let groupBits = new Map<string, number>(groupNames.map((g, i) => [g, 1 << i]));
const warnedGroups = new Set<string>();

/** Declare the project's node groups, in order (at most 32; the first is the default group). */
export function setGroups(names: readonly string[]): void {
  groupNames = names.slice(0, 32);
  if (groupNames[0] !== "default") groupNames.unshift("default");
  groupBits = new Map(groupNames.map((g, i) => [g, 1 << i]));
  warnedGroups.clear();
}

export function groups(): readonly string[] {
  return groupNames;
}

/** Index of a group, -1 when it is not declared. */
export function groupIndex(name: string): number {
  return groupNames.indexOf(name);
}

/** The culling-mask bit of a group; an undeclared group is logged once and counts as default. */
export function groupMask(name: string): number {
  const bit = groupBits.get(name);
  if (bit !== undefined) return bit;
  if (!warnedGroups.has(name)) {
    warnedGroups.add(name);
    log.warn(`unknown node group "${name}": drawn as "default"`);
  }
  return 1;
}

export const DEFAULT_GROUP_BIT = 1;
export const ALL_GROUPS = 0xffffffff | 0;

export enum CameraClearFlags {
  COLOR = 1,
  DEPTH = 2,
  STENCIL = 4,
}

const liveCameras: Camera[] = [];

/**
 * Looks at the world from its node: the node's world position is the centre of
 * the view, `zoomRatio` magnifies. A camera with a target texture draws only
 * into it, when `render()` is called; one without is a screen camera (the first
 * enabled one, lowest depth, is `Camera.main`).
 */
export class Camera extends Component {
  cullingMask = ALL_GROUPS;
  targetTexture: RenderTexture | null = null;
  backgroundColor = new Color(0, 0, 0, 255);
  /** COLOR fills the background before drawing; without it the target keeps what it held. */
  clearFlags = CameraClearFlags.DEPTH | CameraClearFlags.STENCIL;
  zoomRatio = 1;
  depth = 0;

  static get cameras(): readonly Camera[] {
    return liveCameras;
  }

  /** The screen camera of the running scene: enabled, without a target texture, lowest depth. */
  static get main(): Camera | null {
    const scene = director.getScene();
    let best: Camera | null = null;
    // Indexed: asked every frame, it makes no iterator.
    for (let i = 0; i < liveCameras.length; i++) {
      const c = liveCameras[i]!;
      if (c.targetTexture || (best && c.depth >= best.depth)) continue;
      let root: Node = c.node;
      while (root.parent) root = root.parent;
      if (root === scene) best = c;
    }
    return best;
  }

  override onEnable(): void {
    if (!liveCameras.includes(this)) liveCameras.push(this);
  }

  override onDisable(): void {
    const i = liveCameras.indexOf(this);
    if (i >= 0) liveCameras.splice(i, 1);
  }

  /** Whether this camera draws a node of effective group bit `bit`. */
  sees(bit: number): boolean {
    return (this.cullingMask & bit) !== 0;
  }

  /** Draw `root` (default: the running scene) into the target texture now. */
  render(root?: Node | null): void {
    const target = this.targetTexture;
    if (!target || !target.canvas) {
      log.warn(`Camera.render on "${this.node?.name}": no target texture`);
      return;
    }
    const backend = drawingBackend();
    const tree = root ?? director.getScene();
    if (!backend || !tree) {
      log.warn(`Camera.render on "${this.node?.name}": ${backend ? "no scene" : "no drawing backend"}`);
      return;
    }
    backend.renderCamera(this, tree);
  }
}

registerComponent("Camera", Camera);
