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
import { FIRST_SCENE, gameScenes, registerAllAssets, registerGameScenes } from "./game";
import { sceneFromAddress } from "./shell/startup/sceneFromAddress";

async function start(): Promise<void> {
  // First, so a new version left waiting by the last run takes over before anything is shown.
  registerServiceWorker();
  await installDomCanvas();
  installDrawingBackend();
  registerAllAssets();
  const host = createWebHost();
  const engine = bootEngine({
    os: host.os,
    frameSize: host.frameSize(),
    native: host.native,
    audio: host.audio,
    assets: gameAssetLookup,
  });
  registerGameScenes();
  // The browser tests' build also knows the fixture scenes; a normal build drops this branch.
  if (import.meta.env.MODE === "e2e") {
    const { registerFixtureScenes } = await import("./testing/fixtures");
    registerFixtureScenes((s) => director.registerScene(s.name, s));
  }
  // ?scene=<name> opens any of the game's scenes (demos, tests, scenes no stall opens yet).
  const first = sceneFromAddress(location.search, (name) => director.hasScene(name), FIRST_SCENE);
  // Only the first scene's art is made before the first frame; the rest is made
  // while the splash plays, and anything later is loaded when a scene asks.
  const firstDef = gameScenes().find((s) => s.name === first);
  await assetRegistry.warm(firstDef?.assets() ?? []);
  const renderer = new Renderer(host.canvas);
  director.hooks.draw = (scene) => {
    if (scene) renderer.render(scene);
  };
  director.runSceneImmediate(first);
  host.start({ input: engine.input, frame: engine.frame });
  setTimeout(() => void assetRegistry.warm(), 100);
}

start().catch((e: unknown) => log.error("start-up failed:", e));
