/*
 * Checks that the lookup maps on the game-data singleton agree with the tables they index, and
 * that dishes and labels read by row position sit where the game expects them. Each test gets its
 * game from `gameIn`, which calls `freshWorld` before taking the singleton. The economy maps are
 * checked once, the word maps in both languages.
 */
import { describe, expect, it } from 'vitest';
import { gameData } from '../gameData';
import { typeWeight } from '../global';
import { freshWorld } from '../../testing/testWorld';

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));
/**
 * Compares as numbers, since a plain text sort would put "10" before "2".
 */
const sortedKeys = (map: object) => Object.keys(map).sort((a, b) => Number(a) - Number(b));

/** The game data as a player of that language starts it. */
function gameIn(language: 'cn' | 'en'): gameData {
  freshWorld();
  const game = gameData.getInstance();
  // Chinese is taken as the starting language; only English goes through the switch, which
  // replaces the word tables and rebuilds the maps.
  if (language === 'en') game.SeletcLanguage('en');
  return game;
}

/** Dish row of a chef at a rank, as the game computes it from the chef id base. */
const dishRow = (chef: number, rank: number) => 3 * (chef - typeWeight.cooker) - 3 + rank;

describe('the lookup maps over the economy tables', () => {
  it('key the levels by level and by guest, tutorial labels included', () => {
    const game = gameIn('cn');
    expect(sortedKeys(game.levelMapByLev)).toEqual(range(1, 90));
    const guestKeys = Object.keys(game.levelMapByGuestId);
    // The guest column holds ids or label text, so the keys are split by form. Text order is
    // enough for ids of equal length.
    expect(guestKeys.filter((key) => /^\d+$/.test(key)).sort()).toEqual(range(3001, 36));
    expect(guestKeys.filter((key) => !/^\d+$/.test(key)).sort()).toEqual(['特殊客人1引导', '特殊客人2引导', '邮差引导'].sort());
    expect(game.levelMapByGuestId['3007'].lv).toBe(16);
  });

  it('key the playable cities by opening level and every city by id', () => {
    const game = gameIn('cn');
    // The two postcard cities have a blank level and must add no key here, though they do count
    // among the eight ids.
    expect(sortedKeys(game.cityMapByLevel)).toEqual(['1', '16', '31', '46', '61', '76']);
    expect(sortedKeys(game.cityMapById)).toEqual(range(1001, 8));
  });

  it('key the cooking rows by belt speed and by seats in their shortest decimal text', () => {
    const game = gameIn('cn');
    expect(sortedKeys(game.incomBySpeed)).toEqual(Array.from({ length: 19 }, (_, r) => String(1 + r / 2)));
    expect(sortedKeys(game.incomeBySeatNum)).toEqual(range(2, 19));
    // Row 1 has speed 1 + 1/2 and 2 + 1 seats, so both maps must lead to that one object.
    expect(game.incomBySpeed['1.5']).toBe(game.incomeBySeatNum['3']);
  });
});

describe.each(['cn', 'en'] as const)('the lookup maps over the %s word tables', (language) => {
  it.each([
    ['cookerSetMap', 'cookerSet', 'id', range(2001, 18)],
    ['guestSetMap', 'guestSet', 'id', range(3001, 36)],
    ['frequentGuestMap', 'frequentGuest', 'id', range(4001, 5)],
    ['extraMemDataMap', 'extraMemData', 'id', ['8001', '8002']],
    ['postCardIdMap', 'postCardData', 'id', range(7001, 16)],
    ['postCardShowOrderMap', 'postCardData', 'showOrder', range(0, 16)],
    ['foodFromMap', 'foodForm', 'foodId', range(5001, 55)],
  ] as const)('%s holds the current rows of %s themselves under the text of %s', (mapName, tableName, column, keys) => {
    const game = gameIn(language);
    const map = game[mapName] as Record<string, object>;
    const rows = game[tableName] as object[];
    expect(sortedKeys(map)).toEqual(keys);
    // Identity matters: maps left over from before a language switch would have the same keys but
    // the old rows.
    for (const row of rows) expect(map[String((row as Record<string, unknown>)[column])]).toBe(row);
  });

  it.each([
    ['0', 7001], ['9', 7002], ['15', 7016],
  ])('finds the letter delivered at position %s: card %i', (order, id) => {
    expect(gameIn(language).postCardShowOrderMap[order].id).toBe(id);
  });

  it.each([
    [2001, 0, 0, '5001'], [2004, 0, 9, '5010'], [2005, 0, 12, '5013'], [2018, 2, 53, '5054'],
  ])('serves chef %i at rank %i the dish of row %i, dish %s, described there when it is his first', (chef, rank, row, foodId) => {
    const game = gameIn(language);
    // For chef 2018 at rank 2 this is 3 × 18 - 3 + 2 = 53.
    expect(dishRow(chef, rank)).toBe(row);
    const dish = game.foodForm[row];
    expect(dish).toMatchObject({ foodId, cookerId: String(chef) });
    expect(game.foodFromMap[foodId]).toBe(dish);
    expect(game.foodDescribe[Number(foodId) - 5001].describe !== '').toBe(rank === 0);
  });

  it('ends the dish rows with the flood dish', () => {
    // Eighteen chefs with three dishes each fill rows 0 to 53.
    expect(gameIn(language).foodForm[54]).toMatchObject({ foodId: '5055', cookerId: 'curCookerId' });
  });

  it('fills the unlock level into the locked chef label', () => {
    const label = gameIn(language).uiText[31].name.replace('{0}', String(6));
    expect(label).toBe(language === 'cn' ? '6级可解锁' : 'Needs Lv 6');
  });
});
