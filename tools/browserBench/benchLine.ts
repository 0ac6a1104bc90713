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
  /** `longestTaskMs` with each frame's task counted only to the end of its script (see taskShare.ts). */
  longestTaskMsLessFrameCommit: number;
}

export const FIGURES: readonly (keyof RunFigures)[] = [
  'firstFrameMs', 'mainSceneMsMinusIntro', 'allPicturesMsMinusIntro', 'longestFrameScriptMs', 'longestTaskMs',
  'heapMiB', 'textureMiB', 'browserMemoryMiB', 'scriptMsPerFrame', 'longestTaskMsLessFrameCommit',
];

export type BenchLine = { shape: string; runs: number } & RunFigures & {
  bare: RunFigures;
  /** Game over bare page, figure by figure; `mainSceneVsBareFirstFrame` sets the opening against a bare first frame. */
  ratios: Record<keyof RunFigures | 'mainSceneVsBareFirstFrame', number | null>;
};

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

export function benchLine(shape: string, game: readonly RunFigures[], bare: readonly RunFigures[]): BenchLine {
  const g = medians(game), b = medians(bare);
  const ratios = {} as BenchLine['ratios'];
  for (const f of FIGURES) ratios[f] = ratio(g[f], b[f]);
  ratios.mainSceneVsBareFirstFrame = ratio(g.mainSceneMsMinusIntro, b.firstFrameMs);
  return { shape, runs: game.length, ...g, bare: b, ratios };
}
