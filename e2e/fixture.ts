// What every browser test shares: the console watched (an error, a warning, an uncaught error or
// a breach of the page's security policy fails the test unless the test takes it), and the game
// opened in its test mode with a seed.
import { test as base, expect, type Page } from '@playwright/test';
import type { NodeInfo } from '../src/harness/TestModeApi';
import type { BalanceChange } from '../src/script/global/global';
import { worldToScreen } from './worldToScreen';

export { expect };

/** The GPU driver's own performance notes are the browser's, not the game's. */
const DRIVER_NOTE = /GL Driver Message/;

/** Console errors and warnings, uncaught errors and policy violations of a page, as "type: text". */
export class ConsoleReports {
  private readonly list: string[] = [];

  static async watch(page: Page): Promise<ConsoleReports> {
    const reports = new ConsoleReports(page);
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => console.error(`policy violation: ${e.effectiveDirective} refused ${e.blockedURI || 'inline code'}`));
    });
    return reports;
  }

  private constructor(page: Page) {
    page.on('console', (m) => {
      if ((m.type() === 'error' || m.type() === 'warning') && !DRIVER_NOTE.test(m.text())) this.list.push(`${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (e) => this.list.push(`page error: ${e.message}`));
  }

  /** Takes the reports a test expects out of the list, so that only the others fail it. */
  take(pattern: RegExp): string[] {
    const taken = this.list.filter((r) => pattern.test(r));
    this.list.splice(0, this.list.length, ...this.list.filter((r) => !pattern.test(r)));
    return taken;
  }

  get all(): readonly string[] { return this.list; }
}

/** The screens a popup is looked at on: a small phone, a tall phone, a desktop window. */
export const SCREENS = [
  { name: 'phone', viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  { name: 'tall-phone', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  { name: 'desktop', viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
];

export interface OpenOptions {
  seed: number;
  /** Stored as the player's record before the game starts. */
  record?: string;
}

/** The game's page in its test mode, driven through `window.__neko` (src/harness/TestModeApi.ts). */
export class GamePage {
  private opened = false;

  constructor(readonly page: Page) {}

  /** Opens the game; resolves once the test mode answers, in the loading scene. */
  async open({ seed, record }: OpenOptions): Promise<void> {
    if (record !== undefined) await this.page.addInitScript((text) => { localStorage.setItem('SushiGameVorlik', text); }, record);
    await this.page.goto(`/index.html?test&seed=${seed}`);
    await this.page.waitForFunction(() => window.__neko?.ready === true);
    this.opened = true;
  }

  /** Waits through the loading scene and the intro. */
  async mainScene(): Promise<void> {
    await this.page.waitForFunction(() => window.__neko?.sceneName() === 'mainScene', null, { timeout: 90_000 });
  }

  /** Opens the game and waits for the main scene. */
  async openMainScene(options: OpenOptions): Promise<void> {
    await this.open(options);
    await this.mainScene();
  }

  sceneName(): Promise<string> { return this.page.evaluate(() => window.__neko!.sceneName()); }
  /** Waits for the game's own frames, whatever the machine's speed. */
  frames(n: number): Promise<void> { return this.page.evaluate((k) => window.__neko!.waitFrames(k), n); }
  advance(seconds: number): Promise<void> { return this.page.evaluate((s) => window.__neko!.advance(s), seconds); }
  /** Game time moved on at once, then a few frames drawn. */
  async play(seconds: number, frames = 3): Promise<void> {
    await this.advance(seconds);
    await this.frames(frames);
  }
  tap(path: string): Promise<boolean> { return this.page.evaluate((p) => window.__neko!.tap(p), path); }
  node(path: string): Promise<NodeInfo | null> { return this.page.evaluate((p) => window.__neko!.node(p), path); }
  labelText(path: string): Promise<string | null> { return this.page.evaluate((p) => window.__neko!.labelText(p), path); }
  curCity(): Promise<number> { return this.page.evaluate(() => Number(window.__neko!.registry().curCity)); }
  record<T>(): Promise<T> { return this.page.evaluate(() => window.__neko!.record()) as Promise<T>; }

  /**
   * The balance changes the game reported while `act` ran, as [isGold, amount, previous]: a charge
   * is negative, and guests' pay comes in among them for as many frames as the machine ran.
   */
  async balanceChangesDuring(act: () => Promise<unknown>): Promise<BalanceChange[]> {
    const from = await this.page.evaluate(() => window.__neko!.balanceChanges().length);
    await act();
    return this.page.evaluate((k) => window.__neko!.balanceChanges(k), from);
  }

  /** Where a node's centre shows on the page, in CSS pixels, for a real finger or mouse: the canvas holds the design's width. */
  async pagePoint(path: string): Promise<{ x: number; y: number }> {
    const at = await this.node(path);
    if (!at) throw new Error(`no node ${path}`);
    const box = (await this.page.locator('canvas').boundingBox())!;
    const design = (await this.node(''))!;
    return worldToScreen({ ...box, unit: box.width / design.width }, at.worldX, at.worldY);
  }

  /** A real tap, by finger or mouse, on the middle of a node where the game draws it. */
  async tapNode(path: string, touch: boolean): Promise<void> {
    const { x, y } = await this.pagePoint(path);
    if (touch) await this.page.touchscreen.tap(x, y);
    else await this.page.mouse.click(x, y);
  }

  /** The errors the game itself reported, once it was opened. */
  errors(): Promise<string[]> { return this.opened ? this.page.evaluate(() => window.__neko!.errors()) : Promise.resolve([]); }
}

export const test = base.extend<{ reports: ConsoleReports; game: GamePage }>({
  reports: [async ({ page }, use) => {
    const reports = await ConsoleReports.watch(page);
    await use(reports);
    expect(reports.all, 'console reports').toEqual([]);
  }, { auto: true }],
  game: async ({ page }, use) => {
    const game = new GamePage(page);
    await use(game);
    expect(await game.errors(), 'errors the game reported').toEqual([]);
  },
});
