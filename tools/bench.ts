// Headless frame cost of the restaurant: boots the game with every city open and measures frames.
//   npm run bench -- [--frames N] [--seed N]
import { HeadlessGame, FRAME } from '../src/harness/HeadlessGame';
import { benchRecord } from '../src/harness/benchRecord';

const FRAME_BUDGET_MS = 1000 / 60;

function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  const v = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  return Number.isFinite(v) ? v : fallback;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

function main(): void {
  const frames = arg('--frames', 3000);
  const seed = arg('--seed', 7);
  const game = HeadlessGame.boot({ seed, storedRecord: JSON.stringify(benchRecord()) });
  game.advance(20); // warm up: the floor fills, the JIT settles
  const nodesAtStart = game.liveNodes;
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    game.step(1, FRAME);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const median = percentile(times, 0.5);
  console.log(JSON.stringify({
    scenario: 'six cities open, twenty seats each, top belt speed',
    frames,
    msPerFrameMedian: Number(median.toFixed(4)),
    msPerFrameP95: Number(percentile(times, 0.95).toFixed(4)),
    budgetShare: Number((median / FRAME_BUDGET_MS).toFixed(4)),
    nodesAtStart,
    nodesAtEnd: game.liveNodes,
    errors: game.errors.length,
  }));
}

main();
