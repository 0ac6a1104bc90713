/*
 * Checks the sound manager by what reaches the recording engine: which clips were played, whether
 * they loop, and which were stopped since. Each test starts from a fresh world with three clips
 * registered by name. Effects and music are silenced separately, and a name without a clip is
 * treated differently by the two.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { audio } from '../../engine/AudioEngine';
import { type RecordingAudioEngine } from '../../engine/RecordingAudioEngine';
import { AudioClip } from '../../engine/assets/AudioClip';
import { SoundMgr } from './SoundMgr';
import { freshWorld, type TestWorld } from '../testing/testWorld';

let world: TestWorld;
let sound: SoundMgr;

function engine(): RecordingAudioEngine {
  return audio.engine as RecordingAudioEngine;
}

/**
 * Leaves out what was stopped, so the result is what would be heard now, in the order it was
 * started.
 */
function sounding(): Array<[string, boolean]> {
  return engine().played.filter((p) => !p.stopped).map((p) => [p.name, p.loop]);
}

beforeEach(() => {
  world = freshWorld();
  sound = SoundMgr.getInstance();
  // The clips carry no real sound, since the tests look at names and loop flags alone.
  for (const name of ['BGM', 'Click', 'Lvup']) sound.addSound(name, new AudioClip(name, 1, () => null as never));
});

describe('effects', () => {
  it('play once each, not looping', () => {
    sound.playFx('Click');
    sound.playFx('Click');
    expect(sounding()).toEqual([['Click', false], ['Click', false]]);
  });

  it('once silenced, cut off what sounds and stay silent until allowed again', () => {
    sound.playFx('Lvup');
    sound.stopEffect();
    sound.playFx('Click');
    expect(sounding()).toEqual([]);
    expect(sound.isEffectOn).toBe(false);
    sound.resumeEffect();
    sound.playFx('Click');
    expect(sounding()).toEqual([['Click', false]]);
  });

  it('silenced leave the music playing', () => {
    sound.playMusic('BGM');
    sound.stopEffect();
    // stopEffect stops the ids kept for effects; the music's id is held apart from them.
    expect(sounding()).toEqual([['BGM', true]]);
  });
});

describe('music', () => {
  it('loops, and asking again for the same music does not start a second one', () => {
    sound.playMusic('BGM');
    sound.playMusic('BGM');
    expect(sounding()).toEqual([['BGM', true]]);
    expect(sound.musicName).toBe('BGM');
  });

  it('stops, and starts again when switched back on', () => {
    sound.playMusic('BGM');
    sound.stopMusic();
    expect(sounding()).toEqual([]);
    expect(sound.musicName).toBeNull();
    // With no music playing, a second stop has nothing to do and must not hinder the next start.
    sound.stopMusic();
    sound.playMusic('BGM');
    expect(sounding()).toEqual([['BGM', true]]);
  });

  it('plays while effects are silenced', () => {
    sound.stopEffect();
    sound.playMusic('BGM');
    expect(sounding()).toEqual([['BGM', true]]);
  });
});

describe('unknown names', () => {
  it('play nothing and are reported once, however often asked for', () => {
    for (let i = 0; i < 5; i++) sound.playFx('countDown');
    expect(engine().played).toEqual([]);
    // The manager remembers a missing name after its first warning, so five calls leave one
    // report.
    expect(world.reporter.reports.map((r) => r.text)).toEqual(['sound: no clip named countDown']);
  });

  it('music asked for before its clip is made starts when the clip arrives, unless stopped meanwhile', () => {
    sound.playMusic('springTune');
    // No warning either: playMusic looks the clip up without the reporting path that effects use,
    // because early music simply waits.
    expect([engine().played, world.reporter.reports]).toEqual([[], []]);
    sound.addSound('springTune', new AudioClip('springTune', 40, () => null as never));
    expect(sounding()).toEqual([['springTune', true]]);

    sound.stopMusic();
    sound.playMusic('later');
    // Stopping also forgets the awaited name; otherwise the clip arriving on the next line would
    // start music that was already switched off.
    sound.stopMusic();
    sound.addSound('later', new AudioClip('later', 40, () => null as never));
    expect(sounding()).toEqual([]);
  });

  it('play once the clip arrives', () => {
    // This call is lost, not queued: an effect heard late would no longer fit its moment, so one
    // sound is expected at the end.
    sound.playFx('speed');
    sound.addSound('speed', new AudioClip('speed', 1, () => null as never));
    sound.playFx('speed');
    expect(sounding()).toEqual([['speed', false]]);
  });
});
