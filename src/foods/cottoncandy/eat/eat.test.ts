/*
 * Plays the eating scene headless, started directly, so no decorated candy has been handed over
 * and the plain one is eaten. The tests wait until the mask accepts touches, rub the candy with
 * drags, and watch the eaten share and the eat-again button. They also open and close the photo
 * panel.
 */
import { describe, expect, it } from "vitest";
import { EatMask } from "../../../kit/masks/EatMask";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { settle } from "../../../testing/photoTestKit";
import { at, compAt, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { COTTONCANDY_SCENES as S } from "../shared/names";
import { EatController } from "./EatController";

const mask = (g: HeadlessGame) => compAt(g, "cottonCandy", EatMask);
/**
 * EatController switches the button's active flag as well as its visibility, so this tells whether
 * it can be used.
 */
const eatAgainShown = (g: HeadlessGame) => at(g, "eatagain").activeInHierarchy;

/** Rub the candy row by row until the eat-again button shows. */
function eatItAll(g: HeadlessGame): void {
  const n = at(g, "cottonCandy");
  const c = worldOf(n);
  // Up to three passes, ending as soon as the button shows. Running out of passes raises nothing
  // here, so callers check the button themselves.
  for (let pass = 0; pass < 3 && !eatAgainShown(g); pass++) {
    // Rows are 36 apart, less than the bite radius of 44, so neighbouring rows overlap and leave
    // no strip between them.
    for (let y = n.height / 2; y >= -n.height / 2 && !eatAgainShown(g); y -= 36) {
      g.drag(
        { x: c.x - n.width / 2, y: c.y + y },
        { x: c.x + n.width / 2, y: c.y + y },
        { seconds: 0.3, steps: 12 },
      );
      g.advance(0.15);
    }
  }
}

describe("cotton candy eating", () => {
  it("bites nothing before the candy has come in, and never the stick", async () => {
    const g = await createHeadlessGame({ firstScene: S.eat });
    g.advance(0.3);
    const c = worldOf(at(g, "cottonCandy"));
    // This rub comes 0.3 s in, while the candy is still entering, and must leave the eaten share
    // at 0.
    g.drag({ x: c.x - 100, y: c.y + 120 }, { x: c.x + 100, y: c.y + 120 });
    expect(mask(g).coveredShare()).toBe(0);
    waitFor(g, () => mask(g).enableTouch, 3, "the entrance");
    // The candy's own stick is hidden once eating starts, and the scene's loose stick takes over
    // its exact place.
    const own = at(g, "cottonCandy").children[0]!.getChildByName("cottoncandy_stick")!;
    const stick = at(g, "cottoncandy_stick");
    expect(stick.visible).toBe(true);
    expect(own.visible).toBe(false);
    expect(worldOf(stick).x).toBeCloseTo(worldOf(own).x, 3);
    expect(worldOf(stick).y).toBeCloseTo(worldOf(own).y, 3);
    // The stick is outside the eaten node: rubbing it leaves it whole.
    expect(stick.parent).not.toBe(at(g, "cottonCandy"));
    eatItAll(g);
    expect(eatAgainShown(g)).toBe(true);
    expect(stick.visible).toBe(true);
  });

  it("shows eat again on every report above 0.85, also after eating again", async () => {
    const g = await createHeadlessGame({ firstScene: S.eat });
    waitFor(g, () => mask(g).enableTouch, 3, "the entrance");
    const c = compAt(g, "", EatController);
    // The limit itself does not count: the comparison is strictly greater than 0.85.
    c.eatPercent(0.85);
    expect(eatAgainShown(g)).toBe(false);
    eatItAll(g);
    expect(eatAgainShown(g)).toBe(true);
    g.tap(worldOf(at(g, "eatagain")));
    g.advance(0.2);
    expect(eatAgainShown(g)).toBe(false);
    expect(mask(g).coveredShare()).toBe(0);
    eatItAll(g);
    expect(eatAgainShown(g)).toBe(true);
    // Called directly to hide the button again, so that the 0.9 report alone must bring it back.
    c.eatAgain();
    c.eatPercent(0.9);
    expect(eatAgainShown(g)).toBe(true);
  });

  it("takes a photo with the camera and lets it be taken again once the panel is closed", async () => {
    const g = await createHeadlessGame({ firstScene: S.eat });
    g.advance(2);
    g.tap(worldOf(at(g, "btn_camera")));
    // Pending asynchronous work has to finish before game time moves on, since advancing the clock
    // does not await it.
    await settle();
    g.advance(0.5);
    expect(at(g, "photoPopup").active).toBe(true);
    g.tap(worldOf(at(g, "photoPopup/btn_x")));
    g.advance(0.5);
    expect(at(g, "photoPopup").active).toBe(false);
    // A second photo proves that closing the panel leaves the camera button usable.
    g.tap(worldOf(at(g, "btn_camera")));
    await settle();
    g.advance(0.5);
    expect(at(g, "photoPopup").active).toBe(true);
  });
});
