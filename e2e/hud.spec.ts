import { storedRecordWith } from '../src/harness/recordFixtures';
import { expect, test, type GamePage } from './fixture';

// The top bar and the upgrade plates over the first city, on phones and a desktop window, in
// both languages; and each upgrade bought with a finger (or a mouse) on its plate.

test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/hud';
const HUD = 'uiLayer';
const PLATES = ['ndSpeed', 'ndPrice', 'ndGuest'] as const;

const SHAPES = [
  { name: 'tall-phone', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true },
  { name: 'classic-phone', viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
  { name: 'desktop', viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1, hasTouch: false, isMobile: false },
];

/** Level 11 in Tokyo, past the tutorial, two chefs and six guests at work, money to spend. */
function record(language: 'cn' | 'en', balance: number): string {
  return storedRecordWith((r) => {
    r.curGuidIdx = 3;
    // Saved a moment ago: no reward for time away covers the HUD or takes the taps.
    r.curTime = Date.now();
    r.isGuide1 = false;
    r.level = 11;
    r.cur_experience = 60000;
    r.balance = balance;
    r.goldBalance = 35;
    r.language = language;
    r.city0.seatArr = [0, 2, 4, 11, 13, 15];
    for (const k of ['cooker0', 'cooker1']) Object.assign(r.city0[k], { isLock: false, appearance: 1 });
  });
}

async function openHud(game: GamePage, text: string): Promise<void> {
  await game.openMainScene({ seed: 5, record: text });
  // The balance's count-up (2 s) ends and guests sit down.
  await game.advance(6);
  await game.frames(30);
}

const cityRecord = async (game: GamePage) => (await game.record<{ city0: Record<string, number> }>()).city0;

/** A real finger tap on the middle of a node. */
async function touch(game: GamePage, path: string): Promise<void> {
  const at = await game.pagePoint(path);
  await game.page.touchscreen.tap(at.x, at.y);
  await game.frames(4);
}

for (const shape of SHAPES) {
  for (const language of ['cn', 'en'] as const) {
    test.describe(`${shape.name} in ${language}`, () => {
      test.use({ viewport: shape.viewport, deviceScaleFactor: shape.deviceScaleFactor, hasTouch: shape.hasTouch, isMobile: shape.isMobile });

      test('the HUD stands over the first city with its balances, level, city and upgrades', async ({ page, game }) => {
        await openHud(game, record(language, 5000));
        const shot = `${OUT}/${shape.name}-${language}.png`;
        await page.screenshot({ path: shot });
        expect(await game.labelText(`${HUD}/top/elementBox/ndBlanceBox/lbBlance`)).toMatch(/^\d/);
        expect(await game.labelText(`${HUD}/top/elementBox/lbBlanceSpeed`)).toMatch(/\/s$/);
        expect(await game.labelText(`${HUD}/top/elementBox/levelBox/lbLevel`)).toBe('Lv:11');
        expect(await game.labelText(`${HUD}/top/elementBox/lbCityName`)).toBe(language === 'cn' ? '东京' : 'Tokyo');
        for (const plate of PLATES) expect((await game.node(`${HUD}/bottom/${plate}`))?.active).toBe(true);
        // Every plate lies on the screen, its foot above the screen's bottom.
        const design = (await game.node(''))!;
        for (const plate of PLATES) {
          const p = (await game.node(`${HUD}/bottom/${plate}`))!;
          expect(p.worldY - p.height / 2).toBeGreaterThanOrEqual(-design.height / 2);
        }
      });
    });
  }
}

test.describe('buying', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });

  test('each upgrade is bought with a tap on its plate, and a plate out of reach is masked', async ({ page, game }) => {
    // Enough for the three first levels (206.04), not for the next speed level (87.15) after them.
    await openHud(game, record('en', 230));
    const before = await cityRecord(game);
    for (const plate of PLATES) await touch(game, `${HUD}/bottom/${plate}/btn`);
    const after = await cityRecord(game);
    expect([after.speedLevel, after.unitPrice_level, after.guest_level])
      .toEqual([before.speedLevel + 1, before.unitPrice_level + 1, before.guest_level + 1]);
    expect(await game.labelText(`${HUD}/bottom/ndSpeed/btn/Background/plusNumber`)).toBe('*1.5');
    expect(await game.labelText(`${HUD}/bottom/ndGuest/btn/Background/plusNumber`)).toBe('3/20');
    await page.screenshot({ path: `${OUT}/bought.png` });

    // Spent out: the next speed level is masked, and a tap on it buys nothing.
    expect((await game.node(`${HUD}/bottom/ndSpeed/mask`))!.active).toBe(true);
    await touch(game, `${HUD}/bottom/ndSpeed/btn`);
    expect((await cityRecord(game)).speedLevel).toBe(after.speedLevel);
  });
});
