/*
 * Checks the Chinese word tables and the English set against one shared structure, so that ids,
 * cities, delivery order and speaker numbers agree whichever language is loaded. Both sets run
 * through the same block of tests, which takes only its length bounds and a few line counts from
 * the language. One helper flattens a set into labelled texts with their limits, and the emptiness
 * and length tests both read that list. Later blocks cover what is checked on the Chinese tables
 * alone: line wrapping, dish order and the independence of copies.
 */
import { describe, expect, it } from 'vitest';
import { resetEngine } from '../../../engine/reset';
import { wrap } from '../../../engine/components/Label';
import { gameDataEn } from '../../language/gameDataEn';
import { buildContentTables, contentTables, type ContentTables } from './contentTables';

// The reset precedes the read of the English singleton, because a reset may make singletons drop
// the instance they hold, as SoundMgr and Tools do.
resetEngine();
const english: ContentTables = gameDataEn.Instance;

/** Length as a reader sees it: one per character, line breaks not counted. */
const length = (text: string) => [...text.replace(/\n/g, '')].length;
/**
 * The second argument is a count, not an end: range(2001, 3) gives 2001, 2002, 2003.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Limits are inclusive and count characters. The heading limit serves a postcard's name, address
 * and signature; the line limit serves descriptions, dialogs and each part of a note; the letter
 * limit covers a whole postcard text.
 */
interface Bounds { name: number; heading: number; line: number; guide: number; owl: number; letter: number }
const bounds: Record<'cn' | 'en', Bounds> = {
  cn: { name: 10, heading: 14, line: 40, guide: 50, owl: 30, letter: 115 },
  en: { name: 32, heading: 36, line: 90, guide: 90, owl: 60, letter: 320 },
};

/** Every authored text of a set, with the bound it must keep. */
function textsOf(t: ContentTables, b: Bounds): Array<[string, string, number]> {
  // Each entry is a label, the text and its limit; the label is what a failing test prints to
  // locate the text.
  const out: Array<[string, string, number]> = [];
  const add = (where: string, text: string, limit: number) => out.push([where, text, limit]);
  for (const r of t.cookerSet) {
    add(`chef ${r.id} name`, r.name, b.name);
    add(`chef ${r.id} describe`, r.describe, b.line);
    add(`chef ${r.id} dialog_1`, r.dialog_1, b.line);
    add(`chef ${r.id} dialog_2`, r.dialog_2, b.line);
  }
  for (const r of [...t.guestSet, ...t.frequentGuest, ...t.extraMemData]) {
    add(`${r.id} name`, r.name, b.name);
    add(`${r.id} describe`, r.describe, b.line);
    add(`${r.id} dialog_1`, r.dialog_1, b.line);
  }
  // A note holds several texts joined by hyphens, so each part is measured alone against the line
  // limit.
  for (const r of t.extraMemData) r.note.split('-').forEach((part, i) => add(`${r.id} note part ${i + 1}`, part, b.line));
  for (const r of t.postCardData) {
    add(`card ${r.id} cardName`, r.cardName, b.heading);
    add(`card ${r.id} adress`, r.adress, b.heading);
    add(`card ${r.id} sign`, r.sign, b.heading);
    add(`card ${r.id} content`, r.content, b.letter);
  }
  for (const r of t.foodForm) add(`dish ${r.foodId} name`, r.name, b.name);
  t.guidDailog.forEach((group, g) => group.forEach((r, i) => {
    // Group 1 holds the pointer rows, and its fourth row has an empty text on purpose. Listing it
    // here would fail the test for empty texts.
    if (g !== 1 || i < 3) add(`tutorial ${g}.${i}`, r.content, b.guide);
  }));
  t.owlDialogData.forEach((line, i) => add(`owl ${i}`, line, b.owl));
  return out;
}

describe.each([
  ['cn', contentTables],
  ['en', english],
] as const)('the %s word tables', (language, t) => {
  const b = bounds[language];

  it('hold every id once, in id order, with the city its range gives', () => {
    // Three chefs share a city, so id 2004 gives 1001 + floor(3 / 3) = 1002. Guests below go six
    // to a city and postcards two, which takes the postcards' cities up to 1008.
    expect(t.cookerSet.map((r) => [r.id, r.city])).toEqual(range(2001, 18).map((id) => [id, 1001 + Math.floor((id - 2001) / 3)]));
    expect(t.guestSet.map((r) => [r.id, r.city])).toEqual(range(3001, 36).map((id) => [id, 1001 + Math.floor((id - 3001) / 6)]));
    expect(t.frequentGuest.map((r) => r.id)).toEqual(range(4001, 5));
    expect(t.extraMemData.map((r) => r.id)).toEqual([8001, 8002]);
    expect(t.postCardData.map((r) => [r.id, r.city])).toEqual(range(7001, 16).map((id) => [id, 1001 + Math.floor((id - 7001) / 2)]));
    // The ids are sorted first, so this proves a complete set without duplicates but not the row
    // order. Text sorting matches number order here because every id has four digits.
    expect(t.foodForm.map((r) => r.foodId).sort()).toEqual(range(5001, 55).map(String));
    expect([t.foodDescribe.length, t.uiText.length, t.guidDailog.length, t.owlDialogData.length]).toEqual([55, 56, 7, 53]);
  });

  it('deliver the letters in the order and on the waits of the postcard table', () => {
    // Each row is id, showOrder and timeInter. The first letter's wait is an empty string, not 0,
    // and the comparison tells them apart.
    const table = [
      [7001, 0, ''], [7002, 9, 960], [7003, 1, 3], [7004, 4, 10], [7005, 2, 3], [7006, 6, 360],
      [7007, 7, 720], [7008, 5, 30], [7009, 3, 5], [7010, 8, 720], [7011, 10, 960],
      [7012, 11, 1200], [7013, 12, 1200], [7014, 13, 1200], [7015, 14, 1200], [7016, 15, 1200],
    ];
    expect(t.postCardData.map((r) => [r.id, r.showOrder, r.timeInter])).toEqual(table);
  });

  it('leave no authored text empty and no text padded with blanks', () => {
    // Collecting the labels of the failing texts, instead of asserting inside a loop, reports
    // every fault in one run.
    const faults = textsOf(t, b).filter(([, text]) => text === '' || text !== text.trim()).map(([where]) => where);
    expect(faults).toEqual([]);
  });

  it('keep every text within the length a phone popup can show', () => {
    const faults = textsOf(t, b).filter(([, text, limit]) => length(text) > limit).map(([where, text]) => `${where}: ${length(text)}`);
    expect(faults).toEqual([]);
  });

  it('write letters of several lines', () => {
    const short = t.postCardData.filter((r) => r.content.split('\n').length < 3).map((r) => r.id);
    expect(short).toEqual([]);
  });

  it('split each special guest note into a role, an invitation and a reward', () => {
    for (const r of t.extraMemData) {
      const parts = r.note.split('-');
      // Exactly two hyphens are allowed: a hyphenated word inside a note would make a fourth part.
      expect(parts).toHaveLength(3);
      expect(parts.every((part) => part.trim().length > 0)).toBe(true);
    }
  });

  it('give the tutorial groups their speakers and the pointer rows their places', () => {
    // Group 1 is blanked because its rows are compared separately below. Elsewhere a row without
    // an id becomes 0, which matches no expected speaker.
    const speakers = t.guidDailog.map((group, g) => (g === 1 ? [] : group.map((r) => ('id' in r ? r.id : 0))));
    expect(speakers).toEqual([
      [2001, 2001, 2001, 2001], [], [2001, 2001, 2001], [2001, 8003],
      [2001, 8001, 8001, 2001], [2001, 8002, 8002, 2001], [2001, 2001, 2001],
    ]);
    // The content is left out of the comparison since it differs by language.
    const pointers = t.guidDailog[1].map(({ pos, padding, stepEvtType }) => ({ pos, padding, stepEvtType }));
    expect(pointers).toEqual([
      { pos: [-20, 675, 240, 290], padding: -1635, stepEvtType: 'catSubStepEvt' },
      { pos: [58, 760, 130, 130], padding: -1720, stepEvtType: 'openCookerSubStepEvt' },
      { pos: [0, -134, 860, 560], padding: 0, stepEvtType: 'showCookerBottomSubStepEvt' },
      { pos: [420, 570, 150, 150], padding: 0, stepEvtType: 'showFirstGuestSubStepEvt' },
    ]);
    expect(t.guidDailog[1][3].content).toBe('');
  });

  it('describe exactly the first dish of each chef and the flood dish, under the swapped labels', () => {
    // Gives the indexes of rows with a description: 0, 3, 6 up to 51, then 54.
    const described = t.foodDescribe.flatMap((r, i) => (r.describe ? [i] : []));
    expect(described).toEqual([...range(0, 18).map((c) => 3 * c), 54]);
    const labels = t.foodDescribe.map((r) => Number(r.foodId));
    // Rows 9 to 14 carry the labels of two chefs' dishes in exchanged order: row 9 is labelled
    // 5013 and row 12 is 5010. In every other row the label is 5001 plus the index.
    expect(labels.slice(9, 15)).toEqual([5013, 5014, 5015, 5010, 5011, 5012]);
    expect(labels.filter((_, i) => i < 9 || i > 14)).toEqual(range(5001, 55).filter((_, i) => i < 9 || i > 14));
  });

  it('end the dish table with the flood dish, which belongs to whoever cooks it', () => {
    // The cookerId here is a literal word, not a chef's number, so converting it to a number gives
    // NaN.
    expect(t.foodForm[54]).toMatchObject({ foodId: '5055', plate: 'CP-CJ06', cookerId: 'curCookerId' });
    expect(t.foodForm.every((r) => /^CP-CJ0[1-6]$/.test(r.plate))).toBe(true);
  });

  it('give the interface texts that readers fill or split their form', () => {
    expect(t.uiText[31].name).toContain('{0}');
    expect(t.uiText.every((r) => r.name.length > 0)).toBe(true);
    // Line counts are fixed per language: text 26 has three lines in Chinese and two in English.
    expect([26, 27, 30].map((i) => t.uiText[i].name.split('\n').length)).toEqual(language === 'cn' ? [3, 3, 2] : [2, 1, 2]);
  });
});

describe('the Chinese texts wrapped in any box', () => {
  /** Marks a Chinese reader never wants first on a line. */
  const ClosingMark = /^[，。！？、；：）」』”…~～,.!?:;]/;
  const chars = (text: string) => [...text].length;

  it('never start a line with a closing mark, nor leave one alone on a line', () => {
    const texts: string[] = [];
    // Walks arrays and objects to any depth, so a newly added table is covered without a change
    // here.
    const collect = (v: unknown): void => {
      if (typeof v === 'string') texts.push(v);
      else if (v && typeof v === 'object') Object.values(v).forEach(collect);
    };
    collect(contentTables);
    // Every text is wrapped at each width from 1 to 30 characters. A mark alone on a line also
    // starts it, so one pattern finds both faults.
    const faults = texts.flatMap((text) => range(1, 30).flatMap((width) =>
      wrap(text.split('\n'), width, chars).filter((line) => ClosingMark.test(line)).map((line) => `${width}: ${text} → ${line}`)));
    expect(faults).toEqual([]);
  });
});

describe('the Chinese dish table', () => {
  it('holds row i as the dish of chef 2001 + i / 3 at rank i mod 3', () => {
    const rows = contentTables.foodForm.slice(0, 54).map((r) => [r.foodId, r.cookerId]);
    // Row 4, for example, must be dish 5005 of chef 2002, since floor(4 / 3) is 1.
    expect(rows).toEqual(range(0, 54).map((i) => [String(5001 + i), String(2001 + Math.floor(i / 3))]));
  });

  it('serves dish 5055 as the bluefin tuna belly boat', () => {
    expect(contentTables.foodForm[54].name).toBe('蓝鳍金枪鱼大腹刺身船');
  });
});

describe('a private copy of the tables', () => {
  it('shares no row with the module tables or with another copy', () => {
    const first = buildContentTables();
    // Removes a row in place, as playing a tutorial does. If copies shared the group array, the
    // lengths checked below would be 3.
    first.guidDailog[0].shift();
    first.cookerSet[0].name = 'changed';
    const second = buildContentTables();
    expect(second.guidDailog[0]).toHaveLength(4);
    expect(second.cookerSet[0].name).toBe(contentTables.cookerSet[0].name);
    expect(contentTables.guidDailog[0]).toHaveLength(4);
  });
});
