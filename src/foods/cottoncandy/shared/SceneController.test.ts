/*
 * Drives the back stack of the cotton candy scenes on a headless game whose time the tests advance
 * themselves. Scenes are pushed and popped through the controller, then the scene name, the
 * stack's contents, the mask's opacity and the persistent roots are compared. Every test starts
 * from a new game in the making scene.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine/director/director";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { waitFor } from "../../../testing/sceneHelpers";
import { goHomeToMap } from "../../../shell/scenes/goHomeToMap";
import { CANDY_ROOT, COTTONCANDY_SCENES as S, MASK_ROOT } from "./names";
import { SceneController } from "./SceneController";

const stack = () => SceneController.instance()!;
/**
 * The mask is looked for among the running scene's children, while the helper below asks the
 * director for persistent roots. Both skip destroyed nodes.
 */
const masks = () => director.getScene()!.children.filter((n) => n.name === MASK_ROOT && n.isValid);
const roots = (name: string) => director.getPersistRootNodes().filter((n) => n.name === name && n.isValid);

async function atMake(): Promise<HeadlessGame> {
  const g = await createHeadlessGame({ firstScene: S.make });
  g.advance(1.2);
  return g;
}

function push(g: HeadlessGame, name: string): void {
  stack().pushScene(name);
  waitFor(g, () => g.sceneName === name, 2.5, name);
  // The fade away takes about a second after the scene changes, so this leaves the mask clear for
  // the next push.
  g.advance(1.2);
}

describe("the cotton candy back stack", () => {
  it("fades to 200 over a second, changes scene, and fades away over the next", async () => {
    const g = await atMake();
    const mask = stack().node;
    expect(mask.opacity).toBe(0);
    stack().pushScene(S.decorate);
    g.advance(0.5);
    // Half of the one-second fade to 200 is 100; precision -1 accepts anything less than 5 away.
    expect(mask.opacity).toBeCloseTo(100, -1);
    expect(g.sceneName).toBe(S.make);
    // 1.05 seconds in all, just past the change, so the mask has barely begun to fade from 200.
    g.advance(0.55);
    expect(g.sceneName).toBe(S.decorate);
    expect(mask.opacity).toBeGreaterThan(180);
    g.advance(1);
    expect(mask.opacity).toBe(0);
    expect(stack().node).toBe(mask);
    expect(masks()).toEqual([mask]);
  });

  it("ignores a push of the scene shown, and pops from eat to decorate", async () => {
    const g = await atMake();
    push(g, S.decorate);
    const before = director.getScene();
    stack().pushScene(S.decorate);
    g.advance(2.5);
    // Compares the scene object and not its name, so reloading the same scene would fail too.
    expect(director.getScene()).toBe(before);
    push(g, S.eat);
    expect(stack()._backStack).toEqual([S.make, S.decorate, S.eat]);
    stack().popScene();
    waitFor(g, () => g.sceneName === S.decorate, 2.5, "decorate");
    expect(stack()._backStack).toEqual([S.make, S.decorate]);
    // A second back tap while the change is on its way changes nothing.
    stack().popScene();
    // The mask is still fading here. Had the second pop counted, the stack would have gone down to
    // the making scene alone.
    g.advance(2.5);
    expect(g.sceneName).toBe(S.decorate);
    expect(stack()._backStack).toEqual([S.make, S.decorate]);
    expect(masks()).toHaveLength(1);
    expect(roots(CANDY_ROOT)).toHaveLength(1);
  });

  it("only logs an error when there is nothing to go back to", async () => {
    const g = await atMake();
    stack().popScene();
    g.advance(2.5);
    expect(g.sceneName).toBe(S.make);
    expect(stack()._backStack).toEqual([S.make]);
    // The last entry stays on the stack, and the refused pop is logged exactly once.
    expect(g.log.filter((l) => l.startsWith("[error]"))).toHaveLength(1);
  });

  it("leaves nothing behind when the child goes home, and starts afresh on the next visit", async () => {
    const g = await atMake();
    push(g, S.decorate);
    push(g, S.eat);
    goHomeToMap();
    waitFor(g, () => g.sceneName === "map", 5, "the map");
    g.advance(0.1);
    expect(roots(MASK_ROOT)).toEqual([]);
    expect(roots(CANDY_ROOT)).toEqual([]);
    expect(director.getScene()!.getChildByName(MASK_ROOT)).toBeNull();
    director.loadScene(S.make);
    g.advance(0.1);
    expect(masks()).toHaveLength(1);
    // Decorate and eat from the first visit must not reappear in the new stack.
    expect(stack()._backStack).toEqual([S.make]);
  });
});
