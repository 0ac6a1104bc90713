// Process-wide singletons register here so a test or a headless boot can start a fresh world.
const resets: Array<() => void> = [];

export function onEngineReset(fn: () => void): void {
  resets.push(fn);
}

export function resetEngine(): void {
  for (const fn of resets) fn();
}
