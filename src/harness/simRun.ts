// One run of the simulator: a player plays the headless game, in one long sitting or, for the
// casual player, in sessions over days of calendar time, the game closed and saved in between and
// opened again on the stored record with the wall clock moved on.
import { FRAME, HeadlessGame } from './HeadlessGame';
import { simSummary } from './simSummary';
import { FloorCounters } from './floorCounters';
import { adsDeclined, chefWork, makeBot, spendingOf, upgradesBought, type Bot } from './simBots';
import { PlayTracker } from './playTracker';
import type { SimArgs } from './simArgs';
import { sessionStarts } from './sessionCalendar';
import { gameData } from '../script/global/gameData';
import { global } from '../script/global/global';

/** Videos answer after a few virtual seconds, watched to the end. */
const AD_SECONDS = 5;
const PLOT_POINTS = 300;
const DaySeconds = 86_400;
/** Where the wall clock stands when no --now is given: the headless game's own start. */
export const DefaultNowMs = Date.UTC(2026, 11, 23, 9, 0, 0);
/** The casual player's calendar draws come from a source of their own. */
const CalendarSeed = 0xca1;

export interface RunOptions {
  /** The record in the store at the first start (null: a new player). */
  stored: string | null;
  /** Play stops once the player reaches this level. */
  stopAtLevel?: number;
}

export interface SimRun {
  summary: Record<string, unknown>;
  play: PlayTracker;
  /** The game as it stands at the end (the last session's, for the casual player). */
  game: HeadlessGame;
}

interface WorldNow { nodes: number; platePool: number; balance: number; experience: number }

function worldNow(game: HeadlessGame): WorldNow {
  const record = gameData.getInstance().playerData;
  return { nodes: game.liveNodes, platePool: global.getInstance().foodPoolNode.size(), balance: record.balance, experience: record.cur_experience };
}

/** Counted in frames, so stops land exactly on the frames the game steps. */
const frames = (seconds: number) => Math.round(seconds / FRAME);

/** When the loop looks at the run: a chart point every `plotEvery` frames, a sample every `sampleEvery`. */
interface Watch {
  plotEvery: number;
  sampleEvery: number;
  plot(): void;
  sample(game: HeadlessGame, framesPlayed: number): void;
  /** Play stops early once this holds. */
  done(): boolean;
}

/** Plays a sitting of `seconds`, the bot acting when its pause is over; returns the frames played. */
function playSitting(game: HeadlessGame, bot: Bot, seconds: number, watch: Watch): number {
  const end = game.frames + frames(seconds);
  const playStart = game.frames;
  let nextSample = playStart + watch.sampleEvery;
  let nextPlot = playStart + watch.plotEvery;
  const nextAct = () => game.frames + Math.max(1, frames(Math.min(bot.nextPause(), seconds)));
  let act = nextAct();
  while (game.frames < end && !watch.done()) {
    game.step(Math.min(act, nextSample, nextPlot, end) - game.frames);
    if (game.frames >= nextPlot) {
      watch.plot();
      nextPlot += watch.plotEvery;
    }
    if (game.frames >= nextSample) {
      watch.sample(game, game.frames - playStart);
      nextSample += watch.sampleEvery;
    }
    if (game.frames >= act && game.frames < end) {
      bot.act(game);
      act = nextAct();
    }
  }
  return game.frames - playStart;
}

/** Boots the game into the main scene, the counters listening from the start. */
function openGame(args: SimArgs, nowMs: number | undefined, seed: number, stored: { record?: string | null; texts?: Record<string, string> }, counters: FloorCounters): HeadlessGame {
  const game = new HeadlessGame({ seed, nowMs, storedRecord: stored.record, storedTexts: stored.texts, host: { answers: { ad: 'watched', adSeconds: AD_SECONDS } } });
  // The language is chosen before the loading scene loads its pictures, as a player's setting is.
  if (args.lang && stored.texts === undefined) gameData.getInstance().SeletcLanguage(args.lang);
  counters.listenBeforeBelts();
  game.start();
  game.runUntil(() => game.sceneName === 'mainScene', 30);
  counters.listenAfterBelts();
  return game;
}

/** `framesBefore`: frames played in the sessions before this one, so samples count play minutes. */
function watchRun(args: SimArgs, play: PlayTracker, playSeconds: number, samples: unknown[], stopAtLevel: number | undefined, framesBefore = 0): Watch {
  return {
    plotEvery: Math.max(1, Math.floor(frames(playSeconds) / PLOT_POINTS)),
    sampleEvery: args.sampleMinutes ? Math.max(1, frames(args.sampleMinutes * 60)) : Infinity,
    plot: () => play.sample(),
    sample: (game, framesPlayed) => samples.push({ minute: Math.round(((framesBefore + framesPlayed) * FRAME) / 60), ...worldNow(game) }),
    done: () => stopAtLevel !== undefined && gameData.getInstance().playerData.level >= stopAtLevel,
  };
}

/** Plays the run the flags ask for. */
export function runSim(args: SimArgs, options: RunOptions): SimRun {
  return args.bot === 'casual' ? runSessions(args, options) : runSitting(args, options);
}

/** One long sitting: --days means that many times 24 hours of play. */
function runSitting(args: SimArgs, { stored, stopAtLevel }: RunOptions): SimRun {
  const started = performance.now();
  const seconds = args.days !== undefined ? args.days * DaySeconds : args.seconds;
  const counters = new FloorCounters();
  const game = openGame(args, args.now, args.seed, { record: stored }, counters);
  const play = new PlayTracker(game);
  play.listen();
  const atStart = worldNow(game);
  const bot = makeBot(args.bot, args.seed);
  spendingOf(bot)?.listen();
  const samples: unknown[] = [];
  playSitting(game, bot, seconds, watchRun(args, play, seconds, samples, stopAtLevel));
  const wallMs = Math.round(performance.now() - started);
  return { game, play, summary: summarize(game, args, { bot, counters, play, atStart, samples, wallMs, sessions: 1 }) };
}

/**
 * The casual player's days: each session opens the game on what the store holds, plays, and
 * closes it as a phone app going to the background does (the pause saves); the next one starts in
 * a fresh world with the wall clock at its own start, so the game's reward for time away, its
 * daily reset, the owl's cool-down and the regulars' schedule run as they do for a player.
 */
function runSessions(args: SimArgs, { stored, stopAtLevel }: RunOptions): SimRun {
  const started = performance.now();
  const fromMs = args.now ?? DefaultNowMs;
  const starts = sessionStarts({ fromMs, days: args.days ?? 1, perDay: args.sessionsPerDay, minutes: args.sessionMinutes, seed: args.seed ^ CalendarSeed });
  const seconds = args.sessionMinutes * 60;
  const counters = new FloorCounters();
  const bot = makeBot('casual', args.seed, { adShare: args.adShare });
  const samples: unknown[] = [];
  let game: HeadlessGame | null = null;
  let play: PlayTracker | null = null;
  let atStart: WorldNow | null = null;
  let texts: Record<string, string> | undefined;
  let framesPlayed = 0;
  let sessions = 0;
  for (const [i, startMs] of starts.entries()) {
    const earlier: HeadlessGame | null = game;
    // Each session's world draws its own random sequence.
    game = openGame(args, startMs, args.seed + 1000 * i, texts ? { texts } : { record: stored }, counters);
    if (earlier) game.continueFrom(earlier);
    if (play) play.follow(game);
    else {
      play = new PlayTracker(game);
      play.listen();
      atStart = worldNow(game);
    }
    spendingOf(bot)?.listen();
    bot.newSession?.();
    const watch = watchRun(args, play, seconds * starts.length, samples, stopAtLevel, framesPlayed);
    framesPlayed += playSitting(game, bot, seconds, watch);
    sessions++;
    play.stop();
    game.host.pause();
    texts = Object.fromEntries(game.store.data);
    if (watch.done()) break;
  }
  if (!game || !play || !atStart) throw new Error('no session falls in the days asked for');
  const wallMs = Math.round(performance.now() - started);
  return { game, play, summary: summarize(game, args, { bot, counters, play, atStart, samples, wallMs, sessions, calendarFromMs: fromMs }) };
}

interface RunParts {
  bot: Bot;
  counters: FloorCounters;
  play: PlayTracker;
  atStart: WorldNow;
  samples: unknown[];
  wallMs: number;
  sessions: number;
  calendarFromMs?: number;
}

function summarize(game: HeadlessGame, args: SimArgs, parts: RunParts): Record<string, unknown> {
  const { bot, play } = parts;
  return simSummary(game, {
    seed: args.seed, wallMs: parts.wallMs, printRecord: args.printRecord, bot: args.bot, counters: parts.counters, atStart: parts.atStart,
    samples: args.sampleMinutes ? parts.samples : undefined, play, upgradesBought: upgradesBought(bot), chefWork: chefWork(bot),
    sessions: parts.sessions, adsDeclined: adsDeclined(bot) ?? 0, spending: spendingOf(bot), calendarFromMs: parts.calendarFromMs,
  });
}
