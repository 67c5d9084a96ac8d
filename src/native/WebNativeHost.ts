// The native layer as a browser offers it. There is no ad network: every ad call does
// nothing and reports that nothing was shown. Photos are real files in the writable
// folder and leave the browser through the share sheet or a download.
import type { NativeHost } from "../engine/director/host";
import { log } from "../engine/core/log";
import { createOpfsMirror } from "./opfsMirror";
import { browserExportEnv, savePicture, sharePicture, type ExportEnv } from "./photoExport";
import { encodePngRgba } from "./png";
import { fileNameInFolder, isQuotaError, WEB_WRITABLE_PATH, WritableFolder, type FileMirror } from "./writableFolder";

export const PERMISSION_SAVE = 1;
export const PERMISSION_SHARE = 2;

export interface WebNativeHostOptions {
  /** Where file copies go; default the origin-private file system when the browser has it. */
  mirror?: FileMirror | null;
  exportEnv?: ExportEnv;
  openWindow?: (url: string) => void;
}

/** Only web pages may be opened: other schemes (javascript:, file:, intent:, ...) are refused. */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== "string") return false;
  try {
    const u = new URL(url);
    return u.protocol === "http:" || u.protocol === "https:";
  } catch {
    return false;
  }
}

export class WebNativeHost implements NativeHost {
  readonly folder: WritableFolder;
  private readonly exportEnv: () => ExportEnv;
  private readonly openWindow: (url: string) => void;

  constructor(options: WebNativeHostOptions = {}) {
    const mirror =
      options.mirror !== undefined
        ? options.mirror
        : typeof navigator !== "undefined"
          ? createOpfsMirror(navigator)
          : null;
    this.folder = new WritableFolder(mirror, (e) =>
      log.warn(isQuotaError(e) ? "photo store full: new photos are not kept" : "photo not kept:", e),
    );
    this.exportEnv = () => options.exportEnv ?? browserExportEnv();
    this.openWindow = options.openWindow ?? ((url) => void window.open(url, "_blank", "noopener,noreferrer"));
  }

  // ---- ads: none in a browser -------------------------------------------------------
  showInterstitial(): boolean {
    return false;
  }
  showCross(): boolean {
    return false;
  }
  hasCrossPromotion(): boolean {
    return false;
  }
  showBanner(): void {}
  hideBanner(): void {}
  preLoadAllAds(): void {}
  preLoadAds(_kind: number): void {}
  initOnAdsLoaded(_fn: (id: unknown) => void): void {}
  initOnAdsClicked(_fn: (id: unknown) => void): void {}
  initOnAdsExpanded(_fn: (id: unknown) => void): void {}
  initOnAdsCollapsed(_fn: (id: unknown) => void): void {}
  initOnAdsLoadFailed(_fn: (name: unknown, id: unknown) => void): void {}
  callStaticMethod(
    _className: string,
    _methodName: string,
    _signature?: string,
    ..._args: unknown[]
  ): unknown {
    return undefined;
  }

  // ---- files -------------------------------------------------------------------------
  getWritablePath(): string {
    return WEB_WRITABLE_PATH;
  }

  saveImageData(data: Uint8Array, width: number, height: number, filePath: string): boolean {
    const name = fileNameInFolder(filePath);
    if (!name) {
      log.warn(`saveImageData: refused path "${String(filePath)}"`);
      return false;
    }
    let png: Uint8Array | null = null;
    try {
      png = encodePngRgba(data, width, height);
    } catch (e) {
      log.warn("saveImageData: encoding failed:", e);
    }
    if (!png) {
      log.warn(`saveImageData: bad picture ${width}x${height}`);
      return false;
    }
    return this.folder.put(name, png);
  }

  readFile(filePath: string): Uint8Array | null {
    const name = fileNameInFolder(filePath);
    const bytes = name ? this.folder.get(name) : null;
    return bytes ? bytes.slice() : null;
  }

  doRuntimePermission(filePath: string, mode: number, callback: (ok: boolean) => void): void {
    let answered = false;
    const answer = (ok: boolean) => {
      if (answered) return;
      answered = true;
      // Always later than the call, as a native layer would answer.
      setTimeout(() => {
        try {
          callback(ok);
        } catch (e) {
          log.error("doRuntimePermission callback:", e);
        }
      }, 0);
    };
    const name = fileNameInFolder(filePath);
    const nothingToDo = () => {
      log.warn(`doRuntimePermission: nothing to do for "${String(filePath)}" (mode ${mode})`);
      answer(false);
    };
    if (!name || (mode !== PERMISSION_SAVE && mode !== PERMISSION_SHARE)) return nothingToDo();
    const run = mode === PERMISSION_SAVE ? savePicture : sharePicture;
    const failed = (e: unknown) => {
      log.warn("doRuntimePermission failed:", e);
      answer(false);
    };
    // Only a photo the folder has kept leaves the game: one the store could not take
    // was not saved, and the player is told so (the answer is no).
    void Promise.all([this.folder.kept(name), this.folder.read(name)])
      .then(async ([kept, bytes]) => {
        if (!kept || !bytes) return nothingToDo();
        answer(await run(this.exportEnv(), bytes, name));
      })
      .catch(failed);
  }

  openURL(url: string): void {
    if (!isOpenableUrl(url)) {
      log.warn(`openURL: refused "${String(url)}"`);
      return;
    }
    try {
      this.openWindow(url);
    } catch (e) {
      log.warn("openURL failed:", e);
    }
  }
}
