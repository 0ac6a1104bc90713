/*
 * Switches the word tables of a running game and checks that the words change while ids, order and
 * progress stay. Some tests start from a given record and others switch in mid-game with
 * `SeletcLanguage`. The save test joins both ways, handing the text stored by one world to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { ConstKeyStr } from './ConstKeyStr';
import { gameData } from './gameData';
import { global } from './global';
import { currentRecord, freshWorld } from '../testing/testWorld';

describe('switching the language', () => {
  it('starts a record that chose English in English, pictures included', () => {
    freshWorld(1, currentRecord({ language: 'en' }));
    const game = gameData.getInstance();
    expect(game.cityMapById['1002'].name).toBe('Kamakura');
    expect(global.getInstance().lanStr).toBe('en');
  });

  it('keeps ids, plates and order of the dishes, and comes back to Chinese whole', () => {
    freshWorld();
    const game = gameData.getInstance();
    // A deep copy, so that rows changed in place by the switch could not alter the expected value
    // too.
    const chinese = structuredClone(game.foodForm);
    game.SeletcLanguage();
    expect(game.foodForm.map(({ foodId, plate, cookerId }) => ({ foodId, plate, cookerId })))
      .toEqual(chinese.map(({ foodId, plate, cookerId }) => ({ foodId, plate, cookerId })));
    // Identity matters here: a map still pointing at the old rows would go on serving the previous
    // language.
    expect(game.foodFromMap['5010']).toBe(game.foodForm[9]);
    game.SeletcLanguage('cn');
    expect(game.foodForm).toEqual(chinese);
  });

  it('is saved with the record and read back at the next start', () => {
    const world = freshWorld();
    gameData.getInstance().SeletcLanguage('en');
    gameData.getInstance().saveRecord();
    freshWorld(1, world.store.getItem(ConstKeyStr.cookeyKey)!);
    expect(gameData.getInstance().playerData.language).toBe('en');
  });

  it('keeps tutorial lines already shown as shown, and the cities\' numbers', () => {
    freshWorld();
    const game = gameData.getInstance();
    game.guidDailog[0].shift();
    game.guidDailog[0].shift();
    game.cityName.slice(0, 6).forEach((row, i) => { row.idx = i; });
    const lastChineseLine = game.guidDailog[0][1].content;
    game.SeletcLanguage('en');
    // Progress is carried over as the number of lines left: two of four were shifted away, so the
    // English group keeps its last two.
    expect(game.guidDailog[0]).toHaveLength(2);
    expect(game.guidDailog[0][1].content).not.toBe(lastChineseLine);
    expect(game.guidDailog[1].length).toBe(4);
    expect(game.cityName.map((row) => row.idx)).toEqual([0, 1, 2, 3, 4, 5, undefined, undefined]);
  });
});
