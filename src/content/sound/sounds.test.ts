/*
 * Checks every synthesised clip by measuring its samples, with no audio device. Each recipe is
 * rendered once before the tests, and the level, length and ending checks read those shared
 * channels. The registration tests go through the loader's resources instead, and one of them
 * plays a clip's recipe into a fake audio context. The last group holds the music to its own
 * rules: length, even loudness and a smooth loop seam.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { resources } from '../../engine/Loader';
import { AudioClip } from '../../engine/assets/AudioClip';
import { BgmSeconds } from './bgm';
import { registerSound, SoundRecipes } from './registerSound';
import type { Channels } from './synth';

/** Every name the game plays. */
const GameClips = ['通用', '金币相关', 'speed', 'Click', 'countDown', 'Lvup', 'flyBalance', 'frenquestCome',
  'newMenberAndGift', '8001', '8002', 'refuse', 'BGM'];

/**
 * Filled in beforeAll, after the tests are collected, so it can only be read inside a test body,
 * not while describe.each builds its cases.
 */
const rendered = new Map<string, { rate: number; channels: Channels }>();

beforeAll(() => {
  for (const [name, recipe] of Object.entries(SoundRecipes)) {
    const rate = recipe.rate ?? 44100;
    rendered.set(name, { rate, channels: recipe.render(rate) });
  }
});

function peak(ch: Float32Array, from = 0, to = ch.length): number {
  let max = 0;
  for (let i = from; i < to; i++) max = Math.max(max, Math.abs(ch[i]));
  return max;
}

function rms(ch: Float32Array, from = 0, to = ch.length): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += ch[i] * ch[i];
  // The floor of 1 makes an empty range give 0 instead of NaN.
  return Math.sqrt(sum / Math.max(1, to - from));
}

/** A fake context that keeps the buffers it makes. */
function bufferContext(sampleRate: number) {
  const made: Array<{ channels: number; length: number; rate: number; data: Float32Array[] }> = [];
  const ctx = {
    sampleRate,
    createBuffer(channels: number, length: number, rate: number) {
      // getChannelData returns these same arrays, so what the clip writes can be read back from
      // `made`.
      const data = Array.from({ length: channels }, () => new Float32Array(length));
      made.push({ channels, length, rate, data });
      return { getChannelData: (i: number) => data[i] } as unknown as AudioBuffer;
    },
  } as unknown as BaseAudioContext;
  return { ctx, made };
}

describe('the clips the game plays', () => {
  it('are all registered under music/, named as the game plays them', () => {
    registerSound();
    for (const name of GameClips) expect(resources.get(`music/${name}`, AudioClip)?.name).toBe(name);
    // Sorted on both sides, so order is free but an extra recipe fails as surely as a missing one.
    expect(Object.keys(SoundRecipes).sort()).toEqual([...GameClips].sort());
  });

  it('are made at the player\'s own rate, the long music at its lighter one', () => {
    registerSound();
    const { ctx, made } = bufferContext(48000);
    // No worker is started here, so the clip is synthesised on the spot at the context's 48000.
    resources.get('music/Click', AudioClip)!.recipe(ctx);
    expect(made[0]).toMatchObject({ channels: 1, rate: 48000, length: Math.ceil(SoundRecipes.Click.duration * 48000) });
    expect(peak(made[0].data[0])).toBeGreaterThan(0.1);
  });

  describe.each(GameClips)('%s', (name) => {
    it('has sound, never clips, and lasts as long as it says', () => {
      const { rate, channels } = rendered.get(name)!;
      for (const ch of channels) {
        expect(ch.every(Number.isFinite)).toBe(true);
        expect(peak(ch)).toBeLessThan(0.81);
        expect(peak(ch)).toBeGreaterThan(0.2);
        expect(rms(ch)).toBeGreaterThan(0.02);
        // Lengths round up to a whole sample, far less than this 1 ms margin.
        expect(Math.abs(ch.length / rate - SoundRecipes[name].duration)).toBeLessThan(0.001);
      }
    });
  });

  it.each(GameClips.filter((n) => n !== 'BGM'))('%s is short and ends in silence, without a click', (name) => {
    const { rate, channels: [ch] } = rendered.get(name)!;
    expect(ch.length / rate).toBeLessThan(3.5);
    // The last 88 samples at 44100 lie inside the 882-sample fade, where gain is at most 87/882. A
    // clip still ringing at 0.8 could leave 0.079 there, so the sound must also have died down by
    // itself.
    expect(peak(ch, ch.length - Math.floor(0.002 * rate))).toBeLessThan(0.01);
  });
});

describe('the music', () => {
  it('is a stereo loop of half a minute or more, under a minute', () => {
    const { channels } = rendered.get('BGM')!;
    expect(channels).toHaveLength(2);
    expect(BgmSeconds).toBeGreaterThanOrEqual(30);
    expect(BgmSeconds).toBeLessThanOrEqual(60);
  });

  it('never falls silent nor swells: every second sits near the average', () => {
    const { rate, channels: [left] } = rendered.get('BGM')!;
    const whole = rms(left);
    // Whole seconds only: a shorter remainder at the end is not measured.
    for (let s = 0; s + 1 <= BgmSeconds; s++) {
      const level = rms(left, s * rate, (s + 1) * rate);
      expect(level).toBeGreaterThan(whole / 3);
      expect(level).toBeLessThan(whole * 3);
    }
  });

  it('joins its end to its start as smoothly as any two samples follow each other', () => {
    const { channels } = rendered.get('BGM')!;
    for (const ch of channels) {
      // Typed arrays sort by number without a comparator, so the middle element is the median
      // step.
      const steps = Float32Array.from({ length: ch.length - 1 }, (_, i) => Math.abs(ch[i + 1] - ch[i])).sort();
      expect(Math.abs(ch[0] - ch[ch.length - 1])).toBeLessThan(steps[steps.length >> 1]);
    }
  });
});
