/*
 * Boots the headless game from a stored record and drives the postcard popup by taps, bus events
 * and game time, then reads nodes, the record, the analytics and the reports. The letter tests
 * mostly start at the owl's mailbox and follow one card from envelope to closing. The album tests
 * open the popup through the bus and compare the boards with the number of letters delivered,
 * which the record keeps in curLetterIdx. Picture loading goes through the shared resources
 * object, so a test that makes it fail or wait relies on the afterEach to restore it.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { storedRecordWith } from '../../harness/recordFixtures';
import { Picture } from '../../engine/assets/Picture';
import { resources } from '../../engine/Loader';
import { gameData } from '../global/gameData';
import { global } from '../global/global';
import { observer } from '../global/observer';
import { cardPicturePath, type CardBordItem } from './CardBordItem';
import type { popupCard } from './popupCard';

const POPUP = 'popupLayer/popupCard';
const VIEW = `${POPUP}/SubViewNode`;
const CONTENT = `${POPUP}/ndMain/content`;
const MAILBOX = 'uiLayer/top/elementBox/owlBox/letterStateBox/mailBox';
/**
 * Months count from zero in Date.UTC, so 11 is December. The stored record's curTime is the same
 * instant, so no time lies between the save and the boot.
 */
const NowMs = Date.UTC(2026, 11, 23, 9, 0, 0);
const record = () => gameData.getInstance().playerData;

function boot(change: (r: Record<string, any>) => void = () => {}): HeadlessGame {
  const stored = storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 5, curTime: NowMs, curLetterCdTime: 0 });
    Object.assign(r.city0, { isLock: false });
    // Runs after the defaults are written, so a test can override each of them.
    change(r);
  });
  const game = HeadlessGame.boot({ storedRecord: stored, nowMs: NowMs });
  game.advance(1);
  return game;
}

/**
 * A node hidden by an inactive ancestor counts as not shown, and so does a path that finds no
 * node.
 */
const shown = (game: HeadlessGame, path: string) => !!game.node(path)?.activeInHierarchy;
const text = (game: HeadlessGame, path: string) => game.node(path)!.getComponent<any>('Label')!.string as string;
const cardPicture = (id: number) => resources.get(cardPicturePath(id), Picture);
const board = (game: HeadlessGame, i: number) => game.node(`${CONTENT}/bord${i}`)!.getComponent<CardBordItem>('CardBordItem')!;
const row = (id: number) => gameData.getInstance().postCardIdMap[String(id)];

function openAlbum(game: HeadlessGame): popupCard {
  observer.dispatch(global.Event_openCardPopup, undefined);
  game.advance(1);
  return game.node(POPUP)!.getComponent<popupCard>('popupCard')!;
}

/** What the two boards of the tab in view show: the card's id, with "+pic" when its picture is there. */
function boards(game: HeadlessGame): string[] {
  return [0, 1].map((i) => {
    const b = board(game, i);
    // A board without a row would read "undefined", which matches none of the expected ids.
    return `${b.row?.id}${b.spf ? '+pic' : ''}`;
  });
}

afterEach(() => {
  // Both settings live on the loader the tests share; left in place, a failing path or a held
  // picture would carry over into the next test.
  resources.failing.clear();
  resources.setPreparer(null);
});

describe('a letter from the owl', () => {
  it('the first letter: the envelope opens, card 7001 unfolds with its words, a touch puts it away', () => {
    const game = boot((r) => { r.curLetterIdx = 0; });
    game.tap(MAILBOX);
    // The letter counts as delivered as soon as the mailbox is tapped, before the card has been
    // seen.
    expect(record().curLetterIdx).toBe(1);
    expect(shown(game, `${VIEW}/letterAnimi`)).toBe(true);
    expect(shown(game, `${POPUP}/ndMain`)).toBe(false);
    expect(shown(game, `${VIEW}/letterContent`)).toBe(false);
    // Touches during the envelope do nothing.
    game.tap(VIEW);
    expect(game.node(POPUP)).not.toBeNull();
    // Long enough for the envelope to finish and the card to appear. The 0.7 second unfold may
    // still be running, so scale and opacity are checked a second later.
    game.advance(2.2);
    expect(game.host.analytics).toContain('postcard_7001');
    expect(shown(game, `${VIEW}/letterAnimi`)).toBe(false);
    expect(shown(game, `${VIEW}/letterContent/cardFace/cardPic`)).toBe(true);
    expect(game.node(`${VIEW}/letterContent/cardFace/cardPic`)!.getComponent<any>('Sprite').spriteFrame).toBe(cardPicture(7001));
    expect([text(game, `${VIEW}/letterContent/addressLab`), text(game, `${VIEW}/letterContent/cardDesLab`), text(game, `${VIEW}/letterContent/signLab`)])
      .toEqual([row(7001).adress, row(7001).content, row(7001).sign]);
    game.advance(1);
    expect(game.node(`${VIEW}/letterContent`)!.scale).toBe(1);
    expect(game.node(`${VIEW}/letterContent`)!.opacity).toBe(255);
    game.tap(VIEW);
    game.step();
    expect(game.node(POPUP)).toBeNull();
    expect(game.errors).toEqual([]);
  });

  it('a card whose picture cannot load still opens, on a plain face, says so, and closes on a touch; the letter is delivered', () => {
    const game = boot((r) => { r.curLetterIdx = 2; });
    // Card 7005 is the third letter: the index is 2 before the tap and 3 after it. Marking its
    // path as failing makes the load answer with an error.
    resources.failing.add(cardPicturePath(row(7005).id));
    game.tap(MAILBOX);
    game.advance(3);
    expect(shown(game, `${VIEW}/letterContent`)).toBe(true);
    expect(shown(game, `${VIEW}/letterContent/cardFace`)).toBe(true);
    // The face stays while the picture node on it is hidden; that is the plain face.
    expect(shown(game, `${VIEW}/letterContent/cardFace/cardPic`)).toBe(false);
    expect(text(game, `${VIEW}/letterContent/cardDesLab`)).toBe(row(7005).content);
    expect(game.reporter.reports.some((r) => r.level === 'warn' && /postcard 7005/.test(r.text))).toBe(true);
    game.tap(VIEW);
    game.step();
    expect(game.node(POPUP)).toBeNull();
    expect(record().curLetterIdx).toBe(3);
    // The next letter's five minutes are already counting down.
    expect(record().curLetterCdTime).toBeGreaterThan(60 * 5 - 10);
  });

  it('opened with no letter left to show, the popup leaves at once', () => {
    const game = boot((r) => { r.curLetterIdx = 16; });
    // Sent straight over the bus, since the argument true is what selects letter mode. Index 16
    // has no row in the delivery order, so openLetter takes its early exit.
    observer.dispatch(global.Event_openCardPopup, true);
    game.advance(0.5);
    expect(game.node(POPUP)).toBeNull();
    expect(game.errors).toEqual([]);
  });
});

describe('the album', () => {
  it.each([
    { delivered: 0, tabs: { 0: ['7001', '7002'], 1: ['7003', '7004'], 7: ['7015', '7016'] } },
    { delivered: 1, tabs: { 0: ['7001+pic', '7002'], 1: ['7003', '7004'] } },
    { delivered: 3, tabs: { 0: ['7001+pic', '7002'], 1: ['7003+pic', '7004'], 2: ['7005+pic', '7006'], 3: ['7007', '7008'] } },
    { delivered: 16, tabs: { 0: ['7001+pic', '7002+pic'], 7: ['7015+pic', '7016+pic'] } },
  ])('with $delivered letters delivered the cards shown with their picture are those brought', ({ delivered, tabs }) => {
    const game = boot((r) => { r.curLetterIdx = delivered; r.curLetterCdTime = 500; });
    const album = openAlbum(game);
    for (const [t, expected] of Object.entries(tabs)) {
      // Assigning the property runs its setter, which selects the tab just as a tap would. The
      // steps after it let the picture answers reach the boards.
      album.curSelectedItem = album.ScrollItemArr[Number(t)];
      game.step(2);
      expect(boards(game)).toEqual(expected);
      // The hint label is the reverse of the picture: it shows exactly on the boards whose card
      // has not been brought.
      expect([0, 1].map((i) => shown(game, `${CONTENT}/bord${i}/tipLab`))).toEqual(expected.map((b: string) => !b.endsWith('+pic')));
    }
  });

  it('eight city tabs named by their city; the selected one golden with its mark, the others pale', () => {
    const game = boot();
    const album = openAlbum(game);
    const cities = gameData.getInstance().cityMapById;
    expect(album.ScrollItemArr.map((tab) => tab.nameLab!.string)).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008].map((id) => cities[id].name));
    const look = () => album.ScrollItemArr.map((tab) => [tab.nameLab!.node.color, tab.selectIcon!.active]);
    const golden = [{ r: 247, g: 199, b: 54 }, true];
    const pale = [{ r: 243, g: 250, b: 255 }, false];
    expect(look()).toEqual([golden, ...Array(7).fill(pale)]);
    // Tab 5 starts at 7001 + 10, hence cards 7011 and 7012, both still without a picture.
    game.tap(`${CONTENT}/tab5`);
    expect(look()).toEqual([pale, pale, pale, pale, pale, golden, pale, pale]);
    expect(boards(game)).toEqual(['7011', '7012']);
  });

  it('a delivered card opens full size and a touch returns to the same tab with both boards; an undelivered one does not open', () => {
    const game = boot((r) => { r.curLetterIdx = 3; r.curLetterCdTime = 500; });
    openAlbum(game);
    game.tap(`${CONTENT}/tab1`);
    game.step(2);
    // With three letters delivered, 7003 on the left board has been brought and 7004 on the right
    // has not, so this tap must leave the full-size view closed.
    game.tap(`${CONTENT}/bord1`);
    expect(shown(game, VIEW)).toBe(false);
    game.tap(`${CONTENT}/bord0`);
    expect(shown(game, VIEW)).toBe(true);
    expect(text(game, `${VIEW}/letterContent/signLab`)).toBe(row(7003).sign);
    expect(shown(game, `${CONTENT}/bord0`)).toBe(false);
    game.tap(VIEW);
    expect(shown(game, VIEW)).toBe(false);
    expect(game.node(POPUP)).not.toBeNull();
    // The right board comes back too, although its card was not the one opened.
    expect([shown(game, `${CONTENT}/bord0`), shown(game, `${CONTENT}/bord1`)]).toEqual([true, true]);
    expect(boards(game)).toEqual(['7003+pic', '7004']);
  });

  it('a picture that comes late, for a card the board no longer shows, is dropped', async () => {
    const game = boot((r) => { r.curLetterIdx = 3; r.curLetterCdTime = 500; });
    let release = (): void => {};
    // A promise runs its executor at once, so release is already the real resolver by the time it
    // is called below.
    const held = new Promise<void>((resolve) => { release = resolve; });
    const slow = cardPicture(7001);
    // Holds back just the loads that include the picture of 7001; others are ready immediately.
    resources.setPreparer((assets) => (assets.includes(slow!) ? held : Promise.resolve()));
    const album = openAlbum(game);
    // The first tab's request for 7001 is still waiting when the same left board is given 7003.
    album.curSelectedItem = album.ScrollItemArr[1];
    await settle(game);
    expect(boards(game)).toEqual(['7003+pic', '7004']);
    // Now the answer for 7001 arrives last. The board must compare it with the card it currently
    // shows, or the wrong picture would replace that of 7003.
    release();
    await settle(game);
    expect(board(game, 0).spf).toBe(cardPicture(7003));
    expect(game.node(`${CONTENT}/bord0/ndCardPic`)!.getComponent<any>('Sprite').spriteFrame).toBe(cardPicture(7003));
  });
});

/** Lets pending picture preparations finish and their answers arrive. */
async function settle(game: HeadlessGame): Promise<void> {
  for (let i = 0; i < 3; i++) {
    // setImmediate lets the waiting promise callbacks run, and the step after it lets the game act
    // on them. Several rounds are made because one answer can lead to another wait.
    await new Promise((resolve) => setImmediate(resolve));
    game.step();
  }
}
