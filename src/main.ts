// Browser entry: install the web platform, boot the engine, open the first scene.
import { bootEngine } from "./engine/boot";
import { director } from "./engine/director/director";
import { log } from "./engine/core/log";
import { clampedPixelRatio, createDomCanvasFactory } from "./platform/web/domCanvas";
import { setCanvasFactory } from "./render/canvas";
import { view } from "./engine/director/view";
import { loadGameFontInBrowser } from "./assets/fontWeb";
import { artPixelRatio, shownDesignScale } from "./assets/artPixelRatio";
import { createWebHost } from "./platform/web/webHost";
import { registerServiceWorker } from "./platform/web/serviceWorker";
import { installDrawingBackend, Renderer } from "./render/Renderer";
import { assetRegistry } from "./assets";
import { gameAssetLookup } from "./gameAssets";
import { FIRST_SCENE, gameScenes, loadSceneCode, nextScenes, registerGameScenes, registerKnownAssets } from "./game";
import { AHEAD_RETRY_MS, BuildSlices, messageChannelTask } from "./assets/buildSlices";
import { setTurnAheadRunner } from "./engine/components/widgets/turnedPictures";
import { makeArtInPieces } from "./assets/rasterize";
import { artPieceWait } from "./platform/web/artPieceWait";
import { aheadMayRun, keepArtForScene } from "./assets/sceneArt";
import { useSoundMaker } from "./assets/sounds";
import { synthesizeSound } from "./assets/sound/soundRecipes";
import { workerSoundMaker } from "./platform/web/workerSounds";
import { collectAssetPaths, prefabData } from "./engine/director/sceneData";
import { OVERLAY_PREFAB } from "./shell/scenes/showLaoding";
import { sceneAsked, sceneFromAddress } from "./shell/startup/sceneFromAddress";
import { noteLoadingBeforeSplash, useSplashClock } from "./shell/startup/loadingBeforeSplash";

async function start(): Promise<void> {
  // First, so a new version left waiting by the last run takes over before anything is shown.
  registerServiceWorker();
  // The font downloads while the engine boots; pictures wait for it, so lettering is in Fredoka.
  const fontReady = loadGameFontInBrowser();
  installDrawingBackend();
  // The shell's art and sounds; each food's join when its code loads.
  registerKnownAssets();
  // Art is made in short slices between frames, so the splash keeps moving; sounds are
  // made by a worker, since one cheer or song takes longer than a frame to synthesise.
  // The next scenes' art waits out each scene's arrival, but for the splash's, whose
  // job it is to make the start's.
  let sceneNow = "";
  let sceneSince = 0;
  let lastDrawShare = () => 1;
  const host = createWebHost();
  const aheadMayRunNow = (light: boolean) =>
    sceneNow === FIRST_SCENE || aheadMayRun(performance.now() - sceneSince, lastDrawShare(), host.fingersDown(), light);
  const slices = new BuildSlices(messageChannelTask(), { aheadMayRun: aheadMayRunNow });
  assetRegistry.setBuildSlices(slices);
  // A picture of many emoji is made ahead in pieces with a frame between them, and
  // holds while a new one could not begin. Not before the first frame: nothing
  // moves yet, and the first scene waits for it.
  makeArtInPieces(
    artPieceWait(() => aheadMayRunNow(false), AHEAD_RETRY_MS),
    () => sceneNow !== "",
  );
  // Spinning particle pictures are turned ahead with the next scenes' art, not in the arrival's frames.
  setTurnAheadRunner((steps) => void slices.enqueue(() => slices.runSteps(steps), true, true));
  useSoundMaker(
    workerSoundMaker(
      () => new Worker(new URL("./platform/web/soundWorker.ts", import.meta.url), { type: "module" }),
      synthesizeSound,
    ),
  );
  const engine = bootEngine({
    os: host.os,
    frameSize: host.frameSize(),
    native: host.native,
    audio: host.audio,
    assets: gameAssetLookup,
  });
  // Pictures are made at the density the screen shows them with (known once the view is).
  // Every scene fits the whole design area to the screen, so that is the scale, not the
  // boot's policy: a tall phone shows the design's width across.
  const artRatioFor = (screenRatio: number) =>
    artPixelRatio(shownDesignScale(view.getFrameSize(), view.getDesignResolutionSize()), screenRatio);
  let artRatio = artRatioFor(clampedPixelRatio(window.devicePixelRatio));
  setCanvasFactory(createDomCanvasFactory(artRatio));
  registerGameScenes();
  const testScenes = registerTestScenes();
  // A food's scenes become known when its code has loaded, on the first request for one of them.
  director.hooks.findScene = (name, done) =>
    void testScenes.then(() => loadSceneCode(name)).then(done);
  // ?scene=<name> opens any of the game's scenes (demos, tests, scenes no stall opens yet),
  // once the code that holds it is here; it loads beside the font.
  const asked = sceneAsked(location.search);
  // The audio context is made while the font downloads and nothing is on screen.
  host.audio.prepare();
  await Promise.all([fontReady, asked ? testScenes.then(() => loadSceneCode(asked)) : undefined]);
  const first = sceneFromAddress(location.search, (name) => director.hasScene(name), FIRST_SCENE);
  // Only the first scene's art is made before the first frame; each scene's
  // successors are made ahead while it plays, and what no scene near needs is let go.
  // The interstitial's splash picture can come over any scene, so it stays made.
  const interstitialArt = [...collectAssetPaths(prefabData(OVERLAY_PREFAB) ?? { name: OVERLAY_PREFAB })];
  const keepArt = () => keepArtForScene(sceneNow, nextScenes(sceneNow), gameScenes(), interstitialArt);
  director.on(director.EVENT_AFTER_SCENE_LAUNCH, (scene: { name: string }) => {
    sceneNow = scene.name;
    sceneSince = performance.now();
    keepArt();
  });
  // When slow frames lower the screen's density, or the screen turns, pictures made from
  // then on are made at the new one, so they still land 1:1 on its pixels; the scene on
  // screen keeps its own, the next scenes' are made again ahead.
  host.screen.onLayout(() => {
    const ratio = artRatioFor(host.screen.pixelRatio);
    if (ratio === artRatio) return;
    log.info(`pictures are made at ${ratio.toFixed(3)} pixels a unit from now on (were ${artRatio.toFixed(3)})`);
    artRatio = ratio;
    setCanvasFactory(createDomCanvasFactory(ratio));
    if (sceneNow) keepArt();
  });
  // Its sounds come a moment later: nothing plays on the first frame.
  const firstDef = gameScenes().find((s) => s.name === first);
  await assetRegistry.warm((firstDef?.assets() ?? []).filter((p) => assetRegistry.has(p, "SpriteFrame")));
  // The screen keeps its pixels between frames: only what changed is drawn again.
  const renderer = new Renderer(host.canvas, { redrawChangesOnly: true });
  lastDrawShare = () => renderer.lastFrame.share;
  host.canvas.addEventListener("contextrestored", () => renderer.invalidate());
  director.hooks.draw = (scene) => {
    if (scene) renderer.render(scene);
  };
  // The splash's time counts from the page's opening (performance.now() is ms since then).
  noteLoadingBeforeSplash(performance.now() / 1000);
  useSplashClock(() => performance.now() / 1000);
  director.runSceneImmediate(first);
  host.start({ input: engine.input, frame: engine.frame, lastDrawShare: () => renderer.lastFrame.share });
}

declare global {
  interface Window {
    /** The browser tests' and benches' count of the pictures built now (test build only). */
    __snackfairTextures?: () => { textures: number; bytes: number };
  }
}

/** The browser tests' build also knows the fixture scenes and counts its pictures; a normal build drops this. */
async function registerTestScenes(): Promise<void> {
  if (import.meta.env.MODE !== "e2e") return;
  window.__snackfairTextures = () => assetRegistry.builtTextures();
  const { registerFixtureScenes } = await import("./testing/fixtures");
  registerFixtureScenes((s) => director.registerScene(s.name, s));
}

start().catch((e: unknown) => log.error("start-up failed:", e));
