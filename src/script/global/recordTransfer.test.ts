/*
 * Feeds saved-game texts to checkImportText and hands the checked record to replaceRecord, then
 * compares the record in play with what the store holds. One group shows that an oversized field
 * costs the player that field alone; the other that a failed replacement leaves both play and
 * store as they were.
 */
import { describe, expect, it } from 'vitest';
import { ConstKeyStr } from './ConstKeyStr';
import { gameData } from './gameData';
import { checkImportText, replaceRecord } from './recordTransfer';
import { currentRecord, freshWorld } from '../testing/testWorld';
import type { PlayerData } from './playerRecord';

const deepList = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
/** A saved game at level 9 whose Tokyo head chef holds `value` (raw JSON) under `key`. */
const textWithChefField = (key: string, value: string) =>
  JSON.stringify(currentRecord({ level: 9, balance: 4000 })).replace('"name":"cooker0",', `"name":"cooker0","${key}":${value},`);

describe('taking in a text with a field too deep or too large', () => {
  // Each text stays below MaxTransferChars (the longest is little over 100 000 of 262 144
  // characters), so it is the field checks that must catch the value, not the length limit.
  it.each([
    ['a chef\'s city index nested 10 000 deep', textWithChefField('idx', deepList(10_000))],
    ['a chef\'s city nested 10 000 deep', textWithChefField('city', deepList(10_000))],
    ['a known text of 100 000 characters', JSON.stringify(currentRecord({ level: 9, balance: 4000, canGetNewCookerIds: 'x'.repeat(100_000) }))],
    ['a seat list nested 10 000 deep', JSON.stringify(currentRecord({ level: 9, balance: 4000 })).replace('"seatArr":[2,12]', `"seatArr":${deepList(10_000)}`)],
  ])('(%s) counts it among the repairs, and Replace plays and saves the rest', (_label, text) => {
    const world = freshWorld(1);
    gameData.getInstance();
    const check = checkImportText(text);
    expect(check.ok).toBe(true);
    if (!check.ok) return;
    expect([check.preview.level, check.preview.repaired]).toEqual([9, 1]);
    expect(replaceRecord(check.preview.record)).toBeNull();
    expect(gameData.getInstance().playerData).toMatchObject({ level: 9, balance: 4000 });
    const saved = world.store.getItem(ConstKeyStr.cookeyKey)!;
    // The nested list alone is 20 000 characters, 10 000 brackets each way, so a shorter save
    // cannot contain it.
    expect(saved.length).toBeLessThan(20_000);
    expect(JSON.parse(saved).level).toBe(9);
  });
});

describe('Replace', () => {
  it('reports a failure it did not foresee and changes nothing', () => {
    const world = freshWorld(1, currentRecord({ level: 4, balance: 10 }));
    const game = gameData.getInstance();
    // Copied after loading, so the comparison below would show even a backup moved by one slot.
    const before = new Map(world.store.data);
    // JSON.stringify throws on a BigInt. replaceRecord makes the text before it saves the progress
    // in play, so the failure comes before any slot is touched.
    const record = { ...game.playerData, level: 30, unwritable: 10n } as unknown as PlayerData;
    expect(replaceRecord(record)).toBe('refusedFailed');
    expect(game.playerData.level).toBe(4);
    expect(world.store.data).toEqual(before);
    expect(world.reporter.reports.some((r) => r.level === 'error' && r.text.includes('taken in'))).toBe(true);
  });
});
