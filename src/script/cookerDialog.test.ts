/*
 * Checks that the speech bubble's background keeps to the height of its text, on a bubble built
 * from the real prefab in a fresh scene. Text arrives both through Content and straight through
 * the label, since either way has to resize the background.
 */
import { describe, it, expect } from 'vitest';
import { freshScene } from '../engine/testing/testScene';
import { instantiate } from '../engine/instantiate';
import { Label } from '../engine/components/Label';
import { registerGameComponents } from './index';
import { cookerDialogPrefab } from '../content/layouts/kitchenLayout';
import { BubblePadding, cookerDialog } from './cookerDialog';

/**
 * Components are registered before the prefab is instantiated, and the node is made active before
 * it joins the scene.
 */
function bubble() {
  const scene = freshScene();
  registerGameComponents();
  const node = instantiate(cookerDialogPrefab);
  node.active = true;
  scene.root.addChild(node);
  const dialog = node.getComponent(cookerDialog)!;
  return { dialog, bg: node.getChildByName('bg')!, text: node.getChildByName('content')! };
}

describe('the speech bubble', () => {
  it.each([
    ['one short line', '喵！'],
    ['a line long enough to wrap', '别戳肚子，会把玉子烧抖散的喵！别戳肚子，会把玉子烧抖散的喵！别戳肚子，会把玉子烧抖散的喵！'],
    ['two lines', 'first\nsecond'],
  ])('grows its background to %s and the padding', (_what, line) => {
    const { dialog, bg, text } = bubble();
    dialog.Content = line;
    expect(text.getComponent(Label)!.string).toBe(line);
    expect(text.height).toBeGreaterThan(0);
    // Width is the same for short and long lines, so growth shows in the height alone.
    expect(text.width).toBe(270);
    expect(bg.height).toBe(text.height + BubblePadding);
  });

  it('wraps a long line within the bubble', () => {
    const { dialog, text } = bubble();
    dialog.Content = '喵';
    const oneLine = text.height;
    dialog.Content = '别戳肚子，会把玉子烧抖散的喵！别戳肚子，会把玉子烧抖散的喵！';
    expect(text.getComponent(Label)!.lines.length).toBeGreaterThan(1);
    expect(text.height).toBeGreaterThan(oneLine);
  });

  it('follows the text when it changes size on its own', () => {
    const { dialog, bg, text } = bubble();
    dialog.Content = 'one';
    const short = bg.height;
    // Goes around the Content setter, so only the size-changed listener can refit the background
    // here.
    text.getComponent(Label)!.string = 'one\ntwo\nthree';
    expect(bg.height).toBe(text.height + BubblePadding);
    expect(bg.height).toBeGreaterThan(short);
  });
});
