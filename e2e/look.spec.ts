import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { storedRecordWith } from '../src/harness/recordFixtures';

// How the floor looks and answers on the screens people play on, saved as screenshots to be
// looked at: the belt and its set seats, a hire button too dear, a drag that comes to rest on a
// city, a locked city's sign, the backdrop beside a desktop window, and a phone held sideways.

// window.__neko is the test mode's API (src/harness/TestModeApi.ts), typed by src/main.ts.
test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/look';
const CONTENT = 'mainScrollView/ndContent';
const HIRE = `${CONTENT}/city0/table/kitchenTable/cooker3/ndLock/CookerBtnUnlock`;
const CITY_HEIGHT = 2620;

interface Shape {
  name: string;
  language: 'cn' | 'en';
  use: { viewport: { width: number; height: number }; deviceScaleFactor?: number; isMobile?: boolean; hasTouch?: boolean };
  ipad?: boolean;
}

const SHAPES: Shape[] = [
  { name: 'classic-phone', language: 'en', use: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true } },
  { name: 'tall-phone', language: 'cn', use: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true } },
  { name: 'desktop-1440', language: 'en', use: { viewport: { width: 1440, height: 900 } } },
  { name: 'ipad', language: 'cn', use: { viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }, ipad: true },
];

/** Tokyo at level 11: two chefs at work, the third one for hire and too dear, six seats taken. */
const record = (language: string) => storedRecordWith((r) => {
  // Saved a moment ago: no reward for time away covers the floor.
  Object.assign(r, { curGuidIdx: 3, isGuide1: false, level: 11, balance: 100, language, curTime: Date.now() });
  r.city0.seatArr = [0, 2, 4, 11, 13, 15];
  for (const k of ['cooker0', 'cooker1']) Object.assign(r.city0[k], { isLock: false, appearance: 1 });
});

function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') problems.push(m.text()); });
  page.on('pageerror', (e) => problems.push(e.message));
  return problems;
}

async function boot(page: Page, language: string, ipad = false): Promise<void> {
  await page.addInitScript(({ text, ipad }) => {
    localStorage.setItem('SushiGameVorlik', text);
    if (!ipad) return;
    const w = window as unknown as Record<string, unknown>;
    w.NekoSushiIOS = { isIpad: true, topInset: 0 };
    w.webkit = { messageHandlers: { nekoSushi: { postMessage: () => undefined } } };
  }, { text: record(language), ipad });
  await page.goto('/index.html?test&seed=9');
  await page.waitForFunction(() => window.__neko?.ready === true);
  await page.waitForFunction(() => window.__neko?.sceneName() === 'mainScene', null, { timeout: 60_000 });
}

/** Waits for the game's own frames, whatever the machine's speed. */
const frames = (page: Page, n: number) => page.evaluate((k) => window.__neko!.waitFrames(k), n);
/** Waits for the browser's frames: they go on while the game itself waits. */
const browserFrames = (page: Page, n: number) => page.evaluate((k) => new Promise<void>((done) => {
  let left = k;
  const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
  requestAnimationFrame(next);
}), n);
const gameTime = (page: Page) => page.evaluate(() => Number(window.__neko!.registry().curTime));

/** Where a node shows on the page, in CSS pixels. */
async function onScreen(page: Page, path: string): Promise<{ x: number; y: number; unit: number }> {
  const box = (await page.locator('canvas').boundingBox())!;
  const at = await page.evaluate((p) => ({ node: window.__neko!.node(p)!, root: window.__neko!.node('')! }), path);
  const unit = box.width / at.root.width;
  return { x: box.x + box.width / 2 + at.node.worldX * unit, y: box.y + box.height / 2 - at.node.worldY * unit, unit };
}

/** A drag through the browser's own input, a frame of the game between moves, slow enough to settle. */
async function slowDrag(page: Page, touch: boolean, x: number, fromY: number, toY: number): Promise<void> {
  const steps = 30;
  if (touch) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }] });
      await frames(page, 2);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    return;
  }
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, fromY + ((toY - fromY) * i) / steps);
    await frames(page, 2);
  }
  await page.mouse.up();
}

/** The scroll offset once the view has stopped moving. */
async function restingOffset(page: Page): Promise<number> {
  let last = NaN;
  for (let i = 0; i < 40; i++) {
    await frames(page, 6);
    const now = await page.evaluate((p) => -window.__neko!.node('')!.height / 2 - window.__neko!.node(p)!.y, CONTENT);
    if (now === last) return now;
    last = now;
  }
  return last;
}

for (const shape of SHAPES) {
  test.describe(shape.name, () => {
    test.use(shape.use);

    test('the floor, a hire too dear, a drag that rests on a city and a locked city', async ({ page }) => {
      test.setTimeout(240_000);
      const problems = watchConsole(page);
      mkdirSync(OUT, { recursive: true });
      await boot(page, shape.language, shape.ipad);
      await page.evaluate(() => window.__neko!.advance(14));
      await frames(page, 10);
      await page.screenshot({ path: `${OUT}/${shape.name}-floor.png` });

      await test.step('a tap on the hire button too dear shakes it and says what is missing', async () => {
        const at = await onScreen(page, HIRE);
        if (shape.use.hasTouch) await page.touchscreen.tap(at.x, at.y);
        else await page.mouse.click(at.x, at.y);
        await frames(page, 2);
        const note = await page.evaluate((p) => window.__neko!.node(p)!, `${HIRE}/shortfall`);
        expect(note.active).toBe(true);
        await page.screenshot({ path: `${OUT}/${shape.name}-hire-refused.png` });
        const record = await page.evaluate(() => window.__neko!.record() as { city0: { cooker2: { isLock: boolean } } });
        expect(record.city0.cooker2.isLock).toBe(true);
      });

      await test.step('a drag let go between cities comes to rest on one, the city in view', async () => {
        const box = (await page.locator('canvas').boundingBox())!;
        const x = box.x + box.width / 2;
        await slowDrag(page, !!shape.use.hasTouch, x, box.y + box.height * 0.15, box.y + box.height * 0.85);
        const offset = await restingOffset(page);
        expect(offset % CITY_HEIGHT).toBe(0);
        expect(await page.evaluate(() => Number(window.__neko!.registry().curCity))).toBe(offset / CITY_HEIGHT);
        await page.screenshot({ path: `${OUT}/${shape.name}-rested.png` });
      });

      if (!shape.use.hasTouch) {
        await test.step('beside the game: the city in view, blurred, that no click reaches', async () => {
          const side = await page.evaluate(() => {
            const img = document.querySelector<HTMLImageElement>('#game img')!;
            return { shown: getComputedStyle(img).visibility, pointer: getComputedStyle(img).pointerEvents, loaded: img.complete && img.naturalWidth > 0 };
          });
          expect(side).toEqual({ shown: 'visible', pointer: 'none', loaded: true });
          const before = await page.evaluate((p) => window.__neko!.node(p)!.y, CONTENT);
          await page.mouse.click(60, 450);
          await frames(page, 4);
          expect(await page.evaluate((p) => window.__neko!.node(p)!.y, CONTENT)).toBe(before);
        });
      }

      expect(await page.evaluate(() => window.__neko!.errors())).toEqual([]);
      expect(problems).toEqual([]);
    });
  });
}

test.describe('a phone turned on its side', () => {
  test.use({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

  test('shows the card asking to turn it upright, and the game waits under it', async ({ page }) => {
    test.setTimeout(180_000);
    const problems = watchConsole(page);
    mkdirSync(OUT, { recursive: true });
    await boot(page, 'cn');
    await frames(page, 10);
    expect(await page.getByRole('alertdialog').count()).toBe(0);

    await page.setViewportSize({ width: 640, height: 360 });
    const card = page.getByRole('alertdialog');
    await expect(card).toBeVisible();
    await expect(card).toContainText('请把手机竖过来');
    await expect(card).toContainText('Turn your phone upright');
    const box = (await card.boundingBox())!;
    expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, 640, 360]);
    const paused = await gameTime(page);
    await browserFrames(page, 30);
    expect(await gameTime(page)).toBe(paused);
    await page.screenshot({ path: `${OUT}/phone-sideways.png` });

    await page.setViewportSize({ width: 360, height: 640 });
    await expect(card).toHaveCount(0);
    await frames(page, 10);
    expect(await gameTime(page)).toBeGreaterThan(paused);
    expect(problems).toEqual([]);
  });
});

test.describe('a player who asked the browser for less motion', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });

  test('sees the steam, the gleam and the lanterns stand still', async ({ page }) => {
    test.setTimeout(180_000);
    await boot(page, 'cn');
    await page.evaluate(() => window.__neko!.advance(3));
    const still = await page.evaluate((city) => {
      const api = window.__neko!;
      const parts = (p: string) => api.node(p)!.children.map((name) => api.node(`${p}/${name}`)!);
      return {
        moving: [...parts(`${city}/table/kitchenTable/steam`), ...parts(`${city}/table/turnTable/beltPicture`)].some((n) => n.active),
        lanterns: api.node(`${city}/bg`)!.children.filter((n) => n.startsWith('lantern')).length,
      };
    }, `${CONTENT}/city0`);
    expect(still).toEqual({ moving: false, lanterns: 2 });
    await page.screenshot({ path: `${OUT}/reduced-motion.png` });
  });
});
