import type { Page } from '@playwright/test';
import { storedRecordWith } from '../src/harness/recordFixtures';
import { expect, test } from './fixture';

// The game after one visit, with the network cut: it starts from what its worker kept, plays and
// saves, and starts again from the saved record; nothing it needs comes from the network.

const RecordKey = 'SushiGameVorlik';
const record = storedRecordWith((r) => {
  Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 12, balance: 4321.5, goldBalance: 77, curTime: Date.now() });
  r.city0.cooker0.isLock = false;
});

/** The page with its worker (`sw`), the record stored before the first start only. */
async function openKept(page: Page): Promise<void> {
  await page.addInitScript(([key, text]) => { if (localStorage.getItem(key) === null) localStorage.setItem(key, text); }, [RecordKey, record]);
  await page.goto('/index.html?test&sw&seed=3');
}

async function mainScene(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__neko?.ready === true && window.__neko.sceneName() === 'mainScene', null, { timeout: 90_000 });
}

const storedLevel = (page: Page) => page.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? '{}') as { level?: number }).level, RecordKey);

test('after one visit the game starts, plays and saves with the network cut', async ({ page, context }) => {
  await openKept(page);
  await mainScene(page);
  // Ready once the worker has kept every file of the build.
  await page.evaluate(async () => { await navigator.serviceWorker.ready; });

  await context.setOffline(true);
  const fromNetwork: string[] = [];
  page.on('response', (r) => { if (!r.fromServiceWorker() && /^https?:/.test(r.url())) fromNetwork.push(r.url()); });
  await page.reload();
  await mainScene(page);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  expect(await page.evaluate(() => (window.__neko!.record() as { level: number }).level)).toBe(12);

  // Played offline up to an autosave, then started again, still offline.
  const before = await page.evaluate((key) => localStorage.getItem(key), RecordKey);
  await page.evaluate(() => window.__neko!.advance(31));
  expect(await page.evaluate((key) => localStorage.getItem(key), RecordKey)).not.toBe(before);
  expect(await storedLevel(page)).toBe(12);
  await page.reload();
  await mainScene(page);
  expect(await page.evaluate(() => (window.__neko!.record() as { level: number }).level)).toBe(12);
  expect(await page.evaluate(() => window.__neko!.errors())).toEqual([]);
  expect(fromNetwork).toEqual([]);
});
