/*
 * Drives buttons through simulated pointer input on a fresh scene and checks which of them click.
 * A button made by the helper pushes its name into a shared list on its node's 'click', so a test
 * reads both who clicked and how often. Scene and list are rebuilt before each test.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import type { Node } from '../Node';
import { Button, CLICK_SLOP } from './Button';
import { input } from '../Input';
import { freshScene, type TestScene } from '../testing/testScene';

describe('buttons', () => {
  let s: TestScene;
  let clicks: string[];
  beforeEach(() => { s = freshScene(); clicks = []; });

  // The 200 default reaches 100 units from the centre, which is why a release at x = 150 counts as
  // outside.
  function button(name: string, parent: Node = s.root, size = 200): Button {
    const b = s.add(name, parent, size, size).addComponent(Button);
    b.node.on('click', () => clicks.push(name));
    return b;
  }

  // The three helpers share pointer id 1, so their calls read as one finger going down, moving and
  // lifting.
  const press = (x = 0, y = 0) => input.pointer('down', 1, { x, y });
  const move = (x: number, y: number) => input.pointer('move', 1, { x, y });
  const release = (x = 0, y = 0) => input.pointer('up', 1, { x, y });

  it('clicks on press and release, on the node and to its handlers', () => {
    const b = button('ok');
    const handled: Button[] = [];
    b.clickEvents.push((btn) => handled.push(btn));
    press();
    expect(clicks).toEqual([]);
    release();
    expect(clicks).toEqual(['ok']);
    expect(handled).toEqual([b]);
  });

  // The released scale is compared exactly: it has to be the 1.5 from before the press, with no
  // rounding left over from zooming.
  it('shrinks while pressed and gives the scale back on release', () => {
    const b = button('ok');
    b.node.scale = 1.5;
    press();
    expect(b.node.scaleX).toBeCloseTo(1.5 * b.zoomScale, 12);
    release();
    expect(b.node.scaleX).toBe(1.5);
  });

  // The drag case moves back to the centre before releasing, so the release point alone would
  // pass; passing the slop once must spoil the click for good.
  it.each<[string, () => void, string[]]>([
    ['a wobble within the slop still clicks', () => { move(CLICK_SLOP - 1, 0); release(CLICK_SLOP - 1, 0); }, ['ok']],
    ['a drag past the slop does not', () => { move(CLICK_SLOP + 1, 0); move(0, 0); release(); }, []],
    ['a release outside the button does not', () => { move(0, 0); release(150, 0); }, []],
    ['a cancelled touch does not', () => input.pointer('cancel', 1, { x: 0, y: 0 }), []],
    ['a release in the touch area around a small button still clicks', () => { input.minTouchSize = 300; release(140, 0); }, ['ok']],
  ])('%s', (_label, finish, expected) => {
    button('ok');
    press();
    finish();
    expect(clicks).toEqual(expected);
  });

  it('ignores touches while not interactable, greyed, and gives the node its own tint back', () => {
    const b = button('buy');
    b.node.color = { r: 250, g: 200, b: 120 };
    b.interactable = false;
    expect(b.node.color).not.toEqual({ r: 250, g: 200, b: 120 });
    press();
    release();
    expect(clicks).toEqual([]);
    b.interactable = true;
    expect(b.node.color).toEqual({ r: 250, g: 200, b: 120 });
    press();
    release();
    expect(clicks).toEqual(['buy']);
  });

  // The button is interactable again by the time the finger lifts, so an empty list shows that
  // disabling dropped the press itself.
  it('lets go of a press when disabled midway, without clicking, and restores the scale', () => {
    const b = button('buy');
    press();
    b.interactable = false;
    b.interactable = true;
    release();
    expect(clicks).toEqual([]);
    expect(b.node.scaleX).toBe(1);
  });

  // Both buttons lie under the pressed point.
  it.each<[string, boolean, string[]]>([
    ['only the innermost of nested buttons clicks', true, ['close']],
    ['a disabled inner button leaves the press to the one around it', false, ['backdrop']],
  ])('%s', (_label, innerEnabled, expected) => {
    const backdrop = button('backdrop', s.root, 1000);
    const close = button('close', backdrop.node, 100);
    close.interactable = innerEnabled;
    press();
    release();
    expect(clicks).toEqual(expected);
  });

  it('clicks from code as a tap would', () => {
    button('ok').click();
    expect(clicks).toEqual(['ok']);
  });
});
