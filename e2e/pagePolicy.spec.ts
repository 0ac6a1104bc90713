import { CONTENT_SECURITY_POLICY } from '../tools/pagePolicy';
import { expect, test } from './fixture';

// The game under the security policy it ships with: sent by the server, carried by the page, and
// nothing the game does is refused by it.

test('the server sends the page policy and the page carries the same', async ({ page }) => {
  const response = (await page.goto('/index.html'))!;
  expect(response.headers()['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
  expect(response.headers()['x-content-type-options']).toBe('nosniff');
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(meta).toBe(CONTENT_SECURITY_POLICY);
});

test('the game opens, plays and draws under its policy', async ({ page, game }) => {
  await game.openMainScene({ seed: 4 });
  await game.advance(20);
  await page.mouse.click(270, 480);
  await game.frames(30);
  await page.screenshot({ path: 'test-results/policy/main.png' });
});
