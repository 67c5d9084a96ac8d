// Where things stand in the eating scene (canvas space, 768 x 1136 design).
import { DECORATE_LAYOUT as DEC } from "../decorate/decorateLayout";
import { COAT } from "../shared/art/coat";

/** The decorated corn dog's part of the decorating scene's screen: the coat and what lies on it (canvas space). */
const coatCentre = [DEC.dog[0] + DEC.cornDog[0] * DEC.dogScale, DEC.dog[1] + DEC.cornDog[1] * DEC.dogScale] as const;
export const PHOTO_CROP = {
  centre: [coatCentre[0], coatCentre[1] + 10] as [number, number],
  size: [Math.round(COAT.width * DEC.dogScale) + 110, Math.round(COAT.height * DEC.dogScale) + 30] as [number, number],
};

export const EAT_LAYOUT = {
  dish: [0, -330] as [number, number],
  dog: [0, 0] as [number, number],
  waiting: [-900, 0] as [number, number],
  dogScale: 1.15,
  dogBox: [230, 520] as [number, number],
  /** The stick comes out under the corn dog, lined up with the photo's stick (corn dog space). */
  stick: [-DEC.cornDog[0] * DEC.dogScale, -200] as [number, number],
  stickScale: DEC.dogScale,
  biteRadius: 40,
  sign: [0, 400] as [number, number],
  eatAgain: [0, -420] as [number, number],
  nextHome: [300, 480] as [number, number],
} as const;
