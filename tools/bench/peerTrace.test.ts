import { describe, expect, it } from "vitest";
import { bytesFromScripts, peerFrames, type ProfileNode } from "./peerTrace";
import type { TraceEvent } from "./trace";

const MAIN = 7;
const meta = (pid: number): TraceEvent => ({ name: "thread_name", ph: "M", ts: 0, pid, tid: MAIN, args: { name: "CrRendererMain" } });
const ev = (pid: number, name: string, ts: number, dur: number): TraceEvent => ({ name, ph: "X", ts, dur, pid, tid: MAIN });

describe("the peer page's frames", () => {
  it("are the renderer's that spent longest in frames, with young and old collections apart", () => {
    const page = 1;
    const other = 2;
    // The measured page: a 12 ms frame every 20 ms. A young collection of 2 ms in the
    // first frame, an old one of 5 ms (with a step of its own inside) in the second.
    const measured = [0, 20_000, 40_000, 60_000].flatMap((t) => [ev(page, "ThreadControllerImpl::RunTask", t, 12_000), ev(page, "FireAnimationFrame", t + 100, 11_000)]);
    const gc = [ev(page, "MinorGC", 3000, 2000), ev(page, "MajorGC", 23_000, 5000), ev(page, "V8.GCFinalizeMC", 23_500, 3000)];
    // A page kept open beside it, whose library's ticker runs more frames, cheap ones.
    const idle = Array.from({ length: 8 }, (_, i) => i * 10_000).flatMap((t) => [ev(other, "ThreadControllerImpl::RunTask", t, 300), ev(other, "FireAnimationFrame", t + 10, 200)]);
    const got = peerFrames([meta(page), meta(other), ...idle, ...measured, ...gc]);
    expect(got.main).toEqual([12, 12, 12]);
    expect(got.gc).toEqual([2, 5, 0]);
    expect(got.youngGc).toEqual([2, 0, 0]);
  });
});

describe("bytes the page's scripts allocated", () => {
  const node = (url: string, selfSize: number, children: ProfileNode[] = []): ProfileNode => ({ callFrame: { url }, selfSize, children });

  it("counts the page's functions and the built-ins they called, not the browser's nor the harness's", () => {
    const origin = "http://127.0.0.1:4000/";
    const profile = node("", 0, [
      node("", 500), // the browser's own, between frames
      node(`${origin}assets/index.js`, 10, [node("", 30), node(`${origin}assets/other.js`, 5)]),
      node("", 0, [node("", 40)]), // the harness evaluating in the page
    ]);
    expect(bytesFromScripts(profile, origin)).toBe(45);
  });
});
