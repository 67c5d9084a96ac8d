/*
 * Plays the fairground map in a headless game and checks its two ways of opening: the ten-second
 * intro of a first visit and the return to a saved place afterwards. Each test builds its game
 * through openMap, whose helpers move the clock, find nodes and read the audio log. Times count
 * from the map's start, so they line up with the delays that MapScene schedules. What carries over
 * between visits is the offset in game.data, written when a first visit starts and again when a
 * stall that opens a scene is tapped.
 */
import { describe, expect, it } from "vitest";
import { resources } from "../../engine/assets/resources";
import { Button } from "../../engine/components/Button";
import { Canvas } from "../../engine/components/Canvas";
import type { ScrollView } from "../../engine/components/ScrollView";
import type { Node } from "../../engine/core/Node";
import { director } from "../../engine/director/director";
import { game } from "../../engine/director/game";
import { comp, defineScene, node } from "../../engine/director/sceneData";
import { createHeadlessGame, type HeadlessGame } from "../../testing/headlessGame";
import { GoInCurrent } from "../../toolkit/entrance/GoInCurrent";
import { MapScene } from "./MapScene";
import { MAP_ENTRANCE_DROP, MAP_ORIGINAL_OFF, MAP_STALLS } from "./mapStalls";
import { mapScene } from "./mapSceneData";

/**
 * One step of the clock at 60 frames a second; 2 - FRAME is thus the last moment before the first
 * pan.
 */
const FRAME = 1 / 60;
/** The map starts on the first frame after it launches at time 0. */
const T0 = FRAME;
const BG_ROOT = "Canvas/scroll/view/bgRoot";

interface MapGame {
  g: HeadlessGame;
  /** Advance to `t` seconds after the map started. */
  to(t: number): void;
  stall(name: string): Node;
  bg(): Node;
  map(): MapScene;
  /**
   * Counts click sounds over the whole audio log, so a scene change does not set it back to 0.
   */
  clicks(): number;
  overlayUp(): boolean;
}

/** The six food stalls open a stand-in scene, whichever foods are built, so the tests are about the map. */
const OPEN_STALLS = MAP_STALLS.slice(0, 6);

async function openMap(): Promise<MapGame> {
  const g = await createHeadlessGame({
    firstScene: "map",
    prepare: () => {
      // The six names get a scene; the other four are absent from the record, so mapScene falls
      // back to "" and hangs a coming-soon sign on them.
      director.registerScene(
        "map",
        mapScene(Object.fromEntries(OPEN_STALLS.map((s) => [s, "fixture_food"]))),
      );
      director.registerScene(
        "fixture_food",
        defineScene("fixture_food", node("Canvas", { components: [comp(Canvas)] })),
      );
    },
  });
  // Throws with the path, so a wrong stall name fails by itself and not later as a null.
  const find = (path: string) => {
    const n = g.find(path);
    if (!n) throw new Error(`no "${path}"`);
    return n;
  };
  return {
    g,
    // g.advance takes a duration, so the target is turned into what is left: at time T0, to(0.5)
    // advances 0.5 s. Calls within a test must go forward in time.
    to: (t) => g.advance(t + T0 - g.time),
    stall: (name) => find(`${BG_ROOT}/${name}`),
    bg: () => find(BG_ROOT),
    // Looked up at every call, because a reloaded scene has a new MapScene.
    map: () => find("Canvas").getComponent(MapScene)!,
    clicks: () => g.audio.events.filter((e) => e.clip === "sound/click").length,
    overlayUp: () => !!g.find("Canvas/newMyPrefab"),
  };
}

/**
 * Depth first, the root itself included; the first match wins and a null root gives null.
 */
function findByName(root: Node | null, name: string): Node | null {
  if (!root) return null;
  if (root.name === name) return root;
  for (const c of root.children) {
    const f = findByName(c, name);
    if (f) return f;
  }
  return null;
}

/** Home button to the start page, then its play button back to the map. */
function viaStartPage(m: MapGame): void {
  m.g.tap("Canvas/home_btn");
  expect(m.g.advanceUntil(() => m.g.sceneName === "startpage", 1)).toBe(true);
  m.g.advance(3); // the play button's entrance
  // The search starts from the current scene, so it has to come after the switch to the start
  // page.
  const play = findByName(director.getScene(), "btnPlay");
  expect(play).not.toBeNull();
  m.g.tap(play!);
  expect(m.g.advanceUntil(() => m.g.sceneName === "map", 1)).toBe(true);
}

/** Drag the map sideways by `dx` (world units) and let it coast to a stop. */
function dragMap(m: MapGame, dx: number): void {
  // A negative dx pulls the content left, which lowers bgRoot's x and shows more of the map's
  // right side.
  const y = 300;
  m.g.drag({ x: 500, y }, { x: 500 + dx, y }, { seconds: 0.5, steps: 10 });
  m.g.advance(3);
}

describe("map: first visit", () => {
  it("drops the stalls pair by pair, pans at 2, 4, 6 and 8 s, and frees the map at 10 s", async () => {
    const m = await openMap();
    const dropEvents: number[] = [];
    // Listening must begin before the clock moves: the event is due 0.01 s into the visit.
    game.on(MAP_ENTRANCE_DROP, () => dropEvents.push(m.g.time - T0));
    // Pair p starts at 0.5 + 2p and its partner half a second later: pair 3 gives 6.5 and 7.
    const drops = [0.5, 1, 2.5, 3, 4.5, 5, 6.5, 7, 8.5, 9];
    const pans = [0, 1, 2, 3].map((t) => m.map().getMoveTargetPositionX(t));
    // Four different targets, so clamping at the map's end has merged none of them and each pan
    // below is a visible move.
    expect(new Set(pans).size).toBe(4);
    // Each pan is sampled one frame before it starts, still at the previous place, and again when
    // its 0.5 s are over: the second one runs from 4 to 4.5 s.
    const samples: [number, number][] = [
      [2 - FRAME, 0],
      [2.5, pans[0]!],
      [4 - FRAME, pans[0]!],
      [4.5, pans[1]!],
      [6 - FRAME, pans[1]!],
      [6.5, pans[2]!],
      [8 - FRAME, pans[2]!],
      [8.5, pans[3]!],
      [10 - FRAME, pans[3]!],
    ];
    for (const [t, x] of samples) {
      m.to(t);
      // The time is compared along with x only so that a failure shows which sample it was.
      expect([t, m.bg().x]).toEqual([t, expect.closeTo(x, 6)]);
    }
    m.to(10.5);
    const dropTimes = m.g.audio.events.filter((e) => e.clip === "sound/drop").map((e) => e.time - T0);
    expect(dropTimes).toEqual(drops.map((t) => expect.closeTo(t, 6)));
    for (const name of m.map().entranceRootName) {
      const goIn = m.stall(name).getComponent(GoInCurrent)!;
      expect([m.stall(name).x, m.stall(name).y]).toEqual([goIn.targetPosition.x, goIn.targetPosition.y]);
    }
    // Raised on the first frame at least 0.01 s into the visit.
    expect(dropEvents).toEqual([expect.closeTo(FRAME, 6)]);
    expect(m.g.audio.events.find((e) => e.kind === "music")).toMatchObject({ clip: "sound/1", loop: true });
    // The map turns auto-release off for its music, so the clip outlives the scene.
    expect(resources.isKept("sound/1")).toBe(true);
    // The offset was saved before the first pan, so the intro's own movement does not show in it.
    expect(game.data[MAP_ORIGINAL_OFF]).toMatchObject({ x: 0, y: 0 });
  });

  it("each stall falls from above the screen and lands 0.5 s after it starts", async () => {
    const m = await openMap();
    // The stall gets its GoInCurrent in the map's start, so the map must be running before the
    // resting place is read.
    m.to(0);
    const french = m.stall("enter_french");
    const rest = french.getComponent(GoInCurrent)!.targetPosition.clone();
    m.to(0.5);
    // At 0.5 s the fall is only about to begin: even the stall's lower edge is above the 1136 high
    // design screen.
    expect(french.convertToWorldSpaceAR().y - french.height / 2).toBeGreaterThan(1136);
    m.to(1);
    expect([french.x, french.y]).toEqual([rest.x, rest.y]);
  });

  it("keeps every stall deaf during the first 10 s, and only then", async () => {
    const m = await openMap();
    const closed = m.stall("enter_hamburger");
    const sign = closed.getChildByName("comingsoon")!;
    // The swallower is still on at 9.9 s; finishIntro turns it off at 10 s, which is why the same
    // tap counts at 10.1 s.
    m.to(9.9);
    m.g.tap(closed);
    m.g.advance(0.1);
    expect([m.clicks(), sign.angle]).toEqual([0, 0]);
    m.to(10.1);
    m.g.tap(closed);
    m.g.advance(0.1);
    expect(m.clicks()).toBe(1);
    expect(sign.angle).not.toBe(0);
  });

  it("a coming-soon stall tapped twice in quick succession wobbles twice and ends upright", async () => {
    const m = await openMap();
    const closed = m.stall("enter_ice_cream_cone");
    const sign = closed.getChildByName("comingsoon")!;
    m.to(10.1);
    m.g.tap(closed);
    // The first swing takes 0.3 s, so the second tap lands in the middle of it and two wobbles
    // overlap on one sign.
    m.g.advance(0.15);
    m.g.tap(closed);
    let swung = 0;
    // The largest angle is gathered frame by frame, since a single sample could catch the sign
    // passing through 0. A full wobble lasts 2 x 0.66 = 1.32 s, so this second and the next one
    // cover it.
    for (let i = 0; i < 60; i++) {
      m.g.advance(FRAME);
      swung = Math.max(swung, Math.abs(sign.angle));
    }
    expect(swung).toBeGreaterThan(5);
    m.g.advance(1);
    expect(sign.angle).toBe(0);
    expect(m.clicks()).toBe(2);
    expect([m.g.sceneName, m.overlayUp()]).toEqual(["map", false]);
  });
});

describe("map: later visits", () => {
  it("going to the start page and back skips the intro and opens at the laid-out place", async () => {
    const m = await openMap();
    m.to(3); // the intro has panned once
    viaStartPage(m);
    m.g.advance(FRAME);
    const scroll = m.map().scrollView as ScrollView;
    // Back at 0 and not at the first pan target: only the start of the first visit has saved an
    // offset so far.
    expect(m.bg().x).toBe(0);
    expect(scroll.horizontal).toBe(true);
    // The swallower is off, so the stalls take taps at once.
    expect(m.g.find("Canvas/swallon")!.getComponent(Button)!.enabled).toBe(false);
    expect(m.stall("enter_french").getComponent(GoInCurrent)).toBeNull();
    const drops = m.g.audio.events.filter((e) => e.clip === "sound/drop").length;
    m.g.tap(m.stall("enter_cotton_candy"));
    m.g.advance(1);
    expect(m.overlayUp()).toBe(true);
    expect(m.g.audio.events.filter((e) => e.clip === "sound/drop").length).toBe(drops);
  });

  it("comes back where the last stall was tapped, not where the map was dragged to later", async () => {
    const m = await openMap();
    // Whatever the food scene is by now, a stand-in here, so the test is about the map.
    director.registerScene(
      "fixture_food",
      defineScene("fixture_food", node("Canvas", { components: [comp(Canvas)] })),
    );
    // The intro ends at 10 s and the scroll back to the left takes 5 s more; the drag has to wait
    // for both.
    m.to(15.5);
    dragMap(m, -250);
    const atTap = m.bg().getPosition();
    expect(atTap.x).toBeLessThan(-100);
    const cornDog = m.stall("enter_corn_dog");
    const button = cornDog.getComponent(Button)!;
    m.g.tap(cornDog);
    expect([m.clicks(), m.overlayUp(), button.interactable]).toEqual([1, true, false]);
    // The tapped stall stays unusable; the others do not.
    m.g.advance(0.5);
    expect(button.interactable).toBe(false);
    expect(m.stall("enter_hot_dog").getComponent(Button)!.interactable).toBe(true);
    expect(m.g.advanceUntil(() => m.g.sceneName === "fixture_food", 2.5)).toBe(true);
    // The music is stopped just before the food scene is loaded, so the stop is the last entry in
    // the log.
    expect(m.g.audio.events.at(-1)).toMatchObject({ kind: "stop", clip: "sound/1" });

    director.loadScene("map");
    expect(m.g.advanceUntil(() => m.g.sceneName === "map", 1)).toBe(true);
    m.g.advance(FRAME);
    expect(m.bg().x).toBeCloseTo(atTap.x, 6);
    // The button was turned off on the old scene's node; the reloaded map has a fresh one.
    expect(m.stall("enter_corn_dog").getComponent(Button)!.interactable).toBe(true);

    // This drag is followed by no stall tap, so it is not saved and the next visit opens at atTap
    // again.
    dragMap(m, -150);
    expect(m.bg().x).toBeLessThan(atTap.x - 50);
    viaStartPage(m);
    m.g.advance(FRAME);
    expect(m.bg().x).toBeCloseTo(atTap.x, 6);
    m.g.tap(m.stall("enter_corn_dog"));
    expect(m.overlayUp()).toBe(true);
  });

  it("a stall whose food cannot be loaded works again after the interstitial, and the music comes back", async () => {
    const m = await openMap();
    // The stall now points at a scene that nothing registers.
    director.registerScene("map", mapScene({ enter_corn_dog: "fixture_never_stored" }));
    director.loadScene("map");
    // The scene is named "map" before the reload too, so the time condition makes the wait run on
    // past it.
    expect(m.g.advanceUntil(() => m.g.sceneName === "map" && m.g.time > 0.1, 1)).toBe(true);
    m.g.advance(15.5);
    const button = m.stall("enter_corn_dog").getComponent(Button)!;
    m.g.tap(m.stall("enter_corn_dog"));
    expect(button.interactable).toBe(false);
    // The interstitial ends, the load reports the scene as not found, and the handler set in
    // clicked gives the button back.
    expect(m.g.advanceUntil(() => button.interactable, 5)).toBe(true);
    expect(m.g.sceneName).toBe("map");
    m.g.advance(0.5);
    const music = m.g.audio.events.filter((e) => e.clip === "sound/1");
    // The stop comes from the end of the interstitial, the new start from the not-found handler.
    expect(music.slice(-2)).toMatchObject([{ kind: "stop" }, { kind: "music" }]);
  });
});
