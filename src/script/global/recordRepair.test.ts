/*
 * Checks that damaged fields of an otherwise usable record are replaced one by one while their
 * neighbours stay as stored. The cases run the whole start-up load, mostly through a helper that
 * returns the loaded record together with the reports of new-player values. Those reports matter
 * as much as the values: an empty list shows that a difference was accepted and not counted as a
 * repair.
 */
import { describe, expect, it } from 'vitest';
import { ConstKeyStr } from './ConstKeyStr';
import { gameData } from './gameData';
import { currentRecord, freshWorld, oldFormatRecord, StartMs } from '../testing/testWorld';

/**
 * Reports are narrowed to those naming new-player values, so a format conversion or a front-city
 * move does not count here. Repairs served purely by a backup carry other words and are left out
 * too.
 */
function start(stored: Record<string, unknown>) {
  const world = freshWorld(1, stored);
  const record = gameData.getInstance().playerData;
  const reports = world.reporter.reports.filter((r) => r.text.includes('new-player values'));
  return { record, reports };
}

describe('a readable record with fields of the wrong kind', () => {
  // All these records still count as the player's, since that takes just a finite level and an
  // object for city0; the range checks come later. Level 92 fails because the top is 91, and the
  // save time falls back to the fresh record's own, StartMs.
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
    const { record, reports } = start(currentRecord({ ...changes, goldBalance: 55, curGratuity: 4 }));
    // The cast to 'balance' merely satisfies the type checker; the field differs by row and may
    // hold a boolean.
    expect(record[field as 'balance']).toBe(value);
    expect([record.goldBalance, record.curGratuity]).toEqual([55, 4]);
    expect(reports).toHaveLength(1);
    expect(reports[0].text).toContain(field);
  });

  it('replaces a city that is not an object and lists all repairs in one report', () => {
    // A city that is no object is walked as an empty one, so each of its fields fails its check
    // and is filled from the fresh city. The report then lists paths below city3.
    const stored = currentRecord({ city3: 'lost', balance: 'NaN', cur_experience: 17 });
    delete stored.isOpenSoundeffects;
    Object.assign((stored.city0 as { cooker1: object }).cooker1, { level: 7, aroma: -1, isLock: false });
    const { record, reports } = start(stored);
    expect(record.city3).toMatchObject({ isLock: true, speedLevel: 0, cooker0: { id: 2010 } });
    expect(record.city3.seatArr).toHaveLength(2);
    // Level 7 is above 2 and aroma -1 below 0, so both reset, while the valid isLock: false beside
    // them survives.
    expect(record.city0.cooker1).toMatchObject({ level: 0, aroma: 0, isLock: false, id: 2002 });
    expect([record.isOpenSoundeffects, record.cur_experience]).toEqual([true, 17]);
    expect(reports).toHaveLength(1);
    for (const path of ['city3', 'balance', 'isOpenSoundeffects', 'city0.cooker1.level', 'city0.cooker1.aroma']) {
      expect(reports[0].text).toContain(path);
    }
  });

  it('takes a damaged field from the newest backup holding a valid one, says which, and keeps the original aside', () => {
    // Each field searches the backups on its own. Balance fails in the main record (-5) and the
    // first backup (text), so 300 comes from the second. Level fails in all three (2.5, 0, 92) and
    // takes the new player's. The valid goldBalance 9 is not looked up at all.
    const main = currentRecord({ balance: -5, level: 2.5, goldBalance: 9 });
    const world = freshWorld(1, main);
    world.store.setItem(ConstKeyStr.cookeyBackupKey, JSON.stringify(currentRecord({ balance: 'lost', level: 0, goldBalance: 1 })));
    world.store.setItem(ConstKeyStr.cookeyBackup2Key, JSON.stringify(currentRecord({ balance: 300, level: 92 })));
    const record = gameData.getInstance().playerData;
    expect([record.balance, record.goldBalance]).toEqual([300, 9]);
    const report = world.reporter.reports.find((r) => r.text.includes('taken for'))!.text;
    expect(report).toContain(`values from ${ConstKeyStr.cookeyBackup2Key} taken for balance`);
    expect(report).toContain('new-player values taken for level');
    // The text kept aside is the stored one, character for character, not the mended record.
    expect(world.store.getItem(ConstKeyStr.cookeyUnreadableKey)).toBe(JSON.stringify(main));
  });

  it('keeps a chef slot bound to its own price column and its own chef', () => {
    const stored = currentRecord();
    // Both values have the right type, but a slot's name and id must equal the fresh record's for
    // that slot.
    Object.assign((stored.city1 as { cooker2: object }).cooker2, { name: 'cooker7', id: 2004 });
    const { record } = start(stored);
    expect([record.city1.cooker2.name, record.city1.cooker2.id]).toEqual(['cooker2', 2006]);
  });

  it('keeps fields it does not know and a chef id written either way', () => {
    // The repair copies the stored record and then walks the fresh record's keys, so a key that
    // only the stored one has is carried along unchecked.
    const { record, reports } = start(currentRecord({ extraNote: 'mine', curNewCookIdx: 2004 }));
    expect((record as unknown as { extraNote: string }).extraNote).toBe('mine');
    expect(record.curNewCookIdx).toBe(2004);
    expect(reports).toHaveLength(0);
  });

  it('lets an old-format record lack its later fields and keep its old level range', () => {
    // 110 would fail the current top of 91, but the old format allows up to 121. It is position 10
    // of the sixth city, so it becomes 110 - 5 * 5 = 85.
    const { record, reports } = start(oldFormatRecord({ level: 110 }));
    expect(record.level).toBe(85);
    expect(reports).toHaveLength(0);
  });

  it('reads a record without a language in Chinese, silently', () => {
    const stored = currentRecord();
    // Absence alone is silent: a language that is present but neither 'cn' nor 'en' goes through
    // the normal repair and is reported.
    delete stored.language;
    const { record, reports } = start(stored);
    expect(record.language).toBe('cn');
    expect(reports).toHaveLength(0);
  });
});
