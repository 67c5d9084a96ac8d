/*
 * Slides, taps and drags through the cutting scene in a headless game and checks the two
 * thresholds, the topping list and the picture handed to the eating scene. cutBun plays the first
 * stage, so the later tests begin with the topping tabs on screen. Thresholds are approached from
 * just outside and then crossed by a small move, using the constants exported by BurgerCut. The
 * session data outlives a scene, so the last test compares the new picture with the one held
 * before.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/components/Sprite";
import { Node } from "../../../engine/core/Node";
import { TouchMove } from "../../../toolkit/drag/TouchMove";
import type { HeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, isShown, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { BurgerDataConfig } from "../shared/BurgerDataConfig";
import { openBurgerScene } from "../play/testKit";
import { BurgerCut, CLOSE_MARGIN, CUT_END_MARGIN } from "./BurgerCut";

let g: HeadlessGame | null = null;
afterEach(() => g?.dispose());

const CONTENT = "decUI/scroll/view/content";
/**
 * Toppings become children of the patty, so they are counted there by their name prefix.
 */
const toppings = (g: HeadlessGame) => at(g, "burgerDown/meat").children.filter((c) => c.name.startsWith("topping"));

/** Slide the knife to canvas x (its bounds hold it), finger kept down. */
function slideKnifeBy(g: HeadlessGame, dx: number): void {
  // The start is read anew at each call, so dx counts from where the knife now is.
  const from = worldOf(at(g, "knife"));
  g.drag(from, { x: from.x + dx, y: from.y }, { seconds: 0.3, steps: 10 });
}

async function cutBun(): Promise<HeadlessGame> {
  const g = await openBurgerScene("burgercut");
  g.advance(0.2);
  // The knife's whole range is 675, from -345 to 330, so 1000 passes the cutting point and its
  // bound stops it.
  slideKnifeBy(g, 1000);
  // The top half takes about 0.85 s to leave and the patty 0.6 s to arrive, well within 3 s.
  waitFor(g, () => isShown(at(g, "decUI/cheese")), 3, "the toppings");
  return g;
}

describe("cutting and building the burger", () => {
  it("cuts only when the knife reaches its right bound less 15, however it slides", async () => {
    g = await openBurgerScene("burgercut");
    g.advance(0.2);
    const knife = compAt(g, "knife", TouchMove);
    slideKnifeBy(g, 200);
    slideKnifeBy(g, -150);
    // Ends at 330 - 15 - 2 = 313, just short of the cut at 315. The two slides before it show that
    // the distance covered does not count.
    slideKnifeBy(g, knife.xMax - CUT_END_MARGIN - 2 - knife.node.x);
    expect(knife.node.x).toBeLessThan(knife.xMax - CUT_END_MARGIN);
    expect(g.find("Canvas/breadUp")).not.toBeNull();
    expect(at(g, "knife").active).toBe(true);
    // From 313 this reaches 323 and crosses the threshold.
    slideKnifeBy(g, 10);
    expect(at(g, "knife").active).toBe(false);
    // Longer than the 0.85 s after which the top half is destroyed.
    g.advance(1);
    expect(g.find("Canvas/breadUp")).toBeNull();
  });

  it("adds a topping for every tap, rebuilds the list for each category and shows next only once a topping has landed", async () => {
    g = await cutBun();
    const cut = compAt(g, "", BurgerCut);
    g.tap(at(g, "decUI/cheese"));
    g.advance(0.1);
    expect(at(g, CONTENT).children.map((c) => c.name)).toEqual(["1", "2", "3"]);
    // A topping whose picture cannot be loaded adds nothing, and "next" stays away.
    const missing = new Node("9");
    // It must be a child of the content, or the click would be ignored before any picture is asked
    // for.
    missing.setParent(at(g, CONTENT));
    cut.decClicked({ target: missing });
    g.advance(0.2);
    expect(toppings(g)).toHaveLength(0);
    expect(at(g, "next").active).toBe(false);
    g.tap(at(g, `${CONTENT}/2`));
    g.advance(0.1);
    expect(at(g, "next").active).toBe(true);
    g.tap(at(g, `${CONTENT}/2`));
    g.advance(0.7);
    expect(toppings(g)).toHaveLength(2);
    // Kept to prove that changing category destroys the old items instead of reusing them.
    const cheeseItem = at(g, `${CONTENT}/2`);

    g.tap(at(g, "decUI/vegetables"));
    g.advance(0.1);
    expect(cheeseItem.isValid).toBe(false);
    expect(cut.selectedItem).toBeNull();
    expect(at(g, CONTENT).children).toHaveLength(5);
    g.tap(at(g, `${CONTENT}/3`));
    g.advance(0.1);
    const shownMarks = at(g, CONTENT).children.filter((c) => c.getChildByName("selected")?.active);
    expect(shownMarks.map((c) => c.name)).toEqual(["3"]);
    // Two from the first list and one from the second: a new category keeps the toppings already
    // on the patty.
    expect(toppings(g)).toHaveLength(3);
  });

  it("closes the burger within 5 of the lowest place and gives the eating scene its picture", async () => {
    g = await cutBun();
    g.tap(at(g, "decUI/cheese"));
    g.advance(0.1);
    g.tap(at(g, `${CONTENT}/1`));
    g.advance(0.8);
    g.tap(at(g, "next"));
    const top = compAt(g, "burgerDown/burgerUpMove", TouchMove);
    waitFor(g, () => at(g!, "jiantou_down").active, 2, "the top half");
    // Possibly set by an earlier run, so being non-null alone would not prove a new picture.
    const old = BurgerDataConfig.getInstance().eatTexture;
    const from = worldOf(top.node);
    // Down to 6 above the lowest place: still open.
    g.drag(from, { x: from.x, y: from.y - (top.node.y - top.yMin - CLOSE_MARGIN - 1) }, { seconds: 0.3, steps: 10 });
    expect(at(g, "jiantou_down").active).toBe(true);
    const nearly = worldOf(top.node);
    // Goes from 156 to 154, past the closing height of 155.
    g.drag(nearly, { x: nearly.x, y: nearly.y - 2 }, { seconds: 0.1, steps: 2 });
    expect(at(g, "jiantou_down").active).toBe(false);
    // The picture is stored in a promise callback, which advancing the game clock does not run;
    // giving way to the event loop does.
    await new Promise((r) => setTimeout(r, 0));
    const texture = BurgerDataConfig.getInstance().eatTexture;
    expect(texture).not.toBeNull();
    expect(texture).not.toBe(old);
    waitFor(g, () => g!.sceneName === "burgereat", 2, "the eating scene");
    g.advance(0.1);
    // The eating scene shows the picture, cut to its layer, instead of its own burger.
    expect(BurgerDataConfig.getInstance().eatTexture).toBe(texture);
    const shown = compAt(g, "eatNode1/eatTex", Sprite).spriteFrame!;
    expect([shown.originalSize.width, shown.originalSize.height]).toEqual([at(g, "eatNode1").width, at(g, "eatNode1").height]);
  });
});
