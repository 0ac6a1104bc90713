import { onEngineReset } from './reset';

export interface TextStyle { fontSize: number; fontFamily: string; bold: boolean }
export type Measure = (text: string, style: TextStyle) => number;

/** Headless estimate: a CJK character is one em wide, Latin about 0.56 em. */
export const estimateWidth: Measure = (text, style) => {
  let em = 0;
  for (const ch of text) em += /[\u2e80-\u9fff\uac00-\ud7af\uff00-\uffef\u3000-\u303f]/.test(ch) ? 1 : ch === ' ' ? 0.3 : 0.56;
  return em * style.fontSize * (style.bold ? 1.05 : 1);
};

/** Width of a single line of text; the browser installs a canvas measure. */
export const textMetrics = { measure: estimateWidth as Measure };
onEngineReset(() => {});
