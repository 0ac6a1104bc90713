/*
 * Checks when a VideoPlayer announces its events and how it keeps a clip's time. The clip is a
 * stub one second long that records each time it is posed at. Two sources of time are moved
 * separately: `s.frames` runs frames with a given step, and `s.clock.advance` moves the wall clock
 * between them. The tests on timing depend on that split, since a frame's step is limited while
 * the wait before it may be longer.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Node } from '../Node';
import { VideoPlayer, type VideoEvent } from './VideoPlayer';
import { VideoClip } from '../assets/VideoClip';
import { freshScene, type TestScene } from '../testing/testScene';

const TICK = 1 / 16;

describe('the video player', () => {
  let s: TestScene;
  let player: VideoPlayer;
  let events: VideoEvent[];
  let posedAt: number[];
  let clip: VideoClip;
  beforeEach(() => {
    s = freshScene();
    player = s.add('videoNode').addComponent(VideoPlayer);
    events = [];
    posedAt = [];
    // The player's own callback list is recorded here; the same events also go out on the node,
    // which one test listens to separately.
    player.videoPlayerEvent.push((_p, e) => events.push(e));
    clip = new VideoClip('intro', 1, () => ({ root: new Node('clip'), at: (t) => posedAt.push(t) }));
  });

  it('is ready to play on its first frame with the clip, not during the call, however long the wall clock stands still', () => {
    player.clip = clip;
    expect(events).toEqual([]);
    expect(player.node.getChildByName('clip')).not.toBeNull();
    // Running the timers that are due does not make the clip ready; it takes a frame. The two
    // frames that follow must give the event once, not twice.
    s.clock.advance(0);
    expect(events).toEqual([]);
    s.frames(1, TICK);
    s.frames(1, TICK);
    expect(events).toEqual(['ready-to-play']);
  });

  it('started when ready, counts the long frame after its first to the clip', () => {
    // This second callback starts playback from inside the ready event, so playing begins in the
    // middle of the first frame.
    player.videoPlayerEvent.push((p, e) => { if (e === 'ready-to-play') p.play(); });
    player.clip = clip;
    s.frames(1, TICK);
    s.clock.advance(700);
    s.frames(1, 0.1);
    expect(events).toEqual(['ready-to-play', 'playing']);
    // The first frame counts its step of 0.0625 s and the second the 0.7 s that the clock moved,
    // not its own step of 0.1 s. That makes 0.7625 s.
    expect(player.currentTime).toBeCloseTo(TICK + 0.7, 9);
  });

  it('says it plays, poses the clip each frame and completes once at its end', () => {
    const onNode: string[] = [];
    player.node.on('completed', () => onNode.push('completed'));
    player.clip = clip;
    player.play();
    s.frames(8, TICK);
    expect(player.currentTime).toBe(0.5);
    s.frames(16, TICK);
    // `play()` is announced at once, while readiness waits for the first frame, so 'playing' comes
    // first when both are asked for together.
    expect(events).toEqual(['playing', 'ready-to-play', 'completed']);
    expect(onNode).toEqual(['completed']);
    expect(player.playing).toBe(false);
    // The frames add up to 1.5 s, but the last pose is at exactly 1, the clip's end, and not
    // beyond it.
    expect(posedAt[posedAt.length - 1]).toBe(1);
  });

  it('plays again from the start after completing', () => {
    player.clip = clip;
    player.play();
    s.frames(16, TICK);
    player.play();
    s.frames(4, TICK);
    // Sixteen steps finish the clip, so the second `play()` starts again from 0 and four more
    // steps reach 0.25. The clip is not announced as ready a second time.
    expect(player.currentTime).toBe(0.25);
    expect(events).toEqual(['playing', 'ready-to-play', 'completed', 'playing']);
  });

  it('holds its place while paused or hidden', () => {
    player.clip = clip;
    player.play();
    s.frames(4, TICK);
    player.pause();
    s.frames(4, TICK);
    player.node.active = false;
    // Asking a hidden player to play is announced at once, yet its time stays at 0.25 until the
    // node is shown. The remaining 0.75 s then takes twelve steps.
    player.play();
    s.frames(4, TICK);
    expect(player.currentTime).toBe(0.25);
    player.node.active = true;
    s.frames(12, TICK);
    expect(events).toEqual(['playing', 'ready-to-play', 'playing', 'completed']);
  });

  // The first frame counts 0.1 s in each row. A gap of 0.7 s is then counted in full and gives
  // 0.8, and two seconds right after the first frame run into the end at 1. After a later frame,
  // the same two seconds count as a single step of 0.1 s: 0.2 + 0.1 = 0.3.
  it.each([
    ['frames a fifth of a second apart, longer than a frame may step', 0, 0.2, 5, 1, true],
    ['a frame held up by a long task for seven tenths of a second', 0, 0.7, 1, 0.8, false],
    ['a first frame held up for two seconds (a scene\'s first frame and the loading it starts)', 0, 2, 1, 1, true],
    ['a break of two seconds after a later frame (the page was away)', 1, 2, 1, 0.3, false],
  ])('keeps to the clock over %s', (_what, framesBefore, gap, count, time, completed) => {
    player.clip = clip;
    player.play();
    s.frames(1 + framesBefore, 0.1);
    for (let i = 0; i < count; i++) {
      s.clock.advance(gap * 1000);
      s.frames(1, 0.1);
    }
    expect(player.currentTime).toBeCloseTo(time, 9);
    expect(events.includes('completed')).toBe(completed);
  });

  it('told to play again while playing, keeps to the clock over the wait since its last frame', () => {
    player.clip = clip;
    player.play();
    s.frames(1, 0.1);
    s.clock.advance(500);
    player.play();
    s.frames(1, 0.1);
    // The 0.1 s of the first frame and the 0.5 s waited make 0.6. A second `play()` must not move
    // the point from which the wait is measured, or the half second would be lost.
    expect(player.currentTime).toBeCloseTo(0.6, 9);
    expect(events).toEqual(['playing', 'ready-to-play', 'playing']);
  });

  it('announces only the clip it holds when the clip is changed before it was ready', () => {
    player.clip = clip;
    // The first clip is replaced before any frame has run, so its pending announcement must go
    // with it, and its root node must leave the player.
    player.clip = new VideoClip('other', 2, () => ({ root: new Node('other'), at: () => {} }));
    s.frames(1, TICK);
    expect(events).toEqual(['ready-to-play']);
    expect(player.node.getChildByName('clip')).toBeNull();
  });
});
