import type { AudioClip } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import { AudioSource } from "../../engine/components/AudioSource";
import { Mask } from "../../engine/components/Mask";
import { Sprite } from "../../engine/components/Sprite";
import { Component } from "../../engine/core/Component";
import { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { instantiate } from "../../engine/director/instantiate";
import type { EventTouch } from "../../engine/input/types";
import { listenToTouches, stopListeningToTouches } from "../../engine/input/touchListeners";
import { clipToStencil } from "./clipToStencil";
import { StencilOutline } from "./stencilOutline";

/** What counts as the food's outline: the ellipse of the node's box, or the alpha of its mask's picture. */
export type PlacingOutline = "ellipse" | "stencil";

const SOUND_VOLUME = 0.8;

/**
 * The one placer of candies and sprinkles: armed with a piece (`init`), every
 * touch inside the node's outline puts a copy of it there, and rubbing puts
 * more, `spacing` apart. The pieces are children of the node. With a stencil
 * outline each piece is cut to the outline once as it is placed, so nothing
 * has to be clipped every frame. `tip` hides at the first piece. Each placer
 * class is a configuration of this one: its outline, spacing, how many pieces
 * it holds, how often a rub sounds, and how a copy is turned and sized.
 */
export abstract class PlaceOnOutline extends Component {
  /** Least distance between two pieces of one stroke, in the node's units. */
  spacing = 40;
  /** The most pieces the node holds; later touches place nothing. */
  maxPieces = Infinity;
  /** A stroke makes at most one sound in this long (0: every piece sounds). */
  soundGap = 0;
  /** Played for a piece; without it the node's own audio source plays. */
  placeSound: AudioClip | null = null;
  /** The "tap here" hint shown while armed; hidden at the first piece. */
  tip: Node | null = null;
  protected outline: PlacingOutline = "ellipse";

  private piece: Node | null = null;
  private last: Vec2 | null = null;
  private listening = false;
  private clock = 0;
  private lastSound = -Infinity;
  private stencil: StencilOutline | null = null;

  /** The piece being placed, none when not placing. */
  get placing(): Node | null {
    return this.piece;
  }

  get isArmed(): boolean {
    return this.piece !== null;
  }

  get placedCount(): number {
    return this.node.childrenCount;
  }

  /** Arm with a piece to place copies of; another piece, or none, ends the earlier placing. */
  init(piece: Node | null): void {
    this.destroyTouchEvent();
    if (!piece) return;
    this.piece = piece;
    if (this.enabledInHierarchy) this.startListening();
  }

  /** Disarm: touches place nothing until the next arming. The pieces placed stay. */
  destroyTouchEvent(): void {
    this.stopListening();
    const piece = this.piece;
    this.piece = null;
    this.last = null;
    // The template was never put in the scene.
    if (piece && piece.isValid && !piece.parent) piece.destroy();
  }

  /** Take every placed piece away. */
  removeAllPieces(): void {
    for (const c of this.node.children.slice()) c.destroy();
  }

  override update(dt: number): void {
    this.clock += dt;
  }

  override onEnable(): void {
    if (this.piece) this.startListening();
  }

  override onDisable(): void {
    this.stopListening();
  }

  override onDestroy(): void {
    this.destroyTouchEvent();
  }

  /** Turn, size and bring in a copy just put under the node at its place. */
  protected abstract dress(copy: Node): void;

  private startListening(): void {
    if (this.listening) return;
    this.listening = true;
    listenToTouches(this.node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    stopListeningToTouches(this.node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
  }

  private onTouchStart(e: EventTouch): void {
    this.last = null;
    this.placeAt(e);
  }

  private onTouchMove(e: EventTouch): void {
    this.placeAt(e);
  }

  private onTouchEnd(): void {
    this.last = null;
  }

  private placeAt(e: EventTouch): void {
    const template = this.piece;
    if (!template) return;
    const world = e.getLocation();
    const local = this.node.convertToNodeSpaceAR(world);
    if (!this.inside(world, local)) return;
    if (this.last && this.last.sub(local).len() < this.spacing) return;
    this.last = local;
    if (this.node.childrenCount >= this.maxPieces) return;
    const copy = instantiate(template);
    if (!copy) return;
    copy.setPosition(local.x, local.y);
    this.node.addChild(copy);
    this.dress(copy);
    if (this.outline === "stencil") this.cutToOutline(copy, local);
    if (this.tip) this.tip.visible = false;
    this.sound();
  }

  private inside(world: Vec2, local: Vec2): boolean {
    if (this.outline === "stencil") return this.stencilOutline().containsWorld(this.node, world);
    const n = this.node;
    const rx = n.width / 2;
    const ry = n.height / 2;
    if (rx <= 0 || ry <= 0) return false;
    const dx = (local.x - (0.5 - n.anchorX) * n.width) / rx;
    const dy = (local.y - (0.5 - n.anchorY) * n.height) / ry;
    return dx * dx + dy * dy <= 1;
  }

  private sound(): void {
    if (this.clock - this.lastSound < this.soundGap) return;
    this.lastSound = this.clock;
    if (this.placeSound) audioEngine.play(this.placeSound, false, SOUND_VOLUME);
    else this.node.getComponent(AudioSource)?.play();
  }

  private maskFrame() {
    return this.node.getComponent(Mask)?.spriteFrame ?? null;
  }

  private stencilOutline(): StencilOutline {
    const frame = this.maskFrame();
    if (!this.stencil || !this.stencil.isOf(frame)) this.stencil = new StencilOutline(frame);
    return this.stencil;
  }

  /**
   * Whether a picture lies wholly inside the outline: its box's corners and the
   * middles of its sides are all inside. Most pieces are, and need no cutting.
   */
  private wellInside(n: Node): boolean {
    const r = n.getLocalRect();
    const outline = this.stencilOutline();
    for (const fx of [0, 0.5, 1])
      for (const fy of [0, 0.5, 1]) {
        const p = n.convertToWorldSpaceAR({ x: r.x + r.width * fx, y: r.y + r.height * fy });
        if (!outline.containsWorld(this.node, p)) return false;
      }
    return true;
  }

  /** Each picture of the piece cut to the outline where it lies, unless it lies wholly inside. */
  private cutToOutline(copy: Node, at: Vec2): void {
    const stencil = this.maskFrame();
    if (!stencil) return;
    const box = { frame: stencil, width: this.node.width, height: this.node.height };
    for (const n of [copy, ...copy.children]) {
      const sprite = n.getComponent(Sprite);
      const frame = sprite?.spriteFrame;
      if (!sprite || !frame || this.wellInside(n)) continue;
      // Where this picture's centre lies in the holder, and its turn.
      const centre = n === copy ? at : this.node.convertToNodeSpaceAR(n.convertToWorldSpaceAR(Vec2.ZERO));
      const cut = clipToStencil(frame, box, centre, copy.angle + (n === copy ? 0 : n.angle));
      if (cut) sprite.spriteFrame = cut;
    }
  }
}
