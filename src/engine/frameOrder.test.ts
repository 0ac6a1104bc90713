/*
 * Checks the director from outside: frames are driven through a test scene or a raw tick, and
 * small components write the calls they get into a shared log. Comparing the whole log shows order
 * as well as absence, so a call that comes too early or once too often fails too. Other tests
 * cover the limits on the frame step, the live component count, and opening or preloading scenes
 * by name. The scene and the log are made anew before each test.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Component } from './Component';
import { director, MAX_FRAME_SECONDS } from './director';
import { Node } from './Node';
import { callFunc } from './actions/index';
import { freshScene, type TestScene } from './testing/testScene';

let log: string[];

class Step extends Component {
  static override componentName = 'Step';
  override start(): void {
    log.push('start');
    // Both are queued in the first frame's start, yet neither runs until the second frame, even
    // with a delay of 0.
    this.scheduleOnce(() => log.push('timer'), 0);
    this.node.runAction(callFunc(() => log.push('action')));
  }
  override update(dt: number): void { log.push(`update ${dt}`); }
  override lateUpdate(): void { log.push('lateUpdate'); }
}

describe('the director\'s frame', () => {
  let s: TestScene;
  beforeEach(() => { s = freshScene(); log = []; });

  it('runs start, update, component timers, actions, lateUpdate, then the after-frame hooks', () => {
    s.add('a').addComponent(Step);
    director.onAfterFrame(() => log.push('draw'));
    s.frames(2, 0.0625);
    expect(log).toEqual([
      'start', 'update 0.0625', 'lateUpdate', 'draw',
      'update 0.0625', 'timer', 'action', 'lateUpdate', 'draw',
    ]);
  });

  it.each<[string, number, number]>([
    ['caps a long frame (a tab back from the background)', 5, MAX_FRAME_SECONDS],
    ['turns a negative step into none', -1, 0],
    ['turns a step that is not a number into none', Number.NaN, 0],
    ['turns an endless step into none', Infinity, 0],
  ])('%s', (_label, raw, dt) => {
    s.add('a').addComponent(Step);
    director.tick(raw);
    expect(log).toContain(`update ${dt}`);
    // toBe tells 0 from -0, so a negative step must come out as plain 0; the total also has to
    // start at 0 for each case.
    expect(director.totalTime).toBe(dt);
  });

  it('counts only components still enabled on active nodes as live', () => {
    // Compared as a difference, so components the fresh scene may already hold do not matter.
    const before = director.liveComponents;
    const a = s.add('a');
    a.addComponent(Step);
    a.addComponent(Step).enabled = false;
    expect(director.liveComponents).toBe(before + 1);
    a.active = false;
    expect(director.liveComponents).toBe(before);
  });

  it('opens a scene by name, destroying the old one, and refuses an unknown name', () => {
    const old = s.root;
    const launched: string[] = [];
    director.onSceneLaunched((_scene, name) => launched.push(name));
    director.registerScene('mainScene', () => new Node('Canvas'));
    expect(director.loadScene('mainScene')).toBe(true);
    expect(old.isValid).toBe(false);
    expect(director.sceneName).toBe('mainScene');
    expect(director.scene!.activeInHierarchy).toBe(true);
    expect(director.loadScene('nowhere')).toBe(false);
    expect(director.sceneName).toBe('mainScene');
    expect(launched).toEqual(['mainScene']);
    expect(s.reporter.reports.some((r) => r.level === 'error' && r.text.includes('nowhere'))).toBe(true);
  });

  it('answers a preload later: done for a known scene, an error for an unknown one', () => {
    const answers: string[] = [];
    director.preloadScene('test', (e) => answers.push(String(e)));
    director.preloadScene('nowhere', (e) => answers.push(String(e?.message)));
    expect(answers).toEqual([]);
    // No time has to pass, but the virtual clock must be moved for the answers to arrive.
    s.clock.advance(0);
    expect(answers).toEqual(['null', 'no scene named nowhere']);
  });

  it('lets a frame open another scene: the old one stops, the new one starts on the next frame', () => {
    class Switcher extends Component {
      override update(): void { log.push('old update'); director.loadScene('next'); }
    }
    class Fresh extends Component {
      override start(): void { log.push('new start'); }
      override update(): void { log.push('new update'); }
    }
    director.registerScene('next', () => { const r = new Node('Canvas'); r.addComponent(Fresh); return r; });
    class Bystander extends Component {
      override update(): void { log.push('bystander update'); }
    }
    s.add('a').addComponent(Switcher);
    s.add('b').addComponent(Bystander);
    // In frame 1 Switcher replaces the scene, so Bystander, next in order, is never updated and
    // Fresh waits; frame 2 starts and updates Fresh.
    s.frames(2);
    expect(log).toEqual(['old update', 'new start', 'new update']);
  });
});
