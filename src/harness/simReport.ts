// The balance report: the three players on a few seeds, each run through the real game, laid out
// on one self-contained page (inline SVG, no network) that a designer opens in a browser: how
// long each kind of player takes to level up and to reach each city, what they earn, where the
// silver and the gold fish went, and how many videos they watched.
import type { PlaySample } from './playTracker';
import { CityNames } from './playTracker';
import type { SimArgs } from './simArgs';
import { runSim } from './simRun';
import type { BotName } from './simBots';
import { SpendingKinds, type SpendingKind, type SpendingTotals } from './spending';
import { dayStartMs } from './sessionCalendar';
import { barChartSvg, lineChartSvg, number, type Series } from './reportCharts';
import { escapeText } from './chartAxes';

/**
 * The order here is the order of the runs, the list of players and the bars; "as const" keeps the
 * literal names from which ReportPersona is made.
 */
export const ReportPersonas = ['greedy', 'noads', 'casual'] as const satisfies readonly BotName[];
export type ReportPersona = (typeof ReportPersonas)[number];
export const ReportSeeds = [1, 2, 3];
/** The top level: nothing rises past it. */
const TopLevel = 91;
/**
 * Counted in game time: runArgs turns it into 21,600 seconds.
 */
const SittingHours = 6;
const CasualDays = 30;
const DayMs = 86_400_000;

const Colours: Record<ReportPersona, string> = { greedy: '#d9473b', noads: '#34487a', casual: '#5f9257' };
/**
 * Tells seeds of one colour apart: seed 1 is solid, 2 long-dashed, 3 short-dashed, and seed 4
 * would be solid again.
 */
const Dashes = ['', '7 4', '2 3'];
const About: Record<ReportPersona, string> = {
  greedy: `buys the moment it can and watches every video; plays without a break until level ${TopLevel} or ${SittingHours} hours`,
  noads: `buys the moment it can, declines every video offer and takes only what is free; until level ${TopLevel} or ${SittingHours} hours`,
  casual: `opens the game a few times a day, plays greedily for a few minutes watching some of the videos, and is away in between; ${CasualDays} days`,
};
const SpendingNames: Record<SpendingKind, string> = {
  belt: 'belt', plates: 'plates', seats: 'seats', dishes: 'dishes', chefs: 'chefs', regulars: 'regulars', other: 'other',
};

/** What the report needs of one run. */
export interface ReportRun {
  persona: ReportPersona;
  seed: number;
  summary: {
    level: number;
    adsWatched: number;
    adsDeclined: number;
    sessions: number;
    offlineRewards: { count: number; total: number };
    /**
     * A city not reached has no key. The day is there for runs that follow the calendar, and its
     * absence makes the table print hours alone.
     */
    cityTimeline: Record<string, { second: number; day?: number }>;
    /**
     * May be missing; spent() then counts nothing for this run.
     */
    silverSpent?: SpendingTotals;
    goldSpent?: SpendingTotals;
    wallMs: number;
  };
  samples: readonly PlaySample[];
}

/** The flags of one report run. */
function runArgs(args: SimArgs, persona: ReportPersona, seed: number): SimArgs {
  // Spreads the caller's flags first, so the persona and seed win over them, and the flags for
  // output and sampling are cleared for every run; the remaining flags carry over.
  const base = { ...args, bot: persona, seed, report: undefined, plot: undefined, writeRecord: undefined, sampleMinutes: undefined, printRecord: false };
  // The casual run is bounded by days and the sittings by seconds, so a days flag from the caller
  // is cleared for the sittings.
  return persona === 'casual' ? { ...base, days: CasualDays } : { ...base, days: undefined, seconds: SittingHours * 3600 };
}

/** Plays every persona on every seed, one after the other, saying each run's wall time. */
export function reportRuns(args: SimArgs, stored: string | null, log: (line: string) => void): ReportRun[] {
  // Nine runs: all seeds of greedy, then of noads, then of casual. The result keeps that order,
  // and so do the table's rows.
  return ReportPersonas.flatMap((persona) => ReportSeeds.map((seed) => {
    // Each run starts from the same stored record, and may end before its time is up by reaching
    // the top level.
    const { summary, play } = runSim(runArgs(args, persona, seed), { stored, stopAtLevel: TopLevel });
    log(`${persona} seed ${seed}: level ${String(summary.level)} in ${String(summary.wallMs)} ms`);
    // The cast switches off the compiler's check: a summary field renamed in the simulator would
    // still compile here and show up as a gap or an error in the page. The samples are copied into
    // an array of the run's own.
    return { persona, seed, summary: summary as unknown as ReportRun['summary'], samples: [...play.samples] };
  }));
}

/**
 * Gives back the page as a string; nothing is written to disk here.
 */
export function writeBalanceReport(args: SimArgs, stored: string | null, log: (line: string) => void): string {
  return balanceReportHtml(reportRuns(args, stored, log));
}

/** The page. */
export function balanceReportHtml(runs: readonly ReportRun[]): string {
  // Keeps the fixed persona order whatever the order of the runs, and leaves out a persona without
  // runs so that it gets no empty bars.
  const personas = ReportPersonas.filter((p) => runs.some((r) => r.persona === p));
  // The charts appear in the order of these entries, which the tests rely on.
  const sections = [
    `<h2>Who plays</h2><ul>${personas.map((p) => `<li><b>${p}</b>: ${escapeText(About[p])}</li>`).join('')}</ul>`,
    `<h2>Milestones</h2>${milestoneTable(runs)}`,
    `<h2>Levels</h2>${levelByPlay(runs)}${levelByDay(runs)}`,
    `<h2>Income</h2>${incomeByPlay(runs)}`,
    `<h2>Cities</h2>${timeToCities(runs, personas)}`,
    `<h2>Where the money went</h2>${spent(runs, personas, 'silverSpent', 'silver')}${spent(runs, personas, 'goldSpent', 'gold fish')}`,
    `<h2>Videos</h2>${videos(runs, personas)}`,
  ];
  return '<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8"><title>Balance report</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{font-family:sans-serif;color:#3b2a22;background:#fbf3e4;margin:24px}table{border-collapse:collapse;margin:8px 0}' +
    'td,th{border:1px solid #c9a77c;padding:4px 8px;text-align:right;white-space:nowrap}th{background:#f0dfc2}td:first-child,th:first-child{text-align:left}svg{display:block;margin:12px 0}</style>' +
    `</head><body><h1>Balance report</h1><p>Seeds ${[...new Set(runs.map((r) => r.seed))].join(', ')}; times are hours of play, and for the casual player the calendar day (UTC) too.</p>` +
    sections.join('') + '</body></html>\n';
}

/**
 * Two decimals: 1800 seconds read as "0.50 h".
 */
function hours(second: number): string {
  return `${(second / 3600).toFixed(2)} h`;
}

function milestoneTable(runs: readonly ReportRun[]): string {
  // Must stay in step with the cells built for each row below; nothing else ties a heading to its
  // column.
  const head = ['player', 'seed', ...CityNames, 'level at end', 'hours played', 'sessions', 'videos watched', 'videos declined', 'rewards for time away'];
  const rows = runs.map((r) => {
    const cities = CityNames.map((c) => {
      const at = r.summary.cityTimeline[c];
      // Tests for the entry, not its second: the starting city is reached at second 0 and must
      // still show "0.00 h".
      if (!at) return '—';
      return at.day === undefined ? hours(at.second) : `${hours(at.second)}, day ${at.day}`;
    });
    // The last sample's play clock stands for the time played; a run without samples shows 0.00 h.
    const played = r.samples.at(-1)?.second ?? 0;
    const away = r.summary.offlineRewards;
    return [r.persona, String(r.seed), ...cities, String(r.summary.level), hours(played), String(r.summary.sessions),
      String(r.summary.adsWatched), String(r.summary.adsDeclined), `${away.count} (${number(away.total)} silver)`];
  });
  return `<table><thead><tr>${head.map((h) => `<th>${escapeText(h)}</th>`).join('')}</tr></thead><tbody>` +
    rows.map((row) => `<tr>${row.map((c) => `<td>${escapeText(c)}</td>`).join('')}</tr>`).join('') + '</tbody></table>';
}

/**
 * Makes one line per run. The point function also gets the run's first sample, for charts that
 * measure from the start; with no samples it is not called, so the assertion on that first sample
 * does no harm.
 */
function seriesOf(runs: readonly ReportRun[], point: (s: PlaySample, first: PlaySample) => readonly [number, number]): Series[] {
  return runs.map((r) => ({
    name: `${r.persona}, seed ${r.seed}`,
    colour: Colours[r.persona],
    dash: Dashes[(r.seed - 1) % Dashes.length] || undefined,
    points: r.samples.map((s) => point(s, r.samples[0]!)),
  }));
}

function levelByPlay(runs: readonly ReportRun[]): string {
  return lineChartSvg({ title: 'Level against play time', xLabel: 'hours of play', yLabel: 'level', steps: true, series: seriesOf(runs, (s) => [s.second / 3600, s.level]) });
}

function levelByDay(runs: readonly ReportRun[]): string {
  // Counts from the start of the first sample's day, not from the sample itself: a run begun at
  // 09:00 starts at 9 / 24 = 0.375, and whole numbers fall on midnights.
  const day = (s: PlaySample, first: PlaySample) => ((s.clockMs ?? 0) - dayStartMs(first.clockMs ?? 0)) / DayMs;
  return lineChartSvg({ title: 'Level against calendar days', xLabel: 'days since the first day began (UTC)', yLabel: 'level', steps: true, series: seriesOf(runs, (s, first) => [day(s, first), s.level]) });
}

function incomeByPlay(runs: readonly ReportRun[]): string {
  // Passes the income unscaled; the log flag leaves the scaling to the chart.
  return lineChartSvg({ title: 'Income per second', xLabel: 'hours of play', yLabel: 'silver a second (log scale)', log: true, series: seriesOf(runs, (s) => [s.second / 3600, s.incomePerSecond]) });
}

/**
 * The bars follow the personas' order, and each group's values must be built from the same list,
 * since they are matched by position.
 */
function personaBars(personas: readonly ReportPersona[]) {
  return personas.map((p) => ({ name: p, colour: Colours[p] }));
}

/** Mean hours of play to each city over the seeds that reached it (a city nobody reached stands at 0). */
function timeToCities(runs: readonly ReportRun[], personas: readonly ReportPersona[]): string {
  const groups = CityNames.map((city) => ({
    name: city,
    values: personas.map((p) => mean(runs.filter((r) => r.persona === p).flatMap((r) => {
      const at = r.summary.cityTimeline[city];
      return at ? [at.second / 3600] : [];
    }))),
  }));
  return barChartSvg({ title: 'Time to each city (mean of the seeds that reached it)', xLabel: 'city', yLabel: 'hours of play', bars: personaBars(personas), groups });
}

/** Each persona's share of its spending by what it bought, all seeds together. */
function spent(runs: readonly ReportRun[], personas: readonly ReportPersona[], field: 'silverSpent' | 'goldSpent', currency: string): string {
  // Adds up the seeds before taking shares, so a seed that spent more weighs more than one that
  // spent little.
  const totals = personas.map((p) => {
    // Every kind starts at 0, so the sums below never add to undefined.
    const sum = Object.fromEntries(SpendingKinds.map((k) => [k, 0])) as SpendingTotals;
    for (const r of runs) if (r.persona === p) for (const k of SpendingKinds) sum[k] += r.summary[field]?.[k] ?? 0;
    const all = SpendingKinds.reduce((a, k) => a + sum[k], 0);
    return { sum, all };
  });
  // Percentages of that persona's own total. Belt spending of 100 and 200 over two seeds, out of
  // 1202 in all, gives about 25. A persona that spent nothing gets zeros instead of NaN.
  const groups = SpendingKinds.map((k) => ({ name: SpendingNames[k], values: totals.map((t) => (t.all > 0 ? (100 * t.sum[k]) / t.all : 0)) }));
  return barChartSvg({ title: `Where the ${currency} went`, xLabel: 'spent on', yLabel: `share of the ${currency} spent (%)`, bars: personaBars(personas), groups });
}

function videos(runs: readonly ReportRun[], personas: readonly ReportPersona[]): string {
  // Each seed once, in the order it first appears among the runs.
  const seeds = [...new Set(runs.map((r) => r.seed))];
  // Looks up one run per persona and seed, the first if there are several; a missing pair shows as
  // 0, just like a run without videos.
  const groups = seeds.map((seed) => ({
    name: `seed ${seed}`,
    values: personas.map((p) => runs.find((r) => r.persona === p && r.seed === seed)?.summary.adsWatched ?? 0),
  }));
  return barChartSvg({ title: 'Videos watched', xLabel: 'seed', yLabel: 'videos watched to the end', bars: personaBars(personas), groups });
}

function mean(values: readonly number[]): number {
  // Zero for an empty list, where dividing by the length would give NaN and break the bar.
  return values.length ? values.reduce((a, v) => a + v, 0) / values.length : 0;
}
