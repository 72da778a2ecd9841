// chart.js asks `window` for requestAnimationFrame; in a worker the frame clock is on `self`.
// Imported before chart.js, so that its animations run frame by frame here too.
const scope = globalThis as unknown as { window?: unknown };
scope.window ??= globalThis;
