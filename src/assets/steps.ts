// Long work written as a generator of short steps: the browser runs a few steps per
// slice between frames (see BuildSlices.runSteps); Node runs them all at once.

/** Work made of short steps; the generator's return value is the result. */
export type Steps<T> = Generator<unknown, T, void>;

export function isSteps<T>(value: unknown): value is Steps<T> {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as Steps<T>).next === "function" &&
    typeof (value as Steps<T>)[Symbol.iterator] === "function"
  );
}

/** Run every step now and give the result. */
export function runToEnd<T>(steps: Steps<T>): T {
  for (;;) {
    const r = steps.next();
    if (r.done) return r.value;
  }
}
