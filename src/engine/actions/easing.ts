/**
 * Curves that bend a fraction t, running from 0 to 1, into the fraction of the motion to show.
 * They start at about 0 and end at about 1, but backIn dips below 0 and backOut and elasticOut
 * pass 1 on the way, so what consumes them must not assume that range.
 */
export const easing = {
  linear: (t: number) => t,
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => 1 - (1 - t) * (1 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  backOut: (t: number) => { const c = 1.70158; return 1 + (c + 1) * (t - 1) ** 3 + c * (t - 1) ** 2; },
  backIn: (t: number) => { const c = 1.70158; return (c + 1) * t * t * t - c * t * t; },
  // At t = 1 the formula alone gives about 1.0005, so both ends are returned as they are.
  elasticOut: (t: number) => (t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin((t * 10 - 0.75) * ((2 * Math.PI) / 3)) + 1),
  bounceOut: (t: number) => {
    const n = 7.5625, d = 2.75;
    // Four arcs of one parabola; each later branch shifts t to its arc's lowest point. At t = 1.5
    // / d the second arc is at 0.75, and it is back at 1 by 2 / d.
    if (t < 1 / d) return n * t * t;
    if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
    if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
    return n * (t -= 2.625 / d) * t + 0.984375;
  },
};
export type EasingName = keyof typeof easing;
