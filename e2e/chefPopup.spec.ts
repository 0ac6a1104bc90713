import type { Page } from '@playwright/test';
import { expect, test, type GamePage } from './fixture';
import { storedRecordWith } from '../src/harness/recordFixtures';

// A chef's popup as a player meets it: his last attribute bought with a finger (or a mouse), the
// complete dish celebrated and the box for the next dish; and a saved player at level 16 whose
// Kamakura opens, its whole chain of reveals tapped through to the new front city.

// Many screenshots each: on a loaded machine they take longer than most journeys.
test.describe.configure({ mode: 'parallel', timeout: 240_000 });

const OUT = 'test-results/chef-popup';
const POPUP = 'popupLayer/popupCook';
const CONTENT = `${POPUP}/ndMain/content`;
const STATION = 'mainScrollView/ndContent/city0/table/kitchenTable/cooker1';

const SCREENS = [
  { name: 'phone', language: 'cn', viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  { name: 'tall-phone', language: 'en', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  { name: 'desktop', language: 'en', viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
] as const;

function record(language: string, change: (r: Record<string, any>) => void): string {
  return storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 10, curTime: Date.now(), language, balance: 5000 });
    r.city0.seatArr = [0, 2, 4];
    change(r);
  });
}

/** A real tap (finger or mouse) on a node, and the frames it takes to answer. */
async function tapNode(game: GamePage, path: string, touch: boolean): Promise<void> {
  await game.tapNode(path, touch);
  await game.frames(3);
}

const label = (page: Page, path: string) => page.evaluate((p) => window.__neko!.labelText(p), path);
const layer = (page: Page) => page.evaluate(() => (window.__neko!.node('popupLayer') as { children?: string[] } | null)?.children ?? []);
async function settle(game: GamePage, seconds: number): Promise<void> {
  await game.advance(seconds);
  await game.frames(4);
}

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    test.use({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor, isMobile: screen.isMobile, hasTouch: screen.hasTouch });
    const touch = screen.hasTouch;

    test('the last attribute bought makes the dish complete: 10 gold fish, the reveal, then the box for the next dish', async ({ page, game }) => {
      await game.openMainScene({ seed: 5, record: record(screen.language, (r) => Object.assign(r.city0.cooker0, { isLock: false, appearance: 5, aroma: 5, texture: 5, nutrition: 4 })) });
      await settle(game, 3);
      await tapNode(game, `${STATION}/ndTip`, touch);
      await settle(game, 1);
      expect(await label(page, `${CONTENT}/ndProgress/lbProgress`)).toBe('19/20');
      const cost = await label(page, `${CONTENT}/ndItems/item4/btn/lbBtnPrice`);
      await page.screenshot({ path: `${OUT}/${screen.name}-chef-popup.png` });
      const changes = await game.balanceChangesDuring(() => tapNode(game, `${CONTENT}/ndItems/item4/btn`, touch));
      // The button took exactly what it showed, once, and the complete dish paid its gold fish;
      // the guests' pay meanwhile is theirs.
      const charges = changes.filter(([isGold, amount]) => !isGold && amount < 0).map(([, amount]) => (-amount).toFixed(2));
      expect(charges).toEqual([cost]);
      expect(changes.filter(([isGold]) => isGold).map(([, amount]) => amount)).toEqual([10]);
      await settle(game, 2.5);
      expect(await label(page, 'popupLayer/popupGiftLayer/foodLabBox/foodLab')).toBe('x10');
      await page.screenshot({ path: `${OUT}/${screen.name}-dish-complete.png` });
      await tapNode(game, 'popupLayer/popupGiftLayer/clickLayer', touch);
      expect(await layer(page)).toEqual([]);
      await tapNode(game, `${STATION}/ndTip`, touch);
      await settle(game, 1);
      expect((await game.node(`${CONTENT}/ndToBeUpgraded`))?.active).toBe(true);
      await page.screenshot({ path: `${OUT}/${screen.name}-next-dish.png` });
    });

    test('a saved player at level 16: Kamakura, its chef, his dish and the new guest revealed, then Kamakura in front', async ({ page, game }) => {
      await game.openMainScene({ seed: 5, record: record(screen.language, (r) => { r.level = 16; Object.assign(r.city0.cooker0, { isLock: false, appearance: 1 }); }) });
      const seen: string[] = [];
      for (let i = 0; i < 6; i++) {
        await settle(game, i === 0 ? 3 : 2.5);
        const open = await layer(page);
        if (open.length === 0) break;
        const top = open[open.length - 1];
        // A member reveal types its line; the first tap shows it whole, the next closes. Its words
        // tell when a tap goes on, however many real frames the machine ran meanwhile.
        if (top === 'popNewMember') {
          await expect.poll(async () => {
            await settle(game, 1);
            return (await game.node('popupLayer/popNewMember/bottome/tapHint'))?.active ?? false;
          }, { timeout: 30_000 }).toBe(true);
        }
        seen.push(top);
        await page.screenshot({ path: `${OUT}/${screen.name}-chain-${i + 1}-${top}.png` });
        await tapNode(game, `popupLayer/${top}/clickLayer`, touch);
      }
      expect(seen).toEqual(['popupGiftLayer', 'popNewMember', 'popupGiftLayer', 'popNewMember']);
      const saved = await game.record<{ lastNewCityIdx: number; curNewCookIdx: number; city1: { guestIdArr: number[]; isLock: boolean } }>();
      expect([saved.lastNewCityIdx, saved.curNewCookIdx, saved.city1.isLock, saved.city1.guestIdArr]).toEqual([1, 2004, false, [3007]]);
      await settle(game, 3);
      expect(await game.curCity()).toBe(1);
      await page.screenshot({ path: `${OUT}/${screen.name}-chain-end-front-city.png` });
    });
  });
}
