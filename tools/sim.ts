// The headless game from the command line: boots, plays for a while, prints one JSON line.
//   npm run sim -- --help   lists the flags
import { readFileSync, writeFileSync } from 'node:fs';
import { FRAME, HeadlessGame } from '../src/harness/HeadlessGame';
import { storedRecordWith } from '../src/harness/recordFixtures';
import { simSummary } from '../src/harness/simSummary';
import { FloorCounters } from '../src/harness/floorCounters';
import { chefWork, makeBot, upgradesBought } from '../src/harness/simBots';
import { PlayTracker } from '../src/harness/playTracker';
import { plotSvg } from '../src/harness/simPlot';
import { parseSimArgs, simUsage, type SimArgs } from '../src/harness/simArgs';
import { gameData } from '../src/script/global/gameData';
import { global } from '../src/script/global/global';

const AD_SECONDS = 5;
const PLOT_POINTS = 300;

function storedRecord(args: SimArgs): string | null {
  if (args.record !== undefined) return readFileSync(args.record, 'utf8');
  // A new player who has finished the opening tutorial, so guests come and the floor earns.
  return args.pastTutorial ? storedRecordWith((r) => { r.curGuidIdx = 3; }) : null;
}

function worldNow(game: HeadlessGame) {
  const record = gameData.getInstance().playerData;
  return { nodes: game.liveNodes, platePool: global.getInstance().foodPoolNode.size(), balance: record.balance, experience: record.cur_experience };
}

/** The flags given, or the usage and an exit: 0 when it was asked for, 2 on a flag it cannot use. */
function commandLine(): SimArgs {
  let args: SimArgs;
  try {
    args = parseSimArgs(process.argv.slice(2));
  } catch (e) {
    console.error(`${(e as Error).message}\n${simUsage()}`);
    process.exit(2);
  }
  if (args.help) {
    console.log(simUsage());
    process.exit(0);
  }
  return args;
}

function main(): void {
  const args = commandLine();
  let stored: string | null;
  try {
    stored = storedRecord(args);
  } catch (e) {
    console.error((e as Error).message);
    process.exit(2);
  }
  const started = performance.now();
  // Videos answer after a few virtual seconds, watched to the end.
  const game = new HeadlessGame({ seed: args.seed, nowMs: args.now, storedRecord: stored, host: { answers: { ad: 'watched', adSeconds: AD_SECONDS } } });
  // The language is chosen before the loading scene loads its pictures, as a player's setting is.
  if (args.lang) gameData.getInstance().SeletcLanguage(args.lang);
  const counters = new FloorCounters();
  counters.listenBeforeBelts();
  game.start();
  game.runUntil(() => game.sceneName === 'mainScene', 30);
  counters.listenAfterBelts();
  const play = new PlayTracker(game);
  play.listen();
  const atStart = worldNow(game);
  const bot = makeBot(args.bot, args.seed);
  const samples: unknown[] = [];
  // Counted in frames, so stops land exactly on the frames the game steps.
  const frames = (seconds: number) => Math.round(seconds / FRAME);
  const end = game.frames + frames(args.seconds);
  const sampleEvery = args.sampleMinutes ? Math.max(1, frames(args.sampleMinutes * 60)) : Infinity;
  const playStart = game.frames;
  let nextSample = playStart + sampleEvery;
  // The chart takes about this many points over the run.
  const plotEvery = Math.max(1, Math.floor(frames(args.seconds) / PLOT_POINTS));
  let nextPlot = playStart + plotEvery;
  const nextAct = () => game.frames + Math.max(1, frames(Math.min(bot.nextPause(), args.seconds)));
  let act = nextAct();
  while (game.frames < end) {
    game.step(Math.min(act, nextSample, nextPlot, end) - game.frames);
    if (game.frames >= nextPlot) {
      play.sample();
      nextPlot += plotEvery;
    }
    if (game.frames >= nextSample) {
      samples.push({ minute: Math.round(((game.frames - playStart) * FRAME) / 60), ...worldNow(game) });
      nextSample += sampleEvery;
    }
    if (game.frames >= act && game.frames < end) {
      bot.act(game);
      act = nextAct();
    }
  }
  const wallMs = Math.round(performance.now() - started);
  if (args.writeRecord) writeFileSync(args.writeRecord, game.saveAndReadStore() ?? '');
  if (args.plot) writeFileSync(args.plot, plotSvg(play.samples, `Seed ${args.seed}, ${args.bot} player, ${Math.round(args.seconds / 60)} game minutes`));
  console.log(JSON.stringify(simSummary(game, {
    seed: args.seed, wallMs, printRecord: args.printRecord, bot: args.bot, counters, atStart,
    samples: args.sampleMinutes ? samples : undefined, play, upgradesBought: upgradesBought(bot), chefWork: chefWork(bot),
  })));
}

main();
