// The freezing scene: the freezer with its doors, frost and power button, the
// mixing bowl and what goes in it, flour, water, egg, whisk, clock and the tilt hint.
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import { vesselBack } from "./vessel";
import {
  circle,
  ellipse,
  fillOutlined,
  gloss,
  groundShadow,
  roundRect,
  scatter,
  shade,
  strokeRound,
  vGradient,
  withAlpha,
} from "../../../../assets/art/paint";

export const FREEZER = {
  width: 600,
  height: 680,
  /** The compartment, in the freezer's space (y up from its middle). */
  slotY: 80,
  compartment: [540, 290] as const,
  /** The door's hinge: the compartment's top edge. */
  hingeY: 80 + 145,
  button: [0, -215] as const,
} as const;

const BODY = "#8fd3ff";

/** The freezer's body: a rounded cabinet with the dark compartment and a control panel. */
export function freezerBody(): DrawingRecipe {
  return drawing(FREEZER.width, FREEZER.height, (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 20, w * 0.46, 20, 0.25);
    roundRect(ctx, 14, 10, w - 28, h - 40, 48);
    fillOutlined(ctx, vGradient(ctx, 10, h - 30, shade(BODY, 0.25), BODY), shade(BODY, -0.5), 6);
    const [cw, ch] = FREEZER.compartment;
    const cy = h / 2 - FREEZER.slotY;
    roundRect(ctx, w / 2 - cw / 2, cy - ch / 2, cw, ch, 26);
    fillOutlined(ctx, vGradient(ctx, cy - ch / 2, cy + ch / 2, "#2f5f8a", "#5d98c8"), shade(BODY, -0.55), 5);
    // Shelf lines and icy corners inside.
    ctx.strokeStyle = withAlpha("#ffffff", 0.25);
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(w / 2 - cw / 2 + 20, cy + ch / 2 - 40);
    ctx.lineTo(w / 2 + cw / 2 - 20, cy + ch / 2 - 40);
    ctx.stroke();
    // Control panel.
    roundRect(ctx, w / 2 - 180, h - 200, 360, 110, 30);
    fillOutlined(ctx, "#e8f6ff", shade(BODY, -0.5), 4);
    for (const [dx, c] of [
      [-140, "#ff6b6b"],
      [140, "#5cd16b"],
    ] as const) {
      circle(ctx, w / 2 + dx, h - 145, 14);
      fillOutlined(ctx, c, shade(c, -0.4), 3);
    }
    gloss(ctx, w / 2, 40, w * 0.4, 14, 0.5);
  });
}

/** The closed door over the compartment, hinged at its top. */
export function freezerDoorClosed(): DrawingRecipe {
  const [cw, ch] = FREEZER.compartment;
  return drawing(cw + 20, ch + 20, (ctx, w, h) => {
    roundRect(ctx, 6, 6, w - 12, h - 12, 28);
    fillOutlined(ctx, vGradient(ctx, 6, h, "#d9f1ff", "#a9dcff"), shade(BODY, -0.5), 5);
    roundRect(ctx, w / 2 - 110, h - 60, 220, 28, 14);
    fillOutlined(ctx, "#ffffff", shade(BODY, -0.45), 4);
    gloss(ctx, w * 0.35, 40, w * 0.25, 14, 0.7);
  });
}

/** The door swung up and open, seen from below: its inside face with a seal. */
export function freezerDoorOpen(): DrawingRecipe {
  const [cw] = FREEZER.compartment;
  return drawing(cw + 20, 200, (ctx, w, h) => {
    roundRect(ctx, 6, 6, w - 12, h - 12, 26);
    fillOutlined(ctx, vGradient(ctx, 6, h, "#bfe6ff", "#e8f6ff"), shade(BODY, -0.5), 5);
    roundRect(ctx, 30, 28, w - 60, h - 56, 18);
    ctx.lineWidth = 6;
    ctx.strokeStyle = withAlpha("#6aa7d8", 0.7);
    ctx.stroke();
  });
}

/** One frost flake on the door. */
export function frostFlake(): DrawingRecipe {
  return drawing(90, 90, (ctx, w) => {
    const c = w / 2;
    ctx.save();
    ctx.translate(c, c);
    for (let i = 0; i < 6; i++) {
      ctx.rotate(Math.PI / 3);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(0, -38);
      ctx.moveTo(0, -22);
      ctx.lineTo(-10, -32);
      ctx.moveTo(0, -22);
      ctx.lineTo(10, -32);
      strokeRound(ctx, "rgba(255,255,255,0.95)", 6);
    }
    ctx.restore();
    circle(ctx, c, c, 7);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  });
}

/** The round power button with its sign. */
export function powerButton(): DrawingRecipe {
  return drawing(130, 130, (ctx, w) => {
    const c = w / 2;
    circle(ctx, c, c + 4, 56);
    ctx.fillStyle = "#2f8f3f";
    ctx.fill();
    circle(ctx, c, c, 56);
    fillOutlined(ctx, vGradient(ctx, c - 56, c + 56, "#7de38b", "#35c25f"), "#227a33", 5);
    ctx.beginPath();
    ctx.arc(c, c + 4, 26, -Math.PI * 0.3, Math.PI * 1.3);
    strokeRound(ctx, "#ffffff", 9);
    ctx.beginPath();
    ctx.moveTo(c, c - 30);
    ctx.lineTo(c, c);
    strokeRound(ctx, "#ffffff", 9);
    gloss(ctx, c, c - 30, 30, 12, 0.6);
  });
}

export const BOWL = { width: 360, height: 250, rimY: 70, innerRx: 150, innerRy: 46 } as const;

/** The mixing bowl's back: the inside seen over the rim. */
export const mixingBowlBack = (): DrawingRecipe =>
  vesselBack(BOWL, { rimWidth: 14, rim: "#ffffff", rimLine: "#3aa57a", insideFar: "#d8efe6", insideNear: "#f6fffb" });

/** The mixing bowl's front, drawn over what is inside. */
export function mixingBowlFront(): DrawingRecipe {
  return drawing(BOWL.width, BOWL.height, (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 14, 150, 14, 0.25);
    ctx.beginPath();
    ctx.moveTo(w / 2 - BOWL.innerRx - 14, BOWL.rimY);
    ctx.ellipse(w / 2, BOWL.rimY, BOWL.innerRx + 14, BOWL.innerRy + 12, 0, Math.PI, 0, true);
    ctx.bezierCurveTo(w / 2 + 150, 190, w / 2 + 90, h - 22, w / 2, h - 22);
    ctx.bezierCurveTo(w / 2 - 90, h - 22, w / 2 - 150, 190, w / 2 - BOWL.innerRx - 14, BOWL.rimY);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, BOWL.rimY, h - 22, "#7fe0b4", "#3aa57a"), "#23785a", 5);
    ctx.fillStyle = "#ffffff";
    for (let i = 0; i < 4; i++) {
      circle(ctx, w / 2 - 75 + i * 50, 160, 8);
      ctx.fill();
    }
    gloss(ctx, w / 2 - 70, 140, 34, 14, 0.5);
  });
}

/** What lies in the bowl: a flour heap, a pool of water or the cracked egg. */
export function inBowl(what: "flour" | "water" | "egg"): DrawingRecipe {
  return drawing(260, 90, (ctx, w, h) => {
    if (what === "water") {
      ellipse(ctx, w / 2, h / 2 + 8, 120, 30);
      ctx.fillStyle = "rgba(110,190,255,0.75)";
      ctx.fill();
      gloss(ctx, w / 2 - 30, h / 2, 40, 8, 0.7);
    } else if (what === "flour") {
      ctx.beginPath();
      ctx.moveTo(20, h - 14);
      ctx.bezierCurveTo(60, 10, 200, 10, w - 20, h - 14);
      ctx.closePath();
      fillOutlined(ctx, "#fffdf6", "#e6dcc6", 3);
      const rand = scatter(3);
      ctx.fillStyle = "#efe6d2";
      for (let i = 0; i < 14; i++) {
        circle(ctx, 50 + rand() * 160, 40 + rand() * 30, 2);
        ctx.fill();
      }
    } else {
      ellipse(ctx, w / 2 + 40, h / 2, 56, 26);
      fillOutlined(ctx, "rgba(255,255,255,0.92)", "#e8e0d0", 2);
      circle(ctx, w / 2 + 40, h / 2 - 2, 18);
      fillOutlined(ctx, "#ffb627", "#e08a00", 2);
      gloss(ctx, w / 2 + 34, h / 2 - 8, 7, 4, 0.8);
    }
  });
}

export const BATTER_STAGES = 5;

/** The batter while whisking: 0 lumpy with streaks of flour, 4 smooth and golden. */
export function batter(stage: number): DrawingRecipe {
  return drawing(300, 100, (ctx, w, h) => {
    ellipse(ctx, w / 2, h / 2 + 6, 140, 38);
    const colors = ["#f6e7bf", "#f6dc96", "#f5d47e", "#f5cf6e", "#f2c24f"];
    ctx.fillStyle = colors[stage];
    ctx.fill();
    const rand = scatter(90 + stage);
    const lumps = [14, 9, 5, 2, 0][stage];
    for (let i = 0; i < lumps; i++) {
      ellipse(ctx, w / 2 + (rand() - 0.5) * 220, h / 2 + (rand() - 0.5) * 40, 8 + rand() * 8, 4 + rand() * 4);
      ctx.fillStyle = "#fffaf0";
      ctx.fill();
    }
    // Swirls of the whisk.
    ctx.strokeStyle = withAlpha(shade(colors[stage], -0.2), 0.7);
    ctx.lineWidth = 4;
    for (let i = 0; i < Math.min(stage + 1, 4); i++) {
      ctx.beginPath();
      ctx.ellipse(w / 2, h / 2 + 6, 30 + i * 28, 8 + i * 7, 0, 0.3, Math.PI * 1.6);
      ctx.stroke();
    }
    gloss(ctx, w / 2 - 40, h / 2 - 8, 50, 8, 0.45);
  });
}

/** A paper bag of flour with a wheat ear on it; the dust "par" comes from its top left. */
export function flourBag(): DrawingRecipe {
  return drawing(170, 220, (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(22, 40);
    ctx.lineTo(w - 22, 40);
    ctx.lineTo(w - 12, h - 12);
    ctx.lineTo(12, h - 12);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 40, h, "#fff6e2", "#f0dcb4"), "#b48a52", 4);
    // Folded top.
    ctx.beginPath();
    ctx.moveTo(22, 40);
    ctx.lineTo(40, 12);
    ctx.lineTo(w - 40, 12);
    ctx.lineTo(w - 22, 40);
    ctx.closePath();
    fillOutlined(ctx, "#fffdf6", "#b48a52", 4);
    roundRect(ctx, 30, 90, w - 60, 90, 16);
    fillOutlined(ctx, "#6fb8ff", "#3a7fc2", 3);
    // A wheat ear.
    ctx.beginPath();
    ctx.moveTo(w / 2, 170);
    ctx.lineTo(w / 2, 100);
    strokeRound(ctx, "#ffd966", 4);
    for (let i = 0; i < 4; i++) {
      for (const s of [-1, 1]) {
        ellipse(ctx, w / 2 + s * 9, 150 - i * 14, 6, 10);
        ctx.fillStyle = "#ffd966";
        ctx.fill();
      }
    }
  });
}

/** A jug of water. */
export function waterJug(): DrawingRecipe {
  return drawing(180, 220, (ctx, w, h) => {
    // Handle on the right, spout on the left.
    ctx.beginPath();
    ctx.moveTo(w - 50, 60);
    ctx.bezierCurveTo(w + 6, 60, w + 6, 160, w - 50, 160);
    strokeRound(ctx, "rgba(120,170,210,0.95)", 14);
    ctx.beginPath();
    ctx.moveTo(30, 30);
    ctx.lineTo(10, 18);
    ctx.lineTo(w - 40, 24);
    ctx.lineTo(w - 46, h - 16);
    ctx.quadraticCurveTo(w / 2 - 10, h - 6, 36, h - 16);
    ctx.closePath();
    fillOutlined(ctx, "rgba(220,242,255,0.85)", "rgba(90,150,200,1)", 4);
    ctx.beginPath();
    ctx.moveTo(34, 90);
    ctx.lineTo(w - 44, 90);
    ctx.lineTo(w - 46, h - 18);
    ctx.quadraticCurveTo(w / 2 - 10, h - 8, 38, h - 18);
    ctx.closePath();
    ctx.fillStyle = "rgba(80,170,255,0.7)";
    ctx.fill();
    gloss(ctx, 60, 120, 12, 40, 0.7);
  });
}

/** A brown egg. */
export function egg(): DrawingRecipe {
  return drawing(110, 140, (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(w / 2, 8);
    ctx.bezierCurveTo(w + 4, 8, w - 2, h - 8, w / 2, h - 8);
    ctx.bezierCurveTo(2, h - 8, -4, 8, w / 2, 8);
    fillOutlined(ctx, vGradient(ctx, 8, h, "#ffe9d0", "#f0c49a"), "#b07a4a", 4);
    gloss(ctx, w / 2 - 14, 42, 12, 20, 0.7);
  });
}

/** A balloon whisk, handle up; `inBowl` tilts it as it stirs. */
export function whisk(inBowl: boolean): DrawingRecipe {
  return drawing(140, 300, (ctx, w, h) => {
    ctx.save();
    if (inBowl) {
      ctx.translate(w / 2, h / 2);
      ctx.rotate(0.3);
      ctx.translate(-w / 2, -h / 2);
    }
    roundRect(ctx, w / 2 - 16, 10, 32, 110, 16);
    fillOutlined(ctx, vGradient(ctx, 10, 120, "#ffb3c8", "#e8558a"), "#a82a5c", 4);
    for (const k of [-1, -0.45, 0, 0.45, 1]) {
      ctx.beginPath();
      ctx.moveTo(w / 2, 118);
      ctx.bezierCurveTo(w / 2 + k * 70, 170, w / 2 + k * 60, h - 20, w / 2, h - 10);
      strokeRound(ctx, "#8f9bb0", 5);
    }
    ctx.restore();
  });
}

/** A round wall clock face; the hands are their own pictures. */
export function clockFace(): DrawingRecipe {
  return drawing(190, 210, (ctx, w) => {
    const c = w / 2;
    for (const s of [-1, 1]) {
      circle(ctx, c + s * 58, 34, 22);
      fillOutlined(ctx, "#ffd23f", "#c99400", 4);
    }
    circle(ctx, c, 115, 84);
    fillOutlined(ctx, "#ff6b8b", "#b8274a", 5);
    circle(ctx, c, 115, 68);
    fillOutlined(ctx, "#ffffff", "#e5b6c2", 3);
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      circle(ctx, c + Math.cos(a) * 56, 115 + Math.sin(a) * 56, i % 3 === 0 ? 5 : 3);
      ctx.fillStyle = "#5a4a6a";
      ctx.fill();
    }
  });
}

/** A clock hand pointing up from its pivot at the picture's bottom middle. */
export function clockHand(length: number, width: number): DrawingRecipe {
  return drawing(width + 8, length + 8, (ctx, w, h) => {
    roundRect(ctx, 4, 4, w - 8, h - 8, (w - 8) / 2);
    ctx.fillStyle = "#3d3350";
    ctx.fill();
  });
}

/** The tilt hint: a phone. */
export function phone(): DrawingRecipe {
  return drawing(110, 190, (ctx, w, h) => {
    roundRect(ctx, 6, 6, w - 12, h - 12, 20);
    fillOutlined(ctx, "#3d3350", "#241d30", 4);
    roundRect(ctx, 16, 24, w - 32, h - 58, 8);
    ctx.fillStyle = vGradient(ctx, 24, h - 34, "#8fd3ff", "#c9ecff");
    ctx.fill();
    circle(ctx, w / 2, h - 20, 7);
    ctx.fillStyle = "#8d84a0";
    ctx.fill();
  });
}
