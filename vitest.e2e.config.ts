import { defineConfig } from "vitest/config";

// Browser tests run on their own, one file at a time: they play in real time,
// and a machine busy with unit tests would make a cheap phone of the browser.
export default defineConfig({
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    fileParallelism: false,
    testTimeout: 180_000,
    hookTimeout: 180_000,
    // Food runs share one browser a few pages at a time.
    maxConcurrency: 4,
  },
});
