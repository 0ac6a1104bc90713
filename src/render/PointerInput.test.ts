/*
 * Checks that PointerInput's listeners for touch and context-menu events cancel an event only when
 * it is cancelable. A fake canvas records what the constructor registers, and each case fires a
 * plain object at the listener for its type.
 */
import { describe, expect, it, vi } from 'vitest';
import { PointerInput } from './PointerInput';
import type { StageLayout } from './stageLayout';

/** A canvas that keeps its listeners, so a test can hand it events. */
function fakeCanvas() {
  // Holds one listener per type; a second registration for the same type would replace the first.
  const listeners = new Map<string, (e: Event) => void>();
  const canvas = {
    style: { setProperty: () => {} },
    addEventListener: (type: string, fn: (e: Event) => void) => listeners.set(type, fn),
    removeEventListener: () => {},
  };
  return { canvas: canvas as unknown as HTMLCanvasElement, fire: (type: string, e: object) => listeners.get(type)!(e as Event) };
}

describe('the page does not scroll or zoom on the canvas', () => {
  it.each([
    ['touchstart', true, 1], ['touchmove', true, 1], ['touchmove', false, 0], ['contextmenu', false, 0],
  ])('a %s that is cancelable: %s is cancelled %i times', (type, cancelable, cancelled) => {
    const { canvas, fire } = fakeCanvas();
    new PointerInput(canvas, () => ({}) as StageLayout);
    const preventDefault = vi.fn();
    fire(type, { cancelable, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(cancelled);
  });
});
