// The background music: a light, unhurried tune in the D "yo" pentatonic (D E G A B). A koto
// carries the melody, a shamisen plucks a soft ostinato, a low string and a quiet reed pad
// hold the harmony, and small drums keep time. Sixteen bars that loop without a seam: the
// ringing past the last bar is folded back over the first.
import type { SoundRecipe } from './effectRecipes';
import { bell, drum, midiToHz, noise, noiseSource, pluck, room, samples, softLimit, sweep, type Channels } from './synth';

const Bpm = 88;
const Eighth = 60 / Bpm / 2;
const Bar = Eighth * 8;
const Bars = 16;
export const BgmSeconds = Bar * Bars;
const Tail = 3;
const Rate = 24000;

/** Each bar's melody: note and length in eighths ("r" rests). */
const Melody = [
  'A4:3 B4:1 D5:2 B4:2', 'A4:2 G4:1 E4:1 D4:4', 'G4:2 A4:1 B4:1 D5:2 E5:2', 'D5:3 B4:1 A4:4',
  'B4:2 A4:1 G4:1 E4:2 G4:2', 'A4:3 G4:1 E4:4', 'D4:2 E4:1 G4:1 A4:2 B4:2', 'A4:6 r:2',
  'D5:3 E5:1 D5:2 B4:2', 'A4:2 B4:1 D5:1 E5:4', 'G5:3 E5:1 D5:2 B4:2', 'D5:2 E5:1 D5:1 B4:4',
  'A4:2 B4:2 D5:2 B4:1 A4:1', 'G4:2 A4:1 G4:1 E4:4', 'D4:2 E4:2 G4:2 E4:1 G4:1', 'A4:4 E4:2 r:2',
];
/** Each bar's root, an octave above the lowest string. */
const Roots = ['D', 'D', 'G', 'G', 'E', 'E', 'A', 'A', 'B', 'B', 'G', 'G', 'E', 'E', 'A', 'D'];
/** Quick runs up into the next phrase: bar, eighth, notes. */
const Runs: Array<[number, number, string[]]> = [[7, 6, ['D5', 'E5', 'G5', 'A5']], [15, 6, ['D4', 'E4', 'G4']]];

const PitchClass: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

function midi(note: string): number {
  return 12 * (Number(note.slice(1)) + 1) + PitchClass[note[0]];
}

const rootMidi = (bar: number) => midi(Roots[bar] + '2');
const at = (bar: number, eighth: number) => bar * Bar + eighth * Eighth;

interface Mixer {
  rate: number;
  bus: Float32Array;
  out: Channels;
  send: Float32Array;
  /** Small, fixed loudness variations, as a player has: -1 to 1. */
  human(): number;
  /** A player's slight lateness, 0 to 1 (never early: the loop's first note cannot start before it). */
  late(): number;
}

/** Adds what was drawn on the bus to the stereo mix and the room's send, then clears the bus. */
function flush(m: Mixer, pan: number, reverb: number, gain: number): void {
  const left = Math.cos(((pan + 1) * Math.PI) / 4);
  const right = Math.sin(((pan + 1) * Math.PI) / 4);
  const [l, r] = m.out;
  const { bus, send } = m;
  for (let i = 0; i < bus.length; i++) {
    const v = bus[i] * gain;
    l[i] += v * left;
    r[i] += v * right;
    send[i] += v * reverb;
    bus[i] = 0;
  }
}

function kotoLine(m: Mixer): void {
  Melody.forEach((bar, b) => {
    let pos = 0;
    for (const token of bar.split(' ')) {
      const [note, len] = token.split(':');
      if (note !== 'r') {
        const accent = pos === 0 ? 1 : pos % 2 === 0 ? 0.9 : 0.8;
        pluck(m.bus, m.rate, at(b, pos) + 0.008 * m.late(), midiToHz(midi(note)), {
          gain: accent * (1 + 0.08 * m.human()), decay: 1.1 + 0.12 * Number(len), brightness: 0.72, position: 0.17,
        });
      }
      pos += Number(len);
    }
  });
  for (const [b, e, notes] of Runs) {
    notes.forEach((n, i) => pluck(m.bus, m.rate, at(b, e) + i * 0.075, midiToHz(midi(n)), {
      gain: 0.45 + 0.1 * i, decay: 0.9, brightness: 0.7, position: 0.17,
    }));
  }
  flush(m, -0.25, 0.55, 0.5);
}

function shamisen(m: Mixer): void {
  for (let b = 0; b < Bars; b++) {
    const root = rootMidi(b) + 24;
    const busy = b >= 8;
    const steps: Array<[number, number]> = busy
      ? [[1, root], [2, root + 7], [4, root + 12], [5, root + 7], [7, root]]
      : [[2, root], [5, root + 7], [6, root]];
    for (const [e, n] of steps) {
      pluck(m.bus, m.rate, at(b, e) + 0.007 * m.late(), midiToHz(n), {
        gain: (e % 2 ? 0.75 : 1) * (1 + 0.1 * m.human()), decay: 0.45, brightness: 0.95, position: 0.09, buzz: 0.35,
      });
    }
  }
  flush(m, 0.35, 0.3, 0.2);
}

function lowStrings(m: Mixer): void {
  for (let b = 0; b < Bars; b++) {
    const root = rootMidi(b);
    pluck(m.bus, m.rate, at(b, 0), midiToHz(root), { gain: 1, decay: 2.2, brightness: 0.25, position: 0.3 });
    pluck(m.bus, m.rate, at(b, 4), midiToHz(root + 7), { gain: 0.7, decay: 1.6, brightness: 0.25, position: 0.3 });
  }
  flush(m, 0, 0.15, 0.42);
}

/** A quiet reed chord per two bars: a slightly beating root, its fifth and its ninth, swelling in and out. */
function pad(m: Mixer): void {
  for (let b = 0; b < Bars; b += 2) {
    const root = rootMidi(b) + 12;
    for (const [step, g] of [[0, 0.5], [0.04, 0.5], [7, 0.7], [14, 0.35]] as const) {
      const hz = midiToHz(root + step);
      sweep(m.bus, m.rate, at(b, 0), {
        gain: g, from: hz, to: hz, duration: Bar * 2 + 0.6, attack: 0.9, release: 1.2, harmonics: [0.12, 0],
      });
    }
  }
  flush(m, 0, 0.4, 0.035);
}

function drums(m: Mixer): void {
  for (let b = 0; b < Bars; b++) {
    const busy = b >= 8;
    drum(m.bus, m.rate, at(b, 0), { gain: 1, from: 115, to: 52, decay: 0.5, slap: 0.08 });
    if (busy) drum(m.bus, m.rate, at(b, 3), { gain: 0.5, from: 110, to: 55, decay: 0.4 });
    if (busy || b % 2 === 1) drum(m.bus, m.rate, at(b, 4), { gain: 0.4, from: 440, to: 310, decay: 0.2, slap: 0.1 });
    if (b % 2 === 1) bell(m.bus, m.rate, at(b, 7), 1180, { gain: 0.25, decay: 0.09, partials: [[1, 1], [2.57, 0.4]] });
    if (busy) {
      for (let e = 0; e < 8; e++) {
        noise(m.bus, m.rate, at(b, e) + 0.006 * m.late(), {
          gain: e % 2 ? 0.16 : 0.09, duration: 0.06, decay: 0.035, band: [6500, 5500], width: 0.7, seed: b * 8 + e + 1,
        });
      }
    }
  }
  drum(m.bus, m.rate, at(15, 6), { gain: 0.35, from: 440, to: 320, decay: 0.18 });
  drum(m.bus, m.rate, at(15, 7), { gain: 0.45, from: 460, to: 320, decay: 0.18 });
  flush(m, 0.1, 0.15, 0.32);
}

/** Adds the sound after the loop's end back over its start, so the loop joins seamlessly. */
function foldTail(out: Channels, loopLength: number): Channels {
  return out.map((ch) => {
    const loop = ch.slice(0, loopLength);
    for (let i = loopLength; i < ch.length; i++) loop[i - loopLength] += ch[i];
    return loop;
  });
}

export function renderBgm(rate: number): Channels {
  const length = samples(BgmSeconds + Tail, rate).length;
  const rnd = noiseSource(88);
  const m: Mixer = {
    rate, bus: new Float32Array(length), out: [new Float32Array(length), new Float32Array(length)],
    send: new Float32Array(length), human: rnd, late: () => (rnd() + 1) / 2,
  };
  kotoLine(m);
  shamisen(m);
  lowStrings(m);
  pad(m);
  drums(m);
  room(m.send, m.out, rate, { size: 0.8, damping: 0.35, gain: 0.9 });
  return softLimit(foldTail(m.out, Math.round(BgmSeconds * rate)), 0.75);
}

export const BgmRecipe: SoundRecipe = { duration: BgmSeconds, rate: Rate, render: renderBgm };
