import { expect, test, type Page } from '@playwright/test';
import { storedRecordWith } from '../src/harness/recordFixtures';

// The restaurant at work in a real browser: chefs cook onto the belt, guests eat, a tapped chef
// speaks, a locked chef offers himself for hire, and the next city waits behind its veil.

// window.__neko is the test mode's API (src/harness/TestModeApi.ts), typed by src/main.ts.
const CITY0 = 'mainScrollView/ndContent/city0';
const KITCHEN = `${CITY0}/table/kitchenTable`;

function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') problems.push(m.text()); });
  page.on('pageerror', (e) => problems.push(e.message));
  return problems;
}

/** Level 11 in Tokyo: two chefs at work, the third one's hire button showing, six seats taken. */
const record = storedRecordWith((r) => {
  r.curGuidIdx = 3;
  // Saved a moment ago: no reward for time away covers the floor.
  r.curTime = Date.now();
  r.isGuide1 = false;
  r.level = 11;
  r.balance = 100;
  r.city0.seatArr = [0, 2, 4, 11, 13, 15];
  for (const k of ['cooker0', 'cooker1']) Object.assign(r.city0[k], { isLock: false, appearance: 1 });
});

test('chefs cook onto the belt, guests eat, a tapped chef speaks and a locked one can be hired', async ({ page }) => {
  const problems = watchConsole(page);
  await page.addInitScript((text) => { localStorage.setItem('SushiGameVorlik', text); }, record);
  await page.goto('/index.html?test&seed=11');
  await page.waitForFunction(() => window.__neko?.ready === true);
  await page.waitForFunction(() => window.__neko?.sceneName() === 'mainScene', null, { timeout: 30_000 });
  // Long enough for guests to walk in, take plates and pay.
  await page.evaluate(() => window.__neko!.advance(40));

  const plates = await page.evaluate((belt) => {
    const api = window.__neko!;
    return (api.node(belt)?.children ?? []).filter((c) => c === 'food').length;
  }, `${CITY0}/table/turnTable`);
  expect(plates).toBeGreaterThan(0);
  const balance = await page.evaluate(() => (window.__neko!.record() as { balance: number }).balance);
  expect(balance).toBeGreaterThan(100);

  expect(await page.evaluate((p) => window.__neko!.tap(p), `${KITCHEN}/cooker1`)).toBe(true);
  const bubble = await page.evaluate((p) => window.__neko!.node(p), `${KITCHEN}/cooker1/cookerDialog`);
  expect(bubble?.active).toBe(true);
  const hire = await page.evaluate((p) => window.__neko!.node(p), `${KITCHEN}/cooker3/ndLock/CookerBtnUnlock`);
  expect(hire?.active).toBe(true);
  const veil = await page.evaluate(() => window.__neko!.node('mainScrollView/ndContent/city1/ndMask'));
  expect(veil?.active).toBe(true);

  await page.evaluate(() => window.__neko!.waitFrames(36));
  await page.screenshot({ path: 'test-results/kitchen/kitchen.png' });

  // Up to the next city: its veil with the level it opens at.
  const box = (await page.locator('canvas').boundingBox())!;
  const x = box.x + box.width / 2;
  for (let i = 0; i < 6 && (await page.evaluate(() => Number(window.__neko!.registry().curCity))) < 1; i++) {
    await page.mouse.move(x, box.y + box.height * 0.2);
    await page.mouse.down();
    await page.mouse.move(x, box.y + box.height * 0.9, { steps: 12 });
    await page.mouse.up();
    await page.evaluate(() => window.__neko!.waitFrames(24));
  }
  await page.evaluate(() => window.__neko!.waitFrames(48));
  await page.screenshot({ path: 'test-results/kitchen/next-city.png' });
  expect(await page.evaluate(() => window.__neko!.errors())).toEqual([]);
  expect(problems).toEqual([]);
});
