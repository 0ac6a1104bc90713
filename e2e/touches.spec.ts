import type { Page } from '@playwright/test';
import { test, expect, type GamePage, SCREENS } from './fixture';
import { worldToScreen } from './worldToScreen';
import { storedRecordWith } from '../src/harness/recordFixtures';

// Real fingers on the phones and the iPad, a mouse on the desktop: a small button answers a tap
// beside its picture, and the question before an import takes every tap on its panel, so the
// language and transfer buttons it covers stay as they are and the import waits for an answer.

test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/touches';
const SETTINGS = 'popupLayer/popupSet';
const CONTENT = `${SETTINGS}/ndMain/content`;
const ASK = `${CONTENT}/ndImportAsk`;
const IPAD = { name: 'ipad', viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** On the iPad the game runs in the phone app, whose host answers nothing. */
async function inIpadApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.NekoSushiIOS = { isIpad: true, topInset: 0 };
    w.webkit = { messageHandlers: { nekoSushi: { postMessage: () => undefined } } };
  });
}

/** A real tap, by finger or mouse, on a page point. */
async function tapPage(page: Page, at: { x: number; y: number }, touch: boolean): Promise<void> {
  if (touch) await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
}

function recordIn(language: 'cn' | 'en'): string {
  return storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 12, balance: 4321.5, goldBalance: 77, curTime: Date.now(), language });
  });
}

/** Where a world point shows on the page, in CSS pixels. */
async function pageAt(game: GamePage, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = (await game.page.locator('canvas').boundingBox())!;
  const design = (await game.node(''))!;
  return worldToScreen({ ...box, unit: box.width / design.width }, x, y);
}

/** A grid of points across a node's bounds, in world units, kept inside its edges. */
async function gridOver(game: GamePage, path: string, columns: number, rows: number): Promise<Array<{ x: number; y: number }>> {
  const n = (await game.node(path))!;
  const points = [];
  for (let i = 0; i < columns; i++) {
    for (let j = 0; j < rows; j++) {
      points.push({ x: n.worldX + n.width * ((i + 0.5) / columns - 0.5), y: n.worldY + n.height * ((j + 0.5) / rows - 0.5) });
    }
  }
  return points;
}

async function askToImport(page: Page, game: GamePage, touch: boolean): Promise<void> {
  await game.tapNode('uiLayer/top/elementBox/btnSet', touch);
  await game.play(1);
  await game.tapNode(`${CONTENT}/exportBtn`, touch);
  await game.frames(3);
  const box = page.locator('[data-overlay="record"]');
  const saved = await box.locator('textarea').inputValue();
  await box.locator('[data-record="close"]').click();
  await game.tapNode(`${CONTENT}/importBtn`, touch);
  await game.frames(3);
  await box.locator('textarea').fill(saved);
  await box.locator('[data-record="read"]').click();
  await game.frames(3);
  expect((await game.node(ASK))?.active).toBe(true);
}

for (const screen of [...SCREENS, IPAD]) {
  test.describe(screen.name, () => {
    test.use({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor, isMobile: screen.isMobile, hasTouch: screen.hasTouch });
    const touch = screen.hasTouch;

    test('the gear answers a tap beside its picture', async ({ page, game }) => {
      if (screen === IPAD) await inIpadApp(page);
      await game.openMainScene({ seed: 5, record: recordIn('cn') });
      await game.play(1);
      const gear = (await game.node('uiLayer/top/elementBox/btnSet'))!;
      await tapPage(page, await pageAt(game, gear.worldX, gear.worldY - gear.height / 2 - 12), touch);
      await game.play(1);
      expect(await game.node(SETTINGS)).not.toBeNull();
    });
  });
}

// The page's own text box stands in for the app's; the iPad app brings its own.
for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    test.use({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor, isMobile: screen.isMobile, hasTouch: screen.hasTouch });
    const touch = screen.hasTouch;

    for (const language of ['cn', 'en'] as const) {
      test(`in ${language}, taps all over the question before an import reach nothing beneath it`, async ({ page, game }) => {
        test.setTimeout(150_000);
        await game.openMainScene({ seed: 5, record: recordIn(language) });
        await game.play(2);
        await askToImport(page, game, touch);
        await page.screenshot({ path: `${OUT}/${screen.name}-${language}-import-question.png` });
        const answers = await Promise.all([`${ASK}/replaceBtn`, `${ASK}/cancelBtn`].map((p) => game.node(p)));
        // Points within a finger of an answer are the answer's.
        const nearAnswer = (p: { x: number; y: number }) => answers.some((b) => b && Math.abs(p.x - b.worldX) <= b.width / 2 + 70 && Math.abs(p.y - b.worldY) <= b.height / 2 + 70);
        for (const p of (await gridOver(game, `${ASK}/bg`, 6, 4)).filter((q) => !nearAnswer(q))) {
          await tapPage(page, await pageAt(game, p.x, p.y), touch);
          await game.frames(2);
        }
        expect((await game.node(ASK))?.active, 'the question stays open').toBe(true);
        expect((await game.record<{ language: string }>()).language).toBe(language);
        expect(await page.locator('[data-overlay="record"]').count(), 'no new text box was asked for').toBe(0);
        await game.tapNode(`${ASK}/cancelBtn`, touch);
        await game.frames(3);
        expect((await game.node(ASK))?.active).toBe(false);
        expect(await game.node(SETTINGS)).not.toBeNull();
      });
    }
  });
}
