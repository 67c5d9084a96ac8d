// The workload in PixiJS v8, with its Canvas or its WebGL renderer.
import { autoDetectRenderer, Container, Sprite, Text, Texture } from "pixi.js";
import { CHAIN_DEPTH, CHAIN_STEP, HEIGHT, LABELS, SPRITE_SIZE, WIDTH, chainAngle, labelPlace, makePictures, spritePose, type Pose } from "./workload";

/**
 * The workload gives degrees and Pixi's `rotation` takes radians: 90 becomes about 1.571.
 */
const DEG = Math.PI / 180;

/**
 * Builds the stage once and resolves to the step that poses and draws one frame. A string means
 * this engine cannot run; the page stores it as its error, and the bench then reports no ratio for
 * it.
 */
export async function startPixi(count: number, preference: "canvas" | "webgl"): Promise<((frame: number) => void) | string> {
  const renderer = await autoDetectRenderer({ preference: [preference], width: WIDTH, height: HEIGHT, resolution: 1, antialias: false, background: 0x000000, backgroundAlpha: 0 });
  // The preference is only a request and Pixi may fall back to another renderer, whose times would
  // then stand under the wrong name.
  if (renderer.name !== preference) return `pixi.js gave the ${renderer.name} renderer, not ${preference}`;
  document.body.appendChild(renderer.canvas);
  // One texture per picture, shared by all sprites that show it.
  const textures = makePictures((w, h) => {
    const c = document.createElement("canvas");
    c.width = w;
    c.height = h;
    return c;
  }).map((c) => Texture.from(c));
  const stage = new Container();
  const make = (i: number, parent: Container) => {
    const s = new Sprite(textures[i % textures.length]!);
    // Workload positions are centres, so sprites are placed and turned about their middle.
    s.anchor.set(0.5);
    s.width = s.height = SPRITE_SIZE;
    parent.addChild(s);
    return s;
  };
  const sprites: Sprite[] = [];
  for (let i = 0; i < count; i++) sprites.push(make(i, stage));
  for (let i = 0; i < LABELS; i++) {
    const at = labelPlace(i);
    const t = new Text({ text: at.text, style: { fontFamily: "sans-serif", fontSize: 24, lineHeight: 28, fill: 0xffffff } });
    t.anchor.set(0.5);
    t.position.set(at.x, at.y);
    stage.addChild(t);
  }
  // Only containers take children in v8: each link is a container holding its sprite.
  const chain: Container[] = [];
  let parent: Container = stage;
  for (let d = 0; d < CHAIN_DEPTH; d++) {
    const link = new Container();
    // Only the first link is placed on the screen; later ones sit 40 px along their parent's
    // turned x axis.
    if (d > 0) link.position.set(CHAIN_STEP, 0);
    else link.position.set(WIDTH / 2, HEIGHT / 2);
    make(d, link);
    parent.addChild(link);
    chain.push(link);
    parent = link;
  }
  const pose: Pose = { x: 0, y: 0, angle: 0, alpha: 1 };
  return (frame) => {
    for (let i = 0; i < sprites.length; i++) {
      // Pixi's y also points down and its positive rotation is clockwise, so poses go in without a
      // sign change or a shift.
      spritePose(i, frame, pose);
      const s = sprites[i]!;
      s.position.set(pose.x, pose.y);
      s.rotation = pose.angle * DEG;
      s.alpha = pose.alpha;
    }
    for (let d = 0; d < chain.length; d++) chain[d]!.rotation = chainAngle(d, frame) * DEG;
    // Nothing else draws this stage: one call of the step is one render.
    renderer.render(stage);
  };
}
