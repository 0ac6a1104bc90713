/*
 * Holds the server's headers and the page's markup to one imported policy string, so a changed
 * policy needs no edit here. The first and last tests read what is served without waiting for the
 * game to start. The middle one plays the game and asserts nothing itself: the fixture logs each
 * policy violation as a console error and fails the test once its body ends.
 */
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

test('the server lets the hashed assets be kept for good, and has the page, the manifest and the worker asked for each time', async ({ page, request }) => {
  await page.goto('/index.html');
  const entry = await page.locator('script[type="module"]').getAttribute('src');
  const headers = async (path: string) => (await request.get(path)).headers();
  // A leading dot is dropped, so './a.js' is asked for as '/a.js', from the server's root.
  expect((await headers(entry!.replace(/^\./, '')))['cache-control']).toBe('public, max-age=31536000, immutable');
  for (const path of ['/index.html', '/', '/manifest.webmanifest', '/sw.js']) {
    const sent = await headers(path);
    // A stored copy is still allowed, but must be checked with the server before each use.
    expect(sent['cache-control'], path).toBe('no-cache');
    expect(sent['x-content-type-options'], path).toBe('nosniff');
  }
  expect((await headers('/sw.js'))['content-type']).toMatch(/javascript/);
});
