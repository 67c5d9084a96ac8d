import type { Component } from "./Component";
import type { Node } from "./Node";

/** What nodes need from the action manager (src/engine/actions implements it). */
export interface ActionRunner {
  addAction(action: unknown, target: Node, paused: boolean): void;
  removeAction(action: unknown): void;
  removeActionByTag(tag: number, target: Node): void;
  removeAllActionsFromTarget(target: Node): void;
  getActionByTag(tag: number, target: Node): unknown;
  getNumberOfRunningActionsInTarget(target: Node): number;
  pauseTarget(target: Node): void;
  resumeTarget(target: Node): void;
  update(dt: number): void;
}

/** What components need from the timer scheduler (src/engine/schedule implements it). */
export interface TimerRunner {
  schedule(target: Component, fn: Function, interval: number, repeat: number, delay: number, paused: boolean): void;
  unschedule(target: Component, fn: Function): void;
  unscheduleAllForTarget(target: Component): void;
  isScheduled(target: Component, fn: Function): boolean;
  pauseTarget(target: Component): void;
  resumeTarget(target: Component): void;
  update(dt: number): void;
}

/**
 * The live services of the running game. There is one game per process (page or
 * test), so nodes and components reach these through this object rather than
 * carrying references around; a new game replaces them.
 */
export const runtime = {
  actions: null as ActionRunner | null,
  timers: null as TimerRunner | null,
  /** Enabled components in the order they were enabled. */
  liveComponents: new Set<Component>(),
  /** Of those, the ones with an update or a lateUpdate, in the same order: what the frame walks. */
  updatingComponents: new Set<Component>(),
  startQueue: [] as Component[],
  destroyQueue: [] as Node[],
  /** Bumped when any node's components change or one goes live or stops: cache key for what draws. */
  componentStamp: 1,
  /** Bumped on every transform change anywhere; cheap cache key for world matrices. */
  transformStamp: 1,
  /** Seconds since the game started. */
  time: 0,
  frame: 0,
};

export function resetRuntime(): void {
  runtime.liveComponents.clear();
  runtime.updatingComponents.clear();
  runtime.startQueue.length = 0;
  runtime.destroyQueue.length = 0;
  runtime.time = 0;
  runtime.frame = 0;
}
