import { EventTarget } from "../core/events";
import type { Node } from "../core/Node";
import { runtime } from "../core/runtime";
import { Scene } from "../core/Scene";
import { guard, log, logFailure } from "../core/log";
import type { Component } from "../core/Component";

/** Where a named scene comes from: scene data knows how to build its tree and which assets it needs. */
export interface SceneSource {
  build(): Scene;
  /** Resource paths to have loaded before the scene launches. */
  assets?(): string[];
}

/** Hooks the rest of the engine plugs in (input queue, asset preloading, drawing). */
export interface FrameHooks {
  flushInput?(): void;
  /** Deliver finished asynchronous work (resource loads) at a fixed point of the frame. */
  flushAsync?(): void;
  /** Load the given resource paths; call `done` from a later frame when all are ready or failed. */
  preload?(paths: string[], done: () => void): void;
  /** Called when a scene is left, after its nodes are destroyed. */
  releaseScene?(scene: Scene): void;
  /**
   * Make a scene that is not registered yet known (a host whose scenes' code loads on
   * demand); `done(true)` once it is registered, `done(false)` when there is none.
   */
  findScene?(name: string, done: (found: boolean) => void): void;
  draw?(scene: Scene | null): void;
}

const EVENT_BEFORE_LAUNCH = "director_before_scene_launch";
const EVENT_AFTER_LAUNCH = "director_after_scene_launch";
const EVENT_NOT_FOUND = "director_scene_not_found";

/**
 * Runs the frame loop and switches scenes. A load requested during a frame
 * happens at that frame's end, so the current scene always finishes its frame.
 */
export class Director extends EventTarget {
  readonly EVENT_BEFORE_SCENE_LAUNCH = EVENT_BEFORE_LAUNCH;
  readonly EVENT_AFTER_SCENE_LAUNCH = EVENT_AFTER_LAUNCH;
  /** A scene asked for could not be found, even by the host (its code failed to load): its name. */
  readonly EVENT_SCENE_NOT_FOUND = EVENT_NOT_FOUND;
  private scenes = new Map<string, SceneSource>();
  private scene: Scene | null = null;
  private persistRoots = new Set<Node>();
  private pendingLoad: { name: string; onLaunched?: () => void } | null = null;
  private readyLoad: { name: string; onLaunched?: () => void } | null = null;
  private preloaded = new Set<string>();
  hooks: FrameHooks = {};
  private paused = false;

  registerScene(name: string, source: SceneSource): void {
    this.scenes.set(name, source);
  }
  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }
  sceneNames(): string[] {
    return [...this.scenes.keys()];
  }
  getScene(): Scene | null {
    return this.scene;
  }

  /**
   * Ask for a scene by name. Unknown names are logged and change nothing; with a
   * `findScene` hook the host is asked for the scene first (the current one runs on meanwhile).
   */
  loadScene(name: string, onLaunched?: () => void): boolean {
    const req = onLaunched ? { name, onLaunched } : { name };
    if (!this.scenes.has(name)) {
      const find = this.hooks.findScene;
      if (!find) {
        log.error(`loadScene: unknown scene "${name}"`);
        this.emit(EVENT_NOT_FOUND, name);
        return false;
      }
      this.pendingLoad = req;
      find(name, (found) => {
        // A later request replaced this one while the scene was looked for.
        if (this.pendingLoad !== req) return;
        if (found && this.scenes.has(name)) this.prepareLoad(req);
        else {
          this.pendingLoad = null;
          log.error(`loadScene: unknown scene "${name}"`);
          this.emit(EVENT_NOT_FOUND, name);
        }
      });
      return true;
    }
    this.pendingLoad = req;
    this.prepareLoad(req);
    return true;
  }

  /** Launch `req` at the end of a frame once its resources are loaded. */
  private prepareLoad(req: { name: string; onLaunched?: () => void }): void {
    const paths = this.scenes.get(req.name)?.assets?.() ?? [];
    if (paths.length === 0 || !this.hooks.preload || this.preloaded.has(req.name)) {
      this.readyLoad = req;
    } else {
      this.hooks.preload(paths, () => {
        if (this.pendingLoad === req) this.readyLoad = req;
      });
    }
  }

  /** Load a scene's resources ahead so that a later loadScene launches on the frame it is asked. */
  preloadScene(name: string, onLoaded?: (error: Error | null) => void): void {
    const source = this.scenes.get(name);
    if (!source) {
      const find = this.hooks.findScene;
      const unknown = () => {
        log.error(`preloadScene: unknown scene "${name}"`);
        onLoaded?.(new Error(`unknown scene ${name}`));
      };
      if (!find) unknown();
      else find(name, (found) => (found && this.scenes.has(name) ? this.preloadScene(name, onLoaded) : unknown()));
      return;
    }
    const paths = source.assets?.() ?? [];
    const done = () => {
      this.preloaded.add(name);
      onLoaded?.(null);
    };
    if (!this.hooks.preload || paths.length === 0) done();
    else this.hooks.preload(paths, done);
  }

  /** Switch to a scene now (used by hosts at boot and by tests). */
  runSceneImmediate(name: string): boolean {
    const source = this.scenes.get(name);
    if (!source) {
      log.error(`runSceneImmediate: unknown scene "${name}"`);
      return false;
    }
    this.launch(name, source);
    return true;
  }

  addPersistRootNode(node: Node): void {
    if (!this.scene || node.parent !== this.scene) {
      log.warn(`addPersistRootNode: "${node.name}" is not a direct child of the scene`);
      return;
    }
    this.persistRoots.add(node);
  }
  removePersistRootNode(node: Node): void {
    this.persistRoots.delete(node);
  }
  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.has(node);
  }
  getPersistRootNodes(): Node[] {
    return [...this.persistRoots];
  }

  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }
  isPaused(): boolean {
    return this.paused;
  }

  private launch(name: string, source: SceneSource): void {
    let next: Scene;
    try {
      next = source.build();
    } catch (e) {
      log.error(`scene "${name}" failed to build:`, e);
      return;
    }
    next.name = name;
    this.emit(EVENT_BEFORE_LAUNCH, next);
    const old = this.scene;
    const keep = [...this.persistRoots].filter((n) => n.isValid);
    if (old) {
      // Persistent roots move over without being switched off and on again.
      for (const n of keep) {
        const i = old._children.indexOf(n);
        if (i >= 0) old._children.splice(i, 1);
        old._orderedCache = null;
      }
      guard(`leaving scene "${old.name}"`, () => {
        old._deactivateTree();
        for (const ch of old._children.slice()) ch._destroyNow();
        old._destroyNow();
      });
      this.hooks.releaseScene?.(old);
    }
    for (const n of keep) {
      n._parent = next;
      next._children.push(n);
    }
    next._orderedCache = null;
    this.scene = next;
    guard(`launching scene "${name}"`, () => next._launch());
    this.emit(EVENT_AFTER_LAUNCH, next);
  }

  /** One frame, in the engine's fixed order. */
  mainLoop(dt: number): void {
    if (this.paused) {
      this.hooks.draw?.(this.scene);
      return;
    }
    runtime.frame++;
    runtime.time += dt;
    try {
      this.hooks.flushInput?.();
    } catch (e) {
      logFailure("input", e);
    }
    try {
      this.hooks.flushAsync?.();
    } catch (e) {
      logFailure("async", e);
    }
    this.runStarts();
    this.runUpdates(dt, false);
    try {
      runtime.timers?.update(dt);
    } catch (e) {
      logFailure("timers", e);
    }
    try {
      runtime.actions?.update(dt);
    } catch (e) {
      logFailure("actions", e);
    }
    this.runUpdates(dt, true);
    this.runDestroys();
    try {
      this.hooks.draw?.(this.scene);
    } catch (e) {
      logFailure("draw", e);
    }
    const ready = this.readyLoad;
    if (ready) {
      this.readyLoad = null;
      this.pendingLoad = null;
      const source = this.scenes.get(ready.name);
      if (source) {
        this.launch(ready.name, source);
        if (ready.onLaunched) guard("onLaunched", ready.onLaunched);
      }
    }
  }

  // Scratch lists, kept at their size and emptied slot by slot (an array cut to
  // length 0 drops its storage, and the next frame would allocate it again).
  private readonly updating: (Component | null)[] = [];
  private readonly starting: (Component | null)[] = [];
  private listingLate = false;
  private listed = 0;
  /** Adds a component that updates to the scratch list. Made once: listing them makes no iterator nor callback each frame. */
  private readonly listUpdating = (c: Component): void => {
    if (!(this.listingLate ? c.lateUpdate : c.update)) return;
    const list = this.updating;
    if (this.listed === list.length) list.push(c);
    else list[this.listed] = c;
    this.listed++;
  };

  /** The components that update (or late-update) this frame: those live when it began. */
  private runUpdates(dt: number, late: boolean): void {
    const list = this.updating;
    this.listingLate = late;
    this.listed = 0;
    runtime.updatingComponents.forEach(this.listUpdating);
    const n = this.listed;
    for (let i = 0; i < n; i++) {
      const c = list[i]!;
      list[i] = null;
      if (!c._live || !c._started) continue;
      try {
        if (late) c.lateUpdate!(dt);
        else c.update!(dt);
      } catch (e) {
        logFailure(late ? `${c.name}.lateUpdate` : `${c.name}.update on "${c.node.name}"`, e);
      }
    }
  }

  private runStarts(): void {
    const queue = runtime.startQueue;
    const n = queue.length;
    if (n === 0) return;
    const list = this.starting;
    for (let i = 0; i < n; i++) {
      if (i === list.length) list.push(queue[i]!);
      else list[i] = queue[i]!;
    }
    queue.length = 0;
    for (let i = 0; i < n; i++) {
      const c = list[i]!;
      list[i] = null;
      // A component disabled before its start is queued again when it is re-enabled.
      if (c._started || !c._live) continue;
      c._started = true;
      if (c.start) guard(`${c.name}.start on "${c.node.name}"`, () => c.start!());
    }
  }

  private runDestroys(): void {
    if (runtime.destroyQueue.length === 0) return;
    while (runtime.destroyQueue.length) {
      const batch = runtime.destroyQueue.splice(0);
      for (const n of batch) guard(`destroy "${n.name}"`, () => n._destroyNow());
    }
  }
}

export let director = new Director();

export function resetDirector(): void {
  director.clearListeners();
  director = new Director();
}
