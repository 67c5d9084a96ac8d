// A decoration's picture by path: a failed load is logged for `who` and the
// step goes on without it; a picture arriving after its owner is gone is dropped.
import { resources } from "../../engine/assets/resources";
import { SpriteFrame } from "../../engine/assets/types";
import { log } from "../../engine/core/log";

interface Owner {
  readonly isValid: boolean;
}

export function loadPicture(
  path: string,
  who: string,
  owner: Owner,
  then: (frame: SpriteFrame) => void,
  failed?: () => void,
): void {
  resources.load<SpriteFrame>(path, "SpriteFrame", (err, frame) => {
    if (err || !(frame instanceof SpriteFrame)) {
      log.warn(`${who}: no picture "${path}"${err ? `: ${err.message}` : ""}`);
      failed?.();
      return;
    }
    if (owner.isValid) then(frame);
  });
}
