// Photo files: a picture written as a PNG into the app's writable folder, and the
// native layer asked to put it into the album or to share it.
import type { RenderTexture } from "../../engine/components/RenderTexture";
import { director } from "../../engine/director/director";
import { nativeHost } from "../../engine/director/host";
import { log } from "../../engine/core/log";
import { jsToCPP } from "../../native/jsToCPP";
import { popupOnlyText } from "./popupOnlyText";

export const PHOTO_SAVED_TEXT = "Photo downloaded successfully, please check in the album!";
export const PHOTO_FAILED_TEXT =
  "Picture download failed. Please check whether access to the album is open or not!";

/** What the native layer is asked to do with a picture file. */
export enum PhotoRequest {
  SaveToAlbum = 1,
  Share = 2,
}

/** The file name of a photo taken at `nowMs`: the time in whole seconds, counted in milliseconds. */
export function photoFileName(nowMs: number = Date.now()): string {
  return `${Math.floor(nowMs / 1000) * 1000}.png`;
}

/** Write `picture` as a PNG into the writable folder; its path, or "" when nothing was written, whatever went wrong. */
export function writePhotoFile(picture: RenderTexture | null): string {
  try {
    return tryWritePhotoFile(picture);
  } catch (e) {
    log.error("photo: writing the picture failed:", e instanceof Error ? e.message : e);
    return "";
  }
}

function tryWritePhotoFile(picture: RenderTexture | null): string {
  if (!picture) {
    log.warn("photo: no picture to write");
    return "";
  }
  const host = nativeHost();
  if (!host) {
    log.warn("photo: no native host to write the picture");
    return "";
  }
  const pixels = picture.readPixels();
  if (pixels.length === 0) {
    log.warn("photo: the picture has no pixels");
    return "";
  }
  let folder = host.getWritablePath();
  if (folder && !folder.endsWith("/")) folder += "/";
  const path = folder + photoFileName();
  let written = false;
  try {
    written = host.saveImageData(pixels, picture.width, picture.height, path);
  } catch (e) {
    log.error("photo: writing the picture failed:", e instanceof Error ? e.message : e);
  }
  if (!written) {
    log.warn(`photo: "${path}" was not written`);
    return "";
  }
  return path;
}

/**
 * Ask the native layer to put the file into the photo album, then tell the player
 * how it went. An answer that comes after the player has left the scene is only logged.
 */
export function saveToAlbum(filePath: string): void {
  const scene = director.getScene();
  jsToCPP.getInstance().doRuntimePermission(filePath, PhotoRequest.SaveToAlbum, (ok) => {
    log.info(`photo: album save of "${filePath}": ${ok ? "done" : "failed"}`);
    if (director.getScene() !== scene) return;
    popupOnlyText(ok === true ? PHOTO_SAVED_TEXT : PHOTO_FAILED_TEXT);
  });
}

/** A photo that could not be written is a failed save to the player, like a refused album. */
export function photoNotSaved(): void {
  popupOnlyText(PHOTO_FAILED_TEXT);
}

/** Ask the native layer to share the file; its answer is only logged. */
export function sharePhoto(filePath: string): void {
  jsToCPP.getInstance().doRuntimePermission(filePath, PhotoRequest.Share, (ok) => {
    log.info(`photo: sharing "${filePath}": ${ok ? "done" : "failed"}`);
  });
}
