/*
 * Exercises the game-data singleton from its first start through daily checks, balances, hints and
 * language choice. Most cases prepare a stored record or replace a service, then call getInstance,
 * because loading, seat drawing, guest lists and the letter wait are all settled while the
 * instance is made. Changes made after that call test the running session instead. Events are
 * observed through spies on the shared bus, usually registered once the instance exists, so that
 * start-up events don't count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installServices, VirtualWallClock } from '../../engine/services';
import { gameData } from './gameData';
import { global } from './global';
import { observer, type BusEventName } from './observer';
import { currentRecord, drawsOf, freshWorld, StartDay } from '../testing/testWorld';

function listen(eventName: BusEventName) {
  const heard = vi.fn();
  observer.register(eventName, heard);
  return heard;
}

describe('first start', () => {
  it('opens Tokyo with two seats, its first guest, today and full chances', () => {
    const world = freshWorld(7);
    const game = gameData.getInstance();
    const record = game.playerData;
    // With nothing stored, the live record is the default object itself, not a copy of it.
    expect(record).toBe(game.defaultData);
    expect(record).toMatchObject({
      level: 1, balance: 0, curDateStr: StartDay, extraMember1LeftChance: 5, extraMember2LeftChance: 5,
      curTime: world.clock.now(), lastNewCityIdx: 0, curNewCookIdx: '2001',
    });
    expect([record.city0.isLock, record.city1.isLock]).toEqual([false, true]);
    expect(record.city0.guestIdArr).toEqual([3001]);
    expect(record.city1.guestIdArr).toEqual([]);
    // The chef map points at the chef objects inside the record, so a change through either one
    // shows in both.
    expect(game.playerCookerMap['2001']).toBe(record.city0.cooker0);
    expect(game.playerCookerMap['2018']).toBe(record.city5.cooker2);
    // Starting alone saves nothing; the store stays empty.
    expect(world.store.data.size).toBe(0);
  });

  it('opens one seat in each half of every belt, never the same seat twice', () => {
    // The two seat ranges share seat 9, so a clash is rare; many seeds are tried to give it a
    // chance to show.
    for (let seed = 0; seed < 60; seed++) {
      freshWorld(seed);
      for (const key of ['city0', 'city1', 'city2', 'city3', 'city4', 'city5'] as const) {
        const [first, second, ...rest] = gameData.getInstance().playerData[key].seatArr;
        expect(rest).toEqual([]);
        expect(first).toBeGreaterThanOrEqual(0);
        expect(first).toBeLessThanOrEqual(9);
        expect(second).toBeGreaterThanOrEqual(9);
        expect(second).toBeLessThanOrEqual(18);
        expect(second).not.toBe(first);
      }
    }
  });

  it('draws the second seat again when both would be seat 9', () => {
    freshWorld();
    // Installed before getInstance, which draws the seats. Here 0.95 gives seat 9, 0.02 gives seat
    // 9 again and is rejected, and 0.5 gives seat 14.
    installServices({ random: drawsOf(0.95, 0.02, 0.5) });
    expect(gameData.getInstance().playerData.city0.seatArr).toEqual([9, 14]);
  });

  it('keeps the seats of a city that has some', () => {
    const stored = currentRecord();
    // A single stored seat is enough to count as having some; the city is not topped up to two.
    (stored.city2 as { seatArr: number[] }).seatArr = [5];
    freshWorld(1, stored);
    expect(gameData.getInstance().playerData.city2.seatArr).toEqual([5]);
  });

  it('tells the host which city is in front', () => {
    freshWorld(1, currentRecord({ level: 20, lastNewCityId: 1002, lastNewCityIdx: 1 }));
    const sent: string[] = [];
    const hostSend = gameData.sendAnalytics;
    // Swapped before getInstance, since the message goes out while the instance is made. The
    // property is static and outlives the reset, so the host's function is put back afterwards.
    gameData.sendAnalytics = (name) => sent.push(name);
    gameData.getInstance();
    gameData.sendAnalytics = hostSend;
    expect(sent).toEqual(['scene1']);
  });

  it('is one object until the world is reset', () => {
    freshWorld();
    const game = gameData.getInstance();
    expect(gameData.getInstance()).toBe(game);
    freshWorld();
    expect(gameData.getInstance()).not.toBe(game);
  });
});

describe('guest lists from the level', () => {
  it.each([
    [1, { city0: [3001] }],
    [3, { city0: [3001, 3002] }],
    [20, { city0: [3001, 3002, 3003, 3004, 3005, 3006], city1: [3007, 3008, 3009] }],
    [90, { city5: [3031, 3032, 3033, 3034, 3035, 3036] }],
  ])('at level %i', (level, lists) => {
    const stored = currentRecord({ level });
    // The stored list is wrong on purpose, with a duplicate and a guest who opens at level 2. At
    // level 1 the result must be [3001], which shows the list is rebuilt rather than extended.
    (stored.city0 as { guestIdArr: number[] }).guestIdArr = [3001, 3001, 3002];
    freshWorld(1, stored);
    const record = gameData.getInstance().playerData;
    for (const [city, guests] of Object.entries(lists)) expect(record[city as 'city0'].guestIdArr).toEqual(guests);
  });

  it('leaves the lists of cities not reached yet as they were', () => {
    const stored = currentRecord({ level: 10 });
    // City 1 opens at level 16, so at level 10 its stored list must survive untouched.
    (stored.city1 as { guestIdArr: number[] }).guestIdArr = [3007];
    freshWorld(1, stored);
    expect(gameData.getInstance().playerData.city1.guestIdArr).toEqual([3007]);
  });

  it('adds a newly met guest to its city and announces the city\'s first', () => {
    freshWorld(1, currentRecord({ level: 16 }));
    const game = gameData.getInstance();
    // At level 16 the start has already listed 3007, so the list is emptied to make him the city's
    // first again.
    game.playerData.city1.guestIdArr = [];
    const first = listen(global.Event_GuestFirstAdmission);
    game.updaeGuestArr(3007);
    game.updaeGuestArr(3008);
    // Met again (a city opened at start already listed him): listed once.
    game.updaeGuestArr(3007);
    expect(game.playerData.city1.guestIdArr).toEqual([3007, 3008]);
    // One announcement carrying the city index: only the step from an empty list to one guest
    // counts, not 3008 or the repeated 3007.
    expect(first.mock.calls).toEqual([[1]]);
  });

  // 3 is an existing level but not a guest id, so it must not be mistaken for one.
  it.each([[9999], [3]])('reports and skips %s, which no level opens', (id) => {
    const world = freshWorld();
    const game = gameData.getInstance();
    game.updaeGuestArr(id);
    expect(game.playerData.city0.guestIdArr).toEqual([3001]);
    expect(world.reporter.reports.some((r) => r.level === 'warn')).toBe(true);
  });
});

describe('daily check', () => {
  const day = 24 * 3600 * 1000;

  it.each([
    ['a later day restores both chances', day, 5, 1],
    ['the same day keeps them', 3600 * 1000, 2, 0],
  ])('%s', (_label, later, chances, announced) => {
    const world = freshWorld(1, currentRecord({ extraMember1LeftChance: 2, extraMember2LeftChance: 2 }));
    const game = gameData.getInstance();
    const tip = listen(global.Event_UpdataExtraMemberChanceTip);
    // The jump comes after the start, so the explicit check below is what notices the new day, not
    // the loading.
    world.clock.jump(later);
    game.checkCurDate();
    expect([game.playerData.extraMember1LeftChance, game.playerData.extraMember2LeftChance]).toEqual([chances, chances]);
    expect(tip).toHaveBeenCalledTimes(announced);
  });

  // The time away is taken off the wait: 600 - 250 = 350, and 900 away stops at 0 rather than
  // going negative. A wait of -1 is kept as it is, and a clock set back by an hour leaves 600
  // instead of lengthening it.
  it.each([
    [600, 250, 350],
    [600, 900, 0],
    [600, 600, 0],
    [-1, 900, -1],
    [600, -3600, 600],
  ])('a letter wait of %i s after %i s away becomes %i', (wait, awaySeconds, left) => {
    const world = freshWorld(1, currentRecord({ curLetterCdTime: wait }));
    // The clock moves before getInstance, because the time away is settled during loading.
    world.clock.jump(awaySeconds * 1000);
    const game = gameData.getInstance();
    expect(game.playerData.curLetterCdTime).toBe(left);
    // Loading does not move `curTime` up to the present.
    expect(game.playerData.curTime).not.toBe(world.clock.now());
  });

  it('writes the day with the month counted from zero and no leading zeros', () => {
    freshWorld(1, currentRecord({ curDateStr: '' }));
    // Month index 8 is September, so 3 September 2027 is written '2027/8/3'. Noon in local time
    // keeps the date clear of either midnight.
    installServices({ wallClock: new VirtualWallClock(new Date(2027, 8, 3, 12).getTime()) });
    expect(gameData.getInstance().playerData.curDateStr).toBe('2027/8/3');
  });

  it('gives a session that runs past midnight its new day at the first save', () => {
    const world = freshWorld(1, currentRecord({ extraMember1LeftChance: 0, extraMember2LeftChance: 1 }));
    const game = gameData.getInstance();
    world.clock.jump(24 * 3600 * 1000);
    // Saving runs the daily check too, so the chances return without a restart.
    game.saveRecord();
    expect(game.playerData).toMatchObject({ extraMember1LeftChance: 5, extraMember2LeftChance: 5, curDateStr: '2026/0/6' });
  });
});

describe('balances', () => {
  let world: ReturnType<typeof freshWorld>;
  beforeEach(() => { world = freshWorld(); });

  it.each([
    ['adds coins', 5, 20, false, 25, [false, 20, 5]],
    ['refreshes when forced with nothing', 1200, 0, true, 1200, [false, 1200, 0]],
  ])('silver %s', (_label, start, amount, force, balance, announced) => {
    const game = gameData.getInstance();
    game.playerData.balance = start;
    const heard = listen(global.Event_UpdateBalances);
    game.setBalance(amount, force);
    expect(game.playerData.balance).toBe(balance);
    expect(heard.mock.calls).toEqual([[announced]]);
  });

  // The announcement carries the currency flag, the change and the old balance. A forced refresh
  // differs by currency: silver reports its whole balance as a change from 0, while gold reports a
  // change of 0 from its present balance.
  it.each([
    ['adds fish', 7, 3, false, 10, [true, 3, 7]],
    ['refreshes when forced with nothing', 7, 0, true, 7, [true, 0, 7]],
  ])('gold %s and rechecks the regular-customer hint', (_label, start, amount, force, balance, announced) => {
    const game = gameData.getInstance();
    game.playerData.goldBalance = start;
    const heard = listen(global.Event_UpdateBalances);
    const tip = listen(global.Event_UpdataFGuestTip);
    game.setGoldBalance(amount, force);
    expect(game.playerData.goldBalance).toBe(balance);
    expect(heard.mock.calls).toEqual([[announced]]);
    expect(tip).toHaveBeenCalledTimes(1);
  });

  // Both results are impossible balances: 5 - 8 is below zero, and doubling the largest number
  // overflows to Infinity.
  it.each([
    ['a charge larger than the balance', 5, -8],
    ['a sum past the largest number', Number.MAX_VALUE, Number.MAX_VALUE],
  ])('refuses %s in either currency, with a report, and announces nothing', (_label, start, amount) => {
    const game = gameData.getInstance();
    Object.assign(game.playerData, { balance: start, goldBalance: start });
    const heard = listen(global.Event_UpdateBalances);
    game.setBalance(amount);
    game.setGoldBalance(amount);
    expect([game.playerData.balance, game.playerData.goldBalance]).toEqual([start, start]);
    expect(heard).not.toHaveBeenCalled();
    expect(world.reporter.reports.filter((r) => r.level === 'error' && r.text.includes('refused'))).toHaveLength(2);
  });

  it('lets a charge of the whole balance leave exactly nothing', () => {
    const game = gameData.getInstance();
    // 0.1 + 0.2 is not exactly 0.3, but subtracting the same sum gives exactly 0, which must be
    // accepted and not refused as an overdraft.
    game.playerData.balance = 0.1 + 0.2;
    game.setBalance(-(0.1 + 0.2));
    expect(game.playerData.balance).toBe(0);
  });

  it('does nothing for an unforced zero', () => {
    const game = gameData.getInstance();
    const heard = listen(global.Event_UpdateBalances);
    game.setBalance(0);
    game.setGoldBalance(0);
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([NaN, Infinity, -Infinity])('ignores a change of %d, with a report', (amount) => {
    const game = gameData.getInstance();
    game.playerData.balance = 40;
    game.playerData.goldBalance = 4;
    game.setBalance(amount);
    // Forcing does not bypass the check for finite amounts.
    game.setGoldBalance(amount, true);
    expect([game.playerData.balance, game.playerData.goldBalance]).toEqual([40, 4]);
    expect(world.reporter.reports.filter((r) => r.level === 'warn')).toHaveLength(2);
  });
});

describe('regular-customer hint', () => {
  // The favour selects the price column and the customer the row. The fourth at favour 0 costs
  // 150, so 150 gold stays dark and 151 lights the hint; the third at favour 3 costs 750. The
  // first at favour 0 is won with videos, so it lights the hint even without gold.
  it.each([
    ['one can be won with a video', [0, 4, 4, 4], 0, true],
    ['all at favour 4 or more', [4, 5, 4, 5], 10000, false],
    ['gold equal to the price is not enough', [4, 4, 4, 0], 150, false],
    ['gold above the price is', [4, 4, 4, 0], 151, true],
    ['favour 3 of the third', [5, 5, 3, 5], 751, true],
  ])('%s', (_label, favours, gold, lit) => {
    freshWorld();
    const game = gameData.getInstance();
    favours.forEach((favour, i) => { game.playerData[`regularCustomerLv${i + 1}` as 'regularCustomerLv1'] = favour; });
    game.playerData.goldBalance = gold;
    const tip = listen(global.Event_UpdataFGuestTip);
    game.checkFGuestTip();
    expect(game.playerData.FGuestTip).toBe(lit);
    // The event is sent once whether the hint ends up lit or dark.
    expect(tip).toHaveBeenCalledTimes(1);
  });
});

describe('newest chef of the front city', () => {
  // The result is the highest hired slot, even with a gap: first and third hired gives 2. Slot 0
  // is also the answer when nobody is hired, so it doesn't prove that the first chef is there.
  it.each([
    ['only the first chef', 0, [false, true, true], 0],
    ['first and third', 0, [false, true, false], 2],
    ['all three', 0, [false, false, false], 2],
    ['none hired', 0, [true, true, true], 0],
    ['Kamakura, only its first chef', 1, [false, true, true], 0],
    ['Kamakura, its second chef', 1, [false, false, true], 1],
  ])('%s', (_label, front, locks, slot) => {
    freshWorld(1, currentRecord({ level: 1 + 15 * front, lastNewCityIdx: front, lastNewCityId: 1001 + front }));
    const game = gameData.getInstance();
    const city = game.cityByIndex(front);
    locks.forEach((isLock, i) => { city[`cooker${i}` as 'cooker0'].isLock = isLock; });
    expect(game.getTheHightestLevCooker()).toBe(slot);
  });
});

describe('language of a new player', () => {
  // The preference is static and survives a world reset, so it is cleared to keep it out of other
  // tests.
  afterEach(() => { gameData.preferredLanguages = null; });

  // Only the first preferred language decides, and anything but Chinese reads English. No list at
  // all (null) means Chinese, while an empty list means English.
  it.each([
    [null, 'cn'],
    [['zh-CN', 'en'], 'cn'],
    [['zh'], 'cn'],
    [['en-US', 'zh-CN'], 'en'],
    [['fr'], 'en'],
    [[], 'en'],
  ])('with preferred languages %j reads %s', (preferred, language) => {
    freshWorld();
    gameData.preferredLanguages = preferred;
    expect(gameData.getInstance().playerData.language).toBe(language);
  });

  it('does not change the language a stored record chose', () => {
    freshWorld(1, currentRecord({ language: 'cn' }));
    gameData.preferredLanguages = ['en-GB'];
    expect(gameData.getInstance().playerData.language).toBe('cn');
  });
});
