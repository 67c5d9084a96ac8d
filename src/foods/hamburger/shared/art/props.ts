// The hamburger's kitchen things: the mixing bowl, bottles and small bowls, the
// spoons, the board, the stove with its switch, the pan, the plates and the knife.
import { downArrow } from "../../../../assets/art/arrows";
import { slantedPlate } from "../../../../assets/art/tableware";
import { woodBoard } from "../../../../assets/art/boards";
import { labelledBottle } from "../../../../assets/art/bottles";
import { flameRow, fryingPan, STOVE_LOOKS, stoveKnob, stoveTop } from "../../../../assets/art/cooking";
import { drawing, emoji, layers, type DrawingRecipe, type Recipe } from "../../../../assets/recipe";
import { circle, ellipse, fillOutlined, gloss, groundShadow, roundRect, scatter, shade, vGradient } from "../../../../assets/art/paint";


export const BOWL = { width: 520, height: 300 } as const;

/** The inside and back wall of the big mixing bowl. */
export function bowlBack(): DrawingRecipe {
  const { width: w, height: h } = BOWL;
  return drawing(w, h, (ctx) => {
    groundShadow(ctx, w / 2, h - 18, w / 2 - 40, 16);
    ctx.beginPath();
    ctx.ellipse(w / 2, 70, w / 2 - 8, 58, 0, 0, Math.PI * 2);
    fillOutlined(ctx, "#dff1fb", "#5b8fb0", 6);
    ctx.beginPath();
    ctx.ellipse(w / 2, 78, w / 2 - 30, 44, 0, 0, Math.PI * 2);
    ctx.fillStyle = "#b9dcef";
    ctx.fill();
  });
}

/** The front of the bowl, drawn over what lies in it. */
export function bowlFront(): DrawingRecipe {
  const { width: w, height: h } = BOWL;
  return drawing(w, h, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(8, 70);
    ctx.ellipse(w / 2, 70, w / 2 - 8, 58, 0, Math.PI, 0, true);
    ctx.bezierCurveTo(w - 20, 200, w - 110, h - 30, w / 2, h - 28);
    ctx.bezierCurveTo(110, h - 30, 20, 200, 8, 70);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 60, h - 20, "#7cc8f2", "#3a8fd0"), "#245f8f", 6);
    gloss(ctx, w / 2 - 120, 150, 60, 20, 0.4);
    ctx.fillStyle = "rgba(255,255,255,0.5)";
    for (const x of [w / 2 - 60, w / 2, w / 2 + 60]) {
      circle(ctx, x, 200, 10);
      ctx.fill();
    }
  });
}

/** A round plate seen slightly from above. */
export function plate(w: number, h: number, rim = "#ffcf4a"): DrawingRecipe {
  return slantedPlate({
    size: [w, h],
    rim,
    outlineShade: -0.35,
    shadowInset: [10, 14],
    edgeInset: [6, 10],
    ring: [20, 22, 8],
    well: [48, 38, 2],
  });
}

/** A bottle with a label, for milk, sauce and oil. */
export const bottle = (body: string, cap: string, label: string, w = 130, h = 250): DrawingRecipe =>
  labelledBottle({ body, cap, label, size: [w, h] });

/** A shaker with holes, for salt and pepper. */
export function shaker(body: string, grains: string): DrawingRecipe {
  const w = 110;
  const h = 190;
  return drawing(w, h, (ctx) => {
    roundRect(ctx, 14, 8, w - 28, 46, 18);
    fillOutlined(ctx, "#cfd6de", "#6d7884", 4);
    ctx.fillStyle = "#4a5561";
    for (const x of [w / 2 - 16, w / 2, w / 2 + 16]) {
      circle(ctx, x, 26, 4);
      ctx.fill();
    }
    roundRect(ctx, 8, 50, w - 16, h - 58, 26);
    fillOutlined(ctx, body, shade(body, -0.4), 4);
    const rnd = scatter(grains.length * 7);
    ctx.fillStyle = grains;
    for (let i = 0; i < 40; i++) {
      circle(ctx, 24 + rnd() * (w - 48), 110 + rnd() * (h - 130), 3);
      ctx.fill();
    }
    gloss(ctx, 28, 90, 8, 30, 0.4);
  });
}

/** A scattering of grains or drops on the meat in the bowl. */
export function sprinkleIn(colour: string, seed: number, w = 200, h = 80): DrawingRecipe {
  return drawing(w, h, (ctx) => {
    const rnd = scatter(seed);
    ctx.fillStyle = colour;
    for (let i = 0; i < 50; i++) {
      const a = rnd() * Math.PI * 2;
      const d = Math.sqrt(rnd());
      circle(ctx, w / 2 + Math.cos(a) * (w / 2 - 8) * d, h / 2 + Math.sin(a) * (h / 2 - 6) * d, 2.5 + rnd() * 2);
      ctx.fill();
    }
  });
}

/** A puddle of liquid poured on the meat. */
export function puddle(colour: string, w = 220, h = 90): DrawingRecipe {
  return drawing(w, h, (ctx) => {
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2, w / 2 - 6, h / 2 - 6, 0, 0, Math.PI * 2);
    fillOutlined(ctx, colour, shade(colour, -0.25), 3);
    gloss(ctx, w / 2 - 30, h / 2 - 12, 40, 8, 0.5);
  });
}

/** A small bowl heaped with something chopped. */
export function smallBowl(food: string, bits: string): DrawingRecipe {
  const w = 200;
  const h = 130;
  return drawing(w, h, (ctx) => {
    groundShadow(ctx, w / 2, h - 12, w / 2 - 24, 10);
    ellipse(ctx, w / 2, 46, w / 2 - 20, 24);
    ctx.fillStyle = food;
    ctx.fill();
    const rnd = scatter(bits.length * 13);
    ctx.fillStyle = bits;
    for (let i = 0; i < 30; i++) {
      roundRect(ctx, 40 + rnd() * (w - 80), 30 + rnd() * 28, 10, 7, 3);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.moveTo(8, 46);
    ctx.ellipse(w / 2, 46, w / 2 - 8, 30, 0, Math.PI, 0, true);
    ctx.bezierCurveTo(w - 14, 100, w - 50, h - 14, w / 2, h - 14);
    ctx.bezierCurveTo(50, h - 14, 14, 100, 8, 46);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 40, h, "#ffd9a8", "#f29b55"), "#a85a26", 4);
    gloss(ctx, 60, 72, 24, 8, 0.4);
  });
}

/** A spoonful of chopped food, sitting in the spoon's bowl. */
export function spoonful(colour: string, bits: string): DrawingRecipe {
  const w = 80;
  const h = 46;
  return drawing(w, h, (ctx) => {
    ellipse(ctx, w / 2, h / 2, w / 2 - 4, h / 2 - 6);
    fillOutlined(ctx, colour, shade(colour, -0.3), 2);
    const rnd = scatter(bits.length * 5);
    ctx.fillStyle = bits;
    for (let i = 0; i < 10; i++) {
      roundRect(ctx, 10 + rnd() * (w - 28), 10 + rnd() * (h - 24), 9, 6, 2);
      ctx.fill();
    }
  });
}

/** A wooden spoon, bowl at the bottom (stirring) or at the left (scooping). */
export function woodenSpoon(w: number, h: number, bowlAtBottom: boolean): DrawingRecipe {
  return drawing(w, h, (ctx) => {
    ctx.save();
    if (!bowlAtBottom) {
      ctx.translate(0, h);
      ctx.rotate(-Math.PI / 2);
    }
    const L = bowlAtBottom ? h : w;
    const W = bowlAtBottom ? w : h;
    roundRect(ctx, W / 2 - 11, 4, 22, L * 0.7, 11);
    fillOutlined(ctx, "#e0a866", "#8a5426", 4);
    ellipse(ctx, W / 2, L * 0.78, W / 2 - 4, L * 0.2);
    fillOutlined(ctx, "#e9b676", "#8a5426", 4);
    ellipse(ctx, W / 2, L * 0.78, W / 2 - 16, L * 0.13);
    ctx.fillStyle = "#d49457";
    ctx.fill();
    ctx.restore();
  });
}

/** A big wooden board with a grain and a hanging hole. */
export const board = (w: number, h: number): DrawingRecipe =>
  woodBoard(w, h, {
    wood: ["#f0c07e", "#d9954f", "#8a5426", "#c98a4b"],
    radius: 48,
    grain: { lines: 9, wobble: 30, seed: 77 },
    hangHole: true,
  });

/** The stove top: a white cooker with one burner ring. */
export const stove = (): DrawingRecipe =>
  stoveTop(STOVE_LOOKS.white, { size: [640, 420], burner: [190, 210, 140], panel: [50, 40] });

/** The flame under the pan while the stove is on. */
export const fire = (): DrawingRecipe => flameRow({ width: 340, height: 110, tongues: 8 });

/** The frying pan seen from above, handle to the left; the oil is poured in later. */
export const pan = (): DrawingRecipe =>
  fryingPan({ size: [560, 330], handle: ["left", 170, "#2f2f3a"], round: [210, 150, 60], metal: "#4a4f5c" });

/** Oil spread in the pan. */
export function oilInPan(): DrawingRecipe {
  return drawing(340, 230, (ctx) => {
    ellipse(ctx, 170, 115, 162, 108);
    ctx.fillStyle = "rgba(246,200,70,0.55)";
    ctx.fill();
    gloss(ctx, 120, 70, 60, 12, 0.45);
  });
}

/** The stove's knob: off points left in grey, on points up in red with a flame. */
export function stoveSwitch(on: boolean): Recipe {
  const s = 150;
  const knob = on
    ? stoveKnob({ size: s, face: "#ff6b5b", outline: "#a3271c", pointerAngle: 0, pointer: "#ffffff" })
    : stoveKnob({ size: s, face: "#c3cbd4", outline: "#6d7884", pointerAngle: -90, pointer: "#ffffff" });
  if (!on) return knob;
  return layers(s, s, [{ art: knob }, { art: emoji("fire", 56), x: s - 30, y: 30 }]);
}

/** A puff of smoke. */
export function smokePuff(): DrawingRecipe {
  return drawing(64, 64, (ctx) => {
    const g = ctx.createRadialGradient(32, 32, 4, 32, 32, 30);
    g.addColorStop(0, "rgba(255,255,255,0.9)");
    g.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = g;
    circle(ctx, 32, 32, 30);
    ctx.fill();
  });
}

/** A bubble of hot oil. */
export function oilBubble(): DrawingRecipe {
  return drawing(30, 30, (ctx) => {
    circle(ctx, 15, 15, 11);
    fillOutlined(ctx, "rgba(255,236,160,0.5)", "rgba(255,250,220,0.9)", 2);
  });
}

/** A drop of liquid, for pouring streams. */
export function drop(colour = "#ffffff"): DrawingRecipe {
  return drawing(24, 30, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(12, 2);
    ctx.bezierCurveTo(20, 14, 22, 20, 12, 28);
    ctx.bezierCurveTo(2, 20, 4, 14, 12, 2);
    ctx.fillStyle = colour;
    ctx.fill();
  });
}

/** The kitchen knife, blade to the right. */
export function knife(): DrawingRecipe {
  const w = 360;
  const h = 90;
  return drawing(w, h, (ctx) => {
    roundRect(ctx, 6, h / 2 - 16, 120, 32, 14);
    fillOutlined(ctx, "#3d6fd8", "#22408a", 4);
    ctx.beginPath();
    ctx.moveTo(122, h / 2 - 22);
    ctx.lineTo(w - 50, h / 2 - 22);
    ctx.quadraticCurveTo(w - 6, h / 2 - 18, w - 8, h / 2 + 8);
    ctx.quadraticCurveTo(w - 120, h / 2 + 26, 122, h / 2 + 20);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, h / 2 - 22, h / 2 + 20, "#ffffff", "#b8c4d0"), "#66727f", 4);
    gloss(ctx, 220, h / 2 - 10, 70, 4, 0.6);
  });
}

/** A big arrow pointing down, for closing the burger. */
export function arrowDown(): DrawingRecipe {
  return downArrow({ stemHalf: 22, shoulderY: 80, fill: "#ffd23f", outline: ["#c0721a", 6] });
}

/** A tick in a green circle: this patty is done. */
export function doneMark(): DrawingRecipe {
  return drawing(70, 70, (ctx) => {
    circle(ctx, 35, 35, 30);
    fillOutlined(ctx, "#5cd16b", "#2a8a38", 4);
    ctx.beginPath();
    ctx.moveTo(20, 36);
    ctx.lineTo(31, 48);
    ctx.lineTo(51, 24);
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 8;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.stroke();
  });
}

/** The tilting-phone hint. */
export function tiltPhone(): Recipe {
  return emoji("mobile-phone", 110);
}
