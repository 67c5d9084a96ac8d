import { Node } from "./Node";

/** The root of a running tree. Its direct children include the persistent root nodes. */
export class Scene extends Node {
  /** Release the scene's resources when it is left (unless marked to stay). */
  autoReleaseAssets = true;

  constructor(name: string) {
    super(name);
  }

  /** @internal The director switches the scene on as a whole. */
  _launch(): void {
    this._activeInHierarchy = false;
    this._activateTree();
  }

  override _refreshActive(): void {
    // A scene's activity is set by the director alone.
  }
}
