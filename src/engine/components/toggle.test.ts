/*
 * Checks Toggles alone and grouped in a ToggleContainer, driven by taps through the shared
 * `input`. A helper builds each toggle with a check mark node and records its 'toggle' notices in
 * `events`. The container tests then look at two things: which toggles end up checked, and whether
 * the change was announced. Corrections made while a layout loads are silent, whereas changes
 * caused by a tap are announced for each toggle that flips.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Node } from '../Node';
import { Toggle } from './Toggle';
import { ToggleContainer } from './ToggleContainer';
import { input } from '../Input';
import { freshScene, type TestScene } from '../testing/testScene';

describe('toggles', () => {
  let s: TestScene;
  let events: string[];
  beforeEach(() => { s = freshScene(); events = []; });

  // The toggle is fully set up before it joins its parent, so one added to a live scene loads with
  // its mark and state in place. The starting state is set without a notice, and the listener
  // comes after it, so `events` holds just what happens later.
  function toggle(name: string, parent: Node, checked = false, x = 0): Toggle {
    const n = new Node(name);
    n.setContentSize(100, 100);
    n.x = x;
    const mark = new Node('checkmark');
    n.addChild(mark);
    const t = n.addComponent(Toggle);
    t.checkMark = mark;
    t.setChecked(checked, false);
    n.on('toggle', (tg: Toggle) => events.push(`${name}=${tg.isChecked}`));
    parent.addChild(n);
    return t;
  }

  // Press and release fall on the same point, with no frame between them. Toggles are 100 wide
  // around their x, so the point must lie within 50 of the one meant.
  const tapAt = (x: number) => {
    input.pointer('down', 1, { x, y: 0 });
    input.pointer('up', 1, { x, y: 0 });
  };

  it('flips on a tap, shows its check mark while checked, and says so', () => {
    const music = toggle('music', s.root);
    // An unchecked toggle hides its mark by making the node inactive, and this must already hold
    // before any tap.
    expect(music.checkMark!.active).toBe(false);
    tapAt(0);
    expect(music.isChecked).toBe(true);
    expect(music.checkMark!.active).toBe(true);
    tapAt(0);
    expect(events).toEqual(['music=true', 'music=false']);
  });

  it('can be set silently, as restoring saved settings', () => {
    const music = toggle('music', s.root);
    music.setChecked(true, false);
    expect(music.checkMark!.active).toBe(true);
    expect(events).toEqual([]);
  });

  it('ignores taps while not interactable', () => {
    const music = toggle('music', s.root);
    music.interactable = false;
    tapAt(0);
    expect(music.isChecked).toBe(false);
  });

  describe('in a container', () => {
    // The bar joins the scene after its toggles are in it, so the container meets the complete
    // layout when it loads. Toggles stand 200 apart and are 100 wide, so they do not overlap:
    // `tab2` is at 400.
    function tabs(checked: boolean[], allowSwitchOff = false): Toggle[] {
      const bar = new Node('tabs');
      bar.addComponent(ToggleContainer).allowSwitchOff = allowSwitchOff;
      const list = checked.map((c, i) => toggle(`tab${i}`, bar, c, i * 200));
      s.root.addChild(bar);
      return list;
    }
    const state = (ts: Toggle[]) => ts.map((t) => t.isChecked);

    it('keeps one checked: checking another unchecks the first, with notices for both', () => {
      const ts = tabs([true, false, false]);
      tapAt(400);
      expect(state(ts)).toEqual([false, false, true]);
      // The old one's notice comes before the new one's, so a listener hears the switch-off first.
      expect(events).toEqual(['tab0=false', 'tab2=true']);
    });

    it('does not let the checked one be switched off, unless allowed', () => {
      const kept = tabs([true, false]);
      tapAt(0);
      expect(state(kept)).toEqual([true, false]);
      // The first bar has to go, as its `tab0` stands at x 0 too and would compete for the second
      // tap.
      s.root.removeAllChildren();
      const free = tabs([true, false], true);
      tapAt(0);
      expect(state(free)).toEqual([false, false]);
    });

    // With none checked the first is chosen, and with several the first checked one stays: [false,
    // true, true] becomes [false, true, false]. Where switching off is allowed, an empty choice is
    // left as it is.
    it.each<[boolean[], boolean, boolean[]]>([
      [[false, false, false], false, [true, false, false]],
      [[false, true, true], false, [false, true, false]],
      [[false, false], true, [false, false]],
    ])('puts a layout of %j (switch off %s) right, silently, as %j', (given, allowOff, expected) => {
      const ts = tabs(given, allowOff);
      expect(state(ts)).toEqual(expected);
      expect(events).toEqual([]);
    });

    it('takes in a toggle added after it loaded', () => {
      const ts = tabs([true, false]);
      // The bar is already live here and its tabs take up 0 and 200, which leaves 400 free. The
      // tap must uncheck `tab0`, which shows that the container also governs the newcomer.
      const late = toggle('late', s.root.getChildByName('tabs')!, false, 400);
      tapAt(400);
      expect([...state(ts), late.isChecked]).toEqual([false, false, true]);
    });
  });
});
