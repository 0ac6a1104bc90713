// Repeating tiles for the restaurant floors and the runner rugs under the seats.
import type { CityTheme } from './cityThemes';
import { circle, ellipse, flat, line, mix, path, pattern, rect, scatter } from './svg';

/**
 * This only defines the pattern. A shape shows it by filling with url(#id), so the id must match
 * there and be unique within the drawing.
 */
export function floorTile(id: string, t: CityTheme): string {
  const { base, dark, light } = t.floor;
  if (t.floor.kind === 'tatami') {
    let weave = '';
    // The weave runs from x = 14 to 166, clear of the 12-wide borders. Side by side, the borders
    // of two tiles join into one strip 24 wide.
    for (let y = 6; y < 360; y += 7) weave += `M14 ${y} h152 `;
    return pattern(id, 180, 360, rect(0, 0, 180, 360, base, flat()) + line(weave, dark, 1.4, 0.45) +
      rect(0, 0, 12, 360, '#3f4a3a', flat()) + rect(168, 0, 12, 360, '#3f4a3a', flat()) +
      line('M0 0 h180 M0 360 h180', mix(dark, '#000000', 0.3), 2));
  }
  // One board 90 wide with its end joint at height seam; the two boards of a tile use 220 and 90,
  // so the joints are staggered.
  const plank = (x: number, seam: number, tone: string) =>
    rect(x, 0, 90, 360, tone, flat()) + line(`M${x} ${seam} h90`, dark, 3) +
    line(`M${x + 24} 20 q6 80 -2 160 M${x + 60} 190 q-6 70 4 150`, light, 2, 0.5);
  return pattern(id, 180, 360, plank(0, 220, base) + plank(90, 90, mix(base, light, 0.35)) + line('M0 0 V360 M90 0 V360', dark, 3));
}

export function runnerTile(id: string, t: CityTheme): string {
  const { base, ink } = t.runner;
  switch (t.runner.kind) {
    case 'stripes':
      return pattern(id, 40, 40, rect(0, 0, 40, 40, base, flat()) + line('M0 10 H40', ink, 3, 0.8) + line('M0 30 H40', '#7ee3ff', 3, 0.7), 'rotate(45)');
    case 'waves': {
      // Each disc is filled with base, so it hides part of the rows drawn before it and leaves
      // scales. The rows must go from top to bottom, and the discs at y = 30 lie outside the
      // 20-high tile to supply the overlap at its lower edge.
      const disc = (cx: number, cy: number) => circle(cx, cy, 20, base, flat()) +
        [19, 14, 9, 4].map((r) => circle(cx, cy, r, 'none', { stroke: ink, sw: 2 })).join('');
      return pattern(id, 40, 20, rect(0, 0, 40, 20, base, flat()) + disc(20, 0) + disc(0, 10) + disc(40, 10) + disc(20, 20) + disc(0, 30) + disc(40, 30));
    }
    case 'pebbles': {
      const rnd = scatter(5);
      let s = rect(0, 0, 80, 80, base, flat());
      // Each pebble takes five numbers from the one rnd stream, so adding or reordering a call
      // changes the pebbles after it.
      for (let i = 0; i < 14; i++) s += ellipse(rnd() * 80, rnd() * 80, 6 + rnd() * 6, 4 + rnd() * 4, mix(ink, '#ffffff', rnd() * 0.4), { stroke: mix(base, '#000000', 0.2), sw: 1.5 });
      return pattern(id, 80, 80, s);
    }
    case 'rings':
      // Each corner ring shows a quarter in this tile, and the neighbouring tiles complete it.
      return pattern(id, 40, 40, rect(0, 0, 40, 40, base, flat()) +
        [[0, 0], [40, 0], [0, 40], [40, 40], [20, 20]].map(([x, y]) => circle(x, y, 20, 'none', { stroke: ink, sw: 2.2 })).join(''));
    case 'petals': {
      // Petals reach 1.8 r from the centre, 10.8 for r = 6, so both flowers stay inside the tile
      // and are not cut at its edges.
      const flower = (x: number, y: number, r: number) =>
        Array.from({ length: 5 }, (_, i) => { const a = (i / 5) * Math.PI * 2; return ellipse(x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.8, r * 0.8, ink, flat(0.9)); }).join('') +
        circle(x, y, r * 0.5, '#f4a6a0', flat());
      return pattern(id, 90, 90, rect(0, 0, 90, 90, base, flat()) + flower(22, 24, 6) + flower(66, 62, 5) + circle(70, 18, 3, ink, flat(0.6)) + circle(18, 72, 3, ink, flat(0.6)));
    }
    case 'checks':
      // Two squares on the diagonal are enough: repeating the tile makes the checkerboard.
      return pattern(id, 60, 60, rect(0, 0, 60, 60, base, flat()) + rect(0, 0, 30, 30, ink, flat(0.55)) + rect(30, 30, 30, 30, ink, flat(0.55)));
  }
}

/** A rounded rug at (x, y) of size w × h filled with a tile, with a darker trim. */
export function runner(x: number, y: number, w: number, h: number, tileId: string, t: CityTheme): string {
  const trim = mix(t.runner.base, '#000000', 0.3);
  // The trim fills the whole rug and the tile lies 10 inside it, which leaves the border. The
  // drawing that holds the rug must also define tileId, or the fill points nowhere.
  return rect(x + 6, y + 10, w, h, 'rgba(60,35,20,0.25)', flat(), 18) +
    rect(x, y, w, h, trim, { sw: 3 }, 18) + rect(x + 10, y + 10, w - 20, h - 20, `url(#${tileId})`, { stroke: mix(t.runner.ink, t.runner.base, 0.4), sw: 2 }, 10) +
    path(`M${x + 14} ${y + 6} h${w - 28}`, 'none', { stroke: '#ffffff', sw: 2, opacity: 0.3 });
}
