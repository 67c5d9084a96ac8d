// The decorating scene's next button: the food is photographed into the
// session, then the loading interstitial covers the change to the next scene.
import type { RenderTexture } from "../../engine/components/RenderTexture";
import type { Node } from "../../engine/core/Node";
import { log } from "../../engine/core/log";
import { view } from "../../engine/director/view";
import { captureNodeSize } from "../../kit/nodes/capture";
import { showLaoding } from "../../shell/scenes/showLaoding";

export interface Photo {
  /** The node photographed, at the size of the visible window. */
  node: Node | null;
  /** Keeps the picture; a failed photo is logged and handed over as null (keep the old one, or forget it). */
  store(texture: RenderTexture | null): void;
}

/** Take every photo, then show the interstitial whose end calls `goOn`. */
export function leaveWithPhotos(who: string, photos: readonly Photo[], goOn: () => void): Promise<void> {
  const size = view.getVisibleSize();
  const taken = photos.map(async (photo) => {
    if (!photo.node) {
      log.warn(`${who}: nothing to photograph`);
      return;
    }
    const texture = await captureNodeSize(photo.node, size.width, size.height);
    if (!texture) log.warn(`${who}: "${photo.node.name}" gave no picture`);
    photo.store(texture);
  });
  return Promise.all(taken).then(() => {
    const loading = showLaoding.getInstance();
    loading.loadingDoneCallback = goOn;
    loading.showAds(false);
  });
}
