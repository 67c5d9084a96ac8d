// Helpers for renderer tests: a small screen, solid and patterned frames, and
// reading pixels back by world point (y up).
import { SpriteFrame } from "../engine/assets/types";
import { Node } from "../engine/core/Node";
import type { Component } from "../engine/core/Component";
import type { ComponentClass } from "../engine/core/registry";
import { bareEngine } from "../engine/testkit";
import { installNapiCanvas } from "../platform/headless/napiCanvas";
import { canvasFactory, context2d, type CanvasLike } from "./canvas";
import { Renderer } from "./Renderer";

export const SCREEN = 100;

export type RGBA = [number, number, number, number];

export interface PixelWorld {
  root: Node;
  canvas: CanvasLike;
  renderer: Renderer;
  /** Render the scene onto the 100 x 100 screen (1 px per unit, no camera). */
  draw(): void;
  /** The pixel under a world point (y up). */
  at(x: number, y: number): RGBA;
}

/** A bare engine with a 100 x 100 screen; test nodes go under `root`, placed at the world origin. */
export function pixelWorld(): PixelWorld {
  installNapiCanvas();
  const engine = bareEngine();
  const root = new Node("root");
  root.parent = engine.scene;
  const canvas = canvasFactory().createCanvas(SCREEN, SCREEN);
  const renderer = new Renderer(canvas);
  return {
    root,
    canvas,
    renderer,
    draw: () => renderer.render(engine.scene, { camera: null, viewport: { width: SCREEN, height: SCREEN } }),
    at: (x, y) => pixelOf(canvas, Math.floor(x), SCREEN - 1 - Math.floor(y)),
  };
}

/** Pixel at column x, row y (rows from the top) of a canvas. */
export function pixelOf(canvas: CanvasLike, x: number, y: number): RGBA {
  const d = context2d(canvas).getImageData(x, y, 1, 1).data;
  return [d[0]!, d[1]!, d[2]!, d[3]!];
}

/** A frame of w x h texture pixels painted by `paint` (canvas coordinates, y down). */
export function paintedFrame(
  w: number,
  h: number,
  paint: (ctx: CanvasRenderingContext2D) => void,
): SpriteFrame {
  const c = canvasFactory().createCanvas(w, h);
  paint(context2d(c));
  return new SpriteFrame(c);
}

export function solidFrame(w: number, h: number, css: string): SpriteFrame {
  return paintedFrame(w, h, (ctx) => {
    ctx.fillStyle = css;
    ctx.fillRect(0, 0, w, h);
  });
}

/** Top half one colour, bottom half another: shows whether a picture is upright. */
export function twoToneFrame(w: number, h: number, top: string, bottom: string): SpriteFrame {
  return paintedFrame(w, h, (ctx) => {
    ctx.fillStyle = top;
    ctx.fillRect(0, 0, w, h / 2);
    ctx.fillStyle = bottom;
    ctx.fillRect(0, h / 2, w, h / 2);
  });
}

/** A child node at (x, y) with one component set up by `init`. */
export function child<T extends Component>(
  parent: Node,
  name: string,
  x: number,
  y: number,
  type: ComponentClass<T>,
  init?: (c: T) => void,
): T {
  const n = new Node(name);
  n.setPosition(x, y);
  n.parent = parent;
  const c = n.addComponent(type)!;
  init?.(c);
  return c;
}

export const RED: RGBA = [255, 0, 0, 255];
export const GREEN: RGBA = [0, 255, 0, 255];
export const BLUE: RGBA = [0, 0, 255, 255];
export const NONE: RGBA = [0, 0, 0, 0];

/** Whether two pixels match within `tol` a channel. */
export function near(a: RGBA, b: RGBA, tol = 3): boolean {
  return a.every((v, i) => Math.abs(v - b[i]!) <= tol);
}
