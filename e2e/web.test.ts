// The built game and the browser host in Debian's Chromium, with real pointer events.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { clientToWorld, type ScreenLayout } from "../src/platform/web/screenLayout";
import type {} from "./fixture/hostPage";
import {
  drag,
  dragNode,
  GAME_PAGE,
  hasTestHook,
  requireGame,
  requireTestHook,
  HOST_FIXTURE_PAGE,
  launchChromium,
  nextFrame,
  openPhonePage,
  PHONE,
  serveGame,
  tap,
  tapNode,
  waitForScene,
  type PhonePage,
  type ServedGame,
} from "./browser";
import { distinctColours } from "./screenshots";

/**
 * Both groups of tests share one server and one browser; each test opens its own page through
 * withPage, so no page state passes between them.
 */
let served: ServedGame;
let browser: Browser;

beforeAll(async () => {
  [served, browser] = await Promise.all([serveGame(), launchChromium()]);
});

afterAll(async () => {
  await browser?.close();
  await served?.close();
  served?.build.remove();
});

/** Open a page, run `fn`, always close it. */
async function withPage(path: string, fn: (p: PhonePage) => Promise<void>): Promise<void> {
  // Opened outside the try: if opening fails there is no page to close, and the error goes
  // straight to the test.
  const p = await openPhonePage(browser, served.url(path));
  try {
    await fn(p);
  } finally {
    await p.close();
  }
}

type Touch = { kind: string; x: number; y: number };
/**
 * Splits the fixture's touch lines, three fields parted by spaces, and skips the middle one: "down
 * 1 384,568" gives kind "down", x 384 and y 568. A line without the third field throws.
 */
function parseTouches(lines: string[]): Touch[] {
  return lines.map((l) => {
    const [kind, , xy] = l.split(" ");
    const [x, y] = xy!.split(",").map(Number);
    return { kind: kind!, x: x!, y: y! };
  });
}

/**
 * Waits until the fixture has counted more than two frames, then reads everything in one evaluate
 * so that layout, canvas size and touches belong to the same moment. The optional call covers a
 * page whose hook is not up yet. Call it again after an input, because the result is a copy and
 * does not follow the page.
 */
async function fixtureState(p: PhonePage) {
  await p.page.waitForFunction(() => (window.__hostFixture?.frames() ?? 0) > 2);
  return p.page.evaluate(() => ({
    layout: window.__hostFixture!.layout(),
    canvas: window.__hostFixture!.canvasSize(),
    touches: window.__hostFixture!.touches(),
  }));
}

/**
 * Works out the expected point with the platform's own clientToWorld, so a test can state its
 * touches in window pixels. A precision of 0 digits allows a difference of less than half a world
 * unit.
 */
function expectWorld(t: Touch, layout: ScreenLayout, clientX: number, clientY: number): void {
  const w = clientToWorld(layout, clientX, clientY);
  expect(t.x).toBeCloseTo(w.x, 0);
  expect(t.y).toBeCloseTo(w.y, 0);
}

describe("browser host (fixture page)", () => {
  it("fills the phone's window at its pixel ratio, without console errors, and draws", async () => {
    await withPage(HOST_FIXTURE_PAGE, async (p) => {
      const { layout, canvas } = await fixtureState(p);
      expect(layout).toMatchObject({ left: 0, top: 0, width: PHONE.width, height: PHONE.height });
      // The layout is in CSS pixels while the canvas is in device pixels, hence the factor. A
      // blank page would have a single colour, so the check after this needs at least two.
      expect(canvas).toEqual([PHONE.width * PHONE.deviceScaleFactor, PHONE.height * PHONE.deviceScaleFactor]);
      expect(await distinctColours(await p.page.screenshot())).toBeGreaterThan(1);
      expect(await hasTestHook(p.page)).toBe(true);
      // Turning the phone resizes the canvas with the window.
      await p.page.setViewportSize({ width: PHONE.height, height: PHONE.width });
      // The page may handle the resize after setViewportSize has returned, so the size is polled
      // rather than read once.
      await expect
        .poll(() => p.page.evaluate(() => window.__hostFixture!.canvasSize()))
        .toEqual([PHONE.height * PHONE.deviceScaleFactor, PHONE.width * PHONE.deviceScaleFactor]);
      expect(p.errors).toEqual([]);
    });
  });

  it("turns a finger's tap and drag into touches at world points", async () => {
    await withPage(HOST_FIXTURE_PAGE, async (p) => {
      const { layout } = await fixtureState(p);
      await tap(p.page, { x: 100, y: 200 });
      await drag(p.page, { x: 50, y: 700 }, { x: 300, y: 400 }, 5);
      // The tap gives entries 0 and 1. The drag gives its down at 2, one move for each of its 5
      // steps at 3 to 7, and its up at 8; the point checks below rely on these positions.
      const touches = parseTouches((await fixtureState(p)).touches);
      expect(touches.map((t) => t.kind)).toEqual([
        "down",
        "up",
        "down",
        "move",
        "move",
        "move",
        "move",
        "move",
        "up",
      ]);
      expectWorld(touches[0]!, layout, 100, 200);
      expectWorld(touches[2]!, layout, 50, 700);
      expectWorld(touches.at(-1)!, layout, 300, 400);
      // y grows upwards in the world while the finger went up the screen
      expect(touches.at(-1)!.y).toBeGreaterThan(touches[2]!.y);
      expect(p.errors).toEqual([]);
    });
  });

  it("takes the mouse too, and the letterbox of SHOW_ALL moves world points", async () => {
    await withPage(HOST_FIXTURE_PAGE, async (p) => {
      await fixtureState(p);
      await p.page.evaluate(() => window.__hostFixture!.setPolicy("SHOW_ALL"));
      // Lets a frame pass after the policy change before the layout is read again, as the click is
      // aimed with the new numbers.
      await nextFrame(p.page);
      const { layout } = await fixtureState(p);
      expect(layout.top).toBeGreaterThan(0);
      expect(layout.height).toBeLessThan(PHONE.height);
      await p.page.mouse.click(layout.left + layout.width / 2, layout.top + layout.height / 2);
      const touches = parseTouches((await fixtureState(p)).touches);
      expect(touches.map((t) => t.kind)).toEqual(["down", "up"]);
      // The click hits the middle of the letterboxed picture, which is the middle of the 768 x
      // 1136 design: 384, 568. A host that ignored the bars could still pass on a centred click,
      // so the layout checks above matter as well.
      expect(touches[0]!.x).toBeCloseTo(384, 0);
      expect(touches[0]!.y).toBeCloseTo(568, 0);
    });
  });

  it("shows frame time and node count with ?stats=1 until the engine's switch goes off", async () => {
    await withPage(HOST_FIXTURE_PAGE + "?stats=1", async (p) => {
      await fixtureState(p);
      const overlay = p.page.getByText(/frame [0-9.]+ ms/);
      await expect.poll(() => overlay.count()).toBe(1);
      expect(await overlay.textContent()).toMatch(/nodes \d+/);
      await p.page.evaluate(() => window.__hostFixture!.setStats(false));
      // Read once without polling: the overlay has to be gone by the time setStats has returned.
      expect(await overlay.count()).toBe(0);
    });
  });

  it("saving a photo downloads the PNG where there is no share sheet; sharing then says no", async () => {
    await withPage(HOST_FIXTURE_PAGE, async (p) => {
      await fixtureState(p);
      // The wait for the download is started before the photo call; begun afterwards, it could
      // miss the event.
      const [download, saved] = await Promise.all([
        p.page.waitForEvent("download"),
        p.page.evaluate(() => window.__hostFixture!.photo(1)),
      ]);
      expect(saved).toEqual({ written: true, answer: true, sync: false });
      expect(download.suggestedFilename()).toBe("1700000000000.png");
      const shared = await p.page.evaluate(() => window.__hostFixture!.photo(2));
      expect(shared).toEqual({ written: true, answer: false, sync: false });
      expect(p.errors).toEqual([]);
    });
  });
});

describe("the built game", () => {
  it("loads in the touch viewport without console errors and draws something", async () => {
    requireGame(served);
    await withPage(GAME_PAGE, async (p) => {
      // This test does not ask for the test hook, so it waits a fixed time instead of for a named
      // scene.
      await p.page.waitForTimeout(1500);
      expect(await distinctColours(await p.page.screenshot())).toBeGreaterThan(1);
      expect(p.errors).toEqual([]);
    });
  });

  it("a pointer drag moves the draggable fixture node", async () => {
    requireGame(served);
    await withPage(GAME_PAGE, async (p) => {
      await p.page.waitForLoadState("load");
      await requireTestHook(p.page);
      expect(await p.page.evaluate(() => window.__snackfair!.loadScene("fixture_a"))).toBe(true);
      await waitForScene(p.page, "fixture_a");
      const state = () => p.page.evaluate(() => window.__snackfair!.nodeState("Canvas/box"));
      // The scene's name can be right before the node is ready, so the drag waits until the box is
      // active.
      await p.page.waitForFunction(() => window.__snackfair!.nodeState("Canvas/box")?.active === true);
      const before = (await state())!;
      const rect = (await p.page.evaluate(() => window.__snackfair!.nodeScreenRect("Canvas/box")))!;
      // Aims 120 pixels right of the box's middle and 80 pixels up, since y grows downwards on the
      // screen.
      await dragNode(p.page, "Canvas/box", {
        x: rect.x + rect.width / 2 + 120,
        y: rect.y + rect.height / 2 - 80,
      });
      const after = (await state())!;
      // Positions here are in world units and the drag was in screen pixels, so the limits of 50
      // and 30 check the direction and a fair distance, not an exact one. World y grows upwards,
      // so the upward drag must raise it.
      expect(after.x).toBeGreaterThan(before.x + 50);
      expect(after.y).toBeGreaterThan(before.y + 30);
      expect(p.errors).toEqual([]);
    });
  });

  it("a still screen stops asking for frames, keeps its clock, and wakes for a finger", async () => {
    requireGame(served);
    await withPage(GAME_PAGE, async (p) => {
      await requireTestHook(p.page);
      expect(await p.page.evaluate(() => window.__snackfair!.loadScene("fixture_b"))).toBe(true);
      await waitForScene(p.page, "fixture_b");
      const resting = () => p.page.evaluate(() => window.__snackfair!.resting());
      await p.page.waitForFunction(() => window.__snackfair!.resting(), null, { timeout: 10_000 });
      const t0 = await p.page.evaluate(() => window.__snackfair!.time());
      await p.page.waitForTimeout(1000);
      // The game clock counts in seconds. A wait of 1000 ms must move it by more than 0.8 even
      // though the screen is at rest.
      expect(await p.page.evaluate(() => window.__snackfair!.time())).toBeGreaterThan(t0 + 0.8);
      // A finger on an empty spot wakes it; the screen still again, it rests again.
      await tap(p.page, { x: 60, y: 300 });
      // Must be read straight after the tap, because the screen goes back to rest by itself, as
      // the next wait expects.
      expect(await resting()).toBe(false);
      await p.page.waitForFunction(() => window.__snackfair!.resting(), null, { timeout: 10_000 });
      // A tap from rest is answered as ever.
      await tapNode(p.page, "Canvas/back");
      await waitForScene(p.page, "fixture_a");
      expect(p.errors).toEqual([]);
    });
  });
});
