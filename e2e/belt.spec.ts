import { expect, test, type Page } from '@playwright/test';

// The restaurant's belt in a real browser: it turns, its gears ride it, and it is on screen.

// window.__neko is the test mode's API (src/harness/TestModeApi.ts), typed by src/main.ts.
const BELT = 'mainScrollView/ndContent/city0/table/turnTable';

function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') problems.push(m.text()); });
  page.on('pageerror', (e) => problems.push(e.message));
  return problems;
}

interface Rider { x: number; y: number; worldX: number; worldY: number; active: boolean }

/** The 61 gears of the belt ("gear0" leads), in the belt's space and on the screen. */
function gears(page: Page): Promise<Rider[]> {
  return page.evaluate((belt) => Array.from({ length: 61 }, (_, k) => window.__neko!.node(`${belt}/gear${k}`))
    .filter((n) => n !== null), BELT);
}

test('the belt of the city in view turns, with its chain of gears riding it', async ({ page }) => {
  const problems = watchConsole(page);
  await page.goto('/index.html?test&seed=5');
  await page.waitForFunction(() => window.__neko?.ready === true);
  await page.waitForFunction(() => window.__neko?.sceneName() === 'mainScene', null, { timeout: 30_000 });
  // A quarter of a minute of play, so the chef's first plates ride along in the picture too.
  await page.evaluate(() => window.__neko!.advance(15));
  await page.evaluate(() => window.__neko!.waitFrames(30));

  const before = await gears(page);
  expect(before).toHaveLength(61);
  expect(before.every((g) => g.active)).toBe(true);
  // The scene's origin is the middle of the 1080 × 1920 view: most of the loop is on screen.
  const inView = before.filter((g) => Math.abs(g.worldX) < 540 && Math.abs(g.worldY) < 960);
  expect(inView.length).toBeGreaterThan(40);
  await page.screenshot({ path: 'test-results/belt/belt.png' });
  await page.evaluate(() => window.__neko!.waitFrames(60));
  const after = await gears(page);
  const moved = after.filter((g, i) => g.x !== before[i].x || g.y !== before[i].y);
  expect(moved).toHaveLength(61);

  expect(await page.evaluate(() => window.__neko!.errors())).toEqual([]);
  expect(problems).toEqual([]);
});
