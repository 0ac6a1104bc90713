/*
 * Checks the calendar by its rules rather than by fixed times: each start is read back as an hour
 * of the day, a distance from the one before and a calendar day. Pairs of runs that differ in one
 * option show what that option may change.
 */
import { describe, expect, it } from 'vitest';
import { calendarDay, sessionStarts } from './sessionCalendar';

const Day = 86_400_000;
const Midnight = Date.UTC(2026, 11, 23);
const hourOf = (ms: number) => (ms - Math.floor(ms / Day) * Day) / 3_600_000;

describe("the casual player's calendar", () => {
  it.each([
    { perDay: 3, minutes: 5 },
    { perDay: 1, minutes: 30 },
    { perDay: 8, minutes: 100 },
  ])('puts $perDay sessions of $minutes minutes on each day, all between 08:00 and 22:00 UTC and none overlapping', ({ perDay, minutes }) => {
    // The tightest row, 8 sessions of 100 minutes, has parts of 105 minutes, so the seed moves a
    // start by less than 5 minutes.
    const starts = sessionStarts({ fromMs: Midnight, days: 4, perDay, minutes, seed: 7 });
    expect(starts).toHaveLength(4 * perDay);
    for (const at of starts) {
      expect(hourOf(at)).toBeGreaterThanOrEqual(8);
      expect(hourOf(at) + minutes / 60).toBeLessThanOrEqual(22);
    }
    starts.slice(1).forEach((at, i) => expect(at - starts[i]!).toBeGreaterThanOrEqual(minutes * 60_000));
    expect(starts.map((at) => calendarDay(Midnight, at))).toEqual([1, 2, 3, 4].flatMap((d) => Array(perDay).fill(d)));
  });

  it('leaves out the first day\'s sessions before the start, and moves no later session for it', () => {
    const all = sessionStarts({ fromMs: Midnight, days: 2, perDay: 3, minutes: 5, seed: 7 });
    // Parts are 280 minutes long here, so the first session starts before 12:40 and a start at
    // 13:00 drops it whatever the seed.
    const late = sessionStarts({ fromMs: Midnight + 13 * 3_600_000, days: 2, perDay: 3, minutes: 5, seed: 7 });
    expect(late).toEqual(all.filter((at) => at >= Midnight + 13 * 3_600_000));
    expect(late.length).toBeLessThan(all.length);
  });

  it('is the same for the same seed and jitters with another', () => {
    const run = (seed: number) => sessionStarts({ fromMs: Midnight, days: 3, perDay: 3, minutes: 5, seed });
    expect(run(1)).toEqual(run(1));
    expect(run(2)).not.toEqual(run(1));
  });
});
