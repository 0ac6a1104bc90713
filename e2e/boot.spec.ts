import { expect, test, type Page } from '@playwright/test';

// A player opens the game: the loading scene, the intro, the restaurant, scrolling between cities.

// window.__neko is the test mode's API (src/harness/TestModeApi.ts), typed by src/main.ts.
const curCity = (page: Page) => page.evaluate(() => Number(window.__neko!.registry().curCity));

function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') problems.push(m.text()); });
  page.on('pageerror', (e) => problems.push(e.message));
  return problems;
}

const sceneName = (page: Page) => page.evaluate(() => window.__neko?.sceneName() ?? '');

test('the game loads, plays its intro and opens the restaurant; a drag scrolls to the next city', async ({ page }) => {
  const problems = watchConsole(page);
  const started = Date.now();
  await page.goto('/index.html?test&seed=3');
  await page.waitForFunction(() => window.__neko?.ready === true);
  expect(await sceneName(page)).toBe('loadScene');
  await page.evaluate(() => window.__neko!.waitFrames(24));
  await page.screenshot({ path: 'test-results/boot/loading.png' });

  await page.waitForFunction(() => window.__neko?.sceneName() === 'mainScene', null, { timeout: 30_000 });
  const toMainMs = Date.now() - started;
  console.log(`navigation to main scene: ${toMainMs} ms`);
  await page.evaluate(() => window.__neko!.waitFrames(48));
  await page.screenshot({ path: 'test-results/boot/main.png' });
  expect(await curCity(page)).toBe(0);

  const box = (await page.locator('canvas').boundingBox())!;
  const x = box.x + box.width / 2;
  for (let i = 0; i < 6 && (await curCity(page)) < 1; i++) {
    await page.mouse.move(x, box.y + box.height * 0.25);
    await page.mouse.down();
    await page.mouse.move(x, box.y + box.height * 0.85, { steps: 12 });
    await page.mouse.up();
    await page.evaluate(() => window.__neko!.waitFrames(30));
  }
  expect(await curCity(page)).toBe(1);
  await page.evaluate(() => window.__neko!.waitFrames(72));
  await page.screenshot({ path: 'test-results/boot/next-city.png' });

  expect(await page.evaluate(() => window.__neko!.errors())).toEqual([]);
  expect(problems).toEqual([]);
});
