// Pictures with words in them, one set per language folder ("language/cn", "language/en").
// The game finds them by name; each name draws the same picture with its own language's words.
import { palette } from '../../style';
import { circle, ellipse, g, path, polygon, rect, shine, sparkle, starPoints, stroke, text, tone } from '../draw';
import { drawAdIcon } from '../ui/hud';
import { LANGUAGE_WORDS, type Words } from './languageWords';

/**
 * Width and height state the canvas, but the drawing functions below use fixed coordinates, so
 * changing a size here does not rescale its drawing. Words arrive as an argument, which lets one
 * entry serve every language.
 */
export interface LanguagePicture { width: number; height: number; draw: (w: Words) => string }

/** A font size at which a line fits a width (CJK characters count wider than latin ones). */
export function fitSize(s: string, maxWidth: number, size: number): number {
  // Spreading the string walks code points, so a surrogate pair counts once. The pattern has no u
  // flag and its range includes the surrogates, so such a pair counts as a full 1. For example,
  // two latin letters and one CJK character make 0.58 + 0.58 + 1 = 2.16 units.
  const units = [...s].reduce((sum, ch) => sum + (/[\u2e80-\uffff]/.test(ch) ? 1 : 0.58), 0);
  // The requested size is a ceiling: short lines are never enlarged, and there is no lower limit
  // for long ones. With width 370 and size 54, four CJK characters would allow 92 and stay at 54,
  // while eight give 46. Counting at least one unit keeps an empty string from dividing by zero.
  return Math.min(size, Math.floor(maxWidth / Math.max(units, 1)));
}

function words(s: string, x: number, y: number, maxWidth: number, size: number, fill = '#ffffff', outline: string = palette.outline): string {
  // The fit counts characters only, not the outline, so callers should pass a width a little
  // smaller than the space they have.
  const fs = fitSize(s, maxWidth, size);
  // The outline grows with the fitted size, 9 at size 54, but stays at 4 for sizes of 24 and
  // below.
  return text(x, y, s, { size: fs, fill, outline, outlineWidth: Math.max(4, fs / 6), weight: 700 });
}

/** The ribbon banner of the reveals, in the colour of what is revealed. */
function banner(face: string, line: (w: Words) => string, stars = false) {
  // Colour, line picker and stars are fixed when the picture table is built; the words come in
  // only when the returned function draws.
  return (w: Words): string => {
    const W = 560, dark = tone(face, 0.3);
    let out = path('M4,50 L70,50 L70,118 L4,118 L30,84 Z', dark) + path(`M${W - 4},50 L${W - 70},50 L${W - 70},118 L${W - 4},118 L${W - 30},84 Z`, dark) +
      path(`M44,30 Q${W / 2},10 ${W - 44},30 L${W - 44},104 Q${W / 2},84 44,104 Z`, face, { sw: 5 }) +
      path(`M58,40 Q${W / 2},22 ${W - 58},40`, 'none', { stroke: '#ffffff', sw: 3, opacity: 0.5 });
    // The stars reach inward to about x 97 and 463, while the line may fill 370 units around the
    // middle, 95 to 465. Widening the line's limit would push long text into them.
    if (stars) out += [[84, 64], [W - 84, 64]].map(([x, y]) => polygon(starPoints(x, y, 13, 6), palette.gold, { sw: 2.5 })).join('');
    return out + words(line(w), W / 2, 64, W - 190, 54);
  };
}

/**
 * The line is centred at 370 rather than at the panel's middle, 330, so its 540 units run from 100
 * to 640 and leave the left end to the icon.
 */
function drawNotice(w: Words): string {
  return rect(4, 8, 652, 108, 54, 'rgba(43,35,39,0.35)', { stroke: 'none' }) + rect(4, 4, 652, 104, 52, 'rgba(43,35,39,0.86)', { stroke: palette.gold, sw: 3 }) +
    drawAdIconAt(24, 28) + words(w.notice, 370, 56, 540, 36);
}

/**
 * The icon is shared with the interface skin, so a change to it there shows in the notice too.
 */
function drawAdIconAt(x: number, y: number): string {
  return g(drawAdIcon(), `translate(${x} ${y})`);
}

/** The big eater's icon for the guest-rush offer: a hungry tiger-striped face and his title. */
function drawTigerIcon(w: Words): string {
  const orange = '#f29a3a', stripe = '#3b2a22';
  // The ears go down first so that the head, added next, covers their inner lower corners.
  let face = path('M26,40 L30,10 L54,30 Z', orange) + path('M114,40 L110,10 L86,30 Z', orange) + path('M32,34 L33,20 L46,31 Z', palette.pink, { stroke: 'none' }) + path('M108,34 L107,20 L94,31 Z', palette.pink, { stroke: 'none' });
  face += ellipse(70, 66, 50, 44, orange);
  face += stroke('M70,24 L70,40 M58,26 L61,40 M82,26 L79,40', stripe, 5) + stroke('M22,60 L38,64 M22,74 L36,74 M118,60 L102,64 M118,74 L104,74', stripe, 4.5);
  face += ellipse(70, 84, 24, 16, '#fff4df', { stroke: 'none' });
  face += circle(50, 58, 10, '#ffffff', { sw: 3 }) + circle(90, 58, 10, '#ffffff', { sw: 3 }) + circle(52, 60, 6, stripe, { stroke: 'none' }) + circle(92, 60, 6, stripe, { stroke: 'none' }) +
    circle(50, 57, 2.2, '#ffffff', { stroke: 'none' }) + circle(90, 57, 2.2, '#ffffff', { stroke: 'none' });
  face += path('M64,74 L76,74 L70,80 Z', palette.pink, { sw: 2.5 }) + path('M58,86 Q70,104 82,86 Q70,90 58,86 Z', '#c2413f', { sw: 3 }) + ellipse(70, 94, 6, 4, '#f4a6a0', { stroke: 'none' });
  face += path('M84,92 Q88,100 85,104 Q82,100 84,92 Z', '#8fd0f0', { sw: 1.5 });
  // The label is painted after the face and overlaps the chin, which ends at y 110 while the label
  // starts at 108.
  const label = rect(6, 108, 128, 30, 12, palette.lantern, { sw: 3.5 }) + words(w.bigEater, 70, 123, 112, 24);
  return circle(70, 66, 64, tone(palette.gold, -0.4), { stroke: 'none', opacity: 0.9 }) + face + label + sparkle(124, 18, 8);
}

/** The review prompt's picture: five stars held up by a cheering sushi plate. */
function drawReviewPicture(w: Words): string {
  let out = rect(6, 6, 628, 408, 36, palette.cream, { stroke: palette.wood, sw: 6 }) + rect(22, 22, 596, 376, 26, 'none', { stroke: palette.creamDark, sw: 3 });
  out += circle(320, 180, 120, '#fff0b8', { stroke: 'none', opacity: 0.8 });
  for (let i = 0; i < 5; i++) {
    // The middle star is lifted by 16, its neighbours by 8 and the outer two not at all, giving y
    // values 126, 118, 110, 118, 126.
    const x = 160 + i * 80, y = 126 - (i === 2 ? 16 : i % 2 === 1 ? 8 : 0);
    out += polygon(starPoints(x, y + 4, 34, 15), palette.goldDark, { stroke: 'none' }) + polygon(starPoints(x, y, 34, 15), palette.gold, { sw: 4 }) + circle(x - 8, y - 8, 4, '#ffffff', { stroke: 'none', opacity: 0.8 });
  }
  // a white cat chef peeking up between the stars and the words, paws raised in delight
  const ears = path('M-48,-2 L-46,-42 L-22,-26 Z', '#ffffff') + path('M48,-2 L46,-42 L22,-26 Z', '#ffffff') + path('M-42,-10 L-41,-32 L-28,-24 Z', palette.pink, { stroke: 'none' }) + path('M42,-10 L41,-32 L28,-24 Z', palette.pink, { stroke: 'none' });
  // The cat is drawn around its own origin and moved into place as a group. The unoutlined white
  // path hides the outline where ears and head meet, so it must follow both.
  const cat = ears + ellipse(0, 6, 50, 40, '#ffffff') + path('M-44,-8 Q-40,-24 -26,-28 M44,-8 Q40,-24 26,-28', '#ffffff', { stroke: 'none' }) + path('M-30,-22 Q-40,-50 -14,-48 Q0,-66 14,-48 Q40,-50 30,-22 Z', '#ffffff') + rect(-30, -26, 60, 12, 4, palette.creamDark) +
    stroke('M-24,4 q7,-8 14,0 M10,4 q7,-8 14,0', palette.ink, 4) + path('M-10,16 Q0,28 10,16 Z', '#c2413f', { sw: 2.5 }) +
    ellipse(-30, 16, 7, 4, palette.pink, { stroke: 'none' }) + ellipse(30, 16, 7, 4, palette.pink, { stroke: 'none' });
  // Paws are placed in picture coordinates, 64 to each side of the cat's centre, and do not follow
  // if the cat's group is moved.
  const paw = (x: number) => g(circle(0, 0, 15, '#ffffff') + ellipse(0, 3, 6, 5, palette.pink, { stroke: 'none' }) + [[-8, -6], [0, -9], [8, -6]].map(([px, py]) => circle(px, py, 2.6, palette.pink, { stroke: 'none' })).join(''), `translate(${x} 214)`);
  out += g(cat, 'translate(320 226)') + paw(256) + paw(384);
  out += g(rect(-38, -6, 76, 30, 14, '#fffaf0', { sw: 4 }) + path('M-44,4 Q-46,-22 0,-24 Q46,-22 44,4 Q20,-6 0,-6 Q-20,-6 -44,4 Z', '#f6874a', { sw: 4 }) + stroke('M-24,-16 l6,14 M-4,-20 l6,14 M16,-18 l6,14', '#ffe2cc', 3.5), 'translate(520 250)');
  // This piece repeats the rice and topping shapes of the one above with another colour and a dark
  // band, so a change of shape belongs in both.
  out += g(rect(-38, -6, 76, 30, 14, '#fffaf0', { sw: 4 }) + path('M-44,4 Q-46,-22 0,-24 Q46,-22 44,4 Q20,-6 0,-6 Q-20,-6 -44,4 Z', '#f7d24a', { sw: 4 }) + rect(-6, -24, 12, 52, 2, '#2c3a2e'), 'translate(120 250)');
  // The line under the title is the popup's own text, in a size a phone can read.
  out += words(w.reviewTitle, 320, 326, 540, 56, palette.lantern, '#ffffff');
  return out + sparkle(70, 80, 12, palette.gold) + sparkle(570, 90, 10, palette.gold);
}

/** The small advertisement tag on accept buttons. */
function drawPlayTag(w: Words): string {
  // The disc ends at x 45 and the 62-unit line, centred on 78, starts at 47, so a larger disc
  // needs a narrower line.
  return rect(4, 4, 112, 48, 16, palette.lantern, { sw: 3.5 }) + circle(30, 28, 15, '#ffffff', { sw: 2.5 }) + path('M25,20 L38,28 L25,36 Z', palette.lantern, { stroke: 'none' }) +
    words(w.playTag, 78, 28, 62, 24) + shine('M14,12 L100,12 L98,18 L16,18 Z', 0.3);
}

/**
 * Keys are the names the game loads by, so renaming one breaks its lookup. Banner entries must
 * stay 560 wide, the width the banner function draws to.
 */
export const LANGUAGE_PICTURES: Record<string, LanguagePicture> = {
  TY_tsk: { width: 660, height: 120, draw: drawNotice },
  GGDJ_tigericon02: { width: 140, height: 142, draw: drawTigerIcon },
  HP_bg01: { width: 640, height: 420, draw: drawReviewPicture },
  TJ_bg05: { width: 560, height: 140, draw: banner('#3fae8a', (w) => w.newGuest) },
  TJ_bg06: { width: 560, height: 140, draw: banner('#f08a3a', (w) => w.newDish) },
  TJ_bg09: { width: 560, height: 140, draw: banner(palette.lantern, (w) => w.newChef) },
  TJ_bg10: { width: 560, height: 140, draw: banner(palette.indigoLight, (w) => w.newCity, true) },
  TJ_bg11: { width: 560, height: 140, draw: banner(palette.goldDark, (w) => w.dishComplete, true) },
  TJ_bg12: { width: 560, height: 140, draw: banner('#8a5cb8', (w) => w.specialGuest, true) },
  TY_play01: { width: 120, height: 56, draw: drawPlayTag },
};

/**
 * Taken from the word table's keys, so a language added there joins this list by itself.
 */
export const LANGUAGES = Object.keys(LANGUAGE_WORDS);
export { LANGUAGE_WORDS };
