/*
 * Checks the benchmark's arithmetic on made-up runs, with no browser involved. The run helper
 * builds one run's figures, benchLine reduces lists of them to medians and ratios, and the last
 * two blocks test median and medianBreakdown directly.
 */
import { describe, expect, it } from 'vitest';
import { benchLine, FIGURES, median, medianBreakdown, type RunFigures } from './benchLine';

/**
 * Every figure grows with scale, so the median run can be told from its result; change is spread
 * last and overrides single figures.
 */
const run = (scale: number, change: Partial<RunFigures> = {}): RunFigures => ({
  firstFrameMs: 100 * scale, mainSceneMsMinusIntro: 900 * scale, allPicturesMsMinusIntro: 950 * scale,
  longestFrameScriptMs: 30 * scale, longestTaskMs: 60 * scale, heapMiB: 40 * scale, textureMiB: 50 * scale,
  browserMemoryMiB: 300 * scale, scriptMsPerFrame: 2 * scale, browserMemorySettledMiB: 250 * scale, longestTaskMsLessFrameCommit: 40 * scale, ...change,
});

describe('the benchmark line', () => {
  it('names every figure, the bare page and the ratios, as one JSON object', () => {
    const line = JSON.parse(JSON.stringify(benchLine('phone', [run(1)], [run(1)])));
    // Key order counts here: the figures come out in FIGURES order because the medians are filled
    // by looping over it.
    expect(Object.keys(line)).toEqual(['scenario', 'shape', 'runs', ...FIGURES, 'bare', 'ratios', 'clock']);
    expect(line.clock).toBe('frames');
    expect(line.scenario).toBe('six-cities');
    expect(Object.keys(line.bare)).toEqual([...FIGURES]);
    expect(Object.keys(line.ratios)).toEqual([...FIGURES, 'mainSceneVsBareFirstFrame']);
    expect(FIGURES).toEqual(['firstFrameMs', 'mainSceneMsMinusIntro', 'allPicturesMsMinusIntro', 'longestFrameScriptMs',
      'longestTaskMs', 'heapMiB', 'textureMiB', 'browserMemoryMiB', 'scriptMsPerFrame', 'browserMemorySettledMiB', 'longestTaskMsLessFrameCommit']);
  });

  it('names the scenario it measured', () => {
    expect(benchLine('phone', [run(1)], [run(1)], 'wall', 'tokyo')).toMatchObject({ scenario: 'tokyo', clock: 'wall' });
  });

  it('takes the median of the runs and divides the game by the bare page', () => {
    const line = benchLine('desktop', [run(1), run(3), run(2)], [run(1), run(1)]);
    expect(line.runs).toBe(3);
    // Texture sizes 50, 150 and 100 have the median 100, which over the bare 50 gives 2.
    expect(line.textureMiB).toBe(100);
    expect(line.bare.textureMiB).toBe(50);
    expect(line.ratios.textureMiB).toBe(2);
    // The game's median 1800 ms to the main scene over the bare first frame's 100 ms.
    expect(line.ratios.mainSceneVsBareFirstFrame).toBe(18);
  });

  it('gives no ratio where the bare figure is zero or a run measured nothing', () => {
    const line = benchLine('phone', [run(1, { longestTaskMs: NaN })], [run(1, { longestTaskMs: 0, heapMiB: 0 })]);
    expect(line.ratios.heapMiB).toBeNull();
    expect(line.ratios.longestTaskMs).toBeNull();
  });
});

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[NaN, 5], 5],
    [[], NaN],
  ])('of %j is %d', (values, want) => {
    // toEqual treats NaN as equal to NaN, so the empty list's row can pass.
    expect(median(values)).toEqual(want);
  });
});

describe('the memory breakdown of several runs', () => {
  it('takes the median of each figure, over the runs that gave it', () => {
    // 200.04 is the middle value and rounds to 200; the two runs lacking textures.decoded are left
    // out, not counted as zero.
    expect(medianBreakdown([{ 'pss.gpu': 100, 'textures.decoded': 4 }, { 'pss.gpu': 300 }, { 'pss.gpu': 200.04 }]))
      .toEqual({ 'pss.gpu': 200, 'textures.decoded': 4 });
  });
});
