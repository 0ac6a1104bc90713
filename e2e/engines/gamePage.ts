// The game's page as the journeys use it, in any engine: calls into the page, bounded waits on
// the game's own state, real input on a node, screenshots.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { EngineDriver, Point } from './driver';
import { outDir, waitLimitMs } from './settings';

/** A function sent to the page as source. */
type InPage<A extends unknown[], T> = (...args: A) => T | Promise<T>;

export class GamePage {
  /** Problems of the pages already left. */
  private readonly earlier: string[] = [];
  private opened = false;

  constructor(readonly engine: string, readonly driver: EngineDriver) {}

  /** Opens a page, keeping what went wrong in the one it leaves. */
  async open(url: string): Promise<void> {
    if (this.opened) this.earlier.push(...(await this.pageProblems()));
    this.opened = true;
    await this.driver.open(url);
  }

  /** Runs a function in the page and waits for its value. */
  call<A extends unknown[], T>(fn: InPage<A, T>, ...args: A): Promise<T> {
    return this.driver.evaluate<T>(`${inPage(fn)}(...${JSON.stringify(args)})`);
  }

  /** Waits, at most `limitMs`, for a function of the page to return true; checked every frame. */
  async until<A extends unknown[]>(what: string, fn: InPage<A, boolean>, args: A, limitMs = waitLimitMs): Promise<void> {
    const met = await this.driver.evaluate<boolean>(`${inPage(pollEachFrame)}(${inPage(fn)}, ${JSON.stringify(args)}, ${limitMs})`);
    if (!met) throw new Error(`waited ${limitMs} ms for ${what}`);
  }

  /** Lets the game run this many frames of its own loop. */
  frames(n: number): Promise<void> {
    return this.call((k: number) => window.__neko!.waitFrames(k), n);
  }

  /** A finger down and up on a node. */
  async tap(path: string): Promise<void> {
    const at = await this.screenPoint(path);
    await this.driver.fingerDown(at);
    await this.driver.fingerUp();
  }

  /** A finger drag that moves once a frame, as a finger on a phone's screen reports, and rests before it lifts. */
  async drag(from: Point, to: Point, steps: number): Promise<void> {
    await this.driver.fingerDown(from);
    for (let i = 1; i <= steps; i++) {
      await this.frames(1);
      await this.driver.fingerMove({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    }
    // The finger rests before it lifts: the drag ends where it was let go, not in a fling whose
    // speed each engine's event timing decides.
    await this.frames(3);
    await this.driver.fingerMove(to);
    await this.frames(1);
    await this.driver.fingerUp();
  }

  /** Where a node's centre is on the screen, in CSS pixels (the world's origin is the canvas's centre). */
  screenPoint(path: string): Promise<Point> {
    return this.call((p: string) => {
      const api = window.__neko!;
      const node = api.node(p);
      if (!node) throw new Error(`no node ${p}`);
      const canvas = document.querySelector('canvas')!.getBoundingClientRect();
      const unit = canvas.width / api.node('')!.width;
      return { x: canvas.left + canvas.width / 2 + node.worldX * unit, y: canvas.top + canvas.height / 2 - node.worldY * unit };
    }, path);
  }

  /** What went wrong in the page so far: uncaught errors, console errors, policy violations, the game's own error reports. */
  async problems(): Promise<string[]> {
    return [...this.earlier, ...(await this.pageProblems())];
  }

  private pageProblems(): Promise<string[]> {
    return this.call(() => [
      ...((window as unknown as { __pageProblems?: string[] }).__pageProblems ?? [`the page watcher did not run in ${location.pathname}`]),
      ...(window.__neko?.errors() ?? []).map((e) => `game error ${e}`),
    ]);
  }

  async screenshot(name: string): Promise<string> {
    mkdirSync(outDir, { recursive: true });
    const file = `${outDir}/${this.engine}-${name}.png`;
    writeFileSync(file, await this.driver.screenshot());
    return file;
  }
}

/**
 * A function's source as an expression for the page. It may use only its arguments and the page's
 * globals; `__name` stands in for the name-keeping helper tsx wraps inner functions in.
 */
function inPage(fn: (...args: never[]) => unknown): string {
  return `((__name) => (${String(fn)}))((f) => f)`;
}

function pollEachFrame(test: (...a: unknown[]) => boolean, given: unknown[], limitMs: number): Promise<boolean> {
  const end = performance.now() + limitMs;
  return new Promise((done) => {
    const check = () => {
      let ok = false;
      try { ok = test(...given); } catch { /* not there yet */ }
      if (ok || performance.now() > end) done(ok);
      else requestAnimationFrame(check);
    };
    check();
  });
}
