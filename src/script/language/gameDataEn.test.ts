/*
 * Compares the English tables with the default ones in form, ids and numbers, looks for leftover
 * Chinese text, and checks the pairing of dish rows. Structure is compared by masking the words on
 * both sides and demanding equal results. The dish table is handled apart because its English rows
 * stand in another order. The engine is reset before each test, so changes made to the shared
 * English instance do not leak into the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetEngine } from '../../engine/reset';
import { installServices, Reporter } from '../../engine/services';
import { contentTables } from '../global/content/contentTables';
import type { FoodRow } from '../global/content/contentTypes';
import { buildEconomyTables } from '../global/economyTables';
import { gameDataEn, languageTableNames } from './gameDataEn';

/**
 * Built once for all tests here, so no test may change it. Where both sources had the same key,
 * the content table would win, being spread last.
 */
const chinese = { ...buildEconomyTables(), ...contentTables };
/** Any Han character, kana or full-width punctuation: none belongs in the English set. */
const ChineseText = /[\u3000-\u30ff\u3400-\u9fff\uff00-\uffef]/;

/** Replaces every text of a table by a placeholder, keeping ids, numbers and form. */
function withoutTexts(value: unknown): unknown {
  // Numbers, seconds, plate names, event names and empty strings survive, so they must match
  // exactly: '-0.05' and '75s' stay, while 'Visit interval ' becomes 'text'. Keeping '' means a
  // text left empty on one side must be empty on the other.
  if (typeof value === 'string') return /^-?[\d.]+s?$|^CP-CJ0\d$|^curCookerId$|^\w+SubStepEvt$|^$/.test(value) ? value : 'text';
  if (Array.isArray(value)) return value.map(withoutTexts);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withoutTexts(v)]));
  return value;
}

beforeEach(() => {
  resetEngine();
});

describe('the English set', () => {
  it('is one object until the engine is reset, and a fresh one after', () => {
    const first = gameDataEn.Instance;
    expect(gameDataEn.Instance).toBe(first);
    // Removes one of the four lines of the first group, as the tutorial does. Finding four again
    // after the reset proves that the instance held a copy and the source table was untouched.
    first.guidDailog[0].shift();
    resetEngine();
    expect(gameDataEn.Instance).not.toBe(first);
    expect(gameDataEn.Instance.guidDailog[0]).toHaveLength(4);
  });

  it.each(languageTableNames.filter((name) => name !== 'foodForm'))(
    'has %s in the form, order, ids and numbers of the Chinese table', (name) => {
      expect(withoutTexts(gameDataEn.Instance[name])).toEqual(withoutTexts(chinese[name]));
    },
  );

  it('lists the dishes of chefs 2004 and 2005 the other way round and crosses the plates of 2008 and 2009', () => {
    const en = gameDataEn.Instance.foodForm;
    // Both ends are inclusive, hence the + 1 for slice: pick(9, 14) gives six rows.
    const pick = (from: number, to: number) => en.slice(from, to + 1).map((r) => [r.foodId, r.plate]);
    expect(pick(9, 14)).toEqual([
      ['5013', 'CP-CJ01'], ['5014', 'CP-CJ01'], ['5015', 'CP-CJ01'],
      ['5010', 'CP-CJ03'], ['5011', 'CP-CJ03'], ['5012', 'CP-CJ03'],
    ]);
    expect(pick(21, 26).map(([, plate]) => plate)).toEqual(['CP-CJ03', 'CP-CJ03', 'CP-CJ03', 'CP-CJ02', 'CP-CJ02', 'CP-CJ02']);
    expect(chinese.foodForm.slice(21, 27).map((r) => r.plate)).toEqual(['CP-CJ02', 'CP-CJ02', 'CP-CJ02', 'CP-CJ03', 'CP-CJ03', 'CP-CJ03']);
    // Leaves out rows 9 to 14 and 21 to 26, the two known differences, and drops the names, so the
    // remaining ids, plates and chefs must agree row by row.
    const elsewhere = (rows: FoodRow[]) => rows.filter((_, i) => i < 9 || (i > 14 && i < 21) || i > 26).map(({ name: _, ...ids }) => ids);
    expect(elsewhere(en)).toEqual(elsewhere(chinese.foodForm));
  });

  it.each(languageTableNames)('has no untranslated text in %s', (name) => {
    // The pattern takes in the quotes around a text, so a failure shows the whole string. With the
    // g flag, match gives null when nothing is found.
    const found = JSON.stringify(gameDataEn.Instance[name]).match(new RegExp(`"[^"]*${ChineseText.source}[^"]*"`, 'g'));
    expect(found).toBeNull();
  });

  it.each([
    [0, 'Speed'], [26, 'A big eater has come to your restaurant!\nFill him up and make a fortune!'],
    [31, 'Needs Lv {0}'], [35, 'Tiger is coming'], [54, 'has arrived!'], [55, 'The restaurant earned this while you were away!'],
  ])('reads interface row %i as "%s"', (row, text) => {
    expect(gameDataEn.Instance.uiText[row].name).toBe(text);
  });
});

describe('pairing the English dish rows with the default ones', () => {
  // A function, so that each call reads the instance created after the reset and gets new rows.
  const paired = () => gameDataEn.Instance.pairedFoodForm(chinese.foodForm);

  it('keeps the default order, ids, plates and chefs', () => {
    expect(paired().map(({ name: _, ...ids }) => ids)).toEqual(chinese.foodForm.map(({ name: _, ...ids }) => ids));
  });

  // Rows 9 and 12 show that names go by id: English row 9 is dish 5013, so pairing by position
  // would call 5010 'Seared Bonito Tataki'. Rows 21 and 24 show that the default plate wins over
  // the crossed English one.
  it.each([
    [9, '5010', 'Whitebait Gunkan', 'CP-CJ03'],
    [12, '5013', 'Seared Bonito Tataki', 'CP-CJ01'],
    [21, '5022', 'Lake Smelt Tempura', 'CP-CJ02'],
    [24, '5025', 'Itawasa Fish Cake', 'CP-CJ03'],
    [54, '5055', 'Bluefin Toro Sashimi Boat', 'CP-CJ06'],
  ])('gives row %i dish %s the English name "%s" on its default plate %s', (row, foodId, name, plate) => {
    expect(paired()[row]).toEqual({ foodId, name, plate, cookerId: chinese.foodForm[row].cookerId });
  });

  it('leaves both tables as they were', () => {
    const before = JSON.stringify([chinese.foodForm, gameDataEn.Instance.foodForm]);
    paired()[0].name = 'changed';
    expect(JSON.stringify([chinese.foodForm, gameDataEn.Instance.foodForm])).toBe(before);
  });

  it('keeps the default name of a dish the English set lacks, and reports it', () => {
    const reporter = new Reporter();
    reporter.echo = false;
    // Must come before the pairing, which looks up the reporter at the moment it warns.
    installServices({ reporter });
    const stranger: FoodRow = { foodId: '5999', name: '新菜', plate: 'CP-CJ01', cookerId: '2001' };
    expect(gameDataEn.Instance.pairedFoodForm([stranger])).toEqual([stranger]);
    expect(reporter.reports.map((r) => r.level)).toEqual(['warn']);
  });
});
