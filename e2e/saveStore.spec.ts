import { storedRecordWith } from '../src/harness/recordFixtures';
import { expect, test } from './fixture';

// A browser whose storage throws on the first reads (busy, locked by another tab), then works:
// the game plays on without saving, then plays from the player's record; nothing is lost.

const record = storedRecordWith((r) => {
  r.curGuidIdx = 3;
  r.isGuide1 = false;
  r.level = 11;
  r.balance = 5000;
  r.city0.cooker1.isLock = false;
});

test('a store that throws on the first reads, then works, loses nothing', async ({ page, game, reports }) => {
  await page.addInitScript(() => {
    const realGetItem = Storage.prototype.getItem;
    let failing = 3;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (failing > 0) { failing--; throw new DOMException('storage is busy', 'InvalidStateError'); }
      return realGetItem.call(this, key);
    };
    (window as unknown as { storedText: (key: string) => string | null }).storedText = (key) => realGetItem.call(localStorage, key);
  });
  await game.openMainScene({ seed: 3, record });
  const level = async () => (await game.record<{ level: number }>()).level;
  const stored = () => page.evaluate(() => JSON.parse((window as unknown as { storedText: (key: string) => string }).storedText('SushiGameVorlik')));
  expect(await level()).toBe(1);

  // Two autosaves while reads still fail: nothing is written.
  await game.advance(61);
  expect(await stored()).toMatchObject({ level: 11, balance: 5000 });

  // The third one reads, plays from the stored record and saves it.
  await game.advance(30);
  await page.waitForFunction(() => window.__neko?.sceneName() === 'mainScene' && (window.__neko.record() as { level: number }).level === 11);
  await game.frames(30);
  expect((await game.node('mainScrollView/ndContent/city0'))?.active).toBe(true);
  await game.advance(31);
  const saved = await stored();
  expect(saved.level).toBe(11);
  expect(saved.balance).toBeGreaterThanOrEqual(5000);
  expect(saved.city0.cooker1.isLock).toBe(false);

  // The game says once that it plays on without saving, and once that it plays from the stored
  // record again; any other report fails the test.
  expect(reports.take(/player record: the store/)).toEqual([
    expect.stringMatching(/^error: .*the store cannot be read; playing on without saving/),
    expect.stringMatching(/^warning: .*the store can be read again; playing from the stored record$/),
  ]);
});

// Some WebView storage shims answer undefined for a key they do not hold.
test.describe('a store that answers undefined for a missing key', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const realGetItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        return realGetItem.call(this, key) ?? (undefined as unknown as null);
      };
    });
  });

  test('lets a new player start and save', async ({ page, game }) => {
    await game.openMainScene({ seed: 3 });
    expect((await game.record<{ level: number }>()).level).toBe(1);
    await game.advance(31);
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('SushiGameVorlik')!));
    expect(saved.level).toBe(1);
  });

  test('lets an existing player play his record', async ({ game }) => {
    await game.openMainScene({ seed: 3, record });
    expect(await game.record<{ level: number; city0: { cooker1: { isLock: boolean } } }>()).toMatchObject({ level: 11, city0: { cooker1: { isLock: false } } });
  });
});
