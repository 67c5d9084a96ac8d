// The ten food stalls of the map: a striped awning, a counter and a round sign
// with the food shown big, so a child who cannot read still finds the stall.
import { drawing, emoji, layers, type Recipe } from "../recipe";
import { gameFont } from "../font";
import { awning, circle, fillOutlined, gloss, groundShadow, roundRect, shade, vGradient } from "./paint";
import { cornDog, cottonCandy, friedIceCream } from "./foodArt";

export const STALL_W = 300;
export const STALL_H = 370;

interface StallSpec {
  food: Recipe;
  /** Awning stripes. */
  stripes: readonly [string, string];
  /** Counter and sign colour. */
  body: string;
}

/** Stall node name -> its look. */
export const STALLS: Readonly<Record<string, StallSpec>> = {
  enter_french: { food: emoji("french-fries", 132), stripes: ["#ff4b55", "#ffffff"], body: "#ffd23f" },
  enter_cotton_candy: { food: cottonCandy(104), stripes: ["#ff8fc7", "#ffffff"], body: "#9fd8ff" },
  enter_corn_dog: { food: cornDog(140), stripes: ["#ffc21a", "#ff6b3d"], body: "#ff8f3d" },
  enter_hot_dog: { food: emoji("hot-dog", 132), stripes: ["#ff7a2e", "#fff3d6"], body: "#ffcf5c" },
  enter_snow_corn: { food: emoji("shaved-ice", 132), stripes: ["#3aa3ff", "#ffffff"], body: "#8fe3ff" },
  enter_deep_fried_ice_ceram: { food: friedIceCream(136), stripes: ["#9b6dff", "#ffffff"], body: "#ffb8e0" },
  enter_deep_fried_crispy_chicken: {
    food: emoji("poultry-leg", 128),
    stripes: ["#ff9f1c", "#fff0d0"],
    body: "#ff6b55",
  },
  enter_ice_cream: { food: emoji("ice-cream", 132), stripes: ["#2fc6a4", "#ffffff"], body: "#ffe07a" },
  enter_ice_cream_cone: {
    food: emoji("soft-ice-cream", 132),
    stripes: ["#ff6fa8", "#fff0f6"],
    body: "#b8f0c8",
  },
  enter_hamburger: { food: emoji("hamburger", 132), stripes: ["#43b84f", "#ffe066"], body: "#ff9a6b" },
};

const SIGN_X = STALL_W / 2;
const SIGN_Y = 84;
const SIGN_R = 80;

function stallBody(spec: StallSpec): Recipe {
  return drawing(STALL_W, STALL_H, (ctx, w, h) => {
    const outline = shade(spec.body, -0.5);
    groundShadow(ctx, w / 2, h - 16, w * 0.48, 16, 0.28);
    // Back wall of the booth.
    roundRect(ctx, 34, 180, w - 68, 110, 6);
    ctx.fillStyle = vGradient(ctx, 180, 290, shade(spec.stripes[0], 0.55), shade(spec.stripes[0], 0.3));
    ctx.fill();
    // Candy-striped posts.
    for (const x of [30, w - 30]) {
      roundRect(ctx, x - 10, 170, 20, 180, 8);
      fillOutlined(ctx, "#ffffff", outline, 3.5);
      ctx.save();
      roundRect(ctx, x - 10, 170, 20, 180, 8);
      ctx.clip();
      ctx.strokeStyle = spec.stripes[0];
      ctx.lineWidth = 7;
      for (let y = 166; y < 360; y += 20) {
        ctx.beginPath();
        ctx.moveTo(x - 12, y);
        ctx.lineTo(x + 12, y + 12);
        ctx.stroke();
      }
      ctx.restore();
    }
    // Counter: wooden top and a coloured front with dots.
    roundRect(ctx, 14, 262, w - 28, 20, 8);
    fillOutlined(ctx, vGradient(ctx, 262, 282, "#e7b07a", "#c47f45"), "#8a5228", 3.5);
    roundRect(ctx, 24, 280, w - 48, 68, 14);
    fillOutlined(ctx, vGradient(ctx, 280, 348, shade(spec.body, 0.2), spec.body), outline, 4);
    ctx.fillStyle = "rgba(255,255,255,0.55)";
    for (let i = 0; i < 5; i++) {
      circle(ctx, 66 + i * 42, 314, 7);
      ctx.fill();
    }
    gloss(ctx, w / 2, 290, w / 2 - 50, 6, 0.45);
    // Awning with scallops.
    awning(ctx, 6, w - 6, 128, 178, 7, spec.stripes);
    // Round sign: a white plate in a coloured ring, the food goes on top.
    ctx.save();
    ctx.shadowColor = "rgba(60,20,60,0.25)";
    ctx.shadowBlur = 8;
    ctx.shadowOffsetY = 5;
    circle(ctx, SIGN_X, SIGN_Y, SIGN_R);
    ctx.fillStyle = spec.body;
    ctx.fill();
    ctx.restore();
    circle(ctx, SIGN_X, SIGN_Y, SIGN_R);
    ctx.lineWidth = 5;
    ctx.strokeStyle = outline;
    ctx.stroke();
    circle(ctx, SIGN_X, SIGN_Y, SIGN_R - 11);
    ctx.fillStyle = "#fffdf6";
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = shade(spec.body, -0.2);
    ctx.stroke();
    // Bulbs round the sign.
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      circle(ctx, SIGN_X + Math.cos(a) * (SIGN_R - 5), SIGN_Y + Math.sin(a) * (SIGN_R - 5), 3.2);
      ctx.fillStyle = i % 2 ? "#fff7b0" : "#ffffff";
      ctx.fill();
    }
  });
}

function stall(spec: StallSpec): Recipe {
  return layers(STALL_W, STALL_H, [
    { art: stallBody(spec) },
    { art: spec.food, x: SIGN_X, y: SIGN_Y + 2 },
    // Two more on the counter, as if for sale.
    { art: spec.food, x: 96, y: 236, scale: 0.42 },
    { art: spec.food, x: STALL_W - 96, y: 236, scale: 0.42 },
  ]);
}

/** The coming-soon sign: a padlock on a hanging board, with a short word for grown-ups. */
function comingSoon(): Recipe {
  const board = drawing(190, 190, (ctx, w) => {
    // Ropes to a nail.
    ctx.beginPath();
    ctx.moveTo(40, 52);
    ctx.lineTo(w / 2, 12);
    ctx.lineTo(w - 40, 52);
    ctx.lineWidth = 4;
    ctx.strokeStyle = "#8a5a44";
    ctx.lineJoin = "round";
    ctx.stroke();
    circle(ctx, w / 2, 12, 7);
    fillOutlined(ctx, "#ffd23f", "#a87a10", 2.5);
    roundRect(ctx, 14, 44, w - 28, 136, 26);
    fillOutlined(ctx, vGradient(ctx, 44, 180, "#ffcf7a", "#f5a742"), "#9a5a22", 5);
    roundRect(ctx, 26, 56, w - 52, 112, 18);
    ctx.lineWidth = 3;
    ctx.strokeStyle = "rgba(154,90,34,0.35)";
    ctx.setLineDash([8, 8]);
    ctx.stroke();
    ctx.setLineDash([]);
    // A purple ribbon with the word.
    roundRect(ctx, 22, 142, w - 44, 34, 17);
    fillOutlined(ctx, "#9b6dff", "#5b3aa8", 3.5);
    ctx.fillStyle = "#ffffff";
    ctx.font = gameFont(24, 600);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText("SOON", w / 2, 160);
  });
  return layers(190, 190, [{ art: board }, { art: emoji("locked", 84), x: 95, y: 98 }]);
}

export const STALL_ART: Readonly<Record<string, Recipe>> = {
  ...Object.fromEntries(Object.entries(STALLS).map(([name, spec]) => [`map/stall/${name}`, stall(spec)])),
  "map/comingsoon": comingSoon(),
};
