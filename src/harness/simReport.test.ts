/*
 * Checks the balance page against small hand-made runs, without playing the game. Six runs, two
 * seeds for each of three personas, go through balanceReportHtml once; the tests share that page
 * and the charts cut out of it, and read both with regular expressions. The markup is checked by
 * keeping open tags on a stack. Charts are compared and picked by position, so their order on the
 * page matters here.
 */
import { describe, expect, it } from 'vitest';
import { balanceReportHtml, type ReportRun } from './simReport';

const Day = 86_400_000;
/**
 * Months count from 0, so this is 23 December, 09:00 UTC.
 */
const Start = Date.UTC(2026, 11, 23, 9);
const spent = (belt: number) => ({ belt, plates: 2 * belt, seats: belt, dishes: 0, chefs: 1, regulars: 0, other: 0 });

/**
 * The three samples stand at 0, 1800 and 3600 seconds of play with levels 1, 9 and 17; the casual
 * player's clock moves a whole day between them, the others' half an hour.
 */
function fixtureRun(persona: ReportRun['persona'], seed: number, hoursToKamakura: number | null): ReportRun {
  const casual = persona === 'casual';
  // Null leaves the city's key out altogether, which is how a run says it did not get there.
  const kamakura: Record<string, { second: number; day?: number }> = hoursToKamakura === null ? {} : { Kamakura: { second: hoursToKamakura * 3600, ...(casual ? { day: 4 } : {}) } };
  return {
    persona, seed,
    summary: {
      level: 20, adsWatched: persona === 'noads' ? 0 : 12, adsDeclined: persona === 'noads' ? 9 : 0, sessions: casual ? 12 : 1,
      offlineRewards: { count: casual ? 11 : 0, total: casual ? 3.5e7 : 0 }, wallMs: 100,
      cityTimeline: { Tokyo: { second: 0, ...(casual ? { day: 1 } : {}) }, ...kamakura },
      silverSpent: spent(100 * seed), goldSpent: { ...spent(0), chefs: 0, regulars: 60 },
    },
    samples: [0, 1, 2].map((i) => ({ second: i * 1800, level: 1 + 8 * i, balance: 10 ** (2 * i), incomePerSecond: 10 ** (3 * i), clockMs: Start + i * (casual ? Day : 1_800_000) })),
  };
}

/**
 * These elements have no closing tag, so they must not wait on the stack for one.
 */
const Void = new Set(['meta', 'br', 'img', 'link', 'input', 'hr']);

/** The open tags left unclosed or closed out of turn: none in a well-formed page. */
function tagErrors(html: string): string[] {
  const errors: string[] = [];
  const open: string[] = [];
  for (const m of html.replace(/<!DOCTYPE html>/, '').matchAll(/<(\/?)([a-zA-Z][\w-]*)([^>]*?)(\/?)>/g)) {
    const [, closing, name, attrs, selfClosing] = m;
    // Each attribute must be a bare name or a name with a double-quoted value free of "<"; an
    // unescaped quote in a label fails here.
    if (!/^(\s+[\w:-]+(="[^"<]*")?)*\s*$/.test(attrs!)) errors.push(`attributes of <${name}>: ${attrs}`);
    if (closing) {
      // A closing tag with nothing open pops undefined, so it is reported too.
      if (open.pop() !== name) errors.push(`</${name}> out of turn`);
    } else if (!selfClosing && !Void.has(name!.toLowerCase())) open.push(name!);
  }
  return [...errors, ...open.map((n) => `<${n}> left open`)];
}

describe('the balance report', () => {
  const runs = [
    fixtureRun('greedy', 1, 0.5), fixtureRun('greedy', 2, 0.7),
    fixtureRun('noads', 1, 1.5), fixtureRun('noads', 2, null),
    fixtureRun('casual', 1, 2), fixtureRun('casual', 2, 2.5),
  ];
  const html = balanceReportHtml(runs);
  const svgs = [...html.matchAll(/<svg[\s\S]*?<\/svg>/g)].map((m) => m[0]);

  it('is one well-formed page that asks the network for nothing', () => {
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8">')).toBe(true);
    expect(tagErrors(html)).toEqual([]);
    expect(html).not.toMatch(/\b(src|href)=|url\(|@import/);
    // Catches a division by zero or a missing field that has been printed into the text or a
    // coordinate.
    expect(html).not.toMatch(/NaN|Infinity|undefined/);
  });

  it('draws level against play and against calendar days, income, the cities, both currencies\' spending and the videos, each with both axes labelled', () => {
    const titles = svgs.map((svg) => /aria-label="([^"]*)"/.exec(svg)![1]);
    expect(titles).toEqual([
      'Level against play time', 'Level against calendar days', 'Income per second', 'Time to each city (mean of the seeds that reached it)',
      'Where the silver went', 'Where the gold fish went', 'Videos watched',
    ]);
    for (const svg of svgs) {
      expect(svg).toMatch(/<text class="x-label"[^>]*>[^<]+<\/text>/);
      expect(svg).toMatch(/<text class="y-label"[^>]*>[^<]+<\/text>/);
    }
  });

  it('lists every run\'s milestones: hours of play to each city, with the day for the casual player, and a dash for a city not reached', () => {
    // Captures the persona, the seed and the first three city cells; the row's later columns are
    // left unchecked. The seed must be a single digit to match.
    const rows = [...html.matchAll(/<tr><td>(\w+)<\/td><td>(\d)<\/td><td>([^<]*)<\/td><td>([^<]*)<\/td><td>([^<]*)<\/td>/g)].map((m) => m.slice(1));
    expect(rows).toEqual([
      ['greedy', '1', '0.00 h', '0.50 h', '—'], ['greedy', '2', '0.00 h', '0.70 h', '—'],
      ['noads', '1', '0.00 h', '1.50 h', '—'], ['noads', '2', '0.00 h', '—', '—'],
      ['casual', '1', '0.00 h, day 1', '2.00 h, day 4', '—'], ['casual', '2', '0.00 h, day 1', '2.50 h, day 4', '—'],
    ]);
  });

  it('puts the calendar axis in days: the casual runs span two days, the sittings an hour', () => {
    const byDay = svgs[1]!;
    // The ticks run to the casual player's last sample, two days and nine hours after midnight.
    expect(byDay).toContain('>2<');
    expect(byDay).not.toContain('>3<');
  });
});
