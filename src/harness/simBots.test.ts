import { describe, it, expect } from 'vitest';
import { HeadlessGame } from './HeadlessGame';
import { storedRecordWith } from './recordFixtures';
import { makeBot, upgradesBought } from './simBots';
import { gameData } from '../script/global/gameData';
import { global } from '../script/global/global';
import { observer } from '../script/global/observer';
import { city } from '../script/city';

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
    const game = HeadlessGame.boot({ seed: 4, storedRecord: storedRecordWith((r) => { r.curGuidIdx = 3; r.level = 6; r.balance = 1e6; }) });
    const bot = makeBot('greedy', 4);
    game.advance(1);
    bot.act(game);
    expect(gameData.getInstance().playerData.city0.cooker1.isLock).toBe(false);
  });

  it('from level 16 invites a special guest whenever a chance is left and nobody performs, singer first', () => {
    const storedRecord = storedRecordWith((r) => {
      Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 16, lastNewCityIdx: 1, lastNewCityId: 1002, extraMember1LeftChance: 1, extraMember2LeftChance: 1 });
      for (const c of ['city0', 'city1']) { r[c].isLock = false; r[c].cooker0.isLock = false; }
    });
    const game = HeadlessGame.boot({ seed: 4, storedRecord, host: { answers: { ad: 'watched', adSeconds: 5 } } });
    const invited: number[] = [];
    const performances: number[] = [];
    observer.register(global.Event_InviteExtraMemeber, (k) => invited.push(k));
    observer.register(global.Event_ExtraMemPlayingEnd, () => performances.push(invited.length));
    const bot = makeBot('greedy', 4);
    for (let t = 0; t < 400; t++) {
      game.advance(bot.nextPause());
      bot.act(game);
    }
    expect(invited).toEqual([2, 1]);
    // Each performance ended before the next invitation: none was sent while a guest was on stage.
    expect(performances).toEqual([1, 2]);
    expect(city.isPlaying).toBe(false);
    expect(game.errors).toEqual([]);
  }, 30_000);

  it('closes a popup it does not know by its close button, and plays on', () => {
    const game = HeadlessGame.boot({ seed: 4, storedRecord: storedRecordWith((r) => { r.curGuidIdx = 3; }) });
    const bot = makeBot('greedy', 4);
    game.advance(1);
    game.tap('uiLayer/top/elementBox/btnSet');
    for (let t = 0; t < 3; t++) {
      game.advance(bot.nextPause());
      bot.act(game);
    }
    expect(game.node('popupLayer')!.children).toHaveLength(0);
  });
});
