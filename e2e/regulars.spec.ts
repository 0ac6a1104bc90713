import { storedRecordWith } from '../src/harness/recordFixtures';
import { expect, test, type GamePage, SCREENS } from './fixture';

// The regular customers as a player meets them: their popup opened from the HUD in both
// languages on phones and a desktop, and regular 1 won after a sponsor break, revealed, and seen
// walking into Tokyo under the HUD's arrival banner.

test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/regulars';
const POPUP = 'popupLayer/popupFrequentvisitor';
const ITEM = (k: number) => `${POPUP}/ndMain/content/ndFrequentvisititor/item${k}`;
const HUD_BUTTON = 'uiLayer/top/elementBox/btnRegular';

/** Past the tutorial in Tokyo with one chef at work and three seats; `change` makes the rest. */
function recordWith(language: 'cn' | 'en', change: (r: Record<string, any>) => void): string {
  return storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 3, isGuide1: false, level: 3, curTime: Date.now(), language });
    r.city0.seatArr = [0, 2, 4];
    Object.assign(r.city0.cooker0, { isLock: false, appearance: 1 });
    change(r);
  });
}

async function openPopup(game: GamePage, touch: boolean): Promise<void> {
  await game.tapNode(HUD_BUTTON, touch);
  await game.play(1);
  expect(await game.node(POPUP)).not.toBeNull();
}

const shown = async (game: GamePage, path: string) => (await game.node(path))?.active ?? false;

for (const screen of SCREENS) {
  for (const language of ['cn', 'en'] as const) {
    test.describe(`${screen.name} ${language}`, () => {
      test.use({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor, isMobile: screen.isMobile, hasTouch: screen.hasTouch });

      test('the four regulars: videos to win the first two, a level-up short of gold fish, one fully favoured', async ({ page, game }) => {
        await game.openMainScene({
          seed: 5,
          record: recordWith(language, (r) => Object.assign(r, { goldBalance: 120, regularCustomerLv2Watch: 1, regularCustomerLv3: 2, regularCustomerLv4: 5 })),
        });
        await game.play(1);
        await openPopup(game, !!screen.hasTouch);
        await game.play(0.6);
        expect(await game.labelText(`${ITEM(1)}/ndUnLockByAd/Background/lbprice`)).toBe('0/1');
        expect(await game.labelText(`${ITEM(2)}/ndUnLockByAd/Background/lbprice`)).toBe('1/2');
        expect(await game.labelText(`${ITEM(3)}/ndLevelUp/Background/lbprice`)).toBe('500');
        expect(await shown(game, `${ITEM(3)}/msk`)).toBe(true);
        expect(await game.labelText(`${ITEM(3)}/ndCharacteristic/content`)).toBe('5%');
        expect([await shown(game, `${ITEM(4)}/finish`), await game.labelText(`${ITEM(4)}/ndCd/content`)]).toEqual([true, '-']);
        await page.screenshot({ path: `${OUT}/${screen.name}-${language}-popup.png` });
      });
    });
  }
}

test.describe('regular 1', () => {
  test.use(SCREENS[0]);

  test('won after a sponsor break, revealed, then walking into Tokyo under the arrival banner', async ({ page, game }) => {
    // Two minutes of play on a phone canvas: more than a loaded machine does in the default time.
    test.setTimeout(180_000);
    // Three chefs on a quicker belt: the seats' guests finish their plates and make room for him.
    const busyTokyo = (r: Record<string, any>) => {
      Object.assign(r, { level: 10 });
      r.city0.speedLevel = 5;
      for (const c of ['cooker1', 'cooker2']) Object.assign(r.city0[c], { isLock: false, appearance: 1 });
    };
    await game.openMainScene({ seed: 5, record: recordWith('cn', busyTokyo) });
    await game.play(1);
    await openPopup(game, true);
    await game.play(0.6);
    await game.tapNode(`${ITEM(1)}/ndUnLockByAd`, true);
    const sponsor = page.locator('[data-overlay="sponsor"]');
    await expect(sponsor).toBeVisible();
    await game.play(6);
    await sponsor.locator('button').click();
    await game.play(1);
    expect(await game.node('popupLayer/popNewMember')).not.toBeNull();
    await page.screenshot({ path: `${OUT}/revealed.png` });
    for (let i = 0; i < 6 && await game.node('popupLayer/popNewMember'); i++) {
      await game.tapNode('popupLayer/popNewMember/clickLayer', true);
      await game.play(1.5);
    }
    expect(await game.node('popupLayer/popNewMember')).toBeNull();
    expect(await game.labelText(`${ITEM(1)}/ndLevelUp/Background/lbprice`)).toBe('50');
    expect(await shown(game, `${ITEM(1)}/ndFavorability/heart0`)).toBe(true);
    expect(await shown(game, `${ITEM(1)}/ndFavorability/heart1`)).toBe(false);
    await page.screenshot({ path: `${OUT}/won.png` });
    await game.tapNode(`${POPUP}/ndMain/tempTop/popupFrontTemp/closeBtn`, true);
    await game.play(0.5);
    expect(await game.node(POPUP)).toBeNull();
    expect((await game.record<{ regularCustomerLv1: number }>()).regularCustomerLv1).toBe(1);

    // Play time reaches 90 s: he is called and, after the guest of his seat has left, walks in.
    // Nobody is called before then; after it the banner, which stays 4 s, is looked for every 2 s.
    const BANNER = 'uiLayer/top/newFGuestBox';
    await game.advance(60);
    for (let s = 0; s < 60 && !await game.node(BANNER); s++) await game.advance(2);
    expect(await game.labelText(`${BANNER}/tipLab`)).toBe('金胡子 光临了！');
    await game.frames(3);
    await page.screenshot({ path: `${OUT}/announced.png` });
    await game.play(1.2);
    await page.screenshot({ path: `${OUT}/visiting.png` });
  });
});
