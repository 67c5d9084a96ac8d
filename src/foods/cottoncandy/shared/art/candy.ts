// The candy itself: the stick, the five colour bands of the cloud, the finished
// candy, and the candies, sticks and sprinkles it can be decorated with.
import { drawing, layers, type DrawingRecipe, type LayersRecipe } from "../../../../assets/recipe";
import {
  circle,
  ellipse,
  fillOutlined,
  gloss,
  heartPath,
  roundRect,
  scatter,
  shade,
  starPath,
} from "../../../../assets/art/paint";
import { CANDY_COLORS, COLOR_LIST, type CandyColor } from "../names";

/** The cloud of candy, drawn in bands from the bottom (first colour) to the top. */
export const CLOUD = { width: 340, height: 360 } as const;
export const STICK = { width: 34, height: 460 } as const;

type Ctx = CanvasRenderingContext2D;

const CX = CLOUD.width / 2;
const CY = CLOUD.height / 2;
const RX = 118;
const RY = 140;
const BAND = (2 * RY) / COLOR_LIST.length;

/** The puffs of one band: a row across the cloud's outline at that height. */
function bandPuffs(index: number): Array<[number, number, number]> {
  const y = CY + RY - BAND * (index + 0.5);
  const half = RX * Math.sqrt(Math.max(0.08, 1 - ((y - CY) / RY) ** 2));
  const rand = scatter(31 + index * 7);
  const r = BAND * 0.76;
  const count = Math.max(2, Math.round((2 * half) / (r * 1.1)));
  const puffs: Array<[number, number, number]> = [];
  for (let i = 0; i < count; i++) {
    const x = CX - half + r * 0.7 + ((2 * half - r * 1.4) * i) / Math.max(1, count - 1);
    puffs.push([x, y + (rand() - 0.5) * 10, r * (0.9 + rand() * 0.2)]);
  }
  return puffs;
}

function puffCloud(ctx: Ctx, puffs: Array<[number, number, number]>, color: string): void {
  ctx.beginPath();
  for (const [x, y, r] of puffs) {
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, Math.PI * 2);
  }
  ctx.lineWidth = 6;
  ctx.strokeStyle = shade(color, -0.25);
  ctx.stroke();
  for (const [x, y, r] of puffs) {
    circle(ctx, x, y, r);
    ctx.fillStyle = color;
    ctx.fill();
  }
  // Fluffy texture: lighter curls and a soft shine.
  const rand = scatter(puffs.length * 11 + color.charCodeAt(1));
  ctx.lineCap = "round";
  for (const [x, y, r] of puffs) {
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      const a = rand() * Math.PI * 2;
      ctx.arc(x + Math.cos(a) * r * 0.35, y + Math.sin(a) * r * 0.35, r * 0.3, a, a + 2);
      ctx.lineWidth = 3;
      ctx.strokeStyle = shade(color, 0.45);
      ctx.stroke();
    }
    gloss(ctx, x - r * 0.3, y - r * 0.35, r * 0.35, r * 0.22, 0.5);
  }
}

/** Every puff of the finished candy as [x, y, radius] about the cloud's middle, y up: its outline. */
export function cloudPuffs(): Array<[number, number, number]> {
  return COLOR_LIST.flatMap((_, i) => bandPuffs(i)).map(([x, y, r]) => [x - CX, CY - y, r]);
}

/** One colour band of the candy, at the cloud's full size so the bands stack in place. */
export function candyLayer(color: CandyColor): DrawingRecipe {
  // The first colour is spun at the tip of the stick, the last nearest the hand.
  const index = COLOR_LIST.length - 1 - COLOR_LIST.indexOf(color);
  return drawing(CLOUD.width, CLOUD.height, (ctx) => puffCloud(ctx, bandPuffs(index), CANDY_COLORS[color]));
}

/** All five bands: the finished candy (also the outline decorations are clipped to). */
export function finishedCandy(): LayersRecipe {
  return layers(
    CLOUD.width,
    CLOUD.height,
    COLOR_LIST.map((c) => ({ art: candyLayer(c) })),
  );
}

/** A paper stick in two colours of stripes; `pattern` varies the look of the decorated sticks. */
export function stickArt(
  base: string,
  stripe: string,
  pattern: "stripes" | "dots" | "spiral" | "plain" = "stripes",
  width: number = STICK.width,
  height: number = STICK.height,
): DrawingRecipe {
  return drawing(width, height, (ctx, w, h) => {
    roundRect(ctx, 4, 2, w - 8, h - 4, (w - 8) / 2);
    fillOutlined(ctx, base, shade(base, -0.35), 3);
    ctx.save();
    roundRect(ctx, 5, 3, w - 10, h - 6, (w - 10) / 2);
    ctx.clip();
    ctx.fillStyle = stripe;
    if (pattern === "stripes" || pattern === "spiral") {
      const step = pattern === "spiral" ? 26 : 40;
      for (let y = 0; y < h + w; y += step) {
        ctx.beginPath();
        ctx.moveTo(0, y);
        ctx.lineTo(w, y - (pattern === "spiral" ? 22 : 10));
        ctx.lineTo(w, y - (pattern === "spiral" ? 12 : 0));
        ctx.lineTo(0, y + 10);
        ctx.closePath();
        ctx.fill();
      }
    } else if (pattern === "dots") {
      for (let y = 20; y < h; y += 34) {
        circle(ctx, w / 2 + ((y / 34) % 2 ? -5 : 5), y, 5);
        ctx.fill();
      }
    }
    ctx.fillStyle = "rgba(255,255,255,0.35)";
    ctx.fillRect(8, 0, 5, h);
    ctx.restore();
  });
}

export function plainStick(): DrawingRecipe {
  return stickArt("#fbe7c6", "#f3d3a0", "plain");
}

const STICK_LOOKS: Array<[string, string, "stripes" | "dots" | "spiral"]> = [
  ["#ffffff", "#ff4fa3", "stripes"],
  ["#ffffff", "#4fb6ff", "stripes"],
  ["#fff3a8", "#ff9b3d", "spiral"],
  ["#d9f7c8", "#3fbf6a", "stripes"],
  ["#efe0ff", "#9b5cff", "spiral"],
  ["#ffe0ec", "#ff4f6e", "dots"],
  ["#ffffff", "#ffc93d", "dots"],
  ["#c9f1ff", "#ff6fb8", "spiral"],
  ["#ff7eb6", "#ffffff", "stripes"],
  ["#7cc8ff", "#ffffff", "dots"],
  ["#ffe066", "#ff4fa3", "stripes"],
  ["#b98cff", "#ffe066", "spiral"],
  ["#5fd6b0", "#ffffff", "spiral"],
  ["#ff9b6b", "#fff1c9", "dots"],
  ["#ffffff", "#8a5cff", "dots"],
];

export const stickLooks = (): DrawingRecipe[] => STICK_LOOKS.map(([b, s, p]) => stickArt(b, s, p));

/** The sticks as the list shows them: short and thick enough to tell apart. */
export const stickIcons = (): DrawingRecipe[] => STICK_LOOKS.map(([b, s, p]) => stickArt(b, s, p, 24, 104));

type CandyShape = "heart" | "star" | "drop" | "swirl" | "bean";
const CANDY_LOOKS: Array<[CandyShape, string]> = [
  ["heart", "#ff4f6e"],
  ["star", "#ffd23f"],
  ["drop", "#3fbf6a"],
  ["swirl", "#ff4fa3"],
  ["bean", "#7cc8ff"],
  ["heart", "#b98cff"],
  ["star", "#ff8a3d"],
  ["drop", "#ff6fb8"],
  ["swirl", "#4fb6ff"],
  ["bean", "#ffe066"],
  ["heart", "#ffffff"],
  ["star", "#5fd6b0"],
  ["drop", "#9b5cff"],
  ["swirl", "#ffb03d"],
  ["bean", "#ff5a5a"],
];

/** A candy of 56 units: heart, star, gumdrop, swirl lollipop or jelly bean. */
export function candyPiece(shape: CandyShape, color: string, size = 56): DrawingRecipe {
  return drawing(size, size, (ctx, w, h) => {
    const c = w / 2;
    const outline = shade(color, -0.4);
    switch (shape) {
      case "heart":
        heartPath(ctx, c, h * 0.52, w * 0.8);
        fillOutlined(ctx, color, outline, 3);
        break;
      case "star":
        starPath(ctx, c, h * 0.54, w * 0.46, w * 0.22);
        fillOutlined(ctx, color, outline, 3);
        break;
      case "drop":
        ctx.beginPath();
        ctx.moveTo(6, h - 8);
        ctx.bezierCurveTo(4, 6, w - 4, 6, w - 6, h - 8);
        ctx.closePath();
        fillOutlined(ctx, color, outline, 3);
        ctx.fillStyle = "rgba(255,255,255,0.7)";
        for (const [x, y] of [
          [18, 30],
          [32, 22],
          [38, 38],
          [24, 42],
        ] as const) {
          circle(ctx, (x * w) / 56, (y * h) / 56, 2);
          ctx.fill();
        }
        break;
      case "swirl":
        circle(ctx, c, c, w * 0.44);
        fillOutlined(ctx, "#ffffff", outline, 3);
        ctx.beginPath();
        for (let t = 0; t < Math.PI * 6; t += 0.2) {
          const r = (t / (Math.PI * 6)) * w * 0.4;
          ctx.lineTo(c + Math.cos(t) * r, c + Math.sin(t) * r);
        }
        ctx.lineWidth = w * 0.09;
        ctx.strokeStyle = color;
        ctx.stroke();
        break;
      case "bean":
        ellipse(ctx, c, c, w * 0.44, h * 0.28);
        fillOutlined(ctx, color, outline, 3);
        break;
    }
    gloss(ctx, c - w * 0.14, h * 0.36, w * 0.12, h * 0.07, 0.7);
  });
}

export const candyLooks = (): DrawingRecipe[] => CANDY_LOOKS.map(([s, c]) => candyPiece(s, c));

type SprinkleKind = "jimmies" | "dots" | "stars" | "hearts" | "sugar";
const SPRINKLE_LOOKS: Array<[SprinkleKind, readonly string[]]> = [
  ["jimmies", ["#ff5d8f", "#ffd23f", "#3bceac", "#5aa9e6", "#ffffff"]],
  ["dots", ["#ffffff", "#ff8fc7", "#ffe066"]],
  ["stars", ["#ffd23f", "#ffffff"]],
  ["hearts", ["#ff4f6e", "#ff8fc7"]],
  ["jimmies", ["#7a4a2a", "#a86b3c"]],
  ["sugar", ["#ffffff", "#e8f6ff"]],
  ["dots", ["#5aa9e6", "#3bceac", "#b388eb"]],
  ["stars", ["#ff8a3d", "#ff4fa3", "#5aa9e6"]],
  ["jimmies", ["#b388eb", "#ffffff", "#ff8fc7"]],
  ["hearts", ["#ffffff", "#ffd23f"]],
];
export const SPRINKLE_KINDS = SPRINKLE_LOOKS.length;

/** A little scatter of sprinkles, as one touch drops them. */
export function sprinkleCluster(index: number, size = 90): DrawingRecipe {
  const [kind, colors] = SPRINKLE_LOOKS[index % SPRINKLE_LOOKS.length]!;
  return drawing(size, size, (ctx, w) => {
    const rand = scatter(index * 19 + 3);
    const count = kind === "sugar" ? 26 : kind === "jimmies" ? 12 : 8;
    for (let i = 0; i < count; i++) {
      const a = rand() * Math.PI * 2;
      const d = Math.sqrt(rand()) * w * 0.4;
      const x = w / 2 + Math.cos(a) * d;
      const y = w / 2 + Math.sin(a) * d;
      const color = colors[i % colors.length]!;
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(rand() * Math.PI);
      switch (kind) {
        case "jimmies":
          roundRect(ctx, -8, -2.5, 16, 5, 2.5);
          fillOutlined(ctx, color, shade(color, -0.3), 1);
          break;
        case "dots":
          circle(ctx, 0, 0, 4.5);
          fillOutlined(ctx, color, shade(color, -0.3), 1);
          break;
        case "stars":
          starPath(ctx, 0, 0, 8, 3.6);
          fillOutlined(ctx, color, shade(color, -0.3), 1);
          break;
        case "hearts":
          heartPath(ctx, 0, 0, 14);
          fillOutlined(ctx, color, shade(color, -0.3), 1);
          break;
        case "sugar":
          circle(ctx, 0, 0, 2.2);
          ctx.fillStyle = color;
          ctx.fill();
          break;
      }
      ctx.restore();
    }
  });
}

/** The "no" item of every list: a red ring with a slash. */
export function noItem(size = 96): DrawingRecipe {
  return drawing(size, size, (ctx, w) => {
    circle(ctx, w / 2, w / 2, w * 0.36);
    ctx.lineWidth = w * 0.1;
    ctx.strokeStyle = "#ff5a5a";
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(w * 0.25, w * 0.75);
    ctx.lineTo(w * 0.75, w * 0.25);
    ctx.stroke();
  });
}
