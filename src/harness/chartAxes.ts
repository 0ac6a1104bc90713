// What the simulator's charts share: where an axis puts its ticks, and text made safe for SVG.

/** About this many steps along an axis. */
export const AXIS_TICKS = 5;

/** The ticks from lo to hi: whole steps for levels and powers of ten, else a round 1, 2 or 5 step. */
export function axisTicks(lo: number, hi: number, whole: boolean): number[] {
  const span = hi - lo;
  const step = whole ? Math.max(1, Math.ceil(span / AXIS_TICKS)) : niceStep(span / AXIS_TICKS);
  const out: number[] = [];
  for (let v = Math.ceil(lo / step) * step; v <= hi + 1e-9; v += step) out.push(v);
  return out;
}

function niceStep(raw: number): number {
  const power = 10 ** Math.floor(Math.log10(raw));
  const f = raw / power;
  return (f <= 1 ? 1 : f <= 2 ? 2 : f <= 5 ? 5 : 10) * power;
}

export function escapeText(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
