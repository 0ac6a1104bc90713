import { director } from '../engine/director';
import { input } from '../engine/Input';
import { nodeStats, type Node } from '../engine/Node';
import { resetEngine } from '../engine/reset';
import { installServices, MemoryStore, Reporter, SeededRandom, VirtualWallClock } from '../engine/services';
import { registerGame, runFrame, startGame } from '../boot';
import { ConstKeyStr } from '../script/global/ConstKeyStr';
import { gameData } from '../script/global/gameData';
import { installHeadlessHost } from '../host/installHeadlessHost';
import type { HeadlessHost, HeadlessHostOptions } from '../host/HeadlessHost';

export interface HeadlessOptions {
  seed?: number;
  /** Wall-clock time at start, epoch milliseconds. */
  nowMs?: number;
  /** The text stored under the record key before start (whatever it holds). */
  storedRecord?: string | null;
  /** Print console reports as they happen (the simulator keeps quiet). */
  echoReports?: boolean;
  /** The phone host to stand in for, and its answers. */
  host?: Omit<HeadlessHostOptions, 'store'>;
}

export const FRAME = 1 / 60;

/**
 * The real game, both scenes and every component, on a virtual clock, a seeded random source and
 * an in-memory store. Tests, the simulator, the benchmark and the browser's test mode drive it.
 */
export class HeadlessGame {
  readonly clock: VirtualWallClock;
  readonly store = new MemoryStore();
  readonly reporter = new Reporter();
  /** Exceptions thrown out of a frame; the game goes on to the next frame, as a browser would. */
  readonly errors: string[] = [];
  frames = 0;
  gameSeconds = 0;
  /** The recording phone host: every call the game made, and every callback tests may fire. */
  readonly host: HeadlessHost;

  constructor(readonly options: HeadlessOptions = {}) {
    resetEngine();
    this.clock = new VirtualWallClock(options.nowMs ?? Date.UTC(2026, 11, 23, 9, 0, 0));
    this.reporter.echo = options.echoReports ?? false;
    if (options.storedRecord != null) this.store.setItem(ConstKeyStr.cookeyKey, options.storedRecord);
    installServices({ wallClock: this.clock, random: new SeededRandom(options.seed ?? 1), store: this.store, reporter: this.reporter });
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

  step(frames = 1, dt = FRAME): void {
    for (let i = 0; i < frames; i++) {
      this.guard(() => runFrame(dt));
      this.frames++;
      this.gameSeconds += dt;
    }
  }

  advance(seconds: number, dt = FRAME): void { this.step(Math.round(seconds / dt), dt); }

  /** Steps until the condition holds; false if it did not within the time. */
  runUntil(done: () => boolean, maxSeconds: number): boolean {
    const limit = Math.ceil(maxSeconds / FRAME);
    for (let i = 0; i < limit; i++) {
      if (done()) return true;
      this.step();
    }
    return done();
  }

  get scene(): Node | null { return director.scene; }
  get sceneName(): string { return director.sceneName; }

  /** A node by its path of names from the scene root ("mainScrollView/ndContent/city0"). */
  node(path: string): Node | null { return this.scene?.find(path) ?? null; }

  /** Taps the centre of a node through the engine's hit testing, as a finger would. */
  tap(path: string): boolean {
    const n = this.node(path);
    if (!n || !n.activeInHierarchy) return false;
    const at = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
    input.pointer('down', 1, at);
    this.step();
    input.pointer('up', 1, at);
    this.step();
    return true;
  }

  /** Drags from a point by dy (design units, up positive) over the given frames. */
  drag(from: { x: number; y: number }, dy: number, frames = 12): void {
    input.pointer('down', 2, from);
    for (let i = 1; i <= frames; i++) {
      input.pointer('move', 2, { x: from.x, y: from.y + (dy * i) / frames });
      this.step();
    }
    input.pointer('up', 2, { x: from.x, y: from.y + dy });
    this.step();
  }

  get liveNodes(): number { return nodeStats.live; }

  /** Runs the save step and returns what the store now holds under the record key. */
  saveAndReadStore(): string | null {
    this.guard(() => { gameData.getInstance().saveRecord(); });
    return this.store.getItem(ConstKeyStr.cookeyKey);
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.errors.push(e instanceof Error ? e.stack ?? e.message : String(e));
      if (this.errors.length > 100) this.errors.shift();
    }
  }
}
