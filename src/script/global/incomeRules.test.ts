/*
 * Checks plate prices, city income and rewards as the game object reports them, with expected
 * values worked out by hand. Before each test a fresh world is made and city 0 gets one hired chef
 * with appearance 1, whose plate is worth 3.6; many of the sums start from that number. The
 * helpers write straight into the live record, so a change counts from the next call on. Plate
 * prices feed both the city income and the mean plate behind the level-up reward, which in turn
 * scales the offline reward.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gameData } from './gameData';
import { global } from './global';
import type { CookerData } from './playerRecord';
import { freshWorld, type TestWorld } from '../testing/testWorld';

let world: TestWorld;
let game: gameData;

beforeEach(() => {
  world = freshWorld();
  game = gameData.getInstance();
  game.playerData.city0.cooker0.isLock = false;
  game.playerData.city0.cooker0.appearance = 1;
});

const chef = (city: number, slot: number) =>
  game.cityByIndex(city)[`cooker${slot}` as 'cooker0'];
/**
 * `changes` is spread last, so it could even lock the chef again; the record's own object is
 * changed and returned, not a copy.
 */
const setChef = (cooker: CookerData, changes: Partial<CookerData>) => Object.assign(cooker, { isLock: false, ...changes });
/**
 * Takes level indexes, not multipliers: in the rows used here speed level n gives 1 + n / 2 and
 * guest level n gives n + 2 seats.
 */
const setRows = (city: number, speedLevel: number, unitPrice_level: number, guest_level: number) =>
  Object.assign(game.cityByIndex(city), { speedLevel, unitPrice_level, guest_level, isLock: false });
const allFive = { appearance: 5, aroma: 5, texture: 5, nutrition: 5 };

describe('plate price of a chef', () => {
  // All four at 5 make 2.7 + 4 × (4 × 1.13 + 0.9) = 24.38, and the full-set bonus of 1.8 lifts
  // that to 26.18.
  it.each([
    ['just hired', 0, 0, { appearance: 1 }, 3.6],
    ['appearance 2', 0, 0, { appearance: 2 }, 2.7 + 0.9 + 1.13],
    ['all four at 5', 0, 0, allFive, 26.18],
    ['all four at 5, rank 1', 0, 0, { ...allFive, level: 1 }, 39.27],
    ['one short of full', 0, 0, { ...allFive, nutrition: 4 }, 26.18 - 1.8 - 1.13],
    ['Hakone, rank 0', 2, 0, { appearance: 1 }, (5058319102.99 + 5058319102.99 / 3) * 1.5],
  ])('%s', (_label, city, slot, changes, price) => {
    const cooker = setChef(chef(city, slot), changes);
    // The ratio is compared because prices run from 3.6 to about ten billion, too wide a span for
    // one absolute tolerance.
    expect(game.getPriceByCook(cooker, city) / price).toBeCloseTo(1, 12);
  });

  it('prices by the table of the city it is given, not the chef\'s own', () => {
    expect(game.getPriceByCook(chef(0, 0), 1)).toBeCloseTo(122899.92 + 40966.64, 6);
  });

  it('sums only the hired chefs of a city', () => {
    setChef(chef(0, 2), { appearance: 1 });
    expect(game.getUnLockCookerSumPriceInCity(0)).toBeCloseTo(3.6 + 13.46 + 4.49, 9);
    expect(game.getUnLockCookerSumPriceInCity(3)).toBe(0);
  });
});

describe('income per second of a city', () => {
  // The seat row sets the interval when twice the speed exceeds the seats: 2 × 4 > 5 gives 3.91.
  // Otherwise the speed row does, also on the tie 2 × 10 = 20.
  it.each([
    ['speed 1, 2 seats: the speed row', 0, 0, 4.51],
    ['speed 1.5, 2 seats: the seat row', 1, 0, 4.51],
    ['speed 4, 5 seats: seats are the smaller step', 6, 3, 3.91],
    ['speed 2, 10 seats: speed is the smaller step', 2, 8, 4.11],
    ['speed 10, 20 seats', 18, 18, 0.7],
  ])('%s', (_label, speedLevel, guestLevel, interval) => {
    setRows(0, speedLevel, 0, guestLevel);
    expect(game.getBalanceSpeedByCityIdx(0, false)).toBeCloseTo(3.6 / interval, 9);
  });

  it('multiplies by the plate-price step', () => {
    setRows(0, 0, 5, 0);
    expect(game.getBalanceSpeedByCityIdx(0, false)).toBeCloseTo((3.6 * 1.5) / 4.51, 9);
  });

  // A rush ignores the interval: 3.6 × 30 / 15 = 7.2. Double income and the singer then multiply
  // separately, 7.2 × 2 × 2 = 28.8. A flood alone gives 3.6 / 4.51 × 4.
  it.each([
    ['no boost', {}, false, 3.6 / 4.51],
    ['a guest rush', { isExtraGuest: true }, false, 7.2],
    ['a dish flood', { isExtraFood: true }, false, 3.193],
    ['a dish flood with double income', { isExtraFood: true, isDouble: true }, false, 6.386],
    ['a guest rush, no flood factor', { isExtraGuest: true, isExtraFood: true }, false, 7.2],
    ['a guest rush with double income and the singer', { isExtraGuest: true, isDouble: true }, true, 28.8],
    ['the singer alone', {}, true, 7.2 / 4.51],
  ])('front city during %s', (_label, flags, singer, income) => {
    Object.assign(global.getInstance(), flags);
    expect(game.getBalanceSpeedByCityIdx(0, singer)).toBeCloseTo(income, 3);
  });

  it('leaves a city that is not in front alone whatever boost runs', () => {
    Object.assign(game.playerData, { lastNewCityIdx: 1, lastNewCityId: 1002 });
    setRows(1, 0, 0, 0);
    Object.assign(global.getInstance(), { isExtraGuest: true, isExtraFood: true, isDouble: true });
    expect(game.getBalanceSpeedByCityIdx(0, true)).toBeCloseTo(3.6 / 4.51, 9);
    expect(game.getBalanceSpeedByCityIdx(1, true)).toBe(0);
  });

  it('adds up the open cities only', () => {
    setRows(1, 0, 0, 0);
    setChef(chef(1, 0), { appearance: 1 });
    // This chef is hired in a city that is still locked, so the sum must leave the plate out.
    setChef(chef(2, 0), { appearance: 1 });
    const kamakura = (122899.92 + 40966.64) / 4.51;
    expect(game.getUnLockCitysBalanceSpeed(false) / (3.6 / 4.51 + kamakura)).toBeCloseTo(1, 12);
  });
});

describe('level-up and offline rewards', () => {
  it('pays the mean front-city plate times price, seats − 1 and speed', () => {
    expect(game.getLevelUpBalace()).toBeCloseTo(3.6, 12);
    setChef(chef(0, 1), { appearance: 1 });
    setRows(0, 2, 10, 3);
    expect(game.getLevelUpNum()).toBeCloseTo((3.6 + 7.2) / 2, 12);
    // Mean plate 5.4 × price step 2 × (5 seats − 1) × speed 2 = 86.4.
    expect(game.getLevelUpBalace()).toBeCloseTo(5.4 * (2 * 4 * 2), 9);
  });

  it.each([
    ['90 minutes', 90 * 60, 90],
    ['6 hours', 6 * 3600, 360],
    ['10 hours, capped at 6', 10 * 3600, 360],
    ['a clock set back', -3600, 0],
  ])('after %s away pays minutes × reward / 270', (_label, awaySeconds, minutes) => {
    world.clock.jump(awaySeconds * 1000);
    expect(game.getOffLineNum()).toBeCloseTo((minutes * 3.6) / 270, 12);
  });

  // With no chefs the mean would be 0 / 0, and without the early return NaN would run through to
  // both rewards.
  it('pays nothing while the front city has no hired chef', () => {
    chef(0, 0).isLock = true;
    world.clock.jump(3600 * 1000);
    expect([game.getLevelUpNum(), game.getLevelUpBalace(), game.getOffLineNum()]).toEqual([0, 0, 0]);
  });

  it('reads the record afresh on every call', () => {
    const before = game.getLevelUpBalace();
    chef(0, 0).appearance = 2;
    expect(game.getLevelUpBalace()).toBeGreaterThan(before);
  });
});
