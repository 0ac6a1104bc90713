// Each city's little emblem, drawn about (0, 0) within radius r: it marks the seat
// cushion, the counter and the shop curtains so a city reads as itself even up close.
import { palette } from '../style';
import { circle, ellipse, line, path, poly } from './svg';

export type CrestKey = 'star' | 'wave' | 'spring' | 'maple' | 'deer' | 'gourd';

/**
 * The result is centred on the origin, so callers place it with at, as the counter does at (W / 2,
 * 140) with r = 24.
 */
export function crest(key: CrestKey, r: number, colour: string, ink: string = palette.outline): string {
  // Strokes scale with r but stop thinning at 1.2, which applies below r = 7.5; r = 24 gives 3.84.
  const sw = Math.max(1.2, r * 0.16);
  const l = { sw, stroke: ink };
  switch (key) {
    case 'star': {
      const pts: Array<[number, number]> = [];
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        // Ten points 36 degrees apart, starting at the top: even ones are tips at r, odd ones the
        // notches at 0.45 r.
        const rr = i % 2 ? r * 0.45 : r;
        pts.push([Math.cos(a) * rr, Math.sin(a) * rr]);
      }
      return poly(pts, colour, l);
    }
    case 'wave':
      return circle(0, 0, r, colour, l) +
        [0.72, 0.46, 0.2].map((k) => line(`M${-r * k} ${r * 0.55} A${r * k} ${r * k} 0 0 1 ${r * k} ${r * 0.55}`, ink, sw * 0.8)).join('');
    case 'spring':
      // The curve sinks to 0.65 r, about half its control point's depth. In each plume, t mirrors
      // the previous bend, so the steam sways right and then left.
      return path(`M${-r} ${r * 0.05} Q0 ${r * 1.25} ${r} ${r * 0.05} Z`, colour, l) +
        [-0.5, 0, 0.5].map((k) => line(`M${r * k} ${-r * 0.15} q${r * 0.25} ${-r * 0.3} 0 ${-r * 0.5} t0 ${-r * 0.4}`, ink, sw)).join('');
    case 'maple': {
      // Five pointed lobes, the top one longest, with a tooth on each side of every tip.
      const lobes: ReadonlyArray<[number, number]> = [[-142, 0.9], [-90, 1], [-38, 0.9], [14, 0.72], [166, 0.72]];
      const polar = (deg: number, k: number): [number, number] => [Math.cos((deg * Math.PI) / 180) * r * k, Math.sin((deg * Math.PI) / 180) * r * k];
      const pts: Array<[number, number]> = [];
      lobes.forEach(([a, len], i) => {
        pts.push(polar(a - 14, len * 0.62), polar(a - 5, len * 0.82), polar(a, len), polar(a + 5, len * 0.82), polar(a + 14, len * 0.62));
        // Half the angle to the next lobe; adding 360 keeps the wrap from 166 to -142 positive, 52
        // and so 26. Only the step from 14 to 166 is wide, 76, so its notch at 90 degrees,
        // straight down, is cut deeper to 0.18 r, where the stalk starts.
        const gap = ((lobes[(i + 1) % lobes.length][0] - a + 360) % 360) / 2;
        pts.push(polar(a + gap, gap > 60 ? 0.18 : 0.3));
      });
      return poly(pts, colour, l) + line(`M0 ${r * 0.15} L${r * 0.1} ${r * 0.95}`, ink, sw);
    }
    case 'deer':
      // Antlers and ears come before the head so that its outline covers the ears' inner ends;
      // eyes and nose go on last.
      return path(`M${-r * 0.35} ${-r * 0.35} l${-r * 0.35} ${-r * 0.55} M${-r * 0.55} ${-r * 0.6} l${-r * 0.3} ${r * 0.05}` +
        ` M${r * 0.35} ${-r * 0.35} l${r * 0.35} ${-r * 0.55} M${r * 0.55} ${-r * 0.6} l${r * 0.3} ${r * 0.05}`, 'none', l) +
        ellipse(-r * 0.62, -r * 0.1, r * 0.34, r * 0.18, colour, l) + ellipse(r * 0.62, -r * 0.1, r * 0.34, r * 0.18, colour, l) +
        ellipse(0, r * 0.15, r * 0.46, r * 0.7, colour, l) + circle(-r * 0.17, 0, r * 0.08, ink, { stroke: 'none' }) +
        circle(r * 0.17, 0, r * 0.08, ink, { stroke: 'none' }) + ellipse(0, r * 0.65, r * 0.14, r * 0.1, ink, { stroke: 'none' });
    case 'gourd':
      // The upper bulb overlaps the lower one and is painted over it; the band then crosses the
      // join at -0.06 r.
      return path(`M0 ${-r} l0 ${r * 0.15}`, 'none', l) +
        circle(0, r * 0.38, r * 0.58, colour, l) + circle(0, -r * 0.4, r * 0.38, colour, l) +
        path(`M${-r * 0.28} ${-r * 0.06} L${r * 0.28} ${-r * 0.06}`, 'none', { sw: sw * 1.2, stroke: ink });
  }
}
