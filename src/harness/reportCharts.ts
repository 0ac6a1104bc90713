// The balance report's charts as inline SVG: lines over an axis (linear or log), and grouped bars.
// Every chart carries a title, a label on each axis and a legend.
import { axisTicks, escapeText } from './chartAxes';

const WIDTH = 900;
const HEIGHT = 340;
const LEFT = 90;
const RIGHT = 30;
const TOP = 50;
const BOTTOM = 60;
/**
 * The margins leave a plot of 780 by 230 units. Tick labels, the axis captions and the title are
 * drawn inside those margins, so shrinking one can push its text off the picture.
 */
const PLOT_W = WIDTH - LEFT - RIGHT;
const PLOT_H = HEIGHT - TOP - BOTTOM;
const LEGEND_ROW = 18;

export interface Series {
  name: string;
  colour: string;
  /** Dashes tell seeds of one player apart. */
  dash?: string;
  /**
   * Pairs of x and y, joined in array order without sorting, so they must already run in ascending
   * x.
   */
  points: ReadonlyArray<readonly [number, number]>;
}

export interface LineChart {
  title: string;
  xLabel: string;
  yLabel: string;
  series: readonly Series[];
  /** Powers of ten on the value axis. */
  log?: boolean;
  /** Whole-number values drawn in steps (levels). */
  steps?: boolean;
}

/**
 * Values pair with the chart's `bars` by index, so both must keep the same order.
 */
export interface BarGroup { name: string; values: readonly number[] }

export interface BarChart {
  title: string;
  xLabel: string;
  yLabel: string;
  /** One bar of each group per entry, in this order and colour. */
  bars: ReadonlyArray<{ name: string; colour: string }>;
  groups: readonly BarGroup[];
}

export function lineChartSvg(chart: LineChart): string {
  const all = chart.series.flatMap((s) => s.points);
  // Log charts lift anything below 1 to 1, so zero lands on the baseline instead of at minus
  // infinity.
  const scaled = (v: number) => (chart.log ? Math.log10(Math.max(1, v)) : v);
  // The tiny floor keeps `x` from dividing by zero when there are no points or all of them sit at
  // 0.
  const xHi = Math.max(1e-9, ...all.map((p) => p[0]));
  const values = all.map((p) => scaled(p[1]));
  const yLo = chart.log ? Math.floor(Math.min(0, ...values)) : 0;
  // The top stays at least one above the bottom, so a flat or empty chart still has a range. On a
  // log axis it rounds up to a whole power: a maximum of 2500 is about 3.4, which gives 4.
  const yHi = Math.max(yLo + 1, chart.log ? Math.ceil(Math.max(...values, 0)) : Math.max(...values, 0));
  const x = (v: number) => LEFT + (v / xHi) * PLOT_W;
  // Takes a raw value and scales it itself. SVG's y grows downwards, hence the subtraction from
  // the plot's bottom.
  const y = (v: number) => TOP + PLOT_H - ((scaled(v) - yLo) / (yHi - yLo)) * PLOT_H;
  const lines = chart.series.map((s) => {
    const d = s.points.map(([px, py], i) => {
      if (i === 0) return `M${x(px).toFixed(1)},${y(py).toFixed(1)}`;
      // A step runs level to the new x and only then jumps to the new value, so the old value
      // holds until the change.
      return chart.steps ? `H${x(px).toFixed(1)}V${y(py).toFixed(1)}` : `L${x(px).toFixed(1)},${y(py).toFixed(1)}`;
    }).join('');
    return d ? `<path d="${d}" fill="none" stroke="${s.colour}" stroke-width="2"${s.dash ? ` stroke-dasharray="${s.dash}"` : ''}/>` : '';
  }).join('');
  const yTicks = axisTicks(yLo, yHi, !!(chart.log || chart.steps)).map((v) => {
    // Ticks are already in scaled units, so the height is worked out here; `y` would take the
    // logarithm a second time.
    const at = TOP + PLOT_H - ((v - yLo) / (yHi - yLo)) * PLOT_H;
    return gridLine(at) + `<text x="${LEFT - 8}" y="${(at + 4).toFixed(1)}" text-anchor="end" font-size="12">${chart.log ? logTick(v) : number(v)}</text>`;
  }).join('');
  const xTicks = axisTicks(0, xHi, false).map((v) => `<text x="${x(v).toFixed(1)}" y="${TOP + PLOT_H + 18}" text-anchor="middle" font-size="12">${number(v)}</text>`).join('');
  return frame(chart, yTicks + xTicks + lines, chart.series.map((s) => ({ name: s.name, colour: s.colour, dash: s.dash })));
}

export function barChartSvg(chart: BarChart): string {
  const hi = Math.max(1e-9, ...chart.groups.flatMap((g) => g.values));
  const groupW = PLOT_W / Math.max(1, chart.groups.length);
  // Bars share the middle 80% of a group. With three groups of two bars, a group is 260 wide and
  // each bar gets 104, of which 90% is painted.
  const barW = (groupW * 0.8) / Math.max(1, chart.bars.length);
  const y = (v: number) => TOP + PLOT_H - (v / hi) * PLOT_H;
  const yTicks = axisTicks(0, hi, false).map((v) => gridLine(y(v)) +
    `<text x="${LEFT - 8}" y="${(y(v) + 4).toFixed(1)}" text-anchor="end" font-size="12">${number(v)}</text>`).join('');
  const bars = chart.groups.map((g, gi) => {
    const left = LEFT + gi * groupW + groupW * 0.1;
    // A value with no matching entry in `bars` is drawn grey with an empty name in its tooltip.
    const rects = g.values.map((v, bi) => `<rect x="${(left + bi * barW).toFixed(1)}" y="${y(v).toFixed(1)}" width="${(barW * 0.9).toFixed(1)}" height="${(TOP + PLOT_H - y(v)).toFixed(1)}" fill="${chart.bars[bi]?.colour ?? '#888'}"><title>${escapeText(`${g.name}, ${chart.bars[bi]?.name ?? ''}: ${number(v)}`)}</title></rect>`).join('');
    return rects + `<text x="${(LEFT + (gi + 0.5) * groupW).toFixed(1)}" y="${TOP + PLOT_H + 18}" text-anchor="middle" font-size="12">${escapeText(g.name)}</text>`;
  }).join('');
  return frame(chart, yTicks + bars, chart.bars);
}

/**
 * `body` goes in as finished markup, so callers escape their own text; title, labels and legend
 * names are escaped here.
 */
function frame(chart: { title: string; xLabel: string; yLabel: string }, body: string, legend: ReadonlyArray<{ name: string; colour: string; dash?: string }>): string {
  // Three legend entries fit a row, and the picture grows below the plot: four entries need two
  // rows, making it 376 high.
  const legendH = Math.ceil(legend.length / 3) * LEGEND_ROW;
  const height = HEIGHT + legendH;
  const keys = legend.map((k, i) => {
    const lx = LEFT + (i % 3) * 260;
    const ly = HEIGHT + Math.floor(i / 3) * LEGEND_ROW;
    return `<line x1="${lx}" x2="${lx + 28}" y1="${ly - 4}" y2="${ly - 4}" stroke="${k.colour}" stroke-width="3"${k.dash ? ` stroke-dasharray="${k.dash}"` : ''}/>` +
      `<text x="${lx + 34}" y="${ly}" font-size="12">${escapeText(k.name)}</text>`;
  }).join('');
  // Later elements paint over earlier ones, so the background and plot box must come before the
  // body.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}" font-family="sans-serif" fill="#3b2a22" role="img" aria-label="${escapeText(chart.title)}">` +
    `<rect width="100%" height="100%" fill="#fffaf0"/>` +
    `<text x="${LEFT}" y="28" font-size="16" font-weight="bold">${escapeText(chart.title)}</text>` +
    `<rect x="${LEFT}" y="${TOP}" width="${PLOT_W}" height="${PLOT_H}" fill="#ffffff" stroke="#9c6a3c"/>` +
    body +
    `<text class="x-label" x="${LEFT + PLOT_W / 2}" y="${TOP + PLOT_H + 40}" text-anchor="middle" font-size="13">${escapeText(chart.xLabel)}</text>` +
    `<text class="y-label" transform="translate(20 ${TOP + PLOT_H / 2}) rotate(-90)" text-anchor="middle" font-size="13">${escapeText(chart.yLabel)}</text>` +
    keys + '</svg>';
}

function gridLine(at: number): string {
  return `<line x1="${LEFT}" x2="${LEFT + PLOT_W}" y1="${at.toFixed(1)}" y2="${at.toFixed(1)}" stroke="#e8dcc8"/>`;
}

function logTick(v: number): string {
  // `v` is the exponent: 0 reads "1" and 3 reads "1e3".
  return v === 0 ? '1' : `1e${v}`;
}

/** Short for the axis: whole numbers as they are, small ones to two places, large ones in powers of ten. */
export function number(v: number): string {
  // Zero is kept out of the small-number case. 1500000 gives "1.5e+6", 0.004 gives "4.0e-3" and
  // 2.5 gives "2.50".
  if (v !== 0 && (Math.abs(v) >= 1e6 || Math.abs(v) < 0.01)) return v.toExponential(1);
  return Number.isInteger(v) ? String(v) : v.toFixed(2);
}

