/*
 * Checks the pose a Skeleton computes from its data: where each slot's picture lands, which
 * picture it shows and how opaque it is. A small cat rig, built anew for each test, is posed at
 * rest, during animations and with different skins. `sk.pose()` returns the slots in drawing
 * order, and the helpers `at` and `byPicture` read positions and find slots in that result.
 * Animations advance through `s.frames`, so a pose is taken after the frames that lead up to it.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Skeleton, type PosedSlot } from './Skeleton';
import { SkeletonData, type SkeletonDataInit } from '../assets/SkeletonData';
import { Picture } from '../assets/Picture';
import { freshScene, type TestScene } from '../testing/testScene';

/**
 * The pictures are compared by identity in the tests, so each attachment gets an object of its
 * own.
 */
const pic = (name: string) => new Picture(name, 10, 10, () => '<svg/>');
const head = pic('head'), head3001 = pic('head3001'), tail = pic('tail'), eyesOpen = pic('eyesOpen'), eyesShut = pic('eyesShut');

// A body bone at (0, 20) with a head bone 30 above it; the tail hangs off the body.
function rigInit(bones = [
  { name: 'root' },
  { name: 'body', parent: 'root', y: 20 },
  { name: 'head', parent: 'body', y: 30 },
]): SkeletonDataInit {
  // The bones are a parameter so that a test can list them in another order. Skin 3001 has an
  // entry for the head alone, which leaves the tail and eyes to the default skin. In `idle01` the
  // rotation, the alpha and the picture change all run at once, so one moment can check all three.
  return {
    name: 'cat', width: 100, height: 120,
    bones,
    slots: [
      { name: 'tail', bone: 'body', attachment: 'tail' },
      { name: 'head', bone: 'head', attachment: 'head' },
      { name: 'eyes', bone: 'head', attachment: 'eyesOpen' },
    ],
    skins: {
      default: {
        tail: { tail: { picture: tail, x: 10 } },
        head: { head: { picture: head } },
        eyes: { eyesOpen: { picture: eyesOpen, y: 5 }, eyesShut: { picture: eyesShut, y: 5 } },
      },
      3001: { head: { head: { picture: head3001 } } },
    },
    animations: {
      idle01: {
        duration: 1,
        bones: { body: { rotate: [{ time: 0, value: 0, curve: 'linear' }, { time: 1, value: 90 }] } },
        slots: {
          eyes: { attachment: [{ time: 0.5, name: 'eyesShut' }], alpha: [{ time: 0, value: 1, curve: 'linear' }, { time: 1, value: 0 }] },
        },
      },
      jump: {
        duration: 1,
        bones: { root: { translate: [{ time: 0, x: 0, y: 0, curve: 'stepped' }, { time: 0.5, x: 0, y: 40 }] } },
      },
    },
  };
}

/**
 * Maps a point of the picture's own space through the slot's matrix; the default (0, 0) gives
 * where the attachment's origin ends up.
 */
const at = (slot: PosedSlot, x = 0, y = 0) => slot.matrix.apply({ x, y });
/**
 * The `!` hides a missing result: if no slot shows the picture, the caller fails on the undefined
 * slot.
 */
const byPicture = (slots: PosedSlot[], p: Picture) => slots.find((sl) => sl.picture === p)!;

describe('skeleton poses', () => {
  let s: TestScene;
  let sk: Skeleton;
  beforeEach(() => {
    s = freshScene();
    sk = s.add('cat').addComponent(Skeleton);
    sk.skeletonData = new SkeletonData(rigInit());
  });

  it('places each slot\'s picture through its bone chain in the setup pose', () => {
    const pose = sk.pose();
    expect(pose.map((p) => p.picture)).toEqual([tail, head, eyesOpen]);
    // The tail's own x of 10 is added to the body at (0, 20). The eyes add up along the chain: 20
    // for the body, 30 for the head and 5 for the attachment give 55.
    expect(at(byPicture(pose, tail))).toEqual({ x: 10, y: 20 });
    expect(at(byPicture(pose, eyesOpen))).toEqual({ x: 0, y: 55 });
  });

  it('turns children with their parent bone as the animation plays', () => {
    sk.setAnimation(0, 'idle01', false);
    // Eight steps of 1/16 s make exactly 0.5 s, as 1/16 has no rounding error in binary. That is
    // half of the turn from 0 to 90 degrees, and exactly the time of the key that shuts the eyes.
    s.frames(8, 1 / 16);
    const pose = sk.pose();
    const headAt = at(byPicture(pose, head));
    // Body turned 45° counter-clockwise: the head, 30 above the body, swings left.
    expect(headAt.x).toBeCloseTo(-30 * Math.SQRT1_2, 9);
    expect(headAt.y).toBeCloseTo(20 + 30 * Math.SQRT1_2, 9);
    // The lookup itself proves the swap to `eyesShut` at its key time. Alpha runs linearly from 1
    // to 0 over the second, so it stands at 0.5.
    const eyes = byPicture(pose, eyesShut);
    expect(eyes.alpha).toBeCloseTo(0.5, 9);
  });

  // The times become 4, 8 and 12 frames of 1/16 s. An interpolated key would give 20 at 0.25 s; a
  // stepped one stays at 0 and jumps to 40 at 0.5 s. The head's rest height of 50 is added to
  // that.
  it.each<[number, number]>([[0.25, 0], [0.5, 40], [0.75, 40]])('holds a stepped key until the next (at %f s: %f up)', (time, up) => {
    sk.setAnimation(0, 'jump', true);
    s.frames(Math.round(time * 16), 1 / 16);
    expect(at(byPicture(sk.pose(), head)).y).toBeCloseTo(50 + up, 9);
  });

  it('shows the skin\'s own pictures and falls back to the default skin for the rest', () => {
    sk.setSkin('3001');
    const pics = sk.pose().map((p) => p.picture);
    // Only the head changes, and the order of the slots stays the same whatever skin supplies the
    // picture.
    expect(pics).toEqual([tail, head3001, eyesOpen]);
  });

  it('warns about an unknown skin and shows the default pictures', () => {
    sk.setSkin('9999');
    expect(sk.pose().map((p) => p.picture)).toEqual([tail, head, eyesOpen]);
    expect(s.reporter.reports.some((r) => r.level === 'warn' && r.text.includes('9999'))).toBe(true);
  });

  it('poses a rig that lists a bone before its parent', () => {
    // The head comes first here and the root last, so the pose must not rely on a parent having
    // been worked out earlier in the list. The result is the same 55 as with the usual order.
    sk.skeletonData = new SkeletonData(rigInit([
      { name: 'head', parent: 'body', y: 30 },
      { name: 'body', parent: 'root', y: 20 },
      { name: 'root' },
    ]));
    expect(at(byPicture(sk.pose(), eyesOpen))).toEqual({ x: 0, y: 55 });
  });

  it('shows the setup pose once the track is cleared', () => {
    sk.setAnimation(0, 'idle01', false);
    // A full second turns the body by 90 degrees and swings the head away from above it. After
    // clearing, the head must be back at 20 + 30 = 50 with nothing left of that turn.
    s.frames(16, 1 / 16);
    sk.clearTracks();
    expect(at(byPicture(sk.pose(), head))).toEqual({ x: 0, y: 50 });
  });
});
