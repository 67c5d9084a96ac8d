import type { SpriteFrame } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import type { AudioClip } from "../../engine/assets/types";
import { Mask } from "../../engine/components/Mask";
import { Sprite } from "../../engine/components/Sprite";
import { Component } from "../../engine/core/Component";
import { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { EventTouch } from "../../engine/input/types";
import { listenToTouches, stopListeningToTouches } from "../../engine/input/touchListeners";
import { clipToStencil } from "./clipToStencil";
import { StencilOutline } from "./stencilOutline";

/**
 * What the candy and sprinkle placers share: once given a piece, touches on the
 * mask put copies of it where the finger is, inside the mask's stencil outline
 * only, at least `spacing` apart along a stroke; placed pieces are the mask's
 * children. Another piece, or `destroyTouchEvent`, ends the placing.
 */
export abstract class OutlinePlacer extends Component {
  /** Least distance between two pieces of one stroke, in the mask's units. */
  spacing = 40;
  placeSound: AudioClip | null = null;
  /** The node shown while pieces are ready to place ("tap here"); hidden at the first piece. */
  tipNode: Node | null = null;

  protected piece: Node | null = null;
  private listening = false;
  private last: Vec2 | null = null;
  private outline: StencilOutline | null = null;
  private outlineOf: SpriteFrame | null = null;

  /** The piece being placed, none when not placing. */
  get placing(): Node | null {
    return this.piece;
  }

  init(piece: Node | null): void {
    this.destroyTouchEvent();
    if (!piece) return;
    this.piece = piece;
    this.listening = true;
    listenToTouches(this.node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
  }

  destroyTouchEvent(): void {
    if (this.listening)
      stopListeningToTouches(this.node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
    this.listening = false;
    const piece = this.piece;
    this.piece = null;
    this.last = null;
    // The template was never put in the scene.
    if (piece && piece.isValid && !piece.parent) piece.destroy();
  }

  override onDestroy(): void {
    this.destroyTouchEvent();
  }

  /** Make a copy of the piece for one spot. */
  protected abstract copyPiece(piece: Node): Node | null;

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
    const piece = this.piece;
    if (!piece) return;
    const world = e.getLocation();
    if (!this.stencil().containsWorld(this.node, world)) return;
    const local = this.node.convertToNodeSpaceAR(world);
    if (this.last && this.last.sub(local).len() < this.spacing) return;
    this.last = local;
    const copy = this.copyPiece(piece);
    if (!copy) return;
    copy.setPosition(local);
    this.node.addChild(copy);
    this.cutToOutline(copy, local);
    if (this.tipNode) this.tipNode.visible = false;
    if (this.placeSound) audioEngine.play(this.placeSound, false, 0.8);
  }

  /** Each piece is cut to the outline once, instead of the mask clipping every frame. */
  private cutToOutline(copy: Node, at: Vec2): void {
    const stencil = this.node.getComponent(Mask)?.spriteFrame ?? null;
    if (!stencil) return;
    const box = { frame: stencil, width: this.node.width, height: this.node.height };
    for (const n of [copy, ...copy.children]) {
      const sprite = n.getComponent(Sprite);
      const frame = sprite?.spriteFrame;
      if (!sprite || !frame) continue;
      // Where this picture's centre lies in the holder, and its turn.
      const centre = n === copy ? at : this.node.convertToNodeSpaceAR(n.convertToWorldSpaceAR(Vec2.ZERO));
      const cut = clipToStencil(frame, box, centre, copy.angle + (n === copy ? 0 : n.angle));
      if (cut) sprite.spriteFrame = cut;
    }
  }

  private stencil(): StencilOutline {
    const frame = this.node.getComponent(Mask)?.spriteFrame ?? null;
    if (!this.outline || this.outlineOf !== frame) {
      this.outline = new StencilOutline(frame);
      this.outlineOf = frame;
    }
    return this.outline;
  }
}
