import type { Page } from '@playwright/test';
import { storedRecordWith } from '../src/harness/recordFixtures';
import { expect, SCREENS, test, type GamePage } from './fixture';

// Every priced tap answers, on the phones, the iPad and a desktop window, in both languages: an
// upgrade plate, a dish attribute and a regular too dear shake and say what is missing; an
// attribute bought lights its star; a fish tip tapped shows its +amount; a language switch shows the balance as it stood, and a HUD
// opened with a level-up earned shows the level and no invite button below level 16.
// Screenshots in test-results/answers/.

test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/answers';
const BOX = 'uiLayer/top/elementBox';
const PLATE = 'uiLayer/bottom/ndSpeed';
const KITCHEN = 'mainScrollView/ndContent/city0/table/kitchenTable';
const CHEF = 'popupLayer/popupCook';
const ROWS = `${CHEF}/ndMain/content/ndItems`;
const REGULARS = 'popupLayer/popupFrequentvisitor';
const REGULAR = `${REGULARS}/ndMain/content/ndFrequentvisititor/item3`;
const CLOSE = (popup: string) => `${popup}/ndMain/tempTop/popupFrontTemp/closeBtn`;
const SETTINGS = 'popupLayer/popupSet';
const TIP = 'mainScrollView/ndContent/city0/table/turnTable/gratuity';

const SHAPES = [
  ...SCREENS,
  { name: 'ipad', viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, ipad: true },
];
const LANGUAGES = ['cn', 'en'] as const;
type Language = (typeof LANGUAGES)[number];
const OTHER: Record<Language, Language> = { cn: 'en', en: 'cn' };
/** The one wording of a refusal, whatever the amount. */
const REFUSAL: Record<Language, RegExp> = { cn: /^还差\d/, en: /^\d.* more needed$/ };

/** Past the tutorial at level 11, saved a moment ago, one guest seated so little money comes in meanwhile. */
function recordWith(language: Language, change: (r: Record<string, any>) => void): string {
  return storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 11, language, curTime: Date.now() });
    r.city0.seatArr = [0];
    Object.assign(r.city0.cooker0, { isLock: false, appearance: 1 });
    change(r);
  });
}

async function openOn(game: GamePage, record: string, ipad: boolean): Promise<void> {
  if (ipad) {
    await game.page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w.NekoSushiIOS = { isIpad: true, topInset: 0 };
      w.webkit = { messageHandlers: { nekoSushi: { postMessage: () => undefined } } };
    });
  }
  await game.openMainScene({ seed: 11, record });
  await game.play(3, 5);
}

/** A real tap (finger or mouse) on a node, and the frames it takes to answer. */
async function tapNode(game: GamePage, path: string, touch: boolean): Promise<void> {
  expect(await game.node(path), path).not.toBeNull();
  await game.tapNode(path, touch);
  await game.frames(3);
}

/** A real tap on a node riding the belt: where it is and where the canvas is, read in one go. */
async function tapMoving(page: Page, path: string, touch: boolean): Promise<void> {
  const { x, y } = await page.evaluate((p) => {
    const n = window.__neko!.node(p)!;
    const box = document.querySelector('canvas')!.getBoundingClientRect();
    const unit = box.width / window.__neko!.node('')!.width;
    return { x: box.x + box.width / 2 + n.worldX * unit, y: box.y + box.height / 2 - n.worldY * unit };
  }, path);
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

async function saysMissing(game: GamePage, answering: string, language: Language): Promise<void> {
  expect((await game.node(`${answering}/shortfall`))!.active).toBe(true);
  expect(await game.labelText(`${answering}/shortfall/label`)).toMatch(REFUSAL[language]);
}

/** At CSS pixels: quick enough to catch a note that is on screen for a second. */
const shot = (page: Page, name: string) => page.screenshot({ path: `${OUT}/${name}.png`, scale: 'css' });

/** "6.24B" as a number; the suffixes of the number format. */
function amountOf(text: string): number {
  const suffixes = ['', 'K', 'M', 'B', 'T'];
  const [, digits, suffix] = /^([\d.]+)([A-Z]?)$/.exec(text) ?? [];
  return Number(digits) * 1000 ** suffixes.indexOf(suffix ?? '');
}

for (const shape of SHAPES) {
  for (const language of LANGUAGES) {
    test.describe(`${shape.name} ${language}`, () => {
      test.use({ viewport: shape.viewport, deviceScaleFactor: shape.deviceScaleFactor, isMobile: shape.isMobile, hasTouch: shape.hasTouch });
      const touch = !!shape.hasTouch;
      const ipad = 'ipad' in shape;
      const name = `${shape.name}-${language}`;

      test('a plate, a dish attribute and a regular too dear say what is missing; an attribute bought lights its star', async ({ page, game }) => {
        test.setTimeout(180_000);
        // The ninth belt speed costs thousands, the fifth appearance 208, the second aroma 14.30; gold fish 100 of 500.
        await openOn(game, recordWith(language, (r) => {
          Object.assign(r, { balance: 30, goldBalance: 100, regularCustomerLv3: 2 });
          r.city0.speedLevel = 9;
          Object.assign(r.city0.cooker0, { appearance: 4, aroma: 1 });
        }), ipad);

        await tapNode(game, PLATE, touch);
        await saysMissing(game, PLATE, language);
        await shot(page, `${name}-plate-refused`);
        expect((await game.record<{ city0: { speedLevel: number } }>()).city0.speedLevel).toBe(9);

        await tapNode(game, `${KITCHEN}/cooker1/ndTip`, touch);
        await game.play(1);
        await tapNode(game, `${ROWS}/item1/btn`, touch);
        await saysMissing(game, `${ROWS}/item1`, language);
        await shot(page, `${name}-attribute-refused`);
        await tapNode(game, `${ROWS}/item2/btn`, touch);
        await shot(page, `${name}-attribute-bought`);
        const chef = async () => (await game.record<{ city0: { cooker0: { appearance: number; aroma: number } } }>()).city0.cooker0;
        expect(await chef()).toMatchObject({ appearance: 4, aroma: 2 });
        await game.play(1);
        expect((await game.node(`${ROWS}/item2/pip2`))).toMatchObject({ active: true, scaleX: 1, opacity: 255 });
        await tapNode(game, CLOSE(CHEF), touch);
        await game.play(1);

        await tapNode(game, `${BOX}/btnRegular`, touch);
        await game.play(1);
        await tapNode(game, `${REGULAR}/ndLevelUp`, touch);
        await saysMissing(game, REGULAR, language);
        await shot(page, `${name}-regular-refused`);
        expect(await game.record<{ goldBalance: number; regularCustomerLv3: number }>()).toMatchObject({ goldBalance: 100, regularCustomerLv3: 2 });
      });

      test('a language switch shows the balance as it stood, and the HUD is right at once', async ({ page, game }) => {
        test.setTimeout(180_000);
        await openOn(game, recordWith(language, (r) => { Object.assign(r, { balance: 6.24e9, goldBalance: 77 }); }), ipad);
        const silver = `${BOX}/ndBlanceBox/lbBlance`;
        const before = amountOf((await game.labelText(silver))!);
        expect(before).toBeGreaterThanOrEqual(6.24e9);

        await tapNode(game, `${BOX}/btnSet`, touch);
        await game.play(1);
        await tapNode(game, `${SETTINGS}/ndMain/content/${OTHER[language] === 'en' ? 'lanEn' : 'lanCn'}`, touch);
        await page.waitForFunction(() => window.__neko!.node('popupLayer/popupSet') === null && window.__neko!.node('uiLayer') !== null);
        // Read at every frame of the new HUD's first second: it never shows less than it did.
        const seen: number[] = [];
        for (let i = 0; i < 20; i++) {
          const text = await game.labelText(silver);
          if (text) seen.push(amountOf(text));
          await game.frames(3);
        }
        expect(seen.length).toBeGreaterThan(0);
        expect(Math.min(...seen)).toBeGreaterThanOrEqual(before);
        expect(await game.labelText(`${BOX}/levelBox/lbLevel`)).toBe('Lv:11');
        expect((await game.node(`${BOX}/ndExtraMem`))!.active).toBe(false);
        expect((await game.record<{ language: string }>()).language).toBe(OTHER[language]);
        await shot(page, `${name}-switched`);
      });

      test('a fish tip tapped shows its +amount over the belt', async ({ page, game }) => {
        test.setTimeout(180_000);
        await openOn(game, recordWith(language, (r) => {
          Object.assign(r, { balance: 5000, curGratuity: 1 });
          r.city0.seatArr = [0, 2, 4, 11, 13, 15];
          Object.assign(r.city0.cooker1, { isLock: false, appearance: 1 });
        }), ipad);
        let tip = null;
        for (let i = 0; i < 80 && !tip; i++) {
          await game.play(3);
          tip = await game.node(TIP);
        }
        expect(tip).not.toBeNull();
        await tapMoving(page, TIP, touch);
        await game.frames(2);
        expect(await game.labelText(`${TIP}/ndTips/label`)).toMatch(/^\+\d/);
        await shot(page, `${name}-tip-tapped`);
      });

      test('a HUD opened with the level-up earned at level 1 shows the level and no invite button', async ({ page, game }) => {
        await openOn(game, recordWith(language, (r) => { Object.assign(r, { level: 1, cur_experience: 1e9, balance: 40 }); }), ipad);
        expect(await game.labelText(`${BOX}/levelBox/lbLevel`)).toBe('Lv:1');
        expect((await game.node(`${BOX}/ndExtraMem`))!.active).toBe(false);
        expect((await game.node(`${BOX}/levelBox/ndLevenUp`))!.active).toBe(true);
        await shot(page, `${name}-level-up-earned`);
      });
    });
  }
}
