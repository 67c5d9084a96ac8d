/*
 * Checks that the serving choices live in one shared instance, where a later choice replaces an
 * earlier one and null clears it.
 */
import { beforeEach, expect, it } from "vitest";
import { FrenchFriesDataConfig } from "./FrenchFriesDataConfig";

// Reset drops the shared instance, so choices from one test cannot reach the next.
beforeEach(() => FrenchFriesDataConfig.reset());

it("is one instance that starts with nothing chosen and keeps the last choice of each category", () => {
  const data = FrenchFriesDataConfig.getInstance();
  expect(FrenchFriesDataConfig.getInstance()).toBe(data);
  expect([data.getBox(), data.getSauce(), data.getDrink()]).toEqual([null, null, null]);
  data.setBox("box2");
  data.setBox("box5");
  data.setSauce("sauce1");
  data.setSauce(null);
  data.setDrink("drink13");
  expect([data.getBox(), data.getSauce(), data.getDrink()]).toEqual(["box5", null, "drink13"]);
});
