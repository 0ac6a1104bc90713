// What the cross-engine journeys open, on which screen, and where they leave their pictures.
// The build the journeys play is named here alone, so pointing them at another build is one edit.

export const build = {
  /** Makes the build the journeys serve. */
  command: ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test'],
  /** The folder served as the site's root. */
  folder: 'dist-test',
  /** The game page in test mode with a seed (window.__neko). */
  page: (seed: number) => `index.html?test&seed=${seed}`,
};

/** The phone shape every engine plays on, in CSS pixels. */
export const phone = { width: 390, height: 844 };

export const outDir = 'test-results/engines';

/** Longest a single wait on the game may take; software GL under Xvfb is slow to boot. */
export const waitLimitMs = 30_000;

/** Longest one engine's whole run may take. */
export const engineLimitMs = 100_000;
