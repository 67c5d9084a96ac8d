import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { CustomMask } from "./CustomMask";
import { EventListener } from "../events/EventListener";

/**
 * Watches a mask on its node (an eat mask, a scribble) and, while enabled,
 * reports how much of its content the paint covers: "CheckPercentEvent" goes
 * to the entries of `checkLis` with the share (0..1) first and this checker
 * second. It measures only after the paint changed, at most every `interval`
 * seconds, and reports only a share that moved.
 */
export class CheckScribblePercent extends Component {
  static readonly CheckPercentEvent = "CheckPercentEvent";

  checkLis: EventListener[] = [];
  /** The mask measured; none: the first mask on this node. */
  mask: CustomMask | null = null;
  /** Least seconds between two measures while the paint keeps changing. */
  interval = 0.1;

  // A mask's paint starts at change 0: an untouched layer has nothing to report.
  private measuredAt = 0;
  private reported = -1;
  private wait = 0;

  override onLoad(): void {
    // A copied checker starts afresh with its own mask.
    this.measuredAt = 0;
    this.reported = -1;
  }

  override update(dt: number): void {
    this.wait -= dt;
    const m = this.watched();
    if (!m || this.wait > 0 || m.changeCount === this.measuredAt) return;
    this.check();
  }

  /** Measure now; report the share if it moved since the last report. */
  check(): number {
    const m = this.watched();
    if (!m) return 0;
    this.measuredAt = m.changeCount;
    this.wait = this.interval;
    const share = m.coveredShare();
    if (share !== this.reported) {
      this.reported = share;
      EventListener.emitEvents(CheckScribblePercent.CheckPercentEvent, this.checkLis, share, this);
    }
    return share;
  }

  /** The covered share now, without reporting it. */
  getPercent(): number {
    return this.watched()?.coveredShare() ?? 0;
  }

  private watched(): CustomMask | null {
    const m = this.mask && this.mask.isValid ? this.mask : this.node.getComponent(CustomMask);
    return m ?? null;
  }
}

registerComponent("CheckScribblePercent", CheckScribblePercent);
