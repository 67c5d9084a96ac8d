/*
 * Plays the corn dog photo scene in a headless game, from the camera tap through the written file
 * to the panel's three closing buttons. Each test starts its own game in the shared `game`
 * variable, and the small lookup helpers read that variable when called, so they work only once a
 * game exists. Capturing finishes asynchronously, so tests settle before they look at the file,
 * the panel or the messages. Replacing parts of the native host makes the file write fail on
 * purpose.
 */
import { createHeadlessGame } from "../../testing/headlessGame";
import { afterEach, describe, expect, it } from "vitest";
import { Button } from "../../engine/components/Button";
import { Label } from "../../engine/components/Label";
import type { NativeHost } from "../../engine/director/host";
import type { HeadlessGame } from "../../testing/headlessGame";
import { errorLines } from "../../testing/sceneHelpers";
import { PHOTO_FAILED_TEXT, PHOTO_SAVED_TEXT, photoFileName } from "./photoFile";
import { PHOTO_DOG_NAMES, PHOTO_DOG_SCALE, playerController } from "./playerController";
import {
  callsNamed,
  onlyFile,
  photoRequests,
  pngPixels,
  settle,
  tapAndSettle,
  type Pixels,
} from "../../testing/photoTestKit";

const CAMERA = "Canvas/button_photo";
const PANEL = "Canvas/photo";

let game: HeadlessGame;
// The `?.` covers a first test whose game could not be created, when there is nothing to dispose.
afterEach(() => game?.dispose());

const controller = () => game.find("Canvas")!.getComponent(playerController)!;
const cameraOn = () => game.find(CAMERA)!.getComponent(Button)!.interactable;
const dogs = () => PHOTO_DOG_NAMES.map((n) => game.find(`Canvas/${n}`)!);
/**
 * Only active popups count, so a message that has been closed drops out of the list and a later
 * check can expect it to be empty.
 */
const messages = () =>
  game
    .find("Canvas")!
    .children.filter((n) => n.name === "popup" && n.active)
    .map((n) => n.getChildByPath("root/tip")!.getComponent(Label)!.string);

async function takePhoto(native?: Partial<NativeHost>): Promise<void> {
  game = await createHeadlessGame({ firstScene: "fixture_photo2", native });
  game.advance(0.3);
  await tapAndSettle(game, CAMERA);
  game.advance(0.1);
}

/** Summed colour difference over the strip of screen the corn dogs stand in. */
function difference(a: Pixels, b: Pixels): number {
  let sum = 0;
  // Every fourth pixel both ways is enough for a comparison: y runs from 380 to 636, which gives
  // 65 rows.
  for (let y = 380; y < 640; y += 4)
    for (let x = 0; x < a.width; x += 4) {
      const p = a.at(x, y);
      const q = b.at(x, y);
      // Alpha is left out. Colours (250, 10, 0) and (255, 0, 0) add 5 + 10 + 0 = 15.
      sum += Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) + Math.abs(p[2] - q[2]);
    }
  return sum;
}

describe("playerController", () => {
  it("photographs the corn dogs at 0.7, grows them back at once, writes the file and shows the photo", async () => {
    game = await createHeadlessGame({ firstScene: "fixture_photo2" });
    game.advance(0.3);
    const full = await pngPixels(game.render());
    // Renders a reference with the dogs shrunk by hand, then restores them so the tap starts from
    // the normal scene.
    for (const d of dogs()) d.setScale(PHOTO_DOG_SCALE);
    const small = await pngPixels(game.render());
    for (const d of dogs()) d.setScale(1);
    const before = Date.now();
    // A plain tap without settling: the scale check that follows runs before any promise callback,
    // so the dogs must be back at full size as soon as the tap returns.
    game.tap(CAMERA);
    expect(dogs().map((d) => [d.scaleX, d.scaleY])).toEqual([
      [1, 1],
      [1, 1],
      [1, 1],
    ]);
    await settle();
    // The file is named when it is written, once the picture has arrived.
    const after = Date.now();
    expect(cameraOn()).toBe(false);
    expect(game.audio.events.some((e) => e.clip === "sound/shutter")).toBe(true);
    const [path, bytes] = onlyFile(game);
    // Names are cut to whole seconds, so a write that crosses a second may carry either one: 5900
    // gives "5000.png" and 6100 gives "6000.png".
    expect([`/writable/${photoFileName(before)}`, `/writable/${photoFileName(after)}`]).toContain(path);
    expect(controller().filePath).toBe(path);
    const saved = await pngPixels(bytes);
    // A relative test: if the saved picture differs from the full-size one by 40000, it must
    // differ from the shrunk one by less than 10000.
    expect(difference(saved, small)).toBeLessThan(difference(saved, full) / 4);
    const photo = controller().photoNode!;
    const mask = game.find(`${PANEL}/mask`)!;
    expect(game.find(PANEL)!.active).toBe(true);
    expect(photo.parent).toBe(mask);
    // `photo2Panel` passes no `photoY`, so the photo sits at the mask's origin, unlike in the eat
    // scenes.
    expect([photo.x, photo.y]).toEqual([0, 0]);
    // Wider and taller than the window: the width decides.
    expect(photo.scaleX).toBeCloseTo(mask.width / saved.width);
  });

  it.each(["btn_x", "btn_photo_download", "btn_photo_email"])(
    "closing by %s re-enables the camera and lets the photo go",
    async (button) => {
      await takePhoto();
      // Held before closing, so the node itself can be checked afterwards.
      const photo = controller().photoNode!;
      await tapAndSettle(game, `${PANEL}/${button}`);
      game.advance(0.1);
      expect(game.find(PANEL)!.active).toBe(false);
      expect(photo.isValid).toBe(false);
      expect(cameraOn()).toBe(true);
    },
  );

  it("download asks once to put the written file into the album and tells how it went; share asks to share it", async () => {
    await takePhoto();
    const path = controller().filePath;
    game.tap(`${PANEL}/btn_photo_download`);
    // The second tap and the direct call come before anything settles, yet only one album request
    // may result.
    game.tap(`${PANEL}/btn_photo_download`);
    controller().downloadImag();
    await settle();
    game.advance(1);
    expect(photoRequests(game)).toEqual([[path, 1]]);
    expect(messages()).toEqual([PHOTO_SAVED_TEXT]);
    game.tap("Canvas/popup/root/btn_x");
    game.advance(1);
    await tapAndSettle(game, CAMERA);
    await tapAndSettle(game, `${PANEL}/btn_photo_email`);
    // `slice(1)` skips the earlier album request; the path is read again because the second photo
    // was written anew.
    expect(photoRequests(game).slice(1)).toEqual([[controller().filePath, 2]]);
    expect(errorLines(game)).toEqual([]);
  });

  // A write that returns false and one that throws must look the same from here on, since
  // `writePhotoFile` gives "" for both.
  it.each<[string, Partial<NativeHost>]>([
    ["refused", { saveImageData: () => false }],
    ["throwing (a full disk)", { saveImageData: () => { throw new Error("QuotaExceededError: disk full"); } }],
  ])("a %s write leaves filePath empty; download says it failed, share says nothing, the native layer is asked nothing", async (_what, fault) => {
    await takePhoto(fault);
    expect(controller().filePath).toBe("");
    expect(controller().photoNode?.isValid).toBe(true);
    await tapAndSettle(game, `${PANEL}/btn_photo_download`);
    game.advance(1);
    expect(messages()).toEqual([PHOTO_FAILED_TEXT]);
    game.tap("Canvas/popup/root/btn_x");
    game.advance(1);
    await tapAndSettle(game, CAMERA);
    await tapAndSettle(game, `${PANEL}/btn_photo_email`);
    game.advance(1);
    // One write for each of the two photos: neither download nor share tries again.
    expect(callsNamed(game, "saveImageData")).toHaveLength(2);
    expect(photoRequests(game)).toEqual([]);
    expect(messages()).toEqual([]);
    expect(cameraOn()).toBe(true);
  });
});
