/*
 * Drives the photo panel through real taps in a headless game and checks the picture it takes, the
 * file it writes, the requests to the native layer and the state it leaves behind. Most tests
 * begin with openPanel, which renders the bare screen first and then taps the camera; that earlier
 * picture is the reference for proving that the panel is not in the photo. Photo and save work
 * finishes asynchronously, so taps are followed by settling before results are read, except where
 * a test wants to act too early.
 */
import { createHeadlessGame } from "../../testing/headlessGame";
import { afterEach, describe, expect, it } from "vitest";
import { Button } from "../../engine/components/Button";
import { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import { director } from "../../engine/director/director";
import type { NativeHost } from "../../engine/director/host";
import type { HeadlessGame } from "../../testing/headlessGame";
import { errorLines } from "../../testing/sceneHelpers";
import { PHOTO_FAILED_TEXT, PHOTO_SAVED_TEXT, photoFileName } from "./photoFile";
import { PhotoPopupComponent } from "./PhotoPopupComponent";
import {
  callsNamed,
  colourDistance,
  onlyFile,
  photoRequests,
  pngPixels,
  settle,
  tapAndSettle,
  type Pixels,
} from "../../testing/photoTestKit";

const PANEL = "Canvas/photoPopup";
const CAMERA = "Canvas/btn_camera";
/** Screen points (from the top left) that the open panel covers: frame border, dimmed screen, its buttons. */
const UNDER_PANEL: [number, number][] = [
  [120, 518],
  [40, 1000],
  [254, 1020],
  [514, 1020],
  [642, 140],
];

let game: HeadlessGame;
// The optional call covers a first game that failed to be created, where there is nothing to
// dispose of.
afterEach(() => game?.dispose());

const panel = () => game.find(PANEL)!.getComponent(PhotoPopupComponent)!;
const cameraOn = () => game.find(CAMERA)!.getComponent(Button)!.interactable;
/**
 * Texts of the message popups now showing; one that is closed but still in the tree is left out by
 * its active flag.
 */
const messages = () =>
  game
    .find("Canvas")!
    .children.filter((n) => n.name === "popup" && n.active)
    .map((n) => n.getChildByPath("root/tip")!.getComponent(Label)!.string);

async function openPanel(native?: Partial<NativeHost>): Promise<Pixels> {
  game = await createHeadlessGame({ firstScene: "fixture_photo", native });
  game.advance(0.3);
  // Rendered before the camera is tapped, while the panel is still closed.
  const before = await pngPixels(game.render());
  await tapAndSettle(game, CAMERA);
  game.advance(0.1);
  return before;
}

function expectNoPanelIn(picture: Pixels, screen: Pixels): void {
  // The panel covers all these points when open, so a picture that included it would be far off in
  // colour; the small tolerance allows for slight differences in drawing.
  for (const [x, y] of UNDER_PANEL)
    expect(colourDistance(picture.at(x, y), screen.at(x, y)), `at ${x}, ${y}`).toBeLessThan(12);
}

describe("PhotoPopupComponent", () => {
  it("shows a photo of the screen that covers the window, without the panel in it, and keeps the camera off", async () => {
    const screen = await openPanel();
    const c = panel();
    expect(c.node.active).toBe(true);
    expect(cameraOn()).toBe(false);
    expect(game.audio.events.some((e) => e.clip === "sound/shutter")).toBe(true);
    const photo = c.shootDisplayNode!;
    const mask = game.find(`${PANEL}/mask`)!;
    expect(photo.parent).toBe(mask);
    expect([photo.x, photo.y]).toEqual([0, -100]);
    const frame = photo.getComponent(Sprite)!.spriteFrame!;
    const [w, h] = [frame.texture.width, frame.texture.height];
    // The larger ratio makes the photo cover the window: a 200 x 100 photo in a 400 x 300 mask
    // would get max(2, 3) = 3 and become 600 x 300, with the extra width cut off.
    expect(photo.scaleX).toBeCloseTo(Math.max(mask.width / w, mask.height / h));
    expect(w * photo.scaleX).toBeGreaterThanOrEqual(mask.width - 1e-6);
    expect(h * photo.scaleY).toBeGreaterThanOrEqual(mask.height - 1e-6);
    const preview = await pngPixels(
      (frame.texture as unknown as { toBuffer(t: "image/png"): Buffer }).toBuffer("image/png"),
    );
    expectNoPanelIn(preview, screen);
    // Nothing below the open panel takes a tap.
    game.tap(CAMERA);
    await settle();
    // The same node as before: the tap on the covered camera has not taken a second photo.
    expect(c.shootDisplayNode).toBe(photo);
  });

  it.each([
    { answer: true, text: PHOTO_SAVED_TEXT },
    { answer: false, text: PHOTO_FAILED_TEXT },
  ])(
    "download writes a time-stamped PNG without the panel and says how the album save went ($answer)",
    async ({ answer, text }) => {
      const screen = await openPanel({
        // The answer arrives after the request has returned, as a dialog's would, and not inside
        // the call.
        doRuntimePermission: (_p, _m, cb) => queueMicrotask(() => cb(answer)),
      });
      // The file name is made from the time of the save, which lies somewhere between these two
      // readings; if the clock moves on to a new name in between, either one is right.
      const before = Date.now();
      await tapAndSettle(game, `${PANEL}/btn_photo_download`);
      const after = Date.now();
      const [path, bytes] = onlyFile(game);
      expect([`/writable/${photoFileName(before)}`, `/writable/${photoFileName(after)}`]).toContain(path);
      expect(panel().filePath).toBe(path);
      // A download asks with 1; sharing, in the next test, asks with 2.
      expect(photoRequests(game)).toEqual([[path, 1]]);
      expectNoPanelIn(await pngPixels(bytes), screen);
      expect(game.find(PANEL)!.active).toBe(false);
      expect(cameraOn()).toBe(true);
      game.advance(0.7);
      expect(messages()).toEqual([text]);
      const popupRoot = game.find("Canvas/popup/root")!;
      // With both answer buttons hidden, the message is only there to be read and closed.
      expect(["btn_ok", "btn_no"].map((n) => popupRoot.getChildByName(n)!.active)).toEqual([false, false]);
    },
  );

  it("share writes the picture and asks to share it, showing nothing", async () => {
    await openPanel();
    await tapAndSettle(game, `${PANEL}/btn_photo_email`);
    const [path] = onlyFile(game);
    expect(photoRequests(game)).toEqual([[path, 2]]);
    game.advance(1);
    expect(messages()).toEqual([]);
  });

  // A write can fail by returning false or by throwing, and a download must end the same way for
  // both. A failed share stays silent, just as a successful one does.
  it.each<[string, string, Partial<NativeHost>, string[]]>([
    ["btn_photo_download", "refused", { saveImageData: () => false }, [PHOTO_FAILED_TEXT]],
    ["btn_photo_download", "throwing (a full disk)", { saveImageData: () => { throw new Error("QuotaExceededError"); } }, [PHOTO_FAILED_TEXT]],
    ["btn_photo_email", "refused", { saveImageData: () => false }, []],
  ])(
    "%s with a %s write leaves filePath empty, asks the native layer nothing and shows %j",
    async (button, _what, fault, shown) => {
      await openPanel(fault);
      await tapAndSettle(game, `${PANEL}/${button}`);
      game.advance(1);
      expect(panel().filePath).toBe("");
      // One attempt and no retry; without a written file there is nothing to ask permission for.
      expect(callsNamed(game, "saveImageData")).toHaveLength(1);
      expect(callsNamed(game, "doRuntimePermission")).toEqual([]);
      expect(messages()).toEqual(shown);
      expect(cameraOn()).toBe(true);
    },
  );

  it.each(["btn_x", "btn_photo_download", "btn_photo_email"])(
    "closing by %s re-enables the camera and lets the photo go",
    async (button) => {
      await openPanel();
      // Held from before the close, because the panel drops its own reference and the test still
      // has to see that the node was destroyed.
      const photo = panel().shootDisplayNode!;
      await tapAndSettle(game, `${PANEL}/${button}`);
      game.advance(0.1);
      expect(game.find(PANEL)!.active).toBe(false);
      expect(photo.isValid).toBe(false);
      expect(panel().shootDisplayNode).toBeNull();
      expect(cameraOn()).toBe(true);
      if (button === "btn_x")
        expect(game.audio.events.filter((e) => e.clip === "sound/click")).toHaveLength(1);
      // And the camera works again, once the message of a download is closed.
      game.advance(1);
      // A download leaves a message on top, which has to be closed before a tap can reach the
      // camera; the other two buttons leave none.
      if (messages().length) game.tap("Canvas/popup/root/btn_x");
      game.advance(1);
      await tapAndSettle(game, CAMERA);
      expect(panel().shootDisplayNode?.isValid).toBe(true);
    },
  );

  it("double taps and taps during the message do not save twice or break anything", async () => {
    await openPanel();
    game.tap(`${PANEL}/btn_photo_download`);
    game.tap(`${PANEL}/btn_photo_download`);
    // Called directly after two taps with no settling in between, so the guard against a second
    // save has to hold in the method and not just in the button.
    panel().downloadImag();
    await settle();
    game.advance(0.2);
    // Mid pop-in: the message's close button and the camera under it.
    game.tap("Canvas/popup/root/btn_x");
    game.tap(CAMERA);
    await settle();
    game.advance(1);
    expect(callsNamed(game, "saveImageData")).toHaveLength(1);
    // One save leads to one request, however many times the download was asked for.
    expect(callsNamed(game, "doRuntimePermission")).toHaveLength(1);
    expect(messages()).toEqual([]);
    expect(game.find(PANEL)!.active).toBe(false);
    expect(errorLines(game)).toEqual([]);
  });

  it("a download tapped before the photo arrived saves the screen and leaves no photo behind", async () => {
    game = await createHeadlessGame({ firstScene: "fixture_photo" });
    game.advance(0.3);
    game.tap(CAMERA);
    // Follows the camera tap with no settling, so the panel has no photo to show yet.
    game.tap(`${PANEL}/btn_photo_download`);
    await settle();
    game.advance(0.1);
    expect(game.find(PANEL)!.active).toBe(false);
    // The late photo must not be hung in a panel that has already closed.
    expect(game.find(`${PANEL}/mask`)!.children).toHaveLength(0);
    expect(callsNamed(game, "saveImageData")).toHaveLength(1);
    expect(cameraOn()).toBe(true);
  });

  it("leaving the scene with the panel open hands nothing back to the scene that is going", async () => {
    await openPanel();
    let handedBack = 0;
    // Replaces the fixture's callback with a counter; the scene change destroys the panel without
    // a close, and that must not count as one.
    panel().disappearCallBack = () => handedBack++;
    director.loadScene("fixture_a");
    game.advanceUntil(() => game.sceneName === "fixture_a", 1);
    game.advance(0.1);
    expect(handedBack).toBe(0);
    expect(errorLines(game)).toEqual([]);
  });
});
