// The two fixture scenes as a chain, from the first to the second and back: the
// smallest chain there is, for the monkey's own tests.
import type { ChainPlayer } from "../chain";
import type { Driver } from "../driver";

const tapWhenShown = (path: string) => async (d: Driver) => {
  const button = await d.node(path);
  if (button?.shown && button.touchable) await d.tap(button.center);
  await d.wait(0.3);
};

export const fixtureChain: ChainPlayer = {
  name: "fixture",
  chain: ["fixture_a", "fixture_b", "fixture_a"],
  steps: { fixture_a: tapWhenShown("Canvas/next"), fixture_b: tapWhenShown("Canvas/back") },
  stepSeconds: 30,
};
