// The workload in this engine, set up and drawn as the game's screen is: a scene
// with a "Canvas" root, a component that moves things in its update, and the
// screen renderer that redraws only what changed.
import { Component } from "../../../src/engine/core/Component";
import { Node } from "../../../src/engine/core/Node";
import { Scene } from "../../../src/engine/core/Scene";
import { registerComponent } from "../../../src/engine/core/registry";
import { Rect, Size } from "../../../src/engine/core/math";
import { SpriteFrame } from "../../../src/engine/assets/types";
import { Sprite, SpriteSizeMode } from "../../../src/engine/components/Sprite";
import { Label } from "../../../src/engine/components/Label";
import { director } from "../../../src/engine/director/director";
import { view, ResolutionPolicy } from "../../../src/engine/director/view";
import { resetEngineState } from "../../../src/engine/engineState";
import { setCanvasFactory, type CanvasFactory, type CanvasLike } from "../../../src/render/canvas";
import { Renderer } from "../../../src/render/Renderer";
import { CHAIN_DEPTH, CHAIN_STEP, HEIGHT, LABELS, SPRITE_SIZE, WIDTH, chainAngle, labelPlace, makePictures, spritePose, type Pose } from "./workload";

/**
 * Poses the moving nodes from a frame number alone. startOurs fills both lists once and writes
 * `frame` before each director loop, so the component keeps no clock and the same number gives the
 * same picture.
 */
class PeerMover extends Component {
  sprites: Node[] = [];
  chain: Node[] = [];
  frame = 0;
  /**
   * Refilled for each sprite, so posing 2000 of them creates no pose objects that would count in
   * the bytes per frame.
   */
  private readonly pose: Pose = { x: 0, y: 0, angle: 0, alpha: 1 };

  override update(): void {
    const p = this.pose;
    for (let i = 0; i < this.sprites.length; i++) {
      spritePose(i, this.frame, p);
      const n = this.sprites[i]!;
      // Canvas space: origin at the screen centre, y up, angles counter-clockwise.
      n.setPosition(p.x - WIDTH / 2, HEIGHT / 2 - p.y);
      n.angle = -p.angle;
      // Opacity runs to 255 here: the lowest alpha, 0.35, becomes 89.25.
      n.opacity = p.alpha * 255;
    }
    // Each link is the parent of the next, so turns add up: at frame 10 the first three links turn
    // 10, 15 and 20 degrees clockwise, and the third stands at 45.
    for (let d = 0; d < this.chain.length; d++) this.chain[d]!.angle = -chainAngle(d, this.frame);
  }
}
registerComponent("PeerMover", PeerMover);

/** Set the workload up on `screen`, canvases made by `canvases`; returns one frame's step. */
export function startOurs(count: number, canvases: CanvasFactory, screen: CanvasLike): (frame: number) => void {
  resetEngineState();
  view.setDesignResolutionSize(WIDTH, HEIGHT, ResolutionPolicy.FIXED_HEIGHT);
  view.setFrameSize(WIDTH, HEIGHT);
  setCanvasFactory(canvases);
  const frames = makePictures((w, h) => canvases.createCanvas(w, h)).map((c) => new SpriteFrame(c, new Rect(0, 0, c.width, c.height), new Size(c.width, c.height)));

  const scene = new Scene("peer");
  const root = new Node("Canvas");
  root.setContentSize(WIDTH, HEIGHT);
  // The root sits at (384, 568), so its children's positions count from the screen centre; the
  // subtractions in the mover and the label loop depend on this.
  root.setPosition(WIDTH / 2, HEIGHT / 2);
  const mover = root.addComponent(PeerMover)!;
  const sprite = (name: string, frame: SpriteFrame, parent: Node) => {
    const n = new Node(name);
    const s = n.addComponent(Sprite)!;
    s.sizeMode = SpriteSizeMode.CUSTOM;
    s.spriteFrame = frame;
    n.setContentSize(SPRITE_SIZE, SPRITE_SIZE);
    n.parent = parent;
    return n;
  };
  // Pictures repeat every four sprites: sprite 5 takes picture 1. Sprites, labels and chain join
  // in the same order as in startPixi; keep the two alike.
  for (let i = 0; i < count; i++) mover.sprites.push(sprite(`s${i}`, frames[i % frames.length]!, root));
  for (let i = 0; i < LABELS; i++) {
    const at = labelPlace(i);
    const n = new Node(`label${i}`);
    const l = n.addComponent(Label)!;
    l.fontFamily = "sans-serif";
    l.fontSize = 24;
    l.lineHeight = 28;
    l.string = at.text;
    // Label 5 is at (295, 300) in the workload and lands at (-89, 268). The mover holds no labels,
    // so this is set once.
    n.setPosition(at.x - WIDTH / 2, HEIGHT / 2 - at.y);
    n.parent = root;
  }
  let parent = root;
  for (let d = 0; d < CHAIN_DEPTH; d++) {
    const link = sprite(`link${d}`, frames[d % frames.length]!, parent);
    // The offset lies along the parent link's own x axis, so a turning parent swings all the links
    // after it.
    if (d > 0) link.setPosition(CHAIN_STEP, 0);
    mover.chain.push(link);
    parent = link;
  }
  root.parent = scene;

  const renderer = new Renderer(screen, { redrawChangesOnly: true });
  director.hooks.draw = (s) => {
    if (s) renderer.render(s);
  };
  // Hands over the scene built above, so the `mover` captured by the returned step belongs to the
  // scene that runs.
  director.registerScene("peer", { build: () => scene });
  director.runSceneImmediate("peer");
  return (frame) => {
    // Must come before the loop, whose update reads it; otherwise the poses would lag one frame
    // behind the number passed in.
    mover.frame = frame;
    director.mainLoop(1 / 60);
  };
}
