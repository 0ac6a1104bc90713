import type { Page } from '@playwright/test';
import { expect, SCREENS, test, type GamePage } from './fixture';
import { storedRecordWith } from '../src/harness/recordFixtures';
import { screenDensity } from '../src/render/svgRaster';

// What the game keeps of its pictures on a tall phone: the GPU copy alone once uploaded (drawn
// again after the GPU loses them), dishes on the belt drawn at the size they are shown, and a
// dish a reveal zooms drawn for its zoom.

const TALL = SCREENS.find((s) => s.name === 'tall-phone')!;
const GIFT_ICON = 'popupLayer/popupGiftLayer/giftBox/giftIcon';
/** A dish picture's own width in design units, and the plates the belt carries. */
const DISH_W = 150;
const ICON = 220;
const PLATES = ['CP-CJ01', 'CP-CJ02', 'CP-CJ03', 'CP-CJ04', 'CP-CJ05', 'CP-CJ06'];
/** Canvas pixels per design unit the tall phone shows: resolution 2 (capped), 390 of the 1080 design units. */
const DENSITY = screenDensity(2, TALL.viewport.width / 1080);

test.use({ viewport: TALL.viewport, deviceScaleFactor: TALL.deviceScaleFactor, isMobile: TALL.isMobile, hasTouch: TALL.hasTouch });

/** Tokyo at work: two chefs, guests at three seats, plates on the belt. */
const tokyo = storedRecordWith((r) => {
  Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 10, curTime: Date.now(), language: 'en' });
  r.city0.seatArr = [0, 2, 4];
  for (const k of ['cooker0', 'cooker1']) Object.assign(r.city0[k], { isLock: false, appearance: 1 });
});

const memory = (page: Page) => page.evaluate(() => window.__neko!.render.textureMemory());
const widths = (page: Page, names: string[]) => page.evaluate((n) => n.flatMap((name) => window.__neko!.render.shownTextureWidths(name)), names);

async function openTokyo(game: GamePage, record: string): Promise<void> {
  await game.openMainScene({ seed: 5, record });
  await game.page.waitForFunction(() => window.__neko?.render?.allPicturesAt != null, undefined, { timeout: 60_000 });
  // Uploads are spread over frames: the last ones land a few frames after the scene opens.
  await game.page.waitForFunction(() => window.__neko!.render.textureMemory().decoded === 0, undefined, { timeout: 30_000 });
}

test('once on the GPU only its copy is kept, every picture in view still drawn; a lost and restored GPU context draws them all again', async ({ page, game }) => {
  await openTokyo(game, tokyo);
  expect(await page.evaluate(() => window.__neko!.render.blankOnMainSceneFirstFrame)).toBe(0);
  const held = await memory(page);
  expect(held.textures).toBeGreaterThan(0);
  expect(await page.evaluate(() => window.__neko!.render.blankInView())).toEqual([]);

  await page.evaluate(() => new Promise<void>((resolve) => {
    const canvas = document.querySelector('canvas')!;
    const lose = (canvas.getContext('webgl2') ?? canvas.getContext('webgl'))!.getExtension('WEBGL_lose_context')!;
    canvas.addEventListener('webglcontextrestored', () => resolve(), { once: true });
    canvas.addEventListener('webglcontextlost', () => requestAnimationFrame(() => lose.restoreContext()), { once: true });
    lose.loseContext();
  }));
  await game.frames(10);
  await page.waitForFunction(() => window.__neko!.render.blankInView().length === 0, undefined, { timeout: 30_000 });
  await page.waitForFunction(() => window.__neko!.render.textureMemory().decoded === 0, undefined, { timeout: 30_000 });
  await page.screenshot({ path: 'test-results/picture-memory/restored.png' });
});

test('plates on the belt are drawn at the size they are shown', async ({ page, game }) => {
  await openTokyo(game, tokyo);
  // A few seconds of play: the chef's plates ride the belt.
  await game.advance(8);
  await game.frames(6);
  const belt = await widths(page, PLATES);
  expect(belt.length).toBeGreaterThan(0);
  for (const w of belt) expect(w).toBe(Math.ceil(DISH_W * DENSITY));
});

test('the city icon and the dish a reveal zooms are drawn for their zoom', async ({ page, game }) => {
  // At level 16 Kamakura opens: its icon is revealed, then its chef, then his dish.
  await openTokyo(game, storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 16, curTime: Date.now(), language: 'en', balance: 5000 });
    Object.assign(r.city0.cooker0, { isLock: false, appearance: 1 });
  }));
  const want = { 'city icon': Math.ceil(ICON * 1.5 * DENSITY), dish: Math.ceil(DISH_W * 2.5 * DENSITY) };
  const zoomed: Record<string, number> = {};
  for (let i = 0; i < 3; i++) {
    await game.advance(i === 0 ? 3 : 2.5);
    await game.frames(8);
    const top = (await page.evaluate(() => (window.__neko!.node('popupLayer') as { children: string[] }).children)).at(-1)!;
    if (top === 'popNewMember') {
      await game.advance(6);
      await game.frames(4);
    } else {
      const what = i === 0 ? 'city icon' : 'dish';
      const shown = await page.evaluate((p) => window.__neko!.pictureOf(p), GIFT_ICON);
      // The enlarged drawing is made when first shown enlarged: the smaller one stands in for a few frames.
      await page.waitForFunction(([name, w]) => window.__neko!.render.shownTextureWidths(name).some((x) => x >= w), [shown!, want[what]] as const, { timeout: 30_000 });
      // The same dish elsewhere (on the belt) keeps its everyday drawing.
      zoomed[what] = Math.max(...await widths(page, [shown!]));
      await page.screenshot({ path: `test-results/picture-memory/reveal-${i}.png` });
    }
    await game.tapNode(`popupLayer/${top}/clickLayer`, true);
    await game.frames(3);
  }
  expect(zoomed).toEqual(want);
});
