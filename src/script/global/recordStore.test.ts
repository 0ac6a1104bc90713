/*
 * Plays the saved game through whole worlds: each case seeds a store, lets gameData read it,
 * sometimes saves, and then looks at the slots and the reports. The extra slots are filled between
 * freshWorld and getInstance, because a text set after the read would not be considered for play.
 * The cases cover unreadable main texts, the order in which saves move down the backups, stores
 * that refuse reads or writes, and stores that answer something other than text or null.
 */
import { describe, expect, it } from 'vitest';
import { ConstKeyStr } from './ConstKeyStr';
import { gameData } from './gameData';
import { currentRecord, freshWorld } from '../testing/testWorld';

const { cookeyKey: mainKey, cookeyBackupKey: backupKey, cookeyUnreadableKey: asideKey } = ConstKeyStr;
/**
 * Warnings count here as well as errors, so a length of 0 means the player's record was taken
 * without complaint of either kind.
 */
const errors = (world: ReturnType<typeof freshWorld>) => world.reporter.reports.filter((r) => r.level !== 'log');

describe('a stored text that is no record', () => {
  const valid = JSON.stringify(currentRecord({ balance: 77 }));
  // The last three parse as JSON, so a parser that does not throw is not enough: the result must
  // also be an object.
  it.each([
    ['not JSON', 'hello'],
    ['truncated', valid.slice(0, valid.length / 2)],
    ['a list', '[1,2,3]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('(%s) is put aside and the game starts as a new player', (_label, text) => {
    const world = freshWorld(1, text);
    const record = gameData.getInstance().playerData;
    expect(record).toBe(gameData.getInstance().defaultData);
    expect(world.store.getItem(asideKey)).toBe(text);
    // Loading only copies the text aside. The main slot keeps it until a save replaces it.
    expect(world.store.getItem(mainKey)).toBe(text);
    expect(errors(world).some((r) => r.text.includes(asideKey))).toBe(true);
  });

  it('is not overwritten by a later unreadable text', () => {
    const world = freshWorld(1, 'first broken');
    // The usual aside key is already taken, so the new text has to go under another key with the
    // same beginning. That is why the search below goes by prefix, and why the texts are sorted
    // before comparing.
    world.store.setItem(asideKey, 'older broken');
    gameData.getInstance();
    const aside = [...world.store.data.entries()].filter(([key]) => key.startsWith(asideKey)).map(([, text]) => text);
    expect(aside.sort()).toEqual(['first broken', 'older broken']);
  });

  it('gives way to the backup, with a report', () => {
    const world = freshWorld(1, '{"balance": 12');
    world.store.setItem(backupKey, JSON.stringify(currentRecord({ balance: 900, level: 4 })));
    const record = gameData.getInstance().playerData;
    expect([record.balance, record.level]).toEqual([900, 4]);
    expect(errors(world).some((r) => r.text.includes('backup'))).toBe(true);
  });
});

describe('saving', () => {
  it('writes the record with the time and day, and keeps the previous text as backup', () => {
    const previous = JSON.stringify(currentRecord({ balance: 10 }));
    const world = freshWorld(1, previous);
    const game = gameData.getInstance();
    game.playerData.balance = 250;
    // The clock moves between load and save, so curTime matches only if it is stamped at the save.
    world.clock.jump(5000);
    expect(game.saveRecord()).toBe(true);
    const saved = JSON.parse(world.store.getItem(mainKey)!);
    expect(saved).toMatchObject({ balance: 250, curTime: world.clock.now(), curDateStr: '2026/0/5' });
    expect(world.store.getItem(backupKey)).toBe(previous);
  });

  it('does not let an unreadable main text push out a good backup', () => {
    const backup = JSON.stringify(currentRecord({ balance: 900 }));
    const world = freshWorld(1, 'garbage');
    world.store.setItem(backupKey, backup);
    // The main slot still holds "garbage" at this save. Moving it down like an ordinary earlier
    // save would cost the player the record with 900.
    expect(gameData.getInstance().saveRecord()).toBe(true);
    expect(world.store.getItem(backupKey)).toBe(backup);
  });

  it('reports a store that refuses the write, goes on, and succeeds at the next save', () => {
    const world = freshWorld(1);
    const game = gameData.getInstance();
    world.store.failWrites = true;
    // Two saves are tried while writes fail: the first shows that nothing is thrown, the second
    // that the answer is false.
    expect(() => game.saveRecord()).not.toThrow();
    expect(game.saveRecord()).toBe(false);
    expect(errors(world).length).toBeGreaterThan(0);
    world.store.failWrites = false;
    game.playerData.goldBalance = 3;
    expect(game.saveRecord()).toBe(true);
    expect(JSON.parse(world.store.getItem(mainKey)!).goldBalance).toBe(3);
  });

  it('never writes over a store it cannot read', () => {
    const world = freshWorld(1, JSON.stringify(currentRecord({ balance: 5 })));
    const game = gameData.getInstance();
    // Bound to its store, because it is put back later as a plain function and would otherwise
    // depend on how it is called.
    const getItem = world.store.getItem.bind(world.store);
    // Only reading fails; a write would still go through. The false therefore comes from giving up
    // before any write, since the slots' contents are unknown.
    world.store.getItem = () => { throw new Error('storage disabled'); };
    expect(game.saveRecord()).toBe(false);
    world.store.getItem = getItem;
    expect(JSON.parse(world.store.getItem(mainKey)!).balance).toBe(5);
  });

  it('keeps the last three saves, newest first, and the record the day began with', () => {
    const world = freshWorld(1, JSON.stringify(currentRecord({ balance: 1 })));
    const game = gameData.getInstance();
    // An empty slot fails the test here, as its null has no balance to read.
    const balancesIn = (keys: string[]) => keys.map((key) => JSON.parse(world.store.getItem(key)!).balance);
    for (const balance of [2, 3, 4]) {
      game.playerData.balance = balance;
      game.saveRecord();
    }
    // Starting from 1, the saves of 2, 3 and 4 each push the others down one slot, so the oldest
    // backup ends with the 1 that was loaded.
    expect(balancesIn([mainKey, backupKey, ConstKeyStr.cookeyBackup2Key, ConstKeyStr.cookeyBackup3Key])).toEqual([4, 3, 2, 1]);
    // The first save of the next day finds 4 in the main slot and keeps it as the daily record.
    // The save of 6 must leave that alone and only move 5 into the newest backup.
    world.clock.jump(24 * 3600 * 1000);
    for (const balance of [5, 6]) {
      game.playerData.balance = balance;
      game.saveRecord();
    }
    expect(balancesIn([mainKey, backupKey, ConstKeyStr.cookeyDailyKey])).toEqual([6, 5, 4]);
  });

  it('moves only records down the backups: a damaged one never takes a record\'s place', () => {
    const world = freshWorld(1, JSON.stringify(currentRecord({ balance: 1 })));
    world.store.setItem(backupKey, '{"broken"');
    world.store.setItem(ConstKeyStr.cookeyBackup2Key, JSON.stringify(currentRecord({ balance: 0.5 })));
    gameData.getInstance().saveRecord();
    const held = [backupKey, ConstKeyStr.cookeyBackup2Key, ConstKeyStr.cookeyBackup3Key].map((key) => world.store.getItem(key));
    // The loaded 1 moves into the newest backup over the broken text. That text is not passed
    // down, so 0.5 stays where it was and the third slot is still empty.
    expect(held.map((text) => text && JSON.parse(text).balance)).toEqual([1, 0.5, null]);
  });

  it('reads back what it saved, in the next game', () => {
    const world = freshWorld(1);
    const game = gameData.getInstance();
    // Far beyond the safe integers, yet valid: a balance need only be finite and not negative.
    game.setBalance(1.5e27);
    game.playerData.city0.seatArr.push(4);
    game.saveRecord();
    const text = world.store.getItem(mainKey)!;
    const next = freshWorld(2, text);
    const again = gameData.getInstance().playerData;
    expect(again.balance).toBe(1.5e27);
    expect(again.city0.seatArr).toEqual(game.playerData.city0.seatArr);
    expect(errors(next)).toHaveLength(0);
  });
});

describe('a store whose answers are not always texts', () => {
  /** The world's store, answering `odd` for the keys it does not hold (as some WebView shims do). */
  function oddStore(world: ReturnType<typeof freshWorld>, odd: (key: string) => unknown) {
    const store = world.store as unknown as { getItem: (key: string) => unknown };
    // Saves still land in `data`, so once a key is written it answers its real text and `odd` no
    // longer applies to it.
    store.getItem = (key) => (world.store.data.has(key) ? world.store.data.get(key) : odd(key));
  }

  it('reads undefined as nothing stored: a new player starts and saves', () => {
    const world = freshWorld(1);
    oddStore(world, () => undefined);
    const game = gameData.getInstance();
    expect(game.playerData).toBe(game.defaultData);
    expect(game.saveRecord()).toBe(true);
    expect(JSON.parse(world.store.getItem(mainKey)!).level).toBe(1);
    expect(errors(world)).toHaveLength(0);
  });

  it('reads undefined as nothing stored beside a record: the player plays his record', () => {
    const world = freshWorld(1, currentRecord({ balance: 640, level: 7 }));
    oddStore(world, () => undefined);
    const record = gameData.getInstance().playerData;
    expect([record.balance, record.level]).toEqual([640, 7]);
    expect(gameData.getInstance().saveRecord()).toBe(true);
    expect(errors(world)).toHaveLength(0);
  });

  // The second case would be a valid record if it were text. It is still refused, because only
  // strings are parsed, and so the level after saving is 1 and not 9.
  it.each([
    ['a list', [1, 2], '[1,2]'],
    ['an object shaped as a record', currentRecord({ level: 9 }), JSON.stringify(currentRecord({ level: 9 }))],
    ['a number', 42, '42'],
  ])('takes %s for an unreadable text: reported, kept aside as JSON, and a new player starts and saves', (_label, answer, asJson) => {
    const world = freshWorld(1);
    // Until the save below, the main key goes on giving the odd answer, so writeRecordText meets
    // it a second time and must get past it.
    oddStore(world, (key) => (key === mainKey ? answer : null));
    const game = gameData.getInstance();
    expect(game.playerData).toBe(game.defaultData);
    expect(world.store.getItem(asideKey)).toBe(asJson);
    expect(errors(world).some((r) => r.text.includes(mainKey) && r.text.includes(asideKey))).toBe(true);
    expect(game.saveRecord()).toBe(true);
    expect(JSON.parse(world.store.getItem(mainKey)!).level).toBe(1);
  });

  it('lets a backup play when the main key answers a list', () => {
    const world = freshWorld(1);
    world.store.setItem(backupKey, JSON.stringify(currentRecord({ balance: 900 })));
    // The backup is held in `data` and answers normally; the other empty slots answer undefined,
    // which must not be taken for damage.
    oddStore(world, (key) => (key === mainKey ? ['x'] : undefined));
    expect(gameData.getInstance().playerData.balance).toBe(900);
    expect(world.store.getItem(asideKey)).toBe('["x"]');
  });
});
