import { describe, it, expect } from 'vitest';
import { HeadlessGame } from './HeadlessGame';
import { storedRecordWith } from './recordFixtures';
import { makeBot, upgradesBought } from './simBots';
import { gameData } from '../script/global/gameData';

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
  });

  it('hires a chef it can afford once his level has come', () => {
    // No letter waits: the owl's comes first.
    const game = HeadlessGame.boot({ seed: 4, storedRecord: storedRecordWith((r) => { r.curGuidIdx = 3; r.level = 6; r.balance = 1e6; r.curLetterCdTime = 600; }) });
    const bot = makeBot('greedy', 4);
    game.advance(1);
    bot.act(game);
    expect(gameData.getInstance().playerData.city0.cooker1.isLock).toBe(false);
  });

  it('opens each letter the owl brings and puts the card away, then goes back to its buying', () => {
    const game = HeadlessGame.boot({ seed: 4, storedRecord: storedRecordWith((r) => { Object.assign(r, { curGuidIdx: 3, level: 3, curLetterIdx: 0, curLetterCdTime: 0 }); }) });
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
