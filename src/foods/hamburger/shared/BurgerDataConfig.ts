import type { RenderTexture } from "../../../engine/components/RenderTexture";

/** The meats, by `flavor`: the word is the one used in picture paths. */
export const MEAT_WORDS = ["beef", "pork", "chicken"] as const;
export type MeatWord = (typeof MEAT_WORDS)[number];

/** Chicken, for a scene of the chain opened without the choice. */
const DEFAULT_FLAVOR = 2;

/**
 * What the hamburger carries from scene to scene: the chosen meat and the
 * picture of the finished burger. Lives for the whole run; nothing is saved.
 */
export class BurgerDataConfig {
  private static instance: BurgerDataConfig | null = null;

  flavor = DEFAULT_FLAVOR;
  eatTexture: RenderTexture | null = null;

  static getInstance(): BurgerDataConfig {
    BurgerDataConfig.instance ??= new BurgerDataConfig();
    return BurgerDataConfig.instance;
  }

  /** A new game remembers nothing of an earlier burger. */
  static reset(): void {
    BurgerDataConfig.instance = null;
  }

  /** The chosen meat's word; an index out of the table counts as chicken. */
  get meatWord(): MeatWord {
    return MEAT_WORDS[this.flavor] ?? MEAT_WORDS[DEFAULT_FLAVOR];
  }

  /** The chosen meat as a safe index into three-entry tables. */
  get flavorIndex(): number {
    return MEAT_WORDS[this.flavor] ? this.flavor : DEFAULT_FLAVOR;
  }
}
