// The game's sound effects: short, soft and each unlike the others, all in the same D
// pentatonic (D E G A B) as the music so they never clash with it.
import { bell, drum, fadeOut, midiToHz, noise, normalise, pluck, samples, sweep, type Channels } from './synth';

export interface SoundRecipe {
  duration: number;
  /** The sample rate it is made at, when not the player's own (long music is made lighter). */
  rate?: number;
  render(rate: number): Channels;
}

const Peak = 0.8;
/** Loudness cap, so the long jingles sit level with the short ticks. */
const Rms = 0.14;
/** Bright, short-lived partials: a small brass bell or a coin. */
const Coin = [[1, 1], [2, 0.35], [3, 0.12], [4.2, 0.06]] as const;
/** Inharmonic partials of a small wind bell. */
const Chime = [[1, 1], [2.76, 0.32], [5.4, 0.12], [8.93, 0.05]] as const;
/** A hollow piece of wood. */
const Wood = [[1, 1], [2.57, 0.4], [4.1, 0.12]] as const;

function effect(duration: number, draw: (out: Float32Array, rate: number) => void): SoundRecipe {
  return {
    duration,
    render(rate) {
      const out = samples(duration, rate);
      draw(out, rate);
      fadeOut(out, rate, 0.02);
      return normalise([out], Peak, Rms);
    },
  };
}

const koto = (out: Float32Array, rate: number, at: number, midi: number, gain = 1, decay = 1.2) =>
  pluck(out, rate, at, midiToHz(midi), { gain, decay, brightness: 0.75, position: 0.18 });

export const EffectRecipes: Record<string, SoundRecipe> = {
  // Opening a popup, a button of the HUD: a soft rising "pop" with a plucked note under it.
  '通用': effect(0.35, (out, rate) => {
    sweep(out, rate, 0, { gain: 0.7, from: 520, to: 990, duration: 0.12, attack: 0.003, decay: 0.12 });
    koto(out, rate, 0.02, 81, 0.5, 0.3);
  }),
  // Coins: two bright bell notes, the second higher.
  '金币相关': effect(0.5, (out, rate) => {
    bell(out, rate, 0, midiToHz(88), { gain: 0.6, decay: 0.25, partials: Coin });
    bell(out, rate, 0.075, midiToHz(95), { gain: 0.8, decay: 0.38, partials: Coin });
  }),
  // The belt speeds up: a whoosh rising with a gliding tone.
  speed: effect(0.55, (out, rate) => {
    noise(out, rate, 0, { gain: 1.4, duration: 0.5, attack: 0.12, band: [500, 3800], width: 0.6 });
    sweep(out, rate, 0.02, { gain: 0.35, from: 300, to: 1100, duration: 0.42, attack: 0.08, harmonics: [0.3, 0.1] });
  }),
  // A chef tapped: a tiny dry tick.
  Click: effect(0.09, (out, rate) => {
    noise(out, rate, 0, { gain: 1.2, duration: 0.012, decay: 0.006, band: [4200, 3000], width: 0.8 });
    bell(out, rate, 0, 1720, { gain: 0.5, decay: 0.04, partials: Wood });
  }),
  // A tap the money cannot pay for: two soft wooden knocks falling a fourth, low and short.
  refuse: effect(0.3, (out, rate) => {
    bell(out, rate, 0, midiToHz(69), { gain: 0.55, decay: 0.08, partials: Wood });
    bell(out, rate, 0.1, midiToHz(64), { gain: 0.45, decay: 0.12, partials: Wood });
  }),
  // Each second of an offer: a wooden "tok", lower and rounder than the click.
  countDown: effect(0.18, (out, rate) => {
    bell(out, rate, 0, 880, { gain: 0.8, decay: 0.1, partials: Wood });
    noise(out, rate, 0, { gain: 0.5, duration: 0.01, decay: 0.005, band: [2500, 1800], width: 1 });
  }),
  // A level up: a plucked run up the scale and a bell chord that rings on.
  Lvup: effect(1.5, (out, rate) => {
    [74, 76, 79, 81, 86].forEach((m, i) => koto(out, rate, i * 0.07, m, 0.55, 1));
    bell(out, rate, 0.36, midiToHz(86), { gain: 0.35, decay: 1, partials: Chime });
    bell(out, rate, 0.36, midiToHz(93), { gain: 0.25, decay: 0.9, partials: Chime });
  }),
  // Coins flying to the balance: a quick sparkle of tiny bells.
  flyBalance: effect(0.7, (out, rate) => {
    [86, 88, 91, 93, 95, 98, 100].forEach((m, i) =>
      bell(out, rate, i * 0.045, midiToHz(m), { gain: 0.3 + i * 0.05, decay: 0.22, partials: Coin }));
  }),
  // A regular customer comes in: a wind bell at the shop's door.
  frenquestCome: effect(1.7, (out, rate) => {
    const strikes: Array<[number, number, number]> = [[0, 91, 0.8], [0.16, 98, 0.55], [0.34, 95, 0.65], [0.62, 100, 0.4]];
    for (const [at, m, g] of strikes) bell(out, rate, at, midiToHz(m), { gain: g, decay: 1.1, partials: Chime });
  }),
  // A gift or a new member revealed: a koto sweep over two octaves, then a ringing chord.
  newMenberAndGift: effect(1.9, (out, rate) => {
    [62, 64, 67, 69, 71, 74, 76, 79, 81, 83, 86].forEach((m, i) => koto(out, rate, i * 0.035, m, 0.4 + i * 0.03, 1.3));
    for (const m of [86, 93, 98]) bell(out, rate, 0.42, midiToHz(m), { gain: 0.22, decay: 1.3, partials: Chime });
  }),
  // The travel writer's turn: a short bamboo-flute phrase.
  '8001': effect(2.6, (out, rate) => {
    const phrase: Array<[number, number, number]> = [[0, 69, 0.5], [0.45, 71, 0.4], [0.8, 74, 1.1], [1.85, 71, 0.7]];
    for (const [at, m, d] of phrase) flute(out, rate, at, m, d);
    for (const at of [0, 0.8, 1.85]) drum(out, rate, at, { gain: 0.35, from: 180, to: 90, decay: 0.25, slap: 0.15 });
  }),
  // The singer's turn: a soft sung line over plucked chords.
  '8002': effect(3, (out, rate) => {
    const line: Array<[number, number, number]> = [[0, 74, 0.5], [0.5, 76, 0.5], [1, 79, 0.7], [1.7, 76, 0.4], [2.1, 74, 0.8]];
    for (const [at, m, d] of line) voice(out, rate, at, m, d);
    for (const [at, m] of [[0, 50], [1, 55], [2.1, 50]] as const) {
      pluck(out, rate, at, midiToHz(m), { gain: 0.35, decay: 1.2, brightness: 0.9, position: 0.12, buzz: 0.3 });
    }
  }),
};

/** A breathy flute note: a round tone that swells in, a touch of breath, vibrato once held. */
function flute(out: Float32Array, rate: number, at: number, midi: number, duration: number): void {
  const hz = midiToHz(midi);
  sweep(out, rate, at, {
    gain: 0.5, from: hz * 0.985, to: hz, glide: 0.12, duration, attack: 0.09, harmonics: [0.18, 0.06],
    vibrato: { rate: 5, depth: 0.006, after: 0.3 },
  });
  noise(out, rate, at, { gain: 0.5, duration: Math.min(duration, 0.35), attack: 0.03, decay: 0.25, band: [hz * 2, hz * 2], width: 0.25 });
}

/** A hummed "oo": a rounded tone with a little vibrato, gliding into its pitch. */
function voice(out: Float32Array, rate: number, at: number, midi: number, duration: number): void {
  const hz = midiToHz(midi);
  sweep(out, rate, at, {
    gain: 0.45, from: hz * 0.97, to: hz, glide: 0.09, duration: duration + 0.08, attack: 0.06, harmonics: [0.35, 0.2],
    vibrato: { rate: 5.5, depth: 0.01, after: 0.15 },
  });
  sweep(out, rate, at, { gain: 0.12, from: hz * 2 * 0.97, to: hz * 2, glide: 0.09, duration: duration + 0.08, attack: 0.1 });
}
