/*
 * Checks how labels fit text into boxes and where lines may break. Widths come from estimateWidth
 * through a counting wrapper, so the results need no real font and a test can tell whether text
 * was measured again. Most tests build a label with the boxed helper and read its lines, font size
 * and overflow; the last group calls wrap directly with a one-unit-per-character measure.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { freshScene, type TestScene } from '../testing/testScene';
import { Label, Overflow, wrap } from './Label';
import { estimateWidth, textMetrics } from '../TextMetrics';

// A text in a box shrinks or wraps to stay inside it, and is measured again only when it changes.

let scene: TestScene;
/**
 * Calls to the measuring function since the current test began.
 */
let measured = 0;
beforeEach(() => {
  scene = freshScene();
  measured = 0;
  textMetrics.measure = (text, style) => { measured++; return estimateWidth(text, style); };
});
// textMetrics is shared module state, so the plain estimate is put back for whatever runs next.
afterEach(() => { textMetrics.measure = estimateWidth; });

/**
 * Options are spread last, so a test can replace the SHRINK and 40 defaults. The text is set after
 * the size, so it is laid out against the final box.
 */
function boxed(text: string, width: number, height: number, options: Partial<Label> = {}): Label {
  const n = scene.add('text');
  const label = n.addComponent(Label);
  Object.assign(label, { overflow: Overflow.SHRINK, fontSize: 40, ...options });
  // Sized once the label no longer sizes the node to its text, as the layouts do.
  n.setContentSize(width, height);
  label.string = text;
  return label;
}

describe('a shrinking label fits its box', () => {
  // The expected sizes 24 and 21 follow from estimateWidth; changing that estimate moves them.
  it.each([
    { case: 'a short text keeps its size', text: 'Tokyo', width: 400, height: 60, wrap: true, font: 40, lines: 1 },
    { case: 'one long word shrinks to the width', text: '1234567.89K', width: 150, height: 60, wrap: true, font: 24, lines: 1 },
    { case: 'words wrap where the height allows two lines', text: 'Unlock at 11 level', width: 200, height: 110, wrap: true, font: 40, lines: 2 },
    { case: 'a one-line box shrinks instead of wrapping', text: 'Unlock at 11 level', width: 200, height: 60, wrap: false, font: 21, lines: 1 },
    { case: 'Chinese wraps between characters', text: '大胃王光临了您的食堂', width: 200, height: 110, wrap: true, font: 40, lines: 2 },
  ])('$case', ({ text, width, height, wrap, font, lines }) => {
    const label = boxed(text, width, height, { enableWrapText: wrap });
    expect(label.lines).toHaveLength(lines);
    expect(label.renderedFontSize).toBe(font);
    expect(label.overflows()).toBe(false);
  });

  // Here the text comes before the size, the reverse of the boxed helper, so the resize itself has
  // to trigger the new fit.
  it('a box given after the text lays the text out again', () => {
    const n = scene.add('late');
    const label = n.addComponent(Label);
    Object.assign(label, { overflow: Overflow.SHRINK, fontSize: 40 });
    label.string = 'Kamakura';
    n.setContentSize(400, 60);
    expect(label.renderedFontSize).toBe(40);
    n.setContentSize(100, 60);
    expect(label.overflows()).toBe(false);
    expect(label.renderedFontSize).toBeLessThan(40);
  });

  // The 400 height leaves room for several lines, so the text should wrap at the full size of 40
  // rather than shrink.
  it.each([Overflow.RESIZE_HEIGHT, Overflow.SHRINK])('an outlined text wraps inside its box, outline and all (overflow %i)', (overflow) => {
    const label = boxed("Tap the chef and he'll make an extra plate right away!", 250, 400, { overflow, outlineWidth: 4, enableWrapText: true });
    expect(label.lines.length).toBeGreaterThan(1);
    expect(label.renderedFontSize).toBe(40);
    expect(label.overflows()).toBe(false);
  });

  it('a clamped label that runs past its box says so', () => {
    const label = boxed('far too long for this', 100, 50, { overflow: Overflow.CLAMP });
    expect(label.overflows()).toBe(true);
  });
});

describe('a label measures its text only when the text changes', () => {
  // The count is taken after boxed has done its own measuring, and 40 is the font size already set
  // there. The last write differs by one digit and must still measure.
  it('writing the same text or font size again measures nothing', () => {
    const label = boxed('12.00K', 200, 60);
    const before = measured;
    label.string = '12.00K';
    label.fontSize = 40;
    expect(measured).toBe(before);
    label.string = '12.01K';
    expect(measured).toBeGreaterThan(before);
  });
});

describe('lines break where a reader expects', () => {
  // One unit a character, so a width is a count of characters.
  const chars = (text: string) => [...text].length;

  // In the first case, four characters would fit, but the comma would then lead the next line, so
  // 子 moves down with it: 3 characters, then 4. In the last case 等级11 fills the width of 4, yet
  // the comma belongs to the number, so 11， moves down whole. A run of marks has no allowed break,
  // so it stays on one line of 4 although the width is 2.
  it.each([
    { case: 'a comma stays with the character before it', text: '别戳肚子，会把', width: 4, lines: ['别戳肚', '子，会把'] },
    { case: 'an exclamation mark never sits alone on a line', text: '好吃！', width: 2, lines: ['好', '吃！'] },
    { case: 'an opening quote goes with the character after it', text: '我说「好」', width: 3, lines: ['我说', '「好」'] },
    { case: 'an ellipsis stays whole after its word', text: '等一下……', width: 3, lines: ['等一', '下……'] },
    { case: 'Latin words still wrap at spaces', text: 'Off to wait, Hoo.', width: 11, lines: ['Off to', 'wait, Hoo.'] },
    { case: 'a run of marks is kept whole rather than split', text: '！！！！', width: 2, lines: ['！！！！'] },
    { case: 'a full stop never leads a line', text: '我喜欢寿司。', width: 5, lines: ['我喜欢寿', '司。'] },
    { case: 'a closing quote and the stop after it stay with their character', text: '他说「好吃」。', width: 6, lines: ['他说「好', '吃」。'] },
    { case: 'a half-width tilde stays with the character before it', text: '协会赠与奖励~', width: 6, lines: ['协会赠与奖', '励~'] },
    { case: 'a tilde is never left alone at the end of a text', text: '奖励喔~', width: 3, lines: ['奖励', '喔~'] },
    { case: 'a comma after a number stays with it', text: '等级11，解锁', width: 4, lines: ['等级', '11，解', '锁'] },
  ])('$case', ({ text, width, lines }) => {
    expect(wrap([text], width, chars)).toEqual(lines);
  });
});
