// The monkey: at each scene of a chain, a fresh game takes a storm of random
// touches, tilts and trips to the background; then the chain's player must still
// be able to finish the chain from whatever state the storm left. Seeded, so any
// failure replays from its seed.
import type { Scene } from "../../engine/core/Scene";
import { director } from "../../engine/director/director";
import { log } from "../../engine/core/log";
import { chainScenes, playChain, type ChainPlayer } from "../chain";
import { createHeadlessGame, turnEventLoop, type HeadlessGame } from "../headlessGame";
import { describeEvent, nextEvent } from "./events";
import { monkeyDriver } from "./monkeyDriver";
import { createRng, deriveSeed, type Rng } from "./rng";
import { sceneTargets } from "./targets";
import { throwEvent, type Finger } from "./throwEvent";

export interface MonkeyOptions {
  /** Events thrown at each scene. */
  events: number;
  seed: number;
  /** Only these scenes of the chain (default: every scene with a step). */
  scenes?: string[];
  /** The screen in pixels (default: the design size, 768 x 1136). */
  frameSize?: { width: number; height: number };
  /** Game seconds a pending scene change gets after the last event (the interstitial takes 2.5 s). */
  drainSeconds?: number;
  /** Every event as it is thrown, for replaying a failure by eye. */
  trace?(line: string): void;
}

export interface SceneReport {
  scene: string;
  seed: number;
  events: number;
  /** Fresh games started at the scene: one, plus one after each time the monkey left it. */
  games: number;
  /** The monkey played the scene to its end by itself. */
  finished: number;
  /** The monkey went elsewhere (home to the map, the start page, another food), by scene. */
  left: Record<string, number>;
  /** The scene started itself again (a play-again button). */
  reloaded: number;
  exceptions: string[];
  /** Error lines of the log (the first ones), with the scene and the phase of the run. */
  errors: string[];
  errorCount: number;
  /** Error lines the player declares known (faults tracked outside the chain). */
  knownErrors: string[];
  knownErrorCount: number;
  /** "finished", or why the player could not finish the chain afterwards. */
  chain: string;
  /** The last events before the first failure, for replaying. */
  trace: string[];
}

export function sceneFailed(r: SceneReport): boolean {
  return r.exceptions.length > 0 || r.errorCount > 0 || r.chain !== "finished";
}

const DRAIN_SECONDS = 4;
const SETTLE_MAX = 0.5;
const TRACE_KEPT = 12;
const ERRORS_KEPT = 20;
/** At most this many events thrown at the scene the storm led to, in its first frames. */
const ARRIVAL_EVENTS = 3;

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** One scene's run: the storm, game after game until the events are spent, then the player. */
class SceneRun {
  readonly report: SceneReport;
  private readonly rng: Rng;
  private game: HeadlessGame | null = null;
  private scene: Scene | null = null;
  private readonly finger: Finger = { down: false };
  private recent: string[] = [];
  private phase = "start";

  constructor(
    private readonly player: ChainPlayer,
    private readonly name: string,
    private readonly index: number,
    private readonly options: MonkeyOptions,
  ) {
    const seed = deriveSeed(options.seed, name);
    this.rng = createRng(seed);
    this.report = {
      scene: name,
      seed: options.seed,
      events: 0,
      games: 0,
      finished: 0,
      left: {},
      reloaded: 0,
      exceptions: [],
      errors: [],
      errorCount: 0,
      knownErrors: [],
      knownErrorCount: 0,
      chain: "not run",
      trace: [],
    };
  }

  async run(): Promise<SceneReport> {
    const known = this.player.knownErrors?.() ?? [];
    const stopListening = log.addSink((level, line) => {
      if (level === "error") this.noteError(line, known);
    });
    try {
      await this.storm();
      if (!this.report.exceptions.length) await this.finish();
    } catch (e) {
      // The harness itself failed (a scene that cannot be built, a faulty start-up hook).
      this.report.exceptions.push(`${this.phase}: ${message(e)}`);
    } finally {
      stopListening();
      this.game?.dispose();
    }
    return this.report;
  }

  private noteError(line: string, known: RegExp[]): void {
    const where = `[${director.getScene()?.name ?? "?"} ${this.phase}] ${line}`;
    const r = this.report;
    if (known.some((k) => k.test(line))) {
      r.knownErrorCount++;
      if (r.knownErrors.length < ERRORS_KEPT) r.knownErrors.push(where);
      return;
    }
    r.errorCount++;
    if (r.errors.length < ERRORS_KEPT) r.errors.push(where);
    if (!r.trace.length) r.trace = [...this.recent];
  }

  private here = (): boolean => director.getScene() === this.scene;

  private async freshGame(): Promise<void> {
    this.game?.dispose();
    const start = this.player.startAt?.(this.name);
    this.game = await createHeadlessGame({
      firstScene: this.name,
      frameSize: this.options.frameSize,
      seed: this.rng.int(1, 0x7fffffff),
      prepare: start?.prepare ? () => start.prepare!() : undefined,
    });
    this.scene = director.getScene();
    this.finger.down = false;
    this.report.games++;
    this.game.advance(this.rng.range(0, SETTLE_MAX));
  }

  /** Where the game went when it left the scene; true when it is back at a fresh copy of it. */
  private noteLeaving(): boolean {
    const now = director.getScene()?.name ?? "";
    if (now === this.name) {
      this.report.reloaded++;
      this.scene = director.getScene();
      return true;
    }
    if (now === this.player.chain[this.index + 1]) this.report.finished++;
    else this.report.left[now] = (this.report.left[now] ?? 0) + 1;
    return false;
  }

  private async storm(): Promise<void> {
    const { events, trace } = this.options;
    await this.freshGame();
    while (this.report.events < events) {
      const event = nextEvent(this.rng, sceneTargets());
      const n = ++this.report.events;
      this.phase = `event ${n}`;
      const line = `#${n} ${describeEvent(event)}`;
      this.recent.push(line);
      if (this.recent.length > TRACE_KEPT) this.recent.shift();
      trace?.(`${this.name} ${line}`);
      try {
        throwEvent(this.game!, event, this.finger, this.here);
      } catch (e) {
        this.report.exceptions.push(`event ${n} (${describeEvent(event)}): ${message(e)}`);
        if (!this.report.trace.length) this.report.trace = [...this.recent];
        return;
      }
      // The event loop turns between events: native canvases are freed, promise steps go on.
      await turnEventLoop();
      if (!this.here() && !this.noteLeaving() && this.report.events < events) {
        await this.welcome();
        await this.freshGame();
      }
    }
  }

  /** A scene that has just arrived gets a few touches in its first frames, before a fresh game. */
  private async welcome(): Promise<void> {
    const arrived = director.getScene();
    const count = this.rng.int(0, ARRIVAL_EVENTS);
    for (let i = 0; i < count && director.getScene() === arrived; i++) {
      const event = nextEvent(this.rng, sceneTargets());
      const line = `#${this.report.events} then on "${arrived?.name ?? "?"}": ${describeEvent(event)}`;
      this.phase = line;
      this.recent.push(line);
      if (this.recent.length > TRACE_KEPT) this.recent.shift();
      this.options.trace?.(`${this.name} ${line}`);
      try {
        throwEvent(this.game!, event, this.finger, () => director.getScene() === arrived);
      } catch (e) {
        this.report.exceptions.push(`${line}: ${message(e)}`);
        return;
      }
      await turnEventLoop();
    }
  }

  /** After the storm: let a pending change happen, then the player finishes the chain. */
  private async finish(): Promise<void> {
    const g = this.game!;
    this.phase = "after the events";
    if (this.here()) {
      g.advanceUntil(() => !this.here(), this.options.drainSeconds ?? DRAIN_SECONDS);
      if (!this.here()) this.noteLeaving();
    }
    let from = this.index;
    if (!this.here()) {
      if (director.getScene()?.name === this.player.chain[this.index + 1]) from = this.index + 1;
      // The storm took the game off the chain: the player shows the scene can be played from its start.
      else await this.freshGame();
    }
    this.phase = "player";
    try {
      await playChain(this.player, monkeyDriver(this.game!), { from });
      this.report.chain = "finished";
    } catch (e) {
      this.report.chain = message(e);
      if (!this.report.trace.length) this.report.trace = [...this.recent];
    }
  }
}

/** Monkey every scene of the chain (or the chosen ones), one after another. */
export async function runMonkey(player: ChainPlayer, options: MonkeyOptions): Promise<SceneReport[]> {
  const all = chainScenes(player);
  const wanted = options.scenes?.length ? options.scenes : all.map((s) => s.scene);
  const unknown = wanted.filter((s) => !all.some((c) => c.scene === s));
  if (unknown.length) {
    throw new Error(`${player.name}: no step for ${unknown.join(", ")} (chain: ${player.chain.join(" > ")})`);
  }
  const reports: SceneReport[] = [];
  for (const { scene, index } of all) {
    if (!wanted.includes(scene)) continue;
    reports.push(await new SceneRun(player, scene, index, options).run());
  }
  return reports;
}
