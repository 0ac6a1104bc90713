import { describe, it, expect } from 'vitest';
import { HeadlessGame } from './HeadlessGame';
import { storedRecordWith } from './recordFixtures';
import { makeBot, upgradesBought } from './simBots';
import { gameData } from '../script/global/gameData';
import { PlayTracker } from './playTracker';

/** Runs of several game minutes take a few seconds, more on a loaded machine. */
const MinutesOfPlay = 30000;

describe('the greedy player', () => {
  it('buys upgrades of the front city with taps on their plates, only with money it has', () => {
    const game = HeadlessGame.boot({ seed: 4, storedRecord: storedRecordWith((r) => { r.curGuidIdx = 3; }) });
    const bot = makeBot('greedy', 4);
    let lowest = Infinity;
    for (let t = 0; t < 600; t++) {
      game.advance(bot.nextPause());
      bot.act(game);
      lowest = Math.min(lowest, gameData.getInstance().playerData.balance);
    }
    const city = gameData.getInstance().playerData.city0;
    const bought = city.speedLevel + city.unitPrice_level + city.guest_level;
    expect(bought).toBeGreaterThan(3);
    expect(upgradesBought(bot)).toBe(bought);
    expect(lowest).toBeGreaterThanOrEqual(0);
    expect(game.errors).toEqual([]);
  }, MinutesOfPlay);

  it('hires a chef it can afford once his level has come', () => {
    // No letter waits: the owl's comes first.
    const game = HeadlessGame.boot({ seed: 4, storedRecord: storedRecordWith((r) => { r.curGuidIdx = 3; r.level = 6; r.balance = 1e6; r.curLetterCdTime = 600; }) });
    const bot = makeBot('greedy', 4);
    game.advance(1);
    bot.act(game);
    expect(gameData.getInstance().playerData.city0.cooker1.isLock).toBe(false);
  });

  it('opens each letter the owl brings and puts the card away, then goes back to its buying', () => {
    const game = HeadlessGame.boot({
      seed: 4, storedRecord: storedRecordWith((r) => { Object.assign(r, { curGuidIdx: 3, level: 3, curLetterIdx: 0, curLetterCdTime: 0 }); }),
      // The double-income offers between the letters want a video.
      host: { answers: { ad: 'watched', adSeconds: 5 } },
    });
    const bot = makeBot('greedy', 4);
    // Three letters come 3, 3 and 5 minutes apart; no popup stays open long.
    let longestOpen = 0;
    let open = 0;
    for (let t = 0; t < 15 * 60; t++) {
      game.advance(bot.nextPause());
      bot.act(game);
      open = game.node('popupLayer/popupCard') ? open + 1 : 0;
      longestOpen = Math.max(longestOpen, open);
    }
    expect(gameData.getInstance().playerData.curLetterIdx).toBe(4);
    expect(longestOpen).toBeLessThan(6);
    expect(upgradesBought(bot)).toBeGreaterThan(0);
    expect(game.errors).toEqual([]);
  });
});

describe('the greedy player and the offers', () => {
  it('takes every boost offered and every tip it sees, all by taps, videos answering after five seconds', () => {
    const game = HeadlessGame.boot({
      // No letter waits: the owl's would come first.
      seed: 6, storedRecord: storedRecordWith((r) => { r.curGuidIdx = 3; r.level = 6; r.city0.cooker0.isLock = false; r.curLetterCdTime = 72000; }),
      host: { answers: { ad: 'watched', adSeconds: 5 } },
    });
    const play = new PlayTracker(game);
    play.listen();
    const bot = makeBot('greedy', 6);
    for (let t = 0; t < 1500; t++) {
      game.advance(bot.nextPause());
      bot.act(game);
    }
    expect(Object.values(play.boostsOffered).every((n) => n > 0)).toBe(true);
    expect(play.boostsTaken).toEqual(play.boostsOffered);
    expect(play.doubleSeconds).toBeGreaterThan(100);
    expect(play.tipsMade).toBeGreaterThan(3);
    expect(play.tipsCollected).toBeGreaterThanOrEqual(play.tipsMade - 2);
    expect(game.errors).toEqual([]);
  }, MinutesOfPlay);
});
