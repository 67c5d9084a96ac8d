// Runs the actions of all nodes, once a frame, after the timers.
import type { Node } from "../core/Node";
import { runtime, type ActionRunner } from "../core/runtime";
import { log } from "../core/log";
import { Action, RUNNING, TAG_INVALID, type RunControl } from "./Action";

/** Destroyed, or to be destroyed at the end of this frame with itself or an ancestor: its actions are over. */
function isGoing(node: Node): boolean {
  for (let n: Node | null = node; n; n = n._parent) if (n._destroyPending || n._destroyed) return true;
  return false;
}

/** One run of an action on a node. A new run gets a new record, so a stopped one can never come back. */
interface Run {
  readonly action: Action;
  readonly entry: Entry;
  /** The frame it was run in: that frame's time had passed already, so it does not count. */
  readonly bornFrame: number;
  /** Run from inside the action update: its first step waits for the next frame. */
  readonly bornInUpdate: boolean;
  started: boolean;
  dead: boolean;
}

interface Entry {
  readonly target: Node;
  readonly runs: Run[];
  paused: boolean;
  live: number;
  /** Runs not started yet; they all start before any of the node's actions steps. */
  unstarted: number;
  queuedForSweep: boolean;
}

/**
 * The per-node action manager, stepped once a frame after the timers.
 *
 * - An action starts (reads its start state) at its first step: in the frame
 *   it was run, or the next one if it was run after this frame's actions, or
 *   when its node becomes active. A node's new actions all start before any of
 *   them steps, so each sees the node as the frame found it.
 * - The frame an action was run in adds no time, like a timer's, so a 1 s
 *   move run during frame N ends on frame N + 60 at 60 fps.
 * - A paused node's actions wait; so do those of a node that is inactive or
 *   about to be destroyed (with itself or an ancestor). Destroyed nodes' actions
 *   are removed by the node.
 * - Stopping by tag stops the first running action with that tag, as in the
 *   classic engines.
 */
export class ActionManager implements ActionRunner, RunControl {
  private readonly entries = new Map<Node, Entry>();
  private readonly toSweep: Entry[] = [];
  private updating = false;
  private current: Run | null = null;

  /** RunControl for the composites: has the run being stepped been stopped by its own step? */
  get stopped(): boolean {
    return this.current !== null && this.current.dead;
  }

  addAction(action: unknown, target: Node, paused: boolean): void {
    if (!(action instanceof Action)) {
      log.warn(`runAction on "${target.name}": not an action`);
      return;
    }
    const previous = action._run as Run | null;
    if (previous && !previous.dead) {
      log.warn(
        `runAction on "${target.name}": this action is already running on "${previous.entry.target.name}"`,
      );
      return;
    }
    let entry = this.entries.get(target);
    if (!entry) {
      entry = { target, runs: [], paused, live: 0, unstarted: 0, queuedForSweep: false };
      this.entries.set(target, entry);
    } else if (paused) {
      entry.paused = true;
    }
    const run: Run = {
      action,
      entry,
      bornFrame: runtime.frame,
      bornInUpdate: this.updating,
      started: false,
      dead: false,
    };
    action._run = run;
    entry.runs.push(run);
    entry.live++;
    entry.unstarted++;
  }

  removeAction(action: unknown): void {
    if (action instanceof Action) this.kill(action._run as Run | null);
    this.sweepUnlessUpdating();
  }

  removeActionByTag(tag: number, target: Node): void {
    if (tag === TAG_INVALID) return void log.warn(`stopActionByTag on "${target.name}": invalid tag`);
    this.kill(this.findByTag(tag, target));
    this.sweepUnlessUpdating();
  }

  removeAllActionsFromTarget(target: Node): void {
    const entry = this.entries.get(target);
    if (!entry) return;
    for (const run of entry.runs) this.kill(run);
    this.sweepUnlessUpdating();
  }

  getActionByTag(tag: number, target: Node): Action | null {
    return this.findByTag(tag, target)?.action ?? null;
  }

  getNumberOfRunningActionsInTarget(target: Node): number {
    return this.entries.get(target)?.live ?? 0;
  }

  pauseTarget(target: Node): void {
    const entry = this.entries.get(target);
    if (entry) entry.paused = true;
  }

  /** Actions on a node that is not active in the hierarchy keep waiting. */
  resumeTarget(target: Node): void {
    const entry = this.entries.get(target);
    if (entry && target.activeInHierarchy) entry.paused = false;
  }

  isTargetPaused(target: Node): boolean {
    return this.entries.get(target)?.paused ?? false;
  }

  /** Nodes with actions (for tests and the frame-cost tools). */
  targetCount(): number {
    return this.entries.size;
  }

  update(dt: number): void {
    this.stepDt = dt;
    this.updating = true;
    try {
      this.entries.forEach(this.stepEntry);
    } finally {
      this.current = null;
      this.updating = false;
      this.sweep();
    }
  }

  private stepDt = 0;
  /** One node's actions this frame. Made once: the walk over the nodes then makes no iterator nor callback each frame. */
  private readonly stepEntry = (entry: Entry): void => {
    if (entry.paused || isGoing(entry.target)) return;
    const frame = runtime.frame;
    if (entry.unstarted > 0) this.startRuns(entry, frame);
    const runs = entry.runs;
    for (let i = 0; i < runs.length; i++) {
      // A call may pause or destroy its own node; the node's other actions then wait.
      if (i > 0 && (entry.paused || isGoing(entry.target))) break;
      const run = runs[i]!;
      if (run.dead || !run.started) continue;
      this.stepRun(run, run.bornFrame === frame ? 0 : this.stepDt);
    }
  };

  /**
   * Start the node's new actions together, before any of them steps, so each
   * reads the node as the frame found it, whatever order they were run in.
   */
  private startRuns(entry: Entry, frame: number): void {
    const runs = entry.runs;
    for (let i = 0; i < runs.length; i++) {
      const run = runs[i]!;
      if (run.started || run.dead || (run.bornInUpdate && run.bornFrame === frame)) continue;
      run.started = true;
      entry.unstarted--;
      this.current = run;
      try {
        run.action.startWithTarget(entry.target);
      } catch (e) {
        this.drop(run, e);
      }
    }
    this.current = null;
  }

  private stepRun(run: Run, dt: number): void {
    this.current = run;
    let left: number;
    try {
      left = run.action.step(dt, this);
    } catch (e) {
      this.drop(run, e);
      left = RUNNING;
    }
    this.current = null;
    if (left >= 0) this.kill(run);
  }

  private drop(run: Run, e: unknown): void {
    log.error(`action on "${run.entry.target.name}" failed and was dropped:`, e);
    this.kill(run);
  }

  private findByTag(tag: number, target: Node): Run | null {
    const entry = this.entries.get(target);
    if (!entry) return null;
    for (const run of entry.runs) if (!run.dead && run.action.getTag() === tag) return run;
    return null;
  }

  private kill(run: Run | null): void {
    if (!run || run.dead) return;
    run.dead = true;
    if (run.action._run === run) run.action._run = null;
    const entry = run.entry;
    entry.live--;
    if (!run.started) entry.unstarted--;
    if (!entry.queuedForSweep) {
      entry.queuedForSweep = true;
      this.toSweep.push(entry);
    }
  }

  private sweepUnlessUpdating(): void {
    if (!this.updating) this.sweep();
  }

  /** Drop finished and stopped runs, and nodes left without actions. */
  private sweep(): void {
    const list = this.toSweep;
    for (let i = 0; i < list.length; i++) {
      const entry = list[i]!;
      entry.queuedForSweep = false;
      const runs = entry.runs;
      let kept = 0;
      for (let j = 0; j < runs.length; j++) if (!runs[j]!.dead) runs[kept++] = runs[j]!;
      runs.length = kept;
      if (kept === 0 && this.entries.get(entry.target) === entry) this.entries.delete(entry.target);
    }
    list.length = 0;
  }
}
