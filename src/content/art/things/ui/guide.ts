// The tutorial's speech bubble: a paper cloud whose tail points down to the speaker on the right
// (the guide mirrors it for a speaker on the left).
import { palette } from '../../style';
import { path, stroke } from '../draw';

export const GUIDE_BUBBLE = { w: 760, h: 330 } as const;

export function drawGuideBubble(): string {
  const { w } = GUIDE_BUBBLE;
  const body = `M40,10 L${w - 40},10 Q${w - 8},10 ${w - 8},42 L${w - 8},238 Q${w - 8},270 ${w - 40},270`
    + ` L${w - 170},270 L${w - 120},322 L${w - 250},270 L40,270 Q8,270 8,238 L8,42 Q8,10 40,10 Z`;
  return path(body, palette.cream, { sw: 6 }) +
    stroke(`M30,34 Q30,24 44,24 L220,24`, '#ffffff', 8, 0.8) +
    stroke(`M40,252 L${w - 260},252`, palette.creamDark, 5, 0.9);
}
