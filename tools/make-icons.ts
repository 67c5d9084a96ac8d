// Draws the app icons into public/icons/ (run: npx tsx tools/make-icons.ts). The PNGs are
// committed; run again only when the icon design changes.
import { mkdirSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";

const require = createRequire(import.meta.url);
const OUT = join(dirname(fileURLToPath(import.meta.url)), "..", "public", "icons");
const EMOJI = "french-fries";

interface IconSpec {
  file: string;
  size: number;
  /** Rounded corners with transparency; maskable and Apple icons are full-bleed (the system shapes them). */
  rounded: boolean;
  /** Emoji size as a share of the icon; maskable icons keep it inside the central safe circle. */
  emojiShare: number;
}

const ICONS: IconSpec[] = [
  { file: "icon-192.png", size: 192, rounded: true, emojiShare: 0.66 },
  { file: "icon-512.png", size: 512, rounded: true, emojiShare: 0.66 },
  { file: "icon-maskable-512.png", size: 512, rounded: false, emojiShare: 0.52 },
  { file: "apple-touch-icon.png", size: 180, rounded: false, emojiShare: 0.62 },
];

function emojiSvg(pixels: number): string {
  const set = require("@iconify-json/fluent-emoji-flat/icons.json") as {
    icons: Record<string, { body: string }>;
    width: number;
    height: number;
  };
  const icon = set.icons[EMOJI];
  if (!icon) throw new Error(`emoji ${EMOJI} missing`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 ${set.width} ${set.height}">${icon.body}</svg>`;
}

function roundedRect(g: SKRSContext2D, size: number, r: number): void {
  g.beginPath();
  g.moveTo(r, 0);
  g.arcTo(size, 0, size, size, r);
  g.arcTo(size, size, 0, size, r);
  g.arcTo(0, size, 0, 0, r);
  g.arcTo(0, 0, size, 0, r);
  g.closePath();
}

async function draw(spec: IconSpec): Promise<Buffer> {
  const { size } = spec;
  const canvas = createCanvas(size, size);
  const g = canvas.getContext("2d");
  if (spec.rounded) {
    roundedRect(g, size, size * 0.22);
    g.clip();
  }
  // Flat colours keep the PNGs small: they are part of the offline download.
  g.fillStyle = "#ff8c42";
  g.fillRect(0, 0, size, size);
  // Fairground awning stripes along the top edge.
  const stripes = 6;
  const depth = size * 0.12;
  for (let i = 0; i < stripes; i++) {
    g.fillStyle = i % 2 === 0 ? "rgba(255,255,255,0.9)" : "rgba(230,57,70,0.9)";
    const w = size / stripes;
    g.beginPath();
    g.moveTo(i * w, 0);
    g.lineTo((i + 1) * w, 0);
    g.lineTo((i + 1) * w, depth);
    g.arc(i * w + w / 2, depth, w / 2, 0, Math.PI);
    g.closePath();
    g.fill();
  }
  const e = Math.round(size * spec.emojiShare);
  g.fillStyle = "rgba(255,255,255,0.35)";
  g.beginPath();
  g.arc(size / 2, size * 0.56, e * 0.55, 0, Math.PI * 2);
  g.fill();
  const img = await loadImage(Buffer.from(emojiSvg(e)));
  g.drawImage(img, (size - e) / 2, size * 0.56 - e / 2, e, e);
  return canvas.encode("png");
}

mkdirSync(OUT, { recursive: true });
for (const spec of ICONS) {
  writeFileSync(join(OUT, spec.file), await draw(spec));
  console.log(`wrote public/icons/${spec.file}`);
}
