// Getting a photo out of the browser: the share sheet with the file where the browser
// offers one, otherwise (for saving) a download. Every answer is a plain yes/no.

export interface ExportEnv {
  navigator: Pick<Navigator, "share" | "canShare"> | Partial<Pick<Navigator, "share" | "canShare">>;
  document: Document;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

export function browserExportEnv(): ExportEnv {
  return {
    navigator,
    document,
    createObjectURL: (b) => URL.createObjectURL(b),
    revokeObjectURL: (u) => URL.revokeObjectURL(u),
  };
}

/** Blob URLs stay valid long enough for a slow download or share target to read them. */
const URL_LIFETIME_MS = 60_000;

const isCancel = (e: unknown) => e instanceof Error && e.name === "AbortError";

function pngFile(bytes: Uint8Array, name: string): File {
  return new File([bytes as Uint8Array<ArrayBuffer>], name, { type: "image/png" });
}

async function shareData(
  env: ExportEnv,
  data: ShareData,
): Promise<"shared" | "cancelled" | "failed" | "unsupported"> {
  const nav = env.navigator;
  if (typeof nav.share !== "function" || typeof nav.canShare !== "function" || !nav.canShare(data))
    return "unsupported";
  try {
    await nav.share(data);
    return "shared";
  } catch (e) {
    return isCancel(e) ? "cancelled" : "failed";
  }
}

function download(env: ExportEnv, bytes: Uint8Array, name: string): boolean {
  try {
    const url = env.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "image/png" }));
    const a = env.document.createElement("a");
    a.href = url;
    a.download = name;
    a.rel = "noopener";
    a.style.display = "none";
    env.document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => env.revokeObjectURL(url), URL_LIFETIME_MS);
    return true;
  } catch {
    return false;
  }
}

/** Save: the share sheet (where the photo album is offered) or else a download. A cancelled sheet is a no. */
export async function savePicture(env: ExportEnv, bytes: Uint8Array, name: string): Promise<boolean> {
  const r = await shareData(env, { files: [pngFile(bytes, name)], title: "Snack Fair" });
  if (r === "shared") return true;
  if (r === "cancelled") return false;
  return download(env, bytes, name);
}

/** Share: the share sheet with the file, or with a link to the picture; no when neither exists or it is cancelled. */
export async function sharePicture(env: ExportEnv, bytes: Uint8Array, name: string): Promise<boolean> {
  const withFile = await shareData(env, { files: [pngFile(bytes, name)], title: "Snack Fair" });
  if (withFile !== "unsupported") return withFile === "shared";
  const url = env.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "image/png" }));
  setTimeout(() => env.revokeObjectURL(url), URL_LIFETIME_MS);
  return (await shareData(env, { url, title: "Snack Fair" })) === "shared";
}
