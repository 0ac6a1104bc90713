/*
 * Taps the hire button of a locked chef in a headless game and checks both outcomes: a note with
 * the missing amount when the balance is short, a hire when it is enough. Each test boots its own
 * game from a record whose balance decides the outcome, then reads the result from the scene nodes
 * and from the player data. The note and the shake run as timed actions, so the game has to be
 * advanced before their end state can be checked.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../harness/HeadlessGame';
import { storedRecordWith } from '../harness/recordFixtures';
import { Label } from '../engine/components/Label';
import { gameData } from './global/gameData';

/**
 * Nodes count chefs from 1 and the record from 0, so the cooker3 node goes with city0.cooker2 in
 * the data.
 */
const STATION = 'mainScrollView/ndContent/city0/table/kitchenTable/cooker3';
const BUTTON = `${STATION}/ndLock/CookerBtnUnlock`;
/** The third Tokyo chef comes at level 11 for 31 504.77 coins. */
const PRICE = 31504.77;

function openWithBalance(balance: number, language: 'cn' | 'en' = 'cn'): HeadlessGame {
  const record = storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 3, isGuide1: false, level: 11, balance, language });
    // The first two chefs are already hired, which leaves the third as the one still locked.
    for (const k of ['cooker0', 'cooker1']) Object.assign(r.city0[k], { isLock: false, appearance: 1 });
  });
  const game = new HeadlessGame({ storedRecord: record });
  game.openScene('mainScene');
  game.step(10);
  return game;
}

/**
 * Looked up afresh on each call, as a child of the button; the path must exist even while the note
 * is hidden.
 */
const note = (game: HeadlessGame) => game.node(`${BUTTON}/shortfall`)!;

describe('a tap on a hire button the balance cannot pay for', () => {
  // The missing amount is price minus balance: 31504.77 - 100 = 31404.77, shortened to 31.40K,
  // while a balance one coin short leaves 1.00, written out with two decimals. The two rows also
  // cover both languages, whose wording puts the number in different places.
  it.each([
    { language: 'cn' as const, balance: 100, says: '还差31.40K' },
    { language: 'en' as const, balance: PRICE - 1, says: '1.00 more needed' },
  ])('says what is missing ($language, balance $balance) and hires nobody', ({ language, balance, says }) => {
    const game = openWithBalance(balance, language);
    expect(game.tap(BUTTON)).toBe(true);
    expect(note(game).active).toBe(true);
    expect(note(game).getChildByName('label')?.getComponent(Label)?.string).toBe(says);
    const record = gameData.getInstance().playerData;
    // The refused tap must neither take coins nor open the lock.
    expect([record.balance, record.city0.cooker2.isLock]).toEqual([balance, true]);
    // The note rises and fades for 1.4 seconds and then hides itself, so 2 is past its end.
    game.advance(2);
    expect(note(game).active).toBe(false);
  });

  it('shakes the button briefly and leaves it where it was, however fast the taps come', () => {
    const game = openWithBalance(100);
    const button = game.node(BUTTON)!;
    // Taken before the first tap, while no shake has moved the button yet.
    const rest = button.x;
    game.tap(BUTTON);
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) { game.step(); seen.push(button.x); }
    // This tap lands in the middle of the first shake. If the new shake started from the displaced
    // position, the button would creep sideways with each quick tap.
    game.tap(BUTTON);
    // One shake lasts 0.05 + 0.1 + 0.1 + 0.05 = 0.3 seconds, so the second has finished by now.
    game.advance(0.5);
    expect(seen.some((x) => x !== rest)).toBe(true);
    expect(button.x).toBe(rest);
  });

  // The balance equals the price exactly, the lowest one that must still be accepted.
  it('is a hire once the balance covers the price', () => {
    const game = openWithBalance(PRICE);
    // Ties the constant to the game's own table, so a changed price fails here and not as a
    // puzzling hire.
    expect(gameData.getInstance().cityTable(0).cooker2.unlockPrice).toBe(PRICE);
    game.tap(BUTTON);
    expect(gameData.getInstance().playerData.city0.cooker2.isLock).toBe(false);
    expect(note(game).active).toBe(false);
  });
});
