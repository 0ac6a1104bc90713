// One shape's figures over several runs, as the benchmark prints them: the median of each figure,
// the bare PixiJS page's figures beside them and the ratios of the two.

/** What one run of a page measured (milliseconds from navigation, MiB). */
export interface RunFigures {
  firstFrameMs: number;
  /** Navigation to the main scene's first frame, less the intro; the bare page: its first frame. */
  mainSceneMsMinusIntro: number;
  /** Navigation to the first frame with every picture in view drawn, less the intro. */
  allPicturesMsMinusIntro: number;
  /** After the intro: the longest frame's script time and the longest main-thread task. */
  longestFrameScriptMs: number;
  longestTaskMs: number;
  heapMiB: number;
  textureMiB: number;
  browserMemoryMiB: number;
  /** Mean script time per frame over the busy window. */
  scriptMsPerFrame: number;
  /**
   * `browserMemoryMiB` taken again once garbage has settled: after a collection, a pause and another
   * collection (a decoded SVG's document is only freed by the collection after the one that finds it dead).
   */
  browserMemorySettledMiB: number;
  /** `longestTaskMs` with each frame's task counted only to the end of its script (see taskShare.ts). */
  longestTaskMsLessFrameCommit: number;
}

export const FIGURES: readonly (keyof RunFigures)[] = [
  'firstFrameMs', 'mainSceneMsMinusIntro', 'allPicturesMsMinusIntro', 'longestFrameScriptMs', 'longestTaskMs',
  'heapMiB', 'textureMiB', 'browserMemoryMiB', 'scriptMsPerFrame', 'browserMemorySettledMiB', 'longestTaskMsLessFrameCommit',
];

/** How the game's time moved: with the frames (the test mode's replayable time), or with the real clock, as shipped. */
export type BenchClock = 'frames' | 'wall';

export type BenchLine = { scenario: string; shape: string; runs: number } & RunFigures & {
  bare: RunFigures;
  /** Game over bare page, figure by figure; `mainSceneVsBareFirstFrame` sets the opening against a bare first frame. */
  ratios: Record<keyof RunFigures | 'mainSceneVsBareFirstFrame', number | null>;
  /** Where each page's memory went once settled (medians, MiB; see memoryBreakdown.ts). */
  memoryBreakdown?: { game: Record<string, number>; bare: Record<string, number> };
  clock: BenchClock;
};

/** Several runs' breakdowns: the median of each figure any run gave. */
export function medianBreakdown(runs: readonly Record<string, number>[]): Record<string, number> {
  const keys = [...new Set(runs.flatMap((r) => Object.keys(r)))].sort();
  return Object.fromEntries(keys.map((k) => [k, round(median(runs.map((r) => r[k] ?? NaN)))]));
}

export function median(values: readonly number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function medians(runs: readonly RunFigures[]): RunFigures {
  const out = {} as RunFigures;
  for (const f of FIGURES) out[f] = round(median(runs.map((r) => r[f])));
  return out;
}

/** A ratio rounded to hundredths; null where the bare page's figure is nothing to divide by. */
function ratio(game: number, bare: number): number | null {
  return Number.isFinite(game) && Number.isFinite(bare) && bare > 0 ? Math.round((game / bare) * 100) / 100 : null;
}

function round(v: number): number {
  return Number.isFinite(v) ? Math.round(v * 10) / 10 : NaN;
}

/** The scenario the benchmark ran before it ran several: six cities open, the newest in front. */
const FIRST_SCENARIO = 'six-cities';

export function benchLine(shape: string, game: readonly RunFigures[], bare: readonly RunFigures[], clock: BenchClock = 'frames', scenario = FIRST_SCENARIO): BenchLine {
  const g = medians(game), b = medians(bare);
  const ratios = {} as BenchLine['ratios'];
  for (const f of FIGURES) ratios[f] = ratio(g[f], b[f]);
  ratios.mainSceneVsBareFirstFrame = ratio(g.mainSceneMsMinusIntro, b.firstFrameMs);
  return { scenario, shape, runs: game.length, ...g, bare: b, ratios, clock };
}
