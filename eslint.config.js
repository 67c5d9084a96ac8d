/*
 * Builds the lint rules as an ordered list in which a later entry overrides an earlier one for the
 * files it matches. The ignore entry stands alone, which makes it hold for the whole run. The
 * recommended sets come before the project's own rule changes so that those changes win, and the
 * last two entries touch only the paths they name.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "src/assets/generated/**", "coverage/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-this-alias": "off",
      "@typescript-eslint/no-unsafe-function-type": "off",
      "@typescript-eslint/no-empty-object-type": "off",
      "no-empty": ["error", { allowEmptyCatch: true }],
    },
  },
  {
    // The service worker runs in its own global scope.
    files: ["public/sw.js"],
    languageOptions: { globals: { self: "readonly", caches: "readonly", fetch: "readonly", URL: "readonly", Response: "readonly", Request: "readonly" } },
  },
  {
    // The engine stays platform-free: no DOM or Node APIs inside it.
    files: ["src/engine/**/*.ts"],
    rules: {
      "no-restricted-globals": ["error", "document", "window", "navigator", "process", "Buffer", "requestAnimationFrame"],
      "no-restricted-imports": ["error", { patterns: ["node:*", "fs", "path", "@napi-rs/*", "../../platform/*", "../../render/*"] }],
    },
  },
);
