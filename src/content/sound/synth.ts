// A tiny sample synthesiser: every clip is computed in plain JavaScript into Float32Arrays,
// so the same recipe sounds in the browser and renders to a file in Node.

export type Channels = Float32Array[];

/** A fixed-seed noise source: the same clip comes out the same every time. */
export function noiseSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2147483648 - 1;
  };
}

export function midiToHz(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

export function samples(seconds: number, rate: number): Float32Array {
  return new Float32Array(Math.ceil(seconds * rate));
}

const TableSize = 4096;
const SineTable = Float32Array.from({ length: TableSize + 1 }, (_, i) => Math.sin((2 * Math.PI * i) / TableSize));

/** Sine by table lookup, phase in cycles (not negative). */
export function sine(phase: number): number {
  const p = (phase - (phase | 0)) * TableSize;
  const i = p | 0;
  return SineTable[i] + (SineTable[i + 1] - SineTable[i]) * (p - i);
}

export interface PluckOptions {
  gain: number;
  /** Seconds for the note to fall by 60 dB. */
  decay: number;
  /** 0 soft (thumb) to 1 bright (plectrum). */
  brightness: number;
  /** Where along the string it is plucked, 0-0.5: lower is more nasal. */
  position?: number;
  /** A little buzz against the bridge, as a shamisen has. */
  buzz?: number;
  seed?: number;
}

/** A plucked string (Karplus-Strong), mixed into `out` from `at` seconds. */
export function pluck(out: Float32Array, rate: number, at: number, hz: number, o: PluckOptions): void {
  const blend = 0.5 + 0.45 * o.brightness;
  const period = rate / hz - (1 - blend);
  const length = Math.min(Math.ceil(o.decay * rate), out.length - Math.floor(at * rate));
  if (length <= 0 || period < 2) return;
  const y = new Float32Array(length);
  exciteString(y, period, o);
  const loss = 10 ** ((-3 * period) / (o.decay * rate));
  // Both taps read between samples at the same fraction, so the loop is a fixed three-tap filter.
  const n = Math.floor(period);
  const fr = period - n;
  const c0 = loss * blend * (1 - fr);
  const c1 = loss * (blend * fr + (1 - blend) * (1 - fr));
  const c2 = loss * (1 - blend) * fr;
  for (let t = n + 2; t < length; t++) y[t] = c0 * y[t - n] + c1 * y[t - n - 1] + c2 * y[t - n - 2];
  const start = Math.floor(at * rate);
  const buzz = o.buzz ?? 0;
  const fade = Math.min(length, Math.floor(0.04 * rate));
  // A pick takes a moment to leave the string: without it every note starts with a click.
  const rise = Math.max(1, Math.floor(0.0015 * rate));
  for (let t = 0; t < length; t++) {
    let v = y[t];
    if (buzz > 0) v += buzz * (Math.tanh(3 * v) / 3 - v);
    const shape = Math.min(1, t / rise, (length - t) / fade);
    out[start + t] += o.gain * v * shape;
  }
}

function exciteString(y: Float32Array, period: number, o: PluckOptions): void {
  const n = Math.min(y.length, Math.floor(period) + 2);
  const rnd = noiseSource(o.seed ?? Math.round(period * 977));
  const smooth = 0.15 + 0.8 * o.brightness;
  let lp = 0;
  let mean = 0;
  for (let t = 0; t < n; t++) {
    lp += smooth * (rnd() - lp);
    y[t] = lp;
    mean += lp / n;
  }
  const offset = Math.max(1, Math.round(n * (o.position ?? 0.2)));
  const shaped = new Float32Array(n);
  for (let t = 0; t < n; t++) shaped[t] = y[t] - mean - (t >= offset ? y[t - offset] - mean : 0);
  let peak = 1e-9;
  for (let t = 0; t < n; t++) peak = Math.max(peak, Math.abs(shaped[t]));
  for (let t = 0; t < n; t++) y[t] = shaped[t] / peak;
}

export interface BellOptions {
  gain: number;
  decay: number;
  /** [frequency ratio, amplitude] of each partial; higher ones fade faster. */
  partials: ReadonlyArray<readonly [number, number]>;
  attack?: number;
}

/** A struck metal or wood tone built from decaying partials. */
export function bell(out: Float32Array, rate: number, at: number, hz: number, o: BellOptions): void {
  const start = Math.floor(at * rate);
  const length = Math.min(Math.ceil(o.decay * 1.2 * rate), out.length - start);
  const attack = Math.max(1, Math.floor((o.attack ?? 0.002) * rate));
  for (const [ratio, amp] of o.partials) {
    const f = hz * ratio;
    if (f >= rate / 2) continue;
    const tau = o.decay / (1 + 0.5 * (ratio - 1)) / 6.9;
    const fall = Math.exp(-1 / (tau * rate));
    let env = 1;
    for (let t = 0; t < length; t++) {
      const rise = t < attack ? t / attack : 1;
      out[start + t] += o.gain * amp * rise * env * sine((f * t) / rate);
      env *= fall;
    }
  }
}

export interface SweepOptions {
  gain: number;
  from: number;
  to: number;
  duration: number;
  attack?: number;
  /** Seconds for the tone to fall by 60 dB; without it, it holds and fades at its end. */
  decay?: number;
  /** Amount of the 2nd and 3rd harmonics, for a rounder or reedier tone. */
  harmonics?: readonly [number, number];
  vibrato?: { rate: number; depth: number; after: number };
  /** Seconds the glide takes, after which the pitch holds; the whole tone by default. */
  glide?: number;
  release?: number;
}

/** A tone gliding from one pitch to another (exponentially), with a soft envelope. */
export function sweep(out: Float32Array, rate: number, at: number, o: SweepOptions): void {
  const start = Math.floor(at * rate);
  const length = Math.min(Math.ceil(o.duration * rate), out.length - start);
  const attack = Math.max(1, Math.floor((o.attack ?? 0.005) * rate));
  const release = Math.max(1, Math.floor((o.release ?? Math.min(0.08, o.duration / 3)) * rate));
  const fall = o.decay ? Math.exp(-6.9 / (o.decay * rate)) : 1;
  const [h2, h3] = o.harmonics ?? [0, 0];
  const glideLength = Math.max(1, Math.floor((o.glide ?? o.duration) * rate));
  const glideStep = (o.to / o.from) ** (1 / glideLength);
  const v = o.vibrato;
  let f = o.from;
  let phase = 0;
  let env = 1;
  for (let t = 0; t < length; t++) {
    if (t < glideLength) f *= glideStep;
    const wobble = v && t / rate > v.after ? 1 + v.depth * sine(v.rate * (t / rate - v.after)) : 1;
    phase += (f * wobble) / rate;
    const shape = Math.min(1, t / attack, (length - t) / release) * env;
    let y = sine(phase);
    if (h2) y += h2 * sine(2 * phase);
    if (h3) y += h3 * sine(3 * phase);
    out[start + t] += o.gain * shape * y;
    env *= fall;
  }
}

export interface NoiseOptions {
  gain: number;
  duration: number;
  attack?: number;
  decay?: number;
  /** Band-pass centre in Hz, gliding from the first to the second value. */
  band: readonly [number, number];
  /** Width of the band, as a fraction of its centre (0.1 narrow, 1 wide). */
  width?: number;
  seed?: number;
}

/** A breath, a shaker or a whoosh: band-passed noise. */
export function noise(out: Float32Array, rate: number, at: number, o: NoiseOptions): void {
  const start = Math.floor(at * rate);
  const length = Math.min(Math.ceil(o.duration * rate), out.length - start);
  const rnd = noiseSource(o.seed ?? 7);
  const attack = Math.max(1, Math.floor((o.attack ?? 0.002) * rate));
  const fall = o.decay ? Math.exp(-6.9 / (o.decay * rate)) : 1;
  const q = 1 / (o.width ?? 0.5);
  let low = 0;
  let band = 0;
  let env = 1;
  for (let t = 0; t < length; t++) {
    const centre = o.band[0] * (o.band[1] / o.band[0]) ** (t / length);
    const f = Math.min(0.99, 2 * Math.sin((Math.PI * centre) / rate));
    // State-variable filter: the band output.
    const high = rnd() - low - band / q;
    band += f * high;
    low += f * band;
    const shape = Math.min(1, t / attack, (length - t) / Math.max(1, 0.01 * rate)) * env;
    out[start + t] += o.gain * shape * band;
    env *= fall;
  }
}

export interface DrumOptions {
  gain: number;
  from: number;
  to: number;
  decay: number;
  /** Amount of the skin's slap (noise) at the hit. */
  slap?: number;
}

/** A drum: a sine whose pitch drops fast, with a short slap of noise. */
export function drum(out: Float32Array, rate: number, at: number, o: DrumOptions): void {
  sweep(out, rate, at, { gain: o.gain, from: o.from, to: o.to, duration: o.decay * 1.3, attack: 0.001, decay: o.decay });
  if (o.slap) noise(out, rate, at, { gain: o.gain * o.slap, duration: 0.05, decay: 0.03, band: [1800, 700], width: 1 });
}

/**
 * Scales the channels so their loudest sample reaches `peak`, unless that would make them
 * louder on average than `rms` (a long held tone must not drown a short tick).
 */
export function normalise(channels: Channels, peak: number, rms = Infinity): Channels {
  let max = 1e-9;
  let power = 0;
  let count = 0;
  for (const ch of channels) {
    for (let i = 0; i < ch.length; i++) {
      max = Math.max(max, Math.abs(ch[i]));
      power += ch[i] * ch[i];
    }
    count += ch.length;
  }
  const k = Math.min(peak / max, rms / Math.sqrt(power / Math.max(1, count) + 1e-18));
  for (const ch of channels) for (let i = 0; i < ch.length; i++) ch[i] *= k;
  return channels;
}

/** Rounds off the loudest moments (soft saturation), leaving quiet ones as they were. */
export function softLimit(channels: Channels, peak: number): Channels {
  normalise(channels, 1);
  const drive = 1.6;
  const k = peak / Math.tanh(drive);
  for (const ch of channels) for (let i = 0; i < ch.length; i++) ch[i] = k * Math.tanh(drive * ch[i]);
  return channels;
}

/** Fades the last `seconds` out, so a clip cut while ringing ends without a click. */
export function fadeOut(out: Float32Array, rate: number, seconds: number): void {
  const n = Math.min(out.length, Math.floor(seconds * rate));
  for (let i = 0; i < n; i++) out[out.length - 1 - i] *= i / n;
}

/** Adds `src` × gain into `out`. */
export function mix(out: Float32Array, src: Float32Array, gain: number): void {
  const n = Math.min(out.length, src.length);
  for (let i = 0; i < n; i++) out[i] += gain * src[i];
}

/** A small stereo room (parallel damped combs into all-passes) fed by a mono send, added into `out`. */
export function room(send: Float32Array, out: Channels, rate: number, o: { size: number; damping: number; gain: number }): void {
  const scale = rate / 44100;
  const combs = [1116, 1277, 1356, 1491];
  const passes = [556, 341];
  out.forEach((channel, c) => {
    const spread = c * 23;
    const wet = new Float32Array(send.length);
    for (const d of combs) comb(send, wet, Math.round((d + spread) * scale), o.size, o.damping);
    for (const d of passes) allPass(wet, Math.round((d + spread) * scale));
    mix(channel, wet, o.gain / combs.length);
  });
}

function comb(src: Float32Array, out: Float32Array, delay: number, feedback: number, damping: number): void {
  const line = new Float32Array(delay);
  let store = 0;
  let j = 0;
  for (let i = 0; i < src.length; i++) {
    const y = line[j];
    store = y * (1 - damping) + store * damping;
    line[j] = src[i] + store * feedback;
    out[i] += y;
    j = j + 1 === delay ? 0 : j + 1;
  }
}

function allPass(buf: Float32Array, delay: number): void {
  const line = new Float32Array(delay);
  let j = 0;
  for (let i = 0; i < buf.length; i++) {
    const delayed = line[j];
    const x = buf[i];
    line[j] = x + delayed * 0.5;
    buf[i] = delayed - x;
    j = j + 1 === delay ? 0 : j + 1;
  }
}
