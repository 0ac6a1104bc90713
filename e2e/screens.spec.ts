import { mkdirSync, writeFileSync } from 'node:fs';
import { storedRecordWith } from '../src/harness/recordFixtures';
import { expect, test, type GamePage } from './fixture';
import { readPng, type Pixels } from './pngPixels';
import { worldToScreen, type ScreenArea } from './worldToScreen';

// The game on the screens people play it on: phones tall and classic, desktop windows and an
// iPad in the phone app. The canvas fills its area without page scrollbars, the restaurant
// opens and is drawn, the iPad gets its wide design with side masks, and a finger or a wheel
// moves between cities.

test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/screens';
const CONTENT = 'mainScrollView/ndContent';
/** The side masks' colour (the main scene's masks). */
const MASK = [0x3b, 0x2a, 0x22];

interface Shape {
  name: string;
  use: { viewport: { width: number; height: number }; deviceScaleFactor?: number; isMobile?: boolean; hasTouch?: boolean };
  /** Runs as the iPad app: the iOS host's objects are injected before the game starts. */
  ipad?: boolean;
}

const SHAPES: Shape[] = [
  { name: 'tall-phone', use: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true } },
  { name: 'classic-phone', use: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true } },
  { name: 'desktop-1440', use: { viewport: { width: 1440, height: 900 } } },
  { name: 'desktop-1920', use: { viewport: { width: 1920, height: 1080 } } },
  { name: 'ipad', use: { viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }, ipad: true },
];

/** Past the tutorial in Tokyo, two chefs and six guests at work: guests come from the start. */
const record = storedRecordWith((r) => {
  r.curGuidIdx = 3;
  // Saved a moment ago: no reward for time away covers the floor.
  r.curTime = Date.now();
  r.isGuide1 = false;
  r.level = 11;
  r.city0.seatArr = [0, 2, 4, 11, 13, 15];
  for (const k of ['cooker0', 'cooker1']) Object.assign(r.city0[k], { isLock: false, appearance: 1 });
});

/** The main scene's least height: a city's floor under the HUD's band. */
const LEAST_HEIGHT = 2336;

/** Where the canvas should sit: the design's width fitted to the window, more height on taller windows, bars beside on shorter ones. */
function expectedCanvas(shape: Shape): ScreenArea {
  const { width: vw, height: vh } = shape.use.viewport;
  const designWidth = shape.ipad ? 1780 : 1080;
  if (vh / vw > LEAST_HEIGHT / designWidth) return { x: 0, y: 0, width: vw, height: vh, unit: vw / designWidth };
  const width = Math.round((designWidth * vh) / LEAST_HEIGHT);
  return { x: Math.floor((vw - width) / 2), y: 0, width, height: vh, unit: vh / LEAST_HEIGHT };
}

async function boot(game: GamePage, shape: Shape): Promise<void> {
  if (shape.ipad) {
    await game.page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w.NekoSushiIOS = { isIpad: true, topInset: 0 };
      const posted: unknown[] = [];
      w.postedToApp = posted;
      w.webkit = { messageHandlers: { nekoSushi: { postMessage: (m: unknown) => posted.push(m) } } };
    });
  }
  await game.open({ seed: 9, record });
}

const contentY = async (game: GamePage) => (await game.node(CONTENT))!.y;

/** Colours in a grid over a rectangle, coarsened so that smooth shading counts once. */
function colourCount(px: Pixels, x0: number, y0: number, w: number, h: number): number {
  const seen = new Set<number>();
  for (let i = 0; i < 24; i++) {
    for (let j = 0; j < 40; j++) {
      const [r, g, b] = px.at(Math.floor(x0 + ((i + 0.5) * w) / 24), Math.floor(y0 + ((j + 0.5) * h) / 40));
      seen.add(((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4));
    }
  }
  return seen.size;
}

/** Pixels of a strip that are not the mask's colour. */
function offMask(px: Pixels, x0: number, x1: number, height: number): number {
  let off = 0;
  for (let x = x0; x < x1; x += 3) {
    for (let y = 0; y < height; y += 7) {
      const c = px.at(x, y);
      if (c.some((v, k) => Math.abs(v - MASK[k]) > 3)) off++;
    }
  }
  return off;
}

/** A finger drag on the canvas through the browser's own touch input. */
async function touchDrag(game: GamePage, x: number, fromY: number, toY: number): Promise<void> {
  const page = game.page;
  const cdp = await page.context().newCDPSession(page);
  const steps = 16;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }] });
    await game.frames(1);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const shape of SHAPES) {
  test.describe(shape.name, () => {
    test.use(shape.use);

    test('the game opens on the whole screen and scrolls between cities', async ({ page, game }) => {
      // Software GL draws a large retina canvas slowly: the intro alone takes longer there.
      test.setTimeout(240_000);
      mkdirSync(OUT, { recursive: true });
      await boot(game, shape);
      // The first picture is the loading scene's (on a slow screen the intro may be over by now).
      await page.waitForFunction(() => window.__neko!.render.firstFrameAt !== null);
      expect(await page.evaluate(() => window.__neko!.render.sceneFirstFrameAt.loadScene === window.__neko!.render.firstFrameAt)).toBe(true);
      await page.screenshot({ path: `${OUT}/${shape.name}-loading.png` });

      await game.mainScene();
      // Guests walk in from beyond the sides during the first seconds.
      await game.frames(24);
      const arriving = readPng(await page.screenshot({ path: `${OUT}/${shape.name}-main.png` }));

      const want = expectedCanvas(shape);
      await test.step('the canvas fills its area, with no page scrollbars', async () => {
        const box = (await page.locator('canvas').boundingBox())!;
        expect(Math.abs(box.x - want.x)).toBeLessThanOrEqual(1);
        expect(Math.abs(box.y - want.y)).toBeLessThanOrEqual(1);
        expect(Math.abs(box.width - want.width)).toBeLessThanOrEqual(1);
        expect(Math.abs(box.height - want.height)).toBeLessThanOrEqual(1);
        const page_ = await page.evaluate(() => {
          const s = document.scrollingElement!;
          return { overflowX: s.scrollWidth - s.clientWidth, overflowY: s.scrollHeight - s.clientHeight, canvases: document.querySelectorAll('canvas').length };
        });
        expect(page_).toEqual({ overflowX: 0, overflowY: 0, canvases: 1 });
      });

      const scale = arriving.width / shape.use.viewport.width;
      const column = { x: worldToScreen(want, -540, 0).x * scale, width: 1080 * want.unit * scale };
      await test.step('the restaurant is drawn across the game column', () => {
        expect(colourCount(arriving, column.x, 0, column.width, arriving.height)).toBeGreaterThan(40);
      });

      if (shape.ipad) {
        await test.step('the iPad gets the wide design, with masks over both sides', async () => {
          const root = (await game.node(''))!;
          expect(root.width).toBe(1780);
          const masks = [(await game.node('leftMask'))!, (await game.node('rightMask'))!];
          expect(masks.map((m) => [m.worldX, m.width, m.active])).toEqual([[-890, 350, true], [890, 350, true]]);
          expect(masks.every((m) => m.height === root.height)).toBe(true);
          const side = Math.floor(350 * want.unit * scale) - 2;
          expect(offMask(arriving, 2, side, arriving.height)).toBe(0);
          expect(offMask(arriving, arriving.width - side, arriving.width - 2, arriving.height)).toBe(0);
          const asked = await page.evaluate(() => (window as unknown as { postedToApp: Array<{ method: string }> }).postedToApp.map((m) => m.method));
          expect(asked).toContain('isIpad:');
        });
      }

      if (shape.use.hasTouch) {
        await test.step('a finger tap on a chef makes him speak', async () => {
          const chef = `${CONTENT}/city0/table/kitchenTable/cooker1`;
          const at = (await game.node(chef))!;
          const point = worldToScreen(want, at.worldX, at.worldY);
          await page.touchscreen.tap(point.x, point.y);
          await expect.poll(async () => (await game.node(`${chef}/cookerDialog`))?.active ?? false).toBe(true);
        });
      }

      await test.step(shape.use.hasTouch ? 'a finger drag scrolls up to the next city' : 'the wheel scrolls up to the next city', async () => {
        expect(await game.curCity()).toBe(0);
        const before = await contentY(game);
        const x = want.x + want.width / 2;
        // Far enough that a drag let go comes to rest on the next city, not back on this one.
        const travel = want.height * 0.7;
        if (shape.use.hasTouch) {
          await touchDrag(game, x, want.height * 0.25, want.height * 0.25 + travel);
        } else {
          await page.mouse.move(x, want.height / 2);
          await page.mouse.wheel(0, -travel);
        }
        await game.frames(30);
        // The content follows the finger (and comes to rest on a city); the page itself never moves.
        expect(before - (await contentY(game))).toBeGreaterThan((travel / want.unit) * 0.8);
        expect(await page.evaluate(() => [window.scrollX, window.scrollY, window.visualViewport?.scale ?? 1])).toEqual([0, 0, 1]);
        for (let i = 0; i < 4 && (await game.curCity()) < 1; i++) {
          if (shape.use.hasTouch) await touchDrag(game, x, want.height * 0.25, want.height * 0.25 + travel);
          else await page.mouse.wheel(0, -travel);
          await game.frames(30);
        }
        expect(await game.curCity()).toBe(1);
        await page.screenshot({ path: `${OUT}/${shape.name}-next-city.png` });
      });

      if (!shape.use.hasTouch) {
        await test.step('a window made narrow and tall is filled, with the first city on the bottom again', async () => {
          await page.mouse.wheel(0, 20_000);
          await game.frames(10);
          await page.setViewportSize({ width: 390, height: 844 });
          await game.frames(10);
          const box = (await page.locator('canvas').boundingBox())!;
          expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, 390, 844]);
          const bottom = await page.evaluate((p) => {
            const api = window.__neko!;
            return api.node(p)!.worldY + api.node('')!.height / 2;
          }, CONTENT);
          expect(bottom).toBeCloseTo(0);
          await page.screenshot({ path: `${OUT}/${shape.name}-made-tall.png` });
        });
      }

      writeFileSync(`${OUT}/${shape.name}.json`, JSON.stringify({ viewport: shape.use.viewport, canvas: want }, null, 2));
    });
  });
}
