// What the cast wears on the head (drawn around the top of the head) and around the neck (drawn
// around the neck point): toques, bows, caps, scarves, collars.
import { palette } from '../style';
import type { Hat, Neck } from './catLook';
import { circle, d, ellipse, g, line, path, type Part, rect, shade, shine, THIN, tone, tube } from './svgKit';

/**
 * Used where an item's main cloth stays white whatever colour the look asks for, such as the
 * toques, the captain's cap, the bib and both towels.
 */
const W = '#ffffff';

/**
 * Petal centres lie at 0.62 r and each petal has a radius of 0.55 r, so the flower reaches 1.17 r:
 * with r = 9 it extends about 10.5 from its centre, before the stroke. Neighbouring petals
 * overlap, and the gold disc goes on last to cover the place where they meet.
 */
function flower(x: number, y: number, r: number, c: string): string {
  const petals = [0, 72, 144, 216, 288].map((a) => {
    const rad = (a * Math.PI) / 180;
    return circle(x + Math.cos(rad) * r * 0.62, y + Math.sin(rad) * r * 0.62, r * 0.55, c, { sw: THIN * 0.7 });
  }).join('');
  return petals + circle(x, y, r * 0.35, palette.gold, { sw: THIN * 0.6 });
}

function maple(x: number, y: number, c: string): string {
  // SVG applies the rightmost transform first, so the leaf turns about its own centre and is then
  // moved to x, y. In the other order it would swing around the hat's origin.
  return g(path(d`M0,-11 L3,-4 L10,-6 L6,1 L11,5 L3,5 L1,12 L0,7 L-1,12 L-3,5 L-11,5 L-6,1 L-10,-6 L-3,-4 Z`, c, { sw: THIN * 0.8 }), `translate(${x},${y}) rotate(-15)`);
}

function leaf(x: number, y: number, c: string): string {
  return g(path(d`M-10,0 Q0,-9 10,0 Q0,9 -10,0 Z`, c, { sw: THIN * 0.8 }) + line(d`M-8,0 L8,0`, shade(c, 0.3), 1.2), `translate(${x},${y}) rotate(-25)`);
}

/**
 * Draws both chef's hats from one set of curves. The toque ignores hat.colour: the cloth is white,
 * and hat.trim only colours the pinned decoration.
 */
function toque(hat: Hat, tall: boolean): string {
  // Negative means upwards. Points on the crown get the full amount and points halfway up get
  // half, while the base stays at y = -4, so the hat stretches instead of moving. For the tall one
  // the left crown goes from -36 to -70 and the right bulge from -20 to -37.
  const top = tall ? -34 : 0;
  const puff = path(d`M-30,-4 C-46,-12 -42,${-36 + top} -24,${-36 + top} C-22,${-54 + top} 6,${-58 + top} 10,${-42 + top} C24,${-56 + top} 46,${-42 + top} 35,${-20 + top * 0.5} C46,-12 40,0 30,-4 Z`, W);
  const folds = line(d`M-14,-8 Q-16,${-22 + top * 0.5} -12,${-34 + top} M6,-8 Q8,${-24 + top * 0.5} 6,${-40 + top}`, palette.creamDark, 2.2);
  // Subtracting a negative top makes the shade taller: its vertical radius grows from 16 to 26.2
  // on the tall hat, and its centre rises from -16 to -29.6.
  const sideShade = ellipse(26, -16 + top * 0.4, 12, 16 - top * 0.3, palette.outline, { stroke: 'none', opacity: 0.08 });
  // The band is added after the puff and covers its lower edge, running from y = -10 to 7.
  const band = rect(-32, -10, 64, 17, 6, W) + line(d`M-30,-2 L30,-2`, palette.creamDark, 1.6);
  // This fallback differs from the gold that hatPart uses for other hats without a trim.
  const c = hat.trim ?? palette.lantern;
  let deco = '';
  switch (hat.deco) {
    case 'flower': deco = flower(-20, -2, 9, c); break;
    case 'maple': deco = maple(-20, -2, c); break;
    case 'leaf': deco = leaf(-20, -2, c); break;
    case 'band': deco = rect(-32, -6, 64, 6, 2, c, { stroke: 'none' }) + path(d`M30,-4 L40,4 L34,8 Z`, c, { sw: THIN * 0.7 }); break;
    case 'badge': deco = circle(-16, -2, 6, c, { sw: THIN }) + circle(-16, -2, 2.4, W, { stroke: 'none' }); break;
    default: break;
  }
  // Narrow enough that the ears still show on both sides.
  return g(puff + folds + sideShade + shine(-20, -26 + top, 8, 5, 0.6) + band + deco, 'scale(0.8,1)');
}

/** A hat or hair ornament, around the top of the head. */
export function hatPart(hat: Hat): Part {
  // Gold stands in for a missing trim, and dark is derived from the main colour, so a look can
  // give a hat just one colour.
  const c = hat.colour, t = hat.trim ?? palette.gold;
  const dark = shade(c, 0.25);
  switch (hat.kind) {
    case 'toque':
      return { w: 96, h: 76, oy: 28, body: toque(hat, false) };
    case 'toqueTall':
      // The 34 units the crown rises appear here as 34 more in h and half of that, 17, more in oy
      // than for the low toque.
      return { w: 96, h: 110, oy: 45, body: toque(hat, true) };
    case 'bow':
      // The bow is drawn around the origin, tilted, then moved 22 to the right. The ox of -22 is
      // the opposite of that move, so the two numbers must change together.
      return { w: 70, h: 50, ox: -22, body: g(path(d`M0,0 C-8,-14 -26,-16 -24,0 C-26,16 -8,14 0,0 Z M0,0 C8,-14 26,-16 24,0 C26,16 8,14 0,0 Z`, c) + circle(0, 0, 5, dark) + shine(-14, -5, 5, 2.5, 0.5), 'translate(22,0) rotate(12)') };
    case 'pigtails':
      // One bow shape is used for both sides, with opposite tilts chosen by the sign of x.
      return { w: 120, h: 40, oy: -12, body: [-34, 34].map((x) => g(path(d`M0,0 C-6,-10 -18,-10 -16,0 C-18,10 -6,10 0,0 Z M0,0 C6,-10 18,-10 16,0 C18,10 6,10 0,0 Z`, c) + circle(0, 0, 3.5, dark), `translate(${x},12) rotate(${x < 0 ? -20 : 20})`)).join('') };
    case 'beret':
      return { w: 90, h: 40, oy: 4, body: g(ellipse(0, -4, 36, 11, c) + ellipse(8, -8, 20, 5, tone(c, 0.15), { stroke: 'none' }) + line(d`M2,-15 L4,-21`, c, 4), 'rotate(-10)') };
    case 'cap':
      // The peak points left, the way the face looks; 'capBack' has the same dome with the peak on
      // the right and a strap line in place of the front panel.
      return { w: 100, h: 44, oy: 2, body: path(d`M-30,2 C-30,-24 28,-24 30,2 Z`, c) + path(d`M-28,2 Q-48,0 -52,6 Q-40,10 -24,6 Z`, dark) + circle(0, -18, 3, t, { sw: 1.5 }) + rect(-6, -12, 12, 8, 2, t, { sw: THIN * 0.7 }) };
    case 'capBack':
      return { w: 100, h: 44, oy: 2, body: path(d`M-30,2 C-30,-24 28,-24 30,2 Z`, c) + path(d`M28,2 Q48,0 50,6 Q40,10 24,6 Z`, dark) + circle(0, -18, 3, t, { sw: 1.5 }) + line(d`M-22,-4 L22,-4`, t, 3) };
    case 'conductor':
    case 'student':
      // The two caps differ only in the band: a conductor's takes the trim colour, a student's the
      // darkened main colour. The peak is ink for both.
      return { w: 100, h: 48, oy: 4, body: path(d`M-30,2 L-32,-18 Q0,-28 32,-18 L30,2 Z`, c) + rect(-31, -6, 62, 8, 2, hat.kind === 'conductor' ? t : dark, { sw: THIN })
        + path(d`M-26,2 Q-44,2 -46,8 Q-30,12 -16,6 Z`, palette.ink) + circle(0, -12, 5, t, { sw: THIN }) };
    case 'captain':
      // Neither hat.colour nor hat.trim has any effect here; cloth, band and anchor all have fixed
      // colours.
      return { w: 100, h: 50, oy: 4, body: path(d`M-30,2 L-36,-20 Q0,-30 36,-20 L30,2 Z`, W) + rect(-31, -6, 62, 8, 2, palette.indigo, { sw: THIN })
        + path(d`M-26,2 Q-44,2 -46,8 Q-30,12 -16,6 Z`, palette.ink) + g(line(d`M0,-22 L0,-10 M-5,-13 Q0,-8 5,-13 M-4,-19 L4,-19`, palette.goldDark, 2.2), '') };
    case 'mortarboard':
      // The flat board is painted after the skull part and hides its top; the tassel cord starts
      // at the board's centre.
      return { w: 100, h: 50, oy: 4, body: path(d`M-24,0 L-24,-12 L24,-12 L24,0 Z`, c) + path(d`M-40,-16 L0,-28 L40,-16 L0,-4 Z`, c) + line(d`M0,-16 L30,-12 L32,4`, t, 2) + circle(32, 6, 3, t, { sw: 1 }) };
    case 'topHat':
      // The brim follows the crown so that it covers the crown's bottom edge at y = -2.
      return { w: 80, h: 70, oy: 16, body: g(rect(-18, -46, 36, 44, 4, c) + rect(-18, -14, 36, 7, 0, t, { sw: THIN }) + ellipse(0, -2, 30, 6, c) + shine(-10, -36, 3, 8, 0.3), 'rotate(-8)') };
    case 'straw':
    case 'bucket': {
      // The two hats share crown and band. Straw gets a wider brim, 56 by 12 in radii against 40
      // by 9, and the thin weave lines.
      const straw = hat.kind === 'straw';
      // Brim, crown, band is the order that makes the hat look worn: the crown hides the far half
      // of the brim, and the band then covers the crown's foot.
      return { w: 130, h: 56, oy: 6, body: ellipse(0, 0, straw ? 56 : 40, straw ? 12 : 9, c) + path(d`M-26,0 C-26,-32 26,-32 26,0 Z`, c) + rect(-26, -8, 52, 7, 2, t, { sw: THIN })
        + (straw ? line(d`M-46,2 Q0,10 46,2 M-20,-18 Q0,-22 20,-18`, dark, 1.3, 0.7) : '') };
    }
    case 'safari':
      return { w: 120, h: 56, oy: 6, body: ellipse(0, 0, 48, 10, c) + path(d`M-28,0 C-30,-36 30,-36 28,0 Z`, c) + rect(-28, -8, 56, 6, 2, t, { sw: THIN }) + circle(0, -30, 3, dark, { sw: 1 }) + shine(-12, -20, 8, 4, 0.35) };
    case 'fedora':
      // The crown's curve dips to y = -24 at x = 0 between two higher humps, which forms the
      // crease.
      return { w: 120, h: 50, oy: 4, body: g(ellipse(0, 0, 48, 9, c) + path(d`M-27,0 C-28,-30 -8,-30 0,-24 C8,-30 28,-30 27,0 Z`, c) + rect(-27, -9, 54, 7, 1, t, { sw: THIN }), 'rotate(-6)') };
    case 'headband':
      // Positive y is below the top of the head, so the band lies across the forehead. The knot's
      // loose ends stick out on the right from x = 38.
      return { w: 110, h: 40, oy: -14, body: path(d`M-40,8 Q0,-4 40,8 L40,18 Q0,6 -40,18 Z`, c) + path(d`M38,12 L52,4 L50,14 L56,22 L42,18 Z`, c, { sw: THIN }) + line(d`M-30,12 Q0,4 30,12`, t, 1.6, 0.8) };
    case 'towel':
      // Only the trim shows, as two stripes on white cloth; hat.colour is unused for this kind.
      return { w: 100, h: 40, oy: 0, body: path(d`M-30,4 Q0,-18 30,4 L26,-8 Q0,-26 -26,-8 Z`, W) + line(d`M-24,-4 Q0,-20 24,-4`, t, 2.5) + line(d`M-27,1 Q0,-16 27,1`, t, 1.6) };
    case 'kanzashi':
      return { w: 80, h: 70, ox: -18, oy: 8, body: flower(18, -8, 10, c) + flower(30, 2, 7, t) + flower(8, 4, 6, tone(c, 0.35)) + line(d`M22,8 L24,26 M28,8 L32,24`, palette.gold, 1.6) + circle(24, 27, 2.5, t, { stroke: 'none' }) + circle(32, 25, 2.5, c, { stroke: 'none' }) };
    case 'bun':
      // The pin is drawn over the bun, so it reads as lying across it.
      return { w: 80, h: 50, oy: 10, body: circle(0, -12, 14, c) + line(d`M-8,-22 Q0,-14 8,-22`, dark, 1.6) + line(d`M-22,-20 L22,-6`, t, 3) + circle(22, -6, 3, t, { sw: 1 }) };
    case 'flower':
      return { w: 60, h: 50, ox: -26, oy: 6, body: flower(28, 0, 12, c) + leaf(14, 6, palette.greenDark) };
    case 'antlers':
      // One antler is drawn at positive x and mirrored for the other side. The headband arc comes
      // last and passes over both.
      return { w: 110, h: 56, oy: 16, body: [-1, 1].map((sx) => g(tube(d`M18,4 L24,-20 M23,-14 L34,-22 M22,-6 L12,-14`, c, 4.5), sx < 0 ? 'scale(-1,1)' : undefined)).join('') + path(d`M-30,4 Q0,-8 30,4`, 'none', { stroke: dark, sw: 3 }) };
    case 'starClip':
      return { w: 60, h: 40, ox: -24, body: g(path(d`M0,-11 L3,-3 L11,-3 L5,2 L7,10 L0,5 L-7,10 L-5,2 L-11,-3 L-3,-3 Z`, c, { sw: THIN }), 'translate(24,4) rotate(12)') };
    case 'ribbon':
      // The band arc takes the hat's colour directly, while the bow is built around its own origin
      // and moved to the right side. The hanging tail is white for every colour.
      return { w: 110, h: 50, oy: -8, body: path(d`M-40,12 Q0,-2 40,12`, 'none', { stroke: c, sw: 5 }) + g(path(d`M0,0 L-14,-10 L-14,10 Z M0,0 L14,-10 L14,10 Z`, c) + rect(-3, -3, 6, 6, 1, dark, { sw: 1 }) + path(d`M-2,3 L-6,18 L2,16 Z`, W, { sw: THIN * 0.7 }), 'translate(34,10)') };
    case 'kabuto':
      // The crest is painted over the helmet, and the round boss, always in the lantern colour,
      // sits on top near its foot.
      return { w: 110, h: 70, oy: 18, body: path(d`M-34,4 L0,-30 L34,4 Z`, c) + line(d`M-20,-10 L20,-10`, dark, 1.5) + path(d`M-4,-16 C-18,-34 -24,-44 -16,-48 C-12,-36 -6,-28 0,-22 C6,-28 12,-36 16,-48 C24,-44 18,-34 4,-16 Z`, t, { sw: THIN }) + circle(0, -14, 4, palette.lantern, { sw: 1 }) };
    case 'perm':
      // Neighbouring curls are at most about 17 apart with a radius of 11, so they overlap and
      // leave no gap along the arc. Widening the arc means adding curls.
      return { w: 110, h: 54, oy: 6, body: [[-34, 0], [-26, -14], [-12, -22], [4, -24], [20, -20], [32, -8], [36, 4]].map(([x, y]) => circle(x, y, 11, c, { sw: THIN })).join('') + shine(-12, -24, 5, 3, 0.4) };
    case 'goggles':
      // The strap goes on first so that the lenses cover its middle; the look's colour tints the
      // glass, not the frame.
      return { w: 110, h: 44, oy: -10, body: path(d`M-44,10 Q0,-2 44,10`, 'none', { stroke: palette.ink, sw: 5 }) + circle(-13, 6, 11, c, { stroke: palette.woodDark, sw: 4 }) + circle(13, 6, 11, c, { stroke: palette.woodDark, sw: 4 }) + shine(-16, 2, 4, 2.5, 0.7) + shine(10, 2, 4, 2.5, 0.7) };
    default:
      // Every current HatKind has a case above. A kind added without one gives an empty picture
      // rather than an error, so the hat would simply not appear.
      return { w: 10, h: 10, body: '' };
  }
}

/** A neck item, around the neck point at the top of the torso. */
export function neckPart(neck: Neck): Part {
  // A neck item without a trim falls back to white, unlike the gold used for hats.
  const c = neck.colour, t = neck.trim ?? palette.white;
  switch (neck.kind) {
    case 'neckerchief':
      // The round knot is drawn last to hide the place where the collar fold and the hanging
      // triangle meet.
      return { w: 80, h: 50, oy: -10, body: path(d`M-24,-2 Q0,8 24,-2 L16,6 Q0,12 -16,6 Z`, c) + path(d`M-12,4 L12,4 L0,26 Z`, c) + circle(-4, 10, 1.8, t, { stroke: 'none' }) + circle(4, 10, 1.8, t, { stroke: 'none' }) + circle(0, 17, 1.8, t, { stroke: 'none' }) + circle(0, 4, 4, shade(c, 0.2), { sw: THIN * 0.8 }) };
    case 'tie':
      return { w: 30, h: 60, oy: -20, body: path(d`M-5,0 L5,0 L3,6 L-3,6 Z`, c, { sw: THIN }) + path(d`M-3,6 L3,6 L6,34 L0,40 L-6,34 Z`, c, { sw: THIN }) + line(d`M-4,16 L4,12 M-5,26 L5,22`, t, 1.5, 0.7) };
    case 'bowtie':
      return { w: 44, h: 24, body: path(d`M0,2 L-14,-6 L-14,10 Z M0,2 L14,-6 L14,10 Z`, c, { sw: THIN }) + rect(-3.5, -1.5, 7, 7, 2, shade(c), { sw: THIN * 0.8 }) };
    case 'scarf':
      // The fringe starts at y = 32, inside the hanging end that stops at 34, so its threads join
      // the cloth without a gap.
      return { w: 80, h: 56, oy: -12, body: path(d`M-26,-4 Q0,8 26,-4 L24,6 Q0,16 -24,6 Z`, c) + path(d`M10,6 L20,34 L8,34 L2,8 Z`, c, { sw: THIN }) + line(d`M9,32 L9,37 M13,32 L13,37 M17,32 L17,37`, c, 2) + line(d`M-20,2 Q0,10 20,2`, t, 2, 0.8) };
    case 'bell':
      // The look colours just the collar; the bell is gold whatever trim is given.
      return { w: 70, h: 40, oy: -8, body: path(d`M-24,-3 Q0,7 24,-3 L24,3 Q0,13 -24,3 Z`, c, { sw: THIN }) + circle(0, 12, 6, palette.gold, { sw: THIN }) + line(d`M-5,12 L5,12`, palette.goldDark, 1.4) + circle(0, 15, 1.3, palette.outline, { stroke: 'none' }) };
    case 'shells':
    case 'beads':
    case 'pearls': {
      // The points are symmetric about x = 0 and lie a little lower than the cord: at the middle
      // the cord is at y = 5 and the bead at 9.
      const pts = [[-20, 0], [-14, 5], [-7, 8], [0, 9], [7, 8], [14, 5], [20, 0]];
      // The drawing function is picked once and then used for all seven points. Pearls have a
      // fixed colour, and shells are what remains when the kind is neither beads nor pearls.
      const bead = neck.kind === 'beads' ? (x: number, y: number) => circle(x, y, 3.6, c, { sw: 1.2 })
        : neck.kind === 'pearls' ? (x: number, y: number) => circle(x, y, 3, '#fbf7f0', { sw: 1 })
          : (x: number, y: number) => path(d`M${x - 4},${y + 2} Q${x},${y - 6} ${x + 4},${y + 2} Z`, c, { sw: 1 });
      // The pendant in the trim colour belongs to beads alone, so trim has no effect on shells or
      // pearls.
      return { w: 60, h: 30, body: line(d`M-22,-2 Q0,12 22,-2`, palette.outlineSoft, 1) + pts.map(([x, y]) => bead(x, y)).join('') + (neck.kind === 'beads' ? circle(0, 16, 4, t, { sw: 1.2 }) : '') };
    }
    case 'camera':
      // Strap, body and lens have fixed colours, so neither colour nor trim changes the camera.
      // The strap ends at y = 20, behind the body that is drawn over it from 14.
      return { w: 60, h: 50, oy: -12, body: line(d`M-18,-2 L-6,20 M18,-2 L6,20`, palette.ink, 2.5) + rect(-12, 14, 24, 16, 3, palette.ink, { sw: THIN }) + circle(0, 22, 5, '#9fb4c9', { sw: 1.5 }) + rect(4, 11, 6, 4, 1, palette.silver, { sw: 1 }) };
    case 'bib':
      // The neckline is traced a second time in the item's colour, because the white shape carries
      // no coloured edge itself.
      return { w: 80, h: 56, oy: -14, body: path(d`M-22,0 Q0,8 22,0 L20,30 Q0,40 -20,30 Z`, W) + path(d`M-22,0 Q0,8 22,0`, 'none', { stroke: c, sw: 3 }) + circle(-6, 18, 2.5, c, { stroke: 'none' }) + circle(7, 24, 2.5, c, { stroke: 'none' }) + circle(2, 12, 2, c, { stroke: 'none' }) };
    case 'towel':
      // Here colour makes the stripes and trim is unused, the reverse of the towel worn on the
      // head.
      return { w: 80, h: 50, oy: -10, body: path(d`M-26,-4 Q0,8 26,-4 L24,4 Q0,16 -24,4 Z`, W) + path(d`M-16,6 L-10,30 L-2,28 L-6,8 Z`, W, { sw: THIN }) + line(d`M-14,20 L-5,18 M-13,24 L-4,22`, c, 2) };
    default:
      return { w: 10, h: 10, body: '' };
  }
}
