import type { Measure } from '../engine/TextMetrics';

/** Widths kept before the cache starts over (a few screens of labels, each at the sizes it tried). */
const KEPT = 4000;

/**
 * The measure, remembering each width by font and text: the same few texts are measured again
 * and again (a price on every locked chef, a label shrunk step by step), each time a call into
 * the browser's text shaping.
 */
export function measureCache(measure: Measure, kept = KEPT): Measure {
  let widths = new Map<string, number>();
  return (text, style) => {
    const key = `${style.bold ? 1 : 0}|${style.fontSize}|${style.fontFamily}|${text}`;
    const known = widths.get(key);
    if (known !== undefined) return known;
    const width = measure(text, style);
    if (widths.size >= kept) widths = new Map();
    widths.set(key, width);
    return width;
  };
}
