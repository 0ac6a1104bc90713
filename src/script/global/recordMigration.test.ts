import { describe, expect, it } from 'vitest';
import { convertOldVersionLevel } from './recordMigration';
import { gameData } from './gameData';
import { currentRecord, freshWorld, oldFormatRecord } from '../testing/testWorld';

describe('old twenty-level cities in fifteen', () => {
  it.each([
    [1, 1], [15, 15], [16, 15], [20, 15], [21, 16], [35, 30], [36, 30], [40, 30], [41, 31],
    [100, 75], [101, 76], [116, 90], [120, 90], [121, 91],
  ])('old level %i becomes %i', (old, converted) => {
    expect(convertOldVersionLevel(old)).toBe(converted);
  });
});

describe('reading a stored record', () => {
  it.each([
    [37, 30, 1002, 1],
    [41, 31, 1003, 2],
    [5, 5, 1001, 0],
    [120, 90, 1006, 5],
    [121, 91, 1006, 5],
  ])('an old-format record at level %i plays at level %i in front city %i', (old, level, cityId, cityIdx) => {
    freshWorld(1, oldFormatRecord({ level: old, balance: 1234.5, isOpenMusic: false }));
    const record = gameData.getInstance().playerData;
    expect(record).toMatchObject({
      level, lastNewCityId: cityId, lastNewCityIdx: cityIdx, clickOwlCount: 0, curLetterIdx: 0,
      curLetterCdTime: 0, isFirstTimeForFirstCooker: false, isFirstTriggerExtraGuest: false,
      isFirstTriggerExtraFood: false, isFirstTriggerDoubler: false, isOpenShock: false,
      balance: 1234.5, isOpenMusic: false, language: 'cn',
    });
  });

  it('keeps the level of a current-format record', () => {
    freshWorld(1, currentRecord({ level: 16, lastNewCityId: 1002, lastNewCityIdx: 1 }));
    expect(gameData.getInstance().playerData.level).toBe(16);
  });

  it('trims seat levels past the last row and seats that are no seat of the belt', () => {
    const stored = currentRecord();
    Object.assign(stored.city0 as object, { guest_level: 19, seatArr: [3, -1, 25, 7] });
    Object.assign(stored.city1 as object, { guest_level: 18, seatArr: [null, 0, 19, 'x', 0, 4.5] });
    freshWorld(1, stored);
    const { city0, city1 } = gameData.getInstance().playerData;
    expect([city0.guest_level, city0.seatArr]).toEqual([18, [3, 7]]);
    expect([city1.guest_level, city1.seatArr]).toEqual([18, [0, 19]]);
  });
});
