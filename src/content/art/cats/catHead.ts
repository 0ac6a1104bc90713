// A cat's head and face, drawn around the head's centre: a big round head with its ears and fur
// pattern, and the parts that animate on their own (eyes that blink, a mouth that chews) or are
// worn over the face (glasses, moustaches).
import { palette } from '../style';
import type { CatLook, EyeShape, MouthShape } from './catLook';
import { circle, clipped, d, ellipse, g, line, path, type Part, shade, shine, softShade, THIN, tone, uid } from './svgKit';

/** The face looks a little towards the belt (to the left of the figure). */
export const FACE_SHIFT = -4;
/**
 * FS is -4, so a mark at FS + 11 lands at x = 7 and its partner at FS - 11 lands at x = -15. Such
 * pairs are symmetric about the turned face, not about the head's own middle line at x = 0.
 */
const FS = FACE_SHIFT;

/**
 * The outline is symmetric about x = 0 and runs from y = -38 at the crown to 37 at the chin, y
 * growing downwards as usual in SVG. headPart uses the same string as clip shape, fur fill and
 * final stroke, so those three move together, while ears and markings have their own numbers
 * fitted to it.
 */
const HEAD = d`M0,-38 C31,-38 47,-22 47,1 C47,16 41,25 32,31 C22,36 12,37 0,37 C-12,37 -22,36 -32,31 C-41,25 -47,16 -47,1 C-47,-22 -31,-38 0,-38 Z`;
const NOSE_PINK = '#e98d8b';

export const light = (look: CatLook): string => look.light ?? palette.cream;

/**
 * Side -1 is the ear at negative x. For 'points' and 'cap' the fallback is the same as in
 * headPattern, so ears and markings keep one colour even when the look names no patch.
 */
function earColour(look: CatLook, side: -1 | 1): string {
  if (look.pattern === 'points' || look.pattern === 'cap') return look.patch ?? shade(look.fur, 0.3);
  // The ?? binds tighter than the ?:, so each ear has its own fallback to plain fur. When both
  // patch colours are given, each ear matches the calico patch drawn on its side of the head.
  if (look.pattern === 'calico') return side < 0 ? look.patch ?? look.fur : look.patch2 ?? look.fur;
  return look.fur;
}

/** One ear (the left one; the right is its mirror), behind the head or folded over it. */
function ear(look: CatLook, side: -1 | 1): string {
  const fill = earColour(look, side);
  const inner = tone(palette.pink, 0.25);
  // Every ear below is written once, at negative x. The flip turns x = -44 into 44 for the right
  // ear, so a new shape must be drawn on the left too.
  const mirror = side > 0 ? 'scale(-1,1)' : undefined;
  switch (look.ears) {
    case 'round':
      return g(circle(-31, -28, 15, fill) + circle(-31, -31, 8, inner, { stroke: 'none' }), mirror);
    case 'folded':
      // This flap has no pink inner part because its fold covers it, and headPart puts it in front
      // of the head instead of behind.
      return g(path(d`M-40,-22 C-42,-36 -30,-44 -16,-40 C-20,-32 -28,-24 -40,-22 Z`, fill), mirror);
    case 'big':
      return g(path(d`M-46,-8 L-45,-66 Q-43,-71 -38,-67 L-6,-35 Z`, fill) + path(d`M-39,-18 L-39,-55 L-16,-36 Z`, inner, { stroke: 'none' }), mirror);
    case 'tufted':
      return g(
        path(d`M-44,-12 L-37,-62 Q-35,-66 -31,-62 L-8,-36 Z`, fill) + path(d`M-37,-22 L-34,-52 L-16,-35 Z`, inner, { stroke: 'none' })
        + line(d`M-35,-62 L-37,-74 M-35,-62 L-30,-72`, palette.outline, 3),
        mirror);
    // 'pointy' has no case of its own and lands here, as would any shape later added to EarShape
    // without a case.
    default:
      return g(path(d`M-44,-12 L-38,-59 Q-36,-63 -32,-59 L-8,-36 Z`, fill) + path(d`M-37,-22 L-35,-50 L-17,-35 Z`, inner, { stroke: 'none' }), mirror);
  }
}

/** Fur markings inside the head outline. */
function headPattern(look: CatLook): string {
  const p = look.patch ?? shade(look.fur, 0.3);
  const lt = light(look);
  switch (look.pattern) {
    case 'tabby':
      // The forehead stripes follow the shifted face, but the cheek stripes are placed around x =
      // 0. They start at 48, just past the head's edge at 47, and rely on the clip in headPart to
      // end exactly on the outline.
      return line(d`M${FS - 11},-38 L${FS - 8},-27 M${FS},-40 L${FS},-28 M${FS + 11},-38 L${FS + 8},-27 M-48,-2 L-37,1 M-48,7 L-38,8 M48,-2 L37,1 M48,7 L38,8`, p, 4.5);
    case 'tiger':
      return line(d`M${FS - 14},-38 L${FS - 9},-24 M${FS},-41 L${FS},-25 M${FS + 14},-38 L${FS + 9},-24 M-48,-8 L-34,-3 M-48,3 L-36,5 M-47,13 L-38,13 M48,-8 L34,-3 M48,3 L36,5 M47,13 L38,13`, p, 6);
    case 'calico':
      // The patches are larger than the area they colour: the left one spans x from -57 to -3.
      // Clipping cuts them to the head, so they need no edge of their own.
      return ellipse(-30, -24, 27, 22, p, { stroke: 'none' }) + ellipse(32, -30, 20, 17, look.patch2 ?? shade(p, 0.4), { stroke: 'none' });
    case 'tuxedo':
      // The wide lower ellipse takes the place of the ordinary muzzle, which headPart leaves out
      // for this pattern.
      return path(d`M${FS - 6},-20 Q${FS},-24 ${FS + 6},-20 L${FS + 14},8 L${FS - 14},8 Z`, lt, { stroke: 'none' }) + ellipse(FS, 22, 31, 19, lt, { stroke: 'none' });
    case 'points':
      // Two translucent layers make a mask that darkens towards the middle: 0.5 cover at the rim,
      // and 1 - 0.5 * 0.6 = 0.7 where both overlap.
      return ellipse(FS, 13, 27, 23, p, { stroke: 'none', opacity: 0.5 }) + ellipse(FS, 15, 18, 15, p, { stroke: 'none', opacity: 0.4 });
    case 'spots':
      return circle(-21, -24, 7, p, { stroke: 'none' }) + circle(19, -29, 5, p, { stroke: 'none' }) + circle(33, -5, 6, p, { stroke: 'none' }) + circle(-36, 2, 4, p, { stroke: 'none' });
    case 'blaze':
      return path(d`M${FS - 5},-39 L${FS + 5},-39 L${FS + 10},6 L${FS - 10},6 Z`, lt, { stroke: 'none' });
    case 'cap':
      return path(d`M-48,4 C-48,-24 -30,-40 0,-40 C30,-40 48,-24 48,4 L22,-2 Q${FS},-14 -22,-2 Z`, p, { stroke: 'none' });
    // 'solid' and 'socks' end here, so their heads show plain fur.
    default:
      return '';
  }
}

/**
 * The hairs reach x = -59 and 55, well beyond the head's edge, so they must be added outside the
 * clipped group or they would be cut off.
 */
function whiskers(): string {
  return line(d`M${FS - 19},13 L-59,8 M${FS - 19},18 L-58,21 M${FS + 19},13 L55,8 M${FS + 19},18 L54,21`, palette.outlineSoft, 1.7);
}

/** The head with ears, markings, muzzle, nose, blush and whiskers; eyes and mouth are separate. */
export function headPart(look: CatLook): Part {
  // The seed is the whole look as text, so a change in any field, even clothing, gives uid a
  // different input.
  const id = uid('head' + JSON.stringify(look));
  const folded = look.ears === 'folded';
  // Only one of these two strings is filled: upright ears go under the fur so the head hides their
  // bases, folded ears go over the outline.
  const behind = folded ? '' : ear(look, -1) + ear(look, 1);
  const front = folded ? ear(look, -1) + ear(look, 1) : '';
  const muzzle = look.pattern === 'tuxedo' ? '' : ellipse(FS, 17, 20, 13, light(look), { stroke: 'none', opacity: 0.9 });
  // Order matters here: shade and shine come last so that they fall over the markings and muzzle
  // as well as the fur.
  const inside = path(HEAD, look.fur, { stroke: 'none' }) + headPattern(look) + muzzle
    + softShade(id + 's', 'M-60,-60 H60 V60 H-60 Z', -16, -18, 74)
    + shine(-20, -24, 14, 7, 0.35, -20);
  const nose = path(d`M${FS - 5.5},8 L${FS + 5.5},8 Q${FS + 5.5},10.5 ${FS},14.5 Q${FS - 5.5},10.5 ${FS - 5.5},8 Z`, NOSE_PINK, { sw: 2 });
  const blush = ellipse(FS - 27, 19, 8, 4.5, palette.pink, { stroke: 'none', opacity: 0.65 }) + ellipse(FS + 26, 19, 8, 4.5, palette.pink, { stroke: 'none', opacity: 0.65 });
  // The outline is stroked again after the clipped group, because a stroke inside the clip would
  // lose its outer half.
  const body = behind + clipped(id, `<path d="${HEAD}"/>`, inside) + path(HEAD, 'none') + front + nose + blush + whiskers();
  return { w: 124, h: 110, oy: 15, body };
}

/** Both eyes, around the eye line's centre; open or closed (a blink, a happy chew). */
export function eyesPart(look: CatLook, closed: boolean): Part {
  const shape: EyeShape = look.eyeShape ?? 'round';
  const one = (x: number): string => {
    // A 'smile' eye is the same upward arc whether open or closed, so such a cat shows no change
    // when it blinks. For other shapes the closed line sags instead: its middle is at y = 2, below
    // its ends at -1.
    if (closed || shape === 'smile') {
      return closed && shape !== 'smile'
        ? line(d`M${x - 8},-1 Q${x},5 ${x + 8},-1`, palette.ink, 3.2)
        : line(d`M${x - 8},3 Q${x},-6 ${x + 8},3`, palette.ink, 3.2);
    }
    // Both pupils sit 1.5 left of centre, so the gaze goes the same way as the face shift.
    const pupil = shape === 'sharp' ? ellipse(x - 1.5, 0.5, 2.8, 8, palette.ink, { stroke: 'none' }) : ellipse(x - 1.5, 1, 6, 8.5, palette.ink, { stroke: 'none' });
    const eye = ellipse(x, 0, 9, 11, look.eyes, { sw: 2.6 }) + ellipse(x, 5, 7, 4, tone(look.eyes, 0.35), { stroke: 'none', opacity: 0.6 }) + pupil
      + circle(x - 4.5, -4.5, 3.2, '#ffffff', { stroke: 'none' }) + circle(x + 2, 4, 1.6, '#ffffff', { stroke: 'none' });
    if (shape !== 'sleepy') return eye;
    // The lid is drawn wider than the eye and cut by an ellipse that must keep the iris radii, 9
    // and 11. The x in the id seed separates the left lid from the right one.
    const lid = clipped(uid(`lid${x}${look.fur}`), `<ellipse cx="${x}" cy="0" rx="9" ry="11"/>`, path(d`M${x - 11},-1 Q${x},-5 ${x + 11},-1 L${x + 11},-13 L${x - 11},-13 Z`, look.fur, { stroke: 'none' }));
    return eye + lid + line(d`M${x - 9},-1 Q${x},-5 ${x + 9},-1`, palette.outline, 2.6);
  };
  return { w: 64, h: 30, body: one(-17) + one(17) };
}

/** The mouth under the nose: a small cat mouth, or open for chewing and singing. */
export function mouthPart(shape: MouthShape | undefined, open: boolean): Part {
  // Open is tested first, so a grinning cat and an ordinary one share the same chewing mouth.
  if (open) {
    return { w: 30, h: 22, body: path(d`M-6,-4 Q0,-6 6,-4 Q7,5 0,7 Q-7,5 -6,-4 Z`, '#8a3434', { sw: 2.2 }) + ellipse(0, 4, 4, 2.4, palette.pink, { stroke: 'none' }) };
  }
  if (shape === 'grin') {
    return { w: 30, h: 22, body: path(d`M-10,-4 Q0,-2 10,-4 Q8,8 0,8 Q-8,8 -10,-4 Z`, '#8a3434', { sw: 2.2 }) + ellipse(0, 5, 5, 2.5, palette.pink, { stroke: 'none' }) };
  }
  return { w: 30, h: 22, body: line(d`M-9,-3 Q-4.5,4 0,-2 Q4.5,4 9,-3`, palette.ink, 2.4) };
}

/** What is worn over the face or grows on it, around the eye line's centre. */
export function facePart(look: CatLook): Part | null {
  const items = look.face ?? [];
  // A missing or empty list gives null, and catParts then adds no face attachment at all.
  if (!items.length) return null;
  // One colour serves glasses, sunglasses, moustaches, beard and eyebrows together; the other
  // details have fixed colours and ignore it.
  const c = look.faceColour ?? palette.ink;
  // Items are painted in list order, later ones on top. A repeated item is painted twice, which
  // would deepen a translucent one.
  const drawn = items.map((item) => {
    switch (item) {
      case 'glasses':
        // The faintness is set on the fill alone, so the eyes show through the lenses while the
        // rims stay solid.
        return circle(-17, -1, 13, '#ffffff', { stroke: c, sw: 3, opacity: 1, extra: 'fill-opacity="0.18"' }) + circle(17, -1, 13, '#ffffff', { stroke: c, sw: 3, extra: 'fill-opacity="0.18"' })
          + line(d`M-4,-3 Q0,-6 4,-3 M-30,-3 L-44,-7 M30,-3 L44,-7`, c, 3);
      case 'sunglasses':
        return path(d`M-31,-9 L-4,-9 Q-4,8 -17,8 Q-31,8 -31,-9 Z M4,-9 L31,-9 Q31,8 17,8 Q4,8 4,-9 Z`, c, { sw: 2.5 }) + line(d`M-4,-7 L4,-7`, palette.outline, 3)
          + shine(-22, -4, 4, 2, 0.6) + shine(12, -4, 4, 2, 0.6);
      case 'monocle':
        return circle(17, -1, 13, '#ffffff', { stroke: palette.goldDark, sw: 3, extra: 'fill-opacity="0.2"' }) + line(d`M28,6 Q34,24 26,40`, palette.goldDark, 1.6);
      case 'moustache':
        return path(d`M0,17 C-8,12 -22,14 -27,23 C-17,23 -8,25 0,20 C8,25 17,23 27,23 C22,14 8,12 0,17 Z`, c, { sw: THIN });
      case 'curlyMoustache':
        return line(d`M0,18 C-8,12 -19,14 -23,21 C-25,26 -19,28 -17,24 M0,18 C8,12 19,14 23,21 C25,26 19,28 17,24`, c, 4);
      case 'beard':
        return path(d`M-18,30 Q-10,34 0,34 Q10,34 18,30 Q14,48 0,54 Q-14,48 -18,30 Z`, c, { sw: THIN });
      case 'eyebrows':
        return line(d`M-28,-17 Q-18,-24 -8,-18 M8,-18 Q18,-24 28,-17`, c, 5);
      case 'freckles':
        return [[-30, 12], [-25, 15], [-31, 17], [22, 12], [27, 15], [21, 17]].map(([x, y]) => circle(x, y, 1.4, '#b07050', { stroke: 'none' })).join('');
      case 'inkSmudge':
        return ellipse(31, 16, 9, 4, palette.ink, { stroke: 'none', opacity: 0.75 }) + ellipse(-34, 20, 5, 2.5, palette.ink, { stroke: 'none', opacity: 0.6 }) + circle(46, 10, 2, palette.ink, { stroke: 'none' });
      case 'blush':
        // headPart already gives every head a soft blush; this larger, redder pair lies over it.
        return ellipse(-29, 17, 10, 5.5, '#f27d86', { stroke: 'none', opacity: 0.55 }) + ellipse(25, 17, 10, 5.5, '#f27d86', { stroke: 'none', opacity: 0.55 });
      case 'redLips':
        return ellipse(0, 21, 3.5, 2.2, palette.lantern, { stroke: 'none' });
      case 'scar':
        return line(d`M-30,-16 L-12,4 M-26,-6 L-20,-12 M-20,0 L-14,-6`, '#b5706a', 2.4);
      default:
        return '';
    }
  });
  return { w: 110, h: 90, oy: -10, body: drawn.join('') };
}

