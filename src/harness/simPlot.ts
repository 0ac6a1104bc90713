// The simulator's chart: level, silver balance (log scale) and income per second over a run,
// three panels over one time axis, each with its axis, its labels and a legend.
import type { PlaySample } from './playTracker';
import { AXIS_TICKS, axisTicks, escapeText } from './chartAxes';

const WIDTH = 960;
const PANEL_H = 220;
const GAP = 70;
const LEFT = 100;
const RIGHT = 40;
const TOP = 70;
/**
 * Comes to 820 units, the width over which each panel spreads the whole run.
 */
const PLOT_W = WIDTH - LEFT - RIGHT;

interface Panel {
  title: string;
  colour: string;
  /**
   * Gives the raw figure; scaled() turns it into a logarithm when the panel asks for one.
   */
  value: (s: PlaySample) => number;
  log: boolean;
  /** A whole-number series is drawn in steps. */
  steps: boolean;
}

const PANELS: Panel[] = [
  { title: 'Level', colour: '#d9473b', value: (s) => s.level, log: false, steps: true },
  { title: 'Silver balance (log scale)', colour: '#34487a', value: (s) => s.balance, log: true, steps: false },
  { title: 'Income per second (silver)', colour: '#5f9257', value: (s) => s.incomePerSecond, log: false, steps: false },
];

/** The chart as an SVG document; a caption names the run. */
export function plotSvg(samples: readonly PlaySample[], caption: string): string {
  // Three panels of 220 with 70 after each give 70 + 870 + 10 = 950; the gap under the last panel
  // still holds its minute labels.
  const height = TOP + PANELS.length * (PANEL_H + GAP) + 10;
  // The floor of 1 keeps x from dividing by zero when there are no samples or the sole one is at
  // second 0.
  const lastSecond = Math.max(1, ...samples.map((s) => s.second));
  const x = (second: number) => LEFT + (second / lastSecond) * PLOT_W;
  const body = PANELS.map((p, i) => panel(p, samples, TOP + i * (PANEL_H + GAP), x, lastSecond)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}" font-family="sans-serif">` +
    `<rect width="100%" height="100%" fill="#fffaf0"/>` +
    `<text x="${WIDTH / 2}" y="34" text-anchor="middle" font-size="22" font-weight="bold" fill="#3b2a22">${escapeText(caption)}</text>` +
    body + '</svg>\n';
}

function panel(p: Panel, samples: readonly PlaySample[], top: number, x: (s: number) => number, lastSecond: number): string {
  // From here on a log panel works in powers of ten: the range, the ticks and the curve share that
  // unit, so y needs no case for it.
  const values = samples.map((s) => scaled(p, p.value(s)));
  let lo = Math.min(...values, p.log ? 0 : 0);
  // Keeps the range at least 1 wide, so a flat or empty series does not make y divide by zero.
  let hi = Math.max(...values, lo + 1);
  // Widens to whole decades: a highest balance of 5000 is about 3.7, so the axis ends at 4,
  // labelled 1e4.
  if (p.log) { lo = Math.floor(lo); hi = Math.ceil(hi); }
  if (p.steps) { lo = Math.floor(lo); hi = Math.max(Math.ceil(hi), lo + 1); }
  // SVG's y grows downwards, hence the subtraction: lo lands on the panel's bottom edge and hi on
  // its top edge.
  const y = (v: number) => top + PANEL_H - ((v - lo) / (hi - lo)) * PANEL_H;
  let out = `<rect x="${LEFT}" y="${top}" width="${PLOT_W}" height="${PANEL_H}" fill="#ffffff" stroke="#9c6a3c"/>`;
  out += `<text x="${LEFT}" y="${top - 12}" font-size="16" font-weight="bold" fill="#3b2a22">${escapeText(p.title)}</text>`;
  out += legend(p, top);
  for (const v of axisTicks(lo, hi, !!(p.log || p.steps))) {
    out += `<line x1="${LEFT}" x2="${LEFT + PLOT_W}" y1="${y(v).toFixed(1)}" y2="${y(v).toFixed(1)}" stroke="#e8dcc8"/>`;
    out += `<text x="${LEFT - 8}" y="${(y(v) + 5).toFixed(1)}" text-anchor="end" font-size="13" fill="#3b2a22">${tickText(v, p)}</text>`;
  }
  for (let i = 0; i <= AXIS_TICKS; i++) {
    const second = (lastSecond * i) / AXIS_TICKS;
    out += `<text x="${x(second).toFixed(1)}" y="${top + PANEL_H + 18}" text-anchor="middle" font-size="13" fill="#3b2a22">${(second / 60).toFixed(1)}</text>`;
  }
  out += `<text x="${LEFT + PLOT_W / 2}" y="${top + PANEL_H + 38}" text-anchor="middle" font-size="13" fill="#7a5542">game minutes</text>`;
  return out + `<path d="${line(samples, values, x, y, p.steps)}" fill="none" stroke="${p.colour}" stroke-width="2.5"/>`;
}

function legend(p: Panel, top: number): string {
  const lx = LEFT + PLOT_W - 230;
  // Sits in the title's row at the right, and drops a closing bracket from the name: "Silver
  // balance (log scale)" becomes "Silver balance".
  return `<line x1="${lx}" x2="${lx + 30}" y1="${top - 17}" y2="${top - 17}" stroke="${p.colour}" stroke-width="3"/>` +
    `<text x="${lx + 38}" y="${top - 12}" font-size="13" fill="#3b2a22">${escapeText(p.title.replace(/ \(.*\)$/, ''))}</text>`;
}

/**
 * Pairs samples and values by index, so both must have the same length and order; with no samples
 * the path is empty.
 */
function line(samples: readonly PlaySample[], values: number[], x: (s: number) => number, y: (v: number) => number, steps: boolean): string {
  return samples.map((s, i) => {
    const px = x(s.second).toFixed(1), py = y(values[i]).toFixed(1);
    if (i === 0) return `M${px},${py}`;
    // Steps go across first and then up, so the old level holds until the second of the sample
    // that shows the new one.
    return steps ? `H${px}V${py}` : `L${px},${py}`;
  }).join('');
}

function scaled(p: Panel, v: number): number {
  // Anything below 1 counts as 1, whose logarithm is 0; an empty purse would otherwise give minus
  // infinity and spoil the range.
  return p.log ? Math.log10(Math.max(1, v)) : v;
}

function tickText(v: number, p: Panel): string {
  // Here v is an exponent, not an amount: 0 reads as 1 and 3 as 1e3.
  if (p.log) return v === 0 ? '1' : `1e${v}`;
  return Number.isInteger(v) ? String(v) : v.toFixed(2);
}

