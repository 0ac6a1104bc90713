// A cat's body below the head: the torso in its clothes, the arms with their paws (and whatever
// a paw holds), the feet and the tail. Each part is drawn around the point its bone turns about.
import { palette } from '../style';
import type { CatLook, Outfit } from './catLook';
import { light } from './catHead';
import { circle, clipped, d, ellipse, g, line, path, type Part, rect, shade, shine, softShade, THIN, tone, tube, uid } from './svgKit';

/** Half the torso's width for a build. */
export const halfWidth = (look: CatLook): number => 30 * (look.build ?? 1);

/**
 * Outfits whose hem stands out: bodyPart widens the torso by 7 units on each side for these and by
 * nothing for the rest.
 */
const FLARED = new Set(['dress', 'sailor', 'leopard', 'miko', 'coat', 'raincoat', 'smock']);

/**
 * A closed outline, symmetric about x = 0 and running from y -33 to 32. The flare moves only the
 * lower points, so the shoulders keep their width: with w 30 and flare 7 the widest place, at y
 * 12, is 37 units from the middle instead of 30.
 */
function torso(w: number, flare: number): string {
  const f = flare;
  return d`M0,-33 C${0.72 * w},-33 ${w},-12 ${w + f},12 C${w + f},28 ${0.7 * w},32 0,32 C${-0.7 * w},32 ${-w - f},28 ${-w - f},12 C${-w},-12 ${-0.72 * w},-33 0,-33 Z`;
}

/**
 * Marks for a bare torso. SVG paints later shapes over earlier ones, so the light belly comes last
 * and covers the inner ends of stripes and patches. A pattern without a case of its own, such as
 * socks or points, gets the belly alone.
 */
function furMarks(look: CatLook, w: number): string {
  const p = look.patch ?? shade(look.fur, 0.3);
  const lt = light(look);
  switch (look.pattern) {
    case 'tabby':
    case 'tiger': {
      // Tabby and tiger share the same stripes; the tiger's are 6 units thick instead of 4.
      const sw = look.pattern === 'tiger' ? 6 : 4;
      return line(d`M${-w - 2},-6 L${-w + 12},-2 M${-w - 2},8 L${-w + 12},10 M${w + 2},-6 L${w - 12},-2 M${w + 2},8 L${w - 12},10 M${-w},22 L${-w + 10},22 M${w},22 L${w - 10},22`, p, sw)
        + ellipse(0, 8, 0.5 * w, 19, lt, { stroke: 'none' });
    }
    case 'calico':
      return ellipse(-w * 0.6, -10, 16, 14, p, { stroke: 'none' }) + ellipse(w * 0.7, 14, 13, 12, look.patch2 ?? p, { stroke: 'none' }) + ellipse(0, 8, 0.5 * w, 19, lt, { stroke: 'none' });
    case 'tuxedo':
      return path(d`M-12,-33 L12,-33 L${0.5 * w},12 Q0,34 ${-0.5 * w},12 Z`, lt, { stroke: 'none' });
    case 'spots':
      return circle(-w * 0.55, -8, 6, p, { stroke: 'none' }) + circle(w * 0.6, 4, 7, p, { stroke: 'none' }) + circle(-w * 0.4, 20, 5, p, { stroke: 'none' }) + ellipse(0, 8, 0.45 * w, 18, lt, { stroke: 'none' });
    default:
      return ellipse(0, 8, 0.55 * w, 19, lt, { stroke: 'none' });
  }
}

/**
 * Ten corners, 36 degrees apart, alternate between the full radius and 0.45 of it. The first lies
 * at -90 degrees, which is up in SVG, so a point faces upwards. For r 5 the tips are 5 units out
 * and the notches 2.25.
 */
const star = (x: number, y: number, r: number, fill: string): string => {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2, rr = i % 2 ? r * 0.45 : r;
    return `${(x + rr * Math.cos(a)).toFixed(1)},${(y + rr * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
};

/** Clothing details inside the torso's outline. */
function clothes(o: Outfit, look: CatLook, w: number): string {
  const t = o.trim ?? palette.cream;
  // Fur showing at the neckline. Where an outfit uses it, it is added after any cloth it has to
  // cover, as with the stripes and the overalls' shirt.
  const neckFur = path(d`M-11,-34 Q0,-22 11,-34 Z`, look.fur, { stroke: 'none' });
  switch (o.kind) {
    case 'tee':
      return neckFur + circle(0, 4, 8, t, { stroke: 'none', opacity: 0.9 });
    case 'stripes':
      // Bands may overshoot because bodyPart clips them to the torso. At w 30 they reach 40 units
      // to each side, past even a flared hem at 37.
      return [-18, -8, 2, 12, 22].map((y) => rect(-w - 10, y, 2 * w + 20, 4, 0, t, { stroke: 'none' })).join('') + neckFur;
    case 'sweater':
      return [-14, 2, 18].map((y) => rect(-w - 10, y, 2 * w + 20, 6, 0, t, { stroke: 'none' })).join('') + rect(-w - 10, -36, 2 * w + 20, 6, 3, shade(o.colour), { stroke: 'none' });
    case 'shirtTie':
      return path(d`M-12,-34 L0,-24 L-4,-16 L-16,-28 Z M12,-34 L0,-24 L4,-16 L16,-28 Z`, '#ffffff', { sw: THIN })
        + path(d`M-3,-24 L3,-24 L5,14 L0,20 L-5,14 Z`, t, { sw: THIN });
    case 'kimono':
    case 'samue':
      // The collar is drawn twice along the same lines: white 6 wide, then the trim 2.5 wide on
      // top, which leaves a white edge of 1.75 on each side.
      return line(d`M-13,-33 L6,-4 M13,-33 L-4,-8`, '#ffffff', 6) + line(d`M-13,-33 L6,-4 M13,-33 L-4,-8`, t, 2.5)
        + (o.kind === 'kimono' ? rect(-w - 8, -4, 2 * w + 16, 12, 0, t, { stroke: 'none' }) + rect(-w - 8, 0, 2 * w + 16, 3, 0, tone(t, 0.4), { stroke: 'none' }) + rect(w * 0.3, -6, 12, 16, 3, shade(t), { sw: THIN })
          : line(d`M4,-6 L10,4 M4,-6 L12,-2`, t, 2.5));
    case 'hoodie':
      return path(d`M-16,-34 Q0,-20 16,-34`, 'none', { sw: THIN }) + line(d`M-6,-26 L-7,-8 M6,-26 L7,-8`, t, 2.5)
        + rect(-w * 0.55, 6, w * 1.1, 14, 6, shade(o.colour, 0.1), { sw: THIN });
    case 'dress':
      return neckFur + path(d`M-13,-33 Q0,-20 13,-33 L10,-28 Q0,-18 -10,-28 Z`, '#ffffff', { sw: THIN }) + rect(-w - 8, -6, 2 * w + 16, 5, 0, t, { stroke: 'none' })
        + [[-16, 12], [0, 18], [16, 12], [-8, 26], [10, 26]].map(([x, y]) => circle(x, y, 2.6, t, { stroke: 'none' })).join('');
    case 'sailor':
      return path(d`M-18,-31 L0,-6 L18,-31 L14,-14 L0,2 L-14,-14 Z`, '#ffffff', { sw: THIN }) + line(d`M-16,-18 L0,-2 L16,-18`, t, 2) + path(d`M-5,-6 L5,-6 L7,6 L0,2 L-7,6 Z`, palette.lantern, { sw: THIN });
    case 'overalls':
      // The trim is the shirt, laid down first; the bib, trousers and straps then cover it in the
      // outfit's own colour.
      return rect(-w - 8, -34, 2 * w + 16, 22, 0, t, { stroke: 'none' }) + neckFur
        + path(d`M${-w * 0.6},-14 L${w * 0.6},-14 L${w * 0.6},-2 L${w + 8},-2 L${w + 8},40 L${-w - 8},40 L${-w - 8},-2 L${-w * 0.6},-2 Z`, o.colour, { sw: THIN })
        + line(d`M${-w * 0.5},-14 L-8,-33 M${w * 0.5},-14 L8,-33`, o.colour, 5) + circle(-w * 0.45, -9, 2.5, palette.gold, { sw: 1.2 }) + circle(w * 0.45, -9, 2.5, palette.gold, { sw: 1.2 });
    case 'vest':
      return rect(-10, -34, 20, 70, 0, t, { stroke: 'none' }) + line(d`M-10,-33 L-4,20 M10,-33 L4,20`, palette.outline, THIN) + circle(-6, 0, 2, palette.goldDark, { stroke: 'none' }) + circle(-6, 12, 2, palette.goldDark, { stroke: 'none' });
    case 'coat':
    case 'tweed':
      // Coat and tweed share lapels, shirt front and button places; tweed changes the button
      // colour and adds thin check lines at the end, over everything else.
      return path(d`M-13,-33 L-2,-6 L-10,-2 L-18,-24 Z M13,-33 L2,-6 L10,-2 L18,-24 Z`, shade(o.colour, 0.12), { sw: THIN }) + rect(-4, -33, 8, 30, 0, t, { stroke: 'none' })
        + [[-7, 4], [7, 4], [-7, 16], [7, 16]].map(([x, y]) => circle(x, y, 2.3, o.kind === 'tweed' ? palette.woodDark : palette.gold, { sw: 1 })).join('')
        + (o.kind === 'tweed' ? line(d`M${-w},-10 L${w},-10 M${-w},10 L${w},10 M-14,-30 L-14,30 M14,-30 L14,30`, tone(o.colour, 0.2), 1.2, 0.6) : '');
    case 'chef':
      return path(d`M${-w * 0.62},-16 Q0,-20 ${w * 0.62},-16 L${w * 0.86},36 L${-w * 0.86},36 Z`, '#ffffff', { sw: THIN })
        + line(d`M${-w * 0.6},-16 L-9,-33 M${w * 0.6},-16 L9,-33`, '#ffffff', 3.5) + rect(-11, 2, 22, 12, 3, palette.creamDark, { sw: THIN * 0.8 })
        + line(d`M${-w * 0.84},-2 L${-w - 6},-4 M${w * 0.84},-2 L${w + 6},-4`, t, 3);
    case 'gakuran':
      return rect(-10, -35, 20, 6, 2, shade(o.colour, -0.2), { sw: THIN }) + [-22, -10, 2, 14].map((y) => circle(0, y, 2.6, palette.gold, { sw: 1.2 })).join('');
    case 'miko':
      return path(d`M-13,-33 L0,-14 L13,-33`, 'none', { stroke: palette.lantern, sw: 2.5 }) + rect(-w - 10, 0, 2 * w + 20, 40, 0, t, { stroke: 'none' }) + line(d`M-8,6 L-10,32 M8,6 L10,32`, shade(t), 2);
    case 'happi':
      return line(d`M-12,-33 L-6,40 M12,-33 L6,40`, t, 7) + circle(w * 0.5, -2, 6, 'none', { stroke: t, sw: 2.5 }) + rect(-w - 8, 12, 2 * w + 16, 6, 0, shade(o.colour, 0.25), { stroke: 'none' });
    case 'runner':
      return neckFur + path(d`M${-w * 0.9},-24 L${w * 0.9},22 L${w * 0.9},32 L${-w * 0.9},-14 Z`, t, { stroke: 'none' }) + rect(-10, 2, 20, 14, 2, '#ffffff', { sw: THIN * 0.8 }) + line(d`M-4,9 L4,9`, palette.ink, 2);
    case 'leopard':
      // These spots sit at fixed places and do not follow the build; on a narrow torso the clip
      // cuts the outer ones.
      return neckFur + [[-16, -14], [4, -18], [18, -4], [-8, 2], [10, 14], [-20, 14], [0, 24], [22, 24]].map(([x, y]) => ellipse(x, y, 4.5, 3.5, shade(o.colour, 0.25), { stroke: t, sw: 1.8 })).join('');
    case 'raincoat':
      return path(d`M-14,-34 L0,-22 L14,-34 L16,-26 L0,-14 L-16,-26 Z`, shade(o.colour, 0.1), { sw: THIN }) + line(d`M0,-16 L0,30`, shade(o.colour, 0.3), 2) + [-8, 4, 16].map((y) => circle(-5, y, 2.4, t, { sw: 1 })).join('');
    case 'smock':
      return neckFur + circle(-14, -6, 4, '#e45b4f', { stroke: 'none' }) + circle(12, 6, 3.5, '#4f86c6', { stroke: 'none' }) + circle(-4, 18, 3, palette.gold, { stroke: 'none' }) + circle(16, -14, 2.5, palette.green, { stroke: 'none' });
    case 'starCoat':
      return rect(-4, -33, 8, 70, 0, shade(o.colour, 0.2), { stroke: 'none' }) + star(-14, -10, 5, t) + star(12, 6, 4, t) + star(-8, 18, 3.5, t) + star(16, -18, 3, t);
    default:
      // An outfit kind without a case is still drawn, as a plain torso in its colour. Bare fur
      // does not come here, since bodyPart sends it to furMarks.
      return '';
  }
}

/** The torso in its clothes (or bare fur), around its centre. */
export function bodyPart(look: CatLook): Part {
  const w = halfWidth(look);
  const o = look.outfit;
  const flare = FLARED.has(o.kind) ? 7 : 0;
  const shape = torso(w, flare);
  // Made from the whole look, so looks differing in any written field hand uid different text; the
  // soft shade gets its own id by the added "s".
  const id = uid('body' + JSON.stringify(look));
  const inside = path(shape, o.kind === 'fur' ? look.fur : o.colour, { stroke: 'none' })
    + (o.kind === 'fur' ? furMarks(look, w) : clothes(o, look, w))
    + softShade(id + 's', 'M-80,-40 H80 V40 H-80 Z', -w * 0.5, -20, 2.1 * w)
    + shine(-w * 0.45, -16, 7, 12, 0.3, 20);
  // The outline is stroked again after the clipped group, because inside the clip its outer half
  // would be cut away. The box leaves 6 units on each side for it: w 30 with flare 7 gives 2 * 37
  // + 12 = 86.
  return { w: 2 * (w + flare) + 12, h: 74, body: clipped(id, `<path d="${shape}"/>`, inside) + path(shape, 'none') };
}

/**
 * Sleeves do not always follow the outfit's colour: the runner's arms are bare, miko and smock
 * have white sleeves, and overalls and vest show the shirt beneath, coloured by the trim.
 */
function sleeveColour(look: CatLook): string {
  const o = look.outfit;
  if (o.kind === 'fur' || o.kind === 'runner') return look.fur;
  if (o.kind === 'miko' || o.kind === 'smock') return '#ffffff';
  if (o.kind === 'overalls') return o.trim ?? look.fur;
  if (o.kind === 'vest') return o.trim ?? '#ffffff';
  return o.colour;
}

/**
 * These sleeves open from 8 units either side of the arm at the shoulder to 13 at the cuff; the
 * others stay about 8 all the way.
 */
const WIDE_SLEEVES = new Set(['kimono', 'miko', 'happi', 'samue']);

/**
 * Used for arms and feet alike, so all paws match. Tuxedo and socks take the light fur, points the
 * patch colour if there is one.
 */
export const pawColour = (look: CatLook): string =>
  look.pattern === 'tuxedo' || look.pattern === 'socks' ? light(look) : look.pattern === 'points' ? look.patch ?? look.fur : look.fur;

/** What a paw holds, drawn around the paw. */
function held(look: CatLook): string {
  // Coordinates are the arm's, with the shoulder at the origin and the paw's centre at y 28, which
  // is why the handles start around there. Things lean towards negative x; armPart mirrors them
  // for the far arm. An unset or unknown item draws nothing.
  switch (look.holds) {
    case 'fan':
      return line(d`M0,28 L-12,10`, palette.woodDark, 3) + circle(-18, 2, 13, '#f5f0e1', { sw: THIN }) + path(d`M-27,-1 q9,-8 18,0 q-9,10 -18,0 Z`, palette.lantern, { stroke: 'none' });
    case 'flag':
      return line(d`M0,26 L0,-6`, palette.woodDark, 3) + path(d`M0,-6 L-26,0 L0,8 Z`, palette.gold, { sw: THIN });
    case 'book':
      return rect(-14, 22, 20, 24, 2, palette.indigo, { sw: THIN }) + rect(-12, 24, 4, 20, 1, palette.cream, { stroke: 'none' });
    case 'egg':
      return ellipse(-4, 40, 8, 10, '#3a3236', { sw: THIN }) + shine(-7, 36, 2.5, 3, 0.5);
    case 'shell':
      return path(d`M-14,40 Q-4,24 6,40 Z`, '#f7c6b8', { sw: THIN }) + line(d`M-4,40 L-4,30 M-9,40 L-6,31 M1,40 L-2,31`, palette.outlineSoft, 1);
    case 'wrench':
      return line(d`M0,28 L-10,50`, palette.silver, 5) + line(d`M0,28 L-10,50`, palette.outline, 1.2, 0.5) + path(d`M-16,48 a7,7 0 1,0 12,6 l-4,-2 l-2,4 l-4,-2 Z`, palette.silver, { sw: THIN });
    default:
      return '';
  }
}

/** One arm from the shoulder down to its paw, the reaching arm or the far one; either may hold something. */
export function armPart(look: CatLook, reaching: boolean): Part {
  const c = sleeveColour(look);
  const wide = WIDE_SLEEVES.has(look.outfit.kind);
  const sleeve = wide
    ? path(d`M-8,-5 Q0,-9 8,-5 L13,20 Q0,26 -13,20 Z`, c)
    : path(d`M-8.5,-4 Q0,-9 8.5,-4 L8,22 Q0,25 -8,22 Z`, c);
  const paw = circle(0, 28, 8.5, pawColour(look)) + line(d`M-3,33 L-3,36 M3,33 L3,36`, palette.outlineSoft, 1.2) + shine(-3, 24, 3, 2, 0.4);
  // True for one arm at most, so a thing is not drawn in both paws. Without holdsIn it is the far
  // one: the call with reaching true then draws an empty paw.
  const holding = (look.holdsIn ?? 'far') === (reaching ? 'reaching' : 'far');
  // The far paw holds things out on its own side.
  const thing = holding ? (reaching ? held(look) : g(held(look), 'scale(-1,1)')) : '';
  // The drawing turns about the shoulder but hangs below it, so the box is shifted: 96 high with
  // oy -26, it covers y -22 to 74 and leaves room for a held thing under the paw. Paw and thing
  // follow the sleeve to lie over the cuff.
  return { w: 72, h: 96, oy: -26, body: sleeve + line(d`M-6,18 L6,18`, shade(c, 0.2), 2) + paw + thing };
}

export function footPart(look: CatLook): Part {
  // The ellipse is 25 by 15, so the box leaves 3.5 units at the sides and 2.5 above and below for
  // its outline.
  return { w: 32, h: 20, body: ellipse(0, 0, 12.5, 7.5, pawColour(look)) + line(d`M-3,2 L-3,5 M3,2 L3,5`, palette.outlineSoft, 1.2) };
}

/** The tail from its root, rising behind the figure. */
export function tailPart(look: CatLook): Part {
  const p = look.patch ?? shade(look.fur, 0.3);
  // Points and cap colour the whole tail like the patch; calico prefers its second patch colour
  // and falls back to the first.
  const base = look.pattern === 'points' || look.pattern === 'cap' ? p : look.pattern === 'calico' ? look.patch2 ?? p : look.fur;
  // Rings come from the tail kind or from a striped coat, so a tabby with a fluffy tail is ringed
  // too.
  const ringed = look.tail === 'ringed' || look.pattern === 'tabby' || look.pattern === 'tiger';
  let body: string;
  switch (look.tail) {
    case 'bob':
      body = circle(6, -6, 11, base) + shine(3, -10, 4, 3, 0.35);
      break;
    case 'fluffy':
      body = tube(d`M0,0 C14,-2 26,-14 24,-30 C22,-40 28,-46 34,-44`, base, 19) + line(d`M4,-2 C16,-6 24,-16 22,-30`, tone(base, 0.25), 5, 0.5);
      break;
    case 'curl':
      body = tube(d`M0,0 C22,0 32,-22 20,-36 C12,-44 2,-36 10,-29`, base, 10);
      break;
    default:
      body = tube(d`M0,0 C16,-2 26,-18 22,-34 C20,-42 26,-48 33,-46`, base, 11);
  }
  // The rings follow the default tail's curve, which the bob and the curl do not share, so those
  // two stay plain.
  if (ringed && look.tail !== 'bob' && look.tail !== 'curl') {
    // Dashes of 5 with gaps of 7 make the rings. The offset of -6 starts the path in a gap, so the
    // first ring runs from 6 to 11 units along the tail and the next from 18 to 23. The stroke is
    // as wide as the width given to the tube.
    body += `<path d="M0,0 C16,-2 26,-18 22,-34 C20,-42 26,-48 33,-46" fill="none" stroke="${p}" stroke-width="${look.tail === 'fluffy' ? 19 : 11}" stroke-dasharray="5 7" stroke-dashoffset="-6"/>`;
  }
  // The root stays the turning point although the tail rises to one side: with ox -22 and oy 26
  // the box covers x -18 to 62 and y -66 to 14 around it.
  return { w: 80, h: 80, ox: -22, oy: 26, body };
}

