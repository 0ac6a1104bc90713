/*
 * Runs the browser sound engine on a fake audio context, so no real sound is needed. Before each
 * test a fresh engine and reporter are set up, with `ctx` null until the engine calls its context
 * factory, which lets a test see whether a context was made at all. The first group starts before
 * unlock(), the second after it. Results are read from the context's state, its sounding sources
 * and the reports.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip } from '../engine/assets/AudioClip';
import { installServices, Reporter } from '../engine/services';
import { WebAudioEngine } from './WebAudioEngine';
import { FakeAudioContext } from './testing/FakeAudioContext';

let reporter: Reporter;
let ctx: FakeAudioContext | null;
let sound: WebAudioEngine;

function clip(name: string): AudioClip {
  return new AudioClip(name, 1, (c) => c.createBuffer(1, 10, c.sampleRate));
}

beforeEach(() => {
  reporter = new Reporter();
  reporter.echo = false;
  installServices({ reporter });
  ctx = null;
  sound = new WebAudioEngine(() => (ctx = new FakeAudioContext()));
});

describe('before the first gesture', () => {
  it('makes no audio context, keeps music waiting and drops effects', () => {
    sound.play(clip('BGM'), true, 0.5);
    sound.play(clip('Click'), false, 1);
    expect(ctx).toBeNull();
    sound.unlock();
    expect(ctx!.state).toBe('running');
    expect(ctx!.sounding()).toEqual([true]);
  });

  it('forgets music stopped while waiting', () => {
    // The id is handed out before any sound exists, so stop() can use it to take the waiting entry
    // away.
    const id = sound.play(clip('BGM'), true, 0.5);
    sound.stop(id);
    sound.unlock();
    expect(ctx!.sounding()).toEqual([]);
  });

  it('makes waiting music at once where buffers need no context, so the gesture does not stall', () => {
    let made = 0;
    // The second argument makes buffers without a context. The clip keeps the buffer made during
    // play(), so unlock() reuses it and the context makes none.
    sound = new WebAudioEngine(() => (ctx = new FakeAudioContext()), (_c, length) => { made++; return { length } as AudioBuffer; });
    sound.play(clip('BGM'), true, 0.5);
    expect(made).toBe(1);
    sound.unlock();
    expect(ctx!.buffersMade).toBe(0);
    expect(ctx!.sounding()).toEqual([true]);
  });

  it('plays silently where the browser refuses Web Audio', () => {
    sound = new WebAudioEngine(() => { throw new Error('not allowed'); });
    sound.play(clip('BGM'), true, 0.5);
    expect(() => sound.unlock()).not.toThrow();
    expect(() => sound.play(clip('Click'), false, 1)).not.toThrow();
    // The one warning comes from unlock(): with no context, play() queues or drops the clip and
    // does not try to make one.
    expect(reporter.reports.map((r) => r.level)).toEqual(['warn']);
  });
});

describe('after the first gesture', () => {
  beforeEach(() => sound.unlock());

  it('plays effects and stops what it is asked to', () => {
    const a = sound.play(clip('Click'), false, 1);
    sound.play(clip('Lvup'), false, 1);
    sound.stop(a);
    // The id is already forgotten, so the second stop does nothing.
    sound.stop(a);
    expect(ctx!.sounding()).toEqual([false]);
  });

  it('synthesises a clip once, however often it plays', () => {
    const c = clip('coin');
    sound.play(c, false, 1);
    sound.play(c, false, 1);
    expect(ctx!.buffersMade).toBe(1);
  });

  it('reports a clip that cannot be made once, and goes on', () => {
    const broken = new AudioClip('broken', 1, () => { throw new Error('bad recipe'); });
    sound.play(broken, false, 1);
    // The first failure put the clip's name on the broken list, so the recipe is not run again.
    sound.play(broken, false, 1);
    expect(reporter.reports.filter((r) => r.level === 'error')).toHaveLength(1);
    expect(ctx!.sounding()).toEqual([]);
  });

  it.each([
    ['a video', (e: WebAudioEngine) => e.pauseAll(), (e: WebAudioEngine) => e.resumeAll()],
    ['the page hidden', (e: WebAudioEngine) => e.setPageHidden(true), (e: WebAudioEngine) => e.setPageHidden(false)],
  ])('is silent during %s, dropping effects meanwhile', (_name, silence, restore) => {
    silence(sound);
    expect(ctx!.state).toBe('suspended');
    sound.play(clip('Click'), false, 1);
    restore(sound);
    expect(ctx!.state).toBe('running');
    expect(ctx!.sounding()).toEqual([]);
  });

  it('stays silent while either reason holds', () => {
    sound.pauseAll();
    sound.setPageHidden(true);
    // The game's pause is over but the page is still hidden; the context resumes once both flags
    // are down.
    sound.resumeAll();
    expect(ctx!.state).toBe('suspended');
    sound.setPageHidden(false);
    expect(ctx!.state).toBe('running');
  });
});
