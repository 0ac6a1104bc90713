// A fresh headless world for the game-data tests: virtual clock, seeded random, memory store.
import { freshHeadlessWorld, type HeadlessWorld } from '../../engine/headlessWorld';
import { ConstKeyStr } from '../global/ConstKeyStr';
import { AddKeyInNewVersion, createNewPlayerRecord } from '../global/playerRecord';

/** Local noon of 5 January 2026: far from midnight in every time zone's own calendar. */
export const StartMs = new Date(2026, 0, 5, 12).getTime();
export const StartDay = '2026/0/5';

export type TestWorld = HeadlessWorld;

export function freshWorld(seed = 1, storedRecord?: unknown): TestWorld {
  const world = freshHeadlessWorld({ nowMs: StartMs, seed });
  if (storedRecord !== undefined) {
    const text = typeof storedRecord === 'string' ? storedRecord : JSON.stringify(storedRecord);
    world.store.setItem(ConstKeyStr.cookeyKey, text);
  }
  return world;
}

/** Random source that returns the given draws in turn. */
export function drawsOf(...values: number[]) {
  let i = 0;
  return { random: () => values[i++ % values.length] };
}

/** A stored record of the current format, as plain JSON data, with some fields changed. */
export function currentRecord(changes: Record<string, unknown> = {}): Record<string, unknown> {
  const record = JSON.parse(JSON.stringify(createNewPlayerRecord(StartMs, 'cn'))) as Record<string, unknown>;
  for (const key of ['city0', 'city1', 'city2', 'city3', 'city4', 'city5']) {
    (record[key] as { seatArr: number[] }).seatArr = [2, 12];
  }
  record.curDateStr = StartDay;
  return { ...record, ...changes };
}

/** The same record as the older format wrote it: without the ten later fields nor a language. */
export function oldFormatRecord(changes: Record<string, unknown> = {}): Record<string, unknown> {
  const record = currentRecord(changes);
  for (const key of [...AddKeyInNewVersion, 'language']) delete record[key];
  return record;
}
