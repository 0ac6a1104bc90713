// The simulator's command line. Anything it cannot use is refused with a message, so a run
// never starts on a value that would make it loop or read nothing.
import { BotNames, type BotName } from './simBots';
import type { LanguageCode } from '../script/global/playerRecord';

export interface SimArgs {
  seed: number; seconds: number; now?: number; record?: string; pastTutorial: boolean;
  bot: BotName; sampleMinutes?: number; writeRecord?: string; printRecord: boolean; lang?: LanguageCode;
  /** Where to write the chart of the run (an SVG file). */
  plot?: string;
}

/**
 * Walks the arguments once, over defaults that describe a 60-second idle run with seed 1. A flag
 * given twice keeps its last value, and since --seconds and --minutes write the same field, the
 * later of the two wins.
 */
export function parseSimArgs(argv: readonly string[]): SimArgs {
  const args: SimArgs = { seed: 1, seconds: 60, pastTutorial: false, bot: 'idle', printRecord: false };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    // Moves the loop's own index on, so the loop's next step lands on the following flag and not
    // on this value. At the end of the list the read gives undefined, and the error names the
    // flag.
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${flag} needs a value`);
      return v;
    };
    const num = () => {
      const v = Number(value());
      // Number('ten') is NaN, which is refused here along with Infinity.
      if (!Number.isFinite(v)) throw new Error(`${flag} needs a number`);
      return v;
    };
    const positive = () => {
      const v = num();
      if (!(v > 0)) throw new Error(`${flag} needs a number above 0`);
      return v;
    };
    switch (flag) {
      case '--seed': args.seed = num(); break;
      case '--seconds': args.seconds = num(); break;
      // Runs are kept in seconds: 10 minutes become 600.
      case '--minutes': args.seconds = num() * 60; break;
      case '--now': args.now = num(); break;
      case '--record': args.record = value(); break;
      case '--past-tutorial': args.pastTutorial = true; break;
      case '--bot': {
        const bot = value();
        // The cast only satisfies the compiler; this check at run time is what keeps an unknown
        // name out.
        if (!BotNames.includes(bot as BotName)) throw new Error(`--bot is one of ${BotNames.join(', ')}`);
        args.bot = bot as BotName;
        break;
      }
      case '--sample-minutes': args.sampleMinutes = positive(); break;
      case '--write-record': args.writeRecord = value(); break;
      case '--print-record': args.printRecord = true; break;
      case '--plot': args.plot = value(); break;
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
