// Whether a parent silenced the game. Kept on the device so the game stays quiet
// after a reload; where storage is refused (private browsing throws on any use, a
// native web view may have none) the choice lives for this run only.
import { audioEngine } from "../../engine/audio/audioEngine";
import { log } from "../../engine/core/log";

/** The part of Web Storage the setting needs. */
export interface SettingStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const MUTE_KEY = "snackfair.muted";

let chosenStorage: SettingStorage | null | undefined;
/** The value of this run when the device will not keep it. */
let remembered = false;

/** The page's local storage; reading the property itself throws where it is refused. */
function pageStorage(): SettingStorage | null {
  try {
    return (globalThis as { localStorage?: SettingStorage }).localStorage ?? null;
  } catch {
    return null;
  }
}

function storage(): SettingStorage | null {
  return chosenStorage === undefined ? pageStorage() : chosenStorage;
}

/** Tests keep the setting in a storage of their own (null: a device that keeps nothing). */
export function useSettingStorage(s: SettingStorage | null | undefined): void {
  chosenStorage = s;
  remembered = false;
}

export function loadMuted(): boolean {
  const s = storage();
  if (!s) return remembered;
  try {
    const v = s.getItem(MUTE_KEY);
    return v === null ? remembered : v === "1";
  } catch (e) {
    log.warn("mute setting: storage refused reading:", e);
    return remembered;
  }
}

export function saveMuted(muted: boolean): void {
  remembered = muted;
  try {
    storage()?.setItem(MUTE_KEY, muted ? "1" : "0");
  } catch (e) {
    log.warn("mute setting: storage refused writing:", e);
  }
}

/** A new game: the sound follows what the device keeps (a run's own choice does not carry over). */
export function applyStoredMute(): void {
  remembered = false;
  audioEngine.setMuted(loadMuted());
}

/** Silence the game or let it sound, and keep the choice. */
export function setGameMuted(muted: boolean): void {
  saveMuted(muted);
  audioEngine.setMuted(muted);
}
