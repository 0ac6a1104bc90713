import { defineConfig } from 'vitest/config';

// The headless game's calendar is the simulator's, in UTC: a day's reset falls on the same date on
// every machine.
process.env.TZ = 'UTC';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    // Some tests play minutes of game time: on a busy machine they need more than the default 5 s.
    testTimeout: 30_000,
  },
});
