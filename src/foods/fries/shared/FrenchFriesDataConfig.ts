/**
 * The serving choices of the fries (box, dip sauce, drink), carried from the
 * choosing scene to the eating scene. None means the plain box, no sauce, no drink.
 */
export class FrenchFriesDataConfig {
  private static instance: FrenchFriesDataConfig | null = null;

  box: string | null = null;
  sauce: string | null = null;
  drink: string | null = null;

  static getInstance(): FrenchFriesDataConfig {
    FrenchFriesDataConfig.instance ??= new FrenchFriesDataConfig();
    return FrenchFriesDataConfig.instance;
  }

  /** A new game starts with nothing chosen. */
  static reset(): void {
    FrenchFriesDataConfig.instance = null;
  }

  setBox(name: string | null): void {
    this.box = name;
  }
  getBox(): string | null {
    return this.box;
  }
  setSauce(name: string | null): void {
    this.sauce = name;
  }
  getSauce(): string | null {
    return this.sauce;
  }
  setDrink(name: string | null): void {
    this.drink = name;
  }
  getDrink(): string | null {
    return this.drink;
  }
}
