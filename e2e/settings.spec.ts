/*
 * Drives the running game in a browser and checks each step twice, on the node tree the player
 * sees and on the record the game holds. Every test builds a stored record as text, starts the
 * main scene from it with a fixed seed and reaches its popup through a HUD button. Taps go to the
 * canvas by node path, while the record box and the sponsor break are page elements reached
 * through locators. Game time moves only where a test plays or steps frames, so those calls must
 * stand between a tap and the check that depends on it.
 */
import type { Page } from '@playwright/test';
import { test, expect, type GamePage, SCREENS } from './fixture';
import { storedRecordWith } from '../src/harness/recordFixtures';

// The settings as a player meets them, on phones and a desktop window: in both languages and
// switched from one to the other, the saved game exported and taken back in through the page's
// text box, and a special guest invited after the sponsor break.

test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/settings';
const SETTINGS = 'popupLayer/popupSet';
const CONTENT = `${SETTINGS}/ndMain/content`;
const INVITATIONS = 'popupLayer/popupExtraMember';

/** Past the tutorial, saved a moment ago; `change` makes the rest. */
function recordWith(change: (r: Record<string, any>) => void): string {
  return storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 12, balance: 4321.5, goldBalance: 77, curTime: Date.now() });
    r.city0.seatArr = [0, 2, 4];
    Object.assign(r.city0.cooker0, { isLock: false, appearance: 1 });
    // Runs last, so a test can override the values above: level 12 becomes 20 when `change` sets
    // it.
    change(r);
  });
}

/** A real tap (finger or mouse) on a node, and the frames it takes to answer. */
async function tapNode(game: GamePage, path: string, touch: boolean): Promise<void> {
  // The path doubles as the failure message, so a missing node is named before any tap is tried.
  expect(await game.node(path), path).not.toBeNull();
  await game.tapNode(path, touch);
  await game.frames(3);
}

/**
 * The callback runs inside the page and can't see this file's variables, so the path is handed
 * over as an argument.
 */
const label = (page: Page, path: string) => page.evaluate((p) => window.__neko!.labelText(p), path);

/**
 * Needs the main scene with its HUD button in reach; returns once the popup is in the node tree,
 * after a second of play.
 */
async function openSettings(page: Page, game: GamePage, touch: boolean): Promise<void> {
  await tapNode(game, 'uiLayer/top/elementBox/btnSet', touch);
  await game.play(1);
  expect(await game.node(SETTINGS)).not.toBeNull();
}

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    test.use({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor, isMobile: screen.isMobile, hasTouch: screen.hasTouch });
    // A screen may leave `hasTouch` out; the double negation turns undefined into false, which
    // means a mouse tap.
    const touch = !!screen.hasTouch;

    test('the settings in Chinese, switched to English from them, and the switches as saved', async ({ page, game }) => {
      await game.openMainScene({ seed: 5, record: recordWith((r) => { r.language = 'cn'; r.isOpenMusic = false; }) });
      await game.play(2);
      await openSettings(page, game, touch);
      expect(await label(page, `${CONTENT}/music`)).toBe('音乐');
      // The mark stands for "off": music is saved as false, and the mark is active.
      expect((await game.node(`${CONTENT}/togBgm/checkMark`))!.active).toBe(true);
      expect([await label(page, `${CONTENT}/togBgm/checkMark/off`), await label(page, `${CONTENT}/togShock/on`)]).toEqual(['关', '开']);
      expect((await game.node(`${CONTENT}/ndBtnTestBox`))!.active).toBe(false);
      await page.screenshot({ path: `${OUT}/${screen.name}-cn.png` });

      await tapNode(game, `${CONTENT}/togBgm`, touch);
      expect((await game.record<{ isOpenMusic: boolean }>()).isOpenMusic).toBe(true);

      const scene = await game.node('');
      await tapNode(game, `${CONTENT}/lanEn`, touch);
      // Choosing a language closes the popup, so the later steps have to open it again to read its
      // labels.
      await page.waitForFunction(() => window.__neko!.node('popupLayer/popupSet') === null);
      await game.play(2);
      expect((await game.record<{ language: string }>()).language).toBe('en');
      expect(await label(page, 'uiLayer/top/elementBox/lbCityName')).toBe('Tokyo');
      await openSettings(page, game, touch);
      expect(await label(page, `${CONTENT}/music`)).toBe('Music');
      expect(await label(page, `${CONTENT}/exportBtn/export`)).toBe('Export');
      // The tap before the language switch turned music on; the hidden mark shows that this choice
      // outlived the switch.
      expect((await game.node(`${CONTENT}/togBgm/checkMark`))!.active).toBe(false);
      // The mark is inactive now, yet its child label is still read: label text doesn't depend on
      // visibility.
      expect([await label(page, `${CONTENT}/togBgm/checkMark/off`), await label(page, `${CONTENT}/togShock/on`)]).toEqual(['OFF', 'ON']);
      await page.screenshot({ path: `${OUT}/${screen.name}-en.png` });
      expect(scene).not.toBeNull();
    });

    test('in test mode the developer box shows under the rows a player uses', async ({ page, game }) => {
      await game.openMainScene({ seed: 5, record: recordWith(() => {}) });
      await page.evaluate(() => (window as unknown as { ActivyWithApp: { setIfTest(f: boolean): void } }).ActivyWithApp.setIfTest(true));
      await game.play(2);
      await openSettings(page, game, touch);
      expect((await game.node(`${CONTENT}/ndBtnTestBox`))!.active).toBe(true);
      // Read just before the tap, since two seconds of play have passed; a balance still at 77
      // would have to become 177.
      const before = (await game.record<{ goldBalance: number }>()).goldBalance;
      await tapNode(game, `${CONTENT}/ndBtnTestBox/addGoldBalance`, touch);
      expect((await game.record<{ goldBalance: number }>()).goldBalance).toBe(before + 100);
      await page.screenshot({ path: `${OUT}/${screen.name}-test-mode.png` });
    });
  });
}

test.describe('the saved game as a text', () => {
  test.use(SCREENS[0]);
  // A long journey: two trips through the page's box and a scene rebuilt, on a loaded machine.
  test.setTimeout(180_000);

  test('exported to copy and download, a bad text refused, a good one restored after the question', async ({ page, game }) => {
    await game.openMainScene({ seed: 5, record: recordWith(() => {}) });
    await game.play(2);
    await openSettings(page, game, true);

    await tapNode(game, `${CONTENT}/exportBtn`, true);
    // A locator is looked up afresh at each use, so this one serves the export box, its removal
    // and both import boxes.
    const box = page.locator('[data-overlay="record"]');
    await expect(box).toBeVisible();
    const exported = await box.locator('textarea').inputValue();
    expect(JSON.parse(exported).level).toBe(12);
    await page.screenshot({ path: `${OUT}/export.png` });
    // Deliberately not awaited yet: the listener has to be in place before the click, or the
    // download event could be missed.
    const download = page.waitForEvent('download');
    await box.locator('[data-record="download"]').click();
    expect((await download).suggestedFilename()).toBe('neko-sushi-save.txt');
    await box.locator('[data-record="close"]').click();
    await expect(box).toHaveCount(0);

    await tapNode(game, `${CONTENT}/importBtn`, true);
    // Valid JSON, so the refusal below rests on what the text holds, not on a parse error.
    await box.locator('textarea').fill('{"level": 30, "coins": 1}');
    await box.locator('[data-record="read"]').click();
    await game.frames(3);
    expect(await label(page, `${CONTENT}/transferLab`)).toBe('这段文字不是本游戏的存档，或已不完整');
    expect((await game.record<{ level: number }>()).level).toBe(12);
    await page.screenshot({ path: `${OUT}/import-refused.png` });

    // Spread from the exported text, so it keeps a full record's shape; only the three values
    // named in the question differ.
    const other = { ...JSON.parse(exported), level: 20, balance: 1.5e9, goldBalance: 300 };
    await tapNode(game, `${CONTENT}/importBtn`, true);
    await box.locator('textarea').fill(JSON.stringify(other));
    await page.screenshot({ path: `${OUT}/import-box.png` });
    await box.locator('[data-record="read"]').click();
    await game.frames(3);
    expect(await label(page, `${CONTENT}/ndImportAsk/importAskLab`)).toBe('将恢复：等级 20，银币 1.50B，金鱼 300.00\n当前进度会留作备份');
    await page.screenshot({ path: `${OUT}/import-question.png` });
    await tapNode(game, `${CONTENT}/ndImportAsk/replaceBtn`, true);
    await page.waitForFunction(() => window.__neko!.node('popupLayer/popupSet') === null);
    await game.play(1);
    const now = await game.record<{ level: number; balance: number; goldBalance: number }>();
    expect([now.level, now.goldBalance]).toEqual([20, 300]);
    // Guests of the restored game go on paying in the second played.
    expect(now.balance).toBeGreaterThanOrEqual(1.5e9);
    // Accepts 1,500,000,000 up to just under 1,500,010,000: the old 4321.5 fails the lower bound,
    // and the upper one leaves room for a few payments only.
    expect(now.balance).toBeLessThan(1.5e9 + 1e4);
    // The backup holds the replaced game, hence level 12 and not 20.
    const backup = await page.evaluate(() => JSON.parse(localStorage.getItem('SushiGameVorlik_backup')!).level);
    expect(backup).toBe(12);
    await page.screenshot({ path: `${OUT}/imported.png` });
  });
});

test.describe('a saved game with a field nested thousands deep', () => {
  test.use(SCREENS[0]);
  test.setTimeout(120_000);

  test('is taken in with the field counted among the repairs', async ({ page, game }) => {
    await game.openMainScene({ seed: 5, record: recordWith(() => {}) });
    await game.play(2);
    await openSettings(page, game, true);
    // Balanced brackets, 20,000 characters in all, made as text so that no nested value has to be
    // built or serialised here.
    const deep = '['.repeat(10_000) + ']'.repeat(10_000);
    // A string pattern replaces the first match only. If the record's text didn't contain it,
    // nothing would be inserted and the repair count checked below would fail.
    const other = recordWith((r) => { r.level = 20; r.goldBalance = 300; }).replace('"name":"cooker0",', `"name":"cooker0","city":${deep},`);
    await tapNode(game, `${CONTENT}/importBtn`, true);
    const box = page.locator('[data-overlay="record"]');
    await box.locator('textarea').fill(other);
    await box.locator('[data-record="read"]').click();
    await game.frames(3);
    expect(await label(page, `${CONTENT}/ndImportAsk/importAskLab`)).toContain('（1 项已损坏，将被修复）');
    await tapNode(game, `${CONTENT}/ndImportAsk/replaceBtn`, true);
    await page.waitForFunction(() => window.__neko!.node('popupLayer/popupSet') === null);
    const now = await game.record<{ level: number; goldBalance: number; city0: { cooker0: { city?: unknown } } }>();
    expect([now.level, now.goldBalance]).toEqual([20, 300]);
    // The damaged field alone falls back to 0, while the level and gold fish beside it arrive as
    // sent.
    expect(now.city0.cooker0.city).toBe(0);
  });
});

test.describe('a special guest', () => {
  test.use(SCREENS[0]);

  test('invited from the HUD after the sponsor break: the singer sings, one chance fewer', async ({ page, game }) => {
    await game.openMainScene({
      seed: 5,
      record: recordWith((r) => {
        // Both cities are opened, each with a chef at work, and the second is recorded as the
        // newest.
        Object.assign(r, { level: 16, lastNewCityIdx: 1, lastNewCityId: 1002 });
        for (const c of ['city0', 'city1']) { r[c].isLock = false; r[c].cooker0.isLock = false; r[c].cooker0.appearance = 1; }
        r.city1.seatArr = [0, 2, 4];
      }),
    });
    await game.play(3);
    expect((await game.node('uiLayer/top/elementBox/ndExtraMem/tip'))!.active).toBe(true);
    await tapNode(game, 'uiLayer/top/elementBox/ndExtraMem', true);
    await game.play(1.5);
    expect(await label(page, `${INVITATIONS}/ndMain/content/item1/memName`)).toBe('阿蓝');
    await page.screenshot({ path: `${OUT}/invitations.png` });

    await tapNode(game, `${INVITATIONS}/ndMain/content/item1/inviteBtn`, true);
    const sponsor = page.locator('[data-overlay="sponsor"]');
    await expect(sponsor).toBeVisible();
    await game.play(6);
    await sponsor.locator('button').click();
    await game.play(2);
    expect(await game.node(INVITATIONS)).toBeNull();
    const after = await game.record<{ extraMember2LeftChance: number }>();
    // The list counts from 0 and the record's fields from 1, so inviting `item1` lowers
    // `extraMember2LeftChance`, here from 5 to 4.
    expect(after.extraMember2LeftChance).toBe(4);
    expect((await game.node('uiLayer/top/elementBox/ndExtraMem/tip'))!.active).toBe(false);
    await page.screenshot({ path: `${OUT}/singer.png` });
  });
});
