/*
 * Steps a particle emitter inside a bare engine, 60 frames to the second, and checks it through
 * its public counts, positions, recorded canvas calls and bounds. A helper hangs an emitter under
 * the canvas and then overwrites its settings; the play-on-load case builds its node by hand
 * because there the order matters. The random generator is shared state, so the repeatability case
 * reseeds it before each run.
 */
import { describe, expect, it } from "vitest";
import { JsonAsset } from "../assets/types";
import { Color, Vec2 } from "../core/math";
import { Node } from "../core/Node";
import { bareEngine, type BareEngine } from "../testkit";
import { logLines } from "../core/log";
import { seedRandom } from "../director/random";
import { ParticlePositionType, ParticleSystem } from "./ParticleSystem";
import { recordingContext } from "./widgets/dragTestKit";

/**
 * Settings land after the component has joined a node already under the canvas, so one that onLoad
 * reads, such as playOnLoad, may come too late here. Object.assign goes through setters, so
 * totalParticles is still floored and clamped.
 */
function emitter(e: BareEngine, setup: Partial<ParticleSystem> = {}): ParticleSystem {
  const n = new Node("par");
  n.parent = e.canvas;
  const ps = n.addComponent(ParticleSystem)!;
  Object.assign(ps, setup);
  return ps;
}

function positions(ps: ParticleSystem): number[][] {
  const out: number[][] = [];
  for (let i = 0; i < ps.particleCount; i++) out.push([ps.particleAt(i)!.x, ps.particleAt(i)!.y]);
  return out;
}

describe("ParticleSystem", () => {
  it("emits the same particles for the same seed", () => {
    const run = (seed: number) => {
      const e = bareEngine();
      // Seeded once the engine exists, so any draws made while building it cannot shift the
      // emitter's sequence.
      seedRandom(seed);
      const ps = emitter(e, {
        emissionRate: 50,
        posVar: new Vec2(20, 10),
        gravity: new Vec2(0, -300),
        lifeVar: 0.5,
      });
      e.step(30);
      return positions(ps);
    };
    const first = run(42);
    // Half a second at 50 a second gives about 25 particles; the lower bound keeps two empty lists
    // from passing as equal.
    expect(first.length).toBeGreaterThan(10);
    expect(run(42)).toEqual(first);
    expect(run(43)).not.toEqual(first);
  });

  // At 30 a second the cap of 15 is reached after 0.5 s, yet the emitter stays active because its
  // duration is endless. With a 0.5 s duration, 10 a second yields 5 before emission ends.
  const counts: {
    name: string;
    setup: Partial<ParticleSystem>;
    frames: number;
    count: number;
    active: boolean;
  }[] = [
    { name: "10 a second for 1 s", setup: { emissionRate: 10 }, frames: 60, count: 10, active: true },
    { name: "10 a second for 2 s", setup: { emissionRate: 10 }, frames: 120, count: 20, active: true },
    {
      name: "capped by totalParticles",
      setup: { emissionRate: 30, totalParticles: 15 },
      frames: 120,
      count: 15,
      active: true,
    },
    {
      name: "a 0.5 s duration ends emission",
      setup: { emissionRate: 10, duration: 0.5 },
      frames: 120,
      count: 5,
      active: false,
    },
  ];
  it.each(counts)("emission count: $name", ({ setup, frames, count, active }) => {
    const e = bareEngine();
    // A life of 100 s outlasts every case, so the count equals the number emitted.
    const ps = emitter(e, { life: 100, ...setup });
    e.step(frames);
    expect(ps.particleCount).toBe(count);
    expect(ps.active).toBe(active);
  });

  it("stopSystem stops emitting and lets the live particles finish; resetSystem starts afresh", () => {
    const e = bareEngine();
    const ps = emitter(e, { emissionRate: 10, life: 1 });
    e.step(60);
    expect(ps.particleCount).toBe(10);
    ps.stopSystem();
    expect([ps.active, ps.particleCount]).toEqual([false, 10]);
    e.step(30);
    // Particles came out every 6 frames and live 60, so by frame 90 those from the first 30 frames
    // are dead and about 5 remain.
    expect(ps.particleCount).toBeGreaterThan(0);
    expect(ps.particleCount).toBeLessThan(10);
    e.step(60);
    expect(ps.stopped).toBe(true);
    ps.resetSystem();
    e.step(6);
    expect([ps.active, ps.particleCount]).toEqual([true, 1]);
  });

  it("waits to be played when playOnLoad is off, and removes its node when done if asked", () => {
    const e = bareEngine();
    const n = new Node("burst");
    const ps = n.addComponent(ParticleSystem)!;
    Object.assign(ps, {
      playOnLoad: false,
      autoRemoveOnFinish: true,
      duration: 0.2,
      emissionRate: 20,
      life: 0.5,
    });
    // Joining the canvas comes last because onLoad reads playOnLoad once.
    n.parent = e.canvas;
    e.step(30);
    // An idle emitter already counts as stopped; only a played one may remove its node, so this
    // one survives.
    expect([ps.active, n.isValid]).toEqual([false, true]);
    ps.resetSystem();
    e.step(10);
    expect(ps.particleCount).toBeGreaterThan(0);
    // Emission ends after 0.2 s and the last particle dies 0.5 s later at most, about 42 frames
    // in, well within the 70 stepped.
    e.step(60);
    expect(n.isValid).toBe(false);
  });

  const spaces = [
    { type: ParticlePositionType.FREE, drawnX: -100 },
    { type: ParticlePositionType.RELATIVE, drawnX: 0 },
    { type: ParticlePositionType.GROUPED, drawnX: 0 },
  ];
  it.each(spaces)(
    "position type $type: drawn at x $drawnX after the emitter moved 100 right",
    ({ type, drawnX }) => {
      const e = bareEngine();
      const ps = emitter(e, {
        positionType: type,
        emissionRate: 60,
        totalParticles: 1,
        speed: 0,
        speedVar: 0,
        life: 10,
      });
      e.step();
      // The one particle was emitted at the old position, and the cap of 1 prevents a second at
      // the new one. A FREE particle keeps its world place, so in node space it falls to -100.
      ps.node.x += 100;
      e.step();
      const { ctx, calls } = recordingContext();
      ps.draw(ctx);
      const arcs = calls.filter((c) => c[0] === "arc");
      expect(arcs.length).toBe(2); // halo and core of the one dot
      expect(arcs[0]![1]).toBeCloseTo(drawnX, 6);
    },
  );

  it("takes its settings from data, inline or as a JSON asset, and logs what it does not know", () => {
    const e = bareEngine();
    const ps = emitter(e);
    ps.file = {
      emissionRate: 99,
      gravity: { x: 0, y: -10 },
      startColor: { r: 255, g: 0, b: 0 },
      sparkle: 1,
    } as never;
    expect(ps.emissionRate).toBe(99);
    expect(ps.gravity).toEqual(new Vec2(0, -10));
    expect(ps.startColor).toEqual(new Color(255, 0, 0, 255));
    expect(logLines.some((l) => l.includes('unknown key "sparkle"'))).toBe(true);
    ps.file = new JsonAsset({ life: 3, totalParticles: 7 });
    expect([ps.life, ps.totalParticles]).toEqual([3, 7]);
  });

  it("boxes free particles by the size they are drawn at under a scaled parent", () => {
    const e = bareEngine();
    // Equal start and end sizes hold each particle at 40, and without a picture its half-box is 40
    // * 0.75 * 2 = 60 under the doubled parent.
    const ps = emitter(e, { emissionRate: 10, startSize: 40, endSize: 40, speed: 0 });
    ps.node.parent!.setScale(2);
    ps.resetSystem();
    e.step(30);
    const box = { x0: 0, y0: 0, x1: 0, y1: 0, world: false };
    expect(ps.renderBounds(box)).toBe(true);
    // A 40-unit particle doubled is 80 across: its box reaches at least 40 each side.
    expect([box.world, box.x1 - box.x0 >= 80, box.y1 - box.y0 >= 80]).toEqual([true, true, true]);
  });
});
