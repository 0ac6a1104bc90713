/*
 * Plays the game on prepared store texts and checks what survives loading, autosaving and a new
 * start. The inputs are damaged main texts, backups and a store that throws; the results are read
 * from the player data, the store's contents and the reports. A reload hands the store's contents
 * to a new game, so whatever is checked after it must have gone through a save and a load. The
 * player data belongs to the game started last.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../harness/HeadlessGame';
import { storedRecordWith } from '../harness/recordFixtures';
import { ConstKeyStr } from './global/ConstKeyStr';
import { gameData } from './global/gameData';
import { AUTOSAVE_SECONDS } from './mainScene';

// The player's side of keeping progress: start the game on what the store holds, play,
// let the autosave run twice, start again, and look at what the player has.

const { cookeyKey: mainKey, cookeyBackupKey: backupKey, cookeyUnreadableKey: asideKey } = ConstKeyStr;

/**
 * Returns the record as text. Its values differ from a new player's, who has level 1, so a test
 * can tell a loaded record from a fresh start.
 */
const goodRecord = () => storedRecordWith((r) => {
  r.level = 11;
  r.balance = 5000;
  r.goldBalance = 40;
  r.city0.cooker1.isLock = false;
});

function play(storedTexts: Record<string, string>, setUp: (game: HeadlessGame) => void = () => {}): HeadlessGame {
  const game = new HeadlessGame({ storedTexts });
  // Runs after the store exists but before the scene opens, so a test can make the store fail for
  // the very first load.
  setUp(game);
  game.openScene('mainScene');
  game.step(2);
  return game;
}

function autosaveTwice(game: HeadlessGame): void {
  // One second beyond two intervals, so the second save has happened too.
  game.advance(2 * AUTOSAVE_SECONDS + 1);
}

/** A new session on everything the store holds now. */
function reload(game: HeadlessGame): HeadlessGame {
  return play(Object.fromEntries(game.store.data));
}

const record = () => gameData.getInstance().playerData;
const asideTexts = (game: HeadlessGame) =>
  [...game.store.data].filter(([key]) => key.startsWith(asideKey)).map(([, text]) => text);
const reportsWith = (game: HeadlessGame, words: string) => game.reporter.reports.filter((r) => r.text.includes(words));

describe('a main text that is no record of this game, beside a good backup', () => {
  // Every text here is valid JSON, so parsing alone does not reject it. The last row is a good
  // record in all but its level.
  it.each([
    ['an empty object', '{}'],
    ['a key or two', '{"balance": 3, "isOpenMusic": false}'],
    ['another program\'s object', '{"app":"notes","level":"high","city0":1}'],
    ['a city list instead of the first city', '{"level": 4, "city0": []}'],
    ['a level that is no number', JSON.stringify({ ...JSON.parse(goodRecord()), level: 'eleven' })],
  ])('(%s) plays from the backup, keeps the text aside and never loses the backup', (_label, main) => {
    const good = goodRecord();
    const first = play({ [mainKey]: main, [backupKey]: good });
    expect([record().level, record().balance]).toEqual([11, 5000]);
    expect(asideTexts(first)).toContain(main);
    autosaveTwice(first);
    // A save that copied the old main text over the backup would put the bad text here.
    expect(first.store.data.get(backupKey)).not.toBe(main);
    // Looks under all keys, since the good text may move, but it must survive unchanged somewhere.
    expect([...first.store.data.values()]).toContain(good);
    reload(first);
    expect([record().level, record().goldBalance, record().city0.cooker1.isLock]).toEqual([11, 40, false]);
    // A lower bound, because the game may earn money while the autosaves run.
    expect(record().balance).toBeGreaterThanOrEqual(5000);
  });
});

describe('a store that cannot be read at start', () => {
  /** The store throws on its first `failing` reads, then works. */
  function failingFirstReads(failing: number) {
    return (game: HeadlessGame) => {
      // Bound before the method is replaced below, so the real read still works on its store once
      // the failures are used up.
      const read = game.store.getItem.bind(game.store);
      let left = failing;
      game.store.getItem = (key) => {
        if (left > 0) { left--; throw new Error('storage is busy'); }
        return read(key);
      };
    };
  }

  it('is not written while it fails, says so once, and loads the record once it can be read', () => {
    const good = goodRecord();
    const game = play({ [mainKey]: good }, failingFirstReads(3));
    expect(record().level).toBe(1);
    // A copy, as the store's own map would change along with any write and compare equal to
    // itself.
    const before = new Map(game.store.data);
    game.advance(2 * AUTOSAVE_SECONDS + 1);
    expect(game.store.data).toEqual(before);
    expect(reportsWith(game, 'cannot be read')).toHaveLength(1);
    // One more interval brings the record in: level and balance switch from the new player's to
    // the stored 11 and 5000 without a restart.
    game.advance(AUTOSAVE_SECONDS);
    game.step(2);
    expect([record().level, record().balance]).toEqual([11, 5000]);
    expect(game.sceneName).toBe('mainScene');
    expect(game.node('mainScrollView/ndContent/city0')).not.toBeNull();
    autosaveTwice(game);
    expect([...game.store.data.values()]).toContain(good);
    reload(game);
    expect([record().level, record().balance]).toEqual([11, 5000]);
    expect(game.errors).toEqual([]);
  });

  it('that holds nothing starts saving the new player once it can be read', () => {
    const game = play({}, failingFirstReads(2));
    // Earned while the store could not be read. As the store turns out to be empty, this balance
    // must be saved and not replaced.
    record().balance = 70;
    game.advance(2 * AUTOSAVE_SECONDS + 1);
    expect(JSON.parse(game.store.data.get(mainKey)!).balance).toBe(70);
  });
});

describe('a current record with one damaged key', () => {
  it('keeps its level, letters and front city, and takes the lost field from the backup', () => {
    const fields = (r: Record<string, any>) => {
      Object.assign(r, { level: 23, clickOwlCount: 9, curLetterIdx: 4, lastNewCityIdx: 1, lastNewCityId: 1002, isFirstTriggerExtraGuest: false });
      r.city1.isLock = false;
      r.city1.cooker0.isLock = false;
    };
    const backup = storedRecordWith(fields);
    // The value 9 sits under a misspelt key and the right key is gone, so only the backup can
    // supply clickOwlCount.
    const main = storedRecordWith((r) => { fields(r); r.clickOwlCounu = r.clickOwlCount; delete r.clickOwlCount; });
    const game = play({ [mainKey]: main, [backupKey]: backup });
    autosaveTwice(game);
    reload(game);
    expect(record()).toMatchObject({ level: 23, clickOwlCount: 9, curLetterIdx: 4, lastNewCityIdx: 1, isFirstTriggerExtraGuest: false });
    // One missing field must not make the record pass for one of an older format.
    expect(reportsWith(game, 'older format')).toEqual([]);
  });
});

describe('a negative stored balance', () => {
  it('is no free money: the backup\'s balance is taken, and two minutes of play add only what was earned', () => {
    const backup = storedRecordWith((r) => { r.balance = 119; r.goldBalance = 3; });
    const main = storedRecordWith((r) => { r.balance = -1_000_000; r.goldBalance = -50; });
    const game = play({ [mainKey]: main, [backupKey]: backup });
    expect([record().balance, record().goldBalance]).toEqual([119, 3]);
    // Gives the running game a negative amount as well; two minutes later the balance must still
    // be at least the backup's 119.
    gameData.getInstance().setBalance(-1_000_000);
    game.advance(120);
    expect(record().balance).toBeGreaterThanOrEqual(119);
    expect(record().balance).toBeLessThan(100_000);
    reload(game);
    expect(record().goldBalance).toBe(3);
  });
});

describe('unknown fields', () => {
  // Builds text, not arrays: a depth of 3 gives [[[]]].
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  it.each([
    ['nested thousands deep', `"deep": ${nested(5000)}`, 'deep'],
    ['nested in a chef', '', 'city0.cooker2.deep'],
    ['larger than the record', `"note": "${'x'.repeat(100_000)}"`, 'note'],
  ])('%s are dropped with a report; the rest loads, saves and loads again', (_label, extra, path) => {
    const good = JSON.parse(goodRecord());
    // Extra text is put in right behind the opening brace, so the 5000 levels never pass through
    // this test's own JSON calls. The chef's row has no extra text and gets its 40 levels inside
    // cooker2 instead.
    const main = extra ? goodRecord().replace(/^\{/, `{${extra},`)
      : JSON.stringify({ ...good, city0: { ...good.city0, cooker2: { ...good.city0.cooker2, deep: JSON.parse(nested(40)) } } });
    const game = play({ [mainKey]: main, [backupKey]: goodRecord() });
    expect(record().level).toBe(11);
    expect(reportsWith(game, 'dropped')[0].text).toContain(path);
    expect(asideTexts(game)).toContain(main);
    autosaveTwice(game);
    // Looked at after two saves, so a leftover that loads but breaks saving would show up here.
    expect(reportsWith(game, 'failed')).toEqual([]);
    expect(JSON.parse(game.store.data.get(mainKey)!).level).toBe(11);
  });

  it('within bounds are kept, from a newer version, through saves', () => {
    const main = storedRecordWith((r) => { r.level = 11; r.pets = { owl: { name: 'Hoot', hats: [1, 2] } }; });
    const game = play({ [mainKey]: main });
    autosaveTwice(game);
    expect(JSON.parse(game.store.data.get(mainKey)!).pets).toEqual({ owl: { name: 'Hoot', hats: [1, 2] } });
  });
});
