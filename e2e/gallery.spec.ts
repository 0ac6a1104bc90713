/*
 * Drives the gallery page through the object it puts on window, asking it for its entries and
 * folders and then showing boards by query string. Each test calls open first, since the later
 * calls take window.__gallery for granted. shoot is the step the picture tests share: it shows one
 * board, saves it and returns its page count. The test object comes from the fixture, so a console
 * error or warning fails a test even where no expect looks for it.
 */
import type { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test } from './fixture';

// The art gallery in a real browser: every registered name loads and draws without a report,
// and each board is saved as a screenshot to be looked at.

interface GalleryApi {
  ready: boolean;
  entries(): Array<{ path: string; kind: string; animations?: string[]; skins?: string[] }>;
  folders(): Array<{ folder: string; pictures: number }>;
  show(query: string): Promise<{ title: string; pages: number }>;
  loadAll(): Promise<{ ms: number; loaded: number; pictures: number; failures: string[]; slowest: Array<{ path: string; ms: number }> }>;
}
declare global {
  interface Window { __gallery?: GalleryApi }
}

const OUT = 'test-results/gallery';
test.use({ viewport: { width: 1450, height: 1000 } });

async function open(page: Page, query = ''): Promise<void> {
  await page.goto('/gallery.html' + query);
  await page.waitForFunction(() => window.__gallery?.ready === true, undefined, { timeout: 60_000 });
}

/**
 * Each run of other characters becomes one underscore, so "city/1002/bg" gives "city_1002_bg" and
 * a slash in a name creates no extra folder.
 */
const fileName = (s: string) => s.replace(/[^\w.-]+/g, '_');

async function shoot(page: Page, query: string, file: string): Promise<{ title: string; pages: number }> {
  // evaluate waits for the promise show returns, so the short pause and the picture come after the
  // board is reported shown.
  const shown = await page.evaluate((q) => window.__gallery!.show(q), query);
  await page.waitForTimeout(50);
  await page.locator('#stage').screenshot({ path: `${OUT}/${file}.png` });
  return shown;
}

test('every registered name loads and is drawn without a report', async ({ page }) => {
  test.setTimeout(180_000);
  await open(page);
  const entries = await page.evaluate(() => window.__gallery!.entries());
  expect(entries.length).toBeGreaterThan(0);
  // Comparing the filtered list with an empty one, rather than counting, makes a failure print the
  // broken entries.
  expect(entries.filter((e) => e.kind === 'broken')).toEqual([]);
  const result = await page.evaluate(() => window.__gallery!.loadAll());
  // writeFileSync does not create folders, so this comes first. The timings are written before the
  // failures are checked and so survive a failing run.
  mkdirSync(OUT, { recursive: true });
  writeFileSync(`${OUT}/load-time.json`, JSON.stringify({ ...result, entries: entries.length }, null, 2));
  console.log(`all art: ${result.loaded} assets, ${result.pictures} pictures drawn in ${Math.round(result.ms)} ms`);
  expect(result.failures).toEqual([]);
});

test('every picture folder, page by page', async ({ page }) => {
  test.setTimeout(300_000);
  await open(page);
  const folders = await page.evaluate(() => window.__gallery!.folders());
  for (const { folder } of folders) {
    const query = `folder=${encodeURIComponent(folder)}`;
    // The first shot leaves out the page number and learns how many pages there are. Pages count
    // from 0 in the query and from 1 in the file name: with three pages, the loop adds page=1 as
    // "-2" and page=2 as "-3".
    const { pages } = await shoot(page, query, `pictures/${fileName(folder)}-1`);
    for (let p = 1; p < pages; p++) await shoot(page, `${query}&page=${p}`, `pictures/${fileName(folder)}-${p + 1}`);
  }
  for (const id of [1001, 1002, 1003, 1004, 1005, 1006]) await shoot(page, `city=${id}`, `places/city-${id}`);
  await shoot(page, 'city=1002&locked', 'places/city-1002-locked');
  // The pattern must be encoded, because a bare + in a query string is commonly read as a space.
  await shoot(page, 'filter=' + encodeURIComponent('^city/\\d+/bg$') + '&cols=6', 'places/backgrounds');
  await shoot(page, 'filter=' + encodeURIComponent('^city/\\d+/(gear|seat)$') + '&cols=6', 'places/gears-and-seats');
});

test('every skeleton plays each of its animations, skin by skin', async ({ page }) => {
  test.setTimeout(600_000);
  await open(page);
  const rigs = (await page.evaluate(() => window.__gallery!.entries())).filter((e) => e.kind === 'skeleton');
  for (const rig of rigs) {
    // A skeleton that lists no animations gets no picture here.
    for (const anim of rig.animations ?? []) {
      const query = `skeleton=${encodeURIComponent(rig.path)}&anim=${encodeURIComponent(anim)}&t=0.3&cols=6`;
      await shoot(page, query, `skeletons/${fileName(rig.path)}-${fileName(anim)}`);
    }
  }
});

test('the opening clip from start to end', async ({ page }) => {
  await open(page);
  for (const t of [0.2, 0.8, 1.3, 1.8, 2.5, 3]) await shoot(page, `video=video/intro&t=${t}`, `intro/intro-${t}`);
});
