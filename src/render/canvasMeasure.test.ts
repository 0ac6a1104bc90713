/*
 * Checks that laying out a label already asks PixiJS for the font the label is later drawn in, and
 * asks once per font. A stubbed document supplies a fake 2D context, a spy on
 * CanvasTextMetrics.measureFont records the font strings, and these are compared with the style
 * LabelDrawer ends up with.
 */
import './testing/pixiInNode';
import { CanvasTextMetrics } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../engine/Node';
import { textMetrics } from '../engine/TextMetrics';
import { Label, Overflow } from '../engine/components/Label';
import { canvasMeasure } from './canvasMeasure';
import { LabelDrawer } from './LabelDrawer';
import { mirrorContext } from './testing/mirrorFixtures';

/** A 2D context whose text is half its font size wide a character. */
function fakeCanvas(): void {
  let size = 10;
  const ctx = {
    // Widths depend on the font assigned last: 5 characters at 20px measure 50.
    set font(f: string) { size = Number(/(\d+)px/.exec(f)![1]); },
    measureText: (text: string) => ({ width: (text.length * size) / 2 }),
  };
  vi.stubGlobal('document', { createElement: () => ({ getContext: () => ctx }) });
}

describe('measuring label text in the browser', () => {
  // The test replaces measure on the shared textMetrics object, so the original is kept here and
  // put back after each case; otherwise the fake canvas would serve later layouts.
  const estimate = textMetrics.measure;
  afterEach(() => {
    textMetrics.measure = estimate;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['a plain label that fits', 'Lv:90', 400, false],
    ['a bold label shrunk to fit its box', 'A title too long for its box', 300, true],
  ])('meets, while laying out %s, the font its text is drawn in, once', (_case, text, width, bold) => {
    fakeCanvas();
    const met = vi.spyOn(CanvasTextMetrics, 'measureFont').mockReturnValue({ ascent: 8, descent: 2, fontSize: 10 });
    // canvasMeasure creates its context when it is called, so the document stub has to be in place
    // first.
    textMetrics.measure = canvasMeasure();
    const node = new Node('label');
    node.setContentSize(width, 60);
    const label = node.addComponent(Label);
    Object.assign(label, { overflow: Overflow.SHRINK, enableWrapText: false, bold, fontFamily: 'Arial' });
    label.string = text;
    label.layout();
    const drawer = new LabelDrawer(label);
    drawer.update(node, mirrorContext());
    const fonts = met.mock.calls.map(([font]) => font);
    // PixiJS measures the drawn text's font by this name (see CanvasTextMetrics.measureText).
    expect(fonts).toContain(drawer.display.style._fontString);
    expect(new Set(fonts).size).toBe(fonts.length);
  });
});
