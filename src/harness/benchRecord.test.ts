/*
 * Checks the benchmark record at both ends of its range, one open city and six.
 */
import { describe, expect, it } from 'vitest';
import { freshHeadlessWorld } from '../engine/headlessWorld';
import { resetEngine } from '../engine/reset';
import { CityKeys } from '../script/global/playerRecord';
import { benchRecord } from './benchRecord';

describe('the benchmark player', () => {
  it.each([
    { open: 1, level: 15, front: 0, frontId: 1001 },
    { open: 6, level: 90, front: 5, frontId: 1006 },
  ])('with $open cities open stands one level short of the next, the newest in front', ({ open, level, front, frontId }) => {
    // The record is cloned from the current player data, so a new world has to stand first.
    freshHeadlessWorld({ nowMs: Date.UTC(2026, 11, 23, 9), seed: 1 });
    const record = benchRecord(open) as Record<string, any>;
    // The clone is detached, so it can still be read after the reset.
    resetEngine();
    expect([record.level, record.lastNewCityIdx, record.lastNewCityId]).toEqual([level, front, frontId]);
    // Compares locked cities too: with one open, true then false for the rest.
    expect(CityKeys.map((k) => !record[k].isLock)).toEqual(CityKeys.map((_, i) => i < open));
    for (const key of CityKeys.slice(0, open)) expect(record[key].seatArr).toHaveLength(20);
  });

});
