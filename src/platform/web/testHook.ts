// The browser tests' window into the running game: `window.__snackfair`. Installed
// only by builds made with `vite build --mode e2e` (the boot checks
// `import.meta.env.MODE === "e2e"`), so a normal production build has none of it.
import type { Node } from "../../engine/core/Node";
import { inspectNode, type NodeInfo } from "../../engine/director/inspect";

/** What a test build writes in a trace of the page when a scene launches. */
export const SCENE_LAUNCH_MARK = "scene-launch";

export interface TestHookDeps {
  /** The running scene's root, or null. */
  scene(): Node | null;
  /** Ask for a scene by name (it launches at the end of the frame); false when unknown. */
  loadScene(name: string): boolean;
  /** World point -> client (CSS) point of the page. */
  toClient(worldX: number, worldY: number): { x: number; y: number };
  /** Engine log lines, oldest first. */
  logLines(): string[];
  /** Seconds of game time since the start. */
  time(): number;
  /** Recent frame costs in ms, oldest first, and a reset of them. */
  frameTimes(): number[];
  clearFrameTimes(): void;
  /** What the screen drew so far. */
  drawTotals(): DrawTotals;
  /** True while the frame loop rests (no animation frames asked for). */
  resting(): boolean;
  /** Keep the screen's pixel ratio where it is, slow frames or not. */
  holdPixelRatio(): void;
  /** The first scene launch since frame times were cleared, or null. */
  sceneLaunch(): SceneLaunch | null;
}

/** When a scene launched: how many frame times were kept before its frame, and the draw totals then. */
export interface SceneLaunch {
  frames: number;
  drawn: DrawTotals;
}

/** Frames so far: all, those that drew anything, those that drew everything, and the sum of their shares of the screen. */
export interface DrawTotals {
  frames: number;
  drawn: number;
  full: number;
  share: number;
}

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NodeState {
  active: boolean;
  visible: boolean;
  opacity: number;
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}

export interface SnackFairTestHook {
  sceneName(): string;
  /** Ask for a scene by name, as a scene change in the game would; false when unknown. */
  loadScene(name: string): boolean;
  /** The node's world bounding box as a client (CSS pixel, y down) rectangle; null when not found. */
  nodeScreenRect(path: string): ScreenRect | null;
  /** Local state of a node; null when not found. */
  nodeState(path: string): NodeState | null;
  /** What an autoplay player reads of a node (world coordinates); null when not found. */
  nodeInfo(path: string): NodeInfo | null;
  /** World point -> client (CSS) point. */
  worldToClient(x: number, y: number): { x: number; y: number };
  time(): number;
  nodeCount(): number;
  log(): string[];
  frameTimes(): number[];
  clearFrameTimes(): void;
  /** Frames so far, and how much of the screen they drew (a scene at rest draws nothing). */
  drawTotals(): DrawTotals;
  /** True while the screen is still and the game steps without animation frames. */
  resting(): boolean;
  /** Keep the screen's pixel ratio where it is: a benchmark measures one density, not the steps down from it. */
  holdPixelRatio(): void;
  /** The first scene launch since `clearFrameTimes`: a benchmark's moment ends with its scene. */
  sceneLaunch(): SceneLaunch | null;
}

declare global {
  interface Window {
    __snackfair?: SnackFairTestHook;
  }
}

/** Find a node by a path from the scene root ("Canvas/plate0"); a leading "/" is allowed. */
function find(deps: TestHookDeps, path: string): Node | null {
  const scene = deps.scene();
  if (!scene) return null;
  return scene.getChildByPath(path.replace(/^\/+/, ""));
}

export function createTestHook(deps: TestHookDeps): SnackFairTestHook {
  return {
    sceneName: () => deps.scene()?.name ?? "",
    loadScene: (name) => deps.loadScene(name),
    nodeScreenRect(path) {
      const node = find(deps, path);
      if (!node) return null;
      const box = node.getBoundingBoxToWorld();
      const topLeft = deps.toClient(box.x, box.yMax);
      const bottomRight = deps.toClient(box.xMax, box.y);
      return {
        x: topLeft.x,
        y: topLeft.y,
        width: bottomRight.x - topLeft.x,
        height: bottomRight.y - topLeft.y,
      };
    },
    nodeState(path) {
      const n = find(deps, path);
      if (!n) return null;
      return {
        active: n.activeInHierarchy,
        visible: n.visible,
        opacity: n.opacity,
        x: n.x,
        y: n.y,
        angle: n.angle,
        scaleX: n.scaleX,
        scaleY: n.scaleY,
      };
    },
    nodeInfo(path) {
      const n = find(deps, path);
      return n ? inspectNode(n) : null;
    },
    worldToClient: (x, y) => deps.toClient(x, y),
    time: () => deps.time(),
    nodeCount: () => deps.scene()?.countNodes() ?? 0,
    log: () => deps.logLines().slice(),
    frameTimes: () => deps.frameTimes(),
    clearFrameTimes: () => deps.clearFrameTimes(),
    drawTotals: () => deps.drawTotals(),
    resting: () => deps.resting(),
    holdPixelRatio: () => deps.holdPixelRatio(),
    sceneLaunch: () => deps.sceneLaunch(),
  };
}

export function installTestHook(deps: TestHookDeps, win: Window = window): SnackFairTestHook {
  const hook = createTestHook(deps);
  win.__snackfair = hook;
  return hook;
}
