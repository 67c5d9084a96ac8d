/*
 * Exercises the in-memory store that hands stick paths and pictures from one scene to another. The
 * cases write through the singleton's setters and read back through its getters, so they share
 * static state that has to be dropped between them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RenderTexture } from "../../../engine/components/RenderTexture";
import { DataConfig } from "./DataConfig";

describe("DataConfig", () => {
  // Without this, sticks pushed by one case would still fill the list in the next, and the padding
  // would add too few.
  beforeEach(() => DataConfig.reset());

  it("is one instance for the whole run", () => {
    expect(DataConfig.getInstance()).toBe(DataConfig.getInstance());
  });

  it.each([
    { chosen: [], sticks: ["3/stick0", "3/stick0", "3/stick0"] },
    { chosen: ["3/stick7"], sticks: ["3/stick7", "3/stick0", "3/stick0"] },
    { chosen: ["3/stick1", "3/stick2", "3/stick3"], sticks: ["3/stick1", "3/stick2", "3/stick3"] },
  ])("pads the sticks $chosen to three with the default stick", ({ chosen, sticks }) => {
    const data = DataConfig.getInstance();
    for (const s of chosen) data.setStickName(s);
    expect(data.getStickName()).toEqual(sticks);
    // Padding happens in place: with one chosen stick the getter pushes two defaults into the
    // stored list itself, and a repeated call adds nothing.
    expect(data.getStickName()).toBe(data.stickName);
  });

  it("a second set of corn dogs shows its own sticks and pictures once the lists are emptied", () => {
    const data = DataConfig.getInstance();
    const first = [new RenderTexture(), new RenderTexture(), new RenderTexture()];
    for (const t of first) data.setTextureArray(t);
    data.setStickName("3/stick4");
    // What the sausage and decorating scenes do when they start again.
    data.stickName.length = 0;
    data.textureArray.length = 0;
    const second = new RenderTexture();
    data.setTextureArray(second);
    data.setStickName("3/stick9");
    expect(data.getTextureArray()).toEqual([second]);
    // The setter only appends, so without the emptying index 0 would still hold "3/stick4".
    expect(data.getStickName()[0]).toBe("3/stick9");
  });

  it("keeps the hot dog's one picture apart from the corn dog lists", () => {
    const data = DataConfig.getInstance();
    expect(data.getTexture()).toBeNull();
    const plate = new RenderTexture();
    data.setTexture(plate);
    data.setTextureArray(new RenderTexture());
    expect(data.getTexture()).toBe(plate);
    expect(data.getTextureArray()).toHaveLength(1);
  });
});
