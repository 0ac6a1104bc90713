import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ConstKeyStr } from './ConstKeyStr';
import { gameData } from './gameData';
import { createNewPlayerRecord } from './playerRecord';
import { dropUnboundedFields } from './recordBounds';
import { RecordSlots } from './recordGenerations';
import { recordInText } from './recordIdentity';
import { isOldFormatRecord } from './recordMigration';
import { repairRecord } from './recordRepair';
import { currentRecord, freshWorld, StartMs } from '../testing/testWorld';

// A saved record damaged in every way a store, a disk or a meddler could, with a good backup
// beside it: the game never throws, never keeps a bad field, never changes a good one, keeps
// what it cannot read, and still holds a good backup after two saves.
// FUZZ_RUNS=100000 npx vitest run savedRecordFuzz for a long run.

const Runs = Number(process.env.FUZZ_RUNS ?? 2000);
const Seed = 20260105;
const { cookeyKey: mainKey, cookeyBackupKey: backupKey, cookeyUnreadableKey: asideKey } = ConstKeyStr;

type Json = Record<string, unknown>;

/** A record as the game saves it after some play, and an earlier save of it. */
function savedTexts(): { main: string; backup: string } {
  const played = (changes: Json) => {
    const world = freshWorld(1, currentRecord(changes));
    const game = gameData.getInstance();
    game.playerData.city0.cooker1.isLock = false;
    // Kamakura opened at level 16, and its first chef with it.
    game.playerData.city1.isLock = false;
    Object.assign(game.playerData.city1.cooker0, { isLock: false, appearance: 1, aroma: 3 });
    game.saveRecord();
    return world.store.getItem(mainKey)!;
  };
  const progress = { lastNewCityIdx: 1, lastNewCityId: 1002, clickOwlCount: 7, curLetterIdx: 3, curLetterCdTime: 120, isOpenShock: false };
  return {
    main: played({ ...progress, level: 23, balance: 5000.5, goldBalance: 12, cur_experience: 80, regularCustomerLv1: 2 }),
    backup: played({ ...progress, level: 22, balance: 4100, goldBalance: 11, cur_experience: 15, regularCustomerLv1: 1 }),
  };
}

const { main: savedMain, backup: savedBackup } = savedTexts();

/** Every field path of the record: its own fields, each city's and each chef's. */
function leafPaths(record: Json, prefix = ''): string[] {
  return Object.entries(record).flatMap(([key, value]) =>
    (typeof value === 'object' && value !== null && !Array.isArray(value)) ? leafPaths(value as Json, `${prefix}${key}.`) : [`${prefix}${key}`]);
}
const Paths = leafPaths(JSON.parse(savedMain));
/** Fields the start-up itself derives again (seats, guest lists, the day's chances, the owl's wait, the front city). */
const Derived = /seatArr|guestIdArr|guest_level|curLetterCdTime|LeftChance|curDateStr|lastNewCity/;

/** Nesting deeper than this test's own JSON writer can go is spliced into the text as text. */
const deep = (depth: number) => `@@deep:${depth}@@`;
const spliceDeep = (text: string) => text.replace(/"@@deep:(\d+)@@"/g, (_m, depth: string) => '['.repeat(Number(depth)) + ']'.repeat(Number(depth)));
const oddValue = fc.oneof(
  fc.constantFrom(null, true, false, '', '12', 'NaN', 'Infinity', [], {}, [1, 2], { level: 3 }),
  fc.double(),
  fc.integer({ min: -1e9, max: 1e9 }),
  fc.constantFrom(-1, -1e6, 1e308, Number.MAX_VALUE, -Number.MAX_VALUE, 2 ** 53, 0.5),
  fc.string({ maxLength: 40 }),
  fc.integer({ min: 1, max: 6000 }).map(deep),
  fc.integer({ min: 1000, max: 50_000 }).map((length) => 'x'.repeat(length)),
);

type Mutation = (text: string) => string;

/** Changes the field at the path of the text's record; a text already past reading stays as it is. */
function atPath(text: string, path: string, change: (holder: Json, key: string) => void): string {
  let holder: unknown;
  try { holder = JSON.parse(text); } catch { return text; }
  const record = holder;
  const keys = path.split('.');
  for (const key of keys.slice(0, -1)) holder = (holder as Json | null)?.[key];
  if (typeof holder !== 'object' || holder === null) return text;
  change(holder as Json, keys[keys.length - 1]);
  try { return spliceDeep(JSON.stringify(record)); } catch { return text; }
}

const fieldMutation: fc.Arbitrary<Mutation> = fc.tuple(fc.constantFrom(...Paths), oddValue, fc.nat(3)).map(([path, value, how]) => (text) =>
  atPath(text, path, (holder, key) => {
    if (how === 0) delete holder[key];
    else if (how === 1) holder[key] = value;
    else if (how === 2) holder[`${key}X`] = value;
    else Object.defineProperty(holder, key === 'level' ? '__proto__' : 'constructor', { value, enumerable: true });
  }));
const arrayForObject: fc.Arbitrary<Mutation> = fc.constantFrom('city0', 'city3', 'city2.cooker1').map((path) => (text) =>
  atPath(text, path, (holder, key) => { holder[key] = Object.values((holder[key] ?? {}) as Json); }));
const truncation: fc.Arbitrary<Mutation> = fc.double({ min: 0, max: 1, noNaN: true }).map((at) => (text) => text.slice(0, Math.floor(text.length * at)));
const byteFlip: fc.Arbitrary<Mutation> = fc.tuple(fc.double({ min: 0, max: 1, noNaN: true }), fc.integer({ min: 0, max: 0xffff }))
  .map(([at, code]) => (text) => {
    const i = Math.min(text.length - 1, Math.floor(text.length * at));
    return text.slice(0, i) + String.fromCharCode(code) + text.slice(i + 1);
  });
const numberAsText: fc.Arbitrary<Mutation> = fc.tuple(fc.nat(200), fc.constantFrom('NaN', 'Infinity', '-Infinity', '1e999', '-1e999', '-0'))
  .map(([nth, literal]) => (text) => {
    let seen = 0;
    return text.replace(/-?\d+(\.\d+)?(e[+-]?\d+)?/g, (number) => (seen++ === nth ? literal : number));
  });
const mutation = fc.oneof(fieldMutation, fieldMutation, arrayForObject, truncation, byteFlip, numberAsText);
const mutations = fc.array(mutation, { minLength: 1, maxLength: 3 });

/** The fields of a stored record that pass the repair's own tests. */
function validPaths(stored: Json): string[] {
  const { repaired } = repairRecord(stored, createNewPlayerRecord(StartMs, 'cn'), isOldFormatRecord(stored));
  const broken = repaired.map((r) => r.path);
  return Paths.filter((path) => !Derived.test(path) && !broken.includes(path) && !broken.some((b) => path.startsWith(`${b}.`)));
}

function valueAt(record: Json, path: string): unknown {
  return path.split('.').reduce<unknown>((held, key) => (held as Json | undefined)?.[key], record);
}

function checkCase(damage: Mutation[]): void {
  const main = damage.reduce((text, change) => change(text), savedMain);
  const world = freshWorld(1, main);
  world.store.setItem(backupKey, savedBackup);
  const game = gameData.getInstance();
  const loaded = JSON.parse(JSON.stringify(game.playerData)) as Json;

  const again = repairRecord(structuredClone(loaded), createNewPlayerRecord(StartMs, 'cn'), false);
  expect(again.repaired).toEqual([]);
  expect(dropUnboundedFields(again.record)).toEqual([]);

  const stored = recordInText(main) ?? recordInText(savedBackup)!;
  // As saved text: -0 is written as 0.
  const asSaved = (value: unknown) => JSON.parse(JSON.stringify(value) ?? 'null');
  const changed = validPaths(stored).filter((path) => valueAt(stored, path) !== undefined &&
    JSON.stringify(valueAt(loaded, path)) !== JSON.stringify(asSaved(valueAt(stored, path))));
  expect(changed).toEqual([]);

  const aside = [...world.store.data].filter(([key]) => key.startsWith(asideKey)).map(([, text]) => text);
  if (!recordInText(main)) expect(aside).toContain(main);

  for (let save = 0; save < 2; save++) {
    world.clock.jump(30_000);
    expect(game.saveRecord()).toBe(true);
  }
  const generations = RecordSlots.slice(1).map((key) => world.store.getItem(key));
  expect(generations.some((text) => text !== null && recordInText(text) !== null)).toBe(true);
  expect([...generations, ...aside]).toContain(savedBackup);
}

describe('a damaged saved record beside a good backup', () => {
  it(`loses nothing in ${Runs} seeded cases`, { timeout: 600_000 }, () => {
    const started = performance.now();
    fc.assert(fc.property(mutations, (damage) => { checkCase(damage); }), { seed: Seed, numRuns: Runs });
    console.log(`saved-record fuzz: ${Runs} cases in ${Math.round(performance.now() - started)} ms`);
  });
});
