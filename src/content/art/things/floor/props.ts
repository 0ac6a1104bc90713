// Small things of the restaurant floor: padlocks on locked stations, the upgrade badge, the
// dish box of the chef popup, speech and mood bubbles and the faces inside them.
import { palette } from '../../style';
import { circle, ellipse, g, path, polygon, rect, shine, sparkle, starPoints, stroke, tone } from '../draw';

function padlock(body: string, shackleLift: number, keyhole: string): string {
  const shackle = `M20,${44 - shackleLift} L20,${28 - shackleLift} Q20,${8 - shackleLift} 35,${8 - shackleLift} Q50,${8 - shackleLift} 50,${28 - shackleLift} L50,${40 - shackleLift}`;
  return `<g transform="translate(0 8)">` + stroke(shackle, palette.outline, 14) + stroke(shackle, '#c9d3de', 8) + stroke(shackle.replace(/^M20/, 'M23'), '#f4f8fc', 2, 0.7) +
    rect(8, 38, 54, 42, 10, body) + rect(8, 64, 54, 16, 8, tone(body, 0.18), { stroke: 'none' }) + rect(8, 38, 54, 42, 10, 'none') +
    circle(35, 55, 6, keyhole, { stroke: 'none' }) + path('M32,57 L38,57 L40,70 L30,70 Z', keyhole, { stroke: 'none' }) +
    shine('M14,44 Q14,40 20,40 L26,40 L22,62 L14,62 Z', 0.45) + '</g>';
}

/** A padlock that cannot be opened yet: dull iron. */
export function drawLockClosed(): string {
  return padlock('#8e9bab', 0, '#3f4856');
}

/** A padlock that can be opened now: gold, shackle lifting, sparkling. */
export function drawLockOpenable(): string {
  return padlock(palette.gold, 6, palette.goldDark) + sparkle(60, 22, 7) + sparkle(10, 36, 5);
}

function badge(face: string, arrow: string, ring: string): string {
  return circle(36, 38, 30, tone(face, 0.25)) + circle(36, 35, 30, face) + circle(36, 35, 23, 'none', { stroke: ring, sw: 3 }) +
    polygon([[36, 14], [52, 34], [42, 34], [42, 52], [30, 52], [30, 34], [20, 34]], arrow) + shine('M14,26 Q18,12 32,8 Q22,16 20,28 Z', 0.5);
}

export function drawUpgradeBadgePlain(): string {
  return badge(palette.creamDark, palette.woodLight, palette.wood);
}

export function drawUpgradeBadgeReady(): string {
  return badge('#6cc24a', '#ffffff', '#b6ec8f') + sparkle(60, 10, 8) + sparkle(8, 58, 5);
}

/** The box that frames a dish on its plate in the chef popup's rows. */
export function drawDishBox(): string {
  return rect(4, 8, 162, 128, 18, palette.woodDark) + rect(4, 4, 162, 128, 18, palette.wood) + rect(14, 14, 142, 108, 12, palette.cream, { stroke: palette.woodDark, sw: 3 }) +
    stroke('M20,30 Q20,20 30,20 L70,20', '#ffffff', 4, 0.6) + [[14, 14], [156, 14], [14, 122], [156, 122]].map(([x, y]) => circle(x, y, 4, palette.gold, { sw: 2 })).join('');
}

/** A speech bubble with its tail's tip at `tailX` under its bottom edge; it is stretched to fit its line. */
export function drawSpeechBubble(tailX = 160): string {
  return path(`M24,8 L296,8 Q316,8 316,28 L316,104 Q316,124 296,124 L${tailX + 24},124 L${tailX},146 L${tailX - 10},124 L24,124 Q4,124 4,104 L4,28 Q4,8 24,8 Z`, palette.cream, { sw: 4 }) +
    stroke('M20,24 Q20,16 30,16 L110,16', '#ffffff', 5, 0.8);
}

/** The little cloud a guest's mood appears in. */
export function drawMoodBubble(): string {
  return circle(14, 80, 5, palette.white) + circle(24, 70, 7, palette.white) +
    path('M46,8 Q72,6 80,30 Q90,54 70,66 Q52,76 32,64 Q10,52 18,30 Q26,10 46,8 Z', palette.white, { sw: 3.5 });
}

const FACE = '#ffd98a';

function face(body: string): string {
  return circle(30, 30, 24, FACE) + body;
}

/** Mood faces and signs, 60 × 60: three happy, then four unhappy. */
export const MOODS: ReadonlyArray<() => string> = [
  // a heart
  () => path('M30,52 Q6,36 8,20 Q10,8 22,8 Q28,8 30,16 Q32,8 38,8 Q50,8 52,20 Q54,36 30,52 Z', '#f0616d') + shine('M14,18 Q16,12 22,12 Q18,16 17,22 Z', 0.7),
  // a happy face, eyes closed in delight
  () => face(stroke('M17,26 q4,-5 8,0 M35,26 q4,-5 8,0', palette.ink, 3) + path('M20,34 Q30,46 40,34 Z', '#c2413f', { sw: 2.5 }) + ellipse(16, 36, 4, 2.5, '#f4a6a0', { stroke: 'none' }) + ellipse(44, 36, 4, 2.5, '#f4a6a0', { stroke: 'none' })),
  // star eyes and a licked lip: delicious
  () => face(polygon(starPoints(20, 26, 7, 3), palette.gold, { sw: 1.5 }) + polygon(starPoints(40, 26, 7, 3), palette.gold, { sw: 1.5 }) + path('M22,38 Q30,44 38,38', 'none', { sw: 2.5 }) + ellipse(35, 42, 4, 3.5, '#f0616d', { sw: 2 })),
  // a sweat drop
  () => path('M30,6 Q48,30 46,40 Q44,54 30,54 Q16,54 14,40 Q12,30 30,6 Z', '#8fd0f0') + shine('M22,36 Q22,28 27,22 Q26,32 26,40 Z', 0.7),
  // the angry cross vein
  () => g(['M-6,-22 Q-2,-10 -12,-6', 'M6,-22 Q2,-10 12,-6', 'M-6,22 Q-2,10 -12,6', 'M6,22 Q2,10 12,6'].map((d) => stroke(d, palette.outline, 9) + stroke(d, '#e0413a', 5)).join(''), 'translate(30 30) rotate(45) translate(0 0)'),
  // a sad face with a tear
  () => face(circle(21, 26, 3, palette.ink, { stroke: 'none' }) + circle(39, 26, 3, palette.ink, { stroke: 'none' }) + stroke('M14,18 l8,3 M46,18 l-8,3', palette.ink, 2.5) + path('M22,42 Q30,34 38,42', 'none', { sw: 2.5 }) + path('M42,32 Q47,40 44,44 Q40,46 39,41 Q39,37 42,32 Z', '#8fd0f0', { sw: 1.5 })),
  // a dark scribble of impatience
  () => stroke('M10,32 q6,-14 14,-4 q6,10 12,-2 q6,-12 14,0 q4,8 -4,12 q-10,4 -16,-4 q-6,-8 -12,2 q-4,6 -8,-4', '#5a4a6a', 4) + stroke('M18,46 l4,-4 M30,48 l2,-5 M42,46 l-3,-4', '#5a4a6a', 3),
];

/** The dark pill behind the amount a guest pays. */
export function drawPayLabel(): string {
  return rect(2, 6, 156, 46, 23, 'rgba(59,42,34,0.2)', { stroke: 'none' }) + rect(2, 2, 156, 46, 23, '#3b2a22', { stroke: palette.gold, sw: 2.5, opacity: 0.88 }) +
    stroke('M20,12 L80,12', '#ffffff', 3, 0.25);
}
