// Headless frame cost of the restaurant: boots the game with every city open, fills every belt
// with plates, and measures frames.
//   npm run bench -- [--frames N] [--seed N]
import { HeadlessGame, FRAME } from '../src/harness/HeadlessGame';
import { benchRecord } from '../src/harness/benchRecord';
import { fillBelt, keepTwoTipsRiding, runningBelts } from '../src/harness/fullBelts';
import { observer } from '../src/script/global/observer';
import { extraType } from '../src/script/global/global';
import { extraMgr } from '../src/script/extraMgr';
import { food } from '../src/script/food';
import { gameData } from '../src/script/global/gameData';
import { global } from '../src/script/global/global';
import { Label } from '../src/engine/components/Label';

const FRAME_BUDGET_MS = 1000 / 60;
/** Belts are topped up this often, outside the measured time, so they stay full. */
const TOP_UP_FRAMES = 30;
const FLOOD_KEPT_SECONDS = 30;

function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  const v = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  return Number.isFinite(v) ? v : fallback;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

function main(): void {
  // At least one frame, so there is a time to report.
  const frames = Math.max(1, Math.floor(arg('--frames', 3000)));
  const seed = arg('--seed', 7);
  const game = HeadlessGame.boot({ seed, storedRecord: JSON.stringify(benchRecord()) });
  game.advance(20); // warm up: the floor fills, the JIT settles
  const belts = runningBelts(game.scene);
  const front = belts.find((b) => b.getCityIndex() === gameData.getInstance().playerData.lastNewCityIdx);
  // A dish flood runs in the front city the whole time, and two tips ride its belt.
  observer.dispatch(global.Event_showExtra, extraType.food);
  const topUp = () => {
    extraMgr.getInstance().foodsCD = FLOOD_KEPT_SECONDS;
    if (front) keepTwoTipsRiding(front);
    return belts.reduce((n, b) => n + fillBelt(b), 0);
  };
  topUp();
  game.step(2);
  const nodesAtStart = game.liveNodes;
  // The HUD is on screen: its balance label is laid out again whenever a plate's payment changes its text.
  const balanceLabel = game.node('uiLayer/top/elementBox/ndBlanceBox/lbBlance')?.getComponent(Label);
  const balanceLayoutsAtStart = balanceLabel?.version ?? 0;
  const times: number[] = [];
  let platesRiding = 0;
  let tipsRiding = 0;
  let floodPlates = 0;
  for (let i = 0; i < frames; i++) {
    if (i % TOP_UP_FRAMES === 0) topUp();
    platesRiding += belts.reduce((n, b) => n + b.foodArr.length, 0);
    tipsRiding += front?.gratuityArr.length ?? 0;
    floodPlates += front?.foodArr.filter((p) => String(p.getComponent(food)?.number) === String(global.getInstance().extraFoodId)).length ?? 0;
    const t0 = performance.now();
    game.step(1, FRAME);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const median = percentile(times, 0.5);
  console.log(JSON.stringify({
    scenario: 'six cities open, twenty seats each, top belt speed, full belts, a dish flood and two tips in the front city',
    frames,
    msPerFrameMedian: Number(median.toFixed(4)),
    msPerFrameP95: Number(percentile(times, 0.95).toFixed(4)),
    budgetShare: Number((median / FRAME_BUDGET_MS).toFixed(4)),
    beltsRunning: belts.length,
    platesRidingPerBelt: Number((platesRiding / frames / Math.max(belts.length, 1)).toFixed(1)),
    tipsRidingFront: Number((tipsRiding / frames).toFixed(2)),
    floodPlatesFront: Number((floodPlates / frames).toFixed(1)),
    platePool: global.getInstance().foodPoolNode.size(),
    nodesAtStart,
    nodesAtEnd: game.liveNodes,
    hudBalanceLayouts: (balanceLabel?.version ?? 0) - balanceLayoutsAtStart,
    errors: game.errors.length,
  }));
}

main();
