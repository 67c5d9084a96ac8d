// Drawing one node and its children into a picture, with a camera that sees only
// the "captureLayer" group. The picture is made during the call, so a caller may
// change the scene right after (shrink food for a photo and grow it back); the
// promise only hands the picture over. It resolves to null when nothing could be
// drawn, and never rejects. The picture is a render texture: `toSpriteFrame()`
// shows it, `readPixels()` gives its RGBA rows top first (for saving a PNG).
import { Camera, groupMask } from "../../engine/components/Camera";
import { RenderTexture } from "../../engine/components/RenderTexture";
import { Vec2, type XY } from "../../engine/core/math";
import { Node } from "../../engine/core/Node";
import { log } from "../../engine/core/log";
import { view } from "../../engine/director/view";

export const CAPTURE_GROUP = "captureLayer";
export const CAMERA_NODE_NAME = "cameraNode";
/** The 8-bit stencil format (GL STENCIL_INDEX8) asked for, so masks inside the picture clip as on the screen. */
export const STENCIL_INDEX8 = 0x8d48;

/** The camera on the node's "cameraNode" child, both made when missing. */
function captureCamera(node: Node): Camera | null {
  let cameraNode = node.getChildByName(CAMERA_NODE_NAME);
  if (!cameraNode) {
    cameraNode = new Node(CAMERA_NODE_NAME);
    cameraNode.setPosition(0, 0);
    node.addChild(cameraNode);
  }
  return cameraNode.getComponent(Camera) ?? cameraNode.addComponent(Camera);
}

/**
 * A camera stores its view bottom row first, as a GPU target does, so the tree is
 * mirrored about the camera's horizontal centre line while it renders; the rows
 * then read back top first. The mirror is applied to the topmost ancestor (a child
 * of the scene), which works whatever the rotations and scales below it; flipping
 * the captured node alone would mirror about its own anchor and turn a rotated
 * node the wrong way. Returns the undo.
 */
function mirrorAbout(node: Node, worldY: number): () => void {
  let top = node;
  while (top.parent && top.parent.parent) top = top.parent;
  const { y, angle, scaleY } = top;
  top.y = 2 * worldY - y;
  top.angle = -angle;
  top.scaleY = -scaleY;
  return () => {
    top.y = y;
    top.angle = angle;
    top.scaleY = scaleY;
  };
}

/** Draw `node` into a new texture of width x height seen by a camera centred on `centre` (world), or on the camera node. */
function drawNode(
  node: Node,
  width: number,
  height: number,
  where: string,
  centre?: XY,
): RenderTexture | null {
  if (!node || !node.isValid) {
    log.warn(`${where}: no node to capture`);
    return null;
  }
  const camera = captureCamera(node);
  if (!camera) {
    log.warn(`${where} on "${node.name}": no camera`);
    return null;
  }
  const texture = new RenderTexture();
  texture.name = `capture/${node.name}`;
  if (!texture.initWithSize(width, height, STENCIL_INDEX8)) return null;
  const cameraNode = camera.node;
  const cameraPlace = cameraNode.getPosition();
  const group = node.group;
  let undoMirror: (() => void) | null = null;
  try {
    if (centre) cameraNode.setPosition(node.convertToNodeSpaceAR(centre));
    node.group = CAPTURE_GROUP;
    camera.cullingMask = groupMask(CAPTURE_GROUP);
    camera.targetTexture = texture;
    undoMirror = mirrorAbout(node, cameraNode.convertToWorldSpaceAR(Vec2.ZERO).y);
    camera.render(node);
  } catch (e) {
    log.error(`${where} on "${node.name}":`, e instanceof Error ? e.message : e);
    return null;
  } finally {
    undoMirror?.();
    node.group = group;
    if (centre) cameraNode.setPosition(cameraPlace);
  }
  return texture;
}

/** A picture of `node` the size of its content box, centred on its "cameraNode" (made at its anchor when missing). */
export function captureNode(node: Node): Promise<RenderTexture | null> {
  return Promise.resolve(captureNodeNow(node));
}

/**
 * A width x height picture of `node` as it is drawn on the screen now (only it
 * and its children), framed on the screen's centre: with the visible size, a
 * full-screen sprite of it shows the node exactly where it was.
 */
export function captureNodeSize(node: Node, width: number, height: number): Promise<RenderTexture | null> {
  return Promise.resolve(captureNodeSizeNow(node, width, height));
}

/** captureNode, handing the picture back at once instead of through a promise. */
export function captureNodeNow(node: Node): RenderTexture | null {
  const w = node ? Math.floor(node.width) : 0;
  const h = node ? Math.floor(node.height) : 0;
  return drawNode(node, w, h, "captureNode");
}

/** captureNodeSize, handing the picture back at once instead of through a promise. */
export function captureNodeSizeNow(node: Node, width: number, height: number): RenderTexture | null {
  return drawNode(node, width, height, "captureNodeSize", screenCentre());
}

/** The world point at the screen's centre: the screen camera's, or the visible area's middle. */
function screenCentre(): Vec2 {
  const main = Camera.main;
  if (main) return main.node.convertToWorldSpaceAR(Vec2.ZERO);
  const size = view.getVisibleSize();
  return new Vec2(size.width / 2, size.height / 2);
}
