/*
 * Drives the settings popup from the outside: a headless game boots on a prepared record, taps go
 * to the popup's buttons, and the host plays the page's text box. Results are read from the
 * popup's labels, the record in play and the store, which tells a refused text from one that was
 * stored but not taken into play. The order matters: boot, open the settings, tap import, and only
 * then is a pasted text listened to.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { storedRecordWith } from '../../harness/recordFixtures';
import { ConstKeyStr } from '../global/ConstKeyStr';
import { gameData } from '../global/gameData';
import { MaxTransferChars } from '../global/recordTransfer';

// The saved game as a text: shown to keep, taken back in through the page's box after a question.

const POPUP = 'popupLayer/popupSet';
const CONTENT = `${POPUP}/ndMain/content`;
const NowMs = Date.UTC(2026, 11, 23, 9, 0, 0);
const record = () => gameData.getInstance().playerData;

function boot(change: (r: Record<string, any>) => void): HeadlessGame {
  // The case's own changes go in last, so they win over these defaults. The saved time equals the
  // game's clock, so no time away has passed at loading.
  const storedRecord = storedRecordWith((r) => { Object.assign(r, { curGuidIdx: 3, isGuide1: false, curTime: NowMs }); change(r); });
  const game = HeadlessGame.boot({ storedRecord, nowMs: NowMs });
  game.advance(1);
  return game;
}

function openSettings(game: HeadlessGame): void {
  game.tap('uiLayer/top/elementBox/btnSet');
  game.advance(1);
}

const text = (game: HeadlessGame, path: string) => game.node(`${CONTENT}/${path}`)?.getComponent<any>('Label')?.string as string;

/** Export: the text the page's box was given to show. */
function exported(game: HeadlessGame): string {
  openSettings(game);
  game.tap(`${CONTENT}/exportBtn`);
  const shown = game.host.callsOf('showRecordText');
  expect(shown).toHaveLength(1);
  return String(shown[0].args[0]);
}

/** Import: the box is asked for a text, the player pastes one. */
function pasteIn(game: HeadlessGame, pasted: string | null): void {
  openSettings(game);
  game.tap(`${CONTENT}/importBtn`);
  expect(game.host.callsOf('askRecordText')).toHaveLength(1);
  game.host.enterRecordText(pasted);
  game.step();
}

describe('export and import of the saved game', () => {
  it('a text exported and taken back in restores that very record; the progress it replaced becomes the newest backup', () => {
    const first = boot((r) => { r.level = 12; r.balance = 4321.5; r.goldBalance = 77; r.language = 'en'; });
    const saved = exported(first);
    // The round trip through JSON drops what a text cannot carry, such as undefined fields, so
    // both sides are compared in the same form.
    expect(JSON.parse(saved)).toEqual(JSON.parse(JSON.stringify(record())));

    const later = boot((r) => { r.level = 3; r.balance = 10; r.goldBalance = 1; });
    const replaced = later.saveAndReadStore()!;
    pasteIn(later, saved);
    expect(later.node(`${CONTENT}/ndImportAsk`)!.activeInHierarchy).toBe(true);
    expect(text(later, 'ndImportAsk/importAskLab')).toBe('将恢复：等级 12，银币 4.32K，金鱼 77.00\n当前进度会留作备份');
    // The question alone changes nothing: level 12 is on offer, but level 3 stays in play until
    // the replace button is tapped.
    expect(record().level).toBe(3);
    later.tap(`${CONTENT}/ndImportAsk/replaceBtn`);
    later.advance(1);
    expect(later.node(POPUP)).toBeNull();
    expect(JSON.parse(later.store.getItem(ConstKeyStr.cookeyKey)!)).toEqual(JSON.parse(saved));
    expect(JSON.parse(later.store.getItem(ConstKeyStr.cookeyBackupKey)!).level).toBe(JSON.parse(replaced).level);
    expect([record().level, record().balance, record().goldBalance, record().language]).toEqual([12, 4321.5, 77, 'en']);
    openSettings(later);
    // The question above was still in Chinese; the English caption shows that the rebuilt scene
    // took its language from the imported record.
    expect(text(later, 'music')).toBe('Music');
    expect(later.errors).toEqual([]);
  });

  // A function, because the table below is built before its cases boot a game; the record becomes
  // text only when a case runs.
  const good = () => JSON.stringify(record());
  // The last row is a whole record followed by spaces, which JSON allows, so its length alone gets
  // it refused.
  it.each([
    { what: 'nothing', pasted: () => '   ', says: '没有输入存档文字' },
    { what: 'words that are no JSON', pasted: () => 'hello sushi', says: '这段文字不是本游戏的存档，或已不完整' },
    { what: 'a record cut short', pasted: () => good().slice(0, 900), says: '这段文字不是本游戏的存档，或已不完整' },
    { what: "another game's JSON", pasted: () => JSON.stringify({ level: 40, coins: 9 }), says: '这段文字不是本游戏的存档，或已不完整' },
    { what: 'a text longer than any record', pasted: () => good() + ' '.repeat(MaxTransferChars), says: '文字太长，不是本游戏的存档' },
  ])('$what changes nothing and says why', ({ pasted, says }) => {
    const game = boot((r) => { r.level = 7; r.balance = 99; });
    // A copy, since the live map would change along with the store and the comparison would prove
    // nothing.
    const store = new Map(game.store.data);
    const before = JSON.stringify(record());
    pasteIn(game, pasted());
    expect(text(game, 'transferLab')).toBe(says);
    expect(game.node(`${CONTENT}/ndImportAsk`)!.active).toBe(false);
    expect(JSON.stringify(record())).toBe(before);
    expect(game.store.data).toEqual(store);
    expect(game.errors).toEqual([]);
  });

  it('a record with damaged fields is mended by the loading rules, and says so before it replaces anything', () => {
    const game = boot((r) => { r.level = 7; });
    // Two fields are bad, a negative balance and a word for goldBalance: both are offered as 0.00
    // and counted as 2. The changed level is valid, so it stays 20 and is not counted.
    const damaged = { ...JSON.parse(good()), balance: -5, goldBalance: 'lots', level: 20 };
    pasteIn(game, JSON.stringify(damaged));
    expect(text(game, 'ndImportAsk/importAskLab')).toBe('将恢复：等级 20，银币 0.00，金鱼 0.00\n当前进度会留作备份（2 项已损坏，将被修复）');
    game.tap(`${CONTENT}/ndImportAsk/cancelBtn`);
    expect(game.node(`${CONTENT}/ndImportAsk`)!.active).toBe(false);
    expect(record().level).toBe(7);
  });

  it('a cancelled box, or a text nobody asked for, changes nothing', () => {
    const game = boot((r) => { r.level = 7; });
    pasteIn(game, null);
    expect(text(game, 'transferLab')).toBe('');
    // A valid record at level 30 would normally bring up the question, but the null answer already
    // ended the asking, so the popup ignores it.
    game.host.enterRecordText(good().replace('"level":7', '"level":30'));
    game.step();
    expect(game.node(`${CONTENT}/ndImportAsk`)!.active).toBe(false);
    expect(record().level).toBe(7);
  });

  it('a record whose chef holds a list nested 10 000 deep is mended, counted, and replaces the progress', () => {
    const game = boot((r) => { r.level = 7; });
    const deep = '['.repeat(10_000) + ']'.repeat(10_000);
    const text30 = good().replace('"level":7', '"level":30');
    // String replace leaves a text unchanged when it finds no match; this makes sure the deep list
    // really gets in.
    expect(text30).toContain('"idx":0');
    pasteIn(game, text30.replace('"idx":0', `"idx":${deep}`));
    expect(text(game, 'ndImportAsk/importAskLab')).toContain('（1 项已损坏，将被修复）');
    game.tap(`${CONTENT}/ndImportAsk/replaceBtn`);
    game.advance(1);
    expect(game.node(POPUP)).toBeNull();
    expect(record().level).toBe(30);
    expect(JSON.parse(game.store.getItem(ConstKeyStr.cookeyKey)!).level).toBe(30);
  });

  it('a record stored but not played says so in the popup', () => {
    const game = boot((r) => { r.level = 7; });
    pasteIn(game, good().replace('"level":7', '"level":30'));
    const data = gameData.getInstance();
    // Makes the last stage fail after the store has taken the new record: the store then holds
    // level 30, while the popup stays open to show the message.
    data.playFromRecord = () => { throw new RangeError('too deep'); };
    game.tap(`${CONTENT}/ndImportAsk/replaceBtn`);
    expect(text(game, 'transferLab')).toBe('存档已保存，下次打开游戏时生效');
    expect(JSON.parse(game.store.getItem(ConstKeyStr.cookeyKey)!).level).toBe(30);
    expect(game.reporter.reports.some((r) => r.level === 'error' && r.text.includes('could not be played now'))).toBe(true);
  });

  it('a store that refuses the new record keeps the progress in play', () => {
    const game = boot((r) => { r.level = 7; });
    const other = good().replace('"level":7', '"level":30');
    pasteIn(game, other);
    game.store.failWrites = true;
    game.tap(`${CONTENT}/ndImportAsk/replaceBtn`);
    expect(text(game, 'transferLab')).toBe('存档无法写入，当前进度未改变');
    expect(record().level).toBe(7);
    game.store.failWrites = false;
  });
});
