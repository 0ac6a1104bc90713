/*
 * Checks when the game reports itself at rest: a headless game is booted, pushed into one state
 * through a bus event, and asked with `isGameAtRest` before or after. The first test stays in the
 * loading scene; the others start from `bootPastTutorial`, which leaves the game idle in the main
 * scene. The steps between an event and the next question matter, since some changes show only on
 * a later frame.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../harness/HeadlessGame';
import { storedRecordWith } from '../harness/recordFixtures';
import { isGameAtRest } from '../host/hostCallbacks';
import { EventType_Popup, extraType, global } from './global/global';
import { observer } from './global/observer';

// The page asks the published bridge whether the game may be left for a new version: only with no
// popup open or waiting, no video's reward pending and no boost running.

const NowMs = Date.UTC(2026, 11, 23, 9);

/**
 * Step 20 has no entry in the tutorial's step table, so the tutorial opens no talk or reveal that
 * would disturb the checks. The saved time equals the clock's, so no time away has passed.
 */
function bootPastTutorial(): HeadlessGame {
  const record = storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 12, curTime: NowMs, curLetterCdTime: 72000 });
    r.city0.cooker0.isLock = false;
  });
  const game = HeadlessGame.boot({ storedRecord: record, nowMs: NowMs, host: { answers: { ad: 'none' } } });
  game.advance(1);
  return game;
}

describe('the game at rest, as the page asks it', () => {
  it('is at rest before the main scene has begun', () => {
    const game = new HeadlessGame({ nowMs: NowMs });
    game.start();
    game.step(2);
    expect(game.sceneName).toBe('loadScene');
    expect(isGameAtRest()).toBe(true);
  });

  it('is at rest in the main scene with nothing open, and again once a popup has closed', () => {
    const game = bootPastTutorial();
    expect(isGameAtRest()).toBe(true);
    observer.dispatch(global.Event_openSetPopop);
    game.step(2);
    expect(game.node('popupLayer/popupSet')).not.toBeNull();
    expect(isGameAtRest()).toBe(false);
    game.node('popupLayer/popupSet')!.destroy();
    game.step(2);
    expect(isGameAtRest()).toBe(true);
  });

  it('is not at rest while a level-up waits behind a popup, nor in the frame before it opens', () => {
    const game = bootPastTutorial();
    observer.dispatch(global.Event_openSetPopop);
    observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.levelUp);
    game.node('popupLayer/popupSet')!.removeFromParent();
    expect(game.node('popupLayer')!.children).toHaveLength(0);
    // Removing the settings empties the layer, and the router only schedules the level-up for the
    // next frame. With no popup open and `delayShowPopUp` already cleared, `levelUpDue` is what
    // still marks the level-up as pending.
    expect(isGameAtRest()).toBe(false);
    game.step(1);
    expect(game.node('popupLayer/popupOffLinelevelUp')).not.toBeNull();
    expect(isGameAtRest()).toBe(false);
  });

  it('is not at rest while a video for a reward is showing', () => {
    const game = bootPastTutorial();
    observer.dispatch(global.Event_Advertisement, () => undefined);
    expect(isGameAtRest()).toBe(false);
    observer.dispatch(global.Event_AdClosedWithNoEndAd);
    game.step(1);
    expect(isGameAtRest()).toBe(true);
  });

  it('is not at rest while a boost runs, a reload would end it', () => {
    const game = bootPastTutorial();
    observer.dispatch(global.Event_showExtra, extraType.food);
    game.step(1);
    expect(isGameAtRest()).toBe(false);
    observer.dispatch(global.Event_showExtra, extraType.end);
    game.step(1);
    expect(isGameAtRest()).toBe(true);
  });
});
