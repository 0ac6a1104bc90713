/*
 * Checks that game time stops for a node that is hidden, disabled or out of the scene, and goes on
 * from where it stood instead of catching up. Timers, actions and skeleton tracks go through the
 * same run, each read as seconds of progress. Wall-clock timers are the exception, and the test
 * for them advances the virtual clock itself beside the frames.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Component } from './Component';
import type { Node } from './Node';
import { Skeleton } from './components/Skeleton';
import { SkeletonData } from './assets/SkeletonData';
import { services } from './services';
import * as actions from './actions/index';
import { freshScene, type TestScene } from './testing/testScene';

// 1/16 s frames add up exactly, so counts at whole seconds are not off by rounding.
const TICK = 1 / 16;

class Counter extends Component {
  static override componentName = 'Counter';
  calls = 0;
}

const rig = new SkeletonData({
  name: 'cat', width: 10, height: 10, bones: [{ name: 'root' }], slots: [], skins: { default: {} },
  animations: { walk: { duration: 100 } },
});

/** Each kind of game time: how to start it on a node, and how far it has got. */
const kinds: Array<[string, (n: Node) => () => number]> = [
  ['component timer', (n) => {
    const c = n.addComponent(Counter);
    // Progress moves in steps of 0.25 s, so it is exact at the 0.5 and 1 where the test reads it.
    c.schedule(() => { c.calls++; }, 0.25);
    return () => c.calls * 0.25;
  }],
  ['action', (n) => {
    // Ten units in ten seconds make one unit a second, so x reads directly as elapsed seconds.
    n.runAction(actions.moveBy(10, 10, 0));
    return () => n.x;
  }],
  ['action inside a sequence', (n) => {
    n.runAction(actions.sequence(actions.delayTime(0.25), actions.moveBy(10, 10, 0)));
    // The delay uses up 0.25 s without moving the node, so it is added back: after 8 ticks x is
    // 0.25 and progress 0.5.
    return () => n.x + 0.25;
  }],
  ['skeleton track', (n) => {
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = rig;
    sk.setAnimation(0, 'walk', true);
    return () => sk.current!.trackTime;
  }],
];

describe('time under an inactive node', () => {
  let s: TestScene;
  let city: Node;
  beforeEach(() => {
    s = freshScene();
    city = s.add('city');
  });

  it.each(kinds)('%s stands still while an ancestor is hidden and goes on from where it was', (_kind, begin) => {
    const progress = begin(s.add('guest', s.add('table', city)));
    s.frames(8, TICK);
    expect(progress()).toBeCloseTo(0.5, 9);
    city.active = false;
    // These 160 ticks are 10 s, so hidden time that was counted, now or on waking, would show
    // clearly.
    s.frames(160, TICK);
    expect(progress()).toBeCloseTo(0.5, 9);
    city.active = true;
    s.frames(8, TICK);
    expect(progress()).toBeCloseTo(1, 9);
  });

  it('pauses the timers of a disabled component and resumes them when enabled', () => {
    const c = s.add('guest', city).addComponent(Counter);
    c.schedule(() => { c.calls++; }, 0.25);
    s.frames(4, TICK);
    c.enabled = false;
    // One second would bring four more calls if the timer still ran.
    s.frames(16, TICK);
    expect(c.calls).toBe(1);
    c.enabled = true;
    s.frames(4, TICK);
    expect(c.calls).toBe(2);
  });

  it('keeps wall-clock timers running while the node that set them is hidden', () => {
    const c = s.add('chef', city).addComponent(Counter);
    let bubbleClosed = false;
    services.wallClock.setTimeout(() => { bubbleClosed = true; }, 3000);
    c.scheduleOnce(() => { c.calls++; }, 3);
    city.active = false;
    // 64 ticks make 4 s, past the 3 s of both timers.
    for (let i = 0; i < 64; i++) {
      s.clock.advance(TICK * 1000);
      s.frames(1, TICK);
    }
    expect(bubbleClosed).toBe(true);
    expect(c.calls).toBe(0);
  });

  it('leaves a detached node\'s actions waiting, and runs them once it is back in the scene', () => {
    const plate = s.add('plate', city);
    plate.runAction(actions.moveBy(1, 10, 0));
    s.frames(8, TICK);
    plate.removeFromParent(false);
    // A full second off the tree would finish the move; x stays at the 5 reached in the first half
    // second.
    s.frames(16, TICK);
    expect(plate.x).toBeCloseTo(5, 9);
    city.addChild(plate);
    s.frames(8, TICK);
    expect(plate.x).toBe(10);
  });
});
