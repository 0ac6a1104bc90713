/*
 * Runs the whole game headless and checks what reaching level 6 asks of the host on Android, iOS
 * and the web. Each case boots from a stored record at level 5, levels up through the real popup,
 * then looks at the node tree and at the calls the host recorded. The level-up has to come first,
 * since it is what brings the prompt up.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { storedRecordWith } from '../../harness/recordFixtures';
import { Sprite } from '../../engine/components/Sprite';
import { EventType_Popup, global } from '../global/global';
import { observer } from '../global/observer';
import { gameData } from '../global/gameData';
import { Label } from '../../engine/components/Label';
import { popupCurrency } from './popupCurrency';

const POPUP = 'popupLayer/popupComment';
/**
 * Serves both as the record's curTime and as the starting clock, so the game boots with no time
 * elapsed since the save.
 */
const NowMs = Date.UTC(2026, 11, 23, 9, 0, 0);

/**
 * The default level is one short of 6, so a single level-up reaches it.
 */
function boot(platform: 'android' | 'ios' | 'web', level = 5, language: 'cn' | 'en' = 'cn'): HeadlessGame {
  const storedRecord = storedRecordWith((r) => { Object.assign(r, { curGuidIdx: 20, isGuide1: false, level, curTime: NowMs, language }); });
  const game = HeadlessGame.boot({ storedRecord, nowMs: NowMs, host: { platform } });
  game.advance(1);
  return game;
}

/** Level 5 to 6 through the level-up popup's plain button. */
function reachLevelSix(game: HeadlessGame): void {
  observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.levelUp);
  // The popup must be in place before its button can be tapped; the second wait lets the level-up
  // play out before a test looks at the result.
  game.advance(2.5);
  game.tap('popupLayer/popupOffLinelevelUp/ndMain/content/ADBtn');
  game.advance(2.5);
}

describe('the review prompt', () => {
  it('on Android, reaching level 6 opens it with its picture and no title; its button opens the store once and closes it', () => {
    const game = boot('android');
    reachLevelSix(game);
    expect(game.node(POPUP)).not.toBeNull();
    expect(game.node(`${POPUP}/ndMain/content/ShowPic`)!.getComponent(Sprite)!.spriteFrame?.name).toBe('HP_bg01');
    expect(game.node(`${POPUP}/ndMain/tempTop/popupFrontTemp/frontScreen`)!.active).toBe(false);
    game.tap(`${POPUP}/ndMain/content/gotoStoreBtn`);
    // No time passes between the two taps, so this one checks that a quick double press still
    // makes a single store call.
    game.tap(`${POPUP}/ndMain/content/gotoStoreBtn`);
    game.advance(0.5);
    expect(game.host.callsOf('openComment')).toHaveLength(1);
    expect(game.node(POPUP)).toBeNull();
    expect(game.errors).toEqual([]);
  });

  it("on iOS level 6 asks the system's own prompt instead", () => {
    const game = boot('ios');
    reachLevelSix(game);
    expect(game.node(POPUP)).toBeNull();
    // The trailing colon matters: this is a different host method from the openComment expected on
    // Android.
    expect(game.host.callsOf('openComment:')).toHaveLength(1);
  });

  it('in a plain browser, with no store page to send anyone to, level 6 asks nothing', () => {
    const game = boot('web');
    reachLevelSix(game);
    expect(game.node(POPUP)).toBeNull();
    // Matching by prefix covers both spellings, with and without the colon.
    expect(game.host.calls.filter((c) => c.method.startsWith('openComment'))).toEqual([]);
    // Shows the level-up did happen, so the missing prompt is not just a failed setup.
    expect(gameData.getInstance().playerData.level).toBe(6);
  });

  it.each([
    { language: 'cn', caption: '欣然前往', subtitle: '您的五星好评，是猫猫厨师们最大的动力' },
    { language: 'en', caption: 'Rate us', subtitle: 'A five-star review keeps the cat chefs cooking!' },
  ] as const)('its button reads "$caption" in $language, under its line asking for the review', ({ language, caption, subtitle }) => {
    const game = boot('android', 5, language);
    reachLevelSix(game);
    const text = (path: string) => game.node(`${POPUP}/ndMain/content/${path}`)!.getComponent(Label)!.string;
    expect([text('gotoStoreBtn/caption'), text('subtitle')]).toEqual([caption, subtitle]);
  });

  it('its close button closes it without a trip to the store', () => {
    const game = boot('android');
    reachLevelSix(game);
    game.tapNode(game.node(POPUP)!.getComponent(popupCurrency)!.btnClose!);
    game.advance(0.5);
    expect(game.node(POPUP)).toBeNull();
    expect(game.host.callsOf('openComment')).toEqual([]);
    expect(game.errors).toEqual([]);
  });
});
