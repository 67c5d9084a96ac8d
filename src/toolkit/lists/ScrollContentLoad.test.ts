/*
 * Runs ScrollContentLoad in a headless game on the fixture_list scene and checks what a reload
 * leaves in the content node: item names, order, pictures, length and scroll position. Tests open
 * the scene through listScene, change the loader's fields and call reload, which rebuilds the list
 * at once. Pictures arrive through load callbacks, so tests that reload by hand advance the game
 * before looking at them. The last test holds pictures back until their list has been replaced.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registerSpriteFrame } from "../../assets/registry";
import { SHELL_ART } from "../../assets/shellArt";
import { resources } from "../../engine/assets/resources";
import type { SpriteFrame } from "../../engine/assets/types";
import { Button } from "../../engine/components/Button";
import { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/core/Node";
import { createHeadlessGame, type HeadlessGame } from "../../testing/headlessGame";
import { FixtureListController } from "../../testing/fixtures/toolkit/FixtureListController";
import { FIXTURE_LIST_ITEM_WIDTH, FIXTURE_LIST_PATHS } from "../../testing/fixtures/toolkit/toolkitFixtures2";
import { ScrollContentLoad } from "./ScrollContentLoad";

let g: HeadlessGame;

// The optional call covers a first scene that failed to start, when g was never assigned.
afterEach(() => g?.dispose());

async function listScene() {
  g = await createHeadlessGame({ firstScene: "fixture_list" });
  g.advance(0.1);
  const canvas = g.find("Canvas")!;
  const content = g.find("Canvas/list/content")!;
  const loader = g.find("Canvas/list")!.getComponent(ScrollContentLoad)!;
  const controller = canvas.getComponent(FixtureListController)!;
  // Items get the fixture controller's itemClicked on the Canvas node as their handler. Leaving
  // out the argument passes null, so a first node placed earlier is taken out and not put back.
  const reload = (first: Node | null = null) =>
    loader.reloadContentItems("FixtureListController", canvas, "itemClicked", first);
  const names = () => content.children.map((c) => c.name);
  const picture = (item: Node) =>
    (item.getChildByName("pic")!.getComponent(Sprite)!.spriteFrame as SpriteFrame | null)?.name ?? null;
  return { canvas, content, loader, controller, reload, names, picture };
}

/**
 * Both ends are included and a reversed range is empty: range(3, 1) has length max(0, -1) = 0.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => String(from + i));

describe("ScrollContentLoad", () => {
  // The rows cover a range from 1, one from 0 (0 to 7 gives eight items), a vertical list, and a
  // reversed range, which must give no items and length 0, not a negative size.
  it.each([
    { start: 1, end: 5, horizon: true },
    { start: 0, end: 7, horizon: true },
    { start: 2, end: 4, horizon: false },
    { start: 3, end: 1, horizon: true },
  ])(
    "items $start to $end are named by number; the length along the list counts them (horizontal: $horizon)",
    async ({ start, end, horizon }) => {
      const { content, loader, reload, names } = await listScene();
      // Measured before the reload, because only the size along the list may change; the other one
      // must come out as it was.
      const across = horizon ? content.height : content.width;
      Object.assign(loader, { startIndex: start, endIndex: end, horizon });
      reload();
      expect(names()).toEqual(range(start, end));
      const length = Math.max(0, end - start + 1) * FIXTURE_LIST_ITEM_WIDTH;
      expect(horizon ? [content.width, content.height] : [content.height, content.width]).toEqual([
        length,
        across,
      ]);
    },
  );

  it("puts the first node first without counting it, shows each item's picture and starts at the beginning", async () => {
    const { content, loader, names, picture } = await listScene();
    // The fixture opened its first category at start, with its eraser entry first.
    expect(names()).toEqual(["no", "1", "2", "3", "4", "5"]);
    // Six children but a length of five items: the length comes from startIndex and endIndex
    // alone, so the first node adds nothing.
    expect(content.width).toBe(5 * FIXTURE_LIST_ITEM_WIDTH);
    expect(content.children.slice(1).map(picture)).toEqual(range(1, 5).map((i) => FIXTURE_LIST_PATHS[0] + i));
    // Moves the content off its start so that the category tap has something to undo; a reload
    // ends by setting content.x back to startX.
    content.x = loader.startX - 200; // scrolled along
    g.tap("Canvas/categories/1");
    expect([names(), content.x]).toEqual([["no", "1", "2", "3", "4"], loader.startX]);
  });

  it("a tap on an item calls the handler with the item as the event's target", async () => {
    const { content, controller } = await listScene();
    g.tap(content.getChildByName("3")!);
    g.tap(content.getChildByName("no")!);
    expect(controller.picks).toEqual(["3", "no"]);
  });

  it("without a template each item is a bare picture with a button, sized to its picture", async () => {
    const { content, loader, reload, names } = await listScene();
    // With no prefab, makeItem builds a node with a trimmed sprite, and the empty spriteNodeName
    // makes loadPicture use that node's own sprite. The node has no button yet, so the reload adds
    // one holding the single click handler.
    Object.assign(loader, {
      itemPrefab: null,
      spriteNodeName: "",
      path: FIXTURE_LIST_PATHS[1],
      startIndex: 1,
      endIndex: 2,
    });
    reload();
    g.advance(0.05);
    expect(names()).toEqual(["1", "2"]);
    const item = content.children[0]!;
    const frame = item.getComponent(Sprite)!.spriteFrame!;
    expect([item.getComponent(Button)!.clickEvents.length, item.width, item.height]).toEqual([
      1,
      frame.trimmedSize.width,
      frame.trimmedSize.height,
    ]);
  });

  // The range 5 to 6 runs one past the pictures under this path. Item 6 is still created and
  // named, and the failed load only warns, so its sprite frame stays null.
  it("a missing picture is logged and leaves its item empty", async () => {
    const { content, loader, reload, picture } = await listScene();
    Object.assign(loader, { startIndex: 5, endIndex: 6 });
    reload();
    g.advance(0.05);
    expect(content.children.map(picture)).toEqual([FIXTURE_LIST_PATHS[0] + "5", null]);
    expect(g.log.some((l) => l.startsWith("[warn]") && l.includes(`${FIXTURE_LIST_PATHS[0]}6`))).toBe(true);
  });

  // Both lists use the numbers 1 to 3, so names alone could not tell an old item from a new one.
  // The second reload raises the loader's generation and destroys the first items, and either is
  // enough for a late callback to be dropped.
  it("pictures that arrive after a reload land nowhere", async () => {
    const { content, loader, reload, picture } = await listScene();
    // Not built ahead, so these arrive only after the list below has been rebuilt.
    for (let i = 1; i <= 3; i++) registerSpriteFrame(`fixture/late/${i}`, SHELL_ART["common/btn_close"]!);
    Object.assign(loader, { path: "fixture/late/", startIndex: 1, endIndex: 3 });
    reload();
    // Taken before the second reload, which removes these nodes from the content; afterwards they
    // could not be reached through it.
    const stale = content.children.map((n) => n.getChildByName("pic")!.getComponent(Sprite)!);
    Object.assign(loader, { path: FIXTURE_LIST_PATHS[0] });
    reload();
    g.advance(0.05);
    const fresh = range(1, 3).map((i) => FIXTURE_LIST_PATHS[0] + i);
    expect(content.children.map(picture)).toEqual(fresh);
    // Let the late pictures finish building, then deliver them.
    for (let i = 0; i < 200 && !resources.get("fixture/late/3"); i++) {
      // Building goes on in real time, so each turn waits 10 ms and then ticks the game. The 200
      // turns limit the waiting to roughly two seconds.
      await new Promise((r) => setTimeout(r, 10));
      g.advance(1 / 60);
    }
    g.advance(0.05);
    // Proves that the late picture did load; otherwise the checks below would pass simply because
    // nothing had arrived.
    expect(resources.get("fixture/late/3")).not.toBeNull();
    expect(content.children.map(picture)).toEqual(fresh);
    expect(stale.map((sprite) => [sprite.node.isValid, sprite.spriteFrame])).toEqual([
      [false, null],
      [false, null],
      [false, null],
    ]);
  });
});
