// What every city view shares: its height at the top of the city band and the sky.
import { defs, linear, rect, scatter, circle, flat } from '../svg';

/** The view of the city fills the top of the band down to this line; the restaurant starts below. */
export const VIEW_H = 520;
export const VIEW_W = 1080;

export function sky(id: string, stops: ReadonlyArray<readonly [number, string]>): string {
  return defs(linear(id, stops)) + rect(0, 0, VIEW_W, VIEW_H, `url(#${id})`, flat());
}

export function stars(seed: number, count: number, maxY: number): string {
  const rnd = scatter(seed);
  let out = '';
  for (let i = 0; i < count; i++) out += circle(rnd() * VIEW_W, rnd() * maxY, 1 + rnd() * 2, '#fff8e0', flat(0.4 + rnd() * 0.6));
  return out;
}
