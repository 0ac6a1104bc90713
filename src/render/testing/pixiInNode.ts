// PixiJS reads `navigator` as it loads, which Node 20 lacks: import this before anything that imports pixi.js.
const g = globalThis as { navigator?: unknown };
g.navigator ??= { userAgent: 'node' };
export {};
