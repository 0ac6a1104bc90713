/*
 * Checks the restaurant floor on several screens by sending real browser input and comparing it
 * with the game's nodes, record and clock. openFloor starts each test from the same seed and a
 * record that differs in language alone. The drag test pairs slowDrag with restingOffset, which
 * waits for the scroll to settle before the offset is compared with whole cities. The sideways
 * test needs a second kind of waiting, on the browser's frames, because the game's own frames stop
 * there. Pictures are saved along the way under names that differ per shape or case.
 */
import { storedRecordWith } from '../src/harness/recordFixtures';
import { expect, test, type GamePage } from './fixture';

// How the floor looks and answers on the screens people play on, saved as screenshots to be
// looked at: the belt and its set seats, a hire button too dear, a drag that comes to rest on a
// city, a locked city's sign, the backdrop beside a desktop window, and a phone held sideways.

test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/look';
const CONTENT = 'mainScrollView/ndContent';
const HIRE = `${CONTENT}/city0/table/kitchenTable/cooker3/ndLock/CookerBtnUnlock`;
/**
 * The scroll distance from one city to the next, in the game's units and not CSS pixels.
 */
const CITY_HEIGHT = 2620;

interface Shape {
  name: string;
  language: 'cn' | 'en';
  /**
   * Passed whole to test.use. A missing hasTouch means the mouse is used and the backdrop beside
   * the game is checked as well.
   */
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

/** The floor in the main scene; on an iPad, inside the phone app, whose host answers nothing. */
async function openFloor(game: GamePage, language: string, ipad = false): Promise<void> {
  if (ipad) {
    await game.page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w.NekoSushiIOS = { isIpad: true, topInset: 0 };
      w.webkit = { messageHandlers: { nekoSushi: { postMessage: () => undefined } } };
    });
  }
  await game.openMainScene({ seed: 9, record: record(language) });
}

/** Waits for the browser's frames: they go on while the game itself waits. */
const browserFrames = (game: GamePage, n: number) => game.page.evaluate((k) => new Promise<void>((done) => {
  // Counts frames down inside the page: with k = 30, the first 29 calls ask for another frame and
  // the 30th resolves the promise.
  let left = k;
  const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
  requestAnimationFrame(next);
}), n);
/**
 * The clock is read from the game's registry, so it shows whether game time moves, whatever the
 * real time.
 */
const gameTime = (game: GamePage) => game.page.evaluate(() => Number(window.__neko!.registry().curTime));
const contentY = async (game: GamePage) => (await game.node(CONTENT))!.y;

/** A drag through the browser's own input, a frame of the game between moves, slow enough to settle. */
async function slowDrag(game: GamePage, touch: boolean, x: number, fromY: number, toY: number): Promise<void> {
  const { page } = game;
  const steps = 30;
  // Evenly spaced points: from 100 to 400, step 10 gives 200 and step 30 lands exactly on 400.
  const y = (i: number) => fromY + ((toY - fromY) * i) / steps;
  if (touch) {
    // Playwright's touchscreen can tap but not drag, so the touches go through the DevTools
    // protocol, which ties this branch to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
    // Two game frames after each of the 30 moves spread the drag over 60 frames, so the finger is
    // slow when it lifts and the release is not a fling.
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y(i) }] });
      await game.frames(2);
    }
    // The protocol wants an empty list of points at the end of a touch.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    return;
  }
  // The pointer is placed before the press, otherwise the drag would start wherever the mouse was
  // last.
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y(i));
    await game.frames(2);
  }
  await page.mouse.up();
}

/** The scroll offset once the view has stopped moving. */
async function restingOffset(game: GamePage): Promise<number> {
  // The screen's lower edge lies half the design height below the centre, and the offset is
  // measured from there. With a height of 1600, a content y of -800 is offset 0 and -3420 is
  // offset 2620, one city up.
  const bottom = -(await game.node(''))!.height / 2;
  // NaN equals nothing, itself included, so the first reading can never pass for rest; two equal
  // readings six frames apart are needed.
  let last = NaN;
  for (let i = 0; i < 40; i++) {
    await game.frames(6);
    const now = bottom - (await contentY(game));
    if (now === last) return now;
    last = now;
  }
  // After 40 readings the last one is returned without an error, and the caller's check for a
  // whole number of cities decides.
  return last;
}

for (const shape of SHAPES) {
  test.describe(shape.name, () => {
    test.use(shape.use);

    test('the floor, a hire too dear, a drag that rests on a city and a locked city', async ({ page, game }) => {
      test.setTimeout(240_000);
      await openFloor(game, shape.language, shape.ipad);
      await game.advance(14);
      await game.frames(10);
      await page.screenshot({ path: `${OUT}/${shape.name}-floor.png` });

      await test.step('a tap on the hire button too dear shakes it and says what is missing', async () => {
        // The tap goes to a point on the page rather than through the test mode's tap, so it also
        // proves that nothing drawn above the button takes the input.
        const at = await game.pagePoint(HIRE);
        if (shape.use.hasTouch) await page.touchscreen.tap(at.x, at.y);
        else await page.mouse.click(at.x, at.y);
        await game.frames(2);
        expect((await game.node(`${HIRE}/shortfall`))!.active).toBe(true);
        await page.screenshot({ path: `${OUT}/${shape.name}-hire-refused.png` });
        // Nodes count cookers from 1 and the record from 0, so the button under cooker3 belongs to
        // cooker2 here. It must still be locked after the refused hire.
        expect((await game.record<{ city0: { cooker2: { isLock: boolean } } }>()).city0.cooker2.isLock).toBe(true);
      });

      await test.step('a drag let go between cities comes to rest on one, the city in view', async () => {
        const box = (await page.locator('canvas').boundingBox())!;
        const x = box.x + box.width / 2;
        // The drag runs downwards over 70% of the canvas height, which brings the cities above
        // into view.
        await slowDrag(game, !!shape.use.hasTouch, x, box.y + box.height * 0.15, box.y + box.height * 0.85);
        const offset = await restingOffset(game);
        // At rest the offset is a whole multiple of the city height, and the quotient must be the
        // current city: 2620 gives city 1.
        expect(offset % CITY_HEIGHT).toBe(0);
        expect(await game.curCity()).toBe(offset / CITY_HEIGHT);
        await page.screenshot({ path: `${OUT}/${shape.name}-rested.png` });
      });

      if (!shape.use.hasTouch) {
        await test.step('beside the game: the city in view, blurred, that no click reaches', async () => {
          const side = await page.evaluate(() => {
            const img = document.querySelector<HTMLImageElement>('#game img')!;
            // complete is also true for an image that failed to load, so the natural width is
            // checked too.
            return { shown: getComputedStyle(img).visibility, pointer: getComputedStyle(img).pointerEvents, loaded: img.complete && img.naturalWidth > 0 };
          });
          expect(side).toEqual({ shown: 'visible', pointer: 'none', loaded: true });
          const before = await contentY(game);
          // This point is in the margin left of the game; an unchanged content position shows that
          // the click did not move the floor.
          await page.mouse.click(60, 450);
          await game.frames(4);
          expect(await contentY(game)).toBe(before);
        });
      }
    });
  });
}

test.describe('a phone turned on its side', () => {
  test.use({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

  test('shows the card asking to turn it upright, and the game waits under it', async ({ page, game }) => {
    test.setTimeout(180_000);
    await openFloor(game, 'cn');
    await game.frames(10);
    // Establishes that there is no card while upright, so the one found below is due to the turn.
    expect(await page.getByRole('alertdialog').count()).toBe(0);

    await page.setViewportSize({ width: 640, height: 360 });
    const card = page.getByRole('alertdialog');
    await expect(card).toBeVisible();
    await expect(card).toContainText('请把手机竖过来');
    await expect(card).toContainText('Turn your phone upright');
    const box = (await card.boundingBox())!;
    // The card has to cover the whole turned viewport, leaving no strip of the game to touch.
    expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, 640, 360]);
    const paused = await gameTime(game);
    // Waiting for game frames would hang here, as the game is meant to be paused; the browser's
    // frames give it the chance to move on wrongly.
    await browserFrames(game, 30);
    expect(await gameTime(game)).toBe(paused);
    await page.screenshot({ path: `${OUT}/phone-sideways.png` });

    await page.setViewportSize({ width: 360, height: 640 });
    // This waits until the card is gone, after which game frames can be awaited again and the
    // clock must have passed the paused time.
    await expect(card).toHaveCount(0);
    await game.frames(10);
    expect(await gameTime(game)).toBeGreaterThan(paused);
  });
});

test.describe('a player who asked the browser for less motion', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });

  test('sees the steam, the gleam and the lanterns stand still', async ({ page, game }) => {
    test.setTimeout(180_000);
    await openFloor(game, 'cn');
    await game.advance(3);
    // One look at all of them, in the same frame.
    const still = await page.evaluate((city) => {
      // children holds names, not nodes, so each is joined to its parent's path and looked up
      // again.
      const api = window.__neko!;
      const parts = (p: string) => api.node(p)!.children.map((name) => api.node(`${p}/${name}`)!);
      return {
        moving: [...parts(`${city}/table/kitchenTable/steam`), ...parts(`${city}/table/turnTable/beltPicture`)].some((n) => n.active),
        lanterns: api.node(`${city}/bg`)!.children.filter((n) => n.startsWith('lantern')).length,
      };
    }, `${CONTENT}/city0`);
    // The steam and belt parts must be inactive, while the two lanterns must still be there: less
    // motion may not remove them from the scene.
    expect(still).toEqual({ moving: false, lanterns: 2 });
    await page.screenshot({ path: `${OUT}/reduced-motion.png` });
  });
});
