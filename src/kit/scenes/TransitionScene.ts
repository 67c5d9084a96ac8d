import { callFunc, fadeTo, sequence } from "../../engine/actions";
import { BlockInputEvents } from "../../engine/components/BlockInputEvents";
import { Graphics } from "../../engine/components/Graphics";
import { Component } from "../../engine/core/Component";
import { Color } from "../../engine/core/math";
import { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { director } from "../../engine/director/director";
import { log } from "../../engine/core/log";
import { view } from "../../engine/director/view";

export const TRANSITION_FADE_SECONDS = 0.3;
/** A warm cream: soft on the eyes between two bright scenes. */
const VEIL_COLOUR = Color.fromHex("#fff1dc");
/** Above everything a scene holds. */
const TOP_Z_INDEX = 32767;
const OVERLAY_NAME = "TransitionScene";

/**
 * Scene changes with a fade: a veil on a persistent node fades in over the
 * current scene, the next scene replaces it, and the veil fades out again.
 * Touches are held back while the veil is up.
 */
export class TransitionScene extends Component {
  private running = false;

  /**
   * Fade to `sceneName`. The tag is what callers have always passed ("111" or
   * empty); every change looks the same. A change asked for while one runs is
   * dropped: it comes from a second tap during the first.
   */
  static changeScene(sceneName: string, _tag = ""): void {
    const veil = TransitionScene.veil();
    if (!veil) {
      director.loadScene(sceneName);
      return;
    }
    veil.run(sceneName);
  }

  /** Whether a transition is under way. */
  static get isRunning(): boolean {
    return TransitionScene.find()?.running ?? false;
  }

  private static find(): TransitionScene | null {
    for (const n of director.getPersistRootNodes()) {
      const t = n.isValid ? n.getComponent(TransitionScene) : null;
      if (t) return t;
    }
    return null;
  }

  private static veil(): TransitionScene | null {
    const found = TransitionScene.find();
    if (found) return found;
    const scene = director.getScene();
    if (!scene) return null;
    const n = new Node(OVERLAY_NAME);
    n.zIndex = TOP_Z_INDEX;
    n.opacity = 0;
    n.setParent(scene);
    director.addPersistRootNode(n);
    n.addComponent(Graphics);
    n.addComponent(BlockInputEvents);
    const t = n.addComponent(TransitionScene);
    n.active = false;
    return t;
  }

  override onLoad(): void {
    view.on("canvas-resize", this.fit, this);
    view.on("design-resolution-changed", this.fit, this);
  }

  override onDestroy(): void {
    view.off("canvas-resize", this.fit, this);
    view.off("design-resolution-changed", this.fit, this);
  }

  private run(sceneName: string): void {
    if (this.running) {
      log.info(`TransitionScene: already changing scene; "${sceneName}" dropped`);
      return;
    }
    this.running = true;
    const n = this.node;
    n.active = true;
    n.opacity = 0;
    this.fit();
    n.stopAllActions();
    n.runAction(
      sequence(
        fadeTo(TRANSITION_FADE_SECONDS, 255),
        callFunc(() => {
          if (!director.loadScene(sceneName, () => this.fadeBack())) this.fadeBack();
        }),
      ),
    );
  }

  private fadeBack(): void {
    this.fit();
    this.node.runAction(
      sequence(
        fadeTo(TRANSITION_FADE_SECONDS, 0),
        callFunc(() => {
          this.running = false;
          this.node.active = false;
        }),
      ),
    );
  }

  /** Cover the visible area; the veil is a child of the scene, whose origin is the bottom-left corner. */
  fit(): void {
    const size = view.getVisibleSize();
    const n = this.node;
    n.setContentSize(size.width, size.height);
    n.setPosition(size.width / 2, size.height / 2);
    const g = n.getComponent(Graphics);
    if (!g) return;
    g.clear();
    g.fillColor = VEIL_COLOUR;
    g.fillRect(-size.width / 2, -size.height / 2, size.width, size.height);
  }
}

registerComponent("TransitionScene", TransitionScene);
