// Browser entry: install the web platform, boot the engine, open the first scene.
import { bootEngine } from "./engine/boot";
import { director } from "./engine/director/director";
import { log } from "./engine/core/log";
import { installDomCanvas } from "./platform/web/domCanvas";
import { createWebHost } from "./platform/web/webHost";
import { registerServiceWorker } from "./platform/web/serviceWorker";
import { installDrawingBackend, Renderer } from "./render/Renderer";
import { assetRegistry } from "./assets";
import { gameAssetLookup } from "./gameAssets";
import { FIRST_SCENE, gameScenes, loadSceneCode, nextScenes, registerGameScenes, registerKnownAssets } from "./game";
import { BuildSlices, messageChannelTask } from "./assets/buildSlices";
import { keepArtForScene } from "./assets/sceneArt";
import { sceneAsked, sceneFromAddress } from "./shell/startup/sceneFromAddress";

async function start(): Promise<void> {
  // First, so a new version left waiting by the last run takes over before anything is shown.
  registerServiceWorker();
  await installDomCanvas();
  installDrawingBackend();
  // The shell's art and sounds; each food's join when its code loads.
  registerKnownAssets();
  // Art and sounds are made in short slices between frames, so the splash keeps moving.
  assetRegistry.setBuildSlices(new BuildSlices(messageChannelTask()));
  const host = createWebHost();
  const engine = bootEngine({
    os: host.os,
    frameSize: host.frameSize(),
    native: host.native,
    audio: host.audio,
    assets: gameAssetLookup,
  });
  registerGameScenes();
  // A food's scenes become known when its code has loaded, on the first request for one of them.
  director.hooks.findScene = (name, done) => void loadSceneCode(name).then(done);
  // The browser tests' build also knows the fixture scenes; a normal build drops this branch.
  if (import.meta.env.MODE === "e2e") {
    const { registerFixtureScenes } = await import("./testing/fixtures");
    registerFixtureScenes((s) => director.registerScene(s.name, s));
  }
  // ?scene=<name> opens any of the game's scenes (demos, tests, scenes no stall opens yet),
  // once the code of the food that holds it is here.
  const asked = sceneAsked(location.search);
  if (asked) await loadSceneCode(asked);
  const first = sceneFromAddress(location.search, (name) => director.hasScene(name), FIRST_SCENE);
  // Only the first scene's art is made before the first frame; each scene's
  // successors are made ahead while it plays, and what no scene near needs is let go.
  director.on(director.EVENT_AFTER_SCENE_LAUNCH, (scene: { name: string }) =>
    keepArtForScene(scene.name, nextScenes(scene.name), gameScenes()),
  );
  const firstDef = gameScenes().find((s) => s.name === first);
  await assetRegistry.warm(firstDef?.assets() ?? []);
  // The screen keeps its pixels between frames: only what changed is drawn again.
  const renderer = new Renderer(host.canvas, { redrawChangesOnly: true });
  host.canvas.addEventListener("contextrestored", () => renderer.invalidate());
  director.hooks.draw = (scene) => {
    if (scene) renderer.render(scene);
  };
  director.runSceneImmediate(first);
  host.start({ input: engine.input, frame: engine.frame, drewLastFrame: () => renderer.lastFrame.kind !== "none" });
}

start().catch((e: unknown) => log.error("start-up failed:", e));
