// The audio id of the music SceneThings started last. It lives for the whole run,
// so the next scene with music can stop it first.

let bgAudioNum: number | undefined;

export function getBgAudioNum(): number | undefined {
  return bgAudioNum;
}

export function setBgAudioNum(id: number | undefined): void {
  bgAudioNum = id;
}

/** A new game has started no music yet. */
export function resetBgAudioNum(): void {
  bgAudioNum = undefined;
}
