/*
 * Checks how actions begin and end: stopping by node, by tag and from the action itself, running
 * one twice, and losing the node. The tests look at the node's position and also at the running
 * counts, since an action could stop moving a node and still be held by the director's action
 * manager.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Component } from '../Component';
import { director } from '../director';
import type { Node } from '../Node';
import { callFunc, delayTime, moveBy, removeSelf, sequence } from './index';
import { freshScene, type TestScene } from '../testing/testScene';

const TICK = 1 / 16;

describe('running and stopping actions', () => {
  let s: TestScene;
  let n: Node;
  beforeEach(() => { s = freshScene(); n = s.add('plate'); });

  it('stops every action of a node, and only that node', () => {
    const other = s.add('other');
    n.runAction(moveBy(1, 10, 0));
    n.runAction(moveBy(1, 0, 10));
    other.runAction(moveBy(1, 10, 0));
    s.frames(4, TICK);
    n.stopAllActions();
    s.frames(4, TICK);
    // Four ticks are a quarter of each one-second move, so 2.5 on both axes; the other node goes
    // on to 5.
    expect(n.position).toEqual({ x: 2.5, y: 2.5 });
    expect(other.x).toBe(5);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it('stops by tag and finds by tag, a tag set before easing included', () => {
    // The curve returns t unchanged, so it has no effect on the motion; what matters is that
    // adding it after setTag keeps the tag.
    n.runAction(moveBy(1, 10, 0).setTag(7).easing((t) => t));
    const keep = n.runAction(moveBy(1, 0, 10).setTag(8));
    expect(n.getActionByTag(7)).not.toBeNull();
    n.stopActionByTag(7);
    s.frames(16, TICK);
    expect(n.position).toEqual({ x: 0, y: 10 });
    expect(n.getActionByTag(7)).toBeNull();
    // This action ended by itself, and a finished action must let go of its node.
    expect(keep.target).toBeNull();
  });

  it('stops an action from itself', () => {
    const a = n.runAction(moveBy(1, 10, 0));
    s.frames(4, TICK);
    a.stop();
    s.frames(4, TICK);
    expect(n.x).toBe(2.5);
    // This count covers the whole director, not one node, so it also shows that nothing is left
    // behind elsewhere.
    expect(director.actions.count).toBe(0);
  });

  it('restarts an action run again instead of running it twice', () => {
    const a = moveBy(1, 10, 0);
    n.runAction(a);
    s.frames(8, TICK);
    // At this point x is 5. The restart takes that as its new start and adds 5 in the next half
    // second; a second copy running alongside would bring x to 15.
    n.runAction(a);
    s.frames(8, TICK);
    expect(n.x).toBe(10);
    expect(n.getNumberOfRunningActions()).toBe(1);
  });

  it('starts an action run during a frame on the next frame', () => {
    class Starter extends Component {
      /**
       * The frame test makes this run once, during a component's update.
       */
      override update(): void { if (director.frames === 1) n.runAction(moveBy(1, 16, 0)); }
    }
    s.add('starter').addComponent(Starter);
    s.frames(1, TICK);
    expect(n.x).toBe(0);
    s.frames(1, TICK);
    // One tick of a 16-unit move over 1 s is 1 unit, so the frame that started the action gave it
    // no time.
    expect(n.x).toBe(1);
  });

  it('removes and destroys its node as a step', () => {
    n.runAction(sequence(delayTime(0.25), removeSelf()));
    s.frames(4, TICK);
    expect(n.isValid).toBe(false);
    expect(s.root.children).not.toContain(n);
    expect(director.actions.count).toBe(0);
  });

  it('drops the actions of a destroyed node, calls and all', () => {
    let called = false;
    n.runAction(sequence(delayTime(0.25), callFunc(() => { called = true; })));
    // Destroyed before the first frame, so neither the wait nor the call may run.
    n.destroy();
    s.frames(8, TICK);
    expect(called).toBe(false);
    expect(director.actions.count).toBe(0);
    // Running an action on a destroyed node must not register it.
    n.runAction(moveBy(1, 1, 1));
    expect(director.actions.count).toBe(0);
  });
});
