/*
 * Checks a prepared scene by reading colours back from the drawn canvas and by sending it mouse
 * and touch input. Each test starts with open, which loads the page and waits for
 * window.renderCheck; the helpers then carry arguments into the page and bring plain values back.
 * Positions are in design units, with x on both sides of zero and y growing upwards, so the same
 * point holds at whatever size the window is. Every test loads its own page, so a removed node or
 * an added crowd does not reach the next one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';

// The view of the engine tree in a real browser: what a player sees and touches.

interface Check {
  /**
   * Both this list and wheels grow as input arrives, so tests wait for their length before reading
   * them.
   */
  taps: Array<{ id: number; x: number; y: number }>;
  wheels: number[];
  colourAt(x: number, y: number): number[];
  countLike(x0: number, y0: number, x1: number, y1: number, rgb: number[]): number;
  pagePoint(x: number, y: number): { x: number; y: number };
  nodeSize(name: string): { width: number; height: number };
  nodeCount(): number;
  viewCount(): number;
  lazyDrawn(): boolean;
  remove(name: string): void;
  frames(): number;
  breakOneFrame(): void;
  crowd(count: number): void;
  drawCost(frames: number): number;
}

/**
 * Typed as always present so page callbacks compile, though it exists only once the page's script
 * has set it; that is why open waits.
 */
declare global {
  interface Window { renderCheck: Check }
}

/**
 * The scene's background: expecting this colour at a point means nothing is drawn there.
 */
const PAPER = [0xff, 0xf4, 0xdf];
const RED = [255, 0, 0];
const BLUE = [0, 0, 255];
const GREEN = [0, 0xc0, 0];
const GOLD = [0xf2, 0xc1, 0x4e];
const INDIGO = [0x34, 0x48, 0x7a];
const PINK = [0xf4, 0xa6, 0xa0];
const LIGHT_GREEN = [0x8f, 0xbf, 0x7a];
const LANTERN = [217, 71, 59];

async function open(page: Page): Promise<void> {
  await page.goto('/e2e/pages/render.html');
  await page.waitForFunction(() => 'renderCheck' in window);
}

/**
 * evaluate passes a single argument to the page, so the coordinates travel as one array.
 */
function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(([px, py]) => window.renderCheck.colourAt(px, py), [x, y]);
}

/**
 * Two opposite corners, the smaller x and y first, and the colour to count between them.
 */
type Rect = { x0: number; y0: number; x1: number; y1: number; rgb: number[] };
function countLike(page: Page, r: Rect): Promise<number> {
  return page.evaluate((a) => window.renderCheck.countLike(a.x0, a.y0, a.x1, a.y1, a.rgb), r);
}

/**
 * Mouse and touch input need page pixels, and the canvas's place and scale depend on the window,
 * so ask again after a resize.
 */
function pagePoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(([px, py]) => window.renderCheck.pagePoint(px, py), [x, y]);
}

const viewCount = (page: Page) => page.evaluate(() => window.renderCheck.viewCount());

/**
 * Compares channel by channel: [240, 12, 5] passes for RED with differences of 15, 12 and 5, while
 * LANTERN fails because its green is 71 away.
 */
function near(actual: number[], wanted: number[], tolerance = 24): boolean {
  return actual.every((v, i) => Math.abs(v - wanted[i]) <= tolerance);
}

async function expectColour(page: Page, x: number, y: number, wanted: number[], what: string): Promise<void> {
  const got = await colourAt(page, x, y);
  expect(near(got, wanted), `${what} at (${x}, ${y}) is ${got}, not ${wanted}`).toBe(true);
}

test('pictures stand upright, take the node colour and follow the drawing order', async ({ page }) => {
  await open(page);
  await page.screenshot({ path: 'test-results/render/render.png' });
  // Most points work in pairs: red above blue shows the picture is not upside down, and paper 100
  // units right of the green point shows where that sprite ends.
  const cases: Array<[number, number, number[], string]> = [
    [-360, 760, RED, 'the top half of the upright picture'],
    [-360, 640, BLUE, 'its bottom half'],
    [0, 700, BLUE, 'a white picture tinted blue'],
    [340, 660, RED, 'the raised sprite over the later one'],
    [460, 560, GOLD, 'the later sprite where nothing covers it'],
    [-480, -900, GREEN, 'a sprite anchored at its bottom-left corner'],
    [-380, -900, PAPER, 'just right of that corner sprite'],
  ];
  for (const [x, y, rgb, what] of cases) await expectColour(page, x, y, rgb, what);
});

test('labels draw English and Chinese text in the node colour, sized by real measuring', async ({ page }) => {
  await open(page);
  const english = await page.evaluate(() => window.renderCheck.nodeSize('english'));
  const chinese = await page.evaluate(() => window.renderCheck.nodeSize('chinese'));
  // Ten Chinese characters at 72 units are about ten ems wide; the estimate for the English would be 580.
  expect(chinese.width).toBeGreaterThan(650);
  // Ten characters of 72 units make 720, so the bounds leave 70 below and 80 above for differences
  // between fonts.
  expect(chinese.width).toBeLessThan(800);
  // Exactly 580 would mean the estimate was kept instead of a measured width.
  expect(english.width).not.toBe(580);
  // The label is centred on x = 0, so half its measured width to each side covers the whole text.
  const inkEnglish = await countLike(page, { x0: -english.width / 2, y0: 400, x1: english.width / 2, y1: 460, rgb: [255, 255, 255] });
  const inkChinese = await countLike(page, { x0: -chinese.width / 2, y0: 260, x1: chinese.width / 2, y1: 320, rgb: LANTERN });
  expect(inkEnglish).toBeGreaterThan(100);
  expect(inkChinese).toBeGreaterThan(200);
  // Nothing of the text spills far outside its box.
  expect(await countLike(page, { x0: chinese.width / 2 + 20, y0: 260, x1: 530, y1: 320, rgb: LANTERN })).toBe(0);
});

test('filled sprites show their fill: a radial quarter from the top and half a bar', async ({ page }) => {
  await open(page);
  // The first four points lie 75 units across and 75 up or down from the centre (-270, 0). Only
  // the upper left is filled, so the quarter starts at the top and turns counter-clockwise. The
  // bar fills from its left end.
  const cases: Array<[number, number, number[], string]> = [
    [-345, 75, GREEN, 'the upper-left quarter of the radial fill'],
    [-195, 75, PAPER, 'its upper-right quarter'],
    [-195, -75, PAPER, 'its lower-right quarter'],
    [-345, -75, PAPER, 'its lower-left quarter'],
    [195, 0, INDIGO, 'the filled half of the bar'],
    [345, 0, PAPER, 'the empty half of the bar'],
  ];
  for (const [x, y, rgb, what] of cases) await expectColour(page, x, y, rgb, what);
});

test('graphics draw y up, arcs turning counter-clockwise when asked', async ({ page }) => {
  await open(page);
  await expectColour(page, -480, 900, INDIGO, 'a line drawn near the top of the design');
  // The pie's points lie 40 units each way from (270, -250). With y flipped the colour would land
  // in the lower-right quarter, which must stay paper.
  await expectColour(page, 310, -210, LANTERN, 'the upper-right quarter of the pie');
  await expectColour(page, 230, -210, PAPER, 'its upper-left quarter');
  await expectColour(page, 310, -290, PAPER, 'its lower-right quarter');
});

test('a mask clips its children to its ellipse', async ({ page }) => {
  await open(page);
  await expectColour(page, -270, -420, GOLD, 'the middle of the masked child');
  // This corner point is about 170 units from the centre, though only 120 along each axis, so it
  // tells an ellipse from a rectangular clip.
  await expectColour(page, -270 + 120, -420 + 120, PAPER, 'inside the child but outside the ellipse');
  await expectColour(page, -270 + 180, -420, PAPER, 'inside the child but outside the mask');
});

test('a skeleton draws its slots where its pose puts them', async ({ page }) => {
  await open(page);
  await expectColour(page, 270, -540, LIGHT_GREEN, 'the body slot');
  await expectColour(page, 360, -430, PINK, 'the head, moved halfway along its track');
  // Paper at the old place shows the head was moved, not drawn a second time.
  await expectColour(page, 210, -430, PAPER, 'where the head stood before the move');
});

test('hidden subtrees draw nothing, late pictures appear, removed nodes go', async ({ page }) => {
  await open(page);
  await expectColour(page, 0, 0, PAPER, 'under a big sprite in an inactive node');
  // One view fewer than there are nodes: something hidden has been left without a view. The
  // difference depends on the page's scene and changes with it.
  expect(await viewCount(page)).toBe((await page.evaluate(() => window.renderCheck.nodeCount())) - 1);
  // The picture is only fetched when first met, so reading its colour sooner could still find
  // paper.
  await page.waitForFunction(() => window.renderCheck.lazyDrawn());
  await expectColour(page, 0, -850, [255, 0, 255], 'a picture never prepared, drawn when first met');
  // Counted after the late picture is in, so the removal is the only change between the two
  // counts.
  const before = await viewCount(page);
  await page.evaluate(() => window.renderCheck.remove('tinted'));
  await expectColour(page, 0, 700, PAPER, 'where the removed sprite was');
  expect(await viewCount(page)).toBe(before - 1);
});

test('taps and the wheel reach the engine in world units', async ({ page }) => {
  await open(page);
  const at = await pagePoint(page, 200, -880);
  await page.mouse.click(at.x, at.y);
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, 100);
  // The wheel call can return before the page has handled the event.
  await page.waitForFunction(() => window.renderCheck.wheels.length > 0);
  const { taps, wheels } = await page.evaluate(() => ({ taps: window.renderCheck.taps, wheels: window.renderCheck.wheels }));
  expect(taps).toHaveLength(1);
  // A precision of -1 accepts anything less than 5 units off, which leaves room for pixel
  // rounding: at half scale one CSS pixel is two units.
  expect(taps[0].x).toBeCloseTo(200, -1);
  expect(taps[0].y).toBeCloseTo(-880, -1);
  expect(wheels[0]).toBeCloseTo(200, 0); // 100 CSS pixels at half scale
});

test('two fingers down at once each reach the engine with their own id', async ({ page }) => {
  await open(page);
  const a = await pagePoint(page, -300, -880);
  const b = await pagePoint(page, 300, -880);
  // Raw protocol events put both fingers down in one touchStart; this session works in Chromium
  // only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: a.x, y: a.y, id: 1 }, { x: b.x, y: b.y, id: 2 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(() => window.renderCheck.taps.length >= 2);
  const taps = await page.evaluate(() => window.renderCheck.taps);
  // Only distinctness is checked, because the browser hands out its own pointer ids.
  expect(new Set(taps.map((t) => t.id)).size).toBe(2);
  // Rounds to tens, so 298.4 becomes 300, and sorts by number because the taps may arrive in
  // either order.
  expect(taps.map((t) => Math.round(t.x / 10) * 10).sort((p, q) => p - q)).toEqual([-300, 300]);
});

test('a wide window shows the design height centred on dark wood', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await open(page);
  await page.screenshot({ path: 'test-results/render/render-wide.png' });
  const box = await page.locator('canvas').boundingBox();
  expect(box!.height).toBeCloseTo(800, 0);
  // A height of 800 at 9:16 gives a width of 450, leaving (1200 - 450) / 2 = 375 on each side.
  expect(box!.width).toBeCloseTo(450, 0);
  expect(box!.x).toBeCloseTo(375, 0);
  const wood = await page.evaluate(() => getComputedStyle(document.getElementById('game')!).backgroundColor);
  expect(wood).toBe('rgb(58, 40, 29)');
  await expectColour(page, -360, 760, RED, 'the upright picture after the resize');
  await page.setViewportSize({ width: 400, height: 900 });
  // The page is already open this time and lays itself out again after the resize, so the width is
  // polled.
  await expect.poll(async () => (await page.locator('canvas').boundingBox())!.width).toBeCloseTo(400, 0);
  await expectColour(page, -360, 760, RED, 'the upright picture on a tall narrow window');
});

test('a floor-sized tree of 3000 nodes draws in a small part of a frame', async ({ page }) => {
  await open(page);
  await page.evaluate(() => window.renderCheck.crowd(3000));
  await page.evaluate(() => window.renderCheck.drawCost(5)); // first sight: views and text are made
  const ms = await page.evaluate(() => window.renderCheck.drawCost(100));
  // Makes sure the crowd really has views, so the time measured is not that of a nearly empty
  // scene.
  expect(await viewCount(page)).toBeGreaterThan(3000);
  expect(ms).toBeLessThan(8); // half a frame at 60 fps; about 1 ms on the machines here
});

test('a frame that fails is reported and the frame loop goes on', async ({ page, reports }) => {
  await open(page);
  await page.evaluate(() => window.renderCheck.breakOneFrame());
  // Read after the failure: a stopped loop would never get 10 frames further, and the wait below
  // would time out.
  const after = (await page.evaluate(() => window.renderCheck.frames())) + 10;
  await page.waitForFunction((n) => window.renderCheck.frames() > n, after);
  // The report has to carry the text of the error itself, not just say that a frame failed.
  expect(reports.take(/a frame failed/).some((e) => e.includes('a faulty component'))).toBe(true);
});
