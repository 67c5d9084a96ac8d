import { callFunc, fadeTo, sequence } from "../../../engine/actions";
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import { log } from "../../../engine/core/log";
import { director } from "../../../engine/director/director";
import { view } from "../../../engine/director/view";
import { CHAIN_SCENES, COTTONCANDY_SCENES, MASK_ROOT } from "./names";
import { persistentRoot, persistForChain } from "./chainPersist";

/** Tag of the fade, so a new change replaces one under way. */
const FADE_TAG = 0x5c0c;
export const FADE_OPACITY = 200;
export const FADE_SECONDS = 1;

/**
 * The cotton candy's own way between its scenes, on the fade layer "mask"
 * that lies over the screen for the whole visit. `_backStack` lists the scenes
 * shown, the current one last. A change fades the layer in, loads the scene
 * and fades it out again; touches wait while the layer shows.
 */
export class SceneController extends Component {
  _backStack: string[] = [];

  /** The stack of the visit (the one on the persistent "mask"). */
  static instance(): SceneController | null {
    const kept = persistentRoot(MASK_ROOT)?.getComponent(SceneController);
    if (kept) return kept;
    const own = director.getScene()?.getChildByName(MASK_ROOT)?.getComponent(SceneController) ?? null;
    if (!own) log.error('SceneController: no "mask" carrying the back stack');
    return own;
  }

  override onLoad(): void {
    if (persistForChain(this.node, CHAIN_SCENES) !== this.node) return;
    this.startTargetScene(COTTONCANDY_SCENES.make);
    // A visit that starts later in the chain (a test, a resumed game) has the scenes before it behind it.
    const here = CHAIN_SCENES.indexOf(director.getScene()?.name ?? "");
    for (let i = 1; i <= here; i++) this._backStack.push(CHAIN_SCENES[i]!);
    this.cover();
    this.node.runAction(fadeTo(FADE_SECONDS, 0));
  }

  override update(): void {
    this.cover();
    const blocker = this.node.getComponent(BlockInputEvents);
    if (blocker) blocker.enabled = this.node.opacity > 0;
  }

  /** The stack starts afresh with this scene. */
  startTargetScene(name: string): void {
    this._backStack = [name];
  }

  pushScene(name: string): void {
    if (this._backStack[this._backStack.length - 1] === name) return;
    this._backStack.push(name);
    director.preloadScene(name);
    const node = this.node;
    node.stopActionByTag(FADE_TAG);
    const fade = sequence(
      fadeTo(FADE_SECONDS, FADE_OPACITY),
      callFunc(() => director.loadScene(name)),
      fadeTo(FADE_SECONDS, 0),
    );
    fade.setTag(FADE_TAG);
    node.runAction(fade);
  }

  /** True from a change's start until its fade has gone. */
  get isChanging(): boolean {
    return !!this.node.getActionByTag(FADE_TAG);
  }

  popScene(): void {
    // A second back tap while the first is on its way would go back two scenes.
    if (this.isChanging) return;
    if (this._backStack.length <= 1) {
      log.error(
        `SceneController.popScene: nothing to go back to (stack: ${this._backStack.join(", ") || "empty"})`,
      );
      return;
    }
    this._backStack.pop();
    const previous = this._backStack.pop()!;
    this.pushScene(previous);
  }

  /** The layer lies over the whole visible screen (a root beside the Canvas, in world space). */
  private cover(): void {
    const size = view.getVisibleSize();
    const node = this.node;
    if (node.width !== size.width || node.height !== size.height)
      node.setContentSize(size.width, size.height);
    if (node.x !== size.width / 2 || node.y !== size.height / 2)
      node.setPosition(size.width / 2, size.height / 2);
  }
}

registerComponent("SceneController", SceneController);
