import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../engine/services';
import { gameData } from './gameData';
import { createNewPlayerRecord, type PlayerData } from './playerRecord';
import { dropUnboundedFields } from './recordBounds';
import { repairRecord } from './recordRepair';
import { checkImportText, replaceRecord } from './recordTransfer';
import { currentRecord, freshWorld, StartMs } from '../testing/testWorld';

// A level-40 saved game damaged one field at a time, every way a hand or a tool could, and taken
// in through the settings' Replace: each text is refused with a reason and nothing changes, or is
// played with every damaged field repaired, the repairs counted, and every other field as it was.

type Json = Record<string, unknown>;

/** Level 40: Tokyo and Kamakura full, Hakone's first two chefs hired, the other cities locked. */
function levelFortyText(): string {
  const stored = currentRecord({
    level: 40, lastNewCityIdx: 2, lastNewCityId: 1003, curNewCookIdx: 2008, balance: 3.5e13, goldBalance: 420,
    cur_experience: 1.2e9, clickOwlCount: 31, curLetterIdx: 9, curLetterCdTime: 300, curGuidIdx: 7, curGratuity: 55,
    regularCustomerLv1: 3, regularCustomerLv2: 1, regularCustomerLv1Watch: 2, extraMember1LeftChance: 2, extraMember2LeftChance: 4,
    isOpenMusic: false, isFirstTimeDoubler: false, isGuide1: false, canGetNewCookerIds: '2001,2002', language: 'en', motion: 'reduced',
  });
  const hired = [[0, 0], [0, 1], [0, 2], [1, 0], [1, 1], [1, 2], [2, 0], [2, 1]];
  for (const [city, slot] of hired) {
    Object.assign((stored[`city${city}`] as Json)[`cooker${slot}`] as Json, {
      isLock: false, level: (city + slot) % 3, appearance: 1 + slot, aroma: city + 1, texture: slot, nutrition: 2, idx: city, city,
    });
  }
  for (const city of [0, 1, 2]) Object.assign(stored[`city${city}`] as Json, { isLock: false, speedLevel: 4 + city, unitPrice_level: 7, guest_level: 5 });
  return JSON.stringify(stored);
}

/** Every field of the record, the cities and chefs themselves included, by path. */
function fieldPaths(record: Json, prefix = ''): string[] {
  return Object.entries(record).flatMap(([key, value]) => [`${prefix}${key}`,
    ...(isObject(value) ? fieldPaths(value as Json, `${prefix}${key}.`) : [])]);
}

const isObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);
const valueAt = (record: unknown, path: string): unknown => path.split('.').reduce<unknown>((held, key) => (held as Json | undefined)?.[key], record);
/** Equal as saved text; a value too deep to write is equal to nothing the game plays. */
function same(a: unknown, b: unknown): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/** Literals no JSON writer makes, spliced into the text where a marker stands. */
const Literal = {
  deep: '['.repeat(10_000) + ']'.repeat(10_000),
  nan: 'NaN',
  huge: '1e309',
  minusHuge: '-1e309',
} as const;
const marker = (name: keyof typeof Literal) => `@@${name}@@`;

type Damage = { name: string; change: (value: unknown, random: SeededRandom) => unknown };
const Damages: Damage[] = [
  { name: 'deleted', change: () => undefined },
  { name: 'null', change: () => null },
  { name: 'swapped', change: swappedType },
  { name: 'nested 10 000 deep', change: () => marker('deep') },
  { name: '100 000 characters', change: () => 'x'.repeat(100_000) },
  { name: 'NaN', change: () => marker('nan') },
  { name: '+1e309', change: () => marker('huge') },
  { name: '-1e309', change: () => marker('minusHuge') },
  { name: 'negative', change: (v) => (typeof v === 'number' ? -v - 1 : -1) },
  { name: 'seeded number', change: (_v, r) => Math.round((r.random() - 0.5) * 10 ** Math.floor(r.random() * 8)) },
  { name: 'seeded text', change: (_v, r) => String(Math.floor(r.random() * 3000)) },
];

function swappedType(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return 12345;
  if (Array.isArray(value)) return Object.fromEntries(value.map((entry, i) => [i, entry]));
  return Object.values(value as Json);
}

function damaged(base: string, path: string, damage: Damage, random: SeededRandom): string {
  const record = JSON.parse(base) as Json;
  const keys = path.split('.');
  const holder = (keys.length === 1 ? record : valueAt(record, keys.slice(0, -1).join('.'))) as Json;
  const key = keys[keys.length - 1];
  const value = damage.change(holder[key], random);
  if (value === undefined) delete holder[key];
  else holder[key] = value;
  return (Object.keys(Literal) as Array<keyof typeof Literal>)
    .reduce((text, name) => text.replace(`"${marker(name)}"`, Literal[name]), JSON.stringify(record));
}

/** Fields the start moves on its own when another one changes: the owl's wait runs from the save time, a new day resets the chances, guests follow the level. */
const MovedWith: Record<string, RegExp> = {
  curTime: /^curLetterCdTime$/,
  curDateStr: /^(curDateStr|extraMember\dLeftChance)$/,
  level: /guestIdArr$/,
};
const movedBy = (damagedPath: string, path: string) =>
  path === damagedPath || path.startsWith(`${damagedPath}.`) || damagedPath.startsWith(`${path}.`) || (MovedWith[damagedPath]?.test(path) ?? false);

/** Fields younger than many records: one missing takes its first value silently, as from an older game. */
const YoungerFields = ['language', 'motion'];

interface Tally { tried: number; refused: number; taken: number; lost: string[] }

describe('a saved game damaged field by field and taken in with Replace', () => {
  it('is refused with nothing changed, or played with its damage repaired and counted and nothing valid lost', () => {
    const started = performance.now();
    const world = freshWorld(1);
    const game = gameData.getInstance();
    const base = levelFortyText();
    const fresh = () => createNewPlayerRecord(StartMs, 'cn');
    const takeIn = (text: string) => {
      const check = checkImportText(text);
      return { check, refused: check.ok ? replaceRecord(check.preview.record) : check.reason };
    };
    const start = { store: new Map(world.store.data) };
    const baseline = (() => {
      const { check, refused } = takeIn(base);
      expect(refused).toBeNull();
      expect(check.ok && check.preview.repaired).toBe(0);
      return JSON.parse(JSON.stringify(game.playerData)) as Json;
    })();
    const resetGame = () => {
      world.store.data.clear();
      for (const [key, text] of start.store) world.store.data.set(key, text);
      game.playFromRecord(structuredClone(baseline) as unknown as PlayerData);
    };

    const random = new SeededRandom(20260105);
    const tally: Tally = { tried: 0, refused: 0, taken: 0, lost: [] };
    const paths = fieldPaths(baseline);
    const leaves = paths.filter((p) => !isObject(valueAt(baseline, p)));
    for (const path of paths) {
      for (const damage of Damages) {
        resetGame();
        const text = damaged(base, path, damage, random);
        const storeBefore = new Map(world.store.data);
        const recordBefore = JSON.stringify(game.playerData);
        const { check, refused } = takeIn(text);
        tally.tried++;
        const label = `${path} ${damage.name}`;
        if (refused) {
          tally.refused++;
          expect(world.store.data, label).toEqual(storeBefore);
          expect(JSON.stringify(game.playerData), label).toBe(recordBefore);
          continue;
        }
        tally.taken++;
        const played = JSON.parse(JSON.stringify(game.playerData)) as Json;
        const again = repairRecord(structuredClone(played), fresh(), false);
        expect(again.repaired, label).toEqual([]);
        expect(dropUnboundedFields(again.record), label).toEqual([]);
        const lost = leaves.filter((p) => !movedBy(path, p) && !same(valueAt(played, p), valueAt(baseline, p)));
        tally.lost.push(...lost.map((p) => `${label}: ${p}`));
        const held = valueAt(JSON.parse(text), path);
        const repaired = check.ok ? check.preview.repaired : -1;
        if (!same(valueAt(played, path), held) && !MovedWith[path] && !(held === undefined && YoungerFields.includes(path))) expect(repaired, label).toBeGreaterThan(0);
      }
    }
    expect(tally.lost).toEqual([]);
    expect(tally.tried).toBe(paths.length * Damages.length);
    console.log(`imported-record fuzz: ${tally.tried} texts, ${tally.refused} refused, ${tally.taken} taken, ` +
      `${tally.lost.length} valid fields lost, in ${Math.round(performance.now() - started)} ms`);
  });
});
