/*
 * Checks what a change of language does to the game's tables and which language a game begins in.
 * The tests start from a fresh world and then fetch the shared game, so that no state carries over
 * from one to the next. The first group switches language by hand and compares tables and id
 * lookups with the English set; the second lets the browser's preferences or a stored record
 * decide. Both read the outcome through global's lanStr or the player record as well as through
 * names.
 */
import { describe, expect, it } from 'vitest';
import { contentTables } from '../global/content/contentTables';
import { gameData } from '../global/gameData';
import { global } from '../global/global';
import { currentRecord, freshWorld, oldFormatRecord } from '../testing/testWorld';
import { gameDataEn, languageTableNames } from './gameDataEn';

function englishGame(): gameData {
  freshWorld();
  const game = gameData.getInstance();
  game.SeletcLanguage('en');
  return game;
}

describe('playing in English', () => {
  // foodForm is left out because the game does not hold the plain English rows for it: the next
  // test compares it with rows paired with the content table.
  it.each(languageTableNames.filter((name) => name !== 'foodForm'))('reads %s from the English set', (name) => {
    expect(englishGame()[name]).toEqual(gameDataEn.Instance[name]);
  });

  it('serves every dish under its English name on its own picture and plate', () => {
    const game = englishGame();
    expect(game.foodForm).toEqual(gameDataEn.Instance.pairedFoodForm(contentTables.foodForm));
    expect(game.foodFromMap['5010']).toMatchObject({ name: 'Whitebait Gunkan', plate: 'CP-CJ03', cookerId: '2004' });
    expect(game.foodFromMap['5022']).toMatchObject({ name: 'Lake Smelt Tempura', plate: 'CP-CJ02', cookerId: '2008' });
  });

  it('looks names up by id in English once switched', () => {
    const game = englishGame();
    // The note is cut at its first dash, so only the text before it is compared.
    expect([
      game.cookerSetMap['2001'].name, game.guestSetMap['3001'].name, game.frequentGuestMap['4005'].name,
      game.extraMemDataMap['8002'].note.split('-')[0], game.postCardShowOrderMap['0'].cardName,
      game.cityMapByLevel['16'].name, game.uiText[35].name,
    ]).toEqual(['Daifuku', 'Dango', 'Tiger', 'Wandering singer', 'Tokyo at Night', 'Kamakura', 'Tiger is coming']);
    expect(global.getInstance().lanStr).toBe('en');
  });

  it('gives the same tables when English is chosen twice, and Chinese again after', () => {
    const game = englishGame();
    // A deep copy, so that a second switch changing rows in place could not change the expected
    // value along with them.
    const once = structuredClone(game.foodForm);
    game.SeletcLanguage('en');
    expect(game.foodForm).toEqual(once);
    game.SeletcLanguage('cn');
    expect(game.cookerSetMap['2001'].name).toBe('大福');
    expect(global.getInstance().lanStr).toBe('cn');
  });
});

describe('the language a game starts in', () => {
  // The first preference decides: zh-CN in second place still gives English, and zh-TW counts as
  // Chinese.
  it.each([
    [['en-GB', 'zh-CN'], 'en', 'Daifuku'],
    [['zh-TW', 'en'], 'cn', '大福'],
  ])('for a new player preferring %j is %s', (preferred, language, headChef) => {
    freshWorld();
    gameData.preferredLanguages = preferred;
    const game = gameData.getInstance();
    expect(game.playerData.language).toBe(language);
    expect(game.cookerSetMap['2001'].name).toBe(headChef);
    expect(global.getInstance().lanStr).toBe(language);
  });

  it.each([
    ['an older record without a language', oldFormatRecord()],
    ['a record that chose Chinese', currentRecord({ language: 'cn' })],
  ])('is Chinese for %s, whatever the browser prefers', (_, record) => {
    freshWorld(1, record);
    // For a new player this preference would mean English, so a Chinese result shows that the
    // record wins.
    gameData.preferredLanguages = ['en-US'];
    const game = gameData.getInstance();
    expect(game.playerData.language).toBe('cn');
    expect(game.cookerSetMap['2001'].name).toBe('大福');
  });
});
