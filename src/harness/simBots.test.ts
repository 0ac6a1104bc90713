/*
 * Plays the headless game through the bots and judges them by the player's record, the popups and
 * the events that result. A case boots the game, usually from a stored record that sets up one
 * situation, then repeats the simulator's turn: advance by the bot's pause, then let it act. The
 * greedy bot does one thing a turn in a fixed order of priority, so some records hold back what
 * would come earlier, such as a letter. The record is reached through the gameData singleton, and
 * is read only after boot.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from './HeadlessGame';
import { storedRecordWith } from './recordFixtures';
import { chefWork, makeBot, upgradesBought } from './simBots';
import { gameData } from '../script/global/gameData';
import { PlayTracker } from './playTracker';

/** Runs of several game minutes take a few seconds, more on a loaded machine. */
const MinutesOfPlay = 30000;
import { global } from '../script/global/global';
import { observer } from '../script/global/observer';
import { city } from '../script/city';

describe('the greedy player', () => {
  it('buys upgrades of the front city with taps on their plates, only with money it has', () => {
    // Guide step 3 is where the bots take the opening tutorial as done, so buying can start at
    // once.
    const game = HeadlessGame.boot({ seed: 4, storedRecord: storedRecordWith((r) => { r.curGuidIdx = 3; }) });
    const bot = makeBot('greedy', 4);
    let lowest = Infinity;
    // The greedy bot's pause is one second, so 600 turns are ten minutes of game time.
    for (let t = 0; t < 600; t++) {
      game.advance(bot.nextPause());
      bot.act(game);
      // Sampled after each turn, since a balance that dipped below zero could be back above it by
      // the end.
      lowest = Math.min(lowest, gameData.getInstance().playerData.balance);
    }
    const city = gameData.getInstance().playerData.city0;
    const bought = city.speedLevel + city.unitPrice_level + city.guest_level;
    expect(bought).toBeGreaterThan(3);
    // The bot adds one when a tap raised the sum of the three levels. The two figures agree only
    // if those levels start at 0 and each counted tap raises the sum by one.
    expect(upgradesBought(bot)).toBe(bought);
    expect(lowest).toBeGreaterThanOrEqual(0);
    expect(game.errors).toEqual([]);
  }, MinutesOfPlay);

  it('hires a chef it can afford once his level has come', () => {
    // No letter waits: the owl's comes first.
    const game = HeadlessGame.boot({ seed: 4, storedRecord: storedRecordWith((r) => { r.curGuidIdx = 3; r.level = 6; r.balance = 1e6; r.curLetterCdTime = 600; }) });
    const bot = makeBot('greedy', 4);
    game.advance(1);
    // A single turn has to do it: hiring comes after letters, special guests and offers in act(),
    // so none of these may claim the turn.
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
    // The letters take 3 + 3 + 5 = 11 minutes to come; 15 minutes leave time to open and close the
    // last one.
    for (let t = 0; t < 15 * 60; t++) {
      game.advance(bot.nextPause());
      bot.act(game);
      // Counts turns in a row that end with the card still open and starts again at 0 once it is
      // gone. The limit below therefore allows five turns, about five seconds, for one card.
      open = game.node('popupLayer/popupCard') ? open + 1 : 0;
      longestOpen = Math.max(longestOpen, open);
    }
    expect(gameData.getInstance().playerData.curLetterIdx).toBe(4);
    expect(longestOpen).toBeLessThan(6);
    // Letters come before purchases in act(), so this shows that they do not use up every turn.
    expect(upgradesBought(bot)).toBeGreaterThan(0);
    expect(game.errors).toEqual([]);
  });
  it('at level 15 with the experience for 16, levels up, opens Kamakura and taps the whole chain of reveals through', () => {
    const game = HeadlessGame.boot({
      seed: 4,
      storedRecord: storedRecordWith((r) => { r.curGuidIdx = 20; r.isGuide1 = false; r.level = 15; r.cur_experience = 1e12; r.balance = 5000; }),
      host: { answers: { ad: 'watched', adSeconds: 5 } },
    });
    const play = new PlayTracker(game);
    play.listen();
    const bot = makeBot('greedy', 4);
    const record = gameData.getInstance().playerData;
    // It plays until Kamakura is open and every reveal is tapped away, and no further.
    const chainDone = () => record.lastNewCityIdx === 1 && game.node('popupLayer')!.children.length === 0;
    // The limit of 120 turns ends a chain that gets stuck, which then fails in the expectations
    // below instead of looping on.
    for (let t = 0; t < 120 && !chainDone(); t++) {
      game.advance(bot.nextPause());
      bot.act(game);
    }
    expect([record.level, record.lastNewCityIdx, record.city1.isLock, record.city1.guestIdArr]).toEqual([16, 1, false, [3007]]);
    expect(play.popupsOpened.popupOffLinelevelUp).toBe(1);
    // The city and its dish, the chef and the guest; a first flood's dish may come on top.
    expect(play.popupsOpened.popupGiftLayer).toBeGreaterThanOrEqual(2);
    expect(play.popupsOpened.popNewMember).toBe(2);
    expect(game.node('popupLayer')!.children.map((c) => c.name)).not.toContain('popNewMember');
    expect(game.errors).toEqual([]);
  });

  it('opens its chefs\' popups, buys the attribute that raises the dish most, and teaches the next dish after a video', () => {
    // The dish starts nearly complete because a promotion is considered only once no attribute is
    // below its full level. Sixty turns then cover the last attribute steps as well as the video.
    const game = HeadlessGame.boot({
      seed: 4,
      storedRecord: storedRecordWith((r) => { r.curGuidIdx = 20; r.isGuide1 = false; r.level = 3; r.balance = 2000; Object.assign(r.city0.cooker0, { appearance: 5, aroma: 5, texture: 5, nutrition: 3 }); }),
      host: { answers: { ad: 'watched', adSeconds: 5 } },
    });
    const bot = makeBot('greedy', 4);
    for (let t = 0; t < 60; t++) {
      game.advance(bot.nextPause());
      bot.act(game);
    }
    const chef = gameData.getInstance().playerData.city0.cooker0;
    expect(chef.level).toBeGreaterThanOrEqual(1);
    // Holds only if the chef's level starts at 0 and each level since came from a promotion the
    // bot counted.
    expect(chefWork(bot)!.chefsPromoted).toBe(chef.level);
    expect(chefWork(bot)!.attributesBought).toBeGreaterThanOrEqual(2);
    expect(game.errors).toEqual([]);
  });

  it('of the steps it can afford, takes the one that adds most to the dish, not the cheapest', () => {
    // A balance of 14 covers either step described below but not both, as 13.00 + 2.60 = 15.60, so
    // the first purchase shows which one the bot prefers.
    const game = HeadlessGame.boot({
      seed: 4,
      storedRecord: storedRecordWith((r) => { r.curGuidIdx = 20; r.isGuide1 = false; r.level = 3; r.balance = 14; }),
    });
    const bot = makeBot('greedy', 4);
    const chef = gameData.getInstance().playerData.city0.cooker0;
    // Stops at the first attribute bought, before new income could pay for another. The cheapest
    // step only decides whose popup is opened; which attribute to buy is chosen inside the popup.
    for (let t = 0; t < 10 && chefWork(bot)!.attributesBought === 0; t++) {
      game.advance(bot.nextPause());
      bot.act(game);
    }
    // Appearance 1 → 2 costs 13.00 and adds 1.13; aroma 0 → 1 costs 2.60 and adds 0.90.
    expect([chef.appearance, chef.aroma, chef.texture, chef.nutrition]).toEqual([2, 0, 0, 0]);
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
    // Compares the two sets of counts as text, so they need the same keys in the same order to
    // count as equal.
    const offerPending = () => JSON.stringify(play.boostsTaken) !== JSON.stringify(play.boostsOffered);
    // An offer made in the last moments is still taken: the player goes on until none is pending.
    for (let t = 0; t < 1500 || (offerPending() && t < 1560); t++) {
      game.advance(bot.nextPause());
      bot.act(game);
    }
    // Without this, the equality below would also hold for a boost that was never offered.
    expect(Object.values(play.boostsOffered).every((n) => n > 0)).toBe(true);
    expect(play.boostsTaken).toEqual(play.boostsOffered);
    expect(play.doubleSeconds).toBeGreaterThan(100);
    expect(play.tipsMade).toBeGreaterThan(3);
    // Some tips smoke away while it plays a chef's popup.
    expect(play.tipsCollected).toBeGreaterThanOrEqual(play.tipsMade * 0.9);
    expect(game.errors).toEqual([]);
  }, MinutesOfPlay);
});

describe('the greedy player and the special guests', () => {
  it('from level 16 invites a special guest whenever a chance is left and nobody performs, singer first', () => {
    // One chance for each of the two guests limits the run to two invitations. City 1 is the front
    // city here, and both cities get a working first chef.
    const storedRecord = storedRecordWith((r) => {
      Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 16, lastNewCityIdx: 1, lastNewCityId: 1002, extraMember1LeftChance: 1, extraMember2LeftChance: 1 });
      for (const c of ['city0', 'city1']) { r[c].isLock = false; r[c].cooker0.isLock = false; }
    });
    const game = HeadlessGame.boot({ seed: 4, storedRecord, host: { answers: { ad: 'watched', adSeconds: 5 } } });
    const invited: number[] = [];
    const performances: number[] = [];
    observer.register(global.Event_InviteExtraMemeber, (k) => invited.push(k));
    // Notes how many invitations had gone out when a performance ended. Had the second gone out
    // during the first performance, the first entry would be 2 instead of 1.
    observer.register(global.Event_ExtraMemPlayingEnd, () => performances.push(invited.length));
    const bot = makeBot('greedy', 4);
    for (let t = 0; t < 400; t++) {
      game.advance(bot.nextPause());
      bot.act(game);
    }
    expect(invited).toEqual([2, 1]);
    // Each performance ended before the next invitation: none was sent while a guest was on stage.
    expect(performances).toEqual([1, 2]);
    // This is the imported city module: nobody is left on stage when the run ends.
    expect(city.isPlaying).toBe(false);
    expect(game.errors).toEqual([]);
  }, 30_000);

  it('with nothing to buy, wins the first two regulars by videos and raises one with its gold fish, by the popup\'s buttons', () => {
    const storedRecord = storedRecordWith((r) => { Object.assign(r, { curGuidIdx: 3, goldBalance: 160, curLetterCdTime: 600 }); });
    const game = HeadlessGame.boot({ seed: 4, storedRecord, host: { answers: { ad: 'watched', adSeconds: 5 } } });
    const play = new PlayTracker(game);
    play.listen();
    const bot = makeBot('greedy', 4);
    // Regulars are the last choice in act(), reached only on turns when no chef step or upgrade is
    // affordable, hence the long run of 900 turns.
    for (let t = 0; t < 900; t++) {
      game.advance(bot.nextPause());
      bot.act(game);
    }
    const record = gameData.getInstance().playerData;
    expect([record.regularCustomerLv1Watch, record.regularCustomerLv2Watch]).toEqual([1, 2]);
    expect(record.regularCustomerLv1).toBeGreaterThanOrEqual(2);
    expect(record.regularCustomerLv2).toBeGreaterThanOrEqual(1);
    expect(play.popupsOpened.popNewMember).toBeGreaterThanOrEqual(2);
    expect(record.goldBalance).toBeGreaterThanOrEqual(0);
    expect(game.errors).toEqual([]);
  }, MinutesOfPlay);

  it('closes a popup it does not know by its close button, and plays on', () => {
    const game = HeadlessGame.boot({ seed: 4, storedRecord: storedRecordWith((r) => { r.curGuidIdx = 3; }) });
    const bot = makeBot('greedy', 4);
    game.advance(1);
    // Opens a popup by hand, outside the bot's own play; the bot then has three turns to clear it,
    // since an open popup is answered before anything on the floor.
    game.tap('uiLayer/top/elementBox/btnSet');
    for (let t = 0; t < 3; t++) {
      game.advance(bot.nextPause());
      bot.act(game);
    }
    expect(game.node('popupLayer')!.children).toHaveLength(0);
  });
});

describe('the tapper', () => {
  it('answers the level-up popup that covers its chefs and keeps on levelling', () => {
    const game = HeadlessGame.boot({ seed: 4, storedRecord: storedRecordWith((r) => { r.curGuidIdx = 3; }) });
    const bot = makeBot('tapper', 4);
    for (let t = 0; t < 900 && gameData.getInstance().playerData.level < 3;) {
      // Drawn once a turn and kept: each call to nextPause() takes a new random number, so a
      // second call would give a different pause. Pauses run from 2 to just under 6 seconds, so t
      // adds up seconds, not turns, and 900 of them make roughly 150 to 450 turns.
      const pause = bot.nextPause();
      game.advance(pause);
      t += pause;
      bot.act(game);
    }
    expect(gameData.getInstance().playerData.level).toBe(3);
    expect(game.errors).toEqual([]);
  }, MinutesOfPlay);
});

describe('every player starting new', () => {
  it.each(['idle', 'tapper', 'greedy'] as const)('the %s player taps through the opening tutorial and guests come', (name) => {
    // No stored record, so the game starts as it does for a new player.
    const game = HeadlessGame.boot({ seed: 4 });
    const bot = makeBot(name, 4);
    for (let t = 0; t < 120 && gameData.getInstance().playerData.curGuidIdx < 3; t++) {
      // The cap matters for the tapper, whose pauses of 2 to 6 seconds would slow the guides; the
      // other two already wait one second until step 3.
      game.advance(Math.min(bot.nextPause(), 1));
      bot.act(game);
    }
    expect(gameData.getInstance().playerData.curGuidIdx).toBe(3);
    // Past the guides the idle player touches nothing again.
    expect(bot.nextPause() === Infinity).toBe(name === 'idle');
    // Half a minute without a single tap: the experience below has to come from guests served
    // without the bot's help.
    game.advance(30);
    expect(gameData.getInstance().playerData.cur_experience).toBeGreaterThan(0);
    expect(game.errors).toEqual([]);
  }, MinutesOfPlay);
});
