import type { Page } from '@playwright/test';
import { expect, test } from './fixture';

// A sheet's pixels let go while the view still draws: nothing drawn names the freed sheet.

interface LetGoCheck {
  frames(): number;
  drawn(): string[];
  showMates(): void;
  switchFirst(): void;
  later(ms: number): void;
}
declare global {
  interface Window { letGoCheck: LetGoCheck }
}

async function frames(page: Page, n: number): Promise<void> {
  const at = await page.evaluate(() => window.letGoCheck.frames());
  await page.waitForFunction((k) => window.letGoCheck.frames() >= k, at + n);
}

test('a sprite moved off a lone picture onto a sheet already drawn, then the lone picture let go: the next frames draw without fault', async ({ page }) => {
  await page.goto('/e2e/pages/letGo.html');
  await page.waitForFunction(() => 'letGoCheck' in window);
  await page.waitForFunction(() => window.letGoCheck.drawn().includes('alone'));
  await page.evaluate(() => window.letGoCheck.showMates());
  await page.waitForFunction(() => window.letGoCheck.drawn().length === 3);
  await frames(page, 3);
  await page.evaluate(() => window.letGoCheck.switchFirst());
  await frames(page, 3);
  // The sheet stays shown; the lone picture, unshown for longer than a sheet is held, is let go.
  await page.evaluate(() => window.letGoCheck.later(5_000));
  await frames(page, 3);
  await page.evaluate(() => window.letGoCheck.later(4_000));
  await page.waitForFunction(() => !window.letGoCheck.drawn().includes('alone'));
  // A frame that fails to draw reports it on the console, which fails the test.
  await frames(page, 5);
  expect(await page.evaluate(() => window.letGoCheck.drawn())).toEqual(['mateA', 'mateB']);
});
