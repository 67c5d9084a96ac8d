// Props of the ice-making scenes: the jug and the mould, the freezer, the ice
// crusher with its box of crushed ice, the spoon and the cone filling up.
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import {
  circle,
  ellipse,
  fillOutlined,
  gloss,
  roundRect,
  scatter,
  shade,
  starPath,
  vGradient,
} from "../../../../assets/art/paint";

type Ctx = CanvasRenderingContext2D;

const WATER = "rgba(90,184,245,0.75)";

/** A glass jug, spout at the top left, handle on the right. */
export function jug(): DrawingRecipe {
  return drawing(220, 260, (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(10, 20);
    ctx.lineTo(170, 20);
    ctx.lineTo(160, h - 14);
    ctx.quadraticCurveTo(100, h, 40, h - 14);
    ctx.lineTo(36, 60);
    ctx.closePath();
    fillOutlined(ctx, "rgba(230,246,255,0.55)", "#6aa6d8", 5);
    ctx.beginPath();
    ctx.moveTo(168, 60);
    ctx.quadraticCurveTo(w - 4, 70, w - 14, 140);
    ctx.quadraticCurveTo(w - 20, 190, 160, 200);
    ctx.lineWidth = 16;
    ctx.lineCap = "round";
    ctx.strokeStyle = "#6aa6d8";
    ctx.stroke();
    gloss(ctx, 70, 90, 14, 50, 0.7);
  });
}

export function jugShadow(): DrawingRecipe {
  return drawing(220, 50, (ctx, w, h) => {
    ellipse(ctx, w / 2 - 10, h / 2, 90, 16);
    ctx.fillStyle = "rgba(40,60,110,0.2)";
    ctx.fill();
  });
}

/** The water in the jug, the same frame as the jug. */
export function jugWater(): DrawingRecipe {
  return drawing(220, 260, (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(42, 90);
    ctx.lineTo(164, 90);
    ctx.lineTo(156, h - 20);
    ctx.quadraticCurveTo(100, h - 6, 44, h - 20);
    ctx.closePath();
    ctx.fillStyle = WATER;
    ctx.fill();
    ellipse(ctx, 103, 90, 61, 8);
    ctx.fillStyle = "rgba(200,236,255,0.9)";
    ctx.fill();
  });
}

export function drop(): DrawingRecipe {
  return drawing(22, 30, (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(w / 2, 2);
    ctx.quadraticCurveTo(w, h * 0.6, w / 2, h - 2);
    ctx.quadraticCurveTo(0, h * 0.6, w / 2, 2);
    fillOutlined(ctx, "#7cc8ff", "#3d8de0", 1.5);
  });
}

export const MOULD = { width: 320, height: 240, cellW: 130, cellH: 86 } as const;
/** The four cells of the mould, from the centre of the mould (y up): back left, back right, front left, front right. */
export const MOULD_CELLS: readonly [number, number][] = [
  [-73, 50],
  [73, 50],
  [-73, -50],
  [73, -50],
];

function cellPath(ctx: Ctx, cx: number, cy: number): void {
  roundRect(ctx, cx - MOULD.cellW / 2, cy - MOULD.cellH / 2, MOULD.cellW, MOULD.cellH, 18);
}

/** The empty mould: a blue tray of four cells. */
export function mould(): DrawingRecipe {
  return drawing(MOULD.width, MOULD.height, (ctx, w, h) => {
    roundRect(ctx, 4, 4, w - 8, h - 8, 30);
    fillOutlined(ctx, vGradient(ctx, 0, h, "#8fd0ff", "#4aa0e8"), "#2a6fb8", 5);
    for (const [x, y] of MOULD_CELLS) {
      cellPath(ctx, w / 2 + x, h / 2 - y);
      fillOutlined(ctx, "#d8f0ff", "#2a6fb8", 4);
    }
  });
}

/** Water standing in one cell. */
export function cellWater(): DrawingRecipe {
  return drawing(MOULD.cellW, MOULD.cellH, (ctx, w, h) => {
    roundRect(ctx, 8, 8, w - 16, h - 16, 14);
    ctx.fillStyle = WATER;
    ctx.fill();
    gloss(ctx, w * 0.4, h * 0.35, w * 0.25, h * 0.12, 0.6);
  });
}

/** The mould in the freezer at a stage of freezing: water, slush, ice cubes. */
export function mouldIce(stage: number): DrawingRecipe {
  return drawing(MOULD.width, MOULD.height, (ctx, w, h) => {
    roundRect(ctx, 4, 4, w - 8, h - 8, 30);
    fillOutlined(ctx, vGradient(ctx, 0, h, "#8fd0ff", "#4aa0e8"), "#2a6fb8", 5);
    const fills = [WATER, "rgba(180,225,255,0.9)", "#f2fbff"];
    for (const [x, y] of MOULD_CELLS) {
      cellPath(ctx, w / 2 + x, h / 2 - y);
      fillOutlined(ctx, fills[stage]!, "#2a6fb8", 4);
      if (stage === 2) {
        roundRect(ctx, w / 2 + x - 50, h / 2 - y - 30, 100, 60, 12);
        fillOutlined(ctx, "#ffffff", "#9cc7e8", 3);
        gloss(ctx, w / 2 + x - 14, h / 2 - y - 12, 26, 9, 0.9);
      }
    }
  });
}

export const FREEZER = { width: 420, height: 560 } as const;

/** The freezer's body: white with a dark inside where the mould goes. */
export function freezerBody(): DrawingRecipe {
  return drawing(FREEZER.width, FREEZER.height, (ctx, w, h) => {
    roundRect(ctx, 6, 6, w - 12, h - 12, 40);
    fillOutlined(ctx, vGradient(ctx, 0, h, "#ffffff", "#d8e6f5"), "#7a93b8", 6);
    roundRect(ctx, 36, 120, w - 72, h - 170, 24);
    fillOutlined(ctx, vGradient(ctx, 120, h, "#6f8fb8", "#9fc0e6"), "#4a6890", 4);
    roundRect(ctx, 36, 30, w - 72, 70, 20);
    fillOutlined(ctx, "#eaf2fb", "#7a93b8", 3);
    // Feet.
    for (const x of [60, w - 60]) {
      roundRect(ctx, x - 22, h - 14, 44, 14, 6);
      ctx.fillStyle = "#7a93b8";
      ctx.fill();
    }
  });
}

/** The door swung open to the left side. */
export function freezerDoorOpen(): DrawingRecipe {
  return drawing(120, FREEZER.height, (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(w - 6, 110);
    ctx.lineTo(8, 80);
    ctx.lineTo(8, h - 40);
    ctx.lineTo(w - 6, h - 40);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 0, h, "#ffffff", "#cfe0f2"), "#7a93b8", 5);
    roundRect(ctx, 30, 250, 18, 90, 9);
    fillOutlined(ctx, "#ff93c9", "#c23c7e", 3);
  });
}

/** The door shut: a window showing the mould inside. */
export function freezerDoorClosed(): DrawingRecipe {
  return drawing(FREEZER.width - 60, FREEZER.height - 160, (ctx, w, h) => {
    roundRect(ctx, 4, 4, w - 8, h - 8, 24);
    fillOutlined(ctx, "rgba(235,245,255,0.55)", "#7a93b8", 6);
    roundRect(ctx, w - 40, h / 2 - 50, 18, 100, 9);
    fillOutlined(ctx, "#ff93c9", "#c23c7e", 3);
    gloss(ctx, w * 0.35, h * 0.2, w * 0.25, 30, 0.7);
  });
}

/** A patch of frost. */
export function frost(): DrawingRecipe {
  return drawing(200, 200, (ctx, w, h) => {
    const g = ctx.createRadialGradient(w / 2, h / 2, 10, w / 2, h / 2, w / 2);
    g.addColorStop(0, "rgba(255,255,255,0.95)");
    g.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    const rnd = scatter(21);
    ctx.fillStyle = "#ffffff";
    for (let i = 0; i < 7; i++) {
      starPath(ctx, 30 + rnd() * 140, 30 + rnd() * 140, 10 + rnd() * 10, 4, 6);
      ctx.fill();
    }
  });
}

export function switchButton(on: boolean): DrawingRecipe {
  return drawing(100, 100, (ctx, w, h) => {
    circle(ctx, w / 2, h / 2, 44);
    fillOutlined(ctx, on ? "#5cd16b" : "#ff6b6b", on ? "#2e8a3c" : "#b02a36", 5);
    ctx.beginPath();
    ctx.arc(w / 2, h / 2 + 4, 20, -Math.PI * 0.3, Math.PI * 1.3);
    ctx.moveTo(w / 2, h / 2 - 24);
    ctx.lineTo(w / 2, h / 2 - 2);
    ctx.lineWidth = 8;
    ctx.lineCap = "round";
    ctx.strokeStyle = "#ffffff";
    ctx.stroke();
    gloss(ctx, w / 2, h / 2 - 24, 26, 10, 0.5);
  });
}

export const BAR = { width: 360, height: 44 } as const;

export function barTrack(): DrawingRecipe {
  return drawing(BAR.width, BAR.height, (ctx, w, h) => {
    roundRect(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2);
    fillOutlined(ctx, "#ffffff", "#7a93b8", 4);
  });
}

export function barFill(): DrawingRecipe {
  return drawing(40, 30, (ctx, w, h) => {
    roundRect(ctx, 0, 0, w, h, h / 2);
    ctx.fillStyle = vGradient(ctx, 0, h, "#b3e5ff", "#4aa0e8");
    ctx.fill();
  });
}

export const MACHINE = { width: 400, height: 620 } as const;

/** The crusher's back: the hopper at the top, where the cubes go in. */
export function machineBack(): DrawingRecipe {
  return drawing(MACHINE.width, MACHINE.height, (ctx, w) => {
    ctx.beginPath();
    ctx.moveTo(60, 40);
    ctx.lineTo(w - 60, 40);
    ctx.lineTo(w - 110, 200);
    ctx.lineTo(110, 200);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 40, 200, "#b3e5ff", "#6fb8f0"), "#2a6fb8", 5);
    ellipse(ctx, w / 2, 44, w / 2 - 60, 20);
    fillOutlined(ctx, "#2a4f80", "#2a6fb8", 4);
  });
}

/** The crusher's front: a round pink body with a hole where the box slides in. */
export function machineFront(): DrawingRecipe {
  return drawing(MACHINE.width, MACHINE.height, (ctx, w, h) => {
    ctx.beginPath();
    roundRect(ctx, 30, 190, w - 60, h - 200, 50);
    ctx.rect(80, 380, w - 160, 200);
    ctx.fillStyle = vGradient(ctx, 190, h, "#ffb3d6", "#ff6fae");
    ctx.fill("evenodd");
    ctx.lineWidth = 6;
    ctx.strokeStyle = "#b03a78";
    ctx.stroke();
    gloss(ctx, w * 0.35, 240, 90, 26, 0.5);
    roundRect(ctx, 60, 300, w - 120, 40, 20);
    fillOutlined(ctx, "#ffffff", "#b03a78", 3);
  });
}

/** The cap on the hopper, turned open by the player. */
export function machineCap(): DrawingRecipe {
  return drawing(300, 90, (ctx, w, h) => {
    ellipse(ctx, w / 2, h - 30, w / 2 - 6, 24);
    fillOutlined(ctx, vGradient(ctx, h - 54, h, "#ffe066", "#ffb92e"), "#c28a10", 5);
    roundRect(ctx, w / 2 - 30, 6, 60, h - 40, 16);
    fillOutlined(ctx, "#ffe066", "#c28a10", 4);
    gloss(ctx, w / 2 - 40, h - 40, 60, 8, 0.6);
  });
}

export const BOX = { width: 240, height: 190 } as const;

/** The front of the box crushed ice falls into. */
export function boxFront(): DrawingRecipe {
  return drawing(BOX.width, BOX.height, (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(6, 60);
    ctx.lineTo(w - 6, 60);
    ctx.lineTo(w - 20, h - 6);
    ctx.lineTo(20, h - 6);
    ctx.closePath();
    fillOutlined(ctx, "rgba(210,238,255,0.75)", "#4a8fd0", 5);
    gloss(ctx, w * 0.35, 86, 60, 10, 0.7);
  });
}

/** The back of the box. */
export function boxBack(): DrawingRecipe {
  return drawing(BOX.width, BOX.height, (ctx, w) => {
    ellipse(ctx, w / 2, 62, w / 2 - 8, 16);
    fillOutlined(ctx, "#9fc8ea", "#4a8fd0", 4);
  });
}

/** Crushed ice heaped in the box; `level` 0 is full, 3 nearly empty. */
export function boxIce(level: number): DrawingRecipe {
  return drawing(BOX.width, BOX.height, (ctx, w, h) => {
    const top = 40 + level * 34;
    ctx.beginPath();
    ctx.moveTo(24, h - 12);
    ctx.lineTo(20, top + 30);
    ctx.quadraticCurveTo(w / 2, top - 30, w - 20, top + 30);
    ctx.lineTo(w - 24, h - 12);
    ctx.closePath();
    ctx.fillStyle = "#f5fbff";
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#b5d8f5";
    ctx.stroke();
    const rnd = scatter(40 + level);
    for (let i = 0; i < 40; i++) {
      circle(ctx, 30 + rnd() * (w - 60), top + 10 + rnd() * (h - top - 26), 2 + rnd() * 4);
      ctx.fillStyle = rnd() < 0.5 ? "#ffffff" : "#cfe8fb";
      ctx.fill();
    }
  });
}

/** Four ice cubes in a heap. */
export function cubes(): DrawingRecipe {
  return drawing(180, 130, (ctx) => {
    const spots: [number, number, number][] = [
      [50, 80, -10],
      [120, 84, 8],
      [84, 40, 4],
      [140, 40, -6],
    ];
    for (const [x, y, a] of spots) {
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate((a * Math.PI) / 180);
      roundRect(ctx, -34, -28, 68, 56, 12);
      fillOutlined(ctx, vGradient(ctx, -28, 28, "#ffffff", "#cfe8fb"), "#8fbfe6", 3);
      gloss(ctx, -8, -12, 18, 7, 0.9);
      ctx.restore();
    }
  });
}

export function plate(): DrawingRecipe {
  return drawing(300, 110, (ctx, w, h) => {
    ellipse(ctx, w / 2, h / 2 + 8, w / 2 - 6, h / 2 - 14);
    fillOutlined(ctx, "#ffffff", "#9aa9c8", 4);
    ellipse(ctx, w / 2, h / 2 + 4, w / 2 - 46, h / 2 - 30);
    fillOutlined(ctx, "#eef3fb", "#c5d0e6", 3);
  });
}

/** A white flake for the crushing and tipping bursts. */
export function flake(): DrawingRecipe {
  return drawing(20, 20, (ctx) => {
    circle(ctx, 10, 10, 8);
    fillOutlined(ctx, "#ffffff", "#b5d8f5", 2);
  });
}

export const SPOON = { width: 120, height: 300 } as const;

/** Where the spoon's bowl is, in the spoon's frame (y down): at the bottom, the handle above it. */
export const SPOON_BOWL_Y = 236;

/** The spoon's handle and bowl, seen from above; the bowl is at the bottom. */
export function spoonBack(): DrawingRecipe {
  return drawing(SPOON.width, SPOON.height, (ctx, w) => {
    roundRect(ctx, w / 2 - 12, 8, 24, SPOON_BOWL_Y - 40, 12);
    fillOutlined(ctx, vGradient(ctx, 8, SPOON_BOWL_Y, "#ffb3d6", "#ff6fae"), "#b03a78", 4);
    ellipse(ctx, w / 2, SPOON_BOWL_Y, 52, 56);
    fillOutlined(
      ctx,
      vGradient(ctx, SPOON_BOWL_Y - 56, SPOON_BOWL_Y + 56, "#ffffff", "#c8d2e2"),
      "#6f7f9a",
      4,
    );
  });
}

/** The crushed ice in the spoon's bowl. */
export function spoonIce(): DrawingRecipe {
  return drawing(100, 90, (ctx, w, h) => {
    ellipse(ctx, w / 2, h / 2, 42, 36);
    ctx.fillStyle = "#f7fcff";
    ctx.fill();
    const rnd = scatter(61);
    for (let i = 0; i < 16; i++) {
      circle(ctx, 18 + rnd() * 64, 18 + rnd() * 54, 2 + rnd() * 3);
      ctx.fillStyle = "#cfe8fb";
      ctx.fill();
    }
  });
}

/** The rim of the bowl, over the ice. */
export function spoonFront(): DrawingRecipe {
  return drawing(SPOON.width, SPOON.height, (ctx, w) => {
    ctx.beginPath();
    ctx.ellipse(w / 2, SPOON_BOWL_Y, 52, 56, 0, Math.PI * 0.15, Math.PI * 0.85);
    ctx.lineWidth = 7;
    ctx.strokeStyle = "#6f7f9a";
    ctx.stroke();
  });
}

/** One of the four layers of crushed ice heaping up over the cone's rim, from the lowest (0) to the full heap (3). */
export function coneIce(layer: number, coneW: number, coneH: number, rimY: number): DrawingRecipe {
  return drawing(coneW, coneH, (ctx, w) => {
    const foot = rimY + 22;
    const top = foot - 40 - layer * 45;
    const half = (w / 2 - 18) * (0.7 + layer * 0.1);
    ctx.beginPath();
    ctx.moveTo(w / 2 - half, foot);
    ctx.quadraticCurveTo(w / 2, top - 45 - layer * 20, w / 2 + half, foot);
    ctx.closePath();
    ctx.fillStyle = shade("#eef8ff", 0.3);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = "#b5d8f5";
    ctx.stroke();
    const rnd = scatter(70 + layer);
    for (let i = 0; i < 24; i++) {
      circle(ctx, w / 2 - half * 0.7 + rnd() * half * 1.4, top + rnd() * (foot - top - 6), 2 + rnd() * 4);
      ctx.fillStyle = rnd() < 0.5 ? "#ffffff" : "#cfe8fb";
      ctx.fill();
    }
  });
}
