import { expect, test } from '@playwright/test';
import { storedRecordWith } from '../src/harness/recordFixtures';

// A browser whose storage throws on the first reads (busy, locked by another tab), then works:
// the game plays on without saving, then plays from the player's record; nothing is lost.

// window.__neko is the test mode's API (src/harness/TestModeApi.ts), typed by src/main.ts.
const record = storedRecordWith((r) => {
  r.curGuidIdx = 3;
  r.isGuide1 = false;
  r.level = 11;
  r.balance = 5000;
  r.city0.cooker1.isLock = false;
});

test('a store that throws on the first reads, then works, loses nothing', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') problems.push(m.text()); });
  page.on('pageerror', (e) => problems.push(e.message));
  await page.addInitScript((text) => {
    localStorage.setItem('SushiGameVorlik', text);
    const realGetItem = Storage.prototype.getItem;
    let failing = 3;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (failing > 0) { failing--; throw new DOMException('storage is busy', 'InvalidStateError'); }
      return realGetItem.call(this, key);
    };
    (window as unknown as { storedText: (key: string) => string | null }).storedText = (key) => realGetItem.call(localStorage, key);
  }, record);
  await page.goto('/index.html?test&seed=3');
  await page.waitForFunction(() => window.__neko?.sceneName() === 'mainScene', null, { timeout: 30_000 });
  const level = () => page.evaluate(() => (window.__neko!.record() as { level: number }).level);
  const stored = () => page.evaluate(() => JSON.parse((window as unknown as { storedText: (key: string) => string }).storedText('SushiGameVorlik')));
  expect(await level()).toBe(1);

  // Two autosaves while reads still fail: nothing is written.
  await page.evaluate(() => window.__neko!.advance(61));
  expect(await stored()).toMatchObject({ level: 11, balance: 5000 });

  // The third one reads, plays from the stored record and saves it.
  await page.evaluate(() => window.__neko!.advance(30));
  await page.waitForFunction(() => window.__neko?.sceneName() === 'mainScene' && (window.__neko.record() as { level: number }).level === 11);
  await page.evaluate(() => window.__neko!.waitFrames(30));
  expect(await page.evaluate(() => window.__neko!.node('mainScrollView/ndContent/city0')?.active)).toBe(true);
  await page.evaluate(() => window.__neko!.advance(31));
  const saved = await stored();
  expect(saved.level).toBe(11);
  expect(saved.balance).toBeGreaterThanOrEqual(5000);
  expect(saved.city0.cooker1.isLock).toBe(false);

  expect(await page.evaluate(() => window.__neko!.errors())).toEqual([]);
  expect(problems.filter((p) => !p.includes('the store cannot be read'))).toEqual([]);
  expect(problems.filter((p) => p.includes('the store cannot be read'))).toHaveLength(1);
});
