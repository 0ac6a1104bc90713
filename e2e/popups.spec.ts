import { expect, test, type Page } from '@playwright/test';
import { storedRecordWith } from '../src/harness/recordFixtures';

// The reward popup as a player meets it: a level-up that counts its reward up and raises the
// level when taken, the reward for time away, and an English title that fits its board.

// window.__neko is the test mode's API (src/harness/TestModeApi.ts), typed by src/main.ts.
test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/popups';
const POPUP = 'popupLayer/popupOffLinelevelUp';
const CONTENT = `${POPUP}/ndMain/content`;
const LEVEL_UP = 1;

const SCREENS = [
  { name: 'phone', viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  { name: 'tall-phone', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  { name: 'desktop', viewport: { width: 1440, height: 900 } },
];

/** Past the tutorial in Tokyo with one chef at work; `change` makes the rest. */
function recordWith(change: (r: Record<string, any>) => void): string {
  return storedRecordWith((r) => {
    // Saved a moment ago, unless the test says otherwise.
    Object.assign(r, { curGuidIdx: 3, isGuide1: false, level: 1, curTime: Date.now() });
    r.city0.seatArr = [0, 2, 4];
    Object.assign(r.city0.cooker0, { isLock: false, appearance: 1 });
    change(r);
  });
}

function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') problems.push(m.text()); });
  page.on('pageerror', (e) => problems.push(e.message));
  return problems;
}

async function boot(page: Page, record: string): Promise<void> {
  await page.addInitScript((text) => { localStorage.setItem('SushiGameVorlik', text); }, record);
  await page.goto('/index.html?test&seed=5');
  await page.waitForFunction(() => window.__neko?.ready === true);
  await page.waitForFunction(() => window.__neko?.sceneName() === 'mainScene', null, { timeout: 30_000 });
}

const frames = (page: Page, n: number) => page.evaluate((k) => window.__neko!.waitFrames(k), n);
/** Game time moved on at once, then a few frames drawn. */
async function play(page: Page, seconds: number): Promise<void> {
  await page.evaluate((s) => window.__neko!.advance(s), seconds);
  await frames(page, 3);
}
const node = (page: Page, path: string) => page.evaluate((p) => window.__neko!.node(p), path);
const label = (page: Page, path: string) => page.evaluate((p) => window.__neko!.labelText(p), path);
const playerRecord = (page: Page) => page.evaluate(() => window.__neko!.record() as { level: number; balance: number; cur_experience: number; isFirstTimeOffLineIncome: boolean });

/** A real tap (finger or mouse) on the middle of a node, found from where the game draws it. */
async function tapNode(page: Page, path: string, touch: boolean): Promise<void> {
  const n = (await node(page, path))!;
  const box = (await page.locator('canvas').boundingBox())!;
  const unit = box.width / (await node(page, 'popupLayer'))!.width;
  const x = box.x + box.width / 2 + n.worldX * unit;
  const y = box.y + box.height / 2 - n.worldY * unit;
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    test.use({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor, isMobile: screen.isMobile, hasTouch: screen.hasTouch });
    const touch = !!screen.hasTouch;

    test('level 1 to 2: the reward counts up to 100, its one button pays 300 and raises the level', async ({ page }) => {
      const problems = watchConsole(page);
      await boot(page, recordWith(() => {}));
      await page.evaluate((kind) => window.__neko!.dispatch('Event_openLevelUpPopup', kind), LEVEL_UP);
      await play(page, 0.9);
      const counting = Number(await label(page, `${CONTENT}/balanceLab`));
      expect(counting).toBeGreaterThan(0);
      expect(counting).toBeLessThan(100);
      await page.screenshot({ path: `${OUT}/${screen.name}-level-up-counting.png` });
      await play(page, 1.5);
      expect(await label(page, `${CONTENT}/balanceLab`)).toBe('100.00');
      expect(await label(page, `${CONTENT}/ADBtn/threeTimeLab`)).toBe('300.00');
      expect((await node(page, `${CONTENT}/getBtn`))!.active).toBe(false);
      await page.screenshot({ path: `${OUT}/${screen.name}-level-up.png` });

      const before = await playerRecord(page);
      await tapNode(page, `${CONTENT}/ADBtn`, touch);
      await play(page, 0.2);
      expect(await node(page, POPUP)).toBeNull();
      const after = await playerRecord(page);
      expect([after.level, after.balance - before.balance, after.cur_experience]).toEqual([2, 300, 300]);
      expect(await page.evaluate(() => window.__neko!.errors())).toEqual([]);
      expect(problems).toEqual([]);
    });

    test('seven minutes away: the offline reward, tripled at once the first time', async ({ page }) => {
      const problems = watchConsole(page);
      await boot(page, recordWith((r) => { r.level = 8; r.curTime = Date.now() - 7 * 60_000; }));
      await page.waitForFunction((p) => !!window.__neko!.node(p), POPUP);
      await play(page, 2.5);
      expect((await node(page, `${CONTENT}/ndIllustrate`))!.active).toBe(false);
      await page.screenshot({ path: `${OUT}/${screen.name}-offline.png` });
      const before = await playerRecord(page);
      await tapNode(page, `${CONTENT}/ADBtn`, touch);
      await play(page, 0.2);
      const after = await playerRecord(page);
      expect(await node(page, POPUP)).toBeNull();
      expect(after.balance).toBeGreaterThan(before.balance);
      expect([after.level, after.isFirstTimeOffLineIncome]).toEqual([8, false]);
      expect(problems).toEqual([]);
    });

    test('in English the long title stands on one line inside its board', async ({ page }) => {
      const problems = watchConsole(page);
      await boot(page, recordWith((r) => { r.language = 'en'; r.level = 7; }));
      await page.evaluate((kind) => window.__neko!.dispatch('Event_openLevelUpPopup', kind), LEVEL_UP);
      await play(page, 2.5);
      const screenNode = (await node(page, `${POPUP}/ndMain/tempTop/popupFrontTemp/frontScreen`))!;
      const title = (await node(page, `${POPUP}/ndMain/tempTop/popupFrontTemp/frontScreen/titleLab`))!;
      expect(await label(page, title.path)).toBe('Level up rewards');
      expect(title.active).toBe(true);
      expect(title.width * title.scaleX).toBeLessThan(screenNode.width);
      expect((await node(page, `${CONTENT}/getBtn`))!.active).toBe(true);
      await page.screenshot({ path: `${OUT}/${screen.name}-english-title.png` });
      expect(problems).toEqual([]);
    });
  });
}
