/*
 * Damaged records are written to a store, the game starts on them, and the tests check which
 * values it plays with, what it reports and what it keeps aside. Most cases go through
 * `freshWorld` and then `gameData.getInstance().playerData`; the chef lock cases boot a whole
 * headless game, and two call the import check directly. The stored record is read when
 * `playerData` is first asked for, so a test that needs backups puts them in the store before
 * that. Expected values follow one order: the valid stored value, then a backup of the same
 * format, then what the rest of the record implies or a new player's value.
 */
import { describe, expect, it } from 'vitest';
import { ConstKeyStr } from './ConstKeyStr';
import { gameData } from './gameData';
import { checkImportText } from './recordTransfer';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { storedRecordWith } from '../../harness/recordFixtures';
import { currentRecord, freshWorld, oldFormatRecord, StartMs } from '../testing/testWorld';

/**
 * Starts a game on the stored record and returns the record played, with the repair reports alone.
 * Filtering on ' taken for ' leaves out other warnings, such as the one for a converted old
 * format, so a test expecting no reports here says nothing about those.
 */
function start(stored: Record<string, unknown>) {
  const world = freshWorld(1, stored);
  const record = gameData.getInstance().playerData;
  const reports = world.reporter.reports.filter((r) => r.text.includes(' taken for '));
  return { record, reports };
}

describe('a readable record with fields of the wrong kind', () => {
  // Each row gives the damage, the field it hits and the value expected after repair. The
  // replacement is not always zero: daily chances return to 5 and the save time to the world's
  // start. The null balance stands for a number that is not finite, because JSON writes NaN and
  // Infinity as null.
  it.each([
    ['a balance written as text', { balance: '1200' }, 'balance', 0],
    ['a balance that is not finite', { balance: null }, 'balance', 0],
    ['a level below 1', { level: 0 }, 'level', 1],
    ['a level past the end', { level: 92 }, 'level', 1],
    ['a fractional level', { level: 2.5 }, 'level', 1],
    ['a music switch that is no boolean', { isOpenMusic: 'yes' }, 'isOpenMusic', true],
    ['a front city that does not exist', { lastNewCityIdx: 6 }, 'lastNewCityIdx', 0],
    ['a favour level past the last', { regularCustomerLv2: 9 }, 'regularCustomerLv2', 0],
    ['a negative balance', { balance: -1_000_000 }, 'balance', 0],
    ['negative experience', { cur_experience: -40 }, 'cur_experience', 0],
    ['a negative watch count', { regularCustomerLv3Watch: -2 }, 'regularCustomerLv3Watch', 0],
    ['negative daily chances', { extraMember1LeftChance: -1 }, 'extraMember1LeftChance', 5],
    ['a save time before the epoch', { curTime: -5 }, 'curTime', StartMs],
    ['a letter cool-down longer than any letter waits', { curLetterCdTime: 1e12 }, 'curLetterCdTime', 0],
    ['a letter cool-down of part of a second', { curLetterCdTime: 12.5 }, 'curLetterCdTime', 0],
  ])('takes the new value for %s and keeps the rest', (_label, changes, field, value) => {
    // The two extra fields are healthy neighbours with values unlike a new player's, so a repair
    // that replaced the whole record would show.
    const { record, reports } = start(currentRecord({ ...changes, goldBalance: 55, curGratuity: 4 }));
    expect(record[field as 'balance']).toBe(value);
    expect([record.goldBalance, record.curGratuity]).toEqual([55, 4]);
    expect(reports).toHaveLength(1);
    expect(reports[0].text).toContain(field);
  });

  it('replaces a city that is not an object and lists all repairs in one report', () => {
    // Damage at three depths: a whole city, top-level fields (one of them missing), and two fields
    // inside one chef.
    const stored = currentRecord({ city3: 'lost', balance: 'NaN', cur_experience: 17 });
    delete stored.isOpenSoundeffects;
    Object.assign((stored.city0 as { cooker1: object }).cooker1, { level: 7, aroma: -1, isLock: false });
    const { record, reports } = start(stored);
    // Chef ids run three to a city from 2001, so city 3 starts at 2001 + 3 * 3 = 2010. The new
    // city comes locked.
    expect(record.city3).toMatchObject({ isLock: true, speedLevel: 0, cooker0: { id: 2010 } });
    expect(record.city3.seatArr).toHaveLength(2);
    // Only the chef's two bad fields are reset; his valid open lock survives beside them.
    expect(record.city0.cooker1).toMatchObject({ level: 0, aroma: 0, isLock: false, id: 2002 });
    expect([record.isOpenSoundeffects, record.cur_experience]).toEqual([true, 17]);
    expect(reports).toHaveLength(1);
    for (const path of ['city3', 'balance', 'isOpenSoundeffects', 'city0.cooker1.level', 'city0.cooker1.aroma']) {
      expect(reports[0].text).toContain(path);
    }
  });

  it('takes a damaged field from the newest backup holding a valid one, says which, and keeps the original aside', () => {
    // Balance is bad here and in the newest backup, so the second backup's 300 is the first valid
    // one. Level is bad in all three texts (2.5, 0 and 92), so no backup can supply it. The gold
    // balance of 9 is valid and must not give way to the newest backup's 1.
    const main = currentRecord({ balance: -5, level: 2.5, goldBalance: 9 });
    const world = freshWorld(1, main);
    world.store.setItem(ConstKeyStr.cookeyBackupKey, JSON.stringify(currentRecord({ balance: 'lost', level: 0, goldBalance: 1 })));
    world.store.setItem(ConstKeyStr.cookeyBackup2Key, JSON.stringify(currentRecord({ balance: 300, level: 92 })));
    const record = gameData.getInstance().playerData;
    expect([record.balance, record.goldBalance]).toEqual([300, 9]);
    const report = world.reporter.reports.find((r) => r.text.includes('taken for'))!.text;
    expect(report).toContain(`values from ${ConstKeyStr.cookeyBackup2Key} taken for balance`);
    expect(report).toContain('values from the rest of the record taken for level');
    // The aside copy is the text exactly as stored, damage included. It sits under the first aside
    // key because that slot was still free.
    expect(world.store.getItem(ConstKeyStr.cookeyUnreadableKey)).toBe(JSON.stringify(main));
  });

  it('keeps a chef slot bound to its own price column and its own chef', () => {
    const stored = currentRecord();
    // Both values would be valid in some other slot. The slot's place decides them: city 1, slot 2
    // gives 2001 + 3 + 2 = 2006.
    Object.assign((stored.city1 as { cooker2: object }).cooker2, { name: 'cooker7', id: 2004 });
    const { record } = start(stored);
    expect([record.city1.cooker2.name, record.city1.cooker2.id]).toEqual(['cooker2', 2006]);
  });

  it('keeps fields it does not know and a chef id written either way', () => {
    // The chef id is a number here while a new record holds it as text; both forms are valid and
    // kept as they are. The unknown field is small enough to fit the bounds.
    const { record, reports } = start(currentRecord({ extraNote: 'mine', curNewCookIdx: 2004 }));
    expect((record as unknown as { extraNote: string }).extraNote).toBe('mine');
    expect(record.curNewCookIdx).toBe(2004);
    expect(reports).toHaveLength(0);
  });

  it('lets an old-format record lack its later fields and keep its old level range', () => {
    // Level 110 is beyond the current range but valid at twenty levels a city. It is the tenth
    // level of the sixth city, and five dropped levels for each of the five cities before it give
    // 110 - 25 = 85.
    const { record, reports } = start(oldFormatRecord({ level: 110 }));
    expect(record.level).toBe(85);
    expect(reports).toHaveLength(0);
  });

  it('reads a record without a language in Chinese, silently', () => {
    const stored = currentRecord();
    delete stored.language;
    const { record, reports } = start(stored);
    expect(record.language).toBe('cn');
    expect(reports).toHaveLength(0);
  });
});

/** Level 23 in Kamakura: both of Tokyo's later chefs and two of Kamakura's hired. */
function kamakuraRecord(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Kamakura covers levels 16 to 30, so level 23 reaches it but not the third city, which needs
  // 31. The changes are spread last so that a test can override any of these top-level fields.
  const stored = currentRecord({ level: 23, lastNewCityIdx: 1, lastNewCityId: 1002, balance: 8e6, goldBalance: 40, ...changes });
  const city = (key: string) => stored[key] as Record<string, Record<string, unknown>>;
  for (const [cityKey, slot] of [['city0', 'cooker0'], ['city0', 'cooker1'], ['city0', 'cooker2'], ['city1', 'cooker0'], ['city1', 'cooker1']]) {
    Object.assign(city(cityKey)[slot], { isLock: false, appearance: 3, aroma: 1 });
  }
  // The city must be open as well as reached, or it would not count as the newest open city when
  // the front is worked out.
  Object.assign(stored.city1 as object, { isLock: false });
  return stored;
}
/**
 * Edits the JSON text itself, since stringifying an object could never produce a number such as
 * 1e309, which parses to Infinity. The record must still be at level 23, or nothing is replaced.
 * The opening quote in the pattern keeps it from matching `guest_level`.
 */
const withLevelText = (stored: Record<string, unknown>, level: string) => JSON.stringify(stored).replace('"level":23', `"level":${level}`);

describe('a record whose level alone is damaged', () => {
  // The second column is raw JSON, so the first row holds a quoted text: it is not read as the
  // number 12. An empty string marks the row where the field is left out.
  it.each([
    ['written as text', '"12"'],
    ['null', 'null'],
    ['past the largest number', '1e309'],
    ['missing', ''],
  ])('(%s) is still the player\'s record, played at the lowest level its open cities and hired chefs allow', (_label, level) => {
    // A property set to undefined is omitted by JSON.stringify, which makes the level truly
    // missing.
    const text = level === '' ? JSON.stringify({ ...kamakuraRecord(), level: undefined }) : withLevelText(kamakuraRecord(), level);
    const world = freshWorld(1, text);
    const record = gameData.getInstance().playerData;
    // Kamakura's second chef comes at level 21.
    expect([record.level, record.balance, record.goldBalance, record.lastNewCityIdx]).toEqual([21, 8e6, 40, 1]);
    expect(record.city1.cooker1).toMatchObject({ isLock: false, appearance: 3 });
    expect(world.reporter.reports.some((r) => r.text.includes('level'))).toBe(true);
    // Comparing with the raw text matters for 1e309: parsing and writing the record again would
    // have turned it into null.
    expect(world.store.getItem(ConstKeyStr.cookeyUnreadableKey)).toBe(text);
  });

  // The old-format backup's 27 would convert to 22, so the expected 21 shows that it was passed
  // over and the level was worked out from the cities and chefs. The balance of 8e6 shows that
  // nothing else comes from the backup.
  it.each([
    ['of the same format', currentRecord({ level: 22, balance: 1 }), 22],
    ['of the older format', oldFormatRecord({ level: 27, balance: 1 }), 21],
  ])('takes the level of a backup of the same format first (a backup %s)', (_label, backup, level) => {
    const world = freshWorld(1, withLevelText(kamakuraRecord(), 'null'));
    world.store.setItem(ConstKeyStr.cookeyBackupKey, JSON.stringify(backup));
    const record = gameData.getInstance().playerData;
    expect([record.level, record.balance]).toEqual([level, 8e6]);
  });

  it('plays an old-format record at the lowest old level its open cities allow', () => {
    const stored = oldFormatRecord({ level: 'x', balance: 70 });
    // With the level unreadable, this open lock is what tells that the player got as far as the
    // second city.
    (stored.city1 as { isLock: boolean }).isLock = false;
    freshWorld(1, stored);
    // Kamakura opened at old level 21, which plays as 16.
    expect(gameData.getInstance().playerData).toMatchObject({ level: 16, balance: 70, lastNewCityIdx: 1 });
  });

  it('is taken in by the import, the level counted among the repairs', () => {
    freshWorld(1);
    const check = checkImportText(withLevelText(kamakuraRecord(), '"12"'));
    // If the check refuses the text, the expression is false and the comparison fails, so the
    // preview is read only when there is one.
    expect(check.ok && [check.preview.level, check.preview.balance, check.preview.repaired]).toEqual([21, 8e6, 1]);
  });
});

describe('a record whose first city is not an object', () => {
  // Without a first city to go by, the object is recognised by holding at least ten of a record's
  // own field names. A list needs its own row because `typeof` calls it an object too.
  it.each([['a list', []], ['a text', 'city'], ['null', null]])('(%s) is still the player\'s record, with a new first city', (_label, city0) => {
    const world = freshWorld(1, currentRecord({ level: 9, balance: 300, city0 }));
    const record = gameData.getInstance().playerData;
    expect([record.level, record.balance, record.city0.isLock]).toEqual([9, 300, false]);
    expect(world.reporter.reports.some((r) => r.text.includes('city0'))).toBe(true);
  });

  it('is no record when too few of the record\'s fields are there either', () => {
    freshWorld(1);
    // At most four names here could match a record's, well short of the ten required.
    expect(checkImportText(JSON.stringify({ level: 30, coins: 1, city0: 'x', balance: 5 }))).toEqual({ ok: false, reason: 'refusedNotRecord' });
  });
});

describe('a chef whose lock is damaged or belied by his dish', () => {
  type Chef = Record<string, unknown>;
  /** Level 23 in Kamakura, past the tutorial, with one chef changed. */
  function bootWith(cityKey: 'city0' | 'city1', slot: string, chef: Chef): HeadlessGame {
    // The chef's changes go in last, over the hired state set just before, so the damage under
    // test is what gets stored.
    const text = storedRecordWith((r) => {
      Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 23, lastNewCityIdx: 1, lastNewCityId: 1002, curNewCookIdx: 2005 });
      for (const key of ['city0', 'city1']) r[key].isLock = false;
      for (const [key, s] of [['city0', 'cooker0'], ['city0', 'cooker1'], ['city1', 'cooker0'], ['city1', 'cooker1']]) {
        Object.assign(r[key][s], { isLock: false, appearance: 2 });
      }
      Object.assign(r[cityKey][slot], chef);
    });
    return HeadlessGame.boot({ seed: 4, storedRecord: text });
  }

  // The last column is the appearance expected after start. It equals the stored one except in the
  // fourth row, where a chef with no attribute is hired with 1 instead of 0.
  it.each([
    ['Tokyo\'s first chef, lock null', 'city0', 'cooker0', { isLock: null, appearance: 5 }, 5],
    ['Kamakura\'s first chef, lock null', 'city1', 'cooker0', { isLock: null, appearance: 5, aroma: 2 }, 5],
    ['Kamakura\'s first chef, locked but on his second dish', 'city1', 'cooker0', { isLock: true, level: 1, appearance: 1 }, 1],
    ['Kamakura\'s first chef, lock a text, no attribute', 'city1', 'cooker0', { isLock: 'no', appearance: 0 }, 1],
    ['Kamakura\'s second chef, locked with attributes', 'city1', 'cooker1', { isLock: true, appearance: 4 }, 4],
  ] as const)('%s: is hired at start, keeps his work, and the city is not opened again', (_label, cityKey, slot, chef, appearance) => {
    const game = bootWith(cityKey, slot, chef);
    game.advance(3);
    const record = gameData.getInstance().playerData;
    expect(record[cityKey][slot as 'cooker0']).toMatchObject({ isLock: false, appearance });
    // The newest chef and the front city stay as stored, and no popup is up: mending a lock must
    // not play as a new hire or a newly opened city.
    expect([record.curNewCookIdx, record.lastNewCityIdx]).toEqual([2005, 1]);
    expect(game.node('popupLayer')!.children).toHaveLength(0);
    expect(game.reporter.reports.some((r) => r.text.includes(`${cityKey}.${slot}.isLock`))).toBe(true);
  });

  // Builds a complete chef, because the test below replaces the whole slot instead of changing
  // fields in it. The id has to be the slot's own: 2006 is city 1, slot 2 and 2011 is city 3, slot
  // 1.
  const chef = (id: number, slot: number, changes: Chef) => ({ id, name: `cooker${slot}`, isLock: true, level: 0, appearance: 0, aroma: 0, texture: 0, nutrition: 0, ...changes });
  // The other side of the rule above: attributes do not unlock a chef while his city is locked or
  // the level has not come to him, and a damaged lock with no work behind it is mended to locked.
  it.each([
    ['with no work and a damaged lock', 'city1', 'cooker2', chef(2006, 2, { isLock: 7 })],
    ['with an attribute, in a city still locked', 'city3', 'cooker1', chef(2011, 1, { aroma: 3 })],
    ['with an attribute, past the level', 'city1', 'cooker2', chef(2006, 2, { texture: 2 })],
  ] as const)('keeps a chef locked %s', (_label, cityKey, slot, cooker) => {
    const stored = kamakuraRecord();
    (stored[cityKey] as Chef)[slot] = cooker;
    freshWorld(1, stored);
    expect(gameData.getInstance().playerData[cityKey][slot].isLock).toBe(true);
  });
});

describe('the front city, told twice', () => {
  // Level 23 with Kamakura open: Kamakura (1, 1002) is the front.
  it.each([
    ['the index as text', { lastNewCityIdx: '1' }, [1, 1002], ['lastNewCityIdx']],
    ['the id missing', { lastNewCityId: undefined }, [1, 1002], ['lastNewCityId']],
    ['the id out of range', { lastNewCityId: 1, lastNewCityIdx: 1 }, [1, 1002], ['lastNewCityId']],
    ['both damaged', { lastNewCityIdx: null, lastNewCityId: 'Kamakura' }, [1, 1002], ['lastNewCityIdx', 'lastNewCityId']],
    ['both valid, the index naming a city not open', { lastNewCityIdx: 4, lastNewCityId: 1002 }, [1, 1002], ['lastNewCityIdx']],
    ['both valid, the id naming a city not open', { lastNewCityIdx: 1, lastNewCityId: 1003 }, [1, 1002], ['lastNewCityId']],
    ['both valid, Tokyo named by the index', { lastNewCityIdx: 0, lastNewCityId: 1002 }, [1, 1002], ['lastNewCityIdx']],
  ])('with %s: one mends the other, or the open cities both', (_label, changes, front, paths) => {
    // At level 23, index 4 would need level 61 and id 1003 (index 2) level 31, so the other half
    // wins. Index 0 and id 1002 are both reached, and the newer city, 1, is taken. With both
    // halves damaged, the newest open city is used, again 1.
    const world = freshWorld(1, kamakuraRecord(changes));
    const record = gameData.getInstance().playerData;
    expect([record.lastNewCityIdx, record.lastNewCityId]).toEqual(front);
    // The empty text lets a missing report fail on the path check instead of throwing.
    const report = world.reporter.reports.find((r) => r.text.includes('taken for'))?.text ?? '';
    for (const path of paths) expect(report).toContain(path);
  });

  it('falls back to Tokyo when the level opens nothing else', () => {
    // The second city needs level 16, so at level 8 the search stays at its starting value, index
    // 0.
    freshWorld(1, currentRecord({ level: 8, lastNewCityIdx: 'x', lastNewCityId: null }));
    const record = gameData.getInstance().playerData;
    expect([record.lastNewCityIdx, record.lastNewCityId]).toEqual([0, 1001]);
  });
});

describe('fields bound to the ids the tables define', () => {
  it.each([
    ['a very long text', 'x'.repeat(200_000)],
    ['digits of another script', '١٢'],
    ['a negative number', -1],
    ['a guest id', 3001],
    ['a chef id with a fraction', 2004.5],
    ['a chef id text with spaces', ' 2004'],
  ])('takes no %s for the newest chef revealed', (_label, curNewCookIdx) => {
    freshWorld(1, kamakuraRecord({ curNewCookIdx }));
    // The fallback is the new player's value, a text and not a number.
    expect(gameData.getInstance().playerData.curNewCookIdx).toBe('2001');
  });

  // 2018 is the last chef id: six cities of three, 2001 + 17. The number and the text each keep
  // their type.
  it.each([2018, '2005'])('keeps the chef id %s', (curNewCookIdx) => {
    freshWorld(1, kamakuraRecord({ curNewCookIdx }));
    expect(gameData.getInstance().playerData.curNewCookIdx).toBe(curNewCookIdx);
  });

  // City 2 opens at level 31, so at level 23 it is not reached. Its list is kept when the guests
  // are its own; otherwise it becomes empty.
  it.each([
    ['ids that are no guest', [1, 2], []],
    ['another city\'s guest', [3001], []],
    ['its own guests', [3013, 3014], [3013, 3014]],
  ])('keeps a guest list of a city not reached only when it holds that city\'s guests (%s)', (_label, guestIdArr, kept) => {
    const stored = kamakuraRecord();
    (stored.city2 as { guestIdArr: unknown }).guestIdArr = guestIdArr;
    freshWorld(1, stored);
    expect(gameData.getInstance().playerData.city2.guestIdArr).toEqual(kept);
  });
});
