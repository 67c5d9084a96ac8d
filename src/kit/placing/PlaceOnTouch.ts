import { easeBackOut, scaleTo } from "../../engine/actions";
import { AudioSource } from "../../engine/components/AudioSource";
import { Component } from "../../engine/core/Component";
import { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { instantiate } from "../../engine/director/instantiate";
import { random } from "../../engine/director/random";
import type { EventTouch } from "../../engine/input/types";
import { listenToTouches, stopListeningToTouches } from "../../engine/input/touchListeners";

/** Pieces pop in over this long. */
const POP_SECONDS = 0.15;
/** A rub makes at most one sound in this long. */
const SOUND_GAP = 0.12;

/**
 * What the sprinkle and candy placers share: armed with a piece, every touch
 * inside the node's outline (the ellipse of its box) puts a copy of it there,
 * and rubbing puts more, `spacing` apart. The pieces are children of the node,
 * so a mask on it clips them to its picture. `tip` hides at the first piece.
 */
export abstract class PlaceOnTouch extends Component {
  /** Least distance between two pieces of one rub, in the node's units. */
  spacing = 40;
  /** Degrees a piece may be turned either way. */
  turn = 180;
  scaleMin = 0.85;
  scaleMax = 1.1;
  /** The most pieces the node holds; later touches place nothing. */
  maxPieces = 150;
  tip: Node | null = null;

  private piece: Node | null = null;
  private last: Vec2 | null = null;
  private listening = false;
  private clock = 0;
  private lastSound = -Infinity;

  get isArmed(): boolean {
    return this.piece !== null;
  }

  get placedCount(): number {
    return this.node.childrenCount;
  }

  override update(dt: number): void {
    this.clock += dt;
  }

  override onDisable(): void {
    this.stopListening();
  }

  override onEnable(): void {
    if (this.piece) this.startListening();
  }

  /** Disarm: touches place nothing until the next arming. The pieces placed stay. */
  destroyTouchEvent(): void {
    this.stopListening();
    this.piece = null;
    this.last = null;
  }

  /** Take every placed piece away. */
  removeAllPieces(): void {
    for (const c of this.node.children.slice()) c.destroy();
  }

  protected arm(piece: Node | null): void {
    this.destroyTouchEvent();
    if (!piece) return;
    this.piece = piece;
    if (this.enabledInHierarchy) this.startListening();
  }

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
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    if (this.inside(p)) this.place(p);
  }

  private onTouchMove(e: EventTouch): void {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    if (!this.inside(p)) return;
    if (this.last && this.last.sub(p).len() < this.spacing) return;
    this.place(p);
  }

  private onTouchEnd(): void {
    this.last = null;
  }

  /** Inside the ellipse of the node's box. */
  private inside(p: Vec2): boolean {
    const n = this.node;
    const rx = n.width / 2;
    const ry = n.height / 2;
    if (rx <= 0 || ry <= 0) return false;
    const cx = (0.5 - n.anchorX) * n.width;
    const cy = (0.5 - n.anchorY) * n.height;
    const dx = (p.x - cx) / rx;
    const dy = (p.y - cy) / ry;
    return dx * dx + dy * dy <= 1;
  }

  private place(p: Vec2): void {
    this.last = p;
    const template = this.piece;
    if (!template || this.node.childrenCount >= this.maxPieces) return;
    const piece = instantiate(template);
    if (!piece) return;
    const scale = this.scaleMin + random() * (this.scaleMax - this.scaleMin);
    piece.setPosition(p.x, p.y);
    piece.angle = (random() * 2 - 1) * this.turn;
    piece.setScale(0, 0);
    piece.active = true;
    piece.opacity = 255;
    this.node.addChild(piece);
    piece.runAction(scaleTo(POP_SECONDS, scale).easing(easeBackOut()));
    if (this.tip) this.tip.visible = false;
    if (this.clock - this.lastSound >= SOUND_GAP) {
      this.lastSound = this.clock;
      this.node.getComponent(AudioSource)?.play();
    }
  }
}
