// The headless game from the command line: boots, plays for a while, prints one JSON line.
//   npm run sim -- [--seed N] [--seconds S | --minutes M] [--now MS] [--record FILE | --past-tutorial]
//                  [--bot idle|tapper] [--sample-minutes M] [--lang cn|en] [--write-record FILE] [--print-record]
import { readFileSync, writeFileSync } from 'node:fs';
import { FRAME, HeadlessGame } from '../src/harness/HeadlessGame';
import { storedRecordWith } from '../src/harness/recordFixtures';
import { simSummary } from '../src/harness/simSummary';
import { FloorCounters } from '../src/harness/floorCounters';
import { BotNames, makeBot, type BotName } from '../src/harness/simBots';
import { gameData } from '../src/script/global/gameData';
import { global } from '../src/script/global/global';
import type { LanguageCode } from '../src/script/global/playerRecord';

interface Args {
  seed: number; seconds: number; now?: number; record?: string; pastTutorial: boolean;
  bot: BotName; sampleMinutes?: number; writeRecord?: string; printRecord: boolean; lang?: LanguageCode;
}

function parse(argv: string[]): Args {
  const args: Args = { seed: 1, seconds: 60, pastTutorial: false, bot: 'idle', printRecord: false };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${flag} needs a value`);
      return v;
    };
    const num = () => {
      const v = Number(value());
      if (!Number.isFinite(v)) throw new Error(`${flag} needs a number`);
      return v;
    };
    switch (flag) {
      case '--seed': args.seed = num(); break;
      case '--seconds': args.seconds = num(); break;
      case '--minutes': args.seconds = num() * 60; break;
      case '--now': args.now = num(); break;
      case '--record': args.record = value(); break;
      case '--past-tutorial': args.pastTutorial = true; break;
      case '--bot': {
        const bot = value();
        if (!BotNames.includes(bot as BotName)) throw new Error(`--bot is one of ${BotNames.join(', ')}`);
        args.bot = bot as BotName;
        break;
      }
      case '--sample-minutes': args.sampleMinutes = num(); break;
      case '--write-record': args.writeRecord = value(); break;
      case '--print-record': args.printRecord = true; break;
      case '--lang': {
        const lang = value();
        if (lang !== 'cn' && lang !== 'en') throw new Error('--lang is cn or en');
        args.lang = lang;
        break;
      }
      default: throw new Error(`unknown option ${flag}`);
    }
  }
  return args;
}

function storedRecord(args: Args): string | null {
  if (args.record !== undefined) return readFileSync(args.record, 'utf8');
  // A new player who has finished the opening tutorial, so guests come and the floor earns.
  return args.pastTutorial ? storedRecordWith((r) => { r.curGuidIdx = 3; }) : null;
}

function worldNow(game: HeadlessGame) {
  const record = gameData.getInstance().playerData;
  return { nodes: game.liveNodes, platePool: global.getInstance().foodPoolNode.size(), balance: record.balance, experience: record.cur_experience };
}

function main(): void {
  let args: Args;
  try {
    args = parse(process.argv.slice(2));
  } catch (e) {
    console.error((e as Error).message);
    process.exit(2);
  }
  const started = performance.now();
  const game = new HeadlessGame({ seed: args.seed, nowMs: args.now, storedRecord: storedRecord(args) });
  // The language is chosen before the loading scene loads its pictures, as a player's setting is.
  if (args.lang) gameData.getInstance().SeletcLanguage(args.lang);
  const counters = new FloorCounters();
  counters.listenBeforeBelts();
  game.start();
  game.runUntil(() => game.sceneName === 'mainScene', 30);
  counters.listenAfterBelts();
  const atStart = worldNow(game);
  const bot = makeBot(args.bot, args.seed);
  const samples: unknown[] = [];
  // Counted in frames, so stops land exactly on the frames the game steps.
  const frames = (seconds: number) => Math.round(seconds / FRAME);
  const end = game.frames + frames(args.seconds);
  const sampleEvery = args.sampleMinutes ? frames(args.sampleMinutes * 60) : Infinity;
  const playStart = game.frames;
  let nextSample = playStart + sampleEvery;
  const nextAct = () => game.frames + Math.max(1, frames(Math.min(bot.nextPause(), args.seconds)));
  let act = nextAct();
  while (game.frames < end) {
    game.step(Math.min(act, nextSample, end) - game.frames);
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
  console.log(JSON.stringify(simSummary(game, {
    seed: args.seed, wallMs, printRecord: args.printRecord, bot: args.bot, counters, atStart,
    samples: args.sampleMinutes ? samples : undefined,
  })));
}

main();
