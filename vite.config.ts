import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, posix, relative, resolve, sep } from "node:path";
import { defineConfig, type Plugin } from "vite";

const SW_FILE = "sw.js";

/**
 * What the built page may load: only its own files, pictures it makes itself (blob:
 * URLs of the emoji art it draws), and its one inline style by hash. Sound is made
 * in Web Audio buffers and fonts are its own files, so neither needs more. No remote origin,
 * no inline script, no eval. frame-ancestors cannot be set from a page; the servers
 * send it (see `securityHeaders`).
 */
export function contentSecurityPolicy(styleHashes: readonly string[]): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self' ${styleHashes.map((h) => `'${h}'`).join(" ")}`.trim(),
    "img-src 'self' blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
}

/** Headers for every response of a server of the built game. */
export const securityHeaders: Record<string, string> = {
  "Content-Security-Policy": "frame-ancestors 'none'",
  "X-Frame-Options": "DENY",
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
};

const INLINE_STYLE = /<style>([\s\S]*?)<\/style>/g;

const styleHashes = (html: string) =>
  [...html.matchAll(INLINE_STYLE)].map(
    (m) => "sha256-" + createHash("sha256").update(m[1]!).digest("base64"),
  );

const withPolicy = (html: string, policy: string) =>
  html.replace(
    /<meta charset="utf-8" \/>/i,
    (m) => `${m}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  );

/** The plain pages of the public folder (the privacy page) load nothing but their own style. */
function securePublicPages(outDir: string, publicDir: string): void {
  for (const file of filesUnder(publicDir).filter((f) => f.endsWith(".html"))) {
    const built = join(outDir, relative(publicDir, file));
    if (!existsSync(built)) continue;
    const html = readFileSync(built, "utf8");
    if (html.includes("Content-Security-Policy")) continue;
    const style = styleHashes(html)
      .map((h) => ` '${h}'`)
      .join("");
    writeFileSync(
      built,
      withPolicy(html, `default-src 'none'; style-src${style}; base-uri 'none'; form-action 'none'`),
    );
  }
}

/** The built page gets its policy as a meta tag, with the hashes of its inline styles. */
function contentSecurityPolicyMeta(): Plugin {
  return {
    name: "snackfair-csp",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) => withPolicy(html, contentSecurityPolicy(styleHashes(html))),
    },
  };
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * The game font downloads beside the script (the page asks for it first thing), so it is
 * there when the first pictures with lettering are made.
 */
/** A built file's address as seen from a page at `pagePath` ("/e2e/fixture/host.html"). */
function pageRelative(pagePath: string, file: string): string {
  const rel = posix.relative(posix.dirname(posix.join("/", pagePath)), posix.join("/", file));
  return rel.startsWith(".") ? rel : `./${rel}`;
}

function preloadGameFont(): Plugin {
  return {
    name: "snackfair-font-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (_html, ctx) =>
        Object.keys(ctx.bundle ?? {})
          .filter((file) => /fredoka-latin-(400|600)-normal-.*\.woff2$/.test(file))
          .map((file) => ({
            tag: "link",
            // Relative to the page, which need not sit at the root (the test build's host page).
            attrs: {
              rel: "preload",
              href: pageRelative(ctx.path, file),
              as: "font",
              type: "font/woff2",
              crossorigin: "",
            },
            injectTo: "head" as const,
          })),
    },
  };
}

/**
 * Fills public/sw.js's file list and version into the built copy: every file the
 * build wrote (bundle and public folder, without source maps and the worker itself),
 * and a version hashed from their contents, so each new build gets a new cache.
 */
function precacheServiceWorker(): Plugin {
  let outDir = "";
  let publicDir = "";
  return {
    name: "snackfair-precache",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      publicDir = config.publicDir;
    },
    closeBundle() {
      // Before the file list is hashed, so the version covers the pages as served.
      securePublicPages(outDir, publicDir);
      const template = join(publicDir, SW_FILE);
      if (!publicDir || !existsSync(template)) return;
      const files = filesUnder(outDir)
        .map((f) => relative(outDir, f).split(sep).join("/"))
        .filter((f) => f !== SW_FILE && !f.endsWith(".map"))
        .sort();
      const hash = createHash("sha256");
      for (const f of files) hash.update(f).update(readFileSync(join(outDir, f)));
      const version = hash.digest("hex").slice(0, 12);
      // "./" is how the page is opened; it is cached as well as index.html.
      const list = files.includes("index.html") ? ["./", ...files] : files;
      const source = readFileSync(template, "utf8")
        .replace(/const VERSION = "[^"]*";/, `const VERSION = ${JSON.stringify(version)};`)
        .replace(/const PRECACHE = \[\];/, `const PRECACHE = ${JSON.stringify(list)};`);
      writeFileSync(join(outDir, SW_FILE), source);
    },
  };
}

/** Each food's chunk is named after its folder ("food-hotdog-<hash>.js"), so the build output reads plainly. */
function chunkFileName(chunk: { name: string; facadeModuleId: string | null }): string {
  const food = chunk.facadeModuleId?.match(/[\\/]src[\\/]foods[\\/]([^\\/]+)[\\/]food\.ts$/)?.[1];
  return `assets/${food ? `food-${food}` : "[name]"}-[hash].js`;
}

/** Browsers the game is built for: modern phones and tablets. */
export const BUILD_TARGET = ["es2022", "chrome90", "safari15", "firefox90"];

export default defineConfig({
  base: "./",
  build: {
    // Phones from 2021 on run class fields natively; lowering them makes every store of a
    // fraction allocate, which the frame loop pays for in garbage.
    target: BUILD_TARGET,
    outDir: "dist",
    assetsInlineLimit: 0,
    rollupOptions: { output: { chunkFileNames: chunkFileName } },
  },
  server: { host: "127.0.0.1", headers: securityHeaders },
  preview: { host: "127.0.0.1", headers: securityHeaders },
  plugins: [contentSecurityPolicyMeta(), preloadGameFont(), precacheServiceWorker()],
});
