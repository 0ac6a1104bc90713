/*
 * Checks the SVG text that plotSvg returns by searching the string, without drawing it. One chart
 * of three samples serves the first two tests; the last builds its own.
 */
import { describe, it, expect } from 'vitest';
import { plotSvg } from './simPlot';

describe("the simulator's chart", () => {
  const samples = [
    { second: 0, level: 1, balance: 0, incomePerSecond: 0 },
    { second: 600, level: 2, balance: 2500, incomePerSecond: 1.5 },
    { second: 1200, level: 4, balance: 3.2e7, incomePerSecond: 40 },
  ];
  const svg = plotSvg(samples, 'Seed 1 & friends');

  it('has a panel, an axis and a legend entry for each of level, balance and income', () => {
    for (const title of ['Level', 'Silver balance (log scale)', 'Income per second (silver)']) expect(svg).toContain(`>${title}<`);
    expect(svg.match(/game minutes/g)).toHaveLength(3);
    // The last sample is at 1200 seconds, so the last time label reads 1200 / 60 = 20.0.
    expect(svg).toContain('>20.0<');
    expect(svg).toContain('Seed 1 &amp; friends');
  });

  it('puts the balance on powers of ten, an empty balance at the bottom, and draws no NaN', () => {
    // The largest balance, 3.2e7, has a logarithm of about 7.5, rounded up to 8; ticks step by 2
    // powers.
    for (const tick of ['>1<', '>1e4<', '>1e8<']) expect(svg).toContain(tick);
    expect(svg).not.toContain('NaN');
  });

  it('draws a run of one sample without dividing by nothing', () => {
    expect(plotSvg([samples[0]], 'one')).not.toMatch(/NaN|Infinity/);
  });
});
