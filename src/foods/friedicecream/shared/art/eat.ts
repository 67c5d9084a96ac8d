// The eating scene's own art and sounds: the fried ice cream served before any
// photo of it (three crisp balls with a cream swirl and a cherry), its darker
// inside, the "tap to eat" sign, and the bite, camera and button sounds.
import { drawing, toned, type Recipe } from "../../../../assets/recipe";
import { tapToEatSign } from "../../../../assets/art/tapToEat";
import { circle, ellipse, fillOutlined, gloss, roundRect, scatter, shade, vGradient } from "../../../../assets/art/paint";
import { registerSoundAliases } from "../../../../assets/sounds";

const EAT = "fryicecream/eat";

export const FRY_EAT = {
  /** "eatTex" of the upper layer when there is no photo. */
  food: `${EAT}/food`,
  /** "eatTex" of the lower layer: the same at 0.8 of its brightness. */
  foodUnder: `${EAT}/food_under`,
  tapEat: `${EAT}/tapeat`,
} as const;

export const FRY_EAT_SOUNDS = {
  bite: "fryicecream/sound/bite",
  camera: "fryicecream/sound/camera",
  click: "fryicecream/sound/click",
  whoosh: "fryicecream/sound/eat_whoosh",
} as const;

const SOUND_SOURCES: Readonly<Record<string, string>> = {
  [FRY_EAT_SOUNDS.bite]: "sound/bite",
  [FRY_EAT_SOUNDS.camera]: "sound/shutter",
  [FRY_EAT_SOUNDS.click]: "sound/click",
  [FRY_EAT_SOUNDS.whoosh]: "sound/whoosh",
};

/** The served food's drawing size; the balls sit low in it, the cream on top. */
export const SERVED = { width: 560, height: 300 } as const;
const BALL_R = 82;
const BALLS: readonly [number, number][] = [
  [-170, 70],
  [170, 70],
  [0, 40],
];

/** One fried ball, golden brown and crumbed, at (cx, cy) of the drawing. */
function friedBall(ctx: CanvasRenderingContext2D, cx: number, cy: number, seed: number): void {
  ctx.beginPath();
  for (let i = 0; i <= 96; i++) {
    const a = (i / 96) * Math.PI * 2;
    const k = 1 + 0.03 * Math.sin(a * 13 + seed) + 0.015 * Math.sin(a * 7);
    ctx.lineTo(cx + Math.cos(a) * BALL_R * k, cy + Math.sin(a) * BALL_R * k);
  }
  ctx.closePath();
  fillOutlined(ctx, vGradient(ctx, cy - BALL_R, cy + BALL_R, "#ffd070", "#d07a2c"), shade("#c06a22", -0.35), 4);
  const rand = scatter(40 + seed);
  for (let i = 0; i < 60; i++) {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand()) * BALL_R * 0.85;
    ctx.fillStyle = rand() > 0.5 ? "rgba(255,236,170,0.85)" : "rgba(140,70,20,0.45)";
    circle(ctx, cx + Math.cos(a) * d, cy + Math.sin(a) * d, 1.5 + rand() * 2.5);
    ctx.fill();
  }
  gloss(ctx, cx - 24, cy - BALL_R * 0.5, BALL_R * 0.42, BALL_R * 0.16, 0.5);
}

/** A swirl of whipped cream, three puffs high, with its tip at (cx, top). */
function creamSwirl(ctx: CanvasRenderingContext2D, cx: number, top: number): void {
  const puffs: readonly [number, number, number][] = [
    [0, top + 92, 64],
    [0, top + 56, 48],
    [0, top + 26, 30],
  ];
  for (const [dx, y, r] of puffs) {
    ellipse(ctx, cx + dx, y, r, r * 0.55);
    fillOutlined(ctx, vGradient(ctx, y - r * 0.55, y + r * 0.55, "#ffffff", "#f3e6ee"), "#d9b8c8", 3.5);
  }
  gloss(ctx, cx - 18, top + 84, 22, 6, 0.7);
  circle(ctx, cx + 4, top + 6, 16);
  fillOutlined(ctx, vGradient(ctx, top - 10, top + 22, "#ff6b6b", "#c81e3a"), "#8e1026", 3);
  gloss(ctx, cx - 2, top + 1, 6, 4, 0.8);
}

/** Three fried balls, the middle one in front, a cream swirl and a cherry on top. */
export function servedFriedIceCream(): Recipe {
  return drawing(SERVED.width, SERVED.height, (ctx, w) => {
    const cx = w / 2;
    for (const [i, [dx, dy]] of BALLS.entries()) friedBall(ctx, cx + dx, SERVED.height - BALL_R - dy + 36, i * 2);
    const rand = scatter(7);
    const sprinkles = ["#ff5a8a", "#5cd16b", "#57b8ff", "#ffd23f"];
    for (let i = 0; i < 18; i++) {
      const x = cx - 200 + rand() * 400;
      const y = 120 + rand() * 120;
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(rand() * Math.PI);
      roundRect(ctx, -7, -2.5, 14, 5, 2.5);
      ctx.fillStyle = sprinkles[i % sprinkles.length]!;
      ctx.fill();
      ctx.restore();
    }
    creamSwirl(ctx, cx, 24);
  });
}

export function fryEatArt(): Record<string, Recipe> {
  const food = servedFriedIceCream();
  return {
    [FRY_EAT.food]: food,
    [FRY_EAT.foodUnder]: toned(food, { color: "#000000", amount: 0.2 }),
    [FRY_EAT.tapEat]: tapToEatSign("#ff5a8a"),
  };
}

export function registerFryEatSounds(): void {
  registerSoundAliases(SOUND_SOURCES);
}
