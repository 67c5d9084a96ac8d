/*
 * Drives the sound maker against a hand-worked worker that records requests and runs the
 * registered listeners when told to, so a test decides what happens while a promise is pending.
 * The `onPage` functions return clips with sample rates or lengths of their own, which lets an
 * assertion tell which side made a sound.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "../../engine/assets/types";
import { log } from "../../engine/core/log";
import { workerSoundMaker, type SoundReply, type SoundRequest, type SoundWorkerLike } from "./workerSounds";

/** A worker that answers only when told to, so a test can fail it between request and reply. */
function fakeWorker() {
  const asked: SoundRequest[] = [];
  const on: Record<string, ((e: unknown) => void)[]> = {};
  let terminated = false;
  const worker: SoundWorkerLike = {
    postMessage: (m) => void asked.push(m),
    // Kept by event type, since the maker listens for "message", "error" and "messageerror". The
    // casts bridge overloads whose callbacks take different events.
    addEventListener: (type: string, fn: (e: never) => void) => void (on[type] ??= []).push(fn as (e: unknown) => void),
    terminate: () => void (terminated = true),
  };
  const send = (type: string, e: unknown) => (on[type] ?? []).forEach((fn) => fn(e));
  return {
    worker,
    asked,
    reply: (data: SoundReply) => send("message", { data }),
    fail: () => send("error", { type: "error", message: "worker script failed" }),
    terminated: () => terminated,
  };
}

const samples = (n: number) => [new Float32Array(n).fill(0.5)];

describe("sounds made by a worker", () => {
  it("asks the worker once a path and hands every caller the same clip", async () => {
    const w = fakeWorker();
    const maker = workerSoundMaker(() => w.worker, () => new AudioClip(1, samples(1)));
    // Both calls come before the reply, so the second must find the pending promise, not a
    // finished clip.
    const [a, b] = [maker.make("sound/cheer"), maker.make("sound/cheer")];
    expect(w.asked).toEqual([{ id: 1, path: "sound/cheer" }]);
    w.reply({ id: 1, sampleRate: 22050, channels: samples(4) });
    const clip = await a;
    expect(await b).toBe(clip);
    expect([clip.sampleRate, clip.channels[0]!.length]).toEqual([22050, 4]);
  });

  it("makes waiting and later sounds on the page once the worker fails", async () => {
    const w = fakeWorker();
    const onPage: string[] = [];
    const maker = workerSoundMaker(() => w.worker, (path) => (onPage.push(path), new AudioClip(8000, samples(2))));
    const waiting = maker.make("sound/bg");
    const warned: string[] = [];
    const stop = log.addSink((level, line) => level === "warn" && warned.push(line));
    // The listeners run inside this call, so the warning is logged before the sink is removed.
    w.fail();
    stop();
    expect(warned.join(" ")).toContain("sound worker stopped");
    expect((await waiting).sampleRate).toBe(8000);
    await maker.make("sound/pop");
    // One request in all: "sound/bg" was posted before the failure, while "sound/pop" found no
    // worker and went straight to the page.
    expect([onPage, w.terminated(), w.asked.length]).toEqual([["sound/bg", "sound/pop"], true, 1]);
  });

  it("makes sounds on the page when no worker can start", async () => {
    const maker = workerSoundMaker(
      () => {
        throw new Error("workers are not allowed here");
      },
      () => new AudioClip(8000, samples(3)),
    );
    expect((await maker.make("sound/tap")).channels[0]!.length).toBe(3);
  });

  it("rejects a sound the worker could not make, and asks again on the next load", async () => {
    const w = fakeWorker();
    const maker = workerSoundMaker(() => w.worker, () => new AudioClip(1, samples(1)));
    const first = maker.make("sound/nope");
    w.reply({ id: 1, error: 'no sound recipe for "sound/nope"' });
    await expect(first).rejects.toThrow("no sound recipe");
    // The maker forgets a rejected path in a handler attached before the test's own, so the path
    // is free again here and gets id 2.
    void maker.make("sound/nope");
    expect(w.asked.map((r) => r.id)).toEqual([1, 2]);
  });
});
