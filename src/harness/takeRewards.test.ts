/*
 * Plays the greedy bot against the real reward popup in a headless game and checks what the player
 * gets. Each test boots its own game through play, opens the popup by an event or by time spent
 * away, then lets run alternate game time and bot turns. The answer set for videos on the host
 * decides whether a press pays out.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from './HeadlessGame';
import { storedRecordWith } from './recordFixtures';
import { makeBot } from './simBots';
import { PlayTracker } from './playTracker';
import { observer } from '../script/global/observer';
import { EventType_Popup, global } from '../script/global/global';
import { gameData } from '../script/global/gameData';

/**
 * A fixed clock, so the time spent away does not depend on when the tests run.
 */
const NowMs = Date.UTC(2026, 11, 23, 9);

/** The greedy bot at play, videos answering after five virtual seconds. */
function play(change: (r: Record<string, any>) => void, nowMs = NowMs) {
  const stored = storedRecordWith((r) => {
    // No letter from the owl waits meanwhile.
    Object.assign(r, { curGuidIdx: 3, isGuide1: false, curTime: NowMs, curLetterCdTime: 72000 });
    r.city0.cooker0.isLock = false;
    // Runs after the defaults above, so a test can override them, as the offline ones do with
    // curTime.
    change(r);
  });
  const game = HeadlessGame.boot({ storedRecord: stored, nowMs, host: { answers: { ad: 'watched', adSeconds: 5 } } });
  const counters = new PlayTracker(game);
  counters.listen();
  const bot = makeBot('greedy', 1);
  const run = (seconds: number) => {
    // Time advances before each turn. The greedy bot's pause is 1 on every call, so run(3) means
    // three seconds and three turns.
    for (let t = 0; t < seconds; t += bot.nextPause()) {
      game.advance(bot.nextPause());
      bot.act(game);
    }
  };
  return { game, counters, run, record: () => gameData.getInstance().playerData };
}

describe('the greedy bot and the reward popup', () => {
  it('takes a level-up at level 6 through the video on the real popup, and the level rises', () => {
    const { game, counters, run, record } = play((r) => { r.level = 6; });
    observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.levelUp);
    // Read while the popup is open, because its node is gone once the reward is taken.
    const reward = game.node('popupLayer/popupOffLinelevelUp')!.getComponent<any>('popupOffLinelevelUp').num as number;
    // The bot spends on its chefs meanwhile, so the reward is looked for among the silver gains.
    const gains: number[] = [];
    observer.register(global.Event_UpdateBalances, ([gold, amount]) => { if (!gold) gains.push(amount); });
    // Shorter than the five seconds a video takes, so even a press on the first turn is still
    // unanswered.
    run(3);
    // Pressed, the video is playing: the popup waits for it.
    expect(game.host.callsOf('showAd')).toHaveLength(1);
    expect(game.node('popupLayer/popupOffLinelevelUp')).not.toBeNull();
    run(8);
    expect(game.node('popupLayer/popupOffLinelevelUp')).toBeNull();
    expect(record().level).toBe(7);
    // The video pays three times the amount the popup held.
    expect(gains).toContain(3 * reward);
    expect([counters.popupsOpened.popupOffLinelevelUp, counters.adsWatched]).toEqual([1, 1]);
    expect(game.host.callsOf('showAd')).toHaveLength(1);
  });

  it('coming back after an hour, takes the offline reward: free the first time, after a video the next', () => {
    const first = play((r) => { r.level = 8; r.curTime = NowMs - 3600_000; });
    first.run(5);
    expect([first.counters.popupsOpened.popupOffLinelevelUp, first.counters.adsWatched, first.record().isFirstTimeOffLineIncome]).toEqual([1, 0, false]);

    // The flag starts out false here, as the free reward leaves it, so this one needs the video.
    const later = play((r) => { r.level = 8; r.curTime = NowMs - 3600_000; r.isFirstTimeOffLineIncome = false; });
    later.run(12);
    expect(later.game.node('popupLayer/popupOffLinelevelUp')).toBeNull();
    expect([later.counters.popupsOpened.popupOffLinelevelUp, later.counters.adsWatched]).toEqual([1, 1]);
  });

  it('a video closed early leaves the popup open, and the bot presses again later', () => {
    const { game, run } = play((r) => { r.level = 8; });
    game.host.answers.ad = 'closedEarly';
    observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.levelUp);
    run(10);
    expect(game.host.callsOf('showAd')).toHaveLength(1);
    game.host.answers.ad = 'watched';
    // The bot waits 30 seconds after a press before trying again. Ten seconds have gone by, so
    // these 30 leave room for the second press and its five-second video.
    run(30);
    expect(game.host.callsOf('showAd')).toHaveLength(2);
    expect(game.node('popupLayer/popupOffLinelevelUp')).toBeNull();
  });
});
