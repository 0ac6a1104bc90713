/*
 * Checks measureCache by logging the calls that reach the measure it wraps. The fake returns text
 * length times font size, and the cache has room for only 3 widths, so a handful of texts is
 * enough to make it start over.
 */
import { describe, expect, it } from 'vitest';
import type { TextStyle } from '../engine/TextMetrics';
import { measureCache } from './measureCache';

const style = (fontSize: number, bold = false): TextStyle => ({ fontSize, fontFamily: 'sans-serif', bold });

function counted() {
  const calls: string[] = [];
  const measure = measureCache((text, s) => { calls.push(`${s.bold ? 'b' : ''}${s.fontSize}:${text}`); return text.length * s.fontSize; }, 3);
  return { calls, measure };
}

describe('the measure cache', () => {
  it('asks the browser once for each text in each font, and gives the same width again', () => {
    const { calls, measure } = counted();
    expect(measure('Lv.15', style(20))).toBe(100);
    expect(measure('Lv.15', style(20))).toBe(100);
    expect(measure('Lv.15', style(19))).toBe(95);
    // The fake ignores weight when computing widths, so only the call log shows that bold has its
    // own entry.
    expect(measure('Lv.15', style(20, true))).toBe(100);
    expect(calls).toEqual(['20:Lv.15', '19:Lv.15', 'b20:Lv.15']);
  });

  it('starts over when full, still measuring right', () => {
    const { calls, measure } = counted();
    // The fourth text finds 3 widths kept and replaces the map, so the first has to be measured
    // again below.
    for (const t of ['a', 'bb', 'ccc', 'dddd']) measure(t, style(10));
    expect(measure('a', style(10))).toBe(10);
    expect(calls).toEqual(['10:a', '10:bb', '10:ccc', '10:dddd', '10:a']);
  });
});
