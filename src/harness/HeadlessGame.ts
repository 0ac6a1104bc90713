import { director } from '../engine/director';
import { freshHeadlessWorld } from '../engine/headlessWorld';
import type { MemoryStore, Reporter, VirtualWallClock } from '../engine/services';
import { registerGame, startGame } from '../boot';
import { ConstKeyStr } from '../script/global/ConstKeyStr';
import { gameData } from '../script/global/gameData';
import { installHeadlessHost } from '../host/installHeadlessHost';
import type { HeadlessHost, HeadlessHostOptions } from '../host/HeadlessHost';
import { GameDriver } from './GameDriver';

export { FRAME } from './GameDriver';

export interface HeadlessOptions {
  seed?: number;
  /** Wall-clock time at start, epoch milliseconds. */
  nowMs?: number;
  /** The text stored under the record key before start (whatever it holds). */
  storedRecord?: string | null;
  /** Other texts in the store before start, by key (backups, texts put aside). */
  storedTexts?: Record<string, string>;
  /** Print console reports as they happen (the simulator keeps quiet). */
  echoReports?: boolean;
  /** The phone host to stand in for, and its answers. */
  host?: Omit<HeadlessHostOptions, 'store'>;
}

/**
 * The real game, both scenes and every component, on a virtual clock, a seeded random source and
 * an in-memory store. Tests, the simulator and the benchmark drive it.
 */
export class HeadlessGame extends GameDriver {
  readonly clock: VirtualWallClock;
  readonly store: MemoryStore;
  readonly reporter: Reporter;
  /** The recording phone host: every call the game made, and every callback tests may fire. */
  readonly host: HeadlessHost;

  constructor(readonly options: HeadlessOptions = {}) {
    super();
    const world = freshHeadlessWorld({
      nowMs: options.nowMs ?? Date.UTC(2026, 11, 23, 9, 0, 0), seed: options.seed ?? 1, echoReports: options.echoReports,
    });
    this.clock = world.clock;
    this.store = world.store;
    this.reporter = world.reporter;
    for (const [key, text] of Object.entries(options.storedTexts ?? {})) this.store.setItem(key, text);
    if (options.storedRecord != null) this.store.setItem(ConstKeyStr.cookeyKey, options.storedRecord);
    this.host = installHeadlessHost({ ...options.host, store: this.store });
    registerGame();
  }

  /** Boots through the loading scene and the intro into the main scene. */
  static boot(options: HeadlessOptions = {}): HeadlessGame {
    const game = new HeadlessGame(options);
    game.start();
    game.runUntil(() => director.sceneName === 'mainScene', 30);
    return game;
  }

  start(): void { this.guard(startGame); }

  /** Opens a scene directly, skipping the ones before it (scene tests). */
  openScene(name: string): void { this.guard(() => { director.loadScene(name); }); }

  /** Runs the save step and returns what the store now holds under the record key. */
  saveAndReadStore(): string | null {
    this.guard(() => { gameData.getInstance().saveRecord(); });
    return this.store.getItem(ConstKeyStr.cookeyKey);
  }
}
