// The headless game from the command line: boots, plays for a while, prints one JSON line.
//   npm run sim -- [--seed N] [--seconds S | --minutes M] [--now MS] [--record FILE]
//                  [--write-record FILE] [--print-record]
import { readFileSync, writeFileSync } from 'node:fs';
import { HeadlessGame } from '../src/harness/HeadlessGame';
import { simSummary } from '../src/harness/simSummary';

interface Args { seed: number; seconds: number; now?: number; record?: string; writeRecord?: string; printRecord: boolean }

function parse(argv: string[]): Args {
  const args: Args = { seed: 1, seconds: 60, printRecord: false };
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
      case '--write-record': args.writeRecord = value(); break;
      case '--print-record': args.printRecord = true; break;
      default: throw new Error(`unknown option ${flag}`);
    }
  }
  return args;
}

function main(): void {
  let args: Args;
  try {
    args = parse(process.argv.slice(2));
  } catch (e) {
    console.error((e as Error).message);
    process.exit(2);
  }
  const storedRecord = args.record !== undefined ? readFileSync(args.record, 'utf8') : null;
  const started = performance.now();
  const game = HeadlessGame.boot({ seed: args.seed, nowMs: args.now, storedRecord });
  game.advance(args.seconds);
  const wallMs = Math.round(performance.now() - started);
  if (args.writeRecord) writeFileSync(args.writeRecord, game.saveAndReadStore() ?? '');
  console.log(JSON.stringify(simSummary(game, { seed: args.seed, wallMs, printRecord: args.printRecord })));
}

main();
