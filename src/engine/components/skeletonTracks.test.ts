/*
 * Checks how a Skeleton's track keeps time and when it calls its start and complete listeners. The
 * rig has one bone and no slots, because only the durations of its animations matter. Each test
 * sets an animation, steps frames, and compares the calls recorded in `heard` or reads
 * `sk.current` and `sk.animation`. Setting an animation announces nothing by itself: the listeners
 * are called as frames pass.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Skeleton, type TrackEntry } from './Skeleton';
import { SkeletonData } from '../assets/SkeletonData';
import { freshScene, type TestScene } from '../testing/testScene';

/**
 * A power of two, so sums of steps are exact and the track times can be compared with `toBe`.
 */
const TICK = 1 / 16;

/**
 * One rig serves all the tests, as they change the skeleton that plays it and not the data.
 */
const rig = new SkeletonData({
  name: 'guest', width: 100, height: 100, bones: [{ name: 'root' }], slots: [], skins: { default: {} },
  animations: { run01: { duration: 1 }, hand01: { duration: 0.5 }, eat01: { duration: 2 }, blink: { duration: 0.25 } },
});

describe('skeleton tracks', () => {
  let s: TestScene;
  let sk: Skeleton;
  let heard: string[];
  beforeEach(() => {
    s = freshScene();
    sk = s.add('guest').addComponent(Skeleton);
    sk.skeletonData = rig;
    heard = [];
    sk.setStartListener((e: TrackEntry) => heard.push(`start ${e.animation.name}`));
    sk.setCompleteListener((e: TrackEntry) => heard.push(`complete ${e.animation.name}`));
  });

  it('announces the start on the first frame, and completes a looping animation at the end of every loop', () => {
    sk.setAnimation(0, 'run01', true);
    expect(heard).toEqual([]);
    s.frames(1, TICK);
    expect(heard).toEqual(['start run01']);
    // Together with the first frame this makes 56 steps, or 3.5 s. A one-second loop has ended
    // three times by then, and the fourth is halfway.
    s.frames(55, TICK);
    expect(heard).toEqual(['start run01', 'complete run01', 'complete run01', 'complete run01']);
  });

  it('completes every loop a long step covers', () => {
    sk.setAnimation(0, 'blink', true);
    // One frame of 0.1 s at ten times the speed advances the track by 1 s, which covers four loops
    // of 0.25 s. Each must be reported, not just the last.
    sk.timeScale = 10;
    s.frames(1, 0.1);
    expect(heard).toEqual(['start blink', 'complete blink', 'complete blink', 'complete blink', 'complete blink']);
  });

  it('completes a once animation once and then holds it', () => {
    sk.setAnimation(0, 'hand01', false);
    // Four seconds is eight times the length of `hand01`, so a second completion would have had
    // ample time to appear. The animation remains the current one after its end.
    s.frames(64, TICK);
    expect(heard).toEqual(['start hand01', 'complete hand01']);
    expect(sk.animation).toBe('hand01');
  });

  it('plays what the complete listener sets next, from its start, and drops the old loop\'s leftovers', () => {
    // This listener takes the place of the one from `beforeEach`, so it has to do the recording
    // itself.
    sk.setCompleteListener((e) => {
      heard.push(`complete ${e.animation.name}`);
      if (e.animation.name === 'blink') sk.setAnimation(0, 'eat01', false);
    });
    sk.setAnimation(0, 'blink', true);
    sk.timeScale = 10;
    s.frames(1, 0.1);
    // The step covers four loops of `blink`, as in the long-step test, but the first completion
    // switches animations. The other three belong to an entry that is no longer playing and must
    // not be announced.
    expect(heard).toEqual(['start blink', 'complete blink']);
    expect(sk.animation).toBe('eat01');
    // The rest of the long step is not passed on to the new animation, which starts at 0 and is
    // announced on the next frame.
    expect(sk.current!.trackTime).toBe(0);
    sk.timeScale = 1;
    s.frames(1, TICK);
    expect(heard[2]).toBe('start eat01');
  });

  it('stands still while paused and runs slower at a lower time scale', () => {
    sk.setAnimation(0, 'eat01', false);
    sk.paused = true;
    s.frames(32, TICK);
    expect(sk.current!.trackTime).toBe(0);
    sk.paused = false;
    sk.timeScale = 0.5;
    s.frames(32, TICK);
    // Two seconds of frames at half speed give 1 s of track time, and the two paused seconds add
    // nothing. As `eat01` lasts 2 s, no completion is due yet.
    expect(sk.current!.trackTime).toBe(1);
    expect(heard).toEqual(['start eat01']);
  });

  it('warns about an unknown animation and keeps playing the one it had', () => {
    sk.setAnimation(0, 'run01', true);
    // The failed call returns null and leaves the current track alone, so a wrong name does not
    // stop what is playing.
    expect(sk.setAnimation(0, 'dance', true)).toBeNull();
    expect(sk.animation).toBe('run01');
    expect(s.reporter.reports.some((r) => r.level === 'warn' && r.text.includes('dance'))).toBe(true);
  });

  it('stops announcing once the track is cleared', () => {
    sk.setAnimation(0, 'blink', true);
    s.frames(1, TICK);
    sk.clearTracks();
    // Two seconds would hold eight loops of `blink`, none of which may be reported after the
    // clear.
    s.frames(32, TICK);
    expect(heard).toEqual(['start blink']);
    expect(sk.animation).toBe('');
  });

  it('keeps the track time when put back to the setup pose', () => {
    sk.setAnimation(0, 'eat01', false);
    s.frames(8, TICK);
    // The reset concerns the pose alone. Eight steps before it and eight after add up to 1 s, so
    // the track neither restarts nor loses time.
    sk.setToSetupPose();
    s.frames(8, TICK);
    expect(sk.current!.trackTime).toBe(1);
  });
});
