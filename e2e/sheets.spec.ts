import type { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test } from './fixture';
import { benchRecord } from '../src/harness/benchRecord';
import { storedRecordWith } from '../src/harness/recordFixtures';

// Pictures drawn from shared sheets: where they land, what they look like, which are drawn alone,
// and how long the game's art takes to get ready.

type Name = 'quarters' | 'tall' | 'broken' | 'warm' | 'cool' | 'sideLeft' | 'sideMid' | 'sideRight' | 'sharp' | 'mateA' | 'mateB' | 'metA' | 'metB';
interface Frame { x: number; y: number; width: number; height: number; sourceWidth: number; sourceHeight: number }
interface SheetCheck {
  colourAt(x: number, y: number): number[];
  edgeColours(name: Name): number[][];
  shown: Record<Name, [number, number, number, number]>;
  drawn(names: Name[]): boolean;
  sources(names: Name[]): number;
  shownWidths(name: Name): number[];
  frame(name: Name): Frame | null;
}
declare global {
  interface Window {
    sheetCheck: SheetCheck;
    allArt: { prepareAll(): Promise<{ ms: number; pictures: number; missing: string[] }> };
  }
}

const BLACK = [0, 0, 0];
const RED = [255, 0, 0];
const GREEN = [0, 255, 0];
const BLUE = [0, 0, 255];
const YELLOW = [255, 255, 0];
const CYAN = [0, 255, 255];
const GOLD = [0xf2, 0xc1, 0x4e];
const INDIGO = [0x34, 0x48, 0x7a];
const LEAF = [0, 0xc0, 0];
const ORANGE = [255, 0x80, 0];

async function open(page: Page, url: string, ready: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction((name) => name in window, ready);
}

const near = (actual: number[], wanted: number[], tolerance = 24) => actual.every((v, i) => Math.abs(v - wanted[i]) <= tolerance);

async function expectColours(page: Page, points: Array<[number, number, number[], string]>): Promise<void> {
  for (const [x, y, wanted, what] of points) {
    const got = await page.evaluate(([px, py]) => window.sheetCheck.colourAt(px, py), [x, y]);
    expect(near(got, wanted), `${what} at (${x}, ${y}) is ${got}, not ${wanted}`).toBe(true);
  }
}

test.describe('pictures in sheets', () => {
  // A window the design's own size: one canvas pixel per design unit, so pixel sizes read plainly.
  test.use({ viewport: { width: 1080, height: 1920 } });
  test.beforeEach(async ({ page }) => {
    await open(page, '/e2e/pages/sheets.html', 'sheetCheck');
    await page.waitForFunction(() => window.sheetCheck.drawn(['metA', 'metB']));
  });

  test('pictures prepared together share one sheet and each lands upright in its own box', async ({ page }) => {
    expect(await page.evaluate(() => window.sheetCheck.sources(['quarters', 'warm', 'cool', 'sideLeft', 'sideMid', 'sideRight', 'sharp']))).toBe(1);
    // The quarters picture: 300 units wide, centred at (-350, 650).
    await expectColours(page, [
      [-425, 725, RED, 'top-left quarter'], [-275, 725, GREEN, 'top-right quarter'],
      [-425, 575, BLUE, 'bottom-left quarter'], [-275, 575, YELLOW, 'bottom-right quarter'],
      [-497, 725, RED, 'just inside the left edge'], [-203, 575, YELLOW, 'just inside the right edge'],
      [-425, 797, RED, 'just inside the top edge'], [-275, 503, YELLOW, 'just inside the bottom edge'],
      [-505, 650, BLACK, 'left of it'], [-195, 650, BLACK, 'right of it'], [-350, 805, BLACK, 'above it'], [-350, 495, BLACK, 'below it'],
    ]);
  });

  test('two pictures whose gradients are both named "g" each show their own', async ({ page }) => {
    await expectColours(page, [
      [0, 740, RED, 'top of the warm gradient'], [0, 560, YELLOW, 'bottom of the warm gradient'],
      [300, 740, BLUE, 'top of the cool gradient'], [300, 560, CYAN, 'bottom of the cool gradient'],
    ]);
  });

  test('a picture shows none of its neighbours in the sheet at its edges', async ({ page }) => {
    const [a, g, b] = await page.evaluate(() => (['sideLeft', 'sideMid', 'sideRight'] as const).map((n) => window.sheetCheck.frame(n)!));
    // Beside or under one another in the sheet, only a few pixels apart.
    const gap = (p: Frame, q: Frame) => Math.max(q.x - (p.x + p.width), p.x - (q.x + q.width), q.y - (p.y + p.height), p.y - (q.y + q.height));
    for (const mate of [a, b]) {
      expect(gap(mate, g)).toBeGreaterThan(0);
      expect(gap(mate, g)).toBeLessThan(8);
    }
    // Drawn ten times enlarged, the outermost pixels sample right at the picture's border.
    const edges = await page.evaluate(() => window.sheetCheck.edgeColours('sideMid'));
    expect(edges.length).toBeGreaterThan(10);
    for (const [r, gr, bl] of edges) expect(r < 40 && bl < 40 && gr > 60, `edge pixel ${[r, gr, bl]} is not green`).toBe(true);
  });

  test('a picture kept sharper for its enlarged use is drawn at its own resolution where it is shown enlarged, its everyday drawing in the sheet', async ({ page }) => {
    const sharp = (await page.evaluate(() => window.sheetCheck.frame('sharp')))!;
    expect([sharp.width, sharp.height]).toEqual([50, 50]); // 50 units at 1 pixel a unit, beside its sheet-mates
    // Shown four times enlarged: drawn apart at 2 pixels a unit.
    await page.waitForFunction(() => window.sheetCheck.shownWidths('sharp').includes(100));
    await expectColours(page, [[-150, -300, GOLD, 'the sharp picture'], [-245, -300, GOLD, 'its left edge']]);
  });

  test('a picture too big for a sheet keeps a texture of its own', async ({ page }) => {
    expect(await page.evaluate(() => window.sheetCheck.sources(['tall', 'quarters']))).toBe(2);
    const tall = (await page.evaluate(() => window.sheetCheck.frame('tall')))!;
    expect([tall.sourceWidth, tall.sourceHeight]).toEqual([1080, 2620]);
    await expectColours(page, [[-400, -300, GOLD, 'the middle band of the tall picture'], [-400, -200, INDIGO, 'its upper part']]);
  });

  test('a broken picture is reported once and its sheet-mates are still drawn', async ({ page, reports }) => {
    await page.waitForFunction(() => window.sheetCheck.drawn(['mateA', 'mateB']));
    await expectColours(page, [[100, -300, LEAF, 'the first mate'], [270, -300, BLACK, 'the broken picture'], [440, -300, BLUE, 'the second mate']]);
    const broken = reports.take(/picture broken could not be drawn/);
    expect(broken).toHaveLength(1);
    expect(broken[0]).toMatch(/^warning: picture broken could not be drawn/);
  });

  test('pictures first met while drawing are gathered and drawn from one sheet', async ({ page }) => {
    expect(await page.evaluate(() => window.sheetCheck.sources(['metA', 'metB']))).toBe(1);
    expect(await page.evaluate(() => window.sheetCheck.sources(['metA', 'quarters']))).toBe(2);
    await expectColours(page, [[-200, -700, ORANGE, 'the first picture met'], [200, -700, CYAN, 'the second']]);
  });

  // The broken picture is in every page of this group; only its own test looks at its warning.
  test.afterEach(({ reports }) => { reports.take(/picture broken could not be drawn/); });
});

test.describe('load time', () => {
  const OUT = 'test-results/sheets';

  test('every picture of the game is ready in a few seconds', async ({ page }) => {
    await open(page, '/e2e/pages/allArt.html', 'allArt');
    const result = await page.evaluate(() => window.allArt.prepareAll());
    mkdirSync(OUT, { recursive: true });
    writeFileSync(`${OUT}/all-art.json`, JSON.stringify(result, null, 2));
    console.log(`all art: ${result.pictures} pictures ready in ${Math.round(result.ms)} ms`);
    expect(result.pictures).toBeGreaterThan(900);
    expect(result.missing).toEqual([]);
    // About 1 s here; one decode a picture took about 15 s.
    expect(result.ms).toBeLessThan(6000);
  });

  test('the main scene opens started, with every figure of the city in view drawn, and none goes blank as it scrolls to the front city', async ({ page }) => {
    // Six cities open: the scene opens on the first and scrolls to the sixth, its belt full of guests.
    const record = storedRecordWith((r) => Object.assign(r, benchRecord()));
    await page.addInitScript((text) => localStorage.setItem('SushiGameVorlik', text), record);
    await open(page, '/index.html?test&seed=4', '__neko');
    await page.waitForFunction(() => window.__neko?.render?.allPicturesAt != null, undefined, { timeout: 60_000 });
    const drawn = await page.evaluate(() => {
      const r = window.__neko!.render;
      return { firstFrame: r.blankOnMainSceneFirstFrame, unstarted: r.unstartedOnMainSceneFirstFrame, blankFrames: r.blankFrames, blankPictures: r.blankPictures };
    });
    // Its first picture comes after its start: no padlock or empty text of the scene as laid out.
    expect(drawn).toEqual({ firstFrame: 0, unstarted: 0, blankFrames: 0, blankPictures: [] });
  });
});

test.describe('pictures let go', () => {
  test('a sheet none of whose pictures was shown for a while lets go of its pixels; pictures readied for a scene wait for it to open', async ({ page }) => {
    await open(page, '/e2e/pages/release.html', 'releaseCheck');
    const seen = await page.evaluate(() => (window as unknown as { releaseCheck: { run(): Promise<unknown> } }).releaseCheck.run());
    expect(seen).toEqual({
      readiedLongAgo: { shownA: 'drawn', mateB: 'drawn', unshownC: 'drawn', laterD: 'none' },
      // A was shown 4 s ago, so its sheet-mate B keeps its drawing too; C was not shown since the scene opened.
      nineSecondsOn: { shownA: 'drawn', mateB: 'drawn', unshownC: 'none', laterD: 'none' },
      nineSecondsAfterLastShown: { shownA: 'none', mateB: 'none', unshownC: 'none', laterD: 'none' },
      drawnAgain: { shownA: 'none', mateB: 'none', unshownC: 'drawn', laterD: 'drawn' },
    });
  });

  test('the main scene draws the cities near the view only: far ones are never drawn, and one scrolled to is, with its dishes', async ({ game, page }) => {
    const record = storedRecordWith((r) => Object.assign(r, benchRecord(), { curTime: Date.now() }));
    await game.openMainScene({ seed: 4, record });
    await page.waitForFunction(() => window.__neko?.render?.allPicturesAt != null, undefined, { timeout: 60_000 });
    const drawn = () => page.evaluate(() => ['bg1003', 'bg1004', 'bg1005', 'bg1006'].map((n) => window.__neko!.render.pictureDrawn(n)));
    // At the front city (the sixth); the fifth lies just below it.
    expect(await drawn()).toEqual([false, false, true, true]);
    // Down to the fourth city, a city at a time.
    for (let i = 0; i < 2; i++) {
      await page.evaluate(() => window.__neko!.drag({ x: 0, y: 0 }, 1800, 90));
      await game.frames(30);
    }
    expect(await game.curCity()).toBe(3);
    await page.waitForFunction(() => window.__neko!.render.pictureDrawn('bg1004') === true, undefined, { timeout: 30_000 });
    // Its dishes were not readied with the opening's: they are drawn as its plates come into view.
    const kyotoDishes = Array.from({ length: 9 }, (_, i) => String(5028 + i));
    await page.waitForFunction((names) => {
      const shown = names.map((n) => window.__neko!.render.pictureDrawn(n)).filter((d) => d !== null);
      return shown.length > 0 && shown.every(Boolean);
    }, kyotoDishes, { timeout: 30_000 });
  });
});
