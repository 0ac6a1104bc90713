// The pictures of the opening clip: a sushi bar seen from the guest's stool, a ginger chef cat
// in parts (so he can wave and blink), the belt, a plate of salmon, the title and a twinkle.
import { palette, vectorPicture } from '../../style';
import type { Picture } from '../../../../engine/assets/Picture';
import { crest } from '../crests';
import { chochin, latticeTower, skyline } from '../landmarks';
import { at, circle, defs, ellipse, flat, group, line, linear, path, poly, radial, rect, text } from '../svg';

const FUR = '#f2a65a', FUR_DARK = '#d9823a', MUZZLE = '#fff4df';

/**
 * Paints from back to front: wall, posts, the dusk city inside the round window, the window frame,
 * then the top beam, lanterns and dark lower part. The two skylines use different seeds and tones,
 * with the tower between them, to give depth.
 */
function backdropBody(): string {
  const W = 1080, H = 1920;
  // The clip circle, frame rings and crossbars all derive from this, so the window can be moved in
  // one place. The city inside has its own coordinates, with its ground at 920, just above the
  // circle's lowest point at 950.
  const win = { cx: 540, cy: 620, r: 330 };
  // The ids here are repeated as literal url(#…) references below, and the clipped group opened
  // further down must be closed by the '</g>' after the second skyline. The frame rings come after
  // that group, so the 30-wide ring, covering radius 315 to 345, hides the clipped edge; the thin
  // rings at 316 and 344 outline its two sides.
  return defs(linear('introWall', [[0, '#f6e3c2'], [1, '#e8cfa4']]) + linear('introDusk', [[0, '#3a2f6a'], [0.55, '#b0608a'], [1, '#f6b08a']]) +
    radial('introGlow', [[0, '#ffd9a0', 0.55], [1, '#ffd9a0', 0]]) +
    `<clipPath id="introWin"><circle cx="${win.cx}" cy="${win.cy}" r="${win.r}"/></clipPath>`) +
    rect(0, 0, W, H, 'url(#introWall)', flat()) +
    line('M110 0 V1400 M970 0 V1400', palette.woodDark, 40) + line('M110 0 V1400 M970 0 V1400', palette.wood, 28) +
    `<g clip-path="url(#introWin)">` + rect(0, 0, W, H, 'url(#introDusk)', flat()) +
    group(skyline(180, 920, 900, 12, '#5a3f7a', '#ffd9a0', 260), '', 0.9) + at(430, 920, 1.25, latticeTower()) +
    skyline(180, 920, 960, 31, '#3a2d5c', '#ffe1a8', 140) + '</g>' +
    circle(win.cx, win.cy, win.r, 'none', { stroke: palette.woodDark, sw: 30 }) + circle(win.cx, win.cy, win.r + 14, 'none', { sw: 4 }) +
    circle(win.cx, win.cy, win.r - 14, 'none', { sw: 4 }) +
    line(`M${win.cx - win.r} ${win.cy} H${win.cx + win.r} M${win.cx} ${win.cy - win.r} V${win.cy + win.r}`, palette.woodDark, 10, 0.8) +
    rect(-10, 0, W + 20, 110, palette.woodDark, { sw: 4 }) + rect(0, 96, W, 8, palette.woodLight, flat(0.6)) +
    circle(110, 330, 120, 'url(#introGlow)', flat()) + circle(970, 330, 120, 'url(#introGlow)', flat()) +
    at(110, 110, 2.4, chochin(palette.lantern)) + at(970, 110, 2.4, chochin(palette.lantern)) +
    rect(0, 1380, W, H - 1380, '#3b2a22', flat());
}

/**
 * The front begins at 40 and overlaps the 44-high top slab slightly, leaving no gap. The shadow
 * strip under the slab has to follow the front, or the front would cover it. The lowest edge, at
 * 460, fits the picture's height of 470.
 */
function counterBody(): string {
  const W = 1080;
  return rect(-10, 0, W + 20, 44, palette.woodLight, { sw: 4 }) + rect(0, 40, W, 420, palette.wood, { sw: 4 }) +
    line('M0 150 H1080 M0 270 H1080 M0 390 H1080', palette.woodDark, 4, 0.6) +
    line('M60 100 q200 -20 400 10 t520 -10 M40 330 q260 20 480 -6 t540 12', palette.woodLight, 3, 0.6) +
    rect(0, 40, W, 18, '#000000', flat(0.18)) + at(110, 300, 1, crest('star', 40, palette.lantern)) + at(970, 300, 1, crest('star', 40, palette.lantern));
}

/**
 * W exceeds the clip's 1080 frame so that the belt can shift sideways without showing an end.
 */
function beltBody(): string {
  const W = 1160;
  let slats = '';
  // Gives 29 slanted lines, from x = 0 to 1120. The regular step of 40 lets buildIntro() jump the
  // belt back by one slat without a visible change; it has to agree with SLAT there.
  for (let x = 0; x < W; x += 40) slats += `M${x} 26 l-6 62 `;
  return rect(0, 18, W, 78, palette.indigoLight, { sw: 4 }) + line(slats, palette.indigo, 4) + rect(0, 22, W, 8, '#ffffff', flat(0.35)) +
    rect(0, 92, W, 36, palette.silver, { sw: 4 }) + rect(0, 98, W, 8, '#ffffff', flat(0.7)) + rect(0, 126, W, 18, '#000000', flat(0.2));
}

/**
 * Stacked from the shadow upwards: plate, rice, then salmon over the top of the rice, then its
 * stripes and shine. The shadow's lower edge is at 106 against the plate's 102, so a thin rim
 * shows below.
 */
function plateBody(): string {
  return ellipse(100, 84, 92, 22, '#000000', flat(0.18)) + ellipse(100, 76, 94, 26, '#f7f1ea', { sw: 4 }) + ellipse(100, 72, 70, 16, palette.indigoLight, flat(0.4)) +
    path('M46 66 Q46 40 100 40 Q154 40 154 66 Q154 80 100 80 Q46 80 46 66 Z', '#ffffff', { sw: 4 }) +
    path('M34 52 Q40 18 104 20 Q168 22 166 54 Q140 46 104 46 Q62 46 34 52 Z', '#f58a4e', { sw: 4 }) +
    line('M60 30 q10 10 8 20 M88 24 q10 12 8 24 M118 24 q10 12 8 24 M146 30 q8 10 6 20', '#ffd0b0', 4, 0.9) +
    ellipse(76, 28, 16, 4, '#ffffff', flat(0.5));
}

/**
 * The body ends in a flat cut at 230, which the belt hides once the chef is placed in the clip.
 * The scarf comes after the coat so that it lies over the collar.
 */
function chefBodyBody(): string {
  return path('M30 230 Q26 120 80 80 Q140 50 200 80 Q254 120 250 230 Z', FUR, { sw: 4 }) +
    path('M58 230 Q56 140 90 108 L190 108 Q224 140 222 230 Z', '#ffffff', { sw: 4 }) +
    line('M90 112 Q140 150 190 112', palette.outline, 3, 0.4) + rect(118, 150, 44, 50, '#f1ede6', { sw: 3 }, 8) +
    path('M84 88 Q140 128 196 88 L184 70 Q140 100 96 70 Z', palette.lantern, { sw: 4 }) + circle(140, 104, 10, palette.lanternDark, { sw: 3 });
}

/**
 * Mirrored about x = 120, so matching points add up to 240, as with the ear tips at 34 and 206.
 * The ears come first because the face must cover their bases. The eyes are left out; they are
 * separate pictures that can be swapped for a blink.
 */
function chefHeadBody(): string {
  return poly([[38, 90], [34, 12], [96, 52]], FUR, { sw: 4 }) + poly([[202, 90], [206, 12], [144, 52]], FUR, { sw: 4 }) +
    poly([[46, 74], [44, 30], [80, 54]], palette.pink, flat()) + poly([[194, 74], [196, 30], [160, 54]], palette.pink, flat()) +
    ellipse(120, 120, 104, 84, FUR, { sw: 4 }) +
    line('M104 44 l4 22 M120 40 v26 M136 44 l-4 22', FUR_DARK, 6) + line('M18 116 h22 M18 132 l24 -4 M200 116 h22 M198 128 l24 4', FUR_DARK, 5) +
    ellipse(120, 156, 54, 36, MUZZLE, flat()) +
    circle(56, 150, 16, palette.pink, flat(0.5)) + circle(184, 150, 16, palette.pink, flat(0.5)) +
    path('M110 140 h20 l-10 10 Z', '#e07a7a', { sw: 3 }) + line('M120 150 v8 q-8 10 -16 2 M120 158 q8 10 16 2', palette.outline, 3.5) +
    line('M40 150 l-36 -6 M40 160 l-36 6 M200 150 l36 -6 M200 160 l36 6', palette.outline, 2.5, 0.7);
}

/**
 * Both states centre the eyes on x = 40 and 120 in a picture of the same size, so swapping them
 * doesn't move the gaze. The shut arcs run from 18 to 62 and from 98 to 142.
 */
function eyesBody(open: boolean): string {
  if (!open) return line('M18 34 q22 18 44 0 M98 34 q22 18 44 0', palette.outline, 6);
  // The highlights are offset the same way in both eyes and not mirrored, as if lit from one side.
  const eye = (cx: number) => ellipse(cx, 32, 19, 24, palette.ink, { sw: 3 }) + circle(cx + 6, 22, 7, '#ffffff', flat()) + circle(cx - 6, 42, 3.5, '#ffffff', flat(0.8));
  return eye(40) + eye(120);
}

/**
 * Three overlapping circles form the puffy crown; the band follows them and covers their lower
 * parts, joining them into one shape.
 */
function hatBody(): string {
  return circle(50, 70, 40, '#ffffff', { sw: 4 }) + circle(130, 70, 40, '#ffffff', { sw: 4 }) + circle(90, 50, 46, '#ffffff', { sw: 4 }) +
    path('M30 80 Q90 100 150 80 L150 130 Q90 142 30 130 Z', '#ffffff', { sw: 4 }) + line('M34 96 Q90 114 146 96', palette.creamDark, 4) +
    ellipse(72, 34, 14, 7, palette.creamDark, flat(0.7));
}

/**
 * Drawn upright with the shoulder at the bottom and the paw at the top, which suits the low pivot
 * buildIntro() gives it. Turning the picture round would need a different anchor. The paw comes
 * after the cuff and overlaps it.
 */
function armBody(): string {
  return path('M20 146 Q12 96 20 56 L56 56 Q66 96 58 146 Z', FUR, { sw: 4 }) + line('M24 90 q14 6 30 0 M22 116 q16 6 34 0', FUR_DARK, 4) +
    rect(12, 44, 52, 22, '#ffffff', { sw: 4 }, 10) +
    circle(38, 30, 24, FUR, { sw: 4 }) + ellipse(38, 36, 9, 8, palette.pink, flat()) +
    circle(25, 20, 4.5, palette.pink, flat()) + circle(38, 14, 4.5, palette.pink, flat()) + circle(51, 20, 4.5, palette.pink, flat());
}

/**
 * The same words three times with a narrower outline each time, 64, 36 and then 6, so the earlier
 * passes remain visible as a dark and a cream rim. The first pass sits 12 lower, which thickens
 * the dark rim underneath like a drop shadow. All three must share the text and size.
 */
function titleBody(): string {
  return text(450, 162, '喵喵寿司', 200, palette.outline, palette.outline, 64) +
    text(450, 150, '喵喵寿司', 200, palette.lantern, palette.cream, 36) +
    text(450, 150, '喵喵寿司', 200, palette.lantern, palette.outline, 6);
}

/**
 * The tails are mirrored about x = 310 and come first, so the band, from 70 to 550, covers their
 * inner parts.
 */
function ribbonBody(): string {
  return path('M30 30 h80 l-30 40 l30 40 h-80 Z', palette.lanternDark, { sw: 4 }) + path('M590 30 h-80 l30 40 l-30 40 h80 Z', palette.lanternDark, { sw: 4 }) +
    rect(70, 14, 480, 96, palette.indigo, { sw: 4 }, 18) + rect(84, 22, 452, 10, '#ffffff', flat(0.25), 5) +
    text(310, 62, 'Neko Sushi', 64, palette.cream, '', 0, 800);
}

/**
 * The star looks the same after a quarter turn about (30, 30), so the 90 degrees it spins in the
 * clip end on the shape it began with.
 */
function sparkleBody(): string {
  return path('M30 0 Q34 26 60 30 Q34 34 30 60 Q26 34 0 30 Q26 26 30 0 Z', palette.gold, { sw: 3 }) + circle(30, 30, 6, '#ffffff', flat(0.8));
}

export interface IntroPictures {
  backdrop: Picture; counter: Picture; belt: Picture; plate: Picture;
  chefBody: Picture; chefHead: Picture; eyesOpen: Picture; eyesShut: Picture; hat: Picture; arm: Picture;
  title: Picture; ribbon: Picture; sparkle: Picture;
}

/** Made once per clip; each picture is drawn when first rasterised. */
export function introPictures(): IntroPictures {
  // The width and height given here must fit the coordinates used in the matching body function;
  // the plate, for instance, is centred on x = 100 in a picture 200 wide. The bodies are passed as
  // functions, so no SVG text is built by this call. The two eye pictures need equal sizes to line
  // up when swapped.
  return {
    backdrop: vectorPicture('introBackdrop', 1080, 1920, backdropBody, 0.5),
    counter: vectorPicture('introCounter', 1080, 470, counterBody, 0.5),
    belt: vectorPicture('introBelt', 1160, 150, beltBody),
    plate: vectorPicture('introPlate', 200, 110, plateBody),
    chefBody: vectorPicture('introChefBody', 280, 236, chefBodyBody),
    chefHead: vectorPicture('introChefHead', 240, 210, chefHeadBody),
    eyesOpen: vectorPicture('introEyesOpen', 160, 64, () => eyesBody(true)),
    eyesShut: vectorPicture('introEyesShut', 160, 64, () => eyesBody(false)),
    hat: vectorPicture('introHat', 180, 146, hatBody),
    arm: vectorPicture('introArm', 76, 150, armBody),
    title: vectorPicture('introTitle', 900, 300, titleBody),
    ribbon: vectorPicture('introRibbon', 620, 124, ribbonBody),
    sparkle: vectorPicture('introSparkle', 60, 60, sparkleBody),
  };
}
