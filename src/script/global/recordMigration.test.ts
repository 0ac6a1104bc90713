/*
 * Checks how a stored record is brought up to date at start-up, calling the level conversion
 * directly and reaching everything else through a whole load. A case plants a record with
 * freshWorld, lets gameData.getInstance() read, repair and migrate it, then inspects playerData or
 * the reporter's texts. The planting has to come first, because the load works on what the store
 * holds at that moment.
 */
import { describe, expect, it } from 'vitest';
import { convertOldVersionLevel } from './recordMigration';
import { gameData } from './gameData';
import { currentRecord, freshWorld, oldFormatRecord } from '../testing/testWorld';

describe('old twenty-level cities in fifteen', () => {
  // Old levels 36 to 40 are positions 16 to 20 of the second city, so they collapse to 15 * 1 + 15
  // = 30, the level 35 reaches by 35 - 5. Level 121 lies past the sixth city and takes the plain
  // shift: 121 - 5 * 6 = 91.
  it.each([
    [1, 1], [15, 15], [16, 15], [20, 15], [21, 16], [35, 30], [36, 30], [40, 30], [41, 31],
    [100, 75], [101, 76], [116, 90], [120, 90], [121, 91],
  ])('old level %i becomes %i', (old, converted) => {
    expect(convertOldVersionLevel(old)).toBe(converted);
  });
});

describe('reading a stored record', () => {
  // The front city follows from the converted level: 41 becomes 31, and floor(30 / 15) gives index
  // 2. 121 becomes 91, whose index 6 is capped at 5.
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

  it('says when it converts an old-format record', () => {
    const world = freshWorld(1, oldFormatRecord({ level: 37 }));
    gameData.getInstance();
    expect(world.reporter.reports.filter((r) => r.text.includes('older format'))).toHaveLength(1);
  });

  // One surviving key of the ten newer ones keeps a record current, so these losses are repaired
  // field by field.
  it.each([
    ['missing', (r: Record<string, unknown>) => { delete r.clickOwlCount; }],
    ['with a flipped letter', (r: Record<string, unknown>) => { r.clickOwlCounu = r.clickOwlCount; delete r.clickOwlCount; }],
    ['missing, and two more', (r: Record<string, unknown>) => { delete r.clickOwlCount; delete r.isOpenShock; delete r.curLetterIdx; }],
  ])('takes a current record with its owl count %s for no old one', (_label, damage) => {
    const stored = currentRecord({ level: 23, lastNewCityId: 1002, lastNewCityIdx: 1, curLetterIdx: 4, clickOwlCount: 9 });
    Object.assign(stored, { isFirstTriggerDoubler: false, isOpenShock: true });
    damage(stored);
    const world = freshWorld(1, stored);
    const record = gameData.getInstance().playerData;
    // Had the conversion run, level 23 would have become 18 and isFirstTimeForFirstCooker false.
    expect(record).toMatchObject({ level: 23, lastNewCityIdx: 1, lastNewCityId: 1002, isFirstTriggerDoubler: false, isFirstTimeForFirstCooker: true });
    expect(world.reporter.reports.some((r) => r.text.includes('older format'))).toBe(false);
    // Repairs are listed in the fresh record's key order, so the third case matches only while
    // clickOwlCount precedes the other two lost fields.
    expect(world.reporter.reports.some((r) => r.text.includes('new-player values taken for clickOwlCount'))).toBe(true);
  });

  // Index 3 needs level 46, so level 5 falls back to index 0. Index 1 opens at level 16, so at
  // level 20 the index stays and just the id is rewritten, to 1001 + 1.
  it.each([
    ['beyond what the level opens', { level: 5, lastNewCityIdx: 3, lastNewCityId: 1004 }, [0, 1001]],
    ['whose id is another city\'s', { level: 20, lastNewCityIdx: 1, lastNewCityId: 1005 }, [1, 1002]],
  ])('moves a front city %s to the newest city the level opens', (_label, changes, front) => {
    freshWorld(1, currentRecord(changes));
    const record = gameData.getInstance().playerData;
    expect([record.lastNewCityIdx, record.lastNewCityId]).toEqual(front);
  });

  it('keeps the level of a current-format record', () => {
    // Converted as an old level, 16 would drop to 15. It is also the lowest level that opens index
    // 1, so the front city stands.
    freshWorld(1, currentRecord({ level: 16, lastNewCityId: 1002, lastNewCityIdx: 1 }));
    expect(gameData.getInstance().playerData.level).toBe(16);
  });

  it('trims seat levels past the last row and seats that are no seat of the belt', () => {
    const stored = currentRecord();
    Object.assign(stored.city0 as object, { guest_level: 19, seatArr: [3, -1, 25, 7] });
    // The second 0 goes because indexOf finds the first one, at index 1 and not 4; 19 is the last
    // seat and stays.
    Object.assign(stored.city1 as object, { guest_level: 18, seatArr: [null, 0, 19, 'x', 0, 4.5] });
    freshWorld(1, stored);
    const { city0, city1 } = gameData.getInstance().playerData;
    expect([city0.guest_level, city0.seatArr]).toEqual([18, [3, 7]]);
    expect([city1.guest_level, city1.seatArr]).toEqual([18, [0, 19]]);
  });
});
