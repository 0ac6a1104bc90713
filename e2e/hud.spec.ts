import { expect, test, type Page } from '@playwright/test';
import { storedRecordWith } from '../src/harness/recordFixtures';

// The top bar and the upgrade plates over the first city, on phones and a desktop window, in
// both languages; and each upgrade bought with a finger (or a mouse) on its plate.

// window.__neko is the test mode's API (src/harness/TestModeApi.ts), typed by src/main.ts.
test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/hud';
const HUD = 'uiLayer';
const PLATES = ['ndSpeed', 'ndPrice', 'ndGuest'] as const;

const SHAPES = [
  { name: 'tall-phone', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true },
  { name: 'classic-phone', viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
  { name: 'desktop', viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1, hasTouch: false, isMobile: false },
];

/** Level 11 in Tokyo, past the tutorial, two chefs and six guests at work, money to spend. */
function record(language: 'cn' | 'en', balance: number): string {
  return storedRecordWith((r) => {
    r.curGuidIdx = 3;
    // Saved a moment ago: no reward for time away covers the HUD or takes the taps.
    r.curTime = Date.now();
    r.isGuide1 = false;
    r.level = 11;
    r.cur_experience = 60000;
    r.balance = balance;
    r.goldBalance = 35;
    r.language = language;
    r.city0.seatArr = [0, 2, 4, 11, 13, 15];
    for (const k of ['cooker0', 'cooker1']) Object.assign(r.city0[k], { isLock: false, appearance: 1 });
  });
}

function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') problems.push(m.text()); });
  page.on('pageerror', (e) => problems.push(e.message));
  return problems;
}

async function boot(page: Page, text: string): Promise<void> {
  await page.addInitScript((t) => { localStorage.setItem('SushiGameVorlik', t); }, text);
  await page.goto('/index.html?test&seed=5');
  await page.waitForFunction(() => window.__neko?.ready === true);
  await page.waitForFunction(() => window.__neko?.sceneName() === 'mainScene', null, { timeout: 30_000 });
  // The balance's count-up (2 s) ends and guests sit down.
  await page.evaluate(() => window.__neko!.advance(6));
  await page.evaluate(() => window.__neko!.waitFrames(30));
}

const node = (page: Page, path: string) => page.evaluate((p) => window.__neko!.node(p), path);
const text = (page: Page, path: string) => page.evaluate((p) => window.__neko!.text(p), path);
const cityRecord = (page: Page) => page.evaluate(() => (window.__neko!.record() as { city0: Record<string, number> }).city0);

/** The page point of a node's centre: design units from the canvas's centre, y up. */
async function pagePoint(page: Page, path: string): Promise<{ x: number; y: number }> {
  const n = (await node(page, path))!;
  const box = (await page.locator('canvas').boundingBox())!;
  const design = await page.evaluate(() => window.__neko!.node('')!);
  const unit = box.width / design.width;
  return { x: box.x + box.width / 2 + n.worldX * unit, y: box.y + box.height / 2 - n.worldY * unit };
}

for (const shape of SHAPES) {
  for (const language of ['cn', 'en'] as const) {
    test.describe(`${shape.name} in ${language}`, () => {
      test.use({ viewport: shape.viewport, deviceScaleFactor: shape.deviceScaleFactor, hasTouch: shape.hasTouch, isMobile: shape.isMobile });

      test('the HUD stands over the first city with its balances, level, city and upgrades', async ({ page }) => {
        const problems = watchConsole(page);
        await boot(page, record(language, 5000));
        const shot = `${OUT}/${shape.name}-${language}.png`;
        await page.screenshot({ path: shot });
        expect(await text(page, `${HUD}/top/elementBox/ndBlanceBox/lbBlance`)).toMatch(/^\d/);
        expect(await text(page, `${HUD}/top/elementBox/lbBlanceSpeed`)).toMatch(/\/s$/);
        expect(await text(page, `${HUD}/top/elementBox/levelBox/lbLevel`)).toBe('Lv:11');
        expect(await text(page, `${HUD}/top/elementBox/lbCityName`)).toBe(language === 'cn' ? '东京' : 'Tokyo');
        for (const plate of PLATES) expect((await node(page, `${HUD}/bottom/${plate}`))?.active).toBe(true);
        // Every plate lies on the screen, its foot above the screen's bottom.
        const design = (await node(page, ''))!;
        for (const plate of PLATES) {
          const p = (await node(page, `${HUD}/bottom/${plate}`))!;
          expect(p.worldY - p.height / 2).toBeGreaterThanOrEqual(-design.height / 2);
        }
        expect(problems).toEqual([]);
      });
    });
  }
}

test.describe('buying', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });

  test('each upgrade is bought with a tap on its plate, and a plate out of reach is masked', async ({ page }) => {
    const problems = watchConsole(page);
    // Enough for the three first levels (206.04), not for the next speed level (87.15) after them.
    await boot(page, record('en', 230));
    const before = await cityRecord(page);
    for (const plate of PLATES) {
      const at = await pagePoint(page, `${HUD}/bottom/${plate}/btn`);
      await page.touchscreen.tap(at.x, at.y);
      await page.evaluate(() => window.__neko!.waitFrames(4));
    }
    const after = await cityRecord(page);
    expect([after.speedLevel, after.unitPrice_level, after.guest_level])
      .toEqual([before.speedLevel + 1, before.unitPrice_level + 1, before.guest_level + 1]);
    expect(await text(page, `${HUD}/bottom/ndSpeed/btn/Background/plusNumber`)).toBe('*1.5');
    expect(await text(page, `${HUD}/bottom/ndGuest/btn/Background/plusNumber`)).toBe('3/20');
    await page.screenshot({ path: `${OUT}/bought.png` });

    // Spent out: the next speed level is masked, and a tap on it buys nothing.
    expect((await node(page, `${HUD}/bottom/ndSpeed/mask`))!.active).toBe(true);
    const at = await pagePoint(page, `${HUD}/bottom/ndSpeed/btn`);
    await page.touchscreen.tap(at.x, at.y);
    await page.evaluate(() => window.__neko!.waitFrames(4));
    expect((await cityRecord(page)).speedLevel).toBe(after.speedLevel);
    expect(problems).toEqual([]);
  });
});
