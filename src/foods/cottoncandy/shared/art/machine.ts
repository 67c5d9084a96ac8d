// The cotton candy stall: the striped wall and the desk, the machine with its
// bowl, spinning head and switch, the sugar box and the spoon.
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import {
  circle,
  ellipse,
  fillOutlined,
  gloss,
  groundShadow,
  roundRect,
  scatter,
  shade,
  vGradient,
} from "../../../../assets/art/paint";

/** A candy-striped tent wall over a wooden desk; the desk top starts at `deskTop` from the top. */
export function stallBackground(deskTop = 700): DrawingRecipe {
  return drawing(768, 1136, (ctx, w, h) => {
    // Tent stripes, soft pink and cream.
    const stripe = 64;
    for (let x = 0, i = 0; x < w; x += stripe, i++) {
      ctx.fillStyle = i % 2 ? "#ffe3ef" : "#fff7fb";
      ctx.fillRect(x, 0, stripe, deskTop);
    }
    // A scalloped valance along the top.
    for (let x = 0, i = 0; x < w + 48; x += 96, i++) {
      circle(ctx, x, 70, 54);
      ctx.fillStyle = i % 2 ? "#ff7eb6" : "#8fd3ff";
      ctx.fill();
    }
    ctx.fillStyle = "#ff5fa2";
    ctx.fillRect(0, 0, w, 60);
    // Twinkle lights.
    const rand = scatter(7);
    for (let x = 30; x < w; x += 70) {
      const y = 150 + Math.sin(x / 90) * 18;
      circle(ctx, x, y, 9);
      ctx.fillStyle = ["#ffe066", "#7cc8ff", "#ff8fc7", "#b98cff"][Math.floor(rand() * 4)];
      ctx.fill();
      gloss(ctx, x - 2, y - 3, 4, 3, 0.7);
    }
    // The desk.
    ctx.fillStyle = vGradient(ctx, deskTop, h, "#f2b880", "#d98c55");
    ctx.fillRect(0, deskTop, w, h - deskTop);
    ctx.fillStyle = "#ffd6a8";
    ctx.fillRect(0, deskTop, w, 18);
    ctx.fillStyle = "rgba(150,80,40,0.18)";
    for (let y = deskTop + 70; y < h; y += 90) ctx.fillRect(0, y, w, 4);
  });
}

/** The machine: a blue stand with a wide steel bowl; the head spins at the bowl's middle. */
export function machineBack(): DrawingRecipe {
  return drawing(640, 560, (ctx, w) => {
    const cx = w / 2;
    groundShadow(ctx, cx, 540, 250, 22);
    // Stand.
    roundRect(ctx, cx - 200, 250, 400, 280, 40);
    fillOutlined(ctx, vGradient(ctx, 250, 530, "#7fd0ff", "#3d9be0"), "#2b6fb0", 6);
    roundRect(ctx, cx - 160, 300, 320, 40, 20);
    ctx.fillStyle = "rgba(255,255,255,0.35)";
    ctx.fill();
    // Wheels of the cart.
    for (const x of [cx - 150, cx + 150]) {
      circle(ctx, x, 530, 22);
      fillOutlined(ctx, "#ff6fa8", "#b8336f", 5);
    }
    // The bowl's inside (back half).
    ellipse(ctx, cx, 110, 300, 90);
    fillOutlined(ctx, vGradient(ctx, 20, 200, "#dfe8f2", "#a9b9cc"), "#7d8ea5", 6);
    ellipse(ctx, cx, 130, 250, 62);
    ctx.fillStyle = "#c4d1de";
    ctx.fill();
    // The head's shaft.
    roundRect(ctx, cx - 18, 120, 36, 120, 12);
    fillOutlined(ctx, "#b7c3d0", "#7d8ea5", 4);
  });
}

/** The bowl's front wall, drawn over the stick so the candy turns inside the bowl. */
export function machineFront(): DrawingRecipe {
  return drawing(640, 240, (ctx, w) => {
    const cx = w / 2;
    ctx.beginPath();
    ctx.moveTo(cx - 300, 30);
    ctx.ellipse(cx, 30, 300, 90, 0, Math.PI, 0, true);
    ctx.lineTo(cx + 270, 130);
    ctx.quadraticCurveTo(cx, 260, cx - 270, 130);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 30, 220, "#f3f7fb", "#b7c5d6"), "#7d8ea5", 6);
    ctx.beginPath();
    ctx.ellipse(cx, 30, 300, 90, 0, Math.PI * 0.1, Math.PI * 0.9);
    ctx.lineWidth = 10;
    ctx.strokeStyle = "#ffffff";
    ctx.stroke();
    gloss(ctx, cx - 170, 120, 60, 16, 0.6);
  });
}

/** The coloured sugar in the spinning head. */
export function head(color: string): DrawingRecipe {
  return drawing(120, 70, (ctx, w, h) => {
    ellipse(ctx, w / 2, h / 2, 56, 30);
    fillOutlined(ctx, "#d5dee8", "#7d8ea5", 4);
    ellipse(ctx, w / 2, h / 2 - 4, 40, 18);
    fillOutlined(ctx, color, shade(color, -0.35), 3);
    const rand = scatter(color.length * 13);
    ctx.fillStyle = "rgba(255,255,255,0.8)";
    for (let i = 0; i < 14; i++) {
      circle(ctx, w / 2 - 30 + rand() * 60, h / 2 - 14 + rand() * 18, 2.2);
      ctx.fill();
    }
  });
}

/** The switch plate with its red lamp. */
export function switchPlate(): DrawingRecipe {
  return drawing(190, 110, (ctx, w, h) => {
    roundRect(ctx, 4, 4, w - 8, h - 8, 24);
    fillOutlined(ctx, "#fff3c4", "#c9a24a", 5);
    circle(ctx, 50, h / 2, 24);
    fillOutlined(ctx, "#ff5a5a", "#a82828", 4);
    gloss(ctx, 44, h / 2 - 8, 9, 6, 0.7);
  });
}

/** A lamp that lights green. */
export function lamp(color: string, r = 24): DrawingRecipe {
  return drawing(r * 2 + 8, r * 2 + 8, (ctx, w, h) => {
    circle(ctx, w / 2, h / 2, r);
    fillOutlined(ctx, color, shade(color, -0.4), 4);
    gloss(ctx, w / 2 - r * 0.25, h / 2 - r * 0.35, r * 0.4, r * 0.25, 0.75);
  });
}

/** The round push button of the switch. */
export function switchButton(): DrawingRecipe {
  return drawing(86, 86, (ctx, w, h) => {
    circle(ctx, w / 2, h / 2 + 3, 38);
    ctx.fillStyle = "#5d6b7d";
    ctx.fill();
    circle(ctx, w / 2, h / 2, 36);
    fillOutlined(ctx, vGradient(ctx, 6, 80, "#ffffff", "#cfd8e3"), "#6f7f93", 4);
    ctx.font = "bold 22px sans-serif";
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillStyle = "#4a5a6e";
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, 16, -Math.PI * 0.3, Math.PI * 1.3);
    ctx.lineWidth = 5;
    ctx.lineCap = "round";
    ctx.strokeStyle = "#4a5a6e";
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(w / 2, h / 2 - 22);
    ctx.lineTo(w / 2, h / 2 - 4);
    ctx.stroke();
  });
}

/** The sugar box, an open wooden crate. */
export function sugarBox(): DrawingRecipe {
  return drawing(260, 170, (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 8, 120, 12);
    roundRect(ctx, 10, 30, w - 20, h - 44, 22);
    fillOutlined(ctx, vGradient(ctx, 30, h, "#ffd89b", "#f0a95e"), "#b46a2c", 6);
    ctx.fillStyle = "rgba(180,106,44,0.25)";
    for (const y of [70, 105]) ctx.fillRect(22, y, w - 44, 6);
    roundRect(ctx, 6, 22, w - 12, 26, 13);
    fillOutlined(ctx, "#ffe6bd", "#b46a2c", 5);
  });
}

/** The heap of coloured sugar showing over the box's rim. */
export function sugarHeap(color: string, width = 210, height = 70): DrawingRecipe {
  return drawing(width, height, (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(6, h - 6);
    ctx.bezierCurveTo(w * 0.2, 4, w * 0.8, 4, w - 6, h - 6);
    ctx.closePath();
    fillOutlined(ctx, color, shade(color, -0.3), 4);
    const rand = scatter(width + color.charCodeAt(1));
    for (let i = 0; i < 40; i++) {
      circle(ctx, 16 + rand() * (w - 32), h * 0.35 + rand() * h * 0.5, 2.4);
      ctx.fillStyle = i % 3 ? "rgba(255,255,255,0.85)" : shade(color, -0.15);
      ctx.fill();
    }
  });
}

/** The spoon: the handle up, the bowl at the bottom (its middle 50 units above the lower edge). */
export function spoon(): DrawingRecipe {
  return drawing(120, 240, (ctx, w) => {
    roundRect(ctx, w / 2 - 11, 6, 22, 160, 11);
    fillOutlined(ctx, "#ff8fc7", "#c2407e", 4);
    ellipse(ctx, w / 2, 190, 48, 40);
    fillOutlined(ctx, vGradient(ctx, 150, 232, "#ffffff", "#cfd8e3"), "#7d8ea5", 5);
    ellipse(ctx, w / 2, 186, 36, 26);
    ctx.fillStyle = "#dfe7ef";
    ctx.fill();
  });
}

/** A grain of falling sugar. */
export function sugarGrain(color: string): DrawingRecipe {
  return drawing(20, 20, (ctx) => {
    circle(ctx, 10, 10, 7);
    fillOutlined(ctx, color, shade(color, -0.3), 2);
    gloss(ctx, 8, 7, 3, 2, 0.8);
  });
}

/** Sugar silk in the bowl at stage 1 to 4, the back (part 0) or front (part 1) wisps. */
export function silk(color: string, part: 0 | 1, stage: number): DrawingRecipe {
  return drawing(260, 150, (ctx, w, h) => {
    const rand = scatter(stage * 17 + part * 5 + color.charCodeAt(2));
    const strands = 4 + stage * 5;
    const reach = 0.35 + stage * 0.16;
    ctx.lineCap = "round";
    for (let i = 0; i < strands; i++) {
      const y0 = h - 10 - rand() * 30;
      const x0 = w - 8;
      const x1 = w - 8 - (w - 20) * reach * (0.6 + rand() * 0.4);
      const lift = (part ? 30 : 50) + rand() * 40 * stage * 0.5;
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.bezierCurveTo(x0 - 40, y0 - lift, x1 + 40, y0 - lift, x1, y0 - lift * 0.4);
      ctx.lineWidth = 3 + rand() * 4;
      ctx.strokeStyle = i % 3 === 0 ? "rgba(255,255,255,0.85)" : color;
      ctx.globalAlpha = part ? 0.95 : 0.7;
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
  });
}

/** Sugar strands flying onto the stick while it turns: white, tinted by the clip. */
export function strands(): DrawingRecipe {
  return drawing(260, 260, (ctx, w, h) => {
    const rand = scatter(99);
    ctx.lineCap = "round";
    for (let i = 0; i < 22; i++) {
      const a = rand() * Math.PI * 2;
      const r0 = 40 + rand() * 30;
      const r1 = 100 + rand() * 25;
      ctx.beginPath();
      ctx.moveTo(w / 2 + Math.cos(a) * r0, h / 2 + Math.sin(a) * r0);
      ctx.quadraticCurveTo(
        w / 2 + Math.cos(a + 0.5) * r1,
        h / 2 + Math.sin(a + 0.5) * r1,
        w / 2 + Math.cos(a + 0.9) * r1 * 0.9,
        h / 2 + Math.sin(a + 0.9) * r1 * 0.9,
      );
      ctx.lineWidth = 2 + rand() * 3;
      ctx.strokeStyle = `rgba(255,255,255,${0.55 + rand() * 0.4})`;
      ctx.stroke();
    }
  });
}

/** The full-screen fade cover of the scene changes. */
export function fadeCover(): DrawingRecipe {
  return drawing(64, 64, (ctx, w, h) => {
    ctx.fillStyle = "#fff0f7";
    ctx.fillRect(0, 0, w, h);
  });
}

/** The little wall shelf the sugar box stands on, over the machine. */
export function shelf(): DrawingRecipe {
  return drawing(340, 70, (ctx, w) => {
    for (const x of [60, w - 60]) {
      ctx.beginPath();
      ctx.moveTo(x - 14, 18);
      ctx.lineTo(x + 14, 18);
      ctx.lineTo(x, 64);
      ctx.closePath();
      fillOutlined(ctx, "#e3a56b", "#a8683a", 4);
    }
    roundRect(ctx, 4, 4, w - 8, 20, 10);
    fillOutlined(ctx, vGradient(ctx, 4, 24, "#ffd6a8", "#e9a86a"), "#a8683a", 4);
  });
}
