// The simulator's command line. Anything it cannot use is refused with a message, so a run
// never starts on a value that would make it loop or read nothing. The flags are a contract
// with the scripts that run it: add, never rename or drop.
import { BotNames, DefaultAdShare, type BotName } from './simBots';
import { SessionWindowMinutes } from './sessionCalendar';
import type { LanguageCode } from '../script/global/playerRecord';

export interface SimArgs {
  seed: number; seconds: number; now?: number; record?: string; pastTutorial: boolean;
  bot: BotName; sampleMinutes?: number; writeRecord?: string; printRecord: boolean; lang?: LanguageCode;
  /** Where to write the chart of the run (an SVG file). */
  plot?: string;
  /** Days of calendar time: the casual player's sessions over them, D × 24 hours of play for the others. */
  days?: number;
  /** The casual player: sessions a day, each this many game minutes, watching this share of the videos. */
  sessionsPerDay: number;
  sessionMinutes: number;
  adShare: number;
  /** Where to write the balance report (an HTML page) instead of one run. */
  report?: string;
  /** Show the usage instead of running. */
  help: boolean;
}

/** The value after a flag, read as the flag needs it. */
interface FlagValue {
  text(): string;
  number(): number;
  positive(): number;
  /** A whole number above 0. */
  count(): number;
  /** A number from 0 to 1. */
  share(): number;
}

interface Flag {
  name: string;
  /** What follows the flag, as the usage shows it. */
  value?: string;
  about: string;
  read(args: SimArgs, value: FlagValue): void;
}

const Flags: readonly Flag[] = [
  { name: '--seed', value: 'N', about: 'seed of the random source (1)', read: (a, v) => { a.seed = v.number(); } },
  { name: '--seconds', value: 'S', about: 'game seconds to play (60)', read: (a, v) => { a.seconds = v.number(); } },
  { name: '--minutes', value: 'M', about: 'game minutes to play, in place of --seconds', read: (a, v) => { a.seconds = v.number() * 60; } },
  { name: '--now', value: 'MS', about: 'wall-clock time at start, epoch milliseconds', read: (a, v) => { a.now = v.number(); } },
  { name: '--record', value: 'FILE', about: "store the file's text as the saved record, whatever it holds", read: (a, v) => { a.record = v.text(); } },
  { name: '--past-tutorial', about: 'a new player who has finished the opening tutorial', read: (a) => { a.pastTutorial = true; } },
  {
    name: '--bot', value: BotNames.join('|'), about: 'who plays: touches nothing, taps chefs, plays to progress (watching every video, none, or, a few times a day, some) (idle)',
    read: (a, v) => {
      const bot = v.text();
      if (!BotNames.includes(bot as BotName)) throw new Error(`--bot is one of ${BotNames.join(', ')}`);
      a.bot = bot as BotName;
    },
  },
  { name: '--sample-minutes', value: 'M', about: 'add the node count and plate pool every M game minutes', read: (a, v) => { a.sampleMinutes = v.positive(); } },
  {
    name: '--lang', value: 'cn|en', about: 'the language played in',
    read: (a, v) => {
      const lang = v.text();
      if (lang !== 'cn' && lang !== 'en') throw new Error('--lang is cn or en');
      a.lang = lang;
    },
  },
  { name: '--write-record', value: 'FILE', about: 'write what the save step stores at the end', read: (a, v) => { a.writeRecord = v.text(); } },
  { name: '--print-record', about: 'add the record to the JSON line', read: (a) => { a.printRecord = true; } },
  { name: '--plot', value: 'FILE.svg', about: 'draw level, balance and income per second over the run', read: (a, v) => { a.plot = v.text(); } },
  { name: '--days', value: 'D', about: 'days of calendar time: the casual player comes and goes, the others play D × 24 hours', read: (a, v) => { a.days = v.positive(); } },
  { name: '--sessions-per-day', value: 'N', about: "the casual player's sessions a day, between 08:00 and 22:00 UTC (3)", read: (a, v) => { a.sessionsPerDay = v.count(); } },
  { name: '--session-minutes', value: 'M', about: "game minutes of each of the casual player's sessions (5)", read: (a, v) => { a.sessionMinutes = v.positive(); } },
  { name: '--ad-share', value: 'P', about: `the share of videos the casual player watches, 0 to 1 (${DefaultAdShare})`, read: (a, v) => { a.adShare = v.share(); } },
  { name: '--report', value: 'FILE.html', about: 'run the three players on seeds 1-3 and write the balance report', read: (a, v) => { a.report = v.text(); } },
  { name: '--help', about: 'print this and exit', read: (a) => { a.help = true; } },
];

const FlagsByName = new Map(Flags.map((f) => [f.name, f]));

/** One line for the command, then one line a flag. */
export function simUsage(): string {
  const shown = Flags.map((f) => (f.value ? `${f.name} ${f.value}` : f.name));
  const width = Math.max(...shown.map((s) => s.length)) + 2;
  const lines = Flags.map((f, i) => `  ${shown[i]!.padEnd(width)}${f.about}`);
  return ['usage: npm run sim -- [flags]   plays the headless game, prints one JSON line', ...lines].join('\n');
}

export function parseSimArgs(argv: readonly string[]): SimArgs {
  const args: SimArgs = {
    seed: 1, seconds: 60, pastTutorial: false, bot: 'idle', printRecord: false, help: false,
    sessionsPerDay: 3, sessionMinutes: 5, adShare: DefaultAdShare,
  };
  // Asking for the usage shows it, whatever follows.
  let i = 0;
  while (i < argv.length && !args.help) {
    const name = argv[i++]!;
    const flag = FlagsByName.get(name);
    if (!flag) throw new Error(`unknown option ${name}`);
    flag.read(args, valueAfter(name, () => argv[i++]));
  }
  if (!args.help && args.sessionsPerDay * args.sessionMinutes > SessionWindowMinutes) {
    throw new Error(`--sessions-per-day × --session-minutes fits in ${SessionWindowMinutes} minutes a day (08:00 to 22:00)`);
  }
  return args;
}

function valueAfter(flag: string, next: () => string | undefined): FlagValue {
  const text = () => {
    const v = next();
    if (v === undefined) throw new Error(`${flag} needs a value`);
    return v;
  };
  const number = () => {
    const v = Number(text());
    if (!Number.isFinite(v)) throw new Error(`${flag} needs a number`);
    return v;
  };
  const positive = () => {
    const v = number();
    if (!(v > 0)) throw new Error(`${flag} needs a number above 0`);
    return v;
  };
  const count = () => {
    const v = positive();
    if (!Number.isInteger(v)) throw new Error(`${flag} needs a whole number`);
    return v;
  };
  const share = () => {
    const v = number();
    if (v < 0 || v > 1) throw new Error(`${flag} needs a number from 0 to 1`);
    return v;
  };
  return { text, number, positive, count, share };
}
