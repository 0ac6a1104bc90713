// Process-wide singletons register here so a test or a headless boot can start a fresh world.
const teardowns: Array<() => void> = [];
const resets: Array<() => void> = [];

/**
 * Takes the old world down while every singleton still stands: a component's destroy step may
 * read the record, and must find the old one rather than rebuild it after it was cleared.
 */
export function onEngineTeardown(fn: () => void): void {
  teardowns.push(fn);
}

export function onEngineReset(fn: () => void): void {
  resets.push(fn);
}

/** Tears the old world down first, then clears the singletons, whatever order their modules loaded in. */
export function resetEngine(): void {
  for (const fn of teardowns) fn();
  for (const fn of resets) fn();
}
